import { collection, deleteDoc, doc, getDocs, orderBy, query, setDoc, writeBatch } from "firebase/firestore";
import { useMemo, useSyncExternalStore } from "react";
import { useAuth } from "../core/auth";
import { getDb } from "../core/firebase";
import { queryStore, useLiveState } from "../core/liveStore";
import { pickActiveRoutine, type Routine, type RoutineDay } from "./routine";
import { toRoutine } from "./routineDecoder";
import { copyRoutine, copyRoutineOf, toRoutineBody, withoutRoutineDay, withRoutineDay } from "./routineEdits";
import {
  dropUnsavedRoutine,
  getUnsavedRoutinesVersion,
  keepUnsavedRoutine,
  listUnsavedRoutines,
  releaseUnsavedRoutine,
  subscribeUnsavedRoutines,
  withUnsavedRoutines,
} from "./unsavedRoutines";
import { logWriteError } from "./writeErrors";

export function getRoutinesRef(uid: string) {
  return collection(getDb(), "users", uid, "routines");
}

export interface RoutinesState {
  routines: Routine[];
  loading: boolean;
  /** The last answer came from the offline cache, not the server. */
  fromCache: boolean;
  active: Routine | undefined;
}

const NO_ROUTINES: Routine[] = [];

export function routinesStore(uid: string) {
  const ordered = query(getRoutinesRef(uid), orderBy("order"));
  return queryStore(`users/${uid}/routines|order`, ordered, toRoutine, "Error llegint les rutines");
}

/** The signed-in user's routines, oldest first; every reader shares one listener. */
export function useRoutines(): RoutinesState {
  const uid = useAuth().user?.uid ?? null;
  const store = useMemo(() => (uid ? routinesStore(uid) : null), [uid]);
  const state = useLiveState(store);
  const unsavedVersion = useSyncExternalStore(
    subscribeUnsavedRoutines,
    getUnsavedRoutinesVersion,
    getUnsavedRoutinesVersion,
  );
  // biome-ignore lint/correctness/useExhaustiveDependencies: a new version means the kept copies changed
  const routines = useMemo(
    () => withUnsavedRoutines(state.value ?? NO_ROUTINES, uid ? listUnsavedRoutines(uid) : []),
    [state.value, uid, unsavedVersion],
  );
  const loading = !uid || (state.status === "loading" && !state.error);
  return useMemo(
    () => ({ routines, loading, fromCache: state.fromCache, active: pickActiveRoutine(routines) }),
    [routines, loading, state.fromCache],
  );
}

/**
 * Replaces the whole document; returns at once, since the local write reaches the listeners immediately. A copy
 * stays on the device until the server has the save.
 */
export function saveRoutine(uid: string, routine: Routine): void {
  const stamp = keepUnsavedRoutine(uid, routine);
  const release = () => releaseUnsavedRoutine(uid, routine.id, stamp);
  setDoc(doc(getRoutinesRef(uid), routine.id), toRoutineBody(routine)).then(release, (error: unknown) => {
    release();
    logWriteError("Error guardant la rutina")(error);
  });
}

/** Sends again every routine this user saved on an earlier page and the server never acknowledged. */
export function resendUnsavedRoutines(uid: string): void {
  for (const routine of listUnsavedRoutines(uid)) saveRoutine(uid, routine);
}

/** The sessions logged for its days stay. */
export function deleteRoutine(uid: string, routineId: string): void {
  dropUnsavedRoutine(uid, routineId);
  deleteDoc(doc(getRoutinesRef(uid), routineId)).catch(logWriteError("Error esborrant la rutina"));
}

/** One batch over the listed routines; an id none of them has (the empty text) leaves all inactive. */
export function setActiveRoutine(uid: string, routineId: string, routines: readonly Routine[]): void {
  const batch = writeBatch(getDb());
  for (const r of routines) batch.update(doc(getRoutinesRef(uid), r.id), { active: r.id === routineId });
  batch.commit().catch(logWriteError("Error canviant la rutina activa"));
}

export function saveRoutineDay(uid: string, routine: Routine, day: RoutineDay): void {
  saveRoutine(uid, withRoutineDay(routine, day));
}

export function removeRoutineDay(uid: string, routine: Routine, dayId: string): void {
  saveRoutine(uid, withoutRoutineDay(routine, dayId));
}

/** Writes an inactive copy and gives its id. */
export function duplicateRoutine(uid: string, routine: Routine): string {
  const copy = copyRoutine(routine);
  saveRoutine(uid, copy);
  return copy.id;
}

/**
 * A new routine becomes the one active routine: the others are switched off first (no batch when there are
 * none), then the new one is written flagged.
 */
export function addActiveRoutine(uid: string, routine: Routine, existing: readonly Routine[]): void {
  if (existing.length > 0) setActiveRoutine(uid, "", existing);
  saveRoutine(uid, { ...routine, active: true });
}

/** Deleting the active routine hands the flag to the oldest remaining one, so one routine stays active. */
export function deleteRoutineKeepingOneActive(uid: string, routineId: string, routines: readonly Routine[]): void {
  const wasActive = pickActiveRoutine(routines)?.id === routineId;
  deleteRoutine(uid, routineId);
  const remaining = routines.filter((r) => r.id !== routineId).sort((a, b) => a.order - b.order);
  if (wasActive && remaining.length > 0) setActiveRoutine(uid, remaining[0].id, remaining);
}

/**
 * Another user's routine, read once: the active one, else the first read, else null. A refused read (the owner
 * shows routines to friends only) or a failed one also gives null.
 */
export async function fetchRoutineOf(uid: string): Promise<Routine | null> {
  try {
    const snap = await getDocs(getRoutinesRef(uid));
    const routines = snap.docs.map((d) => toRoutine(d.data(), d.id)).filter((r): r is Routine => r !== undefined);
    return routines.find((r) => r.active) ?? routines[0] ?? null;
  } catch (error) {
    console.warn("Error llegint la rutina", error);
    return null;
  }
}

/** Writes the copy without waiting and gives its id at once. */
export function copyRoutineFrom(uid: string, routine: Routine, ownerName: string): string {
  const copy = copyRoutineOf(routine, ownerName);
  saveRoutine(uid, copy);
  return copy.id;
}
