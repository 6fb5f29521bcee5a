// The first screens a device sees, cold (empty browser cache), beside a bare React + Vite page built and served
// the same way: the gzip size of the JavaScript and CSS each loads, the first contentful paint and the app's
// first render, and when each screen is usable (the sign-in form, Today's day cards). Headless Chromium on a
// phone viewport with the CPU slowed 4x, once on loopback and once through a slow phone's network (CDP network
// emulation). The app runs on the real stack (server/start.mjs on the emulators), so its compression counts.
//   node bench/firstScreen.mjs          BENCH_RUNS=5 cold loads per figure, median
import { mkdirSync, writeFileSync } from "node:fs";
import { createServer } from "node:http";
import { join } from "node:path";
import { gzipSync } from "node:zlib";
import { chromium } from "playwright-core";
import { startApp } from "../e2e/support/appServer.mjs";
import { ARTIFACTS_DIR, buildForEmulators, REPO_ROOT } from "../e2e/support/build.mjs";
import { CHROMIUM_MISSING_LINE, findChromium } from "../e2e/support/chromium.mjs";
import { buildRoutine, seedRoutine } from "../e2e/trainingSeeds.mjs";
import { writeCompressedCopies } from "../server/compressedCopies.mjs";
import { createStaticFiles } from "../server/staticFiles.mjs";
import { createBenchUser, emulatorsOf } from "./benchAccounts.mjs";

const RUNS = Number(process.env.BENCH_RUNS ?? 5);
const CPU_SLOWDOWN = 4;
const DIST_DIR = join(ARTIFACTS_DIR, "bench-dist");
const BARE_DIR = join(ARTIFACTS_DIR, "bench-first-bare");
const VIEWPORT = { width: 390, height: 844 };
const LOAD_TIMEOUT_MS = 60_000;

/** Loopback with the CPU slowed only, and a slow phone: 150 ms latency, 1.6 Mbit/s down, 750 kbit/s up. */
const PROFILES = [
  { name: "loopback", network: undefined },
  {
    name: "slow phone",
    network: { offline: false, latency: 150, downloadThroughput: 1_600_000 / 8, uploadThroughput: 750_000 / 8 },
  },
];

const TARGETS = { signedOutKb: 180, todayKb: 300, fcpVsBare: 1.4, slowFcpMs: 1800, slowTodayMs: 3000 };

const executablePath = findChromium();
if (!executablePath) {
  console.error(CHROMIUM_MISSING_LINE);
  process.exit(1);
}

/** A page that renders one React element, built by the same Vite and React plugin as the app. */
async function buildBarePage() {
  const { build } = await import("vite");
  const react = (await import("@vitejs/plugin-react")).default;
  mkdirSync(BARE_DIR, { recursive: true });
  writeFileSync(
    join(BARE_DIR, "index.html"),
    `<!doctype html><html lang="ca"><head><meta charset="UTF-8" /><meta name="viewport" content="width=device-width, initial-scale=1" /><title>bare</title></head><body><div id="root"></div><script type="module" src="./main.jsx"></script></body></html>`,
  );
  writeFileSync(
    join(BARE_DIR, "main.jsx"),
    `import { StrictMode } from "react";
import { createRoot } from "react-dom/client";
createRoot(document.getElementById("root")).render(<StrictMode><main><h1>Hola</h1><p>Una pàgina React buida.</p></main></StrictMode>);
`,
  );
  const outDir = join(BARE_DIR, "dist");
  await build({
    root: BARE_DIR,
    configFile: false,
    logLevel: "error",
    plugins: [react()],
    resolve: {
      alias: { react: join(REPO_ROOT, "node_modules/react"), "react-dom": join(REPO_ROOT, "node_modules/react-dom") },
    },
    build: { outDir, emptyOutDir: true, target: "es2022" },
  });
  await writeCompressedCopies(outDir);
  return outDir;
}

/** The bare page behind the app's own static file handler: the same compression and caching headers. */
async function serveBarePage(distDir) {
  const serveStatic = createStaticFiles({ distDir });
  const server = createServer((request, response) => {
    serveStatic(request, response, new URL(request.url ?? "/", "http://x").pathname);
  });
  await new Promise((listening) => server.listen(0, "127.0.0.1", () => listening(undefined)));
  const address = server.address();
  return {
    baseUrl: `http://127.0.0.1:${typeof address === "object" && address ? address.port : 0}`,
    stop: () => new Promise((closed) => server.close(() => closed(undefined))),
  };
}

