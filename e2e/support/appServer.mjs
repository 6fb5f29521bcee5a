// Runs what `npm start` runs (server/start.mjs) on free ports with a fresh data folder, for one test run.
// Until that script exists, a plain static server of the built folder stands in (no emulators behind it).
import { spawn } from "node:child_process";
import { existsSync, mkdtempSync, readFileSync, rmSync, statSync } from "node:fs";
import { createServer } from "node:http";
import { tmpdir } from "node:os";
import { extname, join, normalize, resolve, sep } from "node:path";
import { findFreePort } from "../../server/emulators.mjs";
import { E2E_ADMIN_UID, REPO_ROOT } from "./build.mjs";

const START_SCRIPT = join(REPO_ROOT, "server/start.mjs");
const READY_LINE = /vellamorn ready at (http:\/\/\S+)/;
const READY_TIMEOUT_MS = 180_000;
const STOP_GRACE_MS = 10_000;

/**
 * @typedef {object} RunningApp
 * @property {string} baseUrl "http://127.0.0.1:port", no trailing slash
 * @property {string | undefined} authEmulatorUrl "http://127.0.0.1:port" of the Auth emulator behind it
 * @property {string | undefined} firestoreEmulatorHost "127.0.0.1:port" of the Firestore emulator behind it
 * @property {boolean} withEmulators false for the static stand-in
 * @property {() => Promise<void>} stop
 */

/**
 * @param {{ distDir: string, log?: (line: string) => void }} options
 * @returns {Promise<RunningApp>}
 */
export async function startApp({ distDir, log }) {
  if (!existsSync(START_SCRIPT)) return startStaticServer(distDir);
  // The ports are free when picked, but another listener can take one before the stack binds it.
  for (let attempt = 1; ; attempt++) {
    try {
      return await startStack(distDir, log);
    } catch (error) {
      if (attempt >= START_ATTEMPTS || !PORT_TAKEN.test(String(error?.message ?? error))) throw error;
      log?.(`port taken while the stack started; trying again on new ports`);
    }
  }
}

const START_ATTEMPTS = 3;
const PORT_TAKEN = /address already in use|EADDRINUSE|port \d+ is not open|port taken/i;

/**
 * @param {string} distDir
 * @param {((line: string) => void) | undefined} log
 * @returns {Promise<RunningApp>}
 */
async function startStack(distDir, log) {
  const [port, firestorePort, authPort] = await Promise.all([findFreePort(), findFreePort(), findFreePort()]);
  const dataDir = mkdtempSync(join(tmpdir(), "vellamorn-e2e-data-"));
  const child = spawn(process.execPath, [START_SCRIPT], {
    cwd: REPO_ROOT,
    env: {
      ...process.env,
      SKIP_BUILD: "1",
      PORT: String(port),
      DATA_DIR: dataDir,
      DIST_DIR: distDir,
      FIRESTORE_EMULATOR_PORT: String(firestorePort),
      AUTH_EMULATOR_PORT: String(authPort),
      ADMIN_UID: E2E_ADMIN_UID,
    },
    stdio: ["ignore", "pipe", "pipe"],
    detached: true,
  });
  const tail = [];
  let exited = false;
  const exit = new Promise((done) => child.on("exit", (code, signal) => done({ code, signal })));
  exit.then(() => {
    exited = true;
  });

  const baseUrl = await new Promise((ready, fail) => {
    const timer = setTimeout(
      () => fail(new Error(`server/start.mjs was not ready within ${READY_TIMEOUT_MS} ms:\n${tail.join("\n")}`)),
      READY_TIMEOUT_MS,
    );
    const onLine = (/** @type {string} */ line) => {
      tail.push(line);
      if (tail.length > 60) tail.shift();
      log?.(line);
      const match = READY_LINE.exec(line);
      if (match) {
        clearTimeout(timer);
        ready(match[1].replace(/\/+$/, ""));
      }
    };
    for (const stream of [child.stdout, child.stderr]) {
      let buffered = "";
      stream.setEncoding("utf8");
      stream.on("data", (chunk) => {
        buffered += chunk;
        const lines = buffered.split("\n");
        buffered = lines.pop() ?? "";
        for (const line of lines) onLine(line);
      });
    }
    exit.then(({ code, signal }) => {
      clearTimeout(timer);
      fail(new Error(`server/start.mjs ended before it was ready (${signal ?? `exit ${code}`}):\n${tail.join("\n")}`));
    });
  }).catch(async (error) => {
    await stopChild(child, exit, () => exited);
    rmSync(dataDir, { recursive: true, force: true });
    throw error;
  });

  return {
    baseUrl,
    authEmulatorUrl: `http://127.0.0.1:${authPort}`,
    firestoreEmulatorHost: `127.0.0.1:${firestorePort}`,
    withEmulators: true,
    stop: async () => {
      await stopChild(child, exit, () => exited);
      rmSync(dataDir, { recursive: true, force: true });
    },
  };
}

/**
 * SIGTERM to the script (it stops its emulators itself), then SIGKILL to its whole group after a grace time.
 * @param {import("node:child_process").ChildProcess} child
 * @param {Promise<unknown>} exit
 * @param {() => boolean} hasExited
 */
async function stopChild(child, exit, hasExited) {
  if (hasExited() || child.pid === undefined) return;
  child.kill("SIGTERM");
  const late = setTimeout(() => {
    try {
      process.kill(-(child.pid ?? 0), "SIGKILL");
    } catch {
      // already gone
    }
  }, STOP_GRACE_MS);
  await exit;
  clearTimeout(late);
}

const CONTENT_TYPES = {
  ".html": "text/html; charset=utf-8",
  ".js": "text/javascript; charset=utf-8",
  ".css": "text/css; charset=utf-8",
  ".json": "application/json",
  ".webmanifest": "application/manifest+json",
  ".svg": "image/svg+xml",
  ".png": "image/png",
  ".woff": "font/woff",
  ".woff2": "font/woff2",
};

/**
 * Serves the built files, and index.html for every other path (the router decides what it shows).
 * @param {string} distDir
 * @returns {Promise<RunningApp>}
 */
export async function startStaticServer(distDir) {
  const root = resolve(distDir);
  const index = readFileSync(join(root, "index.html"));
  const server = createServer((request, response) => {
    const pathname = decodeURIComponent(new URL(request.url ?? "/", "http://x").pathname);
    const file = normalize(join(root, pathname));
    const inside = file.startsWith(root + sep);
    if (inside && existsSync(file) && statSync(file).isFile()) {
      const type =
        CONTENT_TYPES[/** @type {keyof typeof CONTENT_TYPES} */ (extname(file))] ?? "application/octet-stream";
      response.writeHead(200, { "content-type": type });
      response.end(readFileSync(file));
      return;
    }
    response.writeHead(200, { "content-type": CONTENT_TYPES[".html"], "cache-control": "no-store" });
    response.end(index);
  });
  await new Promise((listening) => server.listen(0, "127.0.0.1", () => listening(undefined)));
  const address = server.address();
  const port = typeof address === "object" && address ? address.port : 0;
  return {
    baseUrl: `http://127.0.0.1:${port}`,
    authEmulatorUrl: undefined,
    firestoreEmulatorHost: undefined,
    withEmulators: false,
    stop: () => new Promise((closed) => server.close(() => closed())),
  };
}
