import { type ChildProcess, spawn } from "node:child_process";
import { createHash } from "node:crypto";
import {
  chmodSync,
  mkdirSync,
  mkdtempSync,
  readdirSync,
  readFileSync,
  rmSync,
  statSync,
  unlinkSync,
  writeFileSync,
} from "node:fs";
import { tmpdir } from "node:os";
import { dirname, join } from "node:path";
import { afterAll, describe, expect, it } from "vitest";

/** Whether every folder from the root down to this one lets others in. */
function readableByAll(path: string): boolean {
  for (let dir = path; ; dir = dirname(dir)) {
    if ((statSync(dir).mode & 0o005) !== 0o005) return false;
    if (dirname(dir) === dir) return true;
  }
}

import { clearEmulatorData, getEmulatorHosts } from "../test/emulators";
import { writeSave } from "./emulatorData.mjs";
import { findFreePort, isPortFree } from "./emulators.mjs";
import { makeFakeDist } from "./testServer";

const DOCS = "projects/demo-vellamorn/databases/(default)/documents";
const OWNER = { authorization: "Bearer owner", "content-type": "application/json" };

interface Ports {
  port: number;
  firestorePort: number;
  authPort: number;
}

interface Stack {
  child: ChildProcess;
  output: () => string;
  appUrl: string;
  firestore: string;
  auth: string;
}

async function freePorts(): Promise<Ports> {
  return { port: await findFreePort(), firestorePort: await findFreePort(), authPort: await findFreePort() };
}

function spawnStack(dataDir: string, distDir: string, ports: Ports, uid?: number) {
  return spawn(process.execPath, ["server/start.mjs"], {
    env: {
      ...process.env,
      SKIP_BUILD: "1",
      DATA_DIR: dataDir,
      DIST_DIR: distDir,
      PORT: String(ports.port),
      FIRESTORE_EMULATOR_PORT: String(ports.firestorePort),
      AUTH_EMULATOR_PORT: String(ports.authPort),
      // The stack under test must find its own emulators, not the ones of this test run.
      FIRESTORE_EMULATOR_HOST: "",
      FIREBASE_AUTH_EMULATOR_HOST: "",
    },
    stdio: ["ignore", "pipe", "pipe"],
    // A group of its own, so a test can signal the whole group the way a terminal does.
    detached: true,
    ...(uid === undefined ? {} : { uid, gid: uid }),
  });
}

function collect(child: ChildProcess) {
  let stdout = "";
  let stderr = "";
  child.stdout?.on("data", (chunk) => {
    stdout += chunk;
  });
  child.stderr?.on("data", (chunk) => {
    stderr += chunk;
  });
  return { stdout: () => stdout, stderr: () => stderr };
}

async function startStack(dataDir: string, distDir: string, ports?: Ports): Promise<Stack> {
  const chosen = ports ?? (await freePorts());
  const child = spawnStack(dataDir, distDir, chosen);
  const streams = collect(child);
  const output = () => streams.stdout() + streams.stderr();
  const readyLine = `vellamorn ready at http://127.0.0.1:${chosen.port}`;
  const deadline = Date.now() + 90_000;
  while (!output().split("\n").includes(readyLine)) {
    if (child.exitCode !== null) throw new Error(`npm start ended early:\n${output()}`);
    if (Date.now() > deadline) throw new Error(`npm start did not get ready:\n${output()}`);
    await new Promise((resolve) => setTimeout(resolve, 200));
  }
  return {
    child,
    output,
    appUrl: `http://127.0.0.1:${chosen.port}`,
    firestore: `http://127.0.0.1:${chosen.firestorePort}`,
    auth: `http://127.0.0.1:${chosen.authPort}`,
  };
}

/**
 * SIGTERM to the script, or a Ctrl-C as it reaches the script under `npm start`: SIGINT to the whole
 * process group from the terminal, then once more from npm, which forwards it.
 */
async function stopStack(stack: Stack, how: "SIGTERM" | "Ctrl-C" = "SIGTERM"): Promise<number | null> {
  if (stack.child.exitCode !== null || stack.child.signalCode !== null) return stack.child.exitCode;
  const exited = new Promise<number | null>((resolve) => stack.child.once("exit", (code) => resolve(code)));
  if (how === "SIGTERM") stack.child.kill("SIGTERM");
  else {
    process.kill(-(stack.child.pid ?? 0), "SIGINT");
    await new Promise((resolve) => setTimeout(resolve, 100));
    stack.child.kill("SIGINT");
  }
  return await exited;
}

