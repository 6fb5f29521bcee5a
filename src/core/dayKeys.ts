import { addDays, type DayKey, formatDayKey } from "./dates";

// Per-date documents are named by their day key and repeat it in `date`; these helpers read and walk such keys.

const DAY_KEY_PATTERN = /^\d{4}-\d{2}-\d{2}$/;

/** A real calendar date written "YYYY-MM-DD"; "2026-02-30" is not one. */
export function isDayKey(value: unknown): value is DayKey {
  if (typeof value !== "string" || !DAY_KEY_PATTERN.test(value)) return false;
  const [y, m, d] = value.split("-").map(Number);
  const date = new Date(y, m - 1, d);
  return date.getFullYear() === y && date.getMonth() === m - 1 && date.getDate() === d;
}

/** The local day key of a moment, or nothing for a missing or invalid time. */
export function toLocalDayKey(moment: Date | number | null | undefined): DayKey | undefined {
  if (moment === null || moment === undefined) return undefined;
  const date = new Date(moment);
  return Number.isNaN(date.getTime()) ? undefined : formatDayKey(date);
}

/** Every date from first to last, both included; empty when last is before first. */
export function listDayKeys(first: DayKey, last: DayKey): DayKey[] {
  const keys: DayKey[] = [];
  for (let key = first; key <= last; key = addDays(key, 1)) keys.push(key);
  return keys;
}

/** "YYYY-MM" of a day key. */
export function toMonthKey(date: DayKey): string {
  return date.slice(0, 7);
}

export function isLastDayOfMonth(date: DayKey): boolean {
  return toMonthKey(addDays(date, 1)) !== toMonthKey(date);
}

/** The ids of the per-date documents whose `taken` is true; only real day keys count. */
export function collectTakenDates(byDate: Readonly<Record<string, { taken?: unknown } | undefined>>): Set<DayKey> {
  const taken = new Set<DayKey>();
  for (const [id, doc] of Object.entries(byDate)) if (doc?.taken === true && isDayKey(id)) taken.add(id);
  return taken;
}
