// @ts-check
// `npm start`: the whole local stack on one machine. It installs the dependencies when they are missing,
// builds the app for the emulators, starts the Firestore emulator, the Auth emulator and the app's server
// in that order (each one waited for), and prints "vellamorn ready at http://127.0.0.1:PORT". The data
// lives in DATA_DIR: loaded at start, saved a few seconds after each change and when the stack is stopped
// (Ctrl-C, SIGTERM, a closed terminal). What people save here is theirs: the stack refuses to start
// rather than risk it (a taken port, an unwritable or incomplete DATA_DIR, another stack on the same one).
//
// Until the dependencies are present only Node's own modules are loaded; everything else is imported later.
import { spawnSync } from "node:child_process";
import { createWriteStream, existsSync, mkdirSync, rmSync } from "node:fs";
import { dirname, join, resolve } from "node:path";
import { fileURLToPath } from "node:url";

const REPO_ROOT = resolve(dirname(fileURLToPath(import.meta.url)), "..");
const env = process.env;
const REPEATED_SIGNAL_MS = 2_000;

// A closed terminal must not turn the last save into a crash on a dead output.
process.stdout.on("error", () => {});
process.stderr.on("error", () => {});

/**
 * @param {string} message
 * @returns {never}
 */
function fail(message) {
  console.error(`vellamorn: ${message}`);
  process.exit(1);
}

/** @param {unknown} error */
function messageOf(error) {
  return error instanceof Error ? error.message : String(error);
}

/**
 * @param {string} command
 * @param {string[]} args
 * @param {NodeJS.ProcessEnv} [extraEnv]
 */
function run(command, args, extraEnv = {}) {
  const result = spawnSync(command, args, {
    cwd: REPO_ROOT,
    stdio: "inherit",
    env: { ...env, ...extraEnv },
    shell: process.platform === "win32",
  });
  if (result.error || result.status !== 0) fail(`${command} ${args.join(" ")} failed`);
}

const npx = process.platform === "win32" ? "npx.cmd" : "npx";
if (!existsSync(join(REPO_ROOT, "node_modules"))) {
  console.log("vellamorn: installing the dependencies (npm install)…");
  run(process.platform === "win32" ? "npm.cmd" : "npm", ["install"]);
}

const { readPort } = await import("./settings.mjs");
const { checkFirestorePrerequisites, isPortFree, startAuthEmulator, startFirestoreEmulator } = await import(
  "./emulators.mjs"
);
const { readEmulatorState, restoreSessions, writeSave } = await import("./emulatorData.mjs");
const { checkWritable, firestoreSeedFile, listMissingParts, lockDataDir, openSavedData } = await import(
  "./savedData.mjs"
);
const { startAutosave } = await import("./autosave.mjs");
const { startOutbox } = await import("./outbox.mjs");

/** @type {{ setting: string, port: number, host: string }[]} */
let ports = [];
try {
  ports = [
    { setting: "PORT", port: readPort(env.PORT, 8080, "PORT"), host: env.HOST || "127.0.0.1" },
    {
      setting: "FIRESTORE_EMULATOR_PORT",
      port: readPort(env.FIRESTORE_EMULATOR_PORT, 8180, "FIRESTORE_EMULATOR_PORT"),
      host: "127.0.0.1",
    },
    {
      setting: "AUTH_EMULATOR_PORT",
      port: readPort(env.AUTH_EMULATOR_PORT, 9099, "AUTH_EMULATOR_PORT"),
      host: "127.0.0.1",
    },
  ];
  checkFirestorePrerequisites(env);
} catch (error) {
  fail(messageOf(error));
}
const [{ port, host }, { port: firestorePort }, { port: authPort }] = ports;
const dataDir = resolve(env.DATA_DIR || ".data");
const distDir = resolve(env.DIST_DIR || "dist");
const exportDir = join(dataDir, "emulators");
const logDir = join(dataDir, "logs");

/** @type {import("./savedData.mjs").SavedData} */
let saved = { dir: undefined, manifest: undefined, note: undefined };
try {
  checkWritable(dataDir);
  const releaseLock = lockDataDir(dataDir);
  process.on("exit", releaseLock);
  saved = openSavedData(exportDir);
} catch (error) {
  fail(messageOf(error));
}

