import { afterEach, describe, expect, it } from "vitest";
import { addDays } from "./dates";
import { findSeasonIdOn } from "./seasonCalendar.mjs";
import {
  computeSeasonEnd,
  findCurrentSeason,
  findPreviousSeason,
  getSeasonNumber,
  listSeasonsUntil,
  SEASONS,
  type Season,
} from "./seasons";

const season = (id: string, start: string, weeks = 8): Season => ({ id, start, weeks });
const ids = (seasons: Season[]) => seasons.map((s) => s.id);

// Extremes of the offset range and zones whose clocks change on the last Sunday of March or in spring
// on other dates.
const ZONES = [
  "UTC",
  "Europe/Madrid",
  "America/Los_Angeles",
  "Pacific/Kiritimati",
  "Pacific/Pago_Pago",
  "Asia/Kolkata",
];
const originalZone = process.env.TZ;

afterEach(() => {
  if (originalZone === undefined) delete process.env.TZ;
  else process.env.TZ = originalZone;
});

describe.each(ZONES)("the season calendar in %s", (zone) => {
  const inZone = () => {
    process.env.TZ = zone;
  };

  it.each([
    ["2026-11-08", "S1"],
    ["2026-11-09", "S1"],
    ["2027-01-03", "S1"],
    ["2027-01-04", "S2"],
    ["2027-02-28", "S2"],
    ["2027-03-01", "S3"],
    ["2027-04-25", "S3"],
    ["2027-04-26", "S4"],
    ["2027-06-21", "S5"],
    ["2020-01-01", "S1"],
  ])("findCurrentSeason of %s is %s", (date, id) => {
    inZone();
    expect(findCurrentSeason(date).id).toBe(id);
  });

  it("generates later seasons of eight weeks, each starting the day the previous ends", () => {
    inZone();
    expect(findCurrentSeason("2027-03-01")).toEqual(season("S3", "2027-03-01"));
    expect(listSeasonsUntil("2027-05-01")).toEqual([
      season("S1", "2026-11-09"),
      season("S2", "2027-01-04"),
      season("S3", "2027-03-01"),
      season("S4", "2027-04-26"),
    ]);
    const many = listSeasonsUntil("2031-01-01");
    for (let i = 1; i < many.length; i++) {
      expect(many[i].start).toBe(computeSeasonEnd(many[i - 1]));
      expect(new Date(`${many[i].start}T12:00:00Z`).getUTCDay()).toBe(1);
      expect(getSeasonNumber(many[i])).toBe(i + 1);
    }
  });

  it.each([
    ["a date before the first season", "2026-01-01", ["S1"]],
    ["the first day of S2", "2027-01-04", ["S1", "S2"]],
    ["the last day of S3", "2027-04-25", ["S1", "S2", "S3"]],
  ])("listSeasonsUntil of %s", (_name, date, expected) => {
    inZone();
    expect(ids(listSeasonsUntil(date))).toEqual(expected);
  });

  it.each([
    ["S1", undefined],
    ["S2", "S1"],
    ["S3", "S2"],
    ["S7", "S6"],
  ])("findPreviousSeason of %s is %s", (id, previous) => {
    inZone();
    const target = listSeasonsUntil("2028-01-01").find((s) => s.id === id) as Season;
    expect(findPreviousSeason(target)?.id).toBe(previous);
  });

  it.each([
    [season("S1", "2026-11-09"), "2027-01-04"],
    [season("S2", "2027-01-04"), "2027-03-01"],
    [season("S3", "2027-03-01"), "2027-04-26"],
    [season("X", "2027-03-22", 1), "2027-03-29"],
    [season("X", "2026-10-19", 2), "2026-11-02"],
    [season("X", "2028-02-28", 1), "2028-03-06"],
  ])("computeSeasonEnd of %o is %s", (s, end) => {
    inZone();
    expect(computeSeasonEnd(s)).toBe(end);
  });

  it("adds days across month, year and leap-day ends", () => {
    inZone();
    expect(addDays("2026-12-31", 1)).toBe("2027-01-01");
    expect(addDays("2028-02-28", 1)).toBe("2028-02-29");
    expect(addDays("2027-03-01", -1)).toBe("2027-02-28");
    expect(addDays("2027-03-27", 2)).toBe("2027-03-29");
  });
});

describe("getSeasonNumber", () => {
  it.each([
    ["S12", 12],
    ["S1", 1],
    ["S", 1],
    ["S0", 1],
    ["pre", 1],
  ])("of %s is %i", (id, number) => {
    expect(getSeasonNumber(season(id, "2026-11-09"))).toBe(number);
  });
});

describe("listSeasonsUntil with a text that is no day key", () => {
  it.each(["", "zzzz", "2027-1-1"])("returns the fixed seasons at once for %j", (text) => {
    expect(ids(listSeasonsUntil(text)).slice(0, 1)).toEqual(["S1"]);
    expect(listSeasonsUntil(text).length).toBeLessThanOrEqual(SEASONS.length);
  });

  it("leaves the fixed calendar untouched", () => {
    listSeasonsUntil("2030-01-01");
    expect(ids([...SEASONS])).toEqual(["S1", "S2"]);
  });
});

describe("findSeasonIdOn, the server's season question", () => {
  it.each(["2026-01-01", "2026-11-09", "2027-01-03", "2027-01-04", "2027-02-28", "2027-03-01", "2031-06-15"])(
    "agrees with findCurrentSeason on %s",
    (date) => {
      expect(findSeasonIdOn(date)).toBe(findCurrentSeason(date).id);
    },
  );
});
