// The newest-N window of a user's sessions. Listened to in full, a window is billed in full at every cold
// start. A returning device instead shows the window from its cache at once and listens only to the sessions
// changed since the newest server time it heard for that window, so a start reads what changed elsewhere, not
// the window again. Without a mark, with a mark older than a week, or with a cache that lost documents since
// (evicted), the window is read in full.
import {
  type DocumentChange,
  getDocsFromCache,
  limit,
  onSnapshot,
  orderBy,
  type Query,
  type QuerySnapshot,
  query,
  Timestamp,
  where,
} from "firebase/firestore";
import { readMillis } from "../core/decode";
import { customStore, decodeSafely, type LiveAnswer, type LiveStore } from "../core/liveStore";
import { peekSyncMark, readSyncMark, type SyncMark, writeSyncMark } from "../core/syncMarks";
import type { WorkoutSession } from "./session";
import { toWorkoutSession } from "./sessionDecoder";

export const MARK_MAX_AGE_MS = 7 * 24 * 3600 * 1000;

interface Entry {
  id: string;
  session: WorkoutSession;
}

/** Newest first, as the window's query orders it: by date, then by document name, both descending. */
function byNewest(a: Entry, b: Entry): number {
  if (a.session.date !== b.session.date) return a.session.date < b.session.date ? 1 : -1;
  return a.id === b.id ? 0 : a.id < b.id ? 1 : -1;
}

/** The newest `count` of the documents known, in the window's order. */
export function sliceWindow(byId: ReadonlyMap<string, WorkoutSession>, count: number): WorkoutSession[] {
  return [...byId]
    .map(([id, session]) => ({ id, session }))
    .sort(byNewest)
    .slice(0, count)
    .map((e) => e.session);
}

/** Whether a mark may stand in for a full read of a window of `count`, given what the cache holds of it. */
export function canResume(mark: SyncMark | undefined, count: number, cached: number, now: number): boolean {
  if (!mark || mark.window < count || now - mark.at > MARK_MAX_AGE_MS) return false;
  return cached >= Math.min(mark.count, count);
}

/** The newest server time among documents the server confirmed (none with a write still pending). */
function newestServerTime(snap: QuerySnapshot, floor: number): number {
  let newest = floor;
  for (const doc of snap.docs) {
    if (doc.metadata.hasPendingWrites) continue;
    newest = Math.max(newest, readMillis(doc.get("updatedAt")) ?? 0);
  }
  return newest;
}

function applyChanges(byId: Map<string, WorkoutSession>, changes: DocumentChange[], context: string): void {
  for (const change of changes) {
    const { doc } = change;
    if (change.type === "removed") continue; // sessions are never deleted; a doc leaving a query stays known
    const session = decodeSafely(toWorkoutSession, doc.data({ serverTimestamps: "estimate" }), doc.id, context);
    if (session) byId.set(doc.id, session);
  }
}

export function sessionWindowStore(
  uid: string,
  sessions: Query,
  count: number,
  context: string,
): LiveStore<WorkoutSession[]> {
  const markKey = `${uid}/sessions`;
  const windowQuery = query(sessions, orderBy("date", "desc"), limit(count));
  return customStore<WorkoutSession[]>(`users/${uid}/sessions|window ${count}`, context, (deliver, fail) => {
    let stopped = false;
    let stop = () => {};
    const byId = new Map<string, WorkoutSession>();
    const answer = (fromCache: boolean): LiveAnswer<WorkoutSession[]> => ({
      status: "data",
      value: sliceWindow(byId, count),
      fromCache,
    });
    const mark = (newest: number) =>
      void writeSyncMark(markKey, { newest, count: Math.min(byId.size, count), window: count, at: Date.now() });

    /**
     * `confirmed`: the window has already had its answer from the server, so until this listener has had its
     * own the window still counts as read from the server.
     */
    const listenToChanges = (since: number, confirmed: boolean) => {
      let newest = since;
      let bridging = confirmed;
      const changed = query(sessions, where("updatedAt", ">", Timestamp.fromMillis(since)));
      stop = onSnapshot(
        changed,
        { includeMetadataChanges: true },
        (snap) => {
          applyChanges(byId, snap.docChanges(), context);
          deliver(answer(snap.metadata.fromCache && !bridging));
          if (snap.metadata.fromCache) return;
          bridging = false;
          newest = newestServerTime(snap, newest);
          mark(newest);
        },
        fail,
      );
    };

    /**
     * The window is read in full once; from the server's first answer on, only what changed since is listened
     * to, as on a returning device. Kept in full, every write would bring the whole window again from a server
     * that resends a query's results (the emulator does), and the database client would sort it all again.
     */
    const listenInFull = () => {
      const stopFull = onSnapshot(
        windowQuery,
        { includeMetadataChanges: true },
        (snap) => {
          applyChanges(byId, snap.docChanges(), context);
          // Only what the window holds now: a document pushed out of it is no longer the window's.
          const inWindow = new Set(snap.docs.map((d) => d.id));
          for (const id of [...byId.keys()]) if (!inWindow.has(id)) byId.delete(id);
          deliver(answer(snap.metadata.fromCache));
          if (snap.metadata.fromCache || stopped) return;
          const newest = newestServerTime(snap, 0);
          mark(newest);
          stopFull();
          listenToChanges(newest, true);
        },
        fail,
      );
      stop = stopFull;
    };

    const resumeOrListen = async (since: SyncMark) => {
      const cached = await getDocsFromCache(windowQuery).catch(() => null);
      if (stopped) return;
      if (cached && canResume(since, count, cached.size, Date.now())) {
        applyChanges(byId, cached.docChanges(), context);
        deliver(answer(true));
        listenToChanges(since.newest, false);
        return;
      }
      listenInFull();
    };
    const decide = (since: SyncMark | undefined) => {
      if (since && since.window >= count && Date.now() - since.at <= MARK_MAX_AGE_MS) void resumeOrListen(since);
      else listenInFull();
    };
    // With the marks already read, the window is asked for at once: Today waits for it, and the client
    // answers its listeners one after the other in the order they were asked for.
    const known = peekSyncMark(markKey);
    if (known) decide(known.mark);
    else
      void readSyncMark(markKey).then((since) => {
        if (!stopped) decide(since);
      });

    return () => {
      stopped = true;
      stop();
    };
  });
}
