import {
  collection,
  type DocumentSnapshot,
  doc,
  getDocs,
  limit,
  orderBy,
  type QueryDocumentSnapshot,
  query,
  where,
} from "firebase/firestore";
import { useMemo } from "react";
import type { DayKey } from "../core/dates";
import { getDb } from "../core/firebase";
import { useLiveDoc, useLiveQueryWithMeta } from "../core/liveQuery";
import type { StoredUserProfile } from "../core/userProfile";
import { useKeptOnFailure } from "./keepOnFailure";
import type { WorkoutSession } from "./session";

export function getSessionsRef(uid: string) {
  return collection(getDb(), "users", uid, "sessions");
}

const toSession = (snap: QueryDocumentSnapshot) => snap.data() as WorkoutSession;

/** One read of the newest sessions, newest first; a failure reaches the caller. */
export async function fetchRecentSessions(uid: string, count = 60): Promise<WorkoutSession[]> {
  const snap = await getDocs(query(getSessionsRef(uid), orderBy("date", "desc"), limit(count)));
  return snap.docs.map(toSession);
}

export interface SessionsState {
  /** Oldest first. */
  sessions: WorkoutSession[];
  loading: boolean;
  fromCache: boolean;
}

const NO_SESSIONS: WorkoutSession[] = [];

/** The newest `count` sessions, handed out oldest first. */
export function watchSessions(uid: string | null | undefined, count = 500): SessionsState {
  const key = uid ? `${uid}/${count}` : null;
  const { options, keep } = useKeptOnFailure<WorkoutSession[]>(key, "Error llegint les sessions");
  const newest = useMemo(
    () => (uid ? query(getSessionsRef(uid), orderBy("date", "desc"), limit(count)) : null),
    [uid, count],
  );
  const list = useLiveQueryWithMeta(newest, toSession, options);
  const newestFirst = keep(list.items, list.loaded) ?? NO_SESSIONS;
  const sessions = useMemo(() => [...newestFirst].reverse(), [newestFirst]);
  const loading = !list.loaded;
  return useMemo(() => ({ sessions, loading, fromCache: list.fromCache }), [sessions, loading, list.fromCache]);
}

/** Nothing until the first answer for this very date, so a changed date never shows the old date's sessions. */
export function watchSessionsOnDate(uid: string | null | undefined, date: DayKey): WorkoutSession[] | undefined {
  const key = uid ? `${uid}/${date}` : null;
  const { options, keep } = useKeptOnFailure<WorkoutSession[] | undefined>(key, "Error llegint les sessions del dia");
  const onDate = useMemo(() => (uid ? query(getSessionsRef(uid), where("date", "==", date)) : null), [uid, date]);
  const list = useLiveQueryWithMeta(onDate, toSession, options);
  return keep(list.loaded ? list.items : undefined, list.loaded);
}

const toProfileData = (snap: DocumentSnapshot) => snap.data() as StoredUserProfile;

/** Nothing while absent or not yet loaded; the last value stays after a listener failure. */
export function watchProfileData(uid: string | null | undefined): StoredUserProfile | undefined {
  const { options, keep } = useKeptOnFailure<StoredUserProfile | null | undefined>(
    uid ?? null,
    "Error llegint el perfil",
  );
  const ref = useMemo(() => (uid ? doc(getDb(), "users", uid) : null), [uid]);
  const data = useLiveDoc(ref, toProfileData, options);
  return keep(data, data !== undefined) ?? undefined;
}
