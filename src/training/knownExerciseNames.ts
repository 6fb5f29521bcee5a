import { useMemo } from "react";
import { makeExerciseKey } from "./nameMatching";
import type { Routine } from "./routine";
import { useRoutines } from "./routines";
import type { WorkoutSession } from "./session";
import { useSessions } from "./sessions";

/** Routine exercises first, then logged gym exercises with a done set; a later spelling of a key keeps the first place. */
export function collectKnownExerciseNames(routines: readonly Routine[], sessions: readonly WorkoutSession[]): string[] {
  const byKey = new Map<string, string>();
  const add = (name: string) => byKey.set(makeExerciseKey(name), name.trim());
  for (const routine of routines) for (const day of routine.days) for (const ex of day.exercises ?? []) add(ex.name);
  for (const session of sessions) {
    if (session.type !== "gym") continue;
    for (const ex of session.exercises ?? []) if (ex.sets?.some((set) => set.done)) add(ex.name);
  }
  return [...byKey.values()];
}

/** How many of the newest sessions the known names, and the exercise history beside them, read. */
export const KNOWN_NAMES_SESSION_COUNT = 200;

/** The exercise names the user has used, from the routines and the 200 newest sessions. */
export function useKnownExerciseNames(uid: string | undefined): string[] {
  const { routines } = useRoutines();
  const { sessions } = useSessions(uid, KNOWN_NAMES_SESSION_COUNT);
  return useMemo(() => collectKnownExerciseNames(routines, sessions), [routines, sessions]);
}
