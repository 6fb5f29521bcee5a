import { useMemo } from "react";
import type { DayKey } from "../core/dates";
import { type ExerciseLinks, resolveExerciseRoot } from "./exerciseLinksRules";
import { useExerciseLinks } from "./exerciseLinksStore";
import { KNOWN_NAMES_SESSION_COUNT } from "./knownExerciseNames";
import { type ExerciseHistoryEntry, formatSessionId, type WorkoutSession } from "./session";
import { useSessionsBefore } from "./sessions";

/** How many of the newest sessions the history looks through. */
export const HISTORY_SESSION_COUNT = 60;

/**
 * The done sets of one exercise group in the gym sessions dated before `before`, newest first, one entry per
 * session. Entries are matched by the root of their name, so renamed or joined names share their history.
 */
export function collectExerciseHistory(
  newestFirst: readonly WorkoutSession[],
  name: string,
  before: DayKey,
  links: ExerciseLinks,
): ExerciseHistoryEntry[] {
  const root = resolveExerciseRoot(name, links);
  const history: ExerciseHistoryEntry[] = [];
  for (const session of newestFirst) {
    if (session.type !== "gym" || !(session.date < before)) continue;
    const sets = (session.exercises ?? [])
      .filter((entry) => resolveExerciseRoot(entry.name, links) === root)
      .flatMap((entry) => entry.sets.filter((s) => s.done));
    if (sets.length > 0)
      history.push({ sessionId: formatSessionId(session.date, session.dayId), date: session.date, sets });
  }
  return history;
}

/** The earlier history of an exercise, or nothing while it loads; a failed read gives what was read before. */
export function useExerciseHistory(
  uid: string | null | undefined,
  name: string | null | undefined,
  before: DayKey,
): ExerciseHistoryEntry[] | undefined {
  const links = useExerciseLinks(uid ?? undefined);
  // The log screen reads the known names beside the history: one window serves both, sliced here, so the
  // screen never opens a smaller window that the larger one then replaces. Only the sessions before the
  // date are read, so a tick on the day's own session leaves the history as it is.
  const earlier = useSessionsBefore(uid, KNOWN_NAMES_SESSION_COUNT, HISTORY_SESSION_COUNT, before);
  return useMemo(() => {
    if (!name || !earlier) return undefined;
    return collectExerciseHistory(earlier, name, before, links);
  }, [earlier, name, before, links]);
}
