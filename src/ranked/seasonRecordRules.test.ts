/*
 * Checks the pure rules applied when a season ends: the league a record keeps, the places in the
 * world and among friends, and the awards added. The two placing tests share one list of results,
 * so both must leave out the same banned and unranked users.
 */
import { describe, expect, it } from "vitest";
import {
  addSeasonAward,
  computeRecordLeague,
  placeAmongFriends,
  placeInWorld,
  type SeasonResult,
} from "./seasonRecordRules.mjs";

describe("computeRecordLeague", () => {
  // A peak of 0 is a rank and gives "ferro", while `undefined` gives none. The rows straddle both
  // edges of "colos": 2099 stays "maragda" even at position 1, and 2100 needs position 50, not 51.
  it.each<[number | undefined, number | undefined, string | undefined]>([
    [undefined, undefined, undefined],
    [undefined, 1, undefined],
    [0, 10, "ferro"],
    [299, undefined, "ferro"],
    [1250, 3, "plati"],
    [2099, 1, "maragda"],
    [2100, undefined, "tita"],
    [2100, 51, "tita"],
    [2100, 50, "colos"],
    [2350, 1, "colos"],
  ])("a season peak of %s at world position %s keeps %s", (peakTotal, position, league) => {
    expect(computeRecordLeague(peakTotal, position)).toBe(league);
  });
});

describe("placeInWorld", () => {
  // The highest total belongs to the banned d, and e has no total, so four of the six compete.
  const results: SeasonResult[] = [
    { uid: "a", peakTotal: 900, banned: false },
    { uid: "b", peakTotal: 1500, banned: false },
    { uid: "c", peakTotal: 1500, banned: false },
    { uid: "d", peakTotal: 2500, banned: true },
    { uid: "e", banned: false },
    { uid: "f", peakTotal: 100, banned: false },
  ];

  it("ranks by the season peak, equal peaks sharing a place; banned and unranked users are out", () => {
    // The tie at 1500 uses up two places, so a comes third, not second. `toEqual` ignores key
    // order, so only the positions are checked here.
    expect(Object.fromEntries(placeInWorld(results))).toEqual({
      b: { position: 1, of: 4 },
      c: { position: 1, of: 4 },
      a: { position: 3, of: 4 },
      f: { position: 4, of: 4 },
    });
  });

  it("places among friends who competed, the user counted; a friend level with the user is not ahead", () => {
    const byUid = new Map(results.map((r) => [r.uid, r]));
    // Of the five ids, d is banned, e is unranked and zz has no result. That leaves b and f: b's
    // 1500 beats 900, giving place 2 of 3.
    expect(placeAmongFriends("a", ["b", "d", "e", "f", "zz"], byUid)).toEqual({ friendPosition: 2, friendsOf: 3 });
    expect(placeAmongFriends("b", ["c", "a"], byUid)).toEqual({ friendPosition: 1, friendsOf: 3 });
    expect(placeAmongFriends("f", [], byUid)).toEqual({ friendPosition: 1, friendsOf: 1 });
    // A user who did not compete gets no place at all, even with a friend who did.
    expect(placeAmongFriends("d", ["a"], byUid)).toBeUndefined();
    expect(placeAmongFriends("e", ["a"], byUid)).toBeUndefined();
  });
});

describe("addSeasonAward", () => {
  it("adds the season's insignia last and the league's frame once", () => {
    // The "plati" frame is already stored while the S2 badge is not, so the badge list must grow
    // and the frame list must not.
    const stored = { badges: [{ season: "S1", league: "or" }], frames: ["frame-l-plati"] };
    expect(addSeasonAward(stored, "S2", "plati")).toEqual({
      badges: [
        { season: "S1", league: "or" },
        { season: "S2", league: "plati" },
      ],
      frames: ["frame-l-plati"],
    });
    expect(addSeasonAward(undefined, "S1", "colos")).toEqual({
      badges: [{ season: "S1", league: "colos" }],
      frames: ["frame-l-colos"],
    });
  });

  it("changes nothing for a season already awarded", () => {
    const stored = { badges: [{ season: "S1", league: "or" }], frames: ["frame-l-or"] };
    // The result is a new object with copied arrays, so it is compared by content, not identity.
    expect(addSeasonAward(stored, "S1", "or")).toEqual(stored);
  });
});
