/*
 * Checks which cosmetics a player holds after claiming pass levels. Profiles go through
 * `collectOwnedRewardIds`, which turns claimed levels into reward ids, and `isUnlocked` then
 * judges a catalogue item against that set. The same level number can give different rewards in
 * different seasons, so the profiles mix a live season with archived ones.
 */
import { describe, expect, it } from "vitest";
import { collectOwnedRewardIds } from "../progress/passRules";
import { CREATURE_CATALOGUE, POSE_CATALOGUE } from "./catalogue";
import { findRewardName, isUnlocked } from "./ownership";

/**
 * The `!` does nothing at run time, so the ids used below must exist in the catalogue.
 */
const creature = (id: string) => CREATURE_CATALOGUE.find((c) => c.id === id)!;
const pose = (id: string) => POSE_CATALOGUE.find((p) => p.id === id)!;

describe("isUnlocked", () => {
  // Claimed S1 levels 5 and 8, then S2 level 10 after the switch.
  const owned = collectOwnedRewardIds({
    passSeason: { id: "S2" },
    passClaimed: [10],
    passHistory: { S1: { claimed: [5, 8], xp: 2500 } },
  });

  // Free items are tried with an empty set, which shows that they need no claim. The same holds
  // for an item at level 0 that is in no catalogue.
  it.each([
    ["the free creature", creature("base"), new Set<string>(), true],
    ["the free pose", pose("esquat"), new Set<string>(), true],
    ["a creature claimed in S1", creature("m4"), owned, true],
    ["a pose claimed in S1", pose("pesmort"), owned, true],
    ["a creature claimed in S2", creature("m6"), owned, true],
    ["a creature not claimed", creature("m2"), owned, false],
    ["a pose not claimed", pose("banca"), owned, false],
    ["an item without a level", { id: "x", level: 0 }, new Set<string>(), true],
  ])("%s", (_name, item, ownedIds, unlocked) => {
    expect(isUnlocked(ownedIds, item)).toBe(unlocked);
  });
});

describe("findRewardName", () => {
  // An id without a name gives `undefined` rather than the id itself or an error.
  it.each([
    ["title-beast", "Títol «Bèstia»"],
    ["joker", "Comodí"],
    ["frame-l-gold", undefined],
  ])("%s is named %s", (id, name) => {
    expect(findRewardName(id)).toBe(name);
  });
});

describe("what the claims of two seasons unlock", () => {
  // The filter keeps this order, so the expected lists below must follow it and not the order of
  // the claims.
  const SOME = ["m4", "m2", "natacio", "m6", "m7", "face-cocky", "face-focus", "stk-5"];
  const unlockedOf = (profile: Parameters<typeof collectOwnedRewardIds>[0]) => {
    const owned = collectOwnedRewardIds(profile);
    const items = [...CREATURE_CATALOGUE, ...POSE_CATALOGUE];
    return SOME.filter((id) => {
      const item = items.find((i) => i.id === id);
      // Ids found among neither creatures nor poses, such as the faces, have no item to judge, so
      // they are looked up directly in the owned set.
      return item ? isUnlocked(owned, item) : owned.has(id);
    });
  };

  // Level 10 gives "natacio" in S1 but "m6" in S2. In the two-season case 10 is claimed in S2
  // alone, so "m6" appears and "natacio" does not. In the case after it the archived S2 claims 10
  // and 12 are ignored in favour of the live 20, which leaves "m7". Text, null and a list that is
  // a plain string must add nothing and raise no error.
  it.each<[string, Parameters<typeof collectOwnedRewardIds>[0], string[]]>([
    ["no profile yet", undefined, []],
    ["S1 live: level 10 gives the swim pose, not S2's Molsa", { passClaimed: [8, 10] }, ["m4", "natacio"]],
    [
      "S2 live over an archived S1: each season's levels give that season's rewards",
      { passSeason: { id: "S2" }, passClaimed: [8, 10, 20], passHistory: { S1: { claimed: [8, 12], xp: 2000 } } },
      ["m4", "m2", "m6", "m7", "face-cocky"],
    ],
    [
      "S2's live list wins over an archived S2 entry",
      { passSeason: { id: "S2" }, passClaimed: [20], passHistory: { S2: { claimed: [10, 12] } } },
      ["m7"],
    ],
    [
      "levels that are no numbers own nothing",
      {
        passClaimed: ["8", null] as unknown as number[],
        passHistory: { S2: { claimed: "10" as unknown as number[] } },
      },
      [],
    ],
  ])("%s", (_name, profile, unlocked) => {
    expect(unlockedOf(profile)).toEqual(unlocked);
  });
});
