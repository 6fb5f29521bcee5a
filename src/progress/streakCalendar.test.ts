/*
 * Checks the calendar and the streak card's numbers as plain functions, with no database or clock:
 * the app day is passed in as a fixed date. The calendar cases share one plan with a single
 * two-set exercise on Mondays, so the date and the number of sets done decide the mark. The
 * remaining tables cover month bounds, month shifts, date reading and the card's figures.
 */
import { describe, expect, it } from "vitest";
import { exercise, gymDay, gymSession, routine } from "../training/fixtures";
import {
  buildCalendarMonth,
  computeCalendarBounds,
  formatMonthYear,
  shiftMonth,
  toCalendarStartDate,
} from "./streakCalendar";
import { computeRecordGap, computeStreakNumberSize, countJokerChips, formatJokerCount } from "./streakDisplay";

// Mondays planned; the app day is Thursday 2026-11-12.
const dayA = gymDay({ id: "A", weekdays: [0], exercises: [exercise({ id: "a1", targetSets: 2 })] });
const plan = routine({ days: [dayA] });
const TODAY = "2026-11-12";

describe("the calendar's marks", () => {
  // Builds the whole month around `date` and picks out that one day. Leaving out `done` means no
  // session at all, while 0 gives a session with no set done.
  const markOf = (date: string, startDate?: string, done?: number, today = TODAY) => {
    const sessions = done === undefined ? [] : [gymSession(dayA, [done], { date })];
    return buildCalendarMonth(date.slice(0, 7), today, plan, sessions, startDate).days.find((d) => d.date === date)
      ?.mark;
  };

  // Dates outside the account's rated span win over training: the first two rows have both sets
  // done and still read "future" and "before". The start date itself is inside the span.
  // 2026-11-10 is a Tuesday, so nothing is planned there and one set is enough for "half".
  it.each([
    ["a day after the app day", "2026-11-16", undefined, 2, "future"],
    ["a day before the account existed", "2026-11-02", "2026-11-05", 2, "before"],
    ["the creation day itself is rated", "2026-11-09", "2026-11-09", undefined, "missed"],
    ["a full planned day", "2026-11-09", undefined, 2, "full"],
    ["a half planned day", "2026-11-09", undefined, 1, "half"],
    ["a rest day", "2026-11-10", undefined, undefined, "rest"],
    ["an unplanned workout", "2026-11-10", undefined, 1, "half"],
  ])("%s", (_name, date, startDate, done, expected) => {
    expect(markOf(date, startDate, done)).toBe(expected);
  });

  // 2026-11-16 is a Monday, passed as the app day so that it is no longer in the future; the day
  // is still running, so no sets done is not yet "missed".
  it("marks an unfinished planned app day pending", () => {
    expect(markOf("2026-11-16", undefined, 0, "2026-11-16")).toBe("pending");
  });

  it("counts the month and lays out the first week", () => {
    // Of November's five Mondays, the 2nd is missed and the 9th full; the 16th, 23rd and 30th lie
    // after the app day and are not counted.
    const month = buildCalendarMonth("2026-11", TODAY, plan, [gymSession(dayA, [2], { date: "2026-11-09" })]);
    expect(month.days).toHaveLength(30);
    expect(month.leadingBlanks).toBe(6); // 2026-11-01 is a Sunday
    expect(month.counts).toEqual({ full: 1, half: 0, missed: 1 });
  });
});

describe("the calendar's months", () => {
  // Both ends are included, so 11 months back gives twelve months to show. Only the month of the
  // start date matters, and a later start is held at the current month.
  it.each([
    ["without a start, 11 months back", undefined, { first: "2025-12", last: "2026-11" }],
    ["an account created this month cannot go back", "2026-11-05", { first: "2026-11", last: "2026-11" }],
    ["an account created in spring", "2026-04-30", { first: "2026-04", last: "2026-11" }],
    ["a start after today still shows this month", "2026-12-02", { first: "2026-11", last: "2026-11" }],
  ])("%s", (_name, startDate, expected) => {
    expect(computeCalendarBounds(TODAY, startDate)).toEqual(expected);
  });

  it.each([
    ["2026-01", -1, "2025-12"],
    ["2026-12", 1, "2027-01"],
    ["2026-11", -11, "2025-12"],
  ])("%s moved by %i is %s", (month, n, expected) => {
    expect(shiftMonth(month, n)).toBe(expected);
  });

  it("writes the month's long name and year with a capital", () => {
    // The match is case-sensitive, so a lowercase month name fails; the letters between are left
    // open.
    expect(formatMonthYear("2026-11")).toMatch(/^N.*2026$/);
  });

  it.each([
    ["a sign-in time", "Thu, 05 Nov 2026 10:00:00 GMT", "2026-11-05"],
    ["no time", undefined, undefined],
    ["an unreadable time", "sometime", undefined],
  ])("takes the start date from %s", (_name, creationTime, expected) => {
    expect(toCalendarStartDate(creationTime)).toBe(expected);
  });
});

describe("the streak card's numbers", () => {
  // Size follows the text's length, comma included: up to two characters 84, three 66, four 54.
  it.each([
    ["4,5", 66],
    ["12,5", 54],
    ["100", 66],
    ["7", 84],
    ["12", 84],
  ])("%s is drawn at %i px", (text, size) => {
    expect(computeStreakNumberSize(text)).toBe(size);
  });

  // A streak of 8 over a record of 6 gives 0, not -2.
  it.each([
    [4, 6, 2],
    [6, 6, 0],
    [8, 6, 0],
  ])("streak %s with record %s leaves a gap of %s", (streak, best, gap) => {
    expect(computeRecordGap(streak, best)).toBe(gap);
  });

  // Chips stop at three while the text keeps the real number, as the row with 5 shows.
  it.each([
    [0, 0, "0 comodins"],
    [1, 1, "1 comodí"],
    [3, 3, "3 comodins"],
    [5, 3, "5 comodins"],
  ])("%i jokers: %i chips and %s", (jokers, chips, text) => {
    expect(countJokerChips(jokers)).toBe(chips);
    expect(formatJokerCount(jokers)).toBe(text);
  });
});
