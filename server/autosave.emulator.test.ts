/*
 * Drives the autosave against running Firestore and Auth emulators and checks when it writes a
 * save and when it holds back. Changes go in through the emulators' REST endpoints, saveNow is
 * called by hand, and its result is compared with the manifest on disk. The tests share one
 * autosave, one folder and one emulator state, so they must run in order: the first needs an empty
 * folder, and the table rows build on each other.
 */
import { existsSync, mkdtempSync, readFileSync, rmSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { clearEmulatorData, getEmulatorHosts } from "../test/emulators";
import { startAutosave } from "./autosave.mjs";
import { readEmulatorState } from "./emulatorData.mjs";
import { PROJECT_ID } from "./emulators.mjs";

const DOCS = `projects/${PROJECT_ID}/databases/(default)/documents`;
/**
 * The Firestore emulator takes the token "owner" as full access, so security rules do not block
 * these writes.
 */
const OWNER = { authorization: "Bearer owner", "content-type": "application/json" };

function firestore(method: string, path: string, body?: unknown) {
  return fetch(`http://${getEmulatorHosts().firestoreHost}/v1/${DOCS}/${path}`, {
    method,
    headers: OWNER,
    body: body === undefined ? undefined : JSON.stringify(body),
  });
}

function identity(action: string, body: unknown, headers: Record<string, string> = {}) {
  return fetch(`http://${getEmulatorHosts().authHost}/identitytoolkit.googleapis.com/v1/${action}?key=fake`, {
    method: "POST",
    headers: { "content-type": "application/json", ...headers },
    body: JSON.stringify(body),
  });
}

const field = (text: string) => ({ fields: { name: { stringValue: text } } });

describe("the stack's autosave", () => {
  const dir = mkdtempSync(join(tmpdir(), "vellamorn-autosave-"));
  const exportDir = join(dir, "emulators");
  const manifest = () => JSON.parse(readFileSync(join(exportDir, "vellamorn-save.json"), "utf8"));
  // Read through a callback at save time, so a test can flip it while the autosave runs.
  let own = true;
  let autosave: ReturnType<typeof startAutosave>;

  beforeAll(async () => {
    await clearEmulatorData();
    const hosts = getEmulatorHosts();
    autosave = startAutosave({
      hosts,
      exportDir,
      ownEmulatorsRunning: () => own,
      savedDigest: (await readEmulatorState(hosts)).digest,
      report: () => {},
      // Only the explicit saves below run.
      everyMs: 3_600_000,
    });
  });
  afterAll(async () => {
    await autosave.stop();
    rmSync(dir, { recursive: true, force: true });
  });

  it("saves nothing while nothing changed", async () => {
    expect(await autosave.saveNow()).toBe("unchanged");
    expect(existsSync(exportDir)).toBe(false);
  });

  // The count is the total after each step: adding the subcollection document makes 2, deleting it
  // 1 again. An account is no document, so the count stays at 1 though a save is due.
  it.each([
    ["a new document", () => firestore("POST", "things?documentId=a", field("one")), 1],
    ["a changed document", () => firestore("PATCH", "things/a", field("two")), 1],
    ["a document in a subcollection", () => firestore("POST", "things/a/parts?documentId=p", field("x")), 2],
    ["a deleted document", () => firestore("DELETE", "things/a/parts/p"), 1],
    ["a new account", () => identity("accounts:signUp", { email: "nil@example.com", password: "secret-123" }), 1],
  ])("saves once after %s", async (_name, change, documents) => {
    expect((await change()).status).toBe(200);
    expect(await autosave.saveNow()).toBe("saved");
    expect(manifest().documents).toBe(documents);
    expect(await autosave.saveNow()).toBe("unchanged");
  });

  // The write succeeds, so there is something new to save; the unchanged manifest shows that
  // ownership alone stopped it.
  it("never saves from emulators that are not its own any more", async () => {
    const before = readFileSync(join(exportDir, "vellamorn-save.json"), "utf8");
    own = false;
    expect((await firestore("POST", "things?documentId=b", field("late"))).status).toBe(200);
    expect(await autosave.saveNow()).toBe("not-own");
    expect(readFileSync(join(exportDir, "vellamorn-save.json"), "utf8")).toBe(before);
  });
});