for (const [index, { setting, port: wanted, host: bindHost }] of ports.entries()) {
  if (!wanted) continue;
  const same = ports.find((other, otherIndex) => otherIndex < index && other.port === wanted);
  if (same) fail(`${same.setting} and ${setting} are both ${wanted}: give each its own port.`);
  if (!(await isPortFree(bindHost, wanted))) {
    fail(
      `port ${wanted} is taken (address already in use): stop what listens on it, or set ${setting} to a free port.`,
    );
  }
}

// The client and the server's /version.json must name the same build.
env.BUILD_TIME ||= String(Date.now());
if (env.SKIP_BUILD !== "1") {
  console.log("vellamorn: building the app for the emulators (vite build)…");
  run(npx, ["vite", "build", "--outDir", distDir, "--emptyOutDir"], { FIREBASE_EMULATORS: "1" });
}

/** @type {import("./emulators.mjs").RunningEmulator[]} */
const started = [];
/** @type {Awaited<ReturnType<typeof import("./main.mjs").startAppServer>> | undefined} */
let appServer;
/** @type {ReturnType<typeof startOutbox> | undefined} */
let outbox;
/** @type {ReturnType<typeof startAutosave> | undefined} */
let autosave;
let stopping = false;
let stoppingSince = 0;
const ownEmulatorsRunning = () => started.length === 2 && started.every((emulator) => emulator.isRunning());

/** @param {string} name */
function logTo(name) {
  const stream = createWriteStream(join(logDir, `${name}.log`), { flags: "a" });
  return (/** @type {string} */ line) => stream.write(`${line}\n`);
}

/**
 * What loaded must be what was saved: an emulator that skipped part of a save would otherwise let the
 * next save write the loss over it.
 * @param {import("./emulatorData.mjs").EmulatorState} loaded
 */
function checkLoaded(loaded) {
  const expected = saved.manifest;
  if (!expected) return;
  const documentsOff = expected.documents !== undefined && loaded.documents !== expected.documents;
  const accountsOff = expected.accounts !== undefined && loaded.accounts !== expected.accounts;
  if (documentsOff || accountsOff) {
    throw new Error(
      `the saved data in ${saved.dir} did not load whole (${loaded.documents} of ${expected.documents} documents, ${loaded.accounts} of ${expected.accounts} accounts); it is left as it is.`,
    );
  }
}

/**
 * A trial save into the folder a real save is written in first, so a save that cannot work fails now
 * rather than after "ready". The current save is not touched.
 * @param {import("./emulatorData.mjs").EmulatorHosts} hosts
 */
async function trySave(hosts) {
  const trial = `${exportDir}.next`;
  rmSync(trial, { recursive: true, force: true });
  mkdirSync(trial);
  try {
    await writeSave(hosts, trial);
    const missing = listMissingParts(trial);
    if (missing.length) throw new Error(`a trial save lacked ${missing.join(", ")}`);
  } finally {
    rmSync(trial, { recursive: true, force: true });
  }
}

