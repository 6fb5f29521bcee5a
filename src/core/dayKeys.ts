import { addDays, type DayKey, formatDayKey, isDayKey } from "./dates";

export { isDayKey } from "./dates";

// Per-date documents are named by their day key and repeat it in `date`; these helpers read and walk such keys.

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
