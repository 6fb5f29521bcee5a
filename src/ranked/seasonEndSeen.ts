// Whether this device has shown the end of a season to a user: kept per user and season and never cleared, so
// each finished season is told once on each device.
import { readStorage, writeStorage } from "../core/storage";

export function buildSeasonEndSeenKey(uid: string, seasonId: string): string {
  return `tw.seasonEndSeen.${uid}.${seasonId}`;
}

/** A storage that cannot be read counts as not seen: the takeover shows again rather than never. */
export function isSeasonEndSeen(uid: string, seasonId: string): boolean {
  return readStorage(buildSeasonEndSeenKey(uid, seasonId)) === "1";
}

export function markSeasonEndSeen(uid: string, seasonId: string): void {
  writeStorage(buildSeasonEndSeenKey(uid, seasonId), "1");
}
