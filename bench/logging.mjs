// The heart of the app: the time from a tap on a set's tick to the frame that shows it, on the exercise
// log of a 30-set session with 500 stored sessions of history, beside the same figure for a bare React
// page with one button; and how many document writes a burst of ten ticks makes. Headless Chromium at
// 390x844 with the CPU slowed 4x, on the local stack built like `npm start`. Prints, asserts nothing.
//
// The frame is timed by the browser itself (Event Timing, as for Interaction to Next Paint): from the
// pointer-down to the presentation of the first frame after the click's handlers, in steps of 8 ms. A second
// figure adds what the page still runs after that frame before it takes the next task (the rest of the
// screen catching up), timed from a task posted in the following animation frame.
import { mkdirSync, writeFileSync } from "node:fs";
import { join } from "node:path";
import { chromium } from "playwright-core";
import { startApp, startStaticServer } from "../e2e/support/appServer.mjs";
import { ARTIFACTS_DIR, buildForEmulators, REPO_ROOT } from "../e2e/support/build.mjs";
import { CHROMIUM_MISSING_LINE, findChromium } from "../e2e/support/chromium.mjs";
import { buildHistorySessions, buildRoutine, seedRoutine, writeDocs } from "../e2e/trainingSeeds.mjs";
import { createBenchUser, emulatorsOf } from "./benchAccounts.mjs";

const TAPS = 20;
/** A quick person's pace between two ticks; longer than the session write's wait, so writes land between taps. */
const TAP_GAP_MS = Number(process.env.TAP_GAP_MS ?? 1_000);
/** Time for the screen's first loads and writes to settle before the taps begin. */
const SETTLE_MS = 3_000;
const BURST = 10;
const CPU_SLOWDOWN = 4;
const HISTORY = Number(process.env.HISTORY ?? 500);
const DIST_DIR = join(ARTIFACTS_DIR, "bench-logging-dist");
const BARE_DIR = join(ARTIFACTS_DIR, "bench-bare");
const VIEWPORT = { width: 390, height: 844 };

const executablePath = findChromium();
if (!executablePath) {
  console.error(CHROMIUM_MISSING_LINE);
  process.exit(1);
}

/**
 * Installed before any script of the page. Event Timing gives, per tap, the pointer-down's start and the
 * click's end at the next paint. Besides, for every pointer-down on a button that carries aria-pressed, the
 * time until a task posted from the animation frame after the button's state changed runs.
 */
function installTapTimer() {
  window.__tapLatencies = [];
  window.__paintLatencies = [];
  const downs = new Map();
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) {
      if (!entry.interactionId) continue;
      if (entry.name === "pointerdown") downs.set(entry.interactionId, entry.startTime);
      const start = downs.get(entry.interactionId);
      if (entry.name === "click" && start !== undefined && entry.target?.closest?.("button[aria-pressed]")) {
        window.__paintLatencies.push(entry.startTime + entry.duration - start);
      }
    }
  }).observe({ type: "event", durationThreshold: 16 });
  addEventListener(
    "pointerdown",
    (event) => {
      const button = event.target instanceof Element ? event.target.closest("button[aria-pressed]") : null;
      if (!button) return;
      const start = event.timeStamp;
      const before = button.getAttribute("aria-pressed");
      const label = button.getAttribute("aria-label");
      const changed = () => {
        const now = label ? document.querySelector(`button[aria-label="${label}"]`) : button;
        return now?.getAttribute("aria-pressed") !== before;
      };
      const afterFrame = () =>
        requestAnimationFrame(() => {
          const channel = new MessageChannel();
          channel.port1.onmessage = () => {
            if (changed()) window.__tapLatencies.push(performance.now() - start);
            else afterFrame();
          };
          channel.port2.postMessage(0);
        });
      afterFrame();
    },
    true,
  );
}

const median = (values) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];
const p90 = (values) => [...values].sort((a, b) => a - b)[Math.min(values.length - 1, Math.floor(values.length * 0.9))];

