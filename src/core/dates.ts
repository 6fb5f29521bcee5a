import { getLocale } from "./translate";

/** A local calendar date as "YYYY-MM-DD"; day keys compare correctly as texts. */
export type DayKey = string;

const pad2 = (n: number) => String(n).padStart(2, "0");
const DAY_KEY_PATTERN = /^\d{4}-\d{2}-\d{2}$/;

/** A real calendar date written "YYYY-MM-DD"; "2026-02-30" is not one. */
export function isDayKey(value: unknown): value is DayKey {
  if (typeof value !== "string" || !DAY_KEY_PATTERN.test(value)) return false;
  const [y, m, d] = value.split("-").map(Number);
  const date = new Date(y, m - 1, d);
  return date.getFullYear() === y && date.getMonth() === m - 1 && date.getDate() === d;
}

export function formatDayKey(date: Date = new Date()): DayKey {
  return `${String(date.getFullYear()).padStart(4, "0")}-${pad2(date.getMonth() + 1)}-${pad2(date.getDate())}`;
}

/** Local midnight of the key's day. */
export function parseDayKey(key: DayKey): Date {
  const [y, m, d] = key.split("-").map(Number);
  return new Date(y, m - 1, d);
}

/** The Monday of the date's week (weeks start on Monday). */
export function getWeekStart(date: DayKey): DayKey {
  return addDays(date, -((parseDayKey(date).getDay() + 6) % 7));
}

/** The Sunday of the week that starts on that Monday. */
export function getWeekEnd(weekStart: DayKey): DayKey {
  return addDays(weekStart, 6);
}

/** Built from year, month and day + n, so month ends, year ends and daylight-saving changes are crossed exactly. */
export function addDays(key: DayKey, n: number): DayKey {
  const [y, m, d] = key.split("-").map(Number);
  return formatDayKey(new Date(y, m - 1, d + n));
}

const formatters = new Map<string, Intl.DateTimeFormat>();

function formatterFor(options: Intl.DateTimeFormatOptions): Intl.DateTimeFormat {
  const locale = getLocale();
  const cacheKey = `${locale}${JSON.stringify(options)}`;
  let formatter = formatters.get(cacheKey);
  if (!formatter) {
    formatter = new Intl.DateTimeFormat(locale, options);
    formatters.set(cacheKey, formatter);
  }
  return formatter;
}

export function formatLongDate(key: DayKey): string {
  const text = formatterFor({ weekday: "long", day: "numeric", month: "long" }).format(parseDayKey(key));
  return text.charAt(0).toUpperCase() + text.slice(1);
}

export function formatShortDate(key: DayKey): string {
  return formatterFor({ weekday: "short", day: "numeric", month: "short" }).format(parseDayKey(key));
}

export function formatDayMonth(key: DayKey): string {
  return formatterFor({ day: "numeric", month: "long" }).format(parseDayKey(key));
}

export function formatTime(date: Date): string {
  return formatterFor({ hour: "2-digit", minute: "2-digit" }).format(date);
}