try {
  if (saved.note) console.log(`vellamorn: ${saved.note}`);
  const firestore = await startFirestoreEmulator({
    port: firestorePort || undefined,
    rulesPath: join(REPO_ROOT, "firestore.rules"),
    seedFromExport: saved.dir ? firestoreSeedFile(saved.dir) : undefined,
    log: logTo("firestore"),
    env,
  });
  started.push(firestore);
  console.log(`vellamorn: Firestore emulator at ${firestore.hostPort}`);
  const auth = await startAuthEmulator({ port: authPort || undefined, importDir: saved.dir, log: logTo("auth"), env });
  started.push(auth);
  console.log(`vellamorn: Auth emulator at ${auth.url}`);
  const hosts = { firestoreHost: firestore.hostPort, authHost: auth.hostPort };
  if (saved.dir) await restoreSessions(auth.hostPort, saved.dir);
  const loaded = await readEmulatorState(hosts);
  checkLoaded(loaded);
  await trySave(hosts);

  // firebase-admin reads these when the server creates its app.
  env.FIRESTORE_EMULATOR_HOST = firestore.hostPort;
  env.FIREBASE_AUTH_EMULATOR_HOST = auth.hostPort;
  env.GCLOUD_PROJECT = "demo-vellamorn";
  // Locally there is no cloud metadata server to ask for credentials: never probe for one off this machine.
  env.METADATA_SERVER_DETECTION = "none";
  env.FIREBASE_EMULATORS = "1";
  const { readServerSettings } = await import("./settings.mjs");
  const { startAppServer } = await import("./main.mjs");
  const settings = { ...readServerSettings({ ...env, DIST_DIR: distDir }), port, host };
  appServer = await startAppServer(settings);
  const shownHost = host === "0.0.0.0" || host === "::" ? "127.0.0.1" : host;
  const appUrl = `http://${shownHost.includes(":") ? `[${shownHost}]` : shownHost}:${appServer.port}`;
  const version = await fetch(`${appUrl}/version.json`, { signal: AbortSignal.timeout(10_000) });
  if (!version.ok) throw new Error(`the app's server answered ${version.status} at ${appUrl}/version.json`);

  outbox = startOutbox({ authHost: auth.hostPort, outboxDir: join(dataDir, "outbox") });
  autosave = startAutosave({
    hosts,
    exportDir,
    ownEmulatorsRunning,
    savedDigest: loaded.digest,
    report: (line) => console.error(line),
  });
  for (const emulator of started) {
    emulator.exited.then(() => {
      if (stopping) return;
      console.error(
        `vellamorn: the ${emulator.name} emulator stopped unexpectedly (see ${logDir}); stopping the stack.`,
      );
      shutDown("emulator exit", 1);
    });
  }
  const shownUrl = `http://${shownHost}:${appServer.port}`;
  console.log(`vellamorn ready at ${shownUrl}`);
  // In a browser tab "/" is the landing page for visitors, so say where the app itself is.
  console.log(`vellamorn: ${describeWayIn(shownUrl)}`);
} catch (error) {
  console.error(`vellamorn: the stack did not start: ${messageOf(error)}`);
  // Nothing is saved: nothing was written yet that the save on disk does not hold.
  if (appServer) await appServer.close().catch(() => {});
  await Promise.all(started.map((emulator) => emulator.stop().catch(() => {})));
  process.exit(1);
}

/**
 * How a person at the printed address reaches the app: "/" in a tab is the landing page.
 * @param {string} appUrl
 */
function describeWayIn(appUrl) {
  return `to use the app, install it from the browser's menu (Chrome: ⋮ → "Install vellamorn…"; it opens at Today), or open ${appUrl}/rutina in the tab and sign in there; ${appUrl}/ in a tab is the landing page.`;
}

/**
 * @param {string} reason
 * @param {number} [exitCode]
 */
async function shutDown(reason, exitCode = 0) {
  if (stopping) {
    // Under `npm start` one Ctrl-C arrives twice (from the terminal, then forwarded by npm): only a later
    // one means "stop at once"; the emulators' guards then stop them as this process exits.
    if (Date.now() - stoppingSince < REPEATED_SIGNAL_MS) return;
    console.error("vellamorn: stopping at once, without saving.");
    process.exit(1);
  }
  stopping = true;
  stoppingSince = Date.now();
  console.log(`vellamorn: ${reason}, saving the data and stopping…`);
  outbox?.stop();
  await autosave?.stop();
  if (appServer) await appServer.close().catch(() => {});
  const outcome = (await autosave?.saveNow()) ?? "unchanged";
  if (outcome === "not-own") {
    console.error(
      "vellamorn: an emulator had stopped, so what it held since the last save is lost; the last save stays.",
    );
  }
  await Promise.all(started.map((emulator) => emulator.stop().catch(() => {})));
  console.log("vellamorn: stopped.");
  process.exit(outcome === "failed" ? 1 : exitCode);
}
process.on("SIGINT", () => shutDown("SIGINT"));
process.on("SIGTERM", () => shutDown("SIGTERM"));
process.on("SIGHUP", () => shutDown("SIGHUP"));
