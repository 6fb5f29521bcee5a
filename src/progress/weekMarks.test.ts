/*
 * Checks how a week of sessions and a routine turn into seven day marks, and how those marks
 * become the stored record. The cases build marks with buildWeekMarks, pass them through
 * toStoredWeek for the same day, and compare the result with sameWeekMarks. One plan with Monday
 * and Thursday training serves nearly all cases, and the reference day decides which undone days
 * count as missed.
 */
import { describe, expect, it } from "vitest";
import { exercise, gymDay, gymSession, routine } from "../training/fixtures";
import type { WorkoutSession } from "../training/session";
import { buildWeekMarks, sameWeekMarks, toStoredWeek } from "./weekMarks";

// The week of Monday 2026-11-09; Monday and Thursday are planned.
const dayA = gymDay({ id: "A", weekdays: [0, 3], exercises: [exercise({ id: "a1", targetSets: 2 })] });
/**
 * Shared by the tables below; rows that pass null instead show what happens when nothing is
 * planned.
 */
const plan = routine({ days: [dayA] });
/**
 * `done` is the number of sets done of a1's target of 2: 2 rates as full, 1 as half and 0 as none.
 */
const on = (date: string, done: number): WorkoutSession => gymSession(dayA, [done], { date });
const WEDNESDAY = "2026-11-11";

const marksOf = (day: string, r: typeof plan | null, sessions: WorkoutSession[]) =>
  buildWeekMarks(day, r, sessions).map((e) => e.mark);

describe("buildWeekMarks", () => {
  // On Wednesday the 11th, the undone Monday the 9th lies before the reference and is missed,
  // while Thursday the 12th is still pending. A result above none wins over both the plan and the
  // date, so a session on an unplanned Tuesday gives half and one on the coming Saturday gives
  // full.
  it.each([
    [
      "planned days not done: missed before the reference day, pending from it on",
      WEDNESDAY,
      plan,
      [],
      ["missed", "rest", "rest", "pending", "rest", "rest", "rest"],
    ],
    [
      "a planned day done in full and a half one on the reference day",
      "2026-11-12",
      plan,
      [on("2026-11-09", 2), on("2026-11-12", 1)],
      ["full", "rest", "rest", "half", "rest", "rest", "rest"],
    ],
    [
      "a weekday without planned days on which the user trained",
      WEDNESDAY,
      plan,
      [on("2026-11-10", 1), on("2026-11-14", 2)],
      ["missed", "half", "rest", "pending", "rest", "full", "rest"],
    ],
    [
      "no routine: rest unless a session rates above none",
      WEDNESDAY,
      null,
      [on("2026-11-09", 0), on(WEDNESDAY, 1)],
      ["rest", "rest", "half", "rest", "rest", "rest", "rest"],
    ],
    [
      "sessions of other weeks are left out",
      WEDNESDAY,
      plan,
      [on("2026-11-02", 2), on("2026-11-16", 2)],
      ["missed", "rest", "rest", "pending", "rest", "rest", "rest"],
    ],
  ])("%s", (_name, day, r, sessions, expected) => {
    expect(marksOf(day, r, sessions)).toEqual(expected);
  });

  // 2026-11-15 is a Sunday and closes the week that began on the 9th; a week starting on Sunday
  // would fail here.
  it("starts on the Monday of a Sunday's week and names the days", () => {
    const week = buildWeekMarks("2026-11-15", plan, []);
    expect(week.map((e) => e.date)).toEqual([
      "2026-11-09",
      "2026-11-10",
      "2026-11-11",
      "2026-11-12",
      "2026-11-13",
      "2026-11-14",
      "2026-11-15",
    ]);
    // Names are paired with dates by position alone, so the abbreviation list has to start with
    // Monday.
    expect(week.map((e) => e.name)).toEqual(["Dl", "Dt", "Dc", "Dj", "Dv", "Ds", "Dg"]);
  });
});

describe("the stored week", () => {
  it.each([
    [
      "the reference day's pending is today; later ones stay pending",
      "2026-11-09",
      ["today", "rest", "rest", "pending"],
    ],
    ["a reference day that is no training day stays rest", WEDNESDAY, ["missed", "rest", "rest", "pending"]],
  ])("%s", (_name, day, firstFour) => {
    // Both calls get the same day, because "today" replaces "pending" just on the entry whose date
    // equals it. On Monday the undone workout is not yet missed, so it becomes "today"; Wednesday
    // is a rest day and keeps its mark.
    const stored = toStoredWeek(day, buildWeekMarks(day, plan, []));
    expect(stored.start).toBe("2026-11-09");
    expect(stored.marks.slice(0, 4)).toEqual(firstFour);
  });

  it("moves its start to the new Monday after a Sunday", () => {
    expect(toStoredWeek("2026-11-16", buildWeekMarks("2026-11-16", plan, [])).start).toBe("2026-11-16");
  });

  // Built once and shared by the rows, which copy or slice its marks rather than change them.
  const record = toStoredWeek(WEDNESDAY, buildWeekMarks(WEDNESDAY, plan, []));
  it.each([
    ["the same record read back", { start: record.start, marks: [...record.marks] }, true],
    ["another start", { ...record, start: "2026-11-02" }, false],
    ["one other mark", { ...record, marks: ["full", ...record.marks.slice(1)] }, false],
    ["a shorter list", { ...record, marks: record.marks.slice(0, 6) }, false],
    ["no stored week", undefined, false],
    ["a stored week of another shape", { start: record.start, marks: "missed" }, false],
  ])("compares with %s", (_name, stored, expected) => {
    // Marks are compared by value, so a copied array still matches. A string in `marks` is refused
    // before any element is looked at.
    expect(sameWeekMarks(stored, record)).toBe(expected);
  });
});
