/*
 * Checks that seasons open by the calendar day in Madrid and not by the device's own clock. The
 * first group moves the process between time zones and hands fixed instants to `getMadridDate`.
 * The second passes ready day keys to the listing functions, so its results depend neither on
 * today's date nor on a zone. The zone is set through `process.env.TZ`, state shared by the whole
 * process, so each case sets it before a date is read.
 */
import { afterEach, describe, expect, it } from "vitest";
import { formatDayKey } from "../core/dates";
import { getMadridDate, listStartedCreatures, listStartedRewards, listStartedSeasonIds } from "./seasonRelease";

const deviceZone = process.env.TZ;

describe("getMadridDate", () => {
  afterEach(() => {
    process.env.TZ = deviceZone;
  });

  // Each instant is written in the device's own zone, a little before or after midnight in Madrid.
  it.each([
    ["Europe/Madrid", "2027-01-03T23:59:00+01:00", "2027-01-03"],
    ["Europe/Madrid", "2027-01-04T00:00:00+01:00", "2027-01-04"],
    ["UTC", "2027-01-03T22:59:00Z", "2027-01-03"],
    ["UTC", "2027-01-03T23:30:00Z", "2027-01-04"],
    ["America/New_York", "2027-01-03T18:30:00-05:00", "2027-01-04"],
    ["America/New_York", "2027-01-03T17:30:00-05:00", "2027-01-03"],
    ["Asia/Tokyo", "2027-01-04T07:59:00+09:00", "2027-01-03"],
    ["Asia/Tokyo", "2027-01-04T08:00:00+09:00", "2027-01-04"],
    // Summer time: Madrid is two hours ahead of UTC.
    ["UTC", "2026-07-31T22:30:00Z", "2026-08-01"],
    ["America/New_York", "2026-07-31T17:59:00-04:00", "2026-07-31"],
  ])("a device in %s at %s is on %s in Madrid", (zone, instant, madridDate) => {
    process.env.TZ = zone;
    expect(getMadridDate(new Date(instant))).toBe(madridDate);
  });

  // 07:59 in Tokyo is 22:59 UTC, or 23:59 in Madrid, so the two days differ at this instant.
  it("does not follow the device's own date", () => {
    process.env.TZ = "Asia/Tokyo";
    const instant = new Date("2027-01-04T07:59:00+09:00");
    expect(formatDayKey(instant)).toBe("2027-01-04");
    expect(getMadridDate(instant)).toBe("2027-01-03");
  });
});

describe("release by season", () => {
  // The third season adds an id but no creature, so the count stays at 8 in the last row.
  it.each([
    ["2026-10-01", ["S1"], 5],
    ["2027-01-03", ["S1"], 5],
    ["2027-01-04", ["S1", "S2"], 8],
    ["2027-03-01", ["S1", "S2", "S3"], 8],
  ])("on %s the started seasons are %j with %d creatures", (date, seasons, creatures) => {
    expect([...listStartedSeasonIds(date)]).toEqual(seasons);
    expect(listStartedCreatures(date)).toHaveLength(creatures);
  });

  it("keeps the catalogue's order and puts the S2 rewards after the S1 ones", () => {
    expect(listStartedCreatures("2027-01-04").map((c) => c.id)).toEqual([
      "base",
      "m4",
      "m2",
      "m5",
      "m3",
      "m6",
      "m7",
      "m8",
    ]);
    const before = listStartedRewards("2027-01-03");
    // Needs `season` written on each of these rewards: the `?? "S1"` fallback would let one
    // without it through, and the set would then hold undefined.
    expect(new Set(before.map((r) => r.season))).toEqual(new Set(["S1"]));
    const after = listStartedRewards("2027-01-04");
    expect(after.slice(0, 30)).toEqual(before);
    expect(after.slice(30).map((r) => [r.season, r.level])).toEqual(
      Array.from({ length: 30 }, (_, i) => ["S2", i + 1]),
    );
  });
});