function phoneContext(browser, storageState) {
  return browser.newContext({ viewport: VIEWPORT, hasTouch: true, isMobile: true, locale: "ca-ES", storageState });
}

/**
 * A signed-in device with a routine planned for today: the kept sign-in only (no database cache), so every
 * run loads Today's data from the server as a first start would.
 */
async function signedInDevice(browser, baseUrl) {
  const emulators = await emulatorsOf(baseUrl);
  const user = await createBenchUser(emulators, "bench", "Banc");
  const exercises = [
    { id: "press", name: "Press banca", kind: "weight", targetSets: 4, targetReps: 8 },
    { id: "squat", name: "Esquat", kind: "weight", targetSets: 5, targetReps: 5 },
  ];
  await seedRoutine(
    emulators,
    user.uid,
    buildRoutine({ days: [{ id: "bench", name: "Banc", type: "gym", today: true, exercises }] }),
  );
  const context = await phoneContext(browser);
  await context.addInitScript(() => {
    Object.defineProperty(Navigator.prototype, "standalone", { configurable: true, get: () => true });
  });
  const page = await context.newPage();
  await page.goto(`${baseUrl}/`);
  await page.evaluate(() =>
    localStorage.setItem("tarnwick:settings", JSON.stringify({ introSeen: true, showHelpButtons: false })),
  );
  await page.reload();
  await page.getByRole("button", { name: /^(Crear compte|Entrar)$/ }).waitFor({ timeout: LOAD_TIMEOUT_MS });
  const toLogin = page.getByRole("button", { name: "Inicia sessió" });
  if (await toLogin.isVisible()) await toLogin.click();
  await page.getByLabel("Correu electrònic").fill(user.email);
  await page.getByLabel("Contrasenya").fill(user.password);
  await page.getByRole("button", { name: "Entrar" }).click();
  await page.locator(".day-card").first().waitFor({ timeout: LOAD_TIMEOUT_MS });
  const state = await context.storageState({ indexedDB: true });
  await context.close();
  for (const origin of state.origins) {
    origin.indexedDB = (origin.indexedDB ?? []).filter((db) => db.name === "firebaseLocalStorageDb");
  }
  return state;
}

/** Installed before the page's scripts: when #root first gets content, and when `readySelector` first matches. */
function installMarks(readySelector) {
  new MutationObserver((_, observer) => {
    const root = document.getElementById("root");
    if (root?.firstChild && window.__firstRender === undefined) window.__firstRender = performance.now();
    if (document.querySelector(readySelector)) {
      window.__ready = performance.now();
      observer.disconnect();
    }
  }).observe(document, { childList: true, subtree: true });
}

/** One cold load: a fresh context (empty cache), the CPU slowed, the profile's network. */
async function measure(browser, { url, readySelector, storageState, installed }, profile) {
  const context = await phoneContext(browser, storageState);
  if (installed) {
    await context.addInitScript(() => {
      Object.defineProperty(Navigator.prototype, "standalone", { configurable: true, get: () => true });
    });
  }
  await context.addInitScript(installMarks, readySelector);
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send("Emulation.setCPUThrottlingRate", { rate: CPU_SLOWDOWN });
  if (profile.network) {
    await cdp.send("Network.enable");
    await cdp.send("Network.emulateNetworkConditions", profile.network);
  }
  const assets = [];
  page.on("response", (response) => {
    const type = response.request().resourceType();
    if (type !== "script" && type !== "stylesheet") return;
    assets.push(
      Promise.all([response.body(), response.request().sizes()]).then(([body, sizes]) => ({
        gzip: gzipSync(body).length,
        sent: sizes.responseBodySize,
      })),
    );
  });
  await page.goto(url, { waitUntil: "commit" });
  await page.waitForFunction(() => window.__ready !== undefined, null, { timeout: LOAD_TIMEOUT_MS, polling: 50 });
  await page.waitForFunction(() => performance.getEntriesByName("first-contentful-paint").length > 0, null, {
    timeout: LOAD_TIMEOUT_MS,
  });
  const marks = await page.evaluate(() => ({
    firstRender: window.__firstRender,
    ready: window.__ready,
    fcp: performance.getEntriesByName("first-contentful-paint")[0]?.startTime ?? Number.NaN,
  }));
  // What the screen needed: every script and stylesheet that had answered by the time it was usable.
  const loaded = await Promise.all(assets.splice(0));
  await context.close();
  return {
    ...marks,
    files: loaded.length,
    gzip: loaded.reduce((sum, a) => sum + a.gzip, 0),
    sent: loaded.reduce((sum, a) => sum + a.sent, 0),
  };
}

