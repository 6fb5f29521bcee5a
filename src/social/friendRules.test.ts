/*
 * Checks the friend and kudos rules as plain functions, with no database, hook or clock involved.
 * The day and the locale are passed in as fixed values, so the expected results do not depend on
 * when or in which language the tests run.
 */
import { describe, expect, it } from "vitest";
import {
  cleanFriendId,
  type FriendDayScore,
  getKudosState,
  listFriendsByName,
  listThankedOn,
  pickFriendshipStatus,
  readUidParam,
} from "./friendRules";

const DAY = "2026-11-09";

describe("getKudosState", () => {
  // Only ana's record carries DAY, so the set holds just "ana"; biel was thanked the day before
  // and can still be "offered" below.
  const thanked = listThankedOn(
    [
      { to: "ana", date: DAY },
      { to: "biel", date: "2026-11-08" },
    ],
    DAY,
  );
  it.each<[string, string, FriendDayScore | undefined, string]>([
    ["points today, not yet congratulated", "biel", { date: DAY, points: 1 }, "offered"],
    ["points today, already congratulated", "ana", { date: DAY, points: 0.5 }, "sent"],
    ["a score dated yesterday", "biel", { date: "2026-11-08", points: 1 }, "hidden"],
    ["no points today", "biel", { date: DAY, points: 0 }, "hidden"],
    ["points that are not a number", "biel", { date: DAY, points: "1" }, "hidden"],
    ["no score at all", "biel", undefined, "hidden"],
  ])("%s", (_name, uid, today, expected) => {
    expect(getKudosState(uid, today, DAY, thanked)).toBe(expected);
  });
});

describe("listFriendsByName", () => {
  const people = [
    { uid: "u1", username: "Òscar" },
    { uid: "u2", username: "Zoe" },
    { uid: "u3", username: "anna" },
    { uid: "u4", username: "Èric" },
    { uid: "u0", username: "Bernat" },
    { uid: "u5", username: "Bernat" },
  ];
  const byUid = Object.fromEntries(people.map((p) => [p.uid, p]));
  // The two Bernats arrive as u5 before u0, so only the tie-break by uid can put u0 first; "gone"
  // has no profile in either lookup.
  const order = ["u5", "u1", "u2", "gone", "u3", "u4", "u0"];

  it.each([
    ["a record of profiles", byUid],
    ["a map of profiles", new Map(Object.entries(byUid))],
  ])("sorts %s alphabetically and leaves out friends without a profile", (_name, profiles) => {
    // Catalan collation files Èric under E and ignores the lower case of anna; comparing code
    // units would put Zoe before anna and the accented names last.
    expect(listFriendsByName(order, profiles, "ca-ES").map((p) => p.uid)).toEqual(["u3", "u0", "u5", "u4", "u1", "u2"]);
  });

  it("lists nobody whose profile has not loaded", () => {
    // Every plain object inherits these two names, so a lookup without Object.hasOwn would return
    // functions as profiles.
    expect(listFriendsByName(["constructor", "toString"], {}, "ca-ES")).toEqual([]);
  });
});

describe("cleanFriendId", () => {
  it.each([
    [" ab-12c9 ", "AB12C9"],
    ["K7Q2ZP", "K7Q2ZP"],
    ["---", ""],
    ["àb 1", "B1"],
  ])("%j → %j", (typed, id) => {
    // In the last row "àb 1" becomes "ÀB 1", and À is dropped rather than turned into A, which
    // leaves "B1".
    expect(cleanFriendId(typed)).toBe(id);
  });
});

describe("pickFriendshipStatus", () => {
  it.each([
    [{ link: true, theirs: true, mine: true }, "friend"],
    [{ link: false, theirs: true, mine: true }, "incoming"],
    [{ link: false, theirs: false, mine: true }, "outgoing"],
    [{ link: false, theirs: false, mine: false }, "none"],
  ])("%j → %s", (found, status) => {
    expect(pickFriendshipStatus(found)).toBe(status);
  });
});

describe("readUidParam", () => {
  it.each([
    ["bob00000000000000000000000b0", "bob00000000000000000000000b0"],
    ["a/b", undefined],
    ["..", undefined],
    ["", undefined],
    [undefined, undefined],
  ])("%j → %j", (text, uid) => {
    expect(readUidParam(text)).toBe(uid);
  });
});
