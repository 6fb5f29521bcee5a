// What this device last heard from the server for a window of documents: the newest server time among them,
// how many there were and when. Kept in IndexedDB (local storage holds only the settings and a few flags), and
// in memory where IndexedDB is missing, so a mark only ever makes a start cheaper, never wrong: without one the
// window is read in full.
export interface SyncMark {
  /** The newest `updatedAt` (ms) among the documents the server sent for the window. */
  newest: number;
  /** How many documents the window held then. */
  count: number;
  /** The window's size, so a bigger window is never served from what a smaller one left in the cache. */
  window: number;
  /** When the mark was taken (ms). */
  at: number;
}

const DB_NAME = "vellamorn-sync";
const STORE = "marks";
const memory = new Map<string, SyncMark>();
let opening: Promise<IDBDatabase | null> | null = null;

function openDb(): Promise<IDBDatabase | null> {
  if (typeof indexedDB === "undefined") return Promise.resolve(null);
  opening ??= new Promise((resolve) => {
    try {
      const request = indexedDB.open(DB_NAME, 1);
      request.onupgradeneeded = () => request.result.createObjectStore(STORE);
      request.onsuccess = () => resolve(request.result);
      request.onerror = () => resolve(null);
    } catch {
      resolve(null);
    }
  });
  return opening;
}

function isMark(value: unknown): value is SyncMark {
  if (!value || typeof value !== "object") return false;
  const m = value as Record<string, unknown>;
  return ["newest", "count", "window", "at"].every((k) => typeof m[k] === "number" && Number.isFinite(m[k]));
}

// Every kept mark is read once, as the module loads, so a window opened in the first screen's first frame
// decides at once whether it resumes, before the other listeners of that frame are asked for. From then on the
// memory copy is the one read; writes go to both.
let loaded = false;
let generation = 0;
const loading: Promise<void> = (async () => {
  const started = generation;
  const db = await openDb();
  const kept = db ? await readAll(db) : [];
  // A mark written or forgotten while the read ran is newer than what was read.
  if (generation === started) for (const [key, mark] of kept) if (!memory.has(key)) memory.set(key, mark);
  loaded = true;
})();

function readAll(db: IDBDatabase): Promise<[string, SyncMark][]> {
  return new Promise((resolve) => {
    try {
      const store = db.transaction(STORE, "readonly").objectStore(STORE);
      const keys = store.getAllKeys();
      const values = store.getAll();
      values.onsuccess = () => {
        const found: [string, SyncMark][] = [];
        (keys.result ?? []).forEach((key, i) => {
          const mark: unknown = values.result[i];
          if (typeof key === "string" && isMark(mark)) found.push([key, mark]);
        });
        resolve(found);
      };
      values.onerror = () => resolve([]);
    } catch {
      resolve([]);
    }
  });
}

/** The mark at once, once the kept marks are read (`{ mark }`, with no mark when none is kept); before that, undefined. */
export function peekSyncMark(key: string): { mark: SyncMark | undefined } | undefined {
  return loaded ? { mark: memory.get(key) } : undefined;
}

export async function readSyncMark(key: string): Promise<SyncMark | undefined> {
  await loading;
  return memory.get(key);
}

export async function writeSyncMark(key: string, mark: SyncMark): Promise<void> {
  memory.set(key, mark);
  const db = await openDb();
  if (!db) return;
  try {
    db.transaction(STORE, "readwrite").objectStore(STORE).put(mark, key);
  } catch {
    // a mark that is not kept only costs a full read next time
  }
}

/** At sign-out, and in tests: the next start reads in full. */
export async function forgetSyncMarks(): Promise<void> {
  generation += 1;
  memory.clear();
  const db = await openDb();
  if (!db) return;
  try {
    db.transaction(STORE, "readwrite").objectStore(STORE).clear();
  } catch {
    // nothing kept
  }
}
