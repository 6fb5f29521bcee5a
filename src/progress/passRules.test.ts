/*
 * Runs the pass rules on small hand-written profiles and fixed dates, with no store or network
 * involved. The cases follow a profile through its life: which levels it can claim, what a claim
 * writes, what it owns, and how a season switch archives the old claims and starts again. Rules
 * that change a profile return an update rather than applying it, so the tests compare that update
 * or spread it over the profile themselves.
 */
import { describe, expect, it } from "vitest";
import { ALL_PASS_REWARDS, getRewardTrack, PASS_REWARDS_S1, PASS_REWARDS_S2 } from "./passRewards";
import {
  applyLevelClaim,
  applyPassSeasonSwitch,
  collectOwnedRewardIds,
  computeClaimCounts,
  detectPassSeasonSwitch,
  getJokerClaimMessage,
  listClaimableRewards,
  type PassProfile,
  willLoseJoker,
} from "./passRules";

/**
 * One day in each of three calendar seasons; S3 matters because the calendar has it but no reward
 * track does.
 */
const S1_DAY = "2026-12-01";
const S2_DAY = "2027-01-10";
const S3_DAY = "2027-03-10";

const levelsOf = (rewards: readonly { level: number }[]) => rewards.map((r) => r.level);

describe("the reward tracks", () => {
  it("hold levels 1 to 30 once each, with unique ids but for the shared joker, and no pose in S2", () => {
    for (const track of [PASS_REWARDS_S1, PASS_REWARDS_S2]) {
      // Comparing with the exact list 1 to 30 catches a gap, a duplicate and a wrong order at
      // once.
      expect(levelsOf(track)).toEqual(Array.from({ length: 30 }, (_, i) => i + 1));
    }
    // Both tracks end their level 29 on the same "joker" id, so it is left out before ids are
    // counted for uniqueness.
    const ids = ALL_PASS_REWARDS.filter((r) => r.id !== "joker").map((r) => r.id);
    expect(new Set(ids).size).toBe(ids.length);
    expect(PASS_REWARDS_S2.some((r) => r.type === "pose")).toBe(false);
    expect(ALL_PASS_REWARDS.map((r) => r.season)).toEqual([...Array(30).fill("S1"), ...Array(30).fill("S2")]);
  });

  it.each([
    ["S1", "stk-1"],
    ["S2", "stk-4"],
    ["S3", "stk-4"],
    ["", "stk-4"],
  ])("season %s shows the track starting with %s", (season, firstId) => {
    expect(getRewardTrack(season)[0].id).toBe(firstId);
  });
});

describe("collectOwnedRewardIds", () => {
  // Levels are resolved on the track of the season they were claimed in: S1's archived 2 and 29
  // give "frame-thorns" and "joker", while the live 1 and 10 on S2 give "stk-4" and "m6". When the
  // archive also has an entry for the live season, that entry is ignored, so level 3 adds nothing
  // in the fourth row.
  it.each<[string, PassProfile, string[]]>([
    ["a new profile owns nothing", {}, []],
    ["claims without a pass season count for S1", { passClaimed: [1, 8] }, ["stk-1", "m4"]],
    [
      "archived S1 claims stay owned beside the S2 claims",
      { passSeason: { id: "S2" }, passClaimed: [1, 10], passHistory: { S1: { claimed: [2, 29], xp: 7000 } } },
      ["frame-thorns", "joker", "stk-4", "m6"],
    ],
    [
      "the live list wins over an archived entry of the same season",
      { passSeason: { id: "S2" }, passClaimed: [2], passHistory: { S2: { claimed: [3] } } },
      ["face-sleepy"],
    ],
    [
      "a joker claimed in either season is owned once",
      { passSeason: { id: "S2" }, passClaimed: [29], passHistory: { S1: { claimed: [29] } } },
      ["joker"],
    ],
    [
      "an archived entry without claims and junk levels own nothing",
      { passHistory: { S2: {} }, passClaimed: ["1" as unknown as number] },
      [],
    ],
  ])("%s", (_name, profile, owned) => {
    // Both sides are sorted because ownership is a set and its order carries no meaning.
    expect([...collectOwnedRewardIds(profile)].sort()).toEqual([...owned].sort());
  });
});

describe("listClaimableRewards", () => {
  // 1000 XP reaches level 5, so with 1 and 3 claimed the levels 2, 4 and 5 remain, whatever order
  // the claims are stored in. In the third row the stored 200 and today's 110 are added to 310,
  // enough for level 2.
  it.each<[string, PassProfile, string, number[]]>([
    ["level 1 is reached from the start", {}, S1_DAY, [1]],
    ["reached levels not yet claimed, in level order", { xp: 1000, passClaimed: [3, 1] }, S1_DAY, [2, 4, 5]],
    ["today's provisional XP counts", { xp: 200, today: { date: S1_DAY, points: 1, xp: 110 } }, S1_DAY, [1, 2]],
    ["every level at 7,250 XP", { xp: 7250 }, S1_DAY, levelsOf(PASS_REWARDS_S1)],
    ["a season without a track claims on the S2 track", { passSeason: { id: "S3" }, xp: 300 }, S3_DAY, [1, 2]],
  ])("%s", (_name, profile, date, levels) => {
    expect(levelsOf(listClaimableRewards(profile, date))).toEqual(levels);
  });

  it("starts over on the S2 track after the switch while the S1 claims stay owned", () => {
    const onS1: PassProfile = { xp: 1100, passClaimed: [1, 2, 3] };
    // The calendar is already in S2, but the track follows the profile's own season: until the
    // switch is applied, S1's levels 4 and 5 can still be claimed.
    expect(listClaimableRewards(onS1, S2_DAY).map((r) => r.id)).toEqual(["bg-gym", "pesmort"]);

    // Spreading the update over the old profile stands for the merged write; fields the update
    // doesn't name keep their value.
    const afterSwitch = { ...onS1, ...applyPassSeasonSwitch(onS1, "S1", "S2") };
    const claimable = listClaimableRewards(afterSwitch, S2_DAY);
    // XP restarts at 0, which leaves just level 1 of the new track.
    expect(claimable.map((r) => [r.season, r.level])).toEqual([["S2", 1]]);
    expect(collectOwnedRewardIds(afterSwitch)).toEqual(new Set(["stk-1", "frame-thorns", "face-focus"]));
    // The 2 is the number of claimable missions handed in; with the one reward the total is 3.
    expect(computeClaimCounts(afterSwitch, 2, S2_DAY)).toEqual({ rewards: 1, missions: 2, total: 3 });
  });
});

