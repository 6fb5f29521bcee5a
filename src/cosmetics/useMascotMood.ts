import { useMemo } from "react";
import { useUserProfile } from "../core/profileStore";
import { useExerciseLinks } from "../training/exerciseLinksStore";
import { useRoutines } from "../training/routines";
import { useSessions } from "../training/sessions";
import { chooseMascotMood, type MascotMood } from "./mascotMood";

/** The sessions a record is looked for in; an older best does not count. */
export const MOOD_SESSION_COUNT = 200;

/**
 * The signed-in user's mood, recomputed when the sessions, the active routine, the mission claims or the last
 * joker event change, or when the screen mounts again; no timer, so a screen left open keeps its mood.
 */
export function useMascotMood(uid: string | null | undefined): MascotMood {
  const { sessions } = useSessions(uid, MOOD_SESSION_COUNT);
  const { active } = useRoutines();
  const profile = useUserProfile(uid);
  const links = useExerciseLinks(uid ?? undefined);
  const missions = profile?.missions;
  const jokerEvent = profile?.lastJokerEvent;
  return useMemo(
    () => chooseMascotMood({ sessions, routine: active, missions, jokerEvent, links }),
    [sessions, active, missions, jokerEvent, links],
  );
}
