// The live data behind the navigation pill's hints and badges, one narrow reader each. The routines, the
// pass claims, friend requests and chats exist; the ranked profile is not stored by this app yet, so its reader
// gives the no-data answer until that module can be read here.
import { useClaimCounts } from "../progress/weeklyMissionsStore";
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
export function useRankedHint(_uid: string): string | undefined {
  return undefined;
}

export function useIncomingRequestCount(uid: string): number {
  return useIncomingRequests(uid).length;
}

/** The user's chats whose last message, from the other member, came after the user last read them. */
export function useUnreadChatCount(uid: string): number {
  return useUnreadChats(uid);
}
