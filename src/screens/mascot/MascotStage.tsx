/*
 * Draws the stage card from values its parent has already worked out; it holds no state and saves
 * nothing. The kind of the pose decides how the number reads: kilometres with a month note for a
 * swim, kilograms with a record or latest-session note for the rest. The same formatted number
 * goes into the heading and the spoken label, so the two agree.
 */
import { translate } from "../../core/translate";
import type { CreatureEntry, PoseEntry } from "../../cosmetics/catalogue";
import { findFaceExpression } from "../../cosmetics/cosmeticIds";
import type { MascotLoadout } from "../../cosmetics/mascotLoadout";
import { type MascotMood, pickMoodExpression } from "../../cosmetics/mascotMood";
import { formatMascotValue } from "../../cosmetics/mascotValue";
import { MascotView } from "../../creature/MascotView";

export interface MascotStageProps {
  creature: CreatureEntry;
  pose: PoseEntry;
  loadout: Readonly<MascotLoadout>;
  mood: MascotMood;
  /** The exercise the value comes from; nothing when no exercise is known. */
  exercise: string | undefined;
  /**
   * Kilometres for a swim pose and kilograms for any other, so it has to be computed for the same
   * pose that is passed in.
   */
  value: number;
}

/** The creature in its pose with the day's mood, lifting the user's weight or showing the month's swimming. */
export function MascotStage({ creature, pose, loadout, mood, exercise, value }: MascotStageProps) {
  // A swim also hides the exercise name and leaves the weight out of the label, since neither
  // applies to a distance.
  const swim = pose.kind === "swim";
  const shown = formatMascotValue(value);
  let unitNote: string;
  if (swim) unitNote = translate("aquest mes");
  else if (loadout.weightSource === "pr") unitNote = "PR";
  else unitNote = translate("últim");
  // Reads like "X fent esquat amb 80 kg" for a lift of 80 and just "X fent" plus the pose name for
  // a swim, where `v2` is empty. The leading space belongs to the " amb" part so that no gap is
  // left at the end.
  const label = translate("{name} fent {v}{v2}", {
    name: creature.name,
    v: pose.name.toLowerCase(),
    v2: swim ? "" : translate(" amb {v} kg", { v: shown }),
  });

  // The expression is picked from the mood together with the equipped face, while `open` and
  // `crack` come from the mood alone.
  return (
    <section className="mascot-card mascot-stage" data-help="vista">
      <div className="mascot-stage-head">
        <p className="mascot-stage-pose">
          {pose.name}
          {!swim && exercise ? translate(" · {exerciseName}", { exerciseName: exercise }) : null}
        </p>
        <p className="mascot-stage-value">
          <strong>{swim ? `${shown} km` : `${shown} kg`}</strong> <small>{unitNote}</small>
        </p>
      </div>
      <div className="mascot-stage-creature">
        <MascotView
          species={creature.creature}
          pose={pose.id}
          kg={value}
          expr={pickMoodExpression(mood, findFaceExpression(loadout.face))}
          open={mood.open}
          crack={mood.crack}
          background={loadout.background}
          accessory={loadout.accessory}
          plates={loadout.plates}
          size={280}
          label={label}
        />
      </div>
      <p className="mascot-stage-name">
        {creature.name} · {creature.element}
      </p>
      <p className="mascot-stage-mood">{mood.text}</p>
    </section>
  );
}
