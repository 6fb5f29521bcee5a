// The hooks every session reader uses; all of them read the user's one session store.
import { useCallback, useLayoutEffect, useMemo } from "react";
import type { DayKey } from "../core/dates";
import { useSelected } from "../core/liveStore";
import { sameSessionLists } from "./sameSession";
import type { WorkoutSession } from "./session";
import { getSessionStore, type SessionDoc, type SessionNeed, type SessionStore } from "./sessionStore";

/** A reader of the store: mounts its need while it is shown and repaints only when its pick changes. */
export function useSessionStore<V>(
  uid: string | null | undefined,
  need: SessionNeed | null,
  select: (store: SessionStore) => V,
  equal: (a: V, b: V) => boolean,
  empty: V,
): V {
  const needKey = need ? JSON.stringify(need) : "";
  // The need is mounted in the layout phase, ahead of every store subscribed in the passive effects of the
  // same commit: the window's listener is then the first one the database client is asked for.
  // biome-ignore lint/correctness/useExhaustiveDependencies: the need is the same need while its key is
  useLayoutEffect(() => (uid && need ? getSessionStore(uid).need(need) : undefined), [uid, needKey]);
  const source = useMemo(() => {
    if (!uid) return null;
    const store = getSessionStore(uid);
    return { version: store.version, read: store.read, subscribe: store.subscribe };
  }, [uid]);
  return useSelected(need ? source : null, select, equal, empty);
}

export interface SessionsState {
  /** Oldest first. */
  sessions: WorkoutSession[];
  loading: boolean;
  fromCache: boolean;
}

interface Newest {
  list: WorkoutSession[] | undefined;
  fromCache: boolean;
}

const NO_SESSIONS: WorkoutSession[] = [];
const NO_NEWEST: Newest = { list: undefined, fromCache: true };
const sameNewest = (a: Newest, b: Newest) => a.fromCache === b.fromCache && sameSessionLists(a.list, b.list);

/** The newest `count` sessions, handed out oldest first; every window of one user shares one listener. */
export function useSessions(uid: string | null | undefined, count = 500): SessionsState {
  const need = useMemo<SessionNeed>(() => ({ kind: "newest", count }), [count]);
  const select = useCallback(
    (store: SessionStore) => ({ list: store.newest(count), fromCache: store.fromCache() }),
    [count],
  );
  const newest = useSessionStore(uid, need, select, sameNewest, NO_NEWEST);
  const sessions = useMemo(() => (newest.list ? [...newest.list].reverse() : NO_SESSIONS), [newest.list]);
  return useMemo(
    () => ({ sessions, loading: newest.list === undefined, fromCache: newest.fromCache }),
    [sessions, newest.list, newest.fromCache],
  );
}

/** Nothing until a target holding this very date has answered, so a changed date never shows the old date's. */
export function useSessionsOnDate(uid: string | null | undefined, date: DayKey): WorkoutSession[] | undefined {
  const need = useMemo<SessionNeed>(() => ({ kind: "date", date }), [date]);
  const select = useCallback((store: SessionStore) => store.onDate(date), [date]);
  return useSessionStore(uid, need, select, sameSessionLists, undefined);
}

const NOT_ANSWERED: SessionDoc = { answered: false, session: undefined };
const sameDoc = (a: SessionDoc, b: SessionDoc) => a.answered === b.answered && a.session === b.session;

/**
 * One session document under the device's unsent edits; an editor puts its own edit on top. With
 * `answeredOnly` (the editor holds an edit of its own, which wins) only `answered` is read: the echo of the
 * editor's writes then repaints nothing.
 */
export function useSessionBelowLocal(
  uid: string | null | undefined,
  id: string | null,
  date: DayKey,
  answeredOnly = false,
): SessionDoc {
  const need = useMemo<SessionNeed | null>(() => (id ? { kind: "doc", id, date } : null), [id, date]);
  const select = useCallback(
    (store: SessionStore) => {
      if (!id) return NOT_ANSWERED;
      const found = store.docBelowLocal(id, date);
      return answeredOnly ? { answered: found.answered, session: undefined } : found;
    },
    [id, date, answeredOnly],
  );
  return useSessionStore(uid, need, select, sameDoc, NOT_ANSWERED);
}

/**
 * The sessions dated before `before` among the newest `look` of a window of `count`, newest first; undefined
 * while the window loads. A change of a session of that date or later (a tick today) leaves it as it is.
 */
export function useSessionsBefore(
  uid: string | null | undefined,
  count: number,
  look: number,
  before: DayKey,
): WorkoutSession[] | undefined {
  const need = useMemo<SessionNeed>(() => ({ kind: "newest", count }), [count]);
  const select = useCallback(
    (store: SessionStore) =>
      store
        .newest(count)
        ?.slice(0, look)
        .filter((s) => s.date < before),
    [count, look, before],
  );
  return useSessionStore(uid, need, select, sameSessionLists, undefined);
}
