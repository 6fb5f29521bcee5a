// A routine save handed to the database client just before the page goes away (a reload within a few tens of
// milliseconds) can die with the page, as a session write can: the client stores its queue asynchronously. So
// every routine save is also kept here, synchronously, until the server acknowledges it; the routine list shows
// what was kept and the shell sends it again at the next start.
import { readStoredJson, removeStorage, writeStorage } from "../core/storage";
import type { Routine } from "./routine";
import { toRoutine } from "./routineDecoder";

const PREFIX = "vellamorn.unsavedRoutine.";

interface Kept {
  stamp: string;
  routine: Routine;
}

const readers = new Set<() => void>();
let version = 0;
let counter = 0;

function changed(): void {
  version += 1;
  for (const reader of [...readers]) reader();
}

export function subscribeUnsavedRoutines(reader: () => void): () => void {
  readers.add(reader);
  return () => {
    readers.delete(reader);
  };
}

export function getUnsavedRoutinesVersion(): number {
  return version;
}

const nameOf = (uid: string, routineId: string) => `${PREFIX}${uid}/${routineId}`;

function readKept(name: string): Kept | undefined {
  const entry = readStoredJson<Partial<Kept> | null>(name, null);
  if (!entry || typeof entry.stamp !== "string") return undefined;
  const id = name.slice(name.indexOf("/") + 1);
  const routine = toRoutine(entry.routine, id);
  return routine ? { stamp: entry.stamp, routine } : undefined;
}

/** Keeps a copy of a save about to be handed to the database client; gives its stamp. */
export function keepUnsavedRoutine(uid: string, routine: Routine): string {
  counter += 1;
  const stamp = `${Date.now().toString(36)}-${counter}`;
  writeStorage(nameOf(uid, routine.id), JSON.stringify({ stamp, routine } satisfies Kept));
  changed();
  return stamp;
}

/** Lets go of the copy once its own save is acknowledged (or refused), never a newer save's copy. */
export function releaseUnsavedRoutine(uid: string, routineId: string, stamp: string): void {
  if (readKept(nameOf(uid, routineId))?.stamp !== stamp) return;
  removeStorage(nameOf(uid, routineId));
  changed();
}

/** A deleted routine keeps no copy, or the list would bring it back. */
export function dropUnsavedRoutine(uid: string, routineId: string): void {
  if (readKept(nameOf(uid, routineId)) === undefined) return;
  removeStorage(nameOf(uid, routineId));
  changed();
}

function listNames(uid?: string): string[] {
  const names: string[] = [];
  try {
    const storage = globalThis.localStorage;
    for (let i = 0; storage && i < storage.length; i++) {
      const name = storage.key(i);
      if (name?.startsWith(uid ? `${PREFIX}${uid}/` : PREFIX)) names.push(name);
    }
  } catch {
    // no storage: nothing was kept
  }
  return names;
}

/** Every routine this user saved and the server never acknowledged; unreadable copies are dropped. */
export function listUnsavedRoutines(uid: string): Routine[] {
  const routines: Routine[] = [];
  for (const name of listNames(uid)) {
    const kept = readKept(name);
    if (kept) routines.push(kept.routine);
    else removeStorage(name);
  }
  return routines;
}

/** The stored list with this device's unacknowledged saves in place of (or beside) their stored versions. */
export function withUnsavedRoutines(stored: readonly Routine[], unsaved: readonly Routine[]): Routine[] {
  if (unsaved.length === 0) return stored as Routine[];
  const byId = new Map(stored.map((r) => [r.id, r]));
  for (const routine of unsaved) byId.set(routine.id, routine);
  return [...byId.values()].sort((a, b) => a.order - b.order);
}

/** At sign-out: nothing of one account's unsent routines stays on a shared device. */
export function forgetUnsavedRoutines(uid?: string): void {
  for (const name of listNames(uid)) removeStorage(name);
  changed();
}
