import type { DayKey } from "../core/dates";
import { type RoutineDay, readDayPoolLength } from "./routine";
import type { SessionSwimSeries, WorkoutSession } from "./session";

/** Not stored: the session editor stores a session at its first edit. */
export function createSessionFromDay(day: RoutineDay, date: DayKey, routineId: string): WorkoutSession {
  const identity = { date, dayId: day.id, routineId, dayName: day.name };
  if (day.type === "swim") {
    return {
      type: "swim",
      ...identity,
      poolLengthM: readDayPoolLength(day),
      series: (day.series ?? []).map((s) => ({
        seriesId: s.id,
        stroke: s.stroke,
        targetPools: s.pools,
        poolsDone: 0,
      })),
    };
  }
  return {
    type: "gym",
    ...identity,
    exercises: (day.exercises ?? []).map((ex) => ({ exerciseId: ex.id, name: ex.name, sets: [] })),
  };
}

const sameSeries = (a: SessionSwimSeries, b: SessionSwimSeries) =>
  a.seriesId === b.seriesId && (a.round ?? 0) === (b.round ?? 0);

/**
 * Brings a swim session in line with its edited day, keeping every pool already swum: done pools of a
 * series that left the day survive as an extra series. Gives nothing when the session already matches,
 * so running it again after applying its answer is a no-op.
 */
export function reconcileSwimSession(
  session: WorkoutSession,
  day: RoutineDay,
  routineId: string,
): WorkoutSession | undefined {
  if (day.type !== "swim") return undefined;
  const fresh = createSessionFromDay(day, session.date, routineId);
  const freshSeries = fresh.series ?? [];
  const oldSeries = session.series ?? [];
  const oldRegular = oldSeries.filter((s) => !s.extra);
  const oldExtras = oldSeries.filter((s) => s.extra);

  const unchanged =
    oldRegular.length === freshSeries.length &&
    oldRegular.every(
      (s, i) =>
        sameSeries(s, freshSeries[i]) &&
        s.stroke === freshSeries[i].stroke &&
        s.targetPools === freshSeries[i].targetPools,
    ) &&
    session.poolLengthM === fresh.poolLengthM &&
    session.dayName === fresh.dayName;
  if (unchanged) return undefined;

  const regular = freshSeries.map((s) => {
    const match = oldRegular.find((old) => sameSeries(old, s));
    return { ...s, poolsDone: Math.min(match?.poolsDone ?? 0, s.targetPools) };
  });
  const orphaned = oldRegular
    .filter((old) => old.poolsDone > 0 && !freshSeries.some((s) => sameSeries(old, s)))
    .map((old) => ({ ...old, extra: true, targetPools: old.poolsDone }));

  return {
    ...session,
    series: [...regular, ...orphaned, ...oldExtras],
    poolLengthM: fresh.poolLengthM,
    dayName: fresh.dayName,
  };
}