async function newPhonePage(browser) {
  const context = await browser.newContext({ viewport: VIEWPORT, hasTouch: true, isMobile: true, locale: "ca-ES" });
  await context.addInitScript(() => {
    Object.defineProperty(Navigator.prototype, "standalone", { configurable: true, get: () => true });
  });
  await context.addInitScript(installTapTimer);
  // The launch bonus of a new account counts as shown, as in the browser tests: its full-screen count would
  // cover the screen the taps are about.
  await context.addInitScript(() => {
    const read = Storage.prototype.getItem;
    Storage.prototype.getItem = function getItem(key) {
      return key.startsWith("xpboom-") ? (read.call(this, key) ?? "1") : read.call(this, key);
    };
  });
  const page = await context.newPage();
  return { context, page };
}

async function throttle(page) {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send("Emulation.setCPUThrottlingRate", { rate: CPU_SLOWDOWN });
}

/**
 * Taps each target in turn, a person's pace apart, and gives both figures the page measured. A tap whose
 * frame came within 16 ms has no Event Timing entry: `missing` counts them.
 */
async function tapAll(page, locators) {
  await page.evaluate(() => {
    window.__tapLatencies = [];
    window.__paintLatencies = [];
  });
  for (const locator of locators) {
    await locator.tap();
    await page.waitForTimeout(TAP_GAP_MS);
  }
  await page.waitForFunction((n) => window.__tapLatencies.length >= n, locators.length, { timeout: 30_000 });
  const { paint, free } = await page.evaluate(() => ({ paint: window.__paintLatencies, free: window.__tapLatencies }));
  return { paint, free, missing: locators.length - paint.length };
}

async function buildBarePage() {
  const { build } = await import("vite");
  mkdirSync(BARE_DIR, { recursive: true });
  writeFileSync(
    join(BARE_DIR, "index.html"),
    '<!doctype html><html><body><div id="root"></div><script type="module" src="./main.js"></script></body></html>',
  );
  writeFileSync(
    join(BARE_DIR, "main.js"),
    `import { createElement, useState } from "react";
import { createRoot } from "react-dom/client";
function App() {
  const [on, setOn] = useState(false);
  return createElement("button", { type: "button", "aria-pressed": on, style: { width: 120, height: 48 }, onClick: () => setOn(!on) }, on ? "✓ fet" : "✓");
}
createRoot(document.getElementById("root")).render(createElement(App));
`,
  );
  await build({
    root: BARE_DIR,
    configFile: false,
    logLevel: "error",
    resolve: {
      alias: { react: join(REPO_ROOT, "node_modules/react"), "react-dom": join(REPO_ROOT, "node_modules/react-dom") },
    },
    build: { outDir: join(BARE_DIR, "dist"), emptyOutDir: true },
  });
  return join(BARE_DIR, "dist");
}

async function signIn(page, baseUrl, user) {
  await page.goto(`${baseUrl}/`);
  await page.evaluate(() =>
    localStorage.setItem("tarnwick:settings", JSON.stringify({ introSeen: true, showHelpButtons: false })),
  );
  await page.reload();
  await page.getByRole("button", { name: /^(Crear compte|Entrar)$/ }).waitFor();
  const toLogin = page.getByRole("button", { name: "Inicia sessió" });
  if (await toLogin.isVisible()) await toLogin.click();
  await page.getByLabel("Correu electrònic").fill(user.email);
  await page.getByLabel("Contrasenya").fill(user.password);
  await page.getByRole("button", { name: "Entrar" }).click();
  await page.locator("div.app").waitFor({ state: "attached" });
}

/** Write requests to the database, counted by the session documents each one carries. */
function countSessionWrites(page, uid) {
  const counter = { writes: 0 };
  page.on("request", (request) => {
    if (request.method() !== "POST" || !request.url().includes("/Write/channel")) return;
    const body = decodeURIComponent((request.postData() ?? "").replace(/\+/g, " "));
    counter.writes += body.split(`/documents/users/${uid}/sessions/`).length - 1;
  });
  return counter;
}

const exercises = [
  { id: "press", name: "Press banca", kind: "weight", targetSets: 10, targetReps: 8 },
  { id: "row", name: "Rem amb barra", kind: "weight", targetSets: 10, targetReps: 8 },
  { id: "squat", name: "Esquat", kind: "weight", targetSets: 10, targetReps: 5 },
];

mkdirSync(ARTIFACTS_DIR, { recursive: true });
if (process.env.SKIP_BUILD !== "1") await buildForEmulators(DIST_DIR, { mode: "production" });
const bareDist = await buildBarePage();
const app = await startApp({ distDir: DIST_DIR });
const bare = await startStaticServer(bareDist);
const browser = await chromium.launch({ executablePath, args: ["--disable-gpu", "--no-first-run"] });

