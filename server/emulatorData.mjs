// @ts-check
// The emulators' data, through their own endpoints: wiping it between test files, a cheap digest that says
// whether anything changed, saving it into a folder (see savedData.mjs for the layout on disk), and putting
// back what an import leaves out.
import { createHash } from "node:crypto";
import { mkdirSync, readFileSync, writeFileSync } from "node:fs";
import { join } from "node:path";
import { PROJECT_ID } from "./emulators.mjs";
import { AUTH_EXPORT, commitSave, FIRESTORE_EXPORT, MANIFEST_FILE, METADATA_FILE } from "./savedData.mjs";

export { firestoreSeedFile } from "./savedData.mjs";

const OWNER = { authorization: "Bearer owner" };
const DATABASE = `projects/${PROJECT_ID}/databases/(default)`;
const ACCOUNT_UPDATES_AT_ONCE = 16;

/**
 * @typedef {{ firestoreHost: string, authHost: string }} EmulatorHosts "127.0.0.1:port" each
 */

/**
 * @typedef {object} EmulatorState
 * @property {string} digest changes whenever a document or an account is written or deleted
 * @property {number} documents
 * @property {number} accounts
 */

/**
 * Deletes every document and every account (the given emulators only).
 * @param {{ firestoreHost?: string, authHost?: string, projectId?: string }} hosts "127.0.0.1:port" each
 */
export async function clearEmulatorData({ firestoreHost, authHost, projectId = PROJECT_ID } = {}) {
  const jobs = [];
  if (firestoreHost) {
    jobs.push(
      call("DELETE", `http://${firestoreHost}/emulator/v1/projects/${projectId}/databases/(default)/documents`),
    );
  }
  if (authHost) {
    jobs.push(call("DELETE", `http://${authHost}/emulator/v1/projects/${projectId}/accounts`, OWNER));
  }
  await Promise.all(jobs);
}

/**
 * What the emulators hold, in brief: every document's path and update time (one query over all
 * collections, without the fields), and the accounts and the Auth configuration as the emulator lists
 * them. A write changes an update time, a delete removes a path, so equal digests mean nothing changed.
 * @param {EmulatorHosts} hosts
 * @returns {Promise<EmulatorState>}
 */
export async function readEmulatorState({ firestoreHost, authHost }) {
  const [documents, accounts, config] = await Promise.all([
    call("POST", `http://${firestoreHost}/v1/${DATABASE}/documents:runQuery`, OWNER, {
      structuredQuery: { from: [{ allDescendants: true }], select: { fields: [] } },
    }),
    listAccounts(authHost),
    call("GET", `http://${authHost}/emulator/v1/projects/${PROJECT_ID}/config`, OWNER),
  ]);
  const hash = createHash("sha256");
  let documentCount = 0;
  for (const entry of Array.isArray(documents) ? documents : []) {
    if (!entry?.document) continue;
    documentCount++;
    hash.update(`${entry.document.name}\n${entry.document.updateTime}\n`);
  }
  hash.update(JSON.stringify(accounts.users ?? []));
  hash.update(JSON.stringify(config));
  return { digest: hash.digest("hex"), documents: documentCount, accounts: (accounts.users ?? []).length };
}

/**
 * Saves both emulators' data as the new current save in `exportDir` (see `commitSave`): the previous
 * save stays until this one is complete, and is kept beside it after.
 * @param {EmulatorHosts & { exportDir: string, state?: EmulatorState, beforeCommit?: () => void }} options
 *   `state`: the emulators' state just read, when the caller has it; `beforeCommit` may throw to drop the
 *   save at the last moment, e.g. when an emulator stopped while it was written
 * @returns {Promise<import("./savedData.mjs").SaveManifest>}
 */
export async function exportEmulatorData({ firestoreHost, authHost, exportDir, state, beforeCommit }) {
  /** @type {import("./savedData.mjs").SaveManifest | undefined} */
  let manifest;
  await commitSave(exportDir, async (dir) => {
    manifest = await writeSave({ firestoreHost, authHost }, dir, state);
    beforeCommit?.();
  });
  return /** @type {import("./savedData.mjs").SaveManifest} */ (manifest);
}

/**
 * Writes both emulators' data into the empty folder `dir`; the metadata file comes last, so a folder
 * that has it is whole. The manifest holds the counts only when nothing changed during the export, so
 * they are exactly what the folder holds.
 * @param {EmulatorHosts} hosts
 * @param {string} dir
 * @param {EmulatorState} [before]
 * @returns {Promise<import("./savedData.mjs").SaveManifest>}
 */
