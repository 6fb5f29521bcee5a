/*
 * Pins the month calendar and the streak with fixed day keys, so no result hangs on the day the
 * tests run. Months count from 0 while day keys write them from 1, so month 11 goes with
 * "2026-12". The taken days go in as plain sets, which leaves nothing to mock or reset between
 * cases.
 */
import { describe, expect, it } from "vitest";
import {
  canShowNextMonth,
  computeCreatineMonth,
  computeCreatineStreak,
  creatineReadFrom,
  shiftMonth,
} from "./creatineRules";

const DEC_2026 = { year: 2026, month: 11 };
const JAN_2027 = { year: 2027, month: 0 };

describe("the creatine calendar's bounds", () => {
  it.each([
    { shown: DEC_2026, appDay: "2026-12-28", next: false },
    { shown: { year: 2026, month: 10 }, appDay: "2026-12-28", next: true },
    // After midnight with a late workout the device is already in January while the app day is not.
    { shown: JAN_2027, appDay: "2026-12-31", next: false },
    { shown: { year: 2027, month: 1 }, appDay: "2026-12-31", next: false },
    { shown: { year: 2025, month: 11 }, appDay: "2026-01-01", next: true },
  ])("from $shown.year-$shown.month with the app day $appDay, › leads on: $next", ({ shown, appDay, next }) => {
    // The comparison is on year * 12 + month: December 2025 is 24311 and January 2026 is 24312, so
    // › still leads on across the year end.
    expect(canShowNextMonth(shown, appDay)).toBe(next);
  });

  it("walks months across year ends both ways", () => {
    expect(shiftMonth(DEC_2026, 1)).toEqual(JAN_2027);
    expect(shiftMonth(JAN_2027, -1)).toEqual(DEC_2026);
    // 2027 * 12 + 0 - 13 = 24311, which splits into year 2025 and remainder 11. More than a whole
    // year back needs no extra step.
    expect(shiftMonth(JAN_2027, -13)).toEqual({ year: 2025, month: 11 });
  });

  it.each([
    { shown: DEC_2026, appDay: "2026-12-28", first: "2026-12-01", last: "2026-12-31", length: 31, lead: 1, sofar: 28 },
    { shown: JAN_2027, appDay: "2026-12-31", first: "2027-01-01", last: "2027-01-31", length: 31, lead: 4, sofar: 0 },
    {
      shown: { year: 2028, month: 1 },
      appDay: "2028-03-01",
      first: "2028-02-01",
      last: "2028-02-29",
      length: 29,
      lead: 1,
      sofar: 29,
    },
    {
      shown: { year: 2026, month: 1 },
      appDay: "2026-12-28",
      first: "2026-02-01",
      last: "2026-02-28",
      length: 28,
      lead: 6,
      sofar: 28,
    },
  ])("lays out $first to $last", ({ shown, appDay, first, last, length, lead, sofar }) => {
    // The lead turns Sunday-first weekdays into Monday-first ones: 1 February 2026 is a Sunday, (0
    // + 6) % 7 = 6, and 1 December 2026 a Tuesday, (2 + 6) % 7 = 1.
    const month = computeCreatineMonth(shown, appDay, new Set());
    expect(month).toMatchObject({ first, last, length, lead, daysSoFar: sofar, takenSoFar: 0 });
    expect(month.cells.filter((c) => c.future)).toHaveLength(length - sofar);
  });

  it("counts the taken days so far and marks today and the future", () => {
    const month = computeCreatineMonth(
      DEC_2026,
      "2026-12-28",
      new Set(["2026-11-30", "2026-12-01", "2026-12-28", "2026-12-29"]),
    );
    // Four dates go in and two count: 30 November has no cell in this month, and the 29th is after
    // the app day.
    expect(month.takenSoFar).toBe(2);
    expect(month.cells.find((c) => c.today)?.date).toBe("2026-12-28");
    // A future day keeps its tick in the cell; only the total leaves it out.
    expect(month.cells.find((c) => c.date === "2026-12-29")).toMatchObject({ taken: true, future: true });
  });

  it.each([
    { shown: DEC_2026, appDay: "2026-12-28", from: "2026-08-30" },
    { shown: { year: 2026, month: 0 }, appDay: "2026-12-28", from: "2026-01-01" },
  ])("reads from $from for $shown.year-$shown.month", ({ shown, appDay, from }) => {
    // 120 days before 28 December is 30 August. That wins over 1 December but loses to 1 January,
    // since the earlier date is taken.
    expect(creatineReadFrom(shown, appDay)).toBe(from);
  });
});

describe("the creatine streak", () => {
  it.each([
    { taken: ["2026-12-25", "2026-12-26", "2026-12-27"], streak: 3 },
    { taken: ["2026-12-25", "2026-12-26", "2026-12-27", "2026-12-28"], streak: 4 },
    { taken: ["2026-12-28"], streak: 1 },
    { taken: ["2026-12-26"], streak: 0 },
    { taken: ["2026-12-30", "2026-12-31"], streak: 0 },
  ])("is $streak for $taken on 2026-12-28", ({ taken, streak }) => {
    // Without a tick on the 28th the count starts at the 27th, so a run up to yesterday still
    // stands. A lone 26th gives 0, and ticks after the app day are never reached.
    expect(computeCreatineStreak("2026-12-28", new Set(taken))).toBe(streak);
  });
});
