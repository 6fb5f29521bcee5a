// A session write handed to the database client while the page is going away (a reload within the editor's
// wait) can die with the page: the client stores its queue asynchronously, and the next page may find the write
// missing, or see it once and then lose it to the server's older answer. So every session write is also kept
// here, synchronously, until the server has acknowledged it: the next page shows what was kept and sends it
// again. Keys are the session editor's "{uid}/{documentId}".
import { doc, serverTimestamp, setDoc } from "firebase/firestore";
import { readStoredJson, removeStorage, writeStorage } from "../core/storage";
import type { WorkoutSession } from "./session";
import { getSessionsRef } from "./sessions";
import { logWriteError } from "./writeErrors";

const PREFIX = "vellamorn:unsavedSession:";

interface Unsaved {
  /** Which write this is, so an older acknowledgement never releases a newer write of the same document. */
  stamp: string;
  session: WorkoutSession;
}

/** The stored body: a plain copy without empty fields, stamped by the server. */
export function toSessionBody(session: WorkoutSession): Record<string, unknown> {
  const { updatedAt: _stamp, ...rest } = session;
  return { ...JSON.parse(JSON.stringify(rest)), updatedAt: serverTimestamp() };
}

let counter = 0;

function newStamp(): string {
  counter += 1;
  return `${Date.now().toString(36)}-${counter}-${Math.random().toString(36).slice(2, 8)}`;
}

function readEntry(key: string): Unsaved | undefined {
  const entry = readStoredJson<Unsaved | null>(PREFIX + key, null);
  return entry && typeof entry.stamp === "string" && entry.session && typeof entry.session === "object"
    ? entry
    : undefined;
}

/** The session last written for this document and not yet acknowledged by the server. */
export function readUnsavedSession(key: string): WorkoutSession | undefined {
  return readEntry(key)?.session;
}

function release(key: string, stamp: string): void {
  if (readEntry(key)?.stamp === stamp) removeStorage(PREFIX + key);
}

/**
 * Writes the whole session, keeping a copy until the server acknowledges it. A rejected write is released too:
 * sending it again on every start would only fail again.
 */
export function writeSession(uid: string, documentId: string, session: WorkoutSession): Promise<void> {
  const key = `${uid}/${documentId}`;
  const { updatedAt: _stamp, ...kept } = session;
  const stamp = newStamp();
  writeStorage(PREFIX + key, JSON.stringify({ stamp, session: kept } satisfies Unsaved));
  return setDoc(doc(getSessionsRef(uid), documentId), toSessionBody(session)).then(
    () => release(key, stamp),
    (error: unknown) => {
      release(key, stamp);
      logWriteError("Error guardant la sessió")(error);
    },
  );
}

function listUnsavedKeys(uid: string): string[] {
  const keys: string[] = [];
  try {
    const storage = globalThis.localStorage;
    for (let i = 0; storage && i < storage.length; i++) {
      const name = storage.key(i);
      if (name?.startsWith(`${PREFIX}${uid}/`)) keys.push(name.slice(PREFIX.length));
    }
  } catch {
    // no storage: nothing was kept
  }
  return keys;
}

/** Sends again every session of this user that an earlier page wrote and the server never acknowledged. */
export function resendUnsavedSessions(uid: string): void {
  for (const key of listUnsavedKeys(uid)) {
    const session = readUnsavedSession(key);
    if (session) void writeSession(uid, key.slice(uid.length + 1), session);
    else removeStorage(PREFIX + key);
  }
}
