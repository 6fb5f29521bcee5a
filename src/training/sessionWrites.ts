import { collection, doc, serverTimestamp, setDoc } from "firebase/firestore";
import { getDb } from "../core/firebase";
import type { WorkoutSession } from "./session";
import { getSessionStore } from "./sessionStore";
import { keepUnsavedSession, listUnsavedSessions, releaseUnsavedSession } from "./unsavedSessions";
import { logWriteError } from "./writeErrors";

/** Session writes wait for this long after the last change of their document. */
export const SESSION_WRITE_DELAY_MS = 600;

interface PendingWrite {
  timer: ReturnType<typeof setTimeout>;
  job: () => void;
}

/** One map for the whole app, from "{uid}/{documentId}" to that document's one pending write. */
export const pendingSessionWrites = new Map<string, PendingWrite>();

/** A later job for the same document replaces the earlier one and restarts the wait. */
export function scheduleSessionWrite(key: string, job: () => void): void {
  const previous = pendingSessionWrites.get(key);
  if (previous) clearTimeout(previous.timer);
  pendingSessionWrites.set(key, { job, timer: setTimeout(() => flushSessionWrite(key), SESSION_WRITE_DELAY_MS) });
  installPageHideFlush();
}

export function flushSessionWrite(key: string): void {
  const pending = pendingSessionWrites.get(key);
  if (!pending) return;
  clearTimeout(pending.timer);
  pendingSessionWrites.delete(key);
  pending.job();
}

export function flushAllSessionWrites(): void {
  for (const key of [...pendingSessionWrites.keys()]) flushSessionWrite(key);
}

let pageHideFlushInstalled = false;

/**
 * A page that is hidden may be killed without another event (the app swiped away, the tab closed), and the
 * screen's own unmount never runs then: hand every pending write to the database client at once, which
 * keeps it in its queue until it reaches the server. A reload is caught earlier, when it begins: by page-hide
 * the old page is torn down before the local cache has stored the write, while before unloading it still runs
 * until the next page arrives.
 */
function installPageHideFlush(): void {
  if (pageHideFlushInstalled || typeof document === "undefined") return;
  pageHideFlushInstalled = true;
  document.addEventListener("visibilitychange", () => {
    if (document.visibilityState === "hidden") flushAllSessionWrites();
  });
  window.addEventListener("beforeunload", flushAllSessionWrites);
  window.addEventListener("pagehide", flushAllSessionWrites);
}

/** The stored body: a plain copy without empty fields, stamped by the server. */
export function toSessionBody(session: WorkoutSession): Record<string, unknown> {
  const { updatedAt: _stamp, ...rest } = session;
  return { ...JSON.parse(JSON.stringify(rest)), updatedAt: serverTimestamp() };
}

/**
 * Writes the whole session, keeping a copy on the device until the server acknowledges it. A rejected write
 * is released too: sending it again on every start would only fail again.
 */
export function writeSession(
  uid: string,
  documentId: string,
  session: WorkoutSession,
  basedOn?: number,
): Promise<void> {
  const key = `${uid}/${documentId}`;
  const store = getSessionStore(uid);
  const entry = keepUnsavedSession(key, session, basedOn);
  store.noteCopy(documentId, entry);
  const settle = () => {
    if (releaseUnsavedSession(key, entry.stamp)) store.dropCopy(documentId, entry.stamp);
  };
  return setDoc(doc(collection(getDb(), "users", uid, "sessions"), documentId), toSessionBody(session)).then(
    settle,
    (error: unknown) => {
      settle();
      logWriteError("Error guardant la sessió")(error);
    },
  );
}

/** Sends again every session of this user that an earlier page wrote and the server never acknowledged. */
export function resendUnsavedSessions(uid: string): void {
  for (const [documentId, entry] of listUnsavedSessions(uid)) {
    void writeSession(uid, documentId, entry.session, entry.basedOn);
  }
}
