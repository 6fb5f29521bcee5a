// The one boundary to Firebase: the app, Firestore and Auth are created here on first use, from the build
// settings, and every domain module reaches the SDK through these getters.
import { type FirebaseApp, type FirebaseOptions, initializeApp } from "firebase/app";
import {
  type Auth,
  connectAuthEmulator,
  type Dependencies,
  indexedDBLocalPersistence,
  initializeAuth,
  inMemoryPersistence,
} from "firebase/auth";
import {
  connectFirestoreEmulator,
  type Firestore,
  initializeFirestore,
  memoryLocalCache,
  memoryLruGarbageCollector,
  persistentLocalCache,
  persistentMultipleTabManager,
} from "firebase/firestore";
import { FIREBASE_WEB_SETTINGS, USE_FIREBASE_EMULATORS } from "./buildSettings";

/** Where the local emulators answer; the app's server injects this into the index page in emulator mode. */
export interface EmulatorAddresses {
  /** "host:port" of the Firestore emulator. */
  firestore: string;
  /** "http://host:port" of the Auth emulator. */
  auth: string;
  projectId: string;
}

declare global {
  interface Window {
    __VELLAMORN_EMULATORS__?: Partial<EmulatorAddresses>;
  }
}

const DEFAULT_EMULATORS: EmulatorAddresses = {
  firestore: "127.0.0.1:8180",
  auth: "http://127.0.0.1:9099",
  projectId: "demo-vellamorn",
};

// The emulators accept any key; a fixed fake one keeps the real project's settings out of local runs.
const EMULATOR_API_KEY = "demo-api-key";

let testEmulators: EmulatorAddresses | undefined;
let app: FirebaseApp | undefined;
let db: Firestore | undefined;
let auth: Auth | undefined;

/**
 * Points this module at the given emulators, for tests that run outside a built page. Must come before the
 * first `get*()`: the SDK cannot move an instance that has already connected.
 */
export function configureFirebaseForTests(addresses: { firestoreHost: string; authUrl: string; projectId: string }) {
  if (app) throw new Error("configureFirebaseForTests must run before Firebase is first used");
  testEmulators = { firestore: addresses.firestoreHost, auth: addresses.authUrl, projectId: addresses.projectId };
}

function emulatorAddresses(): EmulatorAddresses | undefined {
  if (testEmulators) return testEmulators;
  if (!USE_FIREBASE_EMULATORS) return undefined;
  const injected = typeof window === "undefined" ? undefined : window.__VELLAMORN_EMULATORS__;
  return { ...DEFAULT_EMULATORS, ...injected };
}

function firebaseOptions(emulators: EmulatorAddresses | undefined): FirebaseOptions {
  if (emulators) {
    return {
      apiKey: EMULATOR_API_KEY,
      projectId: emulators.projectId,
      authDomain: `${emulators.projectId}.firebaseapp.com`,
    };
  }
  if (!FIREBASE_WEB_SETTINGS) throw new Error("Firebase is not configured for this build");
  return FIREBASE_WEB_SETTINGS;
}

/** IndexedDB is what both the offline write queue and the kept sign-in need; node and old webviews lack it. */
function hasIndexedDb(): boolean {
  return typeof indexedDB !== "undefined";
}

function splitHostPort(address: string): { host: string; port: number } {
  const at = address.lastIndexOf(":");
  return { host: address.slice(0, at), port: Number(address.slice(at + 1)) };
}

export function getFirebaseApp(): FirebaseApp {
  app ??= initializeApp(firebaseOptions(emulatorAddresses()));
  return app;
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
