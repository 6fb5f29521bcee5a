// @ts-check
// firebase-admin for the worker: ID-token checks and Firestore with rights above the app's. Locally it
// talks to the emulators named by FIREBASE_AUTH_EMULATOR_HOST and FIRESTORE_EMULATOR_HOST (firebase-admin
// reads both itself); in production to the project, with the service account the settings name.
import { applicationDefault, cert, deleteApp, initializeApp } from "firebase-admin/app";
import { getAuth } from "firebase-admin/auth";
import { getFirestore } from "firebase-admin/firestore";
import { getMessaging } from "firebase-admin/messaging";
import { refusal } from "./http.mjs";

let appCount = 0;

/**
 * @typedef {object} AdminServices
 * @property {import("firebase-admin/auth").Auth} auth
 * @property {import("firebase-admin/firestore").Firestore} db
 * @property {import("firebase-admin/messaging").Messaging} messaging push sends (never reached with the emulators)
 * @property {(idToken: string) => Promise<import("firebase-admin/auth").DecodedIdToken>} verifyIdToken
 *   the caller's decoded token, or a refusal (401 for a bad token, 503 when the check cannot be made)
 * @property {() => Promise<void>} close
 */

/**
 * @param {{ projectId: string, emulated: boolean, serviceAccountPath?: string }} settings
 * @returns {AdminServices}
 */
export function createAdminServices({ projectId, emulated, serviceAccountPath }) {
  /** @type {import("firebase-admin/app").AppOptions} */
  const options = { projectId };
  if (!emulated) options.credential = serviceAccountPath ? cert(serviceAccountPath) : applicationDefault();
  // A name of its own, so several servers (tests) can live in one process beside any default app.
  appCount += 1;
  const app = initializeApp(options, `vellamorn-server-${appCount}`);
  const auth = getAuth(app);
  const db = getFirestore(app);
  return {
    auth,
    db,
    messaging: getMessaging(app),
    async verifyIdToken(idToken) {
      try {
        // checkRevoked also asks for the account itself: a deleted or disabled account's token is refused,
        // and so, on the emulator (which signs nothing), is a made-up token for an account that never existed.
        return await auth.verifyIdToken(idToken, true);
      } catch (error) {
        const { code } = /** @type {{ code?: unknown }} */ (error ?? {});
        if (typeof code !== "string") throw refusal("unavailable");
        if (code.startsWith("auth/") && code !== "auth/internal-error") throw refusal("invalid_token");
        throw refusal("unavailable");
      }
    },
    close: () => deleteApp(app),
  };
}
