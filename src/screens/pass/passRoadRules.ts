import type { PassReward } from "../../progress/passRewards";

export type NodeState = "got" | "claim" | "next" | "locked";
export type NodeSide = "l" | "r" | "mid";
export type PassTab = "rewards" | "missions";

/** Claimed, reached and waiting, the one just ahead, or further on. */
export function computeNodeState(level: number, claimed: readonly number[], currentLevel: number): NodeState {
  if (claimed.includes(level)) return "got";
  if (level <= currentLevel) return "claim";
  if (level === currentLevel + 1) return "next";
  return "locked";
}

/** The road zigzags over the other rewards; creatures stand in the middle without taking a turn. */
export function assignNodeSides(track: readonly PassReward[], isCreature: (reward: PassReward) => boolean): NodeSide[] {
  let turn = 0;
  return track.map((reward) => {
    if (isCreature(reward)) return "mid";
    const side: NodeSide = turn % 2 === 0 ? "l" : "r";
    turn += 1;
    return side;
  });
}

/** Until the user picks a tab: the missions when only missions wait, else the rewards. */
export function chooseInitialTab(claimableRewards: number, readyMissions: number): PassTab {
  return claimableRewards === 0 && readyMissions > 0 ? "missions" : "rewards";
}
