// What every emulator data test needs: the app's own Firebase module pointed at the emulators of this run,
// a signed-in account, a clean slate between files, and an admin handle that bypasses the access rules.
import { randomUUID } from "node:crypto";
import { onLog } from "firebase/app";
import { createUserWithEmailAndPassword, signInWithEmailAndPassword, signOut } from "firebase/auth";
import { disableNetwork, enableNetwork } from "firebase/firestore";
import { deleteApp, getApps, initializeApp } from "firebase-admin/app";
import { type Firestore as AdminFirestore, getFirestore as getAdminFirestore } from "firebase-admin/firestore";
import { afterAll, beforeAll } from "vitest";
import { getDb } from "../src/core/firebase";
import { configureFirebaseForTests } from "../src/core/firebaseApp";
import { getFirebaseAuth } from "../src/core/firebaseAuth";
import { clearEmulatorData, getEmulatorHosts } from "./emulators";

export { clearEmulatorData, getEmulatorHosts } from "./emulators";

export const TEST_PASSWORD = "prova-secreta-1";

let connected = false;

/** Points src/core/firebase.ts at this run's emulators; safe to call more than once in a file. */
export function connectTestFirebase(): void {
  if (connected) return;
  const { firestoreHost, authHost, projectId } = getEmulatorHosts();
  configureFirebaseForTests({ firestoreHost, authUrl: `http://${authHost}`, projectId });
  reconnectAfterGarbledStreams();
  connected = true;
}

/**
 * A freshly started Firestore emulator now and then garbles a listen stream over gRPC when a listener is
 * removed while a change is in flight; the SDK reads that as "resource exhausted" and waits a full minute
 * before it reconnects, which stalls every listener of the file. Cycling the network resets that wait.
 */
function reconnectAfterGarbledStreams(): void {
  onLog(
    ({ type, message }) => {
      if (type !== "@firebase/firestore" || !message.includes("Using maximum backoff")) return;
      const db = getDb();
      void disableNetwork(db).then(() => enableNetwork(db));
    },
    { level: "error" },
  );
}

/**
 * Signs in through the client SDK with an e-mail account on the Auth emulator, creating it the first time;
 * returns its uid. Without an address, a fresh account each call.
 */
export async function signInTestUser(email: string = `atleta-${randomUUID()}@example.com`): Promise<string> {
  connectTestFirebase();
  const auth = getFirebaseAuth();
  try {
    return (await createUserWithEmailAndPassword(auth, email, TEST_PASSWORD)).user.uid;
  } catch (error) {
    if ((error as { code?: string }).code !== "auth/email-already-in-use") throw error;
    return (await signInWithEmailAndPassword(auth, email, TEST_PASSWORD)).user.uid;
  }
}

// Long enough for the server's answers to listeners just removed to arrive on a local emulator.
const SETTLE_MS = 250;

/**
 * Takes the client offline. It first lets answers to listeners removed just before arrive: the node SDK
 * fails for good ("INTERNAL ASSERTION FAILED") when such an answer comes in after the network was disabled.
 */
export async function goOffline(): Promise<void> {
  await new Promise((resolve) => setTimeout(resolve, SETTLE_MS));
  await disableNetwork(getDb());
}

export async function goOnline(): Promise<void> {
  await enableNetwork(getDb());
}

export async function signOutTestUser(): Promise<void> {
  connectTestFirebase();
  await signOut(getFirebaseAuth());
}

const ADMIN_APP_NAME = "test-admin";

/** firebase-admin Firestore on this run's emulator, for seeding and checking past the access rules. */
export function adminFirestore(): AdminFirestore {
  const existing = getApps().find((app) => app.name === ADMIN_APP_NAME);
  if (existing) return getAdminFirestore(existing);
  const { firestoreHost, projectId } = getEmulatorHosts();
  const firestore = getAdminFirestore(initializeApp({ projectId }, ADMIN_APP_NAME));
  firestore.settings({ host: firestoreHost, ssl: false });
  return firestore;
}

/** Closes the admin handle, so a file's worker does not wait on its open channel. */
export async function closeAdminFirestore(): Promise<void> {
  const existing = getApps().find((app) => app.name === ADMIN_APP_NAME);
  if (existing) await deleteApp(existing);
}

/**
 * The life of a data-test file with one account: an emptied database and a fresh account signed in before its
 * first test, the admin handle closed after its last. The uid is on the returned holder once the tests run; a
 * file whose mocks read it from a hoisted holder passes that one in.
 */
export function setUpSignedInTestUser(signedIn: { uid: string } = { uid: "" }): { uid: string } {
  beforeAll(async () => {
    await clearEmulatorData();
    signedIn.uid = await signInTestUser();
  });
  afterAll(async () => {
    await closeAdminFirestore();
  });
  return signedIn;
}
