import { readStorage, writeStorage } from "../core/storage";

/** The id of the last joker event whose notice was closed on this device, as plain text. */
export const JOKER_EVENT_SEEN_KEY = "tarnwick:joker-event-seen";

/** The id last stored as seen, or null; the notice decides with `shouldShowJokerNotice`. */
export function readSeenJokerEvent(): string | null {
  return readStorage(JOKER_EVENT_SEEN_KEY);
}

export function isJokerEventSeen(id: string): boolean {
  return readSeenJokerEvent() === id;
}

export function markJokerEventSeen(id: string): void {
  writeStorage(JOKER_EVENT_SEEN_KEY, id);
}
