// Build settings: read once when the app is built, from the environment and the local configuration
// file `.env.local` (see `.env.example`). Only public values belong here: nothing secret is compiled
// into the client.
import { loadEnv } from "vite";

export const BUILD_SETTING_KEYS = [
  "PRODUCT_NAME",
  "BUILD_TIME",
  "SERVER_BASE_URL",
  "DOWNLOAD_SITE_URL",
  "ADMIN_UID",
  "WEB_PUSH_PUBLIC_KEY",
  "FIREBASE_API_KEY",
  "FIREBASE_AUTH_DOMAIN",
  "FIREBASE_PROJECT_ID",
  "FIREBASE_APP_ID",
  "FIREBASE_MESSAGING_SENDER_ID",
  "FIREBASE_STORAGE_BUCKET",
  "FIREBASE_EMULATORS",
  "PUBLIC_SITE_URL",
  "CONTACT_EMAIL",
];

/** The settings as plain texts: the environment wins over `.env.local`; `BUILD_TIME` defaults to now. */
export function readBuildSettings(env = process.env, mode = "production", dir = process.cwd()) {
  const fromFiles = loadEnv(mode, dir, "");
  const settings = {};
  for (const key of BUILD_SETTING_KEYS) {
    const value = env[key] ?? fromFiles[key];
    if (value !== undefined && value !== "") settings[key] = String(value);
  }
  settings.PRODUCT_NAME ??= "vellamorn";
  settings.BUILD_TIME ??= String(Date.now());
  return settings;
}

/**
 * What Vite compiles in: one frozen record, read by src/core/buildSettings.ts. Pass the settings the rest of
 * the build uses, so the client and build.json name the same `BUILD_TIME`.
 * @param {Record<string, string>} [settings]
 */
export function buildDefines(settings = readBuildSettings(process.env)) {
  return { __BUILD_SETTINGS__: JSON.stringify(settings) };
}
