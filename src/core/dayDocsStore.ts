// Per-date documents under a user's profile (`users/{uid}/{collection}/{date}`): one small document per
// calendar day, named by its day key and repeating it in `date`, so a collection can be asked for a range.
// Nothing here knows what a document holds; each reader takes the fields it needs.
import { collection, deleteDoc, doc, orderBy, query, serverTimestamp, setDoc, where } from "firebase/firestore";
import { useMemo, useRef } from "react";
import type { DayKey } from "./dates";
import { isRecord } from "./decode";
import { getDb } from "./firebase";
import { queryStore, useLiveState } from "./liveStore";

export type DayDocCollection = "creatine" | "activity" | "bodyWeight";
export type DayDocFields = Record<string, unknown>;

/** Without an upper bound, every later document counts, also future days typed by hand. */
export const LAST_DAY_KEY = "9999-12-31";

export interface DayDocsState {
  /** Document id → its data, ids in ascending date order. */
  byDate: Readonly<Record<string, DayDocFields>>;
  loading: boolean;
}

interface DayDoc {
  id: string;
  data: DayDocFields;
}

const toDayDoc = (data: unknown, id: string): DayDoc | undefined => (isRecord(data) ? { id, data } : undefined);

export function dayDocsStore(uid: string, name: DayDocCollection, from: DayKey, to: DayKey = LAST_DAY_KEY) {
  const ranged = query(
    collection(getDb(), "users", uid, name),
    where("date", ">=", from),
    where("date", "<=", to),
    orderBy("date"),
  );
  return queryStore(
    `users/${uid}/${name}|date>=${from}|date<=${to}|order date`,
    ranged,
    toDayDoc,
    `Error llegint ${name}`,
  );
}

const EMPTY_MAP: Readonly<Record<string, DayDocFields>> = Object.freeze({});

/**
 * A collection's documents dated from `from` to `to`, both included, live. Empty and loading until the first
 * answer; without a uid nothing is asked. A failed listener keeps the last map and stops loading. While new
 * bounds wait for their first answer, the old map stays, but counts as loading: it is not the new range's.
 */
export function useDayDocs(
  uid: string | null | undefined,
  name: DayDocCollection,
  from: DayKey,
  to: DayKey = LAST_DAY_KEY,
): DayDocsState {
  const store = useMemo(() => (uid ? dayDocsStore(uid, name, from, to) : null), [uid, name, from, to]);
  const state = useLiveState(store);
  const answered = state.value;
  const shown = useMemo(
    () => (answered ? Object.fromEntries(answered.map((d) => [d.id, d.data])) : undefined),
    [answered],
  );
  const kept = useRef<Readonly<Record<string, DayDocFields>> | undefined>(undefined);
  if (!store) kept.current = undefined;
  else if (shown) kept.current = shown;
  const byDate = kept.current ?? EMPTY_MAP;
  const loading = !store || (answered === undefined && !state.error);
  return useMemo(() => ({ byDate, loading }), [byDate, loading]);
}

/** Replaces the whole document of that day; returns at once, the live readers see the local write. */
export function saveDayDoc(uid: string, name: DayDocCollection, date: DayKey, fields: DayDocFields): void {
  setDoc(doc(getDb(), "users", uid, name, date), { ...fields, date, updatedAt: serverTimestamp() }).catch((error) =>
    console.error(`Error guardant ${name}`, error),
  );
}

export function deleteDayDoc(uid: string, name: DayDocCollection, date: DayKey): void {
  deleteDoc(doc(getDb(), "users", uid, name, date)).catch((error) => console.error(`Error esborrant ${name}`, error));
}
