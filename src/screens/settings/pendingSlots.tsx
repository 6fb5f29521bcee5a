// Pieces of the settings screen that belong to other parts of the app, each kept in its own place on the screen.
import { RankedSeasonHistory } from "../../ranked/RankedSeasonHistory";
import { ChatNotificationsCard } from "../../social/ChatNotificationsCard";
import { AdminReviewEntry } from "./AdminReviewEntry";

/** The user's past ranked seasons. */
export function RankedSeasonHistorySlot({ uid }: { uid: string }) {
  return <RankedSeasonHistory uid={uid} />;
}

/** The web push switch for chat messages, with its own "Notificacions" caption. */
export function ChatNotificationsSlot({ uid }: { uid: string }) {
  return <ChatNotificationsCard uid={uid} />;
}

/** The administrator's way into the review of reported marks. */
export function AdminReviewEntrySlot({ uid }: { uid: string }) {
  return <AdminReviewEntry uid={uid} />;
}
