// One store per user for the sessions collection. Every session reader (the editor, Today, the history, the
// day sound, and what builds on them) reads one merged view of each session, newest layer first: the local
// edit not yet handed to the database client, then this device's copy of a write the server has not
// acknowledged, then the stored document. Newest-N windows of the collection share the listener of the
// largest one mounted; a date or a document that no window covers gets a target of its own.
import { collection, doc, query, where } from "firebase/firestore";
import { runAfterNextPaint } from "../core/afterPaint";
import type { DayKey } from "../core/dates";
import { readMillis } from "../core/decode";
import { getDb } from "../core/firebase";
import { docStore, getLiveStoreGrace, type LiveState, type LiveStore, queryStore } from "../core/liveStore";
import type { WorkoutSession } from "./session";
import { toWorkoutSession } from "./sessionDecoder";
import { sessionWindowStore } from "./sessionWindowStore";
import { listUnsavedSessions, type UnsavedSession } from "./unsavedSessions";

export type SessionNeed =
  { kind: "newest"; count: number } | { kind: "date"; date: DayKey } | { kind: "doc"; id: string; date: DayKey };

export interface SessionDoc {
  /** False until a target holding the document has answered once. */
  answered: boolean;
  session: WorkoutSession | undefined;
}

export interface SessionStore {
  readonly uid: string;
  subscribe: (notify: () => void) => () => void;
  version: () => number;
  read: () => SessionStore;
  /** Mounts what a reader needs; the returned release lets go of it after the shared grace. */
  need: (need: SessionNeed) => () => void;
  /** Newest first, or undefined until a window of at least `count` has answered. */
  newest: (count: number) => WorkoutSession[] | undefined;
  fromCache: () => boolean;
  /** In document order, or undefined until a target holding the date has answered. */
  onDate: (date: DayKey) => WorkoutSession[] | undefined;
  doc: (id: string, date: DayKey) => SessionDoc;
  /** The same without the local edit: what an editor, which holds its own edit, builds on. */
  docBelowLocal: (id: string, date: DayKey) => SessionDoc;
  setLocal: (id: string, session: WorkoutSession) => void;
  /** Drops the local edit, if it is still this one: it has been handed on as a write and its copy. */
  clearLocal: (id: string, session: WorkoutSession) => void;
  noteCopy: (id: string, entry: UnsavedSession) => void;
  dropCopy: (id: string, stamp: string) => void;
  /** Stops every listener and forgets everything: at sign-out. */
  dispose: () => void;
}

const CONTEXT = "Error llegint les sessions";

function sessionsRef(uid: string) {
  return collection(getDb(), "users", uid, "sessions");
}

function idOf(session: WorkoutSession): string {
  return `${session.date}_${session.dayId}`;
}

/** Newest first, as the windows' query orders them: by date, then by document name, both descending. */
function compareNewestFirst(a: { id: string; session: WorkoutSession }, b: { id: string; session: WorkoutSession }) {
  if (a.session.date !== b.session.date) return a.session.date < b.session.date ? 1 : -1;
  return a.id === b.id ? 0 : a.id < b.id ? 1 : -1;
}

function countRef<K>(map: Map<K, number>, key: K, step: number): void {
  const next = (map.get(key) ?? 0) + step;
  if (next > 0) map.set(key, next);
  else map.delete(key);
}

interface Held {
  store: LiveStore<WorkoutSession[]> | LiveStore<WorkoutSession>;
  stop: () => void;
}

