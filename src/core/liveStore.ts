// The one way live data enters the app. A store holds one Firestore target (a document path or a query), is
// shared by every reader of that target, and hands out one state shape. Its listener starts with the first
// reader (in the subscribe call React makes from an effect, never during render) and stops a short grace after
// the last one left, so a route change that unmounts and mounts readers of one target keeps the listener.
import {
  type DocumentReference,
  type DocumentSnapshot,
  onSnapshot,
  type Query,
  type QuerySnapshot,
} from "firebase/firestore";
import { useCallback, useRef, useSyncExternalStore } from "react";

export type LiveStatus = "loading" | "missing" | "data";

export interface LiveState<T> {
  status: LiveStatus;
  /** The last value read for this target, also after a failure. */
  value: T | undefined;
  /** True while the value comes from the local cache only. */
  fromCache: boolean;
  error: Error | undefined;
}

export interface LiveStore<T> {
  readonly key: string;
  subscribe: (notify: () => void) => () => void;
  getState: () => LiveState<T>;
}

/** Turns stored data into a record, or undefined (logged by the decoder) when nothing usable is in it. */
export type Decoder<T> = (data: unknown, id: string) => T | undefined;

export type LiveAnswer<T> = Pick<LiveState<T>, "status" | "value" | "fromCache">;
/** Starts listening to a target: answers go to `deliver`, a failure to `fail`; gives the stop. */
export type OpenTarget<T> = (deliver: (answer: LiveAnswer<T>) => void, fail: (error: Error) => void) => () => void;
type Open<T> = OpenTarget<T>;

const LOADING: LiveState<never> = Object.freeze({
  status: "loading",
  value: undefined,
  fromCache: true,
  error: undefined,
}) as LiveState<never>;

let graceMs = 4000;
const stores = new Map<string, LiveStore<unknown>>();
const open = new Set<string>();

/** How long a target keeps listening after its last reader left; tests shorten it. */
export function setLiveStoreGrace(ms: number): void {
  graceMs = ms;
}

export function getLiveStoreGrace(): number {
  return graceMs;
}

/** The keys of the targets listening right now: one entry per Firestore listener the stores hold. */
export function listOpenTargets(): string[] {
  return [...open];
}

/** Forgets every kept value, e.g. at sign-out, so nothing of one account is shown to the next. */
export function clearLiveStores(): void {
  for (const key of [...stores.keys()]) if (!open.has(key)) stores.delete(key);
}

function createStore<T>(key: string, context: string, openTarget: Open<T>): LiveStore<T> {
  let state: LiveState<T> = LOADING;
  const readers = new Set<() => void>();
  let stop: (() => void) | undefined;
  let graceTimer: ReturnType<typeof setTimeout> | undefined;

  const set = (next: LiveState<T>) => {
    state = next;
    for (const notify of [...readers]) notify();
  };
  const halt = () => {
    stop?.();
    stop = undefined;
    open.delete(key);
  };
  const start = () => {
    if (stop) return;
    open.add(key);
    // A target heard again after a pause shows what it last read, but counts as loading until it answers: an
    // old "missing" must never pass for a fresh one.
    if (state.status !== "loading") state = { ...state, status: "loading", fromCache: true };
    let live = true;
    const unsubscribe = openTarget(
      (answer) => {
        if (live) set({ ...answer, error: undefined });
      },
      (error) => {
        if (!live) return;
        // One failure rule for every target: the last value stays, the failure is logged once, and the next
        // reader to arrive tries again.
        console.error(context, error);
        live = false;
        halt();
        set({ ...state, error });
      },
    );
    stop = () => {
      live = false;
      unsubscribe();
    };
  };

  return {
    key,
    getState: () => state,
    subscribe: (notify) => {
      readers.add(notify);
      clearTimeout(graceTimer);
      graceTimer = undefined;
      start();
      return () => {
        readers.delete(notify);
        if (readers.size > 0) return;
        clearTimeout(graceTimer);
        graceTimer = setTimeout(() => {
          graceTimer = undefined;
          if (readers.size === 0) halt();
        }, graceMs);
      };
    },
  };
}

function getStore<T>(key: string, context: string, openTarget: Open<T>): LiveStore<T> {
  let store = stores.get(key) as LiveStore<T> | undefined;
  if (!store) {
    store = createStore(key, context, openTarget);
    stores.set(key, store as LiveStore<unknown>);
  }
  return store;
}

/**
 * A target that is read in a way of its own (a window served from the device's cache plus what changed), with
 * the same sharing, grace and failure rule as every other store.
 */
