// Auth alone: what the signed-out screens need. Nothing here may import Firestore (see `firebase.ts`).
import {
  type Auth,
  connectAuthEmulator,
  type Dependencies,
  indexedDBLocalPersistence,
  initializeAuth,
  inMemoryPersistence,
} from "firebase/auth";
import { emulatorAddresses, getFirebaseApp, hasIndexedDb } from "./firebaseApp";

let auth: Auth | undefined;

/**
 * Auth keeps its session in IndexedDB (never local storage, which holds only the app's own keys). No popup or
 * redirect resolver is set here: given one, Auth loads Google's sign-in helper at every start, also for people
 * who sign in by e-mail; the Google sign-in passes it when it runs.
 */
export function getFirebaseAuth(): Auth {
  if (auth) return auth;
  const emulators = emulatorAddresses();
  const deps: Dependencies = hasIndexedDb()
    ? { persistence: [indexedDBLocalPersistence, inMemoryPersistence] }
    : { persistence: inMemoryPersistence };
  const created = initializeAuth(getFirebaseApp(), deps);
  if (emulators) connectAuthEmulator(created, emulators.auth, { disableWarnings: true });
  auth = created;
  return auth;
}