const median = (values) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];
const kb = (bytes) => `${(bytes / 1024).toFixed(1)} kB`;
const ms = (value) => (Number.isFinite(value) ? `${value.toFixed(0)} ms` : "–");

/**
 * Every target's runs under one profile, taken in turn (bare, signed out, Today, bare, …) so a busy moment of
 * the machine weighs on all of them alike; medians per target.
 */
async function series(browser, targets, profile) {
  for (const target of targets) await measure(browser, target, profile); // warm-up: the server's and the OS's caches
  const runs = targets.map(() => []);
  for (let i = 0; i < RUNS; i++) {
    for (const [t, target] of targets.entries()) runs[t].push(await measure(browser, target, profile));
  }
  return runs.map((list) => {
    const pick = (key) => median(list.map((run) => run[key]));
    return {
      fcp: pick("fcp"),
      firstRender: pick("firstRender"),
      ready: pick("ready"),
      gzip: pick("gzip"),
      sent: pick("sent"),
      files: pick("files"),
    };
  });
}

mkdirSync(ARTIFACTS_DIR, { recursive: true });
if (process.env.SKIP_BUILD !== "1") await buildForEmulators(DIST_DIR, { mode: "production" });
const bareDist = await buildBarePage();
const app = await startApp({ distDir: DIST_DIR });
const bare = await serveBarePage(bareDist);
const browser = await chromium.launch({ executablePath, args: ["--disable-gpu", "--no-first-run"] });

try {
  const device = await signedInDevice(browser, app.baseUrl);
  const targets = [
    { name: "bare React", url: `${bare.baseUrl}/`, readySelector: "#root > *", installed: false },
    { name: "signed out", url: `${app.baseUrl}/`, readySelector: ".login-screen form", installed: true },
    { name: "Today", url: `${app.baseUrl}/`, readySelector: ".day-card", installed: true, storageState: device },
  ];
  const results = new Map();
  for (const profile of PROFILES) {
    const figures = await series(browser, targets, profile);
    for (const [t, target] of targets.entries()) results.set(`${target.name}|${profile.name}`, figures[t]);
  }
  const at = (target, profile) => results.get(`${target}|${profile}`);
  const row = (label, cells) => console.log(`  ${label.padEnd(38)}${cells.map((cell) => cell.padEnd(16)).join("")}`);

  console.log(
    `First screens, cold loads, median of ${RUNS}, ${VIEWPORT.width}x${VIEWPORT.height}, CPU ${CPU_SLOWDOWN}x slower`,
  );
  console.log("  slow phone: 150 ms latency, 1.6 Mbit/s down, 750 kbit/s up");
  row(
    "",
    targets.map((t) => t.name),
  );
  const loop = "loopback";
  const slow = "slow phone";
  row(
    "JS+CSS gzip",
    targets.map((t) => kb(at(t.name, loop).gzip)),
  );
  row(
    "  as sent (br), files",
    targets.map((t) => `${kb(at(t.name, loop).sent)}, ${at(t.name, loop).files}`),
  );
  for (const profile of [loop, slow]) {
    row(
      `${profile}: first contentful paint`,
      targets.map((t) => ms(at(t.name, profile).fcp)),
    );
    row(
      `${profile}: first render`,
      targets.map((t) => ms(at(t.name, profile).firstRender)),
    );
    row(
      `${profile}: usable`,
      targets.map((t) => ms(at(t.name, profile).ready)),
    );
  }
  const ratio = (target, profile) => (at(target, profile).fcp / at("bare React", profile).fcp).toFixed(2);
  for (const target of ["signed out", "Today"]) {
    console.log(`  ${target} FCP / bare FCP: loopback ${ratio(target, loop)}x, slow phone ${ratio(target, slow)}x`);
  }
  console.log(
    `  targets: signed out ≤ ${TARGETS.signedOutKb} kB, Today ≤ ${TARGETS.todayKb} kB gzip; FCP ≤ ${TARGETS.fcpVsBare}x bare on loopback, ≤ ${TARGETS.slowFcpMs} ms slow phone; Today usable ≤ ${TARGETS.slowTodayMs} ms slow phone`,
  );
  console.log('  "usable": the sign-in form, Today\'s day cards; for the bare page its first render');
} finally {
  await browser.close();
  await bare.stop();
  await app.stop();
}
