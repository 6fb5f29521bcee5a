import { addDays, type DayKey } from "../core/dates";
import { isDayKey, listDayKeys, toLocalDayKey, toMonthKey } from "../core/dayKeys";
import { getLocale } from "../core/translate";
import { evaluateDay } from "../training/dayEvaluation";
import type { Routine } from "../training/routine";
import type { WorkoutSession } from "../training/session";
import { getWeekdayIndex } from "../training/weekdays";
import { groupSessionsByDate } from "./sessionsByDate";
import { type DayMark, markDay } from "./weekMarks";

/** Besides the week's marks, a day after the app day is "future" and one before the account existed "before". */
export type CalendarMark = DayMark | "future" | "before";

/** Without a known start, the calendar reaches this many months back. */
export const CALENDAR_MONTHS_BACK = 11;

export interface CalendarDay {
  date: DayKey;
  /** Day of the month, 1 to 31. */
  day: number;
  mark: CalendarMark;
}

export interface CalendarMonth {
  /** "YYYY-MM". */
  month: string;
  /** Empty cells before the first day, Monday first. */
  leadingBlanks: number;
  days: CalendarDay[];
  counts: { full: number; half: number; missed: number };
}

/** A month key moved by whole months: "2026-01" − 1 is "2025-12". */
export function shiftMonth(month: string, n: number): string {
  const [y, m] = month.split("-").map(Number);
  const index = y * 12 + (m - 1) + n;
  return `${String(Math.floor(index / 12)).padStart(4, "0")}-${String((index % 12) + 1).padStart(2, "0")}`;
}

/** The months the calendar can show: from the account's start, or 11 months back, to the app day's month. */
export function computeCalendarBounds(today: DayKey, startDate?: DayKey): { first: string; last: string } {
  const last = toMonthKey(today);
  const first = startDate ? toMonthKey(startDate) : shiftMonth(last, -CALENDAR_MONTHS_BACK);
  // A start after today (a device clock set wrong at sign-up) still leaves the current month.
  if (first > last) return { first: last, last };
  return { first, last };
}

export function markCalendarDay(
  date: DayKey,
  today: DayKey,
  startDate: DayKey | undefined,
  routine: Routine | null | undefined,
  sessionsOfDay: readonly WorkoutSession[],
): CalendarMark {
  if (date > today) return "future";
  if (startDate && date < startDate) return "before";
  return markDay(date, today, evaluateDay(date, routine, sessionsOfDay));
}

export function buildCalendarMonth(
  month: string,
  today: DayKey,
  routine: Routine | null | undefined,
  sessions: readonly WorkoutSession[],
  startDate?: DayKey,
): CalendarMonth {
  const first = `${month}-01`;
  const last = addDays(`${shiftMonth(month, 1)}-01`, -1);
  const sessionsOn = groupSessionsByDate(sessions);
  const counts = { full: 0, half: 0, missed: 0 };
  const days = listDayKeys(first, last).map((date) => {
    const mark = markCalendarDay(date, today, startDate, routine, sessionsOn.get(date) ?? []);
    if (mark === "full" || mark === "half" || mark === "missed") counts[mark] += 1;
    return { date, day: Number(date.slice(8)), mark };
  });
  return { month, leadingBlanks: getWeekdayIndex(first), days, counts };
}

/** The month's long name and year in the current language, first letter in capitals. */
export function formatMonthYear(month: string): string {
  const [y, m] = month.split("-").map(Number);
  const text = new Intl.DateTimeFormat(getLocale(), { month: "long", year: "numeric" }).format(new Date(y, m - 1, 1));
  return text.charAt(0).toUpperCase() + text.slice(1);
}

/** The local day of the sign-in record's creation time, when it is a valid date. */
export function toCalendarStartDate(creationTime: string | number | null | undefined): DayKey | undefined {
  if (creationTime === null || creationTime === undefined || creationTime === "") return undefined;
  const key = toLocalDayKey(new Date(creationTime));
  return isDayKey(key) ? key : undefined;
}