/** Runs the stack until it exits by itself, or kills its group after `waitMs` (a stack that started). */
async function runUntilExit(dataDir: string, distDir: string, ports: Ports, uid?: number) {
  const child = spawnStack(dataDir, distDir, ports, uid);
  const streams = collect(child);
  const code = await new Promise<number | null>((resolve) => {
    const late = setTimeout(() => {
      process.kill(-(child.pid ?? 0), "SIGTERM");
      resolve(null);
    }, 25_000);
    child.once("exit", (exitCode) => {
      clearTimeout(late);
      resolve(exitCode);
    });
  });
  return { code, stdout: streams.stdout(), stderr: streams.stderr() };
}

async function writeUser(stack: Stack, uid: string, username: string) {
  const written = await fetch(`${stack.firestore}/v1/${DOCS}/users?documentId=${uid}`, {
    method: "POST",
    headers: OWNER,
    body: JSON.stringify({ fields: { username: { stringValue: username } } }),
  });
  expect(written.status).toBe(200);
}

async function readUsername(stack: Stack, uid: string): Promise<string | undefined> {
  const doc = await fetch(`${stack.firestore}/v1/${DOCS}/users/${uid}`, { headers: OWNER });
  if (doc.status !== 200) return undefined;
  return ((await doc.json()) as { fields: { username: { stringValue: string } } }).fields.username.stringValue;
}

async function listUserIds(stack: Stack): Promise<Set<string>> {
  const reply = await fetch(`${stack.firestore}/v1/${DOCS}:runQuery`, {
    method: "POST",
    headers: OWNER,
    body: JSON.stringify({ structuredQuery: { from: [{ collectionId: "users" }], select: { fields: [] } } }),
  });
  const rows = (await reply.json()) as { document?: { name: string } }[];
  return new Set(rows.flatMap((row) => (row.document ? [row.document.name.split("/").at(-1) ?? ""] : [])));
}

function account(stack: Stack, action: "signUp" | "signInWithPassword", email: string) {
  return fetch(`${stack.auth}/identitytoolkit.googleapis.com/v1/accounts:${action}?key=fake`, {
    method: "POST",
    headers: { "content-type": "application/json" },
    body: JSON.stringify({ email, password: "secret-123", returnSecureToken: true }),
  });
}

/** Every file under `dir` with its content, to tell whether anything there changed. */
function fingerprint(dir: string): string {
  const hash = createHash("sha256");
  const walk = (path: string) => {
    for (const name of readdirSync(path).sort()) {
      const child = join(path, name);
      if (statSync(child).isDirectory()) walk(child);
      else hash.update(`${child}\n`).update(readFileSync(child));
    }
  };
  walk(dir);
  return hash.digest("hex");
}

/** A small save in the layout the stack writes, as a stand-in for a user's data. */
function writeSaveFolder(dataDir: string, leaveOut: string[] = []) {
  const files: Record<string, string> = {
    "emulators/firestore_export/firestore_export.overall_export_metadata": "",
    "emulators/auth_export/accounts.json": '{"users":[]}',
    "emulators/auth_export/config.json": "{}",
    "emulators/firebase-export-metadata.json": JSON.stringify({
      firestore: {
        path: "firestore_export",
        metadata_file: "firestore_export/firestore_export.overall_export_metadata",
      },
      auth: { path: "auth_export" },
    }),
  };
  for (const [path, content] of Object.entries(files)) {
    if (leaveOut.includes(path)) continue;
    mkdirSync(join(dataDir, path, ".."), { recursive: true });
    writeFileSync(join(dataDir, path), content);
  }
}

