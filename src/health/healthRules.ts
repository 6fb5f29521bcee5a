// What the Health Connect import reads and what it makes of the answers; no plugin or database here.
import { addDays, type DayKey, parseDayKey } from "../core/dates";
import { toLocalDayKey } from "../core/dayKeys";
import type { HealthDataType, HealthSample } from "../core/native/health";

export const HEALTH_DATA_TYPES: readonly HealthDataType[] = ["steps", "calories", "weight"];
export const HEALTH_CONNECT_PACKAGE = "com.google.android.apps.healthdata";
export const HEALTH_REFRESH_MS = 900_000;
/** Coming back to the app more often than this runs no new import. */
export const HEALTH_MIN_GAP_MS = 60_000;
export const ACTIVITY_DAYS = 7;
export const WEIGHT_DAYS = 31;
export const SAMPLE_READ_LIMIT = 20_000;
/** How many of the newest weights are imported. */
export const WEIGHT_KEEP = 30;
/**
 * The shell reads samples oldest first only, so the window is read whole (a month of weights is far below
 * this) and the newest are picked here.
 */
export const WEIGHT_READ_LIMIT = 2_000;

export type ActivityField = "steps" | "kcal";

export interface HealthWindow {
  startDate: string;
  endDate: string;
}

/** From local midnight `days - 1` days before the app day until now. */
export function computeHealthWindow(appDay: DayKey, days: number, now: number): HealthWindow {
  return {
    startDate: parseDayKey(addDays(appDay, -(days - 1))).toISOString(),
    endDate: new Date(now).toISOString(),
  };
}

/** Per day, the best whole value found so far. */
export type DayTable = Map<DayKey, number>;

/** Keeps the larger of the held value (0 when none) and the offered one, as a whole number. */
export function offerDayValue(table: DayTable, day: DayKey | undefined, value: number): void {
  if (!day || !Number.isFinite(value)) return;
  const whole = Math.round(value);
  if (whole > (table.get(day) ?? 0)) table.set(day, whole);
}

const sourceOf = (sample: HealthSample) => sample.sourceId || sample.sourceName || "?";

/**
 * Each day ends with the largest of its aggregate and of each single source's sum: the aggregate may lag a
 * watch that synced late, and two sources counting one walk must not be added.
 */
export function buildDayTable(
  aggregate: readonly Pick<HealthSample, "startDate" | "value">[],
  samples: readonly HealthSample[],
): DayTable {
  const table: DayTable = new Map();
  for (const bucket of aggregate) offerDayValue(table, toLocalDayKey(Date.parse(bucket.startDate)), bucket.value);
  const sums = new Map<string, { day: DayKey; value: number }>();
  for (const sample of samples) {
    const day = toLocalDayKey(Date.parse(sample.startDate));
    if (!day || !Number.isFinite(sample.value)) continue;
    const key = `${day}|${sourceOf(sample)}`;
    const held = sums.get(key);
    sums.set(key, { day, value: (held?.value ?? 0) + sample.value });
  }
  for (const { day, value } of sums.values()) offerDayValue(table, day, value);
  return table;
}

export function roundKg(value: number): number {
  return Math.round(value * 10) / 10;
}

export interface ImportedWeight {
  date: DayKey;
  kg: number;
}

/** The newest `keep` samples, then one weight per day: the latest of that day. */
export function pickNewestWeights(samples: readonly HealthSample[], keep: number = WEIGHT_KEEP): ImportedWeight[] {
  const dated = samples
    .map((sample) => ({ time: Date.parse(sample.startDate), value: sample.value }))
    .filter(({ time, value }) => Number.isFinite(time) && Number.isFinite(value) && value > 0)
    .sort((a, b) => a.time - b.time)
    .slice(-keep);
  const byDay = new Map<DayKey, number>();
  for (const { time, value } of dated) byDay.set(toLocalDayKey(time) as DayKey, roundKg(value));
  return [...byDay].map(([date, kg]) => ({ date, kg }));
}
