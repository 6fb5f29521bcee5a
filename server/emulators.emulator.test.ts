import { mkdtempSync, rmSync } from "node:fs";
import { createServer } from "node:http";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { getEmulatorHosts } from "../test/emulators";
import { clearEmulatorData, exportEmulatorData, firestoreSeedFile } from "./emulatorData.mjs";
import {
  findFreePort,
  isPortFree,
  PROJECT_ID,
  type RunningEmulator,
  startAuthEmulator,
  startFirestoreEmulator,
} from "./emulators.mjs";
import { openSavedData } from "./savedData.mjs";

const DOCS = `projects/${PROJECT_ID}/databases/(default)/documents`;

async function writeDoc(firestoreHost: string, path: string, fields: Record<string, string>) {
  const [collection, id] = path.split("/");
  const body = { fields: Object.fromEntries(Object.entries(fields).map(([k, v]) => [k, { stringValue: v }])) };
  const response = await fetch(`http://${firestoreHost}/v1/${DOCS}/${collection}?documentId=${id}`, {
    method: "POST",
    headers: { authorization: "Bearer owner", "content-type": "application/json" },
    body: JSON.stringify(body),
  });
  expect(response.status).toBe(200);
}

async function readDoc(firestoreHost: string, path: string) {
  const response = await fetch(`http://${firestoreHost}/v1/${DOCS}/${path}`, {
    headers: { authorization: "Bearer owner" },
  });
  return response.status === 200
    ? ((await response.json()) as { fields: Record<string, { stringValue: string }> })
    : null;
}

async function signUp(authHost: string, email: string) {
  const response = await fetch(`http://${authHost}/identitytoolkit.googleapis.com/v1/accounts:signUp?key=fake`, {
    method: "POST",
    headers: { "content-type": "application/json" },
    body: JSON.stringify({ email, password: "secret-123", returnSecureToken: true }),
  });
  expect(response.status).toBe(200);
  return ((await response.json()) as { localId: string }).localId;
}

async function signIn(authHost: string, email: string) {
  const response = await fetch(
    `http://${authHost}/identitytoolkit.googleapis.com/v1/accounts:signInWithPassword?key=fake`,
    {
      method: "POST",
      headers: { "content-type": "application/json" },
      body: JSON.stringify({ email, password: "secret-123", returnSecureToken: true }),
    },
  );
  return response.status === 200 ? ((await response.json()) as { localId: string }).localId : null;
}

describe("the run's emulators", () => {
  it("clears every document and account", async () => {
    const hosts = getEmulatorHosts();
    await writeDoc(hosts.firestoreHost, "things/a", { name: "one" });
    await signUp(hosts.authHost, "clear@example.com");
    await clearEmulatorData(hosts);
    expect(await readDoc(hosts.firestoreHost, "things/a")).toBeNull();
    expect(await signIn(hosts.authHost, "clear@example.com")).toBeNull();
  });
});

describe("an emulator on a port another server answers on", () => {
  it.each([
    ["firestore", startFirestoreEmulator],
    ["auth", startAuthEmulator],
  ])("the %s emulator refuses the port rather than taking that server for itself", async (_name, start) => {
    const port = await findFreePort();
    const other = createServer((_request, response) => response.end("{}"));
    await new Promise<void>((listening) => other.listen(port, "127.0.0.1", listening));
    try {
      await expect(start({ port })).rejects.toThrow(/address already in use|port taken/i);
    } finally {
      await new Promise((closed) => other.close(closed));
    }
  });
});

describe("an emulator's guard", () => {
  it("takes the emulator down with it when it is killed outright", async () => {
    const emulator = await startFirestoreEmulator();
    process.kill(emulator.pid ?? 0, "SIGKILL");
    await emulator.exited;
    await expect.poll(() => isPortFree("127.0.0.1", emulator.port), { timeout: 5_000 }).toBe(true);
  });
});

describe("saved emulator data", () => {
  const dir = mkdtempSync(join(tmpdir(), "vellamorn-export-"));
  const exportDir = join(dir, "emulators");
  let running: RunningEmulator[] = [];

  async function startPair(seed: string | undefined) {
    const [firestore, auth] = await Promise.all([
      startFirestoreEmulator({ seedFromExport: seed ? firestoreSeedFile(seed) : undefined }),
      startAuthEmulator({ importDir: seed }),
    ]);
    running = [firestore, auth];
    return { firestoreHost: firestore.hostPort, authHost: auth.hostPort };
  }

  async function stopPair() {
    await Promise.all(running.map((emulator) => emulator.stop()));
    running = [];
  }

  beforeAll(() => {
    rmSync(exportDir, { recursive: true, force: true });
  });
  afterAll(async () => {
    await stopPair();
    rmSync(dir, { recursive: true, force: true });
  });

  it("loads back into fresh emulators with every document and account", { timeout: 120_000 }, async () => {
    expect(openSavedData(exportDir).dir).toBeUndefined();
    const first = await startPair(undefined);
    await writeDoc(first.firestoreHost, "users/u1", { username: "Aina pres banca" });
    const uid = await signUp(first.authHost, "aina@example.com");
    await exportEmulatorData({ ...first, exportDir });
    await stopPair();

    const saved = openSavedData(exportDir).dir;
    expect(saved).toBe(exportDir);
    const second = await startPair(saved);
    expect((await readDoc(second.firestoreHost, "users/u1"))?.fields.username.stringValue).toBe("Aina pres banca");
    expect(await signIn(second.authHost, "aina@example.com")).toBe(uid);

    // A second save replaces the first whole.
    await writeDoc(second.firestoreHost, "users/u2", { username: "Pau" });
    await exportEmulatorData({ ...second, exportDir });
    await stopPair();
    const third = await startPair(openSavedData(exportDir).dir);
    expect(await readDoc(third.firestoreHost, "users/u2")).not.toBeNull();
    expect(await readDoc(third.firestoreHost, "users/u1")).not.toBeNull();
  });
});
