// @ts-check
// Starts and stops Google's own Firebase emulators for one machine: the Firestore emulator straight from
// the jar with the machine's Java (firebase-tools' launcher insists on a newer Java than these machines
// carry), and the Auth emulator through firebase-tools, which runs it in Node. Used by `npm start` and by
// the tests' global set-up, so both run the same engines the same way.
import { spawn, spawnSync } from "node:child_process";
import { existsSync, mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from "node:fs";
import { createRequire } from "node:module";
import { createServer } from "node:net";
import { tmpdir } from "node:os";
import { join, resolve } from "node:path";
import { fileURLToPath } from "node:url";

export const PROJECT_ID = "demo-vellamorn";
export const DEFAULT_FIRESTORE_JAR =
  "/usr/lib/google-cloud-sdk/platform/cloud-firestore-emulator/cloud-firestore-emulator.jar";

const FIRESTORE_MAIN_CLASS = "com.google.cloud.datastore.emulator.firestore.CloudFirestore";
const READY_TIMEOUT_MS = 90_000;
const STOP_GRACE_MS = 8_000;
const OUTPUT_TAIL_LINES = 40;
// What each emulator prints once it listens. An answer on the port alone could come from another
// program that holds it, such as the emulators of another stack: the start counts only with this line.
const READY_LINES = {
  firestore: /Dev App Server is now running/,
  auth: /All emulators ready/,
};

const DENY_ALL_RULES = `rules_version = "2";
service cloud.firestore {
  match /databases/{database}/documents {
    match /{document=**} {
      allow read, write: if false;
    }
  }
}
`;

/**
 * @typedef {object} RunningEmulator
 * @property {"firestore" | "auth"} name
 * @property {string} host
 * @property {number} port
 * @property {string} hostPort "127.0.0.1:8180", the form FIRESTORE_EMULATOR_HOST and FIREBASE_AUTH_EMULATOR_HOST take
 * @property {string} url "http://127.0.0.1:8180"
 * @property {() => Promise<void>} stop ends the process; resolves once it has exited
 * @property {Promise<void>} exited settles when the process ends, stopped or not
 * @property {() => boolean} isRunning false once the process has ended
 * @property {number | undefined} pid the guard's process id, which is also the emulator's process group
 */

/** Ports already handed out by this process: a released port can come back from the OS at the next pick. */
const handedOut = new Set();

/**
 * A port that was free a moment ago on `host` (the OS picks it), never one this process handed out before.
 * @returns {Promise<number>}
 */
export async function findFreePort(host = "127.0.0.1") {
  for (;;) {
    const port = await pickPort(host);
    if (!handedOut.has(port)) {
      handedOut.add(port);
      return port;
    }
  }
}

/** @param {string} host @returns {Promise<number>} */
function pickPort(host) {
  return new Promise((resolvePort, reject) => {
    const probe = createServer();
    probe.unref();
    probe.once("error", reject);
    probe.listen(0, host, () => {
      const address = probe.address();
      const port = typeof address === "object" && address ? address.port : 0;
      probe.close(() => resolvePort(port));
    });
  });
}

/**
 * Whether nothing listens on `host:port` right now: binding it is the one sure test.
 * @param {string} host
 * @param {number} port
 * @returns {Promise<boolean>}
 */
export function isPortFree(host, port) {
  return new Promise((resolveFree) => {
    const probe = createServer();
    probe.unref();
    probe.once("error", () => resolveFree(false));
    probe.listen({ host, port, exclusive: true }, () => probe.close(() => resolveFree(true)));
  });
}

/**
 * The Java command and the Firestore emulator jar, checked before anything starts; a missing piece throws
 * an error whose message is the one line that says what to install.
 * @param {NodeJS.ProcessEnv} [env]
 */
export function checkFirestorePrerequisites(env = process.env) {
  const java = env.JAVA || "java";
  const jar = env.FIRESTORE_EMULATOR_JAR || DEFAULT_FIRESTORE_JAR;
  const probe = spawnSync(java, ["-version"], { encoding: "utf8" });
  if (probe.error || probe.status !== 0) {
    throw new Error(`Java is missing (${java}): install it with "apt-get install -y openjdk-17-jre-headless".`);
  }
  if (!existsSync(jar)) {
    throw new Error(
      `The Firestore emulator jar is missing (${jar}): install it with "apt-get install -y google-cloud-cli-firestore-emulator" or set FIRESTORE_EMULATOR_JAR.`,
    );
  }
  return { java, jar };
}

/**
 * Starts the Firestore emulator and resolves once it answers.
 * @param {object} options
 * @param {string} [options.host]
 * @param {number} [options.port] a free port is picked when absent
 * @param {string} [options.rulesPath] the access rules; a deny-all set stands in while the file is missing
 * @param {string} [options.seedFromExport] an `.overall_export_metadata` file to load at start, when it exists
 * @param {(line: string) => void} [options.log] receives the emulator's output lines
 * @param {NodeJS.ProcessEnv} [options.env]
 * @returns {Promise<RunningEmulator>}
 */
export async function startFirestoreEmulator(options = {}) {
  const env = options.env ?? process.env;
  const { java, jar } = checkFirestorePrerequisites(env);
  const host = options.host ?? "127.0.0.1";
  return await onFreePort(host, options.port, async (port) => {
    const args = ["-Duser.language=en", "-cp", jar, FIRESTORE_MAIN_CLASS, "start"];
    args.push("--host", host, "--port", String(port));
    args.push("--project_id", PROJECT_ID, "--single_project_mode", "true");
    args.push("--rules", resolveRulesFile(options.rulesPath, options.log));
    if (options.seedFromExport && existsSync(options.seedFromExport)) {
      args.push("--seed_from_export", resolve(options.seedFromExport));
    }
    const child = spawnGuarded(java, args, { env });
    return await watchUntilReady("firestore", child, host, port, options.log);
  });
}

/**
 * Starts the Auth emulator through firebase-tools and resolves once it answers. firebase-tools also opens
 * its hub and logging ports; they get free ports too, so several stacks can run side by side.
 * @param {object} options
 * @param {string} [options.host]
 * @param {number} [options.port] a free port is picked when absent
 * @param {string} [options.importDir] a firebase-tools export folder to load at start, when it holds one
 * @param {(line: string) => void} [options.log]
 * @param {NodeJS.ProcessEnv} [options.env]
 * @returns {Promise<RunningEmulator>}
 */
export async function startAuthEmulator(options = {}) {
  const host = options.host ?? "127.0.0.1";
  return await onFreePort(host, options.port, async (port) => {
    // firebase-tools writes its debug log into its working folder; a folder of its own keeps the repo clean.
    const workDir = mkdtempSync(join(tmpdir(), "vellamorn-auth-"));
    const config = {
      emulators: {
        auth: { host, port },
        hub: { host, port: await findFreePort(host) },
        logging: { host, port: await findFreePort(host) },
        ui: { enabled: false },
        singleProjectMode: true,
      },
    };
    const configPath = join(workDir, "firebase.json");
    writeFileSync(configPath, JSON.stringify(config));
    const args = [firebaseToolsBin(), "emulators:start", "--only", "auth", "--project", PROJECT_ID];
    args.push("--config", configPath);
    if (options.importDir && existsSync(join(options.importDir, "firebase-export-metadata.json"))) {
      args.push("--import", resolve(options.importDir));
    }
    const env = { ...(options.env ?? process.env), NO_UPDATE_NOTIFIER: "1" };
    const child = spawnGuarded(process.execPath, args, { cwd: workDir, env });
    child.once("exit", () => rmSync(workDir, { recursive: true, force: true }));
    return await watchUntilReady("auth", child, host, port, options.log);
  });
}

const PORT_TAKEN = /address already in use|EADDRINUSE|port \d+ is not open|port taken/i;
const FREE_PORT_ATTEMPTS = 3;

/**
 * Starts on the given port, or on a freshly picked free one. A picked port is only free when it is picked:
 * another listener (the emulator's own extra servers draw from the same range) can take it before the
 * emulator binds it, so a start that fails on a taken port tries again on a new one.
 * @template T
 * @param {string} host
 * @param {number | undefined} fixedPort
 * @param {(port: number) => Promise<T>} start
 * @returns {Promise<T>}
 */
async function onFreePort(host, fixedPort, start) {
  if (fixedPort !== undefined) {
    if (!(await isPortFree(host, fixedPort))) throw new Error(`port ${fixedPort} is taken (address already in use)`);
    return await start(fixedPort);
  }
  for (let attempt = 1; ; attempt++) {
    try {
      return await start(await findFreePort(host));
    } catch (error) {
      if (attempt >= FREE_PORT_ATTEMPTS || !PORT_TAKEN.test(errorText(error))) throw error;
    }
  }
}

/**
 * Starts `command` under the guard (`emulatorGuard.mjs`) in a process group of its own: a terminal's Ctrl-C
 * reaches only the starter, which saves the data before it stops the emulators, and the guard stops the
 * emulator when the starter dies without doing so.
 * @param {string} command
 * @param {string[]} args
 * @param {{ env: NodeJS.ProcessEnv, cwd?: string }} options
 */
function spawnGuarded(command, args, { env, cwd }) {
  // Resolved here, not at load: test files in a browser-like environment import this module for its names.
  const guard = fileURLToPath(new URL("./emulatorGuard.mjs", import.meta.url));
  const child = spawn(process.execPath, [guard, command, ...args], {
    env,
    cwd,
    // stdin is the guard's lifeline: it is never written, only held open while this process lives.
    stdio: ["pipe", "pipe", "pipe"],
    detached: true,
  });
  child.stdin?.on("error", () => {});
  return child;
}

/** @param {import("node:child_process").ChildProcess} child @param {NodeJS.Signals} signal */
function signalGroup(child, signal) {
  try {
    if (child.pid !== undefined) process.kill(-child.pid, signal);
  } catch {
    // already gone
  }
}

/** @returns {string} */
function firebaseToolsBin() {
  const require = createRequire(import.meta.url);
  const packageJson = require.resolve("firebase-tools/package.json");
  const bin = JSON.parse(readFileSync(packageJson, "utf8")).bin.firebase;
  return resolve(packageJson, "..", bin);
}

/**
 * @param {string | undefined} rulesPath
 * @param {((line: string) => void) | undefined} log
 */
function resolveRulesFile(rulesPath, log) {
  if (rulesPath && existsSync(rulesPath)) return resolve(rulesPath);
  log?.(`[firestore] ${rulesPath ?? "no rules file"} not found: every client request is refused`);
  const dir = join(tmpdir(), "vellamorn-rules");
  mkdirSync(dir, { recursive: true });
  const denyAll = join(dir, "deny-all.rules");
  writeFileSync(denyAll, DENY_ALL_RULES);
  return denyAll;
}

/**
 * Keeps the last output lines (shown when the start fails), forwards them to `log`, and waits until the
 * emulator says it listens and answers, the process ends or the time runs out.
 * @param {"firestore" | "auth"} name
 * @param {import("node:child_process").ChildProcess} child
 * @param {string} host
 * @param {number} port
 * @param {((line: string) => void) | undefined} log
 * @returns {Promise<RunningEmulator>}
 */
async function watchUntilReady(name, child, host, port, log) {
  /** @type {string[]} */
  const tail = [];
  let saidReady = false;
  /** @param {string} line */
  const onLine = (line) => {
    if (!line.trim()) return;
    if (READY_LINES[name].test(line)) saidReady = true;
    tail.push(line);
    if (tail.length > OUTPUT_TAIL_LINES) tail.shift();
    log?.(`[${name}] ${line}`);
  };
  for (const stream of [child.stdout, child.stderr]) {
    // A chunk may end inside a line, the ready line too: lines are cut only at line ends.
    let partial = "";
    stream?.on("data", (/** @type {Buffer} */ chunk) => {
      const lines = (partial + String(chunk)).split(/\r?\n/);
      partial = lines.pop() ?? "";
      for (const line of lines) onLine(line);
    });
    stream?.on("end", () => onLine(partial));
  }
  /** @type {Promise<void>} */
  const exited = new Promise((resolveExit) => {
    if (child.exitCode !== null || child.signalCode !== null) resolveExit(undefined);
    else child.once("exit", () => resolveExit(undefined));
  });
  // Never leave an emulator behind when this process ends without stopping it.
  const killOnExit = () => signalGroup(child, "SIGKILL");
  process.once("exit", killOnExit);
  exited.then(() => {
    process.off("exit", killOnExit);
    // A guard that was killed outright leaves its emulator in the group: it must not hold the port on.
    signalGroup(child, "SIGKILL");
  });

  const url = `http://${host}:${port}`;
  /** @type {RunningEmulator} */
  const emulator = {
    name,
    host,
    port,
    hostPort: `${host}:${port}`,
    url,
    stop: () => stopProcess(child, exited),
    exited,
    isRunning: () => child.exitCode === null && child.signalCode === null,
    pid: child.pid,
  };
  /** @type {Error | undefined} */
  let spawnError;
  child.once("error", (error) => {
    spawnError = error;
  });
  const deadline = Date.now() + READY_TIMEOUT_MS;
  while (Date.now() < deadline) {
    if (spawnError || child.exitCode !== null || child.signalCode !== null) {
      const reason = spawnError ? spawnError.message : `exited with ${child.exitCode ?? child.signalCode}`;
      throw new Error(`The ${name} emulator did not start (${reason}):\n${tail.join("\n")}`);
    }
    if (saidReady && (await answers(`${url}/`))) return emulator;
    await sleep(150);
  }
  await emulator.stop();
  throw new Error(
    `The ${name} emulator did not answer on ${url} within ${READY_TIMEOUT_MS / 1000} s:\n${tail.join("\n")}`,
  );
}

/** @param {string} url */
async function answers(url) {
  try {
    const response = await fetch(url, { signal: AbortSignal.timeout(2_000) });
    await response.arrayBuffer();
    return response.ok;
  } catch {
    return false;
  }
}

/**
 * @param {import("node:child_process").ChildProcess} child
 * @param {Promise<void>} exited
 */
async function stopProcess(child, exited) {
  if (child.exitCode !== null || child.signalCode !== null) return;
  child.kill("SIGTERM");
  const timer = setTimeout(() => signalGroup(child, "SIGKILL"), STOP_GRACE_MS);
  await exited;
  clearTimeout(timer);
}

/** @param {unknown} error */
function errorText(error) {
  return error instanceof Error ? error.message : String(error);
}

/** @param {number} ms */
function sleep(ms) {
  return new Promise((resolveSleep) => setTimeout(resolveSleep, ms));
}
