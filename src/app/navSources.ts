// The live data behind the navigation pill's hints and badges, one narrow reader each: the routines, the pass
// claims, the ranked profile, friend requests and chats.
import { useClaimCounts } from "../progress/weeklyMissionsStore";
import { formatRankWithRr } from "../ranked/leagueRules";
import { hasRankedValue } from "../ranked/rankedRecords";
import { useRankedProfile } from "../ranked/rankedStore";
import { useUnreadChats } from "../social/chatStore";
import { useIncomingRequests } from "../social/friendsStore";
import { useRoutines } from "../training/routines";

export function useActiveRoutineName(): string | undefined {
  return useRoutines().active?.name;
}

/** Pass rewards plus weekly missions ready to claim. */
export function useClaimTotal(uid: string): number {
  return useClaimCounts(uid).total;
}

/** The rank text for the ranked profile's total points, or nothing while it has no points in any muscle. */
export function useRankedHint(uid: string): string | undefined {
  const ranked = useRankedProfile(uid);
  return ranked && hasRankedValue(ranked) ? formatRankWithRr(ranked.total ?? 0) : undefined;
}

export function useIncomingRequestCount(uid: string): number {
  return useIncomingRequests(uid).length;
}

/** The user's chats whose last message, from the other member, came after the user last read them. */
export function useUnreadChatCount(uid: string): number {
  return useUnreadChats(uid);
}
