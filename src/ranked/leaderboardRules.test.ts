/*
 * Checks the friends board's order, the name search and the "colos" cut line, using small made-up
 * profiles.
 */
import { describe, expect, it } from "vitest";
import { buildFriendsBoard, formatColossusCut, searchFriends } from "./leaderboardRules";
import type { RankedProfile } from "./rankedRecords";

/**
 * Leaves `v` and `total` out altogether when they are not given, so the profile truly has no value
 * for that ranking.
 */
function profile(uid: string, pit?: number, total?: number): RankedProfile {
  return {
    uid,
    username: `Atleta ${uid}`,
    usernameLower: `atleta ${uid}`,
    avatarUrl: "",
    muscles: { pit: { games: 3, banned: false, ...(pit === undefined ? {} : { v: pit }) } },
    peak: {},
    banned: false,
    ...(total === undefined ? {} : { total }),
  };
}

describe("buildFriendsBoard", () => {
  it("orders by value, keeps the answer's order on ties and leaves off who has no value", () => {
    // "a" and "d" tie at 500 and stay in input order; "b" has no value and drops out.
    const board = buildFriendsBoard([profile("a", 500), profile("b"), profile("c", 700), profile("d", 500)], "pit");
    expect(board.map((p) => p.uid)).toEqual(["c", "a", "d"]);
  });
});

describe("searchFriends", () => {
  // One letter gives undefined, meaning no search, rather than an empty list. "  TA B " is trimmed
  // and lowercased to "ta b", which matches across the space in "Atleta b".
  it.each([
    ["a", undefined],
    ["  TA B ", ["b"]],
    ["leta", ["a", "b"]],
  ])("%s", (text, uids) => {
    expect(searchFriends([profile("a"), profile("b")], text)?.map((p) => p.uid)).toEqual(uids);
  });
});

describe("formatColossusCut", () => {
  // Index 49 is row 50: 49 rows at 3000 stand above it and ten at 100 below, so only the tested
  // value decides the cut.
  const board = (fiftieth: number) =>
    Array.from({ length: 60 }, (_, i) => profile(`u${i}`, 1, i < 49 ? 3000 : i === 49 ? fiftieth : 100));
  it.each([
    [2100, "Colós: 2.100 punts"],
    [2345.7, "Colós: 2.345 punts"],
    [2099, undefined],
  ])("row 50 at %d", (value, text) => {
    expect(formatColossusCut(board(value), "total")).toBe(text);
  });

  // Row 50 is missing here, so there is no cut although the remaining rows are high enough.
  it("needs 50 rows", () => {
    expect(formatColossusCut(board(2500).slice(0, 49), "total")).toBeUndefined();
  });
});
