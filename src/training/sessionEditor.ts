import { useCallback, useEffect, useMemo, useRef, useState } from "react";
import { runAfterNextPaint } from "../core/afterPaint";
import { recordLiveWorkout } from "../core/appDay";
import type { DayKey } from "../core/dates";
import { computeGymResult, computeSwimResult } from "./dayResult";
import type { RoutineDay } from "./routine";
import { formatSessionId, type WorkoutSession } from "./session";
import { createSessionFromDay } from "./sessionBuilder";
import { getSessionStore } from "./sessionStore";
import { useSessionBelowLocal } from "./sessions";
import { flushSessionWrite, scheduleSessionWrite, writeSession } from "./sessionWrites";

/** An accepted edit: the session before it and after it. */
export interface SessionChange {
  before: WorkoutSession;
  after: WorkoutSession;
}

export interface SessionEditor {
  session: WorkoutSession | undefined;
  /** True until the document's first answer. */
  loading: boolean;
  /**
   * `change` gets the latest session and only returns the next one, so several updates in a row compose.
   * Null when the edit was refused (nothing loaded yet) or changed nothing.
   */
  update: (change: (session: WorkoutSession) => WorkoutSession) => SessionChange | null;
}

function isFull(session: WorkoutSession, day: RoutineDay): boolean {
  return (session.type === "swim" ? computeSwimResult(session) : computeGymResult(day, session)) === "full";
}

let liveWorkout: { date: DayKey; day: RoutineDay; session: WorkoutSession } | null = null;

/**
 * The live-workout record shows nothing: it is rated and stored after the frame that shows the edit, once
 * for all the edits of that frame. It only moves the app day of a late workout, so at worst a page closed
 * within that frame keeps the record of the edit before.
 */
function noteLiveWorkout(date: DayKey, day: RoutineDay, session: WorkoutSession): void {
  const queued = liveWorkout !== null;
  liveWorkout = { date, day, session };
  if (queued) return;
  runAfterNextPaint(() => {
    const latest = liveWorkout;
    liveWorkout = null;
    if (latest) recordLiveWorkout(latest.date, isFull(latest.session, latest.day));
  });
}

interface Local {
  key: string;
  session: WorkoutSession;
}

/**
 * Edits one session document: shows every change at once, shares it with every other session reader, notes
 * it in the live-workout record and writes the whole document 600 ms after the last change, or at once when
 * the screen leaves the document. From the first local edit on, the local state wins over what is stored.
 */
export function useSessionEditor(
  uid: string | null | undefined,
  date: DayKey,
  day: RoutineDay | null | undefined,
  routineId: string | null | undefined,
): SessionEditor {
  const documentId = day ? formatSessionId(date, day.id) : null;
  const writeKey = uid && documentId ? `${uid}/${documentId}` : null;
  const [local, setLocal] = useState<Local | null>(null);
  const latest = useRef<Local | null>(null);
  const localSession = local && local.key === writeKey ? local.session : undefined;
  // Once the editor holds its own edit, what lies below it no longer shows: only the first answer is read.
  const below = useSessionBelowLocal(uid, documentId, date, localSession !== undefined);
  const loading = !below.answered;

  const fresh = useMemo(
    () => (day && routineId ? createSessionFromDay(day, date, routineId) : undefined),
    [day, date, routineId],
  );
  const storedSession = below.session && day && below.session.type === day.type ? below.session : undefined;
  const session = localSession ?? storedSession ?? fresh;

  useEffect(() => {
    if (!writeKey) return undefined;
    return () => {
      flushSessionWrite(writeKey);
      latest.current = null;
      setLocal(null);
    };
  }, [writeKey]);

  const current = useRef({ uid, date, day, writeKey, documentId, session, loading });
  current.current = { uid, date, day, writeKey, documentId, session, loading };

  const update = useCallback((change: (session: WorkoutSession) => WorkoutSession): SessionChange | null => {
    const { uid, date, day, writeKey, documentId, session, loading } = current.current;
    if (!uid || !day || !writeKey || !documentId || !session || loading) return null;
    const before = latest.current?.key === writeKey ? latest.current.session : session;
    const after = change(before);
    // An edit that changes nothing (a pre-fill or alignment with nothing to do) must neither pin the screen to
    // what it read nor write it back over a newer stored document.
    if (after === before) return null;
    latest.current = { key: writeKey, session: after };
    setLocal({ key: writeKey, session: after });
    const store = getSessionStore(uid);
    store.setLocal(documentId, after);
    noteLiveWorkout(date, day, after);
    scheduleSessionWrite(writeKey, () => {
      void writeSession(uid, documentId, after);
      store.clearLocal(documentId, after);
    });
    return { before, after };
  }, []);

  return { session, loading, update };
}
