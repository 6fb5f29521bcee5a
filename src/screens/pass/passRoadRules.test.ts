/*
 * Checks the pure rules behind the road and its tabs with plain values, without rendering
 * anything.
 */
import { describe, expect, it } from "vitest";
import { PASS_REWARDS_S1 } from "../../progress/passRewards";
import { assignNodeSides, chooseInitialTab, computeNodeState } from "./passRoadRules";

describe("computeNodeState", () => {
  // The first case is claimed above the current level, which shows that a claim outranks the level
  // comparison. The last shows that level 1 can be claimed from the start.
  it.each([
    [3, [3], 2, "got"],
    [2, [1], 4, "claim"],
    [4, [1], 4, "claim"],
    [5, [], 4, "next"],
    [6, [], 4, "locked"],
    [1, [], 1, "claim"],
  ] as const)("level %i with claims %j at level %i is %s", (level, claimed, current, state) => {
    expect(computeNodeState(level, claimed, current)).toBe(state);
  });
});

describe("assignNodeSides", () => {
  it("alternates the other rewards and keeps creatures in the middle without a turn", () => {
    // Levels 6 and 7 use up two turns. The creature takes none, so level 9 is back on the left;
    // had it counted, level 9 would be on the right.
    const sides = assignNodeSides(PASS_REWARDS_S1.slice(5, 10), (r) => r.type === "mascot");
    // Levels 6, 7, 8 (creature), 9, 10.
    expect(sides).toEqual(["l", "r", "mid", "l", "r"]);
  });
});

describe("chooseInitialTab", () => {
  // Missions open first only when no reward waits; with nothing waiting the rewards are the
  // default.
  it.each([
    [0, 1, "missions"],
    [2, 1, "rewards"],
    [0, 0, "rewards"],
  ] as const)("%i rewards and %i missions waiting open on %s", (rewards, missions, tab) => {
    expect(chooseInitialTab(rewards, missions)).toBe(tab);
  });
});