export function customStore<T>(key: string, context: string, openTarget: OpenTarget<T>): LiveStore<T> {
  return getStore<T>(`custom:${key}`, context, openTarget);
}

/**
 * Calls a decoder so that a throwing one counts as no document: thrown inside a snapshot callback it would
 * escape every error boundary and stop the listener's later snapshots.
 */
export function decodeSafely<T>(decode: Decoder<T>, data: unknown, id: string, context: string): T | undefined {
  try {
    return decode(data, id);
  } catch (error) {
    console.error(context, error);
    return undefined;
  }
}

function readData(snap: DocumentSnapshot): unknown {
  return snap.data({ serverTimestamps: "estimate" });
}

/** One document, live. A document its decoder refuses reads as missing. */
export function docStore<T>(ref: DocumentReference, decode: Decoder<T>, context: string): LiveStore<T> {
  return getStore<T>(`doc:${ref.path}`, context, (deliver, fail) =>
    onSnapshot(
      ref,
      { includeMetadataChanges: true },
      (snap) => {
        const value = snap.exists() ? decodeSafely(decode, readData(snap), snap.id, context) : undefined;
        deliver({ status: value === undefined ? "missing" : "data", value, fromCache: snap.metadata.fromCache });
      },
      fail,
    ),
  );
}

/**
 * A query, live, as a list in query order; `key` names the target (built by the caller from the path and
 * every part of the query). Documents are decoded once per change, and the list keeps its identity across a
 * snapshot that changed nothing but the cache flag.
 */
export function queryStore<T>(key: string, query: Query, decode: Decoder<T>, context: string): LiveStore<T[]> {
  return getStore<T[]>(`query:${key}`, context, (deliver, fail) => {
    const decoded = new Map<string, T | undefined>();
    let items: T[] | undefined;
    return onSnapshot(
      query,
      { includeMetadataChanges: true },
      (snap: QuerySnapshot) => {
        const changes = snap.docChanges({ includeMetadataChanges: false });
        if (items === undefined || changes.length > 0) {
          for (const change of changes) {
            if (change.type === "removed") decoded.delete(change.doc.id);
            else decoded.set(change.doc.id, decodeSafely(decode, readData(change.doc), change.doc.id, context));
          }
          items = [];
          for (const doc of snap.docs) {
            const item = decoded.get(doc.id);
            if (item !== undefined) items.push(item);
          }
        }
        deliver({ status: "data", value: items, fromCache: snap.metadata.fromCache });
      },
      fail,
    );
  });
}

function noSubscription(): () => void {
  return () => {};
}

const getLoading = () => LOADING;

/** A store's state for a component; loading without a store. */
export function useLiveState<T>(store: LiveStore<T> | null | undefined): LiveState<T> {
  return useSyncExternalStore(
    store ? store.subscribe : noSubscription,
    store ? store.getState : getLoading,
    store ? store.getState : getLoading,
  ) as LiveState<T>;
}

/**
 * A value picked from any subscribable source, recomputed only when the source's version moves, and kept as
 * the same object while `equal` says nothing changed, so a reader repaints only for what it shows.
 */
export function useSelected<S, V>(
  source: { subscribe: (notify: () => void) => () => void; version: () => number; read: () => S } | null,
  select: (state: S) => V,
  equal: (a: V, b: V) => boolean = Object.is,
  empty: V,
): V {
  const selectLatest = useRef(select);
  selectLatest.current = select;
  const kept = useRef<{ source: unknown; version: number; value: V } | null>(null);
  // The selection also depends on the caller's inputs (a date, a count): `select` changing identity means new
  // inputs, so the kept value is recomputed for it.
  const keptSelect = useRef(select);
  const getSnapshot = useCallback(() => {
    if (!source) return empty;
    const version = source.version();
    const last = kept.current;
    if (last && last.source === source && last.version === version && keptSelect.current === selectLatest.current)
      return last.value;
    keptSelect.current = selectLatest.current;
    const next = selectLatest.current(source.read());
    const value = last && last.source === source && equal(last.value, next) ? last.value : next;
    kept.current = { source, version, value };
    return value;
  }, [source, equal, empty]);
  return useSyncExternalStore(source ? source.subscribe : noSubscription, getSnapshot, getSnapshot);
}

/** Same items in the same order. */
export function sameItems<T>(a: readonly T[] | undefined, b: readonly T[] | undefined): boolean {
  if (a === b) return true;
  if (!a || !b || a.length !== b.length) return false;
  return a.every((item, i) => item === b[i]);
}