function createSessionStore(uid: string): SessionStore {
  const readers = new Set<() => void>();
  let version = 0;
  let notifyScheduled = false;

  const windowNeeds = new Map<number, number>();
  const dateNeeds = new Map<DayKey, number>();
  const docNeeds = new Map<string, { date: DayKey; refs: number }>();
  const windows = new Map<number, Held>();
  const extras = new Map<string, Held>();

  const seen = new Map<string, WorkoutSession>();
  const copies = listUnsavedSessions(uid);
  const local = new Map<string, WorkoutSession>();
  let sorted: WorkoutSession[] | null = null;

  const bump = () => {
    version += 1;
    sorted = null;
  };
  const notify = () => {
    for (const reader of [...readers]) reader();
  };
  const changed = () => {
    bump();
    notify();
  };

  function windowState(count: number): LiveState<WorkoutSession[]> | undefined {
    return (windows.get(count)?.store as LiveStore<WorkoutSession[]> | undefined)?.getState();
  }

  /** The largest window that has answered (or failed trying), with its items. */
  function answeredWindow(): { count: number; items: WorkoutSession[] } | undefined {
    let best: { count: number; items: WorkoutSession[] } | undefined;
    for (const count of windows.keys()) {
      const state = windowState(count);
      if (!state || (state.status === "loading" && !state.error)) continue;
      if (!best || count > best.count) best = { count, items: state.value ?? [] };
    }
    return best;
  }

  /** A newest-N window holds every session of a date when it is not full or the date is newer than its oldest. */
  function windowCovers(date: DayKey): boolean | undefined {
    const answered = answeredWindow();
    if (!answered) return windows.size > 0 ? undefined : false;
    const { count, items } = answered;
    return items.length < count || date > items[items.length - 1].date;
  }

  function absorb(items: readonly WorkoutSession[] | WorkoutSession | undefined): void {
    if (!items) return;
    for (const session of Array.isArray(items) ? items : [items]) seen.set(idOf(session), session);
  }

  /** Only an answer counts: a target heard again keeps its old value while it loads, which may be stale. */
  function absorbAnswer(store: Held["store"]): void {
    const state = store.getState();
    if (state.status !== "loading") absorb(state.value);
  }

  function hold(store: Held["store"]): Held {
    const stop = store.subscribe(() => {
      absorbAnswer(store);
      reconcile();
      changed();
    });
    absorbAnswer(store);
    return { store, stop };
  }

  function windowStore(count: number) {
    return sessionWindowStore(uid, sessionsRef(uid), count, CONTEXT);
  }

  function dateStore(date: DayKey) {
    const q = query(sessionsRef(uid), where("date", "==", date));
    return queryStore(`users/${uid}/sessions|date == ${date}`, q, toWorkoutSession, CONTEXT);
  }

  function dropExtra(key: string): void {
    const held = extras.get(key);
    if (!held) return;
    extras.delete(key);
    held.stop();
  }

  function setExtra(key: string, wanted: boolean, make: () => Held["store"]): void {
    if (!wanted) dropExtra(key);
    else if (!extras.has(key)) extras.set(key, hold(make()));
  }

  function reconcile(): void {
    const desired = Math.max(0, ...windowNeeds.keys());
    if (desired > 0 && !windows.has(desired)) windows.set(desired, hold(windowStore(desired)));
    // A smaller or bigger window is kept until the wanted one has answered, so no reader goes blank.
    const desiredAnswered = desired > 0 && windowState(desired)?.status === "data";
    for (const [count, held] of [...windows]) {
      if (count === desired || (desired > 0 && !desiredAnswered)) continue;
      windows.delete(count);
      held.stop();
    }
    for (const date of dateNeeds.keys()) {
      const covered = windowCovers(date);
      if (covered !== undefined) setExtra(`date ${date}`, !covered, () => dateStore(date));
    }
    for (const [id, { date }] of docNeeds) {
      const covered = windowCovers(date);
      if (covered === undefined) continue;
      const byDate = extras.has(`date ${date}`);
      setExtra(`doc ${id}`, !covered && !byDate, () => docStore(doc(sessionsRef(uid), id), toWorkoutSession, CONTEXT));
    }
    for (const key of [...extras.keys()]) {
      const [kind, rest] = [key.slice(0, key.indexOf(" ")), key.slice(key.indexOf(" ") + 1)];
      if ((kind === "date" && !dateNeeds.has(rest)) || (kind === "doc" && !docNeeds.has(rest))) dropExtra(key);
    }
  }

  /** Whether some target holding the date has answered. */
  function dateAnswered(date: DayKey, id?: string): boolean {
    if (windowCovers(date)) return true;
    const byDate = extras.get(`date ${date}`)?.store.getState();
    if (byDate && (byDate.status !== "loading" || byDate.error)) return true;
    const byDoc = id ? extras.get(`doc ${id}`)?.store.getState() : undefined;
    return byDoc !== undefined && (byDoc.status !== "loading" || byDoc.error !== undefined);
  }

  function belowLocal(id: string): WorkoutSession | undefined {
    const copy = copies.get(id);
    const stored = seen.get(id);
    // Sessions are never deleted: a session once seen stays, whatever a later answer says.
    if (copy && (!stored || (readMillis(stored.updatedAt) ?? 0) <= copy.basedOn)) return copy.session;
    return stored;
  }

  function merged(id: string): WorkoutSession | undefined {
    return local.get(id) ?? belowLocal(id);
  }

  function allSorted(): WorkoutSession[] {
    if (sorted) return sorted;
    const ids = new Set([...seen.keys(), ...copies.keys(), ...local.keys()]);
    // Each session's id is made once here, not in every comparison of the sort.
    const entries: { id: string; session: WorkoutSession }[] = [];
    for (const id of ids) {
      const session = merged(id);
      if (session) entries.push({ id: idOf(session), session });
    }
    entries.sort(compareNewestFirst);
    sorted = entries.map((entry) => entry.session);
    return sorted;
  }

  let disposed = false;
  let reconcileQueued = false;

  /**
   * The readers of one screen mount in one commit, one need after the other: deciding once they all have,
   * a document or a date waits for the window mounted beside it instead of opening a target of its own.
   */
  function reconcileSoon(): void {
    if (reconcileQueued) return;
    reconcileQueued = true;
    queueMicrotask(() => {
      reconcileQueued = false;
      if (disposed) return;
      reconcile();
      changed();
    });
  }

  function release(step: () => void): () => void {
    let released = false;
    return () => {
      if (released) return;
      released = true;
      setTimeout(() => {
        if (disposed) return;
        step();
        reconcile();
        changed();
      }, getLiveStoreGrace());
    };
  }

  const store: SessionStore = {
    uid,
    subscribe: (reader) => {
      readers.add(reader);
      return () => {
        readers.delete(reader);
      };
    },
    version: () => version,
    read: () => store,
    need: (need) => {
      if (need.kind === "newest") countRef(windowNeeds, need.count, 1);
      else if (need.kind === "date") countRef(dateNeeds, need.date, 1);
      else {
        const entry = docNeeds.get(need.id) ?? { date: need.date, refs: 0 };
        entry.refs += 1;
        docNeeds.set(need.id, entry);
      }
      reconcileSoon();
      return release(() => {
        if (need.kind === "newest") countRef(windowNeeds, need.count, -1);
        else if (need.kind === "date") countRef(dateNeeds, need.date, -1);
        else {
          const entry = docNeeds.get(need.id);
          if (entry && --entry.refs <= 0) docNeeds.delete(need.id);
        }
      });
    },
    newest: (count) => {
      const answered = answeredWindow();
      if (!answered || answered.count < count) return undefined;
      return allSorted().slice(0, count);
    },
    fromCache: () => {
      const answered = answeredWindow();
      return answered ? (windowState(answered.count)?.fromCache ?? true) : true;
    },
    onDate: (date) => {
      if (!dateAnswered(date)) return undefined;
      return allSorted()
        .filter((s) => s.date === date)
        .reverse();
    },
    doc: (id, date) => ({ answered: dateAnswered(date, id), session: merged(id) }),
    docBelowLocal: (id, date) => ({ answered: dateAnswered(date, id), session: belowLocal(id) }),
    setLocal: (id, session) => {
      local.set(id, session);
      bump();
      // Other readers follow after the frame that shows the edit: the editor shows its own edit at once, and
      // nothing else may hold back that frame.
      if (notifyScheduled) return;
      notifyScheduled = true;
      runAfterNextPaint(() => {
        notifyScheduled = false;
        notify();
      });
    },
    clearLocal: (id, session) => {
      if (local.get(id) !== session) return;
      local.delete(id);
      changed();
    },
    noteCopy: (id, entry) => {
      copies.set(id, entry);
      changed();
    },
    dropCopy: (id, stamp) => {
      if (copies.get(id)?.stamp !== stamp) return;
      copies.delete(id);
      changed();
    },
    dispose: () => {
      disposed = true;
      for (const held of [...windows.values(), ...extras.values()]) held.stop();
      windows.clear();
      extras.clear();
      seen.clear();
      local.clear();
      bump();
    },
  };
  return store;
}

const stores = new Map<string, SessionStore>();

/** The one session store of a user on this page. */
export function getSessionStore(uid: string): SessionStore {
  let store = stores.get(uid);
  if (!store) {
    store = createSessionStore(uid);
    stores.set(uid, store);
  }
  return store;
}

/** At sign-out: the next account starts from nothing. */
export function forgetSessionStores(): void {
  for (const store of stores.values()) store.dispose();
  stores.clear();
}
