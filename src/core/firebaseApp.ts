// The Firebase app, created on first use from the build settings. Auth and Firestore each live in a module of
// their own (`firebaseAuth.ts`, `firebase.ts`), so the signed-out screens load the Auth SDK without Firestore's.
import { type FirebaseApp, type FirebaseOptions, initializeApp } from "firebase/app";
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

/**
 * Points the Firebase modules at the given emulators, for tests that run outside a built page. Must come before
 * the first `get*()`: the SDK cannot move an instance that has already connected.
 */
export function configureFirebaseForTests(addresses: { firestoreHost: string; authUrl: string; projectId: string }) {
  if (app) throw new Error("configureFirebaseForTests must run before Firebase is first used");
  testEmulators = { firestore: addresses.firestoreHost, auth: addresses.authUrl, projectId: addresses.projectId };
}

export function emulatorAddresses(): EmulatorAddresses | undefined {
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
export function hasIndexedDb(): boolean {
  return typeof indexedDB !== "undefined";
}

export function getFirebaseApp(): FirebaseApp {
  app ??= initializeApp(firebaseOptions(emulatorAddresses()));
  return app;
}
