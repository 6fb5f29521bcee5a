/*
 * Pins the calendar arithmetic behind the weekly missions and the pass season with tables of fixed
 * day keys. Dates are passed in explicitly, so the results don't depend on the day the tests run.
 * Several rows sit on month ends, year ends and clock changes, where counting local hours would go
 * wrong.
 */
import { describe, expect, it } from "vitest";
import { findCurrentSeason, SEASONS } from "../core/seasons";
import {
  countDaysBetween,
  countDaysToReset,
  countSeasonDaysLeft,
  findShownSeason,
  getPassSeasonNumber,
  getWeekStart,
} from "./passCalendar";

describe("the week", () => {
  it.each([
    ["a Monday is its own start", "2026-11-09", "2026-11-09"],
    ["a Sunday", "2026-11-15", "2026-11-09"],
    ["across a month end", "2026-12-02", "2026-11-30"],
    ["across a year end", "2027-01-02", "2026-12-28"],
    ["the Sunday of the spring clock change", "2027-03-28", "2027-03-22"],
    ["the Sunday of the autumn clock change", "2026-10-25", "2026-10-19"],
  ])("%s", (_name, date, monday) => {
    expect(getWeekStart(date)).toBe(monday);
  });

  // Wednesday lies two days after its Monday, so 7 - 2 leaves 5.
  it.each([
    ["Monday", "2026-11-09", "2026-11-09", 7],
    ["Wednesday", "2026-11-09", "2026-11-11", 5],
    ["Sunday resets tomorrow", "2026-11-09", "2026-11-15", 1],
    ["Sunday of the spring clock change", "2027-03-22", "2027-03-28", 1],
    ["Sunday after a year end", "2026-12-28", "2027-01-03", 1],
  ])("%s: %s → %s gives %d days to the reset", (_name, monday, date, days) => {
    expect(countDaysToReset(monday, date)).toBe(days);
  });
});

describe("days left in the pass season", () => {
  const [S1, S2] = SEASONS;

  // The count runs to the day after a season's last: for S1 that is 2027-01-04, so 2027-01-03
  // gives 1, and 2027-01-10 gives -6, which is raised to 0.
  it.each([
    ["the first day of a season", S1, "2026-11-09", 56],
    ["its last day", S1, "2027-01-03", 1],
    ["a season over (S1 seen during S2)", S1, "2027-01-10", 0],
    ["the last day of S2", S2, "2027-02-28", 1],
    ["across the spring clock change (S3)", findCurrentSeason("2027-03-27"), "2027-03-27", 30],
  ])("%s", (_name, season, date, days) => {
    expect(countSeasonDaysLeft(season, date)).toBe(days);
  });

  it.each([
    ["S1 seen during S2 stays S1", "S1", "2027-01-10", "S1"],
    ["S2 in S3 stays S2", "S2", "2027-03-10", "S2"],
    ["a season not yet begun shows the current one", "S2", "2026-12-01", "S1"],
  ])("%s", (_name, passSeason, date, shown) => {
    expect(findShownSeason(passSeason, date).id).toBe(shown);
  });

  // The clock goes back on 2026-10-25, so the last row spans 49 local hours; counted between UTC
  // dates it is exactly 2 days.
  it.each([
    ["2026-03-28", "2026-03-29", 1],
    ["2026-03-29", "2026-03-28", -1],
    ["2026-12-31", "2027-01-01", 1],
    ["2026-10-24", "2026-10-26", 2],
  ])("from %s to %s is %d days", (from, to, days) => {
    expect(countDaysBetween(from, to)).toBe(days);
  });

  // "pilot" holds no digits, so it falls back to those of the first pass season's id.
  it.each([
    ["S2", "2"],
    ["S12", "12"],
    ["pilot", "1"],
  ])("season %s shows number %s", (id, number) => {
    expect(getPassSeasonNumber(id)).toBe(number);
  });
});
