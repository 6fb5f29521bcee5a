import { describe, expect, it } from "vitest";
import { collectOwnedRewardIds } from "../progress/passRules";
import { CREATURE_CATALOGUE, POSE_CATALOGUE } from "./catalogue";
import { findRewardName, isUnlocked } from "./ownership";

const creature = (id: string) => CREATURE_CATALOGUE.find((c) => c.id === id)!;
const pose = (id: string) => POSE_CATALOGUE.find((p) => p.id === id)!;

describe("isUnlocked", () => {
  // Claimed S1 levels 5 and 8, then S2 level 10 after the switch.
  const owned = collectOwnedRewardIds({
    passSeason: { id: "S2" },
    passClaimed: [10],
    passHistory: { S1: { claimed: [5, 8], xp: 2500 } },
  });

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
  it.each([
    ["title-beast", "Títol «Bèstia»"],
    ["joker", "Comodí"],
    ["frame-l-gold", undefined],
  ])("%s is named %s", (id, name) => {
    expect(findRewardName(id)).toBe(name);
  });
});
