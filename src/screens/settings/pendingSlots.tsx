// Pieces of the settings screen that come with other work; until then each stands in its place and shows nothing.
import { ChatNotificationsCard } from "../../social/ChatNotificationsCard";
import { AdminReviewEntry } from "./AdminReviewEntry";

/** The user's past ranked seasons. */
export function RankedSeasonHistorySlot(_props: { uid: string }) {
  return null;
}

/** The web push switch for chat messages, with its own "Notificacions" caption. */
export function ChatNotificationsSlot({ uid }: { uid: string }) {
  return <ChatNotificationsCard uid={uid} />;
}

/** The administrator's way into the review of reported marks. */
export function AdminReviewEntrySlot({ uid }: { uid: string }) {
  return <AdminReviewEntry uid={uid} />;
}
