/*
 * Checks what a ranked season shows once it is stored or still in play: the positions line, the
 * league with its title, and the history list. Two builders supply complete records and profiles,
 * so a case names just the fields it depends on. The history cases combine both, since the season
 * in play is ranked from the profile and the finished ones from their records.
 */
import { describe, expect, it } from "vitest";
import { listSeasonsUntil } from "../core/seasons";
import type { RankedProfile, RankedSeasonRecord } from "./rankedRecords";
import { buildSeasonHistory, describeRecordLeague, formatSeasonPositions } from "./rankedSeasonRules";

/**
 * The defaults carry no league, peak total or position, so a case sees one of these only if it
 * sets it; the spread comes last to let it win.
 */
function record(fields: Partial<RankedSeasonRecord> = {}): RankedSeasonRecord {
  return { season: "S1", peak: {}, final: {}, banned: false, ...fields };
}

function rankedProfile(fields: Partial<RankedProfile> = {}): RankedProfile {
  return {
    uid: "u1",
    username: "Anna",
    usernameLower: "anna",
    avatarUrl: "",
    muscles: { pit: { v: 900, games: 5, banned: false } },
    peak: {},
    banned: false,
    ...fields,
  };
}

describe("formatSeasonPositions", () => {
  // Place 100 is the last one written as a place; 101 switches to a percentage. A board of 0 is
  // raised to 1 before dividing, so position 150 reads 15000 % instead of dividing by zero.
  it.each([
    [
      "a place in the world and among friends",
      { position: 18, of: 140, friendPosition: 2, friendsOf: 4 },
      "#18 del món · #2 dels amics",
    ],
    [
      "a top share, with a friends board of one left out",
      { position: 250, of: 1000, friendPosition: 1, friendsOf: 1 },
      "Top 25 % del món",
    ],
    ["the last place written as a place", { position: 100, of: 100 }, "#100 del món"],
    ["a share rounded up, never below 1", { position: 101, of: 100000 }, "Top 1 % del món"],
    ["a count of nobody taken as one", { position: 150, of: 0 }, "Top 15000 % del món"],
    ["only the friends part", { friendPosition: 3, friendsOf: 5 }, "#3 dels amics"],
  ])("%s", (_name, fields, expected) => {
    expect(formatSeasonPositions(record(fields))).toBe(expected);
  });

  it("gives nothing without a position", () => {
    expect(formatSeasonPositions(record({ friendPosition: 1, friendsOf: 1 }))).toBeUndefined();
  });
});

describe("describeRecordLeague", () => {
  it.each([
    [
      "a league below tita takes its title and division from the peak",
      { league: "plati", peakTotal: 1240 },
      { league: "plati", division: 1, title: "Platí 1" },
    ],
    [
      "colos is a title of its own, without division",
      { league: "colos", peakTotal: 2400 },
      { league: "colos", division: undefined, title: "Colós" },
    ],
    [
      "tita has no division",
      { league: "tita", peakTotal: 2250 },
      { league: "tita", division: undefined, title: "Tità" },
    ],
    ["a missing peak counts as 0", { league: "ferro" }, { league: "ferro", division: 1, title: "Ferro 1" }],
  ] as const)("%s", (_name, fields, expected) => {
    expect(describeRecordLeague(record(fields))).toEqual(expected);
  });

  // The league decides, not the points: without one, the peak of 800 is never looked at.
  it("gives nothing for a user who never got a rank", () => {
    expect(describeRecordLeague(record({ peakTotal: 800 }))).toBeUndefined();
  });
});

describe("buildSeasonHistory", () => {
  // Three seasons: S3 is in play.
  const seasons = listSeasonsUntil("2027-03-01");

  it("runs from the season in play back to the first, each finished one by its record", () => {
    const records = {
      S1: record({ season: "S1", league: "or", peakTotal: 1010 }),
      S2: record({ season: "S2", league: "diamant", peakTotal: 1700, banned: true }),
    };
    // The live season takes the higher of 700 and 950, hence "Or 1". The banned S2 stays in the
    // list with its number but loses its league, so the picker has no gap.
    const entries = buildSeasonHistory(seasons, rankedProfile({ total: 700, peakTotal: 950 }), records);
    expect(entries).toEqual([
      { seasonId: "S3", number: 3, live: true, league: "or", division: 1, title: "Or 1" },
      { seasonId: "S2", number: 2, live: false },
      { seasonId: "S1", number: 1, live: false, league: "or", division: 2, title: "Or 2" },
    ]);
  });

  // The placing profile carries a total of 900 but no muscle with points, so a total alone must
  // not give a rank.
  it.each([
    ["banned in the season in play", rankedProfile({ total: 2500, banned: true })],
    ["still placing every muscle", rankedProfile({ total: 900, muscles: { pit: { games: 2, banned: false } } })],
    ["without a ranked profile", null],
  ])("shows no rank for the season in play when %s", (_name, profile) => {
    const [live] = buildSeasonHistory(seasons, profile, {});
    expect(live).toEqual({ seasonId: "S3", number: 3, live: true });
  });

  it("ranks the season in play by the higher of total and peak, and never as colos", () => {
    // 2600 is above the peak of the "colos" record tested earlier, yet points alone lead no
    // further than "tita".
    const [live] = buildSeasonHistory(seasons, rankedProfile({ total: 2600, peakTotal: 2200 }), {});
    expect(live).toMatchObject({ league: "tita", title: "Tità" });
  });
});
