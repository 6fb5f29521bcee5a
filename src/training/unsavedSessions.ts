// A session write handed to the database client while the page is going away (a reload within the editor's
// wait) can die with the page: the client stores its queue asynchronously, and the next page may find the write
// missing, or see it once and then lose it to the server's older answer. So every session write is also kept
// here, synchronously, until the server has acknowledged it: the next page shows what was kept and sends it
// again. Keys are "{uid}/{documentId}".
import { readMillis } from "../core/decode";
import { readStoredJson, removeStorage, writeStorage } from "../core/storage";
import type { WorkoutSession } from "./session";

const PREFIX = "vellamorn.unsavedSession.";
/** Where an earlier version of the app kept its copies; still read, so nothing it kept is lost. */
const OLD_PREFIX = "vellamorn:unsavedSession:";

export interface UnsavedSession {
  /** Which write this is, so an older acknowledgement never releases a newer write of the same document. */
  stamp: string;
  /**
   * The server time of the stored version the edit started from (0 for a new session). A stored document
   * stamped later than that was written after it (by this write, or by another device) and wins over the copy.
   */
  basedOn: number;
  session: WorkoutSession;
}

let counter = 0;

function newStamp(): string {
  counter += 1;
  return `${Date.now().toString(36)}-${counter}-${Math.random().toString(36).slice(2, 8)}`;
}

function readEntry(name: string): UnsavedSession | undefined {
  const entry = readStoredJson<Partial<UnsavedSession> | null>(name, null);
  if (!entry || typeof entry.stamp !== "string" || !entry.session || typeof entry.session !== "object")
    return undefined;
  return { stamp: entry.stamp, basedOn: typeof entry.basedOn === "number" ? entry.basedOn : 0, session: entry.session };
}

/** The session last written for this document and not yet acknowledged by the server. */
export function readUnsavedSession(key: string): WorkoutSession | undefined {
  return (readEntry(PREFIX + key) ?? readEntry(OLD_PREFIX + key))?.session;
}

/** Keeps a copy of a write about to be handed to the database client; gives the entry kept. */
export function keepUnsavedSession(key: string, session: WorkoutSession, basedOn?: number): UnsavedSession {
  const { updatedAt, ...kept } = session;
  const entry: UnsavedSession = { stamp: newStamp(), basedOn: basedOn ?? readMillis(updatedAt) ?? 0, session: kept };
  writeStorage(PREFIX + key, JSON.stringify(entry));
  removeStorage(OLD_PREFIX + key);
  return entry;
}

/** Lets go of the copy, unless a newer write of the same document replaced it meanwhile. */
export function releaseUnsavedSession(key: string, stamp: string): boolean {
  if (readEntry(PREFIX + key)?.stamp !== stamp) return false;
  removeStorage(PREFIX + key);
  return true;
}

function listStoredNames(uid: string): string[] {
  const names: string[] = [];
  try {
    const storage = globalThis.localStorage;
    for (let i = 0; storage && i < storage.length; i++) {
      const name = storage.key(i);
      if (name?.startsWith(`${PREFIX}${uid}/`) || name?.startsWith(`${OLD_PREFIX}${uid}/`)) names.push(name);
    }
  } catch {
    // no storage: nothing was kept
  }
  return names;
}

/** Every copy this user's earlier pages left, by document id; unreadable ones are removed. */
export function listUnsavedSessions(uid: string): Map<string, UnsavedSession> {
  const found = new Map<string, UnsavedSession>();
  for (const name of listStoredNames(uid)) {
    const id = name.slice(name.indexOf("/") + 1);
    const entry = readEntry(name);
    if (!entry) removeStorage(name);
    else if (!found.has(id) || name.startsWith(PREFIX)) found.set(id, entry);
  }
  return found;
}

/** At sign-out: nothing of one account's unsent sessions stays on a shared device. */
export function forgetUnsavedSessions(uid?: string): void {
  try {
    const storage = globalThis.localStorage;
    const names: string[] = [];
    for (let i = 0; storage && i < storage.length; i++) {
      const name = storage.key(i);
      if (!name || !(name.startsWith(PREFIX) || name.startsWith(OLD_PREFIX))) continue;
      if (!uid || name.includes(`${uid}/`)) names.push(name);
    }
    for (const name of names) removeStorage(name);
  } catch {
    // no storage: nothing was kept
  }
}
