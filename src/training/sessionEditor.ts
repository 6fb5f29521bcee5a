import { type DocumentSnapshot, doc } from "firebase/firestore";
import { useCallback, useEffect, useMemo, useRef, useState } from "react";
import { recordLiveWorkout } from "../core/appDay";
import type { DayKey } from "../core/dates";
import { useLiveDoc } from "../core/liveQuery";
import { computeGymResult, computeSwimResult } from "./dayResult";
import type { RoutineDay } from "./routine";
import { formatSessionId, type WorkoutSession } from "./session";
import { createSessionFromDay } from "./sessionBuilder";
import { getSessionsRef } from "./sessions";
import { flushSessionWrite, scheduleSessionWrite } from "./sessionWrites";
import { readUnsavedSession, writeSession } from "./unsavedSessions";

export interface SessionEditor {
  session: WorkoutSession | undefined;
  /** True until the document's first answer. */
  loading: boolean;
  /**
   * `change` gets the latest session, so several updates in a row compose. False when the edit was refused
   * (nothing loaded yet) or changed nothing.
   */
  update: (change: (session: WorkoutSession) => WorkoutSession) => boolean;
}

const toSession = (snap: DocumentSnapshot) => snap.data() as WorkoutSession;

function isFull(session: WorkoutSession, day: RoutineDay): boolean {
  return (session.type === "swim" ? computeSwimResult(session) : computeGymResult(day, session)) === "full";
}

/**
 * The only writer of session documents: shows every change at once, notes it in the live-workout record and
 * writes the whole document 600 ms after the last change, or at once when the screen leaves the document.
 * From the first local edit on, the local state wins over what is stored.
 */
export function watchWorkoutSession(
  uid: string | null | undefined,
  date: DayKey,
  day: RoutineDay | null | undefined,
  routineId: string | null | undefined,
): SessionEditor {
  const documentId = day ? formatSessionId(date, day.id) : null;
  const writeKey = uid && documentId ? `${uid}/${documentId}` : null;
  const ref = useMemo(() => (uid && documentId ? doc(getSessionsRef(uid), documentId) : null), [uid, documentId]);
  const answer = useLiveDoc(ref, toSession, { context: "Error llegint la sessió" });
  // Sessions are never deleted, so "missing" after a session was seen is a failed listener or an unacknowledged
  // write the server has not got yet: the session seen stays, or the pre-fill would write a fresh one over it.
  const seen = useRef<{ key: string; session: WorkoutSession } | null>(null);
  if (answer && writeKey) seen.current = { key: writeKey, session: answer };
  const stored = answer === null && seen.current?.key === writeKey ? seen.current.session : answer;
  const loading = stored === undefined;
  // What an earlier page wrote and the server never acknowledged wins like a local edit (it was one).
  const unsaved = useMemo(() => (writeKey ? readUnsavedSession(writeKey) : undefined), [writeKey]);

  const fresh = useMemo(
    () => (day && routineId ? createSessionFromDay(day, date, routineId) : undefined),
    [day, date, routineId],
  );
  const [local, setLocal] = useState<{ key: string; session: WorkoutSession } | null>(null);
  const latest = useRef<{ key: string; session: WorkoutSession } | null>(null);

  const localSession = local && local.key === writeKey ? local.session : undefined;
  const storedSession = stored && day && stored.type === day.type ? stored : undefined;
  const unsavedSession = unsaved && day && unsaved.type === day.type ? unsaved : undefined;
  const session = localSession ?? unsavedSession ?? storedSession ?? fresh;

  useEffect(() => {
    if (!writeKey) return undefined;
    return () => {
      flushSessionWrite(writeKey);
      latest.current = null;
      setLocal(null);
    };
  }, [writeKey]);

  const current = useRef({ uid, date, day, writeKey, session, loading });
  current.current = { uid, date, day, writeKey, session, loading };

  const update = useCallback((change: (session: WorkoutSession) => WorkoutSession) => {
    const { uid, date, day, writeKey, session, loading } = current.current;
    if (!uid || !day || !writeKey || !session || loading) return false;
    const base = latest.current?.key === writeKey ? latest.current.session : session;
    const next = change(base);
    // An edit that changes nothing (a pre-fill or alignment with nothing to do) must neither pin the screen to
    // what it read nor write it back over a newer stored document.
    if (next === base) return false;
    latest.current = { key: writeKey, session: next };
    setLocal({ key: writeKey, session: next });
    recordLiveWorkout(date, isFull(next, day));
    const documentId = formatSessionId(date, day.id);
    scheduleSessionWrite(writeKey, () => void writeSession(uid, documentId, next));
    return true;
  }, []);

  return { session, loading, update };
}
