import type { DayKey } from "../../core/dates";
import { formatMinSec, formatThousands } from "../../core/numberFormat";
import { computeSwimMeters } from "../dayResult";
import type { WorkoutSession } from "../session";

/** A swim session reduced to what the progress view reads. */
export interface SwimRecord {
  date: DayKey;
  meters: number;
  totalTimeSec?: number;
}

/** Swim sessions that covered some distance, in the order given (oldest first). */
export function listSwims(sessions: readonly WorkoutSession[]): SwimRecord[] {
  return sessions.flatMap((session) => {
    if (session.type !== "swim") return [];
    const meters = computeSwimMeters(session);
    return meters > 0 ? [{ date: session.date, meters, totalTimeSec: session.totalTimeSec }] : [];
  });
}

export function sumSwimMeters(swims: readonly SwimRecord[]): number {
  return swims.reduce((sum, s) => sum + s.meters, 0);
}

/** The metres of the swims in the app day's calendar month. */
export function sumMonthMeters(swims: readonly SwimRecord[], appDay: DayKey): number {
  const month = appDay.slice(0, 7);
  return sumSwimMeters(swims.filter((s) => s.date.slice(0, 7) === month));
}

const hasTotalTime = (s: SwimRecord) => typeof s.totalTimeSec === "number" && s.totalTimeSec > 0;

/**
 * Seconds per 100 m over the swims with a total time: all their time over all their metres, so a long swim weighs
 * by its length (an average of each swim's pace would let a short sprint count as much as a long one).
 */
export function computeSwimPace(swims: readonly SwimRecord[]): number | undefined {
  const timed = swims.filter(hasTotalTime);
  const meters = sumSwimMeters(timed);
  if (meters <= 0) return undefined;
  const seconds = timed.reduce((sum, s) => sum + (s.totalTimeSec ?? 0), 0);
  return (seconds / meters) * 100;
}

/** Whole seconds per 100 m as m:ss, "–" without a timed swim. */
export function formatSwimPace(swims: readonly SwimRecord[]): string {
  const pace = computeSwimPace(swims);
  return pace === undefined ? "–" : formatMinSec(Math.round(pace));
}

/** The swim with the most metres; of equal ones the earliest. */
export function findLongestSwim(swims: readonly SwimRecord[]): SwimRecord | undefined {
  return swims.reduce<SwimRecord | undefined>(
    (best, s) => (best === undefined || s.meters > best.meters ? s : best),
    undefined,
  );
}

/** Exactly two decimals and a decimal comma: 12.35 → "12,35", 3 → "3,00". */
export function formatKm(km: number): string {
  const text = km.toFixed(2);
  return (text === "-0.00" ? "0.00" : text).replace(".", ",");
}

/** Whole metres with a point between thousands: 12350 → "12.350 m". */
export function formatMeters(meters: number): string {
  return `${formatThousands(Math.round(meters))} m`;
}
