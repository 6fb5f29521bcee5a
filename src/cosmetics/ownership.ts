import { ALL_PASS_REWARDS } from "../progress/passRewards";

/** A creature or a pose: free, without a level, or among the owned reward ids (`collectOwnedRewardIds`). */
export function isUnlocked(owned: ReadonlySet<string>, item: { id: string; level: number; free?: boolean }): boolean {
  return item.free === true || item.level <= 0 || owned.has(item.id);
}

/** Names an id from any season, started or not, so an equipped title always reads. */
export function findRewardName(rewardId: string): string | undefined {
  return ALL_PASS_REWARDS.find((r) => r.id === rewardId)?.name;
}
