/*
 * Joins the user's profile, sessions, routines and exercise links into one loadout view and passes
 * it down to the stage and the pickers. The stored map is decoded into `loadout`, from which the
 * creature, pose, exercise and displayed value are derived in that order. The child components
 * keep no loadout of their own: they report a partial change, `save` sends it with the current
 * loadout to the writer, and the new choice shows once the profile comes back with it.
 */
import { type ReactNode, useMemo } from "react";
import { useAppDay } from "../../core/appDay";
import { useAuth } from "../../core/auth";
import { useUserProfile } from "../../core/profileStore";
import { translate } from "../../core/translate";
import type { UserProfile } from "../../core/userProfile";
import { CREATURE_CATALOGUE, POSE_CATALOGUE } from "../../cosmetics/catalogue";
import { toMascotLoadout } from "../../cosmetics/loadoutDecoder";
import { saveMascotLoadout } from "../../cosmetics/loadoutWrites";
import type { MascotLoadout } from "../../cosmetics/mascotLoadout";
import { computeMascotDisplayValue, listKnownExerciseNames, pickMascotExercise } from "../../cosmetics/mascotValue";
import { useMascotMood } from "../../cosmetics/useMascotMood";
import { collectOwnedRewardIds } from "../../progress/passRules";
import { useExerciseLinks } from "../../training/exerciseLinksStore";
import { useRoutines } from "../../training/routines";
import { useSessions } from "../../training/sessions";
import { ScreenFrame } from "../frame/ScreenFrame";
import { Bestiary } from "./Bestiary";
import { MascotStage } from "./MascotStage";
import { MascotStylePicker } from "./MascotStylePicker";
import { PoseList } from "./PoseList";
import { WeightChoice } from "./WeightChoice";
import "./mascotScreen.css";

/** The sessions the stage's value is worked out from, as the value sync does. */
const STAGE_SESSION_COUNT = 500;
/**
 * Stands in while there is no profile, so the pickers treat nothing as owned until it arrives.
 */
const NOTHING_OWNED: ReadonlySet<string> = new Set();

export interface MascotScreenProps {
  /** The season pass teaser, drawn under the stage with the profile. */
  renderPassTeaser?: (profile: UserProfile | null | undefined) => ReactNode;
}

/**
 * The awards are checked by shape before use: a missing or non-array `frames` gives an empty list,
 * and entries that are not strings are dropped, so `["frame-l-or", 3]` reads `["frame-l-or"]`.
 */
function readLeagueFrames(profile: UserProfile | null | undefined): string[] {
  const frames = profile?.seasonAwards?.frames;
  return Array.isArray(frames) ? frames.filter((f): f is string => typeof f === "string") : [];
}

/** The user's creature with the day's mood and value, and every choice of the loadout, each saved at once. */
export function MascotScreen({ renderPassTeaser }: MascotScreenProps = {}) {
  const uid = useAuth().user?.uid;
  const profile = useUserProfile(uid);
  const { sessions } = useSessions(uid, STAGE_SESSION_COUNT);
  const { active } = useRoutines();
  const links = useExerciseLinks(uid);
  const mood = useMascotMood(uid);
  const day = useAppDay();

  const stored = profile?.mascot;
  // The decoder accepts an undefined map, which lets the screen draw before the profile is there.
  // The memo keeps one object per stored map, since `loadout` is a dependency of the value below
  // and a new object on each render would recompute it each time.
  const loadout = useMemo(() => toMascotLoadout(stored), [stored]);
  const owned = useMemo(() => (profile ? collectOwnedRewardIds(profile) : NOTHING_OWNED), [profile]);
  const leagueFrames = useMemo(() => readLeagueFrames(profile), [profile]);
  // An id the catalogue does not hold falls back to the first entry. That affects only what is
  // drawn and marked as current; `loadout` itself keeps the id it had.
  const creature = CREATURE_CATALOGUE.find((c) => c.id === loadout.mascotId) ?? CREATURE_CATALOGUE[0];
  const pose = POSE_CATALOGUE.find((p) => p.id === loadout.pose) ?? POSE_CATALOGUE[0];
  const known = useMemo(() => listKnownExerciseNames(active, sessions, links), [active, sessions, links]);
  // Undefined when no exercise can be picked; the stage and the weight choice both accept that.
  const exercise = pickMascotExercise(loadout, known);
  // `day` is a dependency so that the value is worked out again when the app day changes while the
  // screen stays open.
  const value = useMemo(
    () => computeMascotDisplayValue(loadout, exercise, sessions, links, day),
    [loadout, exercise, sessions, links, day],
  );

  // The map is written whole, so a choice made before the profile arrived would replace what is stored with
  // the defaults: until then a tap changes nothing.
  const save = (change: Partial<MascotLoadout>) => {
    if (!uid || !profile) return;
    // The spread comes last so a change can override the exercise. Picking "last" while "Esquat"
    // is shown sends both `weightSource: "last"` and `exerciseName: "Esquat"`, whereas a pose
    // change carries an explicit `exerciseName: undefined`, which replaces the shown exercise and
    // leaves the choice to the new pose.
    saveMascotLoadout(uid, loadout, { exerciseName: exercise, ...change });
  };

  return (
    <ScreenFrame title={translate("La teva mascota")}>
      <div className="mascot-screen">
        <MascotStage creature={creature} pose={pose} loadout={loadout} mood={mood} exercise={exercise} value={value} />
        <div className="mascot-pass-teaser" data-help="passi">
          {renderPassTeaser?.(profile)}
        </div>
        {pose.kind === "lift" ? (
          <WeightChoice
            source={loadout.weightSource}
            knownNames={known}
            exercise={exercise}
            onSource={(weightSource) => save({ weightSource })}
            onExercise={(exerciseName) => save({ exerciseName })}
          />
        ) : null}
        <Bestiary owned={owned} currentId={creature.id} onPick={(mascotId) => save({ mascotId })} />
        <MascotStylePicker
          owned={owned}
          loadout={loadout}
          creatureId={creature.id}
          leagueFrames={leagueFrames}
          onChange={save}
        />
        <PoseList owned={owned} currentId={pose.id} onPick={(id) => save({ pose: id, exerciseName: undefined })} />
      </div>
    </ScreenFrame>
  );
}