try {
  // The bare page: one button, the floor of what any React page can do.
  const barePage = await newPhonePage(browser);
  await barePage.page.goto(`${bare.baseUrl}/`);
  await throttle(barePage.page);
  const bareButton = barePage.page.getByRole("button");
  const bareTimes = await tapAll(
    barePage.page,
    Array.from({ length: TAPS }, () => bareButton),
  );
  await barePage.context.close();

  const emulators = await emulatorsOf(app.baseUrl);
  const user = await createBenchUser(emulators, "bench", "Banc");
  const routine = buildRoutine({ days: [{ id: "bench", name: "Banc", type: "gym", today: true, exercises }] });
  await seedRoutine(emulators, user.uid, routine);
  const history = buildHistorySessions("old", routine.id, exercises, HISTORY);
  await writeDocs(
    emulators,
    history.map((s) => ({ path: `users/${user.uid}/sessions/${s.id}`, data: s.data })),
  );

  const { context, page } = await newPhonePage(browser);
  const celebration = page.getByRole("dialog", { name: "Celebració" });
  const closeCelebration = () => celebration.getByRole("button", { name: "Genial!" }).click();
  await signIn(page, app.baseUrl, user);
  // The 30 sets of the session exist once each exercise was opened and pre-filled.
  for (const ex of [...exercises].reverse()) {
    await page.evaluate((path) => {
      history.pushState(null, "", path);
      dispatchEvent(new PopStateEvent("popstate"));
    }, `/avui/bench/${ex.id}`);
    await page.getByRole("heading", { name: ex.name, level: 1 }).waitFor({ timeout: 60_000 });
    await page.getByRole("button", { name: "Marcar sèrie 10 feta" }).waitFor({ timeout: 60_000 });
    if (ex.id === "squat") {
      // The day's first done set makes it a half day, which is celebrated over the whole screen: done here,
      // so that neither the timed taps nor the burst raise the day's score again.
      await page.getByRole("button", { name: "Marcar sèrie 1 feta" }).click();
      await celebration.waitFor({ timeout: 30_000 });
      await closeCelebration();
      await celebration.waitFor({ state: "detached" });
    }
  }
  // A celebration that still comes up covers the screen: closed as a person would, before the next tap.
  await page.addLocatorHandler(celebration, closeCelebration);
  await throttle(page);
  await page.waitForTimeout(SETTLE_MS);
  const ticks = Array.from({ length: TAPS }, (_, i) => {
    const n = i < TAPS / 2 ? i + 1 : TAPS - i;
    return page.getByRole("button", { name: `Marcar sèrie ${n} feta` });
  });
  const appTimes = await tapAll(page, ticks);

  const counter = countSessionWrites(page, user.uid);
  await page.waitForTimeout(1_500);
  counter.writes = 0;
  for (let n = 1; n <= BURST; n++) await page.getByRole("button", { name: `Marcar sèrie ${n} feta` }).tap();
  await page.waitForTimeout(3_000);
  const burstWrites = counter.writes;
  await context.close();

  const line = (label, values, missing = 0) =>
    console.log(
      `  ${label.padEnd(46)} median ${median(values).toFixed(0)} ms, p90 ${p90(values).toFixed(0)} ms` +
        (missing ? ` (${missing} taps under 16 ms not timed)` : ""),
    );
  const appLabel = `exercise log (30-set session, ${HISTORY} stored)`;
  console.log(`Tap on a set's tick to the frame that shows it, ${TAPS} taps, CPU ${CPU_SLOWDOWN}x slower, 390x844:`);
  line(appLabel, appTimes.paint, appTimes.missing);
  line("bare React page, one button", bareTimes.paint, bareTimes.missing);
  console.log(
    `  ratio of the medians: ${(median(appTimes.paint) / median(bareTimes.paint)).toFixed(2)} (target 1.35 or less)`,
  );
  console.log("Tap to the first task after that frame (the rest of the screen caught up):");
  line(appLabel, appTimes.free);
  line("bare React page, one button", bareTimes.free);
  console.log(`Session document writes after a burst of ${BURST} ticks: ${burstWrites} (target 1)`);
} finally {
  await browser.close();
  await bare.stop();
  await app.stop();
}
