import { addDays, type DayKey, getWeekStart } from "../core/dates";
import { translate } from "../core/translate";
import { type DayEvaluation, evaluateDay } from "../training/dayEvaluation";
import type { Routine } from "../training/routine";
import type { WorkoutSession } from "../training/session";
import { WEEKDAY_ABBREVIATIONS } from "../training/weekdays";
import { groupSessionsByDate } from "./sessionsByDate";

/** "missed" is a training day before the reference date not done; "pending" one on or after it. */
export type DayMark = "full" | "half" | "missed" | "pending" | "rest";

/** The stored week marks the reference day's "pending" as "today". */
export type StoredDayMark = DayMark | "today";

/** Catalan source texts of the marks' words, read through `translate`. */
export const DAY_MARK_LABELS: Readonly<Record<DayMark, string>> = {
  full: translate("complet"),
  half: translate("a mitges"),
  missed: translate("fallat"),
  pending: translate("per fer"),
  rest: translate("descans"),
};

/** Fill of the streak card's day bars. */
export const DAY_MARK_COLORS: Readonly<Record<DayMark, string>> = {
  full: "#3FA9F5",
  half: "#FF5CB8",
  missed: "transparent",
  pending: "transparent",
  rest: "transparent",
};

export interface WeekMarkEntry {
  /** The translated weekday abbreviation. */
  name: string;
  date: DayKey;
  mark: DayMark;
}

/** `week` of the profile: what a friend's profile shows without reading the user's sessions. */
export interface WeekMarks {
  /** The Monday. */
  start: DayKey;
  /** Seven marks, Monday first. */
  marks: StoredDayMark[];
}

/** The mark of a rated date; unfinished training days are missed only once their date has passed. */
export function markDay(date: DayKey, reference: DayKey, evaluation: DayEvaluation): DayMark {
  if (!evaluation.training) return "rest";
  if (evaluation.result !== "none") return evaluation.result;
  return date < reference ? "missed" : "pending";
}

export { getWeekStart };

/** Monday to Sunday of the reference day's week; the sessions may hold any dates. */
export function buildWeekMarks(
  day: DayKey,
  routine: Routine | null | undefined,
  sessions: readonly WorkoutSession[],
): WeekMarkEntry[] {
  const monday = getWeekStart(day);
  const sessionsOn = groupSessionsByDate(sessions);
  return WEEKDAY_ABBREVIATIONS.map((name, i) => {
    const date = addDays(monday, i);
    return { name, date, mark: markDay(date, day, evaluateDay(date, routine, sessionsOn.get(date) ?? [])) };
  });
}

export function toStoredWeek(day: DayKey, entries: readonly WeekMarkEntry[]): WeekMarks {
  return {
    start: getWeekStart(day),
    marks: entries.map((e) => (e.date === day && e.mark === "pending" ? "today" : e.mark)),
  };
}

/** Whether the stored `week` (any shape, as read) already holds this record, so nothing needs writing. */
export function sameWeekMarks(stored: unknown, next: WeekMarks): boolean {
  if (!stored || typeof stored !== "object") return false;
  const { start, marks } = stored as Record<string, unknown>;
  if (start !== next.start || !Array.isArray(marks) || marks.length !== next.marks.length) return false;
  return next.marks.every((mark, i) => marks[i] === mark);
}
