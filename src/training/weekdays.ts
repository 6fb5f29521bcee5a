import { type DayKey, parseDayKey } from "../core/dates";
import { translate } from "../core/translate";

// Each text is written out in its own call so the dictionary check can see it.
export const WEEKDAY_ABBREVIATIONS: readonly string[] = [
  translate("Dl"),
  translate("Dt"),
  translate("Dc"),
  translate("Dj"),
  translate("Dv"),
  translate("Ds"),
  translate("Dg"),
];

export const WEEKDAY_NAMES: readonly string[] = [
  translate("Dilluns"),
  translate("Dimarts"),
  translate("Dimecres"),
  translate("Dijous"),
  translate("Divendres"),
  translate("Dissabte"),
  translate("Diumenge"),
];

/** Monday 0 … Sunday 6, read at local noon so a daylight-saving change can never move the date. */
export function getWeekdayIndex(date: DayKey): number {
  const noon = parseDayKey(date);
  noon.setHours(12, 0, 0, 0);
  return (noon.getDay() + 6) % 7;
}

/** Days without weekdays go last; equal keys keep their stored order (the sort is stable). */
export function sortDaysByWeekday<T extends { weekdays?: readonly number[] }>(days: readonly T[]): T[] {
  const keyOf = (day: T) => (day.weekdays?.length ? Math.min(...day.weekdays) : 99);
  return [...days].sort((a, b) => keyOf(a) - keyOf(b));
}
