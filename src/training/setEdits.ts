// The rules of logging one exercise's sets: pre-fill, alignment with the routine, ticks, drop sets.
import type { FeedbackName } from "../core/feedback";
import { createSetForKind, fillSetFromTarget } from "./exerciseKinds";
import type { RoutineExercise } from "./routine";
import type { ExerciseHistoryEntry, LoggedSet, SessionExercise, WorkoutSession } from "./session";

export function findSessionEntry(session: WorkoutSession | undefined, exerciseId: string): SessionExercise | undefined {
  return session?.exercises?.find((e) => e.exerciseId === exerciseId);
}

export function countDone(sets: readonly LoggedSet[]): number {
  return sets.reduce((n, s) => n + (s.done ? 1 : 0), 0);
}

/**
 * The session with this exercise's sets replaced, or a new entry appended when it has none yet. An entry
 * without a target gets the routine's, so that removing a planned set is not undone at once by the
 * alignment, which would read the shorter list as a smaller plan.
 */
export function withExerciseSets(
  session: WorkoutSession,
  exercise: RoutineExercise,
  sets: LoggedSet[],
): WorkoutSession {
  const exercises = session.exercises ?? [];
  if (exercises.some((e) => e.exerciseId === exercise.id)) {
    return {
      ...session,
      exercises: exercises.map((e) =>
        e.exerciseId === exercise.id ? { ...e, sets, target: e.target ?? exercise.targetSets } : e,
      ),
    };
  }
  const entry: SessionExercise = { exerciseId: exercise.id, name: exercise.name, sets, target: exercise.targetSets };
  return { ...session, exercises: [...exercises, entry] };
}

/** The planned sets of a first visit, each starting from the kg lifted in the same set last time. */
export function prefillSets(exercise: RoutineExercise, history: readonly ExerciseHistoryEntry[]): LoggedSet[] {
  const newest = history[0]?.sets ?? [];
  return Array.from({ length: exercise.targetSets }, (_, i) =>
    createSetForKind(exercise, newest[i]?.kg ?? newest.at(-1)?.kg ?? 0),
  );
}

/**
 * The pre-fill of a first visit where sets were added before it could run: the planned sets first, the added
 * ones after them. An added set still open at 0 kg takes the kg before it, as a set added afterwards would.
 */
export function prefillBefore(
  exercise: RoutineExercise,
  history: readonly ExerciseHistoryEntry[],
  added: readonly LoggedSet[],
): LoggedSet[] {
  const sets = prefillSets(exercise, history);
  for (const set of added) sets.push(set.kg === 0 && !set.done ? { ...set, kg: sets.at(-1)?.kg ?? 0 } : set);
  return sets;
}

/**
 * The entry brought in line with a routine whose target sets or name changed since it was logged, or nothing
 * when it already matches. Done sets are never removed: lowering the target below them leaves them as extra.
 */
export function alignEntry(entry: SessionExercise, exercise: RoutineExercise): SessionExercise | undefined {
  const planned = entry.target ?? Math.min(entry.sets.length, exercise.targetSets);
  if (planned === exercise.targetSets && entry.name === exercise.name) return undefined;
  const difference = exercise.targetSets - planned;
  let sets = entry.sets;
  if (difference > 0) {
    const kg = sets.at(-1)?.kg ?? 0;
    sets = [...sets, ...Array.from({ length: difference }, () => createSetForKind(exercise, kg))];
  } else {
    sets = [...sets];
    for (let i = 0; i < -difference; i++) {
      const last = sets.findLastIndex((s) => !s.done);
      if (last < 0) break;
      sets.splice(last, 1);
    }
  }
  return { ...entry, sets, name: exercise.name, target: exercise.targetSets };
}

/** A done set is unticked untouched; an open one is filled from the targets and ticked. */
export function toggleSet(exercise: RoutineExercise, set: LoggedSet): LoggedSet {
  return set.done ? { ...set, done: false } : { ...fillSetFromTarget(exercise, set), done: true };
}

export interface TickSound {
  sound: FeedbackName;
  step: number;
}

/** What a change of the done count plays: nothing unless it rose; "exercise" on the set that reaches the target. */
export function chooseTickSound(oldDone: number, newDone: number, targetSets: number): TickSound | undefined {
  if (newDone <= oldDone) return undefined;
  const reached = oldDone < targetSets && newDone >= targetSets;
  return { sound: reached ? "exercise" : "set", step: newDone - 1 };
}

/** A drop starts at 80 % of the weight before it, on the nearest half kilo. */
export function nextDropKg(set: LoggedSet): number {
  const base = set.drops?.at(-1)?.kg ?? set.kg;
  return Math.max(0, Math.round(base * 0.8 * 2) / 2);
}

/** The kg the plate calculator loads: the first open set, else the last set. */
export function pickCurrentKg(sets: readonly LoggedSet[]): number {
  return (sets.find((s) => !s.done) ?? sets.at(-1))?.kg ?? 0;
}

/** No lift is heavier or longer; the set fields refuse more, so a slip of the finger never stores an absurd set. */
export const MAX_SET_KG = 9999.99;
export const MAX_SET_REPS = 9999;

/** The leading whole number of a typed text, 0 without one. */
export function readWholeNumber(text: string): number {
  const match = /^\s*(\d+)/.exec(text);
  return match ? Number(match[1]) : 0;
}
