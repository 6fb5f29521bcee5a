import { type RoutineDay, readDayPoolLength } from "./routine";
import type { DayResult, WorkoutSession } from "./session";

/** A swim at 80 % (4 of 5) of its planned pools counts as done in full. */
const SWIM_FULL_PARTS = { done: 4, of: 5 };

function countDoneSets(session: WorkoutSession, exerciseId: string): number {
  const entry = session.exercises?.find((e) => e.exerciseId === exerciseId);
  return entry ? entry.sets.filter((s) => s.done).length : 0;
}

/** Full once every planned exercise reached its target sets; sets of exercises no longer in the day never count. */
export function computeGymResult(day: RoutineDay, session: WorkoutSession | null | undefined): DayResult {
  const planned = day.exercises ?? [];
  if (!session?.exercises || planned.length === 0) return "none";
  const done = planned.map((ex) => countDoneSets(session, ex.id));
  if (planned.every((ex, i) => done[i] >= ex.targetSets)) return "full";
  return done.some((n) => n > 0) ? "half" : "none";
}

/** Extra pools can make a swim half, never full. Compared in whole numbers so 80 % exactly never misses by a rounding. */
export function computeSwimResult(session: WorkoutSession | null | undefined): DayResult {
  if (!session?.series) return "none";
  const regular = session.series.filter((s) => !s.extra);
  const extraSwum = session.series.some((s) => s.extra && s.poolsDone > 0);
  if (regular.length === 0) return extraSwum ? "half" : "none";
  const target = regular.reduce((sum, s) => sum + s.targetPools, 0);
  const done = regular.reduce((sum, s) => sum + Math.min(s.poolsDone, s.targetPools), 0);
  const allDone = regular.every((s) => s.poolsDone >= s.targetPools);
  if (allDone || (target > 0 && done * SWIM_FULL_PARTS.of >= target * SWIM_FULL_PARTS.done)) return "full";
  return done > 0 || extraSwum ? "half" : "none";
}

/** A session without a pool length swam no known distance: its pools count 0 m, unlike a day's default. */
export function computeSwimMeters(session: WorkoutSession): number {
  const poolLength = session.poolLengthM ?? 0;
  return (session.series ?? []).reduce((sum, s) => sum + Math.min(s.poolsDone, s.targetPools) * poolLength, 0);
}

export function computePlannedSwimMeters(day: RoutineDay): number {
  const pools = (day.series ?? []).reduce((sum, s) => sum + s.pools, 0);
  return pools * readDayPoolLength(day) * Math.max(1, day.rounds ?? 1);
}
