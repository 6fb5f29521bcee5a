// @ts-check
// The server's settings, all from the environment. Nothing here is compiled into the client; the one
// secret (the service account) is named by a path and never read into a log.
import { resolve } from "node:path";
import { PROJECT_ID } from "./emulators.mjs";

/**
 * @typedef {object} ServerSettings
 * @property {number} port
 * @property {string} host
 * @property {string} distDir
 * @property {string | undefined} apkPath
 * @property {string | undefined} buildTime
 * @property {string[]} allowedOrigins
 * @property {string} adminUid
 * @property {boolean} emulated
 * @property {string} projectId
 * @property {string | undefined} serviceAccountPath
 * @property {import("./staticFiles.mjs").EmulatorAddresses | undefined} emulators
 */

/**
 * @param {NodeJS.ProcessEnv} [env]
 * @returns {ServerSettings}
 */
export function readServerSettings(env = process.env) {
  const firestoreHost = env.FIRESTORE_EMULATOR_HOST;
  const authHost = env.FIREBASE_AUTH_EMULATOR_HOST;
  const emulated = isOn(env.FIREBASE_EMULATORS) || Boolean(firestoreHost && authHost);
  const projectId = emulated
    ? PROJECT_ID
    : (env.FIREBASE_PROJECT_ID || env.GOOGLE_CLOUD_PROJECT || env.GCLOUD_PROJECT || "").trim();
  if (!projectId) {
    throw new Error("Set FIREBASE_PROJECT_ID (the production project) or FIREBASE_EMULATORS=1 (the local emulators).");
  }
  return {
    port: readPort(env.PORT, 8080, "PORT"),
    host: env.HOST || "127.0.0.1",
    distDir: resolve(env.DIST_DIR || "dist"),
    apkPath: env.APK_PATH ? resolve(env.APK_PATH) : undefined,
    buildTime: env.BUILD_TIME || undefined,
    allowedOrigins: (env.ALLOWED_ORIGINS ?? "")
      .split(",")
      .map((origin) => origin.trim())
      .filter(Boolean),
    adminUid: env.ADMIN_UID ?? "",
    emulated,
    projectId,
    serviceAccountPath: env.FIREBASE_SERVICE_ACCOUNT ? resolve(env.FIREBASE_SERVICE_ACCOUNT) : undefined,
    emulators: emulated
      ? {
          firestore: firestoreHost || "127.0.0.1:8180",
          auth: `http://${authHost || "127.0.0.1:9099"}`,
          projectId: PROJECT_ID,
        }
      : undefined,
  };
}

/**
 * @param {string | undefined} text
 * @param {number} fallback
 * @param {string} name
 */
export function readPort(text, fallback, name) {
  if (text === undefined || text === "") return fallback;
  const port = Number(text);
  if (!Number.isInteger(port) || port < 0 || port > 65_535)
    throw new Error(`${name} must be a port number, not "${text}".`);
  return port;
}

/** @param {string | undefined} value */
function isOn(value) {
  return value === "1" || value === "true";
}