export async function writeSave(hosts, dir, before = undefined) {
  const { firestoreHost, authHost } = hosts;
  const start = before ?? (await readEmulatorState(hosts));
  await call("POST", `http://${firestoreHost}/emulator/v1/projects/${PROJECT_ID}:export`, OWNER, {
    database: DATABASE,
    export_directory: dir,
    export_name: FIRESTORE_EXPORT,
  });
  const accounts = await listAccounts(authHost);
  const config = await call("GET", `http://${authHost}/emulator/v1/projects/${PROJECT_ID}/config`, OWNER);
  mkdirSync(join(dir, AUTH_EXPORT), { recursive: true });
  writeFileSync(join(dir, AUTH_EXPORT, "accounts.json"), JSON.stringify(accounts));
  writeFileSync(join(dir, AUTH_EXPORT, "config.json"), JSON.stringify(config));
  const after = await readEmulatorState(hosts);
  /** @type {import("./savedData.mjs").SaveManifest} */
  const manifest = {
    documents: after.digest === start.digest ? after.documents : undefined,
    accounts: after.digest === start.digest ? after.accounts : undefined,
    savedAt: new Date().toISOString(),
  };
  writeFileSync(join(dir, MANIFEST_FILE), JSON.stringify(manifest));
  const metadata = {
    version: "vellamorn",
    firestore: {
      version: "vellamorn",
      path: FIRESTORE_EXPORT,
      metadata_file: `${FIRESTORE_EXPORT}/${FIRESTORE_EXPORT}.overall_export_metadata`,
    },
    auth: { version: "vellamorn", path: AUTH_EXPORT },
  };
  writeFileSync(join(dir, METADATA_FILE), JSON.stringify(metadata, null, 2));
  return manifest;
}

/**
 * The Auth emulator's import stamps every account as changed at import time ("valid since"), which turns
 * every ID token issued before it into TOKEN_EXPIRED: a browser that was signed in is signed out at the
 * next start. Each account gets back the time it had when it was saved.
 * @param {string} authHost
 * @param {string} saveDir
 */
export async function restoreSessions(authHost, saveDir) {
  const saved = JSON.parse(readFileSync(join(saveDir, AUTH_EXPORT, "accounts.json"), "utf8"));
  /** @type {{ localId: string, validSince: string }[]} */
  const users = (Array.isArray(saved?.users) ? saved.users : []).filter(
    (/** @type {{ localId?: unknown, validSince?: unknown }} */ user) =>
      typeof user?.localId === "string" && typeof user?.validSince === "string",
  );
  for (let start = 0; start < users.length; start += ACCOUNT_UPDATES_AT_ONCE) {
    await Promise.all(
      users.slice(start, start + ACCOUNT_UPDATES_AT_ONCE).map(({ localId, validSince }) =>
        call(
          "POST",
          `http://${authHost}/identitytoolkit.googleapis.com/v1/projects/${PROJECT_ID}/accounts:update`,
          OWNER,
          {
            localId,
            validSince,
          },
        ),
      ),
    );
  }
}

/**
 * @typedef {object} OobCode
 * @property {string} email
 * @property {string} oobCode
 * @property {string} oobLink
 * @property {string} requestType "VERIFY_EMAIL", "PASSWORD_RESET", …
 */

/**
 * The out-of-band links (verification, password reset) the Auth emulator would have mailed.
 * @param {string} authHost
 * @returns {Promise<OobCode[]>}
 */
export async function listOobCodes(authHost) {
  const reply = await call("GET", `http://${authHost}/emulator/v1/projects/${PROJECT_ID}/oobCodes`);
  return Array.isArray(reply?.oobCodes) ? reply.oobCodes : [];
}

/**
 * @param {string} authHost
 * @returns {Promise<{ users?: unknown[] }>}
 */
function listAccounts(authHost) {
  return call(
    "GET",
    `http://${authHost}/identitytoolkit.googleapis.com/v1/projects/${PROJECT_ID}/accounts:batchGet?maxResults=-1`,
    OWNER,
  );
}

/**
 * @param {string} method
 * @param {string} url
 * @param {Record<string, string>} [headers]
 * @param {unknown} [body]
 * @returns {Promise<any>} the parsed JSON reply
 */
async function call(method, url, headers = {}, body = undefined) {
  const response = await fetch(url, {
    method,
    headers: body === undefined ? headers : { ...headers, "content-type": "application/json" },
    body: body === undefined ? undefined : JSON.stringify(body),
    signal: AbortSignal.timeout(30_000),
  });
  const text = await response.text();
  if (!response.ok) throw new Error(`${method} ${new URL(url).pathname} answered ${response.status}: ${text}`);
  return text ? JSON.parse(text) : {};
}
