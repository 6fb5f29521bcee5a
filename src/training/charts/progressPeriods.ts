import { type DayKey, formatDayKey } from "../../core/dates";

export const PROGRESS_PERIODS = ["1M", "3M", "6M", "Tot"] as const;
export type ProgressPeriod = (typeof PROGRESS_PERIODS)[number];
export const DEFAULT_PROGRESS_PERIOD: ProgressPeriod = "3M";

const PERIOD_MONTHS: Record<Exclude<ProgressPeriod, "Tot">, number> = { "1M": 1, "3M": 3, "6M": 6 };

/** Sorts before every day key, so the whole history is in the period. */
export const BEGINNING_OF_TIME: DayKey = "0000-00-00";

/**
 * The first date of a period ending on today's calendar date (not the app day). A day missing from the target month
 * runs over into the next one, as the calendar's own month arithmetic does: 31 March less a month is 3 March.
 */
export function getPeriodStart(period: ProgressPeriod, today: Date = new Date()): DayKey {
  if (period === "Tot") return BEGINNING_OF_TIME;
  return formatDayKey(new Date(today.getFullYear(), today.getMonth() - PERIOD_MONTHS[period], today.getDate()));
}
