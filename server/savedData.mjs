// @ts-check
// The local stack's data folder on disk: what a complete save holds, how a new save replaces the last one,
// and the checks made before anything starts. A save is never deleted before a newer one is complete:
//
//   DATA_DIR/emulators           the last complete save (the one loaded at start)
//   DATA_DIR/emulators.previous  the save before it, kept
//   DATA_DIR/emulators.next      the save being written; it only becomes `emulators` once complete
//
// The layout inside is the one firebase-tools uses for `--import`, so a save also loads with the stock tools.
import {
  accessSync,
  closeSync,
  constants,
  existsSync,
  fsyncSync,
  mkdirSync,
  openSync,
  readdirSync,
  readFileSync,
  renameSync,
  rmSync,
  unlinkSync,
  writeFileSync,
} from "node:fs";
import { basename, dirname, join, resolve } from "node:path";

export const METADATA_FILE = "firebase-export-metadata.json";
export const FIRESTORE_EXPORT = "firestore_export";
export const AUTH_EXPORT = "auth_export";
/** What the save held, written just before the metadata file: checked against what loads at start. */
export const MANIFEST_FILE = "vellamorn-save.json";
const FIRESTORE_METADATA = `${FIRESTORE_EXPORT}/${FIRESTORE_EXPORT}.overall_export_metadata`;
const LOCK_FILE = "stack.lock";

/**
 * @typedef {object} SaveManifest
 * @property {number | undefined} documents how many the save holds; unknown when writes came during it
 * @property {number | undefined} accounts
 * @property {string} savedAt ISO time
 */

/**
 * @typedef {object} SavedData
 * @property {string | undefined} dir the folder to load, none when nothing was saved yet
 * @property {SaveManifest | undefined} manifest
 * @property {string | undefined} note a line worth printing about how it was found
 */

/**
 * Where a saved folder keeps the Firestore part, for the emulator's `--seed_from_export`.
 * @param {string} saveDir
 */
export function firestoreSeedFile(saveDir) {
  return join(saveDir, FIRESTORE_METADATA);
}

/**
 * The parts a complete save needs that `dir` lacks (paths inside it); empty when it is complete.
 * @param {string} dir
 * @returns {string[]}
 */
export function listMissingParts(dir) {
  const metadata = readJson(join(dir, METADATA_FILE));
  if (metadata === undefined) return [METADATA_FILE];
  const firestoreFile = stringAt(metadata, "firestore", "metadata_file") ?? FIRESTORE_METADATA;
  const authPath = stringAt(metadata, "auth", "path") ?? AUTH_EXPORT;
  /** @type {string[]} */
  const missing = [];
  if (!existsSync(join(dir, firestoreFile))) missing.push(firestoreFile);
  for (const file of ["accounts.json", "config.json"]) {
    if (readJson(join(dir, authPath, file)) === undefined) missing.push(`${authPath}/${file}`);
  }
  return missing;
}

/**
 * The save to load at start. A crash between the two renames of a swap leaves no `emulators` but a
 * complete `emulators.next`: the swap is finished here. An incomplete save throws (one line saying what is
 * missing) rather than being passed over, since starting empty would save the empty state over it.
 * @param {string} exportDir DATA_DIR/emulators
 * @returns {SavedData}
 */
export function openSavedData(exportDir) {
  const target = resolve(exportDir);
  const next = `${target}.next`;
  const previous = `${target}.previous`;
  if (existsSync(target))
    return { dir: target, manifest: readManifest(checkComplete(target, previous)), note: undefined };
  if (existsSync(next) && listMissingParts(next).length === 0) {
    renameSync(next, target);
    syncPath(dirname(target));
    return { dir: target, manifest: readManifest(target), note: `finished the save that was cut short (${target})` };
  }
  if (existsSync(previous)) {
    return {
      dir: checkComplete(previous, undefined),
      manifest: readManifest(previous),
      note: `${basename(target)} is missing: loading the previous save (${previous})`,
    };
  }
  return { dir: undefined, manifest: undefined, note: undefined };
}

/**
 * Writes a new save through `write` into `DATA_DIR/emulators.next`, and only once it is complete and on
 * disk makes it the current save, keeping the one it replaces as `emulators.previous`. A failed or
 * incomplete write throws and leaves both saves as they were.
 * @param {string} exportDir DATA_DIR/emulators
 * @param {(dir: string) => Promise<void>} write fills the given empty folder
 */
export async function commitSave(exportDir, write) {
  const target = resolve(exportDir);
  const next = `${target}.next`;
  const previous = `${target}.previous`;
  rmSync(next, { recursive: true, force: true });
  mkdirSync(next, { recursive: true });
  try {
    await write(next);
    const missing = listMissingParts(next);
    if (missing.length) throw new Error(`the new save lacks ${missing.join(", ")}`);
    syncTree(next);
  } catch (error) {
    rmSync(next, { recursive: true, force: true });
    throw error;
  }
  if (existsSync(target)) {
    rmSync(previous, { recursive: true, force: true });
    renameSync(target, previous);
  }
  renameSync(next, target);
  syncPath(dirname(target));
}

