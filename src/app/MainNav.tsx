import { NavMenu } from "./NavMenu";
import { useIncomingRequestCount, useUnreadChatCount } from "./navSources";

/** Always mounted by the shell (not on chat routes): works out the friend badge for the pill. */
export function MainNav({ uid }: { uid: string }) {
  const friendBadge = useIncomingRequestCount(uid) + useUnreadChatCount(uid);
  return <NavMenu uid={uid} friendBadge={friendBadge} />;
}
