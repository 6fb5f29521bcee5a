// @vitest-environment node
import { spawnSync } from "node:child_process";
import { existsSync, mkdirSync, mkdtempSync, readFileSync, rmSync, unlinkSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { checkWritable, commitSave, listMissingParts, lockDataDir, openSavedData } from "./savedData.mjs";

/**
 * Both are set anew for each test. `exportDir` itself does not exist yet, and its siblings
 * `.previous` and `.next` fall inside `root`, so removing `root` clears them too.
 */
let root: string;
let exportDir: string;
beforeEach(() => {
  root = mkdtempSync(join(tmpdir(), "vellamorn-saved-"));
  exportDir = join(root, "emulators");
});
afterEach(() => rmSync(root, { recursive: true, force: true }));

/** A save as the stack writes it, told apart by `marker`. */
function writeSaveFolder(dir: string, marker: string, leaveOut: string[] = []) {
  // Keys are paths relative to the save folder, and `leaveOut` must use exactly the same strings.
  const files: Record<string, string> = {
    "firestore_export/firestore_export.overall_export_metadata": marker,
    "auth_export/accounts.json": JSON.stringify({ users: [{ localId: marker }] }),
    "auth_export/config.json": "{}",
    "firebase-export-metadata.json": JSON.stringify({
      firestore: {
        path: "firestore_export",
        metadata_file: "firestore_export/firestore_export.overall_export_metadata",
      },
      auth: { path: "auth_export" },
    }),
  };
  for (const [path, content] of Object.entries(files)) {
    if (leaveOut.includes(path)) continue;
    // The trailing ".." strips the file name: `auth_export/accounts.json/..` becomes
    // `auth_export`. For the top-level metadata file it gives `dir` itself, and `recursive`
    // accepts a folder that is already there.
    mkdirSync(join(dir, path, ".."), { recursive: true });
    writeFileSync(join(dir, path), content);
  }
}

/**
 * Throws when the Firestore metadata file is absent, so reading a marker also proves that this
 * part of the save is there.
 */
const markerOf = (dir: string) =>
  readFileSync(join(dir, "firestore_export/firestore_export.overall_export_metadata"), "utf8");

describe("openSavedData", () => {
  // Keys are suffixes added to `exportDir`, "" being the current save. In the crash case the
  // expected suffix is "" although only `.next` was written: opening must finish the second
  // rename.
  it.each([
    ["nothing when nothing was saved", {}, undefined, undefined],
    ["the last save", { "": "last", ".previous": "older" }, "", "last"],
    ["the new save after a crash between the two renames", { ".previous": "older", ".next": "newest" }, "", "newest"],
    ["the previous save when the last one is gone", { ".previous": "older" }, ".previous", "older"],
    ["nothing from a save that never finished", { ".next:partial": "half" }, undefined, undefined],
  ])("finds %s", (_name, folders: Record<string, string>, expectedSuffix, expectedMarker) => {
    for (const [key, marker] of Object.entries(folders)) {
      // ".next:partial" gives ".next" and "partial", while "" gives "" and undefined, so only the
      // marked folder lacks its metadata file.
      const [suffix, partial] = key.split(":");
      writeSaveFolder(`${exportDir}${suffix}`, marker, partial ? ["firebase-export-metadata.json"] : []);
    }
    const { dir } = openSavedData(exportDir);
    // Compared with undefined rather than by truthiness, because the suffix "" is a real answer:
    // `exportDir` itself.
    expect(dir).toBe(expectedSuffix === undefined ? undefined : `${exportDir}${expectedSuffix}`);
    if (dir) expect(markerOf(dir)).toBe(expectedMarker);
    // Whatever was found, the save before it is kept.
    if (folders[".previous"]) expect(markerOf(`${exportDir}.previous`)).toBe(folders[".previous"]);
  });

  it.each([
    ["firebase-export-metadata.json"],
    ["auth_export/accounts.json"],
    ["firestore_export/firestore_export.overall_export_metadata"],
  ])("refuses a save without %s, naming it, and deletes nothing", (missing) => {
    writeSaveFolder(exportDir, "last", [missing]);
    writeSaveFolder(`${exportDir}.previous`, "older");
    // The message has to name the missing part and, after it on the same line, the path of the
    // previous save.
    expect(() => openSavedData(exportDir)).toThrow(new RegExp(`incomplete: ${missing}.*${exportDir}\\.previous`));
    expect(listMissingParts(exportDir)).toEqual([missing]);
    expect(existsSync(join(exportDir, "auth_export/config.json"))).toBe(true);
    expect(markerOf(`${exportDir}.previous`)).toBe("older");
  });
});

describe("commitSave", () => {
  // Runs after the outer hook, so both saves land in the fresh `root`.
  beforeEach(() => {
    writeSaveFolder(exportDir, "last");
    writeSaveFolder(`${exportDir}.previous`, "older");
  });

  it("makes a complete save the current one and keeps the one it replaces", async () => {
    await commitSave(exportDir, async (dir) => writeSaveFolder(dir, "new"));
    expect(markerOf(exportDir)).toBe("new");
    // The saves move down one place: "last" becomes the previous one and "older" is gone from it.
    expect(markerOf(`${exportDir}.previous`)).toBe("last");
    expect(existsSync(`${exportDir}.next`)).toBe(false);
  });

  // The first writer throws before writing anything. The second resolves normally, so there the
  // rejection has to come from the check `commitSave` makes itself.
  it.each([
    [
      "a save that fails",
      async () => {
        throw new Error("export failed");
      },
      "export failed",
    ],
    [
      "an incomplete save",
      async (dir: string) => writeSaveFolder(dir, "new", ["auth_export/config.json"]),
      "lacks auth_export/config.json",
    ],
  ])("leaves both saves as they were after %s", async (_name, write, error) => {
    await expect(commitSave(exportDir, write)).rejects.toThrow(error);
    expect(markerOf(exportDir)).toBe("last");
    expect(markerOf(`${exportDir}.previous`)).toBe("older");
    expect(existsSync(`${exportDir}.next`)).toBe(false);
  });
});

describe("checks before the start", () => {
  // A file standing where a folder is needed fails even for a root user, whom permission bits
  // would not stop.
  it.each([
    ["DATA_DIR is a file", (dir: string) => writeFileSync(dir, "")],
    [
      "its logs folder is a file",
      (dir: string) => {
        mkdirSync(dir);
        writeFileSync(join(dir, "logs"), "");
      },
    ],
  ])("says in one line that DATA_DIR is not writable when %s", (_name, arrange) => {
    const dataDir = join(root, "data");
    arrange(dataDir);
    expect(() => checkWritable(dataDir)).toThrow(
      /^DATA_DIR is not writable: .*\(E[A-Z]+\)\. Fix its permissions or set DATA_DIR\.$/,
    );
  });

  it("keeps a second stack off a DATA_DIR in use, and takes over a lock its holder left behind", () => {
    // The parent process outlives this test and has another pid than ours, so its lock counts as
    // held by someone else.
    const alive = process.ppid;
    writeFileSync(join(root, "stack.lock"), String(alive));
    expect(() => lockDataDir(root)).toThrow(`in use by another vellamorn stack (pid ${alive})`);

    // `spawnSync` returns once the child has exited, so this pid belonged to a real process that
    // is no longer running.
    const gone = spawnSync(process.execPath, ["-e", ""]).pid;
    writeFileSync(join(root, "stack.lock"), String(gone));
    const release = lockDataDir(root);
    expect(readFileSync(join(root, "stack.lock"), "utf8")).toBe(String(process.pid));
    release();
    expect(existsSync(join(root, "stack.lock"))).toBe(false);
    // A release after the file went away does not throw.
    const again = lockDataDir(root);
    unlinkSync(join(root, "stack.lock"));
    expect(again).not.toThrow();
  });
});