/**
 * Throws one line when the stack could not write what it writes under DATA_DIR: saves (beside the
 * current one), logs and the outbox.
 * @param {string} dataDir
 */
export function checkWritable(dataDir) {
  const root = resolve(dataDir);
  for (const dir of [root, join(root, "logs"), join(root, "outbox")]) {
    const probe = join(dir, `.write-check-${process.pid}`);
    try {
      mkdirSync(dir, { recursive: true });
      writeFileSync(probe, "ok");
      unlinkSync(probe);
    } catch (error) {
      throw new Error(`DATA_DIR is not writable: ${dir} (${errorCode(error)}). Fix its permissions or set DATA_DIR.`);
    }
  }
  // A folder is renamed when a newer save replaces it, which needs write access to the folder itself.
  for (const name of ["emulators", "emulators.previous"]) {
    const dir = join(root, name);
    if (!existsSync(dir)) continue;
    try {
      accessSync(dir, constants.W_OK);
    } catch (error) {
      throw new Error(`DATA_DIR is not writable: ${dir} (${errorCode(error)}). Fix its permissions or set DATA_DIR.`);
    }
  }
}

/**
 * Claims DATA_DIR for this process, so two stacks never save over each other's data. A lock left by a
 * process that is gone is taken over. Returns the release.
 * @param {string} dataDir
 * @returns {() => void}
 */
export function lockDataDir(dataDir) {
  const lock = join(resolve(dataDir), LOCK_FILE);
  for (let attempt = 0; attempt < 2; attempt++) {
    try {
      writeFileSync(lock, String(process.pid), { flag: "wx" });
      return () => {
        try {
          if (readFileSync(lock, "utf8") === String(process.pid)) unlinkSync(lock);
        } catch {
          // gone already
        }
      };
    } catch (error) {
      if (errorCode(error) !== "EEXIST") throw error;
      const holder = Number(readFileSync(lock, "utf8"));
      if (isAlive(holder)) {
        throw new Error(
          `DATA_DIR ${resolve(dataDir)} is in use by another vellamorn stack (pid ${holder}): stop it or set DATA_DIR (if no stack runs there, delete ${lock}).`,
        );
      }
      rmSync(lock, { force: true });
    }
  }
  throw new Error(`DATA_DIR ${resolve(dataDir)} could not be locked (${lock}).`);
}

/**
 * @param {string} dir
 * @param {string | undefined} previous
 */
function checkComplete(dir, previous) {
  const missing = listMissingParts(dir);
  if (!missing.length) return dir;
  const other = previous && existsSync(previous) ? ` (the save before it is in ${previous})` : "";
  throw new Error(
    `the saved data in ${dir} is incomplete: ${missing.join(", ")} missing. Restore it${other}, or move it away to start empty.`,
  );
}

/**
 * @param {string} dir
 * @returns {SaveManifest | undefined}
 */
function readManifest(dir) {
  const manifest = readJson(join(dir, MANIFEST_FILE));
  if (!manifest || typeof manifest !== "object") return undefined;
  const { documents, accounts, savedAt } = /** @type {Record<string, unknown>} */ (manifest);
  return {
    documents: typeof documents === "number" ? documents : undefined,
    accounts: typeof accounts === "number" ? accounts : undefined,
    savedAt: String(savedAt ?? ""),
  };
}

/** @param {number} pid */
function isAlive(pid) {
  if (!Number.isInteger(pid) || pid <= 0) return false;
  try {
    process.kill(pid, 0);
    return true;
  } catch (error) {
    return errorCode(error) === "EPERM";
  }
}

/**
 * Flushes every file and folder under `dir` to disk, so a machine that stops right after the swap still
 * finds a whole save.
 * @param {string} dir
 */
function syncTree(dir) {
  for (const entry of readdirSync(dir, { withFileTypes: true })) {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) syncTree(path);
    else syncPath(path);
  }
  syncPath(dir);
}

/** @param {string} path */
function syncPath(path) {
  let fd;
  try {
    fd = openSync(path, "r");
    fsyncSync(fd);
  } catch {
    // Some systems cannot open or flush a folder; the rename order still keeps a whole save.
  } finally {
    if (fd !== undefined) closeSync(fd);
  }
}

/**
 * @param {string} file
 * @returns {unknown}
 */
function readJson(file) {
  try {
    return JSON.parse(readFileSync(file, "utf8"));
  } catch {
    return undefined;
  }
}

/**
 * @param {unknown} value
 * @param {string} section
 * @param {string} key
 * @returns {string | undefined}
 */
function stringAt(value, section, key) {
  const part = value && typeof value === "object" ? /** @type {Record<string, unknown>} */ (value)[section] : undefined;
  const text = part && typeof part === "object" ? /** @type {Record<string, unknown>} */ (part)[key] : undefined;
  return typeof text === "string" ? text : undefined;
}

/** @param {unknown} error */
function errorCode(error) {
  return error && typeof error === "object" && "code" in error ? String(error.code) : String(error);
}
