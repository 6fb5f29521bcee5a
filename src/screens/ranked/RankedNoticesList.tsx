/*
 * Shows one card for each of the user's notices, and nothing, not even the wrapper, when there are
 * none.
 */
import { useNotices } from "../../ranked/rankedNoticesStore";
import { RankedNoticeCard } from "./RankedNoticeCard";

export function RankedNoticesList({ uid }: { uid: string }) {
  const notices = useNotices(uid);
  if (notices.length === 0) return null;
  return (
    <div className="ranked-notices">
      {notices.map((notice) => (
        <RankedNoticeCard key={notice.id} uid={uid} notice={notice} />
      ))}
    </div>
  );
}