describe("applyLevelClaim", () => {
  // A missing update means nothing is to be written. Three jokers is the cap: at 3 the level is
  // still marked as claimed, but the update carries no jokers field, so the count stays and the
  // result says "lost".
  it.each<[string, PassProfile, number, object]>([
    ["a reward is added to the claims", { passClaimed: [1] }, 2, { update: { passClaimed: [1, 2] }, result: {} }],
    ["a claimed level writes nothing", { passClaimed: [1, 2] }, 2, { result: {} }],
    [
      "the joker with 2 held gives the third",
      { jokers: 2 },
      29,
      { update: { passClaimed: [29], jokers: 3 }, result: { joker: "added" } },
    ],
    [
      "the joker with no jokers field counts from 0",
      {},
      29,
      { update: { passClaimed: [29], jokers: 1 }, result: { joker: "added" } },
    ],
    [
      "the joker with 3 held is claimed and lost",
      { jokers: 3, passClaimed: [28] },
      29,
      { update: { passClaimed: [28, 29] }, result: { joker: "lost" } },
    ],
    [
      "the S2 joker follows the same cap",
      { passSeason: { id: "S2" }, jokers: 3 },
      29,
      { update: { passClaimed: [29] }, result: { joker: "lost" } },
    ],
    ["a claimed joker is not paid twice", { jokers: 1, passClaimed: [29] }, 29, { result: {} }],
  ])("%s", (_name, profile, level, expected) => {
    expect(applyLevelClaim(profile, level)).toEqual(expected);
  });
});

describe("the joker's messages", () => {
  // Index 28 is level 29, as the track starts with level 1 at index 0.
  const JOKER = PASS_REWARDS_S1[28];

  it.each([
    [2, false],
    [3, true],
  ])("with %d jokers held a claim loses it: %s", (jokers, lost) => {
    expect(willLoseJoker({ jokers }, JOKER)).toBe(lost);
    // A reward of another type has no joker to lose, even with 3 held.
    expect(willLoseJoker({ jokers }, PASS_REWARDS_S1[0])).toBe(false);
  });

  it.each([
    [{ joker: "added" as const }, "+1 comodí: et salvarà la ratxa si falles un dia d'entreno."],
    [{ joker: "lost" as const }, "Ja tenies 3 comodins (el màxim): aquest s'ha perdut."],
    [{}, undefined],
  ])("after %o the toast reads %s", (result, text) => {
    expect(getJokerClaimMessage(result)).toBe(text);
  });
});

describe("detectPassSeasonSwitch", () => {
  // A profile without a pass season counts as S1, and 2027-01-04 is the first day it has to move.
  // Once the calendar is in S3, which has no track, no switch is reported, not even from S1 to S2.
  it.each<[string, PassProfile | null, string, object | undefined]>([
    ["no profile", null, S2_DAY, undefined],
    ["still in S1", {}, S1_DAY, undefined],
    ["a profile without a pass season in S2", {}, "2027-01-04", { from: "S1", to: "S2" }],
    ["a profile already on S2", { passSeason: { id: "S2" } }, S2_DAY, undefined],
    ["a profile on S1 when the calendar reached S3", {}, S3_DAY, undefined],
    ["a profile on S2 when S3 has no track", { passSeason: { id: "S2" } }, S3_DAY, undefined],
  ])("%s", (_name, profile, date, expected) => {
    expect(detectPassSeasonSwitch(profile, date)).toEqual(expected);
  });
});

describe("applyPassSeasonSwitch", () => {
  it("archives the old season's claims and XP and starts the new one at 0", () => {
    // The S0 entry is there to show that archiving adds to the history instead of replacing it.
    const profile: PassProfile = { xp: 3000, passClaimed: [1, 5], passHistory: { S0: { claimed: [], xp: 1 } } };
    expect(applyPassSeasonSwitch(profile, "S1", "S2")).toEqual({
      xp: 0,
      passSeason: { id: "S2" },
      passClaimed: [],
      passHistory: { S0: { claimed: [], xp: 1 }, S1: { claimed: [1, 5], xp: 3000 } },
    });
  });

  // In the second row the profile is no longer on the season being left. Archiving again would
  // file S2's progress under S1 and reset it, so no update comes back.
  it.each<[string, PassProfile, object | undefined]>([
    ["an empty profile archives nothing claimed and 0 XP", {}, { S1: { claimed: [], xp: 0 } }],
    ["a profile another device switched writes nothing", { passSeason: { id: "S2" } }, undefined],
  ])("%s", (_name, profile, history) => {
    expect(applyPassSeasonSwitch(profile, "S1", "S2")?.passHistory).toEqual(history);
  });
});
