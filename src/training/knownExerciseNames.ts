import { useCallback, useMemo } from "react";
import { sameItems } from "../core/liveStore";
import { makeExerciseKey } from "./nameMatching";
import type { Routine } from "./routine";
import { useRoutines } from "./routines";
import type { WorkoutSession } from "./session";
import type { SessionNeed, SessionStore } from "./sessionStore";
import { useSessionStore } from "./sessions";

/** How many of the newest sessions the known names, and the exercise history beside them, read. */
export const KNOWN_NAMES_SESSION_COUNT = 200;

const NO_NAMES: readonly string[] = [];
const NEED: SessionNeed = { kind: "newest", count: KNOWN_NAMES_SESSION_COUNT };

/** Kept per session object: after a tick only the ticked session's names are read again. */
const loggedBySession = new WeakMap<WorkoutSession, readonly string[]>();

function listSessionNames(session: WorkoutSession): readonly string[] {
  let names = loggedBySession.get(session);
  if (!names) {
    names =
      session.type === "gym"
        ? (session.exercises ?? []).filter((ex) => ex.sets?.some((set) => set.done)).map((ex) => ex.name)
        : NO_NAMES;
    loggedBySession.set(session, names);
  }
  return names;
}

/** The names of the gym exercises with a done set, session by session in the order given. */
export function listLoggedExerciseNames(sessions: readonly WorkoutSession[]): string[] {
  return sessions.flatMap(listSessionNames);
}

/** Routine exercises first, then the logged names; a later spelling of a key keeps the first place. */
export function collectKnownExerciseNames(routines: readonly Routine[], logged: readonly string[]): string[] {
  const byKey = new Map<string, string>();
  const add = (name: string) => byKey.set(makeExerciseKey(name), name.trim());
  for (const routine of routines) for (const day of routine.days) for (const ex of day.exercises ?? []) add(ex.name);
  for (const name of logged) add(name);
  return [...byKey.values()];
}

/**
 * The exercise names the user has used, from the routines and the 200 newest sessions. The store gives the
 * logged names, equal as long as no name came or went, so a tick that changes no name recomputes nothing.
 */
export function useKnownExerciseNames(uid: string | undefined): string[] {
  const { routines } = useRoutines();
  const select = useCallback((store: SessionStore) => {
    const newestFirst = store.newest(KNOWN_NAMES_SESSION_COUNT);
    return newestFirst ? listLoggedExerciseNames([...newestFirst].reverse()) : NO_NAMES;
  }, []);
  const logged = useSessionStore(uid, NEED, select, sameItems, NO_NAMES);
  return useMemo(() => collectKnownExerciseNames(routines, logged), [routines, logged]);
}
