// The rules of logging a swim pool by pool.
import type { FeedbackName } from "../core/feedback";
import { computeSwimMeters } from "./dayResult";
import { DEFAULT_POOL_LENGTH_M } from "./routine";
import type { SessionSwimSeries, WorkoutSession } from "./session";
import type { SwimStrokeId } from "./swimStrokes";

export interface SwimSummary {
  poolLength: number;
  plannedPools: number;
  plannedMeters: number;
  donePools: number;
  percentage: number;
  meters: number;
  extraPools: number;
  extraMeters: number;
  totalPools: number;
  /** Index of the first regular series still short of its target; -1 when none. */
  currentIndex: number;
  allDone: boolean;
  /** Seconds per 100 m, when a total time is set and something was swum. */
  pace: number | undefined;
}

export function summarizeSwim(session: WorkoutSession): SwimSummary {
  const series = session.series ?? [];
  // The card shows and counts a session without a pool length at the default pool.
  const poolLength = session.poolLengthM ?? DEFAULT_POOL_LENGTH_M;
  const regular = series.filter((s) => !s.extra);
  const plannedPools = regular.reduce((n, s) => n + s.targetPools, 0);
  const donePools = regular.reduce((n, s) => n + Math.min(s.poolsDone, s.targetPools), 0);
  const extraPools = series.filter((s) => s.extra).reduce((n, s) => n + s.poolsDone, 0);
  const meters = computeSwimMeters({ ...session, poolLengthM: poolLength });
  const total = session.totalTimeSec;
  return {
    poolLength,
    plannedPools,
    plannedMeters: plannedPools * poolLength,
    donePools,
    percentage: plannedPools > 0 ? Math.round((donePools / plannedPools) * 100) : 0,
    meters,
    extraPools,
    extraMeters: extraPools * poolLength,
    totalPools: donePools + extraPools,
    currentIndex: series.findIndex((s) => !s.extra && s.poolsDone < s.targetPools),
    allDone: regular.length > 0 && regular.every((s) => s.poolsDone >= s.targetPools),
    pace: total && meters > 0 ? total / (meters / 100) : undefined,
  };
}

function withSeries(session: WorkoutSession, series: SessionSwimSeries[]): WorkoutSession {
  return { ...session, series };
}

/** A regular series stops at its target; an extra one is whatever was swum. */
export function setSeriesPools(session: WorkoutSession, index: number, pools: number): WorkoutSession {
  const series = (session.series ?? []).map((s, i) => {
    if (i !== index) return s;
    if (s.extra) {
      const n = Math.max(0, pools);
      return { ...s, poolsDone: n, targetPools: n };
    }
    return { ...s, poolsDone: Math.max(0, Math.min(s.targetPools, pools)) };
  });
  return withSeries(session, series);
}

export interface SeriesTick {
  after: WorkoutSession;
  /** Nothing for an untick. */
  sound?: { sound: FeedbackName; step: number };
}

/** The check button fills an open series or empties a complete one. */
export function tickSeries(session: WorkoutSession, index: number): SeriesTick {
  const target = session.series?.[index];
  if (!target) return { after: session };
  const complete = target.poolsDone >= target.targetPools;
  const after = setSeriesPools(session, index, complete ? 0 : target.targetPools);
  if (complete) return { after };
  const regular = (after.series ?? []).filter((s) => !s.extra);
  const completeCount = regular.filter((s) => s.poolsDone >= s.targetPools).length;
  const sound: FeedbackName = completeCount === regular.length ? "exercise" : "set";
  return { after, sound: { sound, step: completeCount - 1 } };
}

export function addExtraSeries(session: WorkoutSession, stroke: SwimStrokeId, pools: number, now: number) {
  const extra: SessionSwimSeries = {
    seriesId: `extra-${now}`,
    stroke,
    targetPools: pools,
    poolsDone: pools,
    extra: true,
  };
  return withSeries(session, [...(session.series ?? []), extra]);
}

export function removeSeries(session: WorkoutSession, index: number): WorkoutSession {
  return withSeries(
    session,
    (session.series ?? []).filter((_, i) => i !== index),
  );
}

/** No time removes the field, which the next write then leaves out. */
export function setTotalTime(session: WorkoutSession, seconds: number | undefined): WorkoutSession {
  const { totalTimeSec: _old, ...rest } = session;
  return seconds === undefined ? rest : { ...rest, totalTimeSec: seconds };
}
