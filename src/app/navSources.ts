// The live data behind the navigation pill's hints and badges, one narrow reader each. The routines
// and the ranked profile exist; the pass claims, friend requests and chats are not stored by this app
// yet, so their readers give the no-data answer until those modules can be read here.
import { formatRankWithRr } from "../ranked/leagueRules";
import { hasRankedValue } from "../ranked/rankedRecords";
import { useRankedProfile } from "../ranked/rankedStore";
import { useRoutines } from "../training/routines";

export function useActiveRoutineName(): string | undefined {
  return useRoutines().active?.name;
}

/** Pass rewards plus weekly missions ready to claim. */
export function useClaimTotal(_uid: string): number {
  return 0;
}

/** The rank text for the ranked profile's total points, or nothing while it has no points in any muscle. */
export function useRankedHint(uid: string): string | undefined {
  const ranked = useRankedProfile(uid);
  return ranked && hasRankedValue(ranked) ? formatRankWithRr(ranked.total ?? 0) : undefined;
}

export function useIncomingRequestCount(_uid: string): number {
  return 0;
}

/** The user's chats whose last message, from the other member, came after the user last read them. */
export function useUnreadChatCount(_uid: string): number {
  return 0;
}