describe("npm start", () => {
  const dataDir = mkdtempSync(join(tmpdir(), "vellamorn-data-"));
  const dist = makeFakeDist({ "build.json": '{"build":"1798450000000"}' });
  const running: Stack[] = [];

  afterAll(async () => {
    await Promise.all(running.map((stack) => stopStack(stack)));
    rmSync(dataDir, { recursive: true, force: true });
    dist.remove();
  });

  it("keeps every document, account and signed-in session across a SIGTERM and a new start", {
    timeout: 240_000,
  }, async () => {
    const first = await startStack(dataDir, dist.dir);
    running.push(first);
    expect((await fetch(`${first.appUrl}/version.json`)).status).toBe(200);
    const page = await (await fetch(`${first.appUrl}/rutina`)).text();
    expect(page).toContain(`"firestore":"${first.firestore.replace("http://", "")}"`);

    const signUp = (await (await account(first, "signUp", "aina@example.com")).json()) as {
      localId: string;
      idToken: string;
    };
    await writeUser(first, signUp.localId, "Aina");

    // The Auth emulator sends no mail: the verification link lands in the outbox.
    await fetch(`${first.auth}/identitytoolkit.googleapis.com/v1/accounts:sendOobCode?key=fake`, {
      method: "POST",
      headers: { "content-type": "application/json" },
      body: JSON.stringify({ requestType: "VERIFY_EMAIL", idToken: signUp.idToken }),
    });
    await expect.poll(() => first.output(), { timeout: 10_000 }).toContain("VERIFY_EMAIL for aina@example.com");
    const outbox = readdirSync(join(dataDir, "outbox"));
    expect(outbox).toHaveLength(1);
    expect(readFileSync(join(dataDir, "outbox", outbox[0]), "utf8")).toContain("mode=verifyEmail");

    expect(await stopStack(first)).toBe(0);
    const second = await startStack(dataDir, dist.dir);
    running.push(second);
    const signIn = await account(second, "signInWithPassword", "aina@example.com");
    expect(signIn.status).toBe(200);
    expect(((await signIn.json()) as { localId: string }).localId).toBe(signUp.localId);
    expect(await readUsername(second, signUp.localId)).toBe("Aina");
    // The browser's session from before the restart still stands: its ID token is accepted.
    const lookup = await fetch(`${second.auth}/identitytoolkit.googleapis.com/v1/accounts:lookup?key=fake`, {
      method: "POST",
      headers: { "content-type": "application/json" },
      body: JSON.stringify({ idToken: signUp.idToken }),
    });
    expect(lookup.status).toBe(200);
    expect(((await lookup.json()) as { users: { localId: string }[] }).users[0].localId).toBe(signUp.localId);

    // Ctrl-C reaches the script, not the emulators; it saves what was written since the last save, then stops it all.
    await writeUser(second, "u-after-restart", "Pau");
    expect(await stopStack(second, "Ctrl-C")).toBe(0);
    const third = await startStack(dataDir, dist.dir);
    running.push(third);
    expect(await readUsername(third, "u-after-restart")).toBe("Pau");
    expect(await readUsername(third, signUp.localId)).toBe("Aina");
    expect(await stopStack(third)).toBe(0);
  });

  it("loses at most the last 10 s of writes when killed, and its emulators stop with it", {
    timeout: 240_000,
  }, async () => {
    const killDir = mkdtempSync(join(tmpdir(), "vellamorn-kill-"));
    const ports = await freePorts();
    const first = await startStack(killDir, dist.dir, ports);
    running.push(first);

    // A second stack on the same DATA_DIR would save over this one's data.
    const second = await runUntilExit(killDir, dist.dir, await freePorts());
    expect(second.code).toBe(1);
    expect(second.stderr.trim()).toMatch(/^vellamorn: DATA_DIR .* is in use by another vellamorn stack \(pid \d+\)/);

    const acknowledged: { id: string; at: number }[] = [];
    const writeUntil = Date.now() + 13_000;
    for (let index = 0; Date.now() < writeUntil; index++) {
      await writeUser(first, `w${index}`, `write ${index}`);
      acknowledged.push({ id: `w${index}`, at: Date.now() });
      await new Promise((resolve) => setTimeout(resolve, 50));
    }
    const killedAt = Date.now();
    process.kill(-(first.child.pid ?? 0), "SIGKILL");

    const portsFree = async () =>
      (await isPortFree("127.0.0.1", ports.firestorePort)) && (await isPortFree("127.0.0.1", ports.authPort));
    await expect.poll(portsFree, { timeout: 5_000, interval: 100 }).toBe(true);

    const again = await startStack(killDir, dist.dir, ports);
    running.push(again);
    const survived = await listUserIds(again);
    const lost = acknowledged.filter((write) => !survived.has(write.id));
    const lostSeconds = lost.length ? (killedAt - lost[0].at) / 1000 : 0;
    console.log(
      `killed: ${lost.length} of ${acknowledged.length} acknowledged writes lost (the last ${lostSeconds.toFixed(1)} s)`,
    );
    expect(lost.filter((write) => write.at < killedAt - 10_000)).toEqual([]);

    // A closed terminal sends SIGHUP: the script saves before it stops.
    await writeUser(again, "after-kill", "Pau");
    const exited = new Promise<number | null>((resolve) => again.child.once("exit", (code) => resolve(code)));
    again.child.kill("SIGHUP");
    expect(await exited).toBe(0);
    const manifest = JSON.parse(readFileSync(join(killDir, "emulators", "vellamorn-save.json"), "utf8"));
    expect(manifest.documents).toBe(survived.size + 1);
    rmSync(killDir, { recursive: true, force: true });
  });

  describe("refuses to start, in one line and touching nothing saved,", () => {
    const runPorts = () => {
      const hosts = getEmulatorHosts();
      return { firestore: Number(hosts.firestoreHost.split(":")[1]), auth: Number(hosts.authHost.split(":")[1]) };
    };

    it.each([
      ["FIRESTORE_EMULATOR_PORT", "firestorePort", () => runPorts().firestore],
      ["AUTH_EMULATOR_PORT", "authPort", () => runPorts().auth],
      ["PORT", "port", () => runPorts().firestore],
    ] as const)("when another stack's emulator holds %s", async (setting, key, takenPort) => {
      const saved = mkdtempSync(join(tmpdir(), "vellamorn-taken-"));
      writeSaveFolder(saved);
      const before = fingerprint(saved);
      const taken = takenPort();
      const result = await runUntilExit(saved, dist.dir, { ...(await freePorts()), [key]: taken });
      expect(result.code).toBe(1);
      expect(result.stderr.trim().split("\n")).toEqual([
        `vellamorn: port ${taken} is taken (address already in use): stop what listens on it, or set ${setting} to a free port.`,
      ]);
      expect(result.stdout).not.toContain("ready");
      expect(fingerprint(saved)).toBe(before);
      rmSync(saved, { recursive: true, force: true });
    });

    it.each([["firebase-export-metadata.json"], ["auth_export/accounts.json"]])(
      "when the saved data lacks %s",
      async (missing) => {
        const saved = mkdtempSync(join(tmpdir(), "vellamorn-incomplete-"));
        writeSaveFolder(saved, [`emulators/${missing}`]);
        const before = fingerprint(saved);
        const result = await runUntilExit(saved, dist.dir, await freePorts());
        expect(result.code).toBe(1);
        const lines = result.stderr.trim().split("\n");
        expect(lines).toHaveLength(1);
        expect(lines[0]).toContain(`is incomplete: ${missing} missing`);
        expect(result.stdout).not.toContain("ready");
        expect(fingerprint(saved)).toBe(before);
        rmSync(saved, { recursive: true, force: true });
      },
    );

    it("when the saved data loads short of what the save counted", { timeout: 60_000 }, async () => {
      const saved = mkdtempSync(join(tmpdir(), "vellamorn-short-"));
      await clearEmulatorData();
      const hosts = getEmulatorHosts();
      const written = await fetch(`http://${hosts.firestoreHost}/v1/${DOCS}/users?documentId=u1`, {
        method: "POST",
        headers: OWNER,
        body: JSON.stringify({ fields: { username: { stringValue: "Aina" } } }),
      });
      expect(written.status).toBe(200);
      mkdirSync(join(saved, "emulators"));
      await writeSave(hosts, join(saved, "emulators"));
      // As if the emulator had skipped part of the folder: the save counted more than loads.
      writeFileSync(
        join(saved, "emulators", "vellamorn-save.json"),
        JSON.stringify({ documents: 5, accounts: 0, savedAt: "" }),
      );
      const before = fingerprint(join(saved, "emulators"));
      const result = await runUntilExit(saved, dist.dir, await freePorts());
      expect(result.code).toBe(1);
      expect(result.stderr).toContain("did not load whole (1 of 5 documents, 0 of 0 accounts); it is left as it is.");
      expect(result.stdout).not.toContain("ready");
      expect(fingerprint(join(saved, "emulators"))).toBe(before);
      rmSync(saved, { recursive: true, force: true });
    });

    // Permissions do not bind root, so the read-only case runs the stack as nobody, which must be able to read
    // this checkout; a file in the folder's place stops root as well.
    const asRoot = process.getuid?.() === 0;
    const nobodyCanRead = !asRoot || readableByAll(import.meta.dirname);
    it.each([
      [
        "a file",
        (dir: string) => {
          rmSync(dir, { recursive: true });
          writeFileSync(dir, "");
        },
        undefined,
      ],
      ["read-only", (dir: string) => chmodSync(dir, 0o555), asRoot ? 65534 : undefined],
    ] as const)("when DATA_DIR is %s", async (name, arrange, uid) => {
      if (uid !== undefined && !nobodyCanRead) {
        console.log(`skipped "${name}": this checkout is not readable by nobody, and root ignores the mode`);
        return;
      }
      const parent = mkdtempSync(join(tmpdir(), "vellamorn-unwritable-"));
      chmodSync(parent, 0o755);
      const dir = join(parent, "data");
      mkdirSync(dir);
      arrange(dir);
      const result = await runUntilExit(dir, dist.dir, await freePorts(), uid);
      expect(result.code).toBe(1);
      expect(result.stderr.trim().split("\n")).toEqual([
        expect.stringMatching(
          /^vellamorn: DATA_DIR is not writable: .*\(E[A-Z]+\)\. Fix its permissions or set DATA_DIR\.$/,
        ),
      ]);
      expect(result.stdout).not.toContain("ready");
      try {
        chmodSync(dir, 0o755);
        unlinkSync(dir);
      } catch {
        // a folder
      }
      rmSync(parent, { recursive: true, force: true });
    });
  });
});
