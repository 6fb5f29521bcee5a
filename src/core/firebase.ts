// Firestore, created on first use. Only modules that read or write data import this one: it brings in the
// Firestore SDK, which the signed-out screens never need (Auth is in `firebaseAuth.ts`).
import {
  connectFirestoreEmulator,
  type Firestore,
  initializeFirestore,
  memoryLocalCache,
  memoryLruGarbageCollector,
  onSnapshotsInSync,
  persistentLocalCache,
  persistentMultipleTabManager,
} from "firebase/firestore";
import { emulatorAddresses, getFirebaseApp, hasIndexedDb } from "./firebaseApp";

let db: Firestore | undefined;

function splitHostPort(address: string): { host: string; port: number } {
  const at = address.lastIndexOf(":");
  return { host: address.slice(0, at), port: Number(address.slice(at + 1)) };
}

/**
 * Firestore with a persistent cache shared by every open tab, so writes made offline survive a reload and are
 * sent later. `undefined` field values stay refused: the app's JSON round trips rely on that check.
 */
export function getDb(): Firestore {
  if (db) return db;
  const emulators = emulatorAddresses();
  const localCache = hasIndexedDb()
    ? persistentLocalCache({ tabManager: persistentMultipleTabManager() })
    : // Kept past its listeners, as the persistent cache is, so a window heard again starts from what it read.
      memoryLocalCache({ garbageCollector: memoryLruGarbageCollector() });
  const created = initializeFirestore(getFirebaseApp(), { localCache });
  if (emulators) {
    const { host, port } = splitHostPort(emulators.firestore);
    connectFirestoreEmulator(created, host, port);
  }
  db = created;
  return db;
}

/**
 * Sets the client going before the first read asks for it: it opens its local cache (which waits for the
 * signed-in account) while the screens' chunks are still arriving. The first read would do the same.
 *
 * A listener that is dropped at once is enough to start the client. Asking for the network instead
 * (`enableNetwork`) restarts a write stream that is still starting, for writes left from the last visit: the
 * stream then shakes hands twice, takes the server's answer to the second for a write result and fails for
 * good, and every listener of the page waits without end.
 */
export function startDatabase(): void {
  onSnapshotsInSync(getDb(), () => {})();
}
