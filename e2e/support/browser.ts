// Chromium for the browser tests, driven by playwright-core (never a downloaded browser). One browser per
// test file, one fresh context per page; a failed test leaves a screenshot of each of its open pages in
// test-results/.
import { mkdirSync } from "node:fs";
import { join } from "node:path";
import { type Browser, type BrowserContext, chromium, type Page } from "playwright-core";
import { afterAll, expect, inject, onTestFinished } from "vitest";
import { REPO_ROOT } from "./build.mjs";
import { CHROMIUM_MISSING_LINE, findChromium } from "./chromium.mjs";

export { findChromium };

export const PHONE_VIEWPORT = { width: 390, height: 844 };
const RESULTS_DIR = join(REPO_ROOT, "test-results");

const CHROMIUM_ARGS = [
  "--disable-gpu",
  "--disable-quic",
  "--no-first-run",
  "--disable-background-networking",
  "--disable-component-update",
  "--disable-sync",
];

export async function launchBrowser(): Promise<Browser> {
  const executablePath = findChromium();
  if (!executablePath) throw new Error(CHROMIUM_MISSING_LINE);
  return chromium.launch({ executablePath, headless: true, args: CHROMIUM_ARGS });
}

let shared: Promise<Browser> | undefined;

function sharedBrowser(): Promise<Browser> {
  shared ??= launchBrowser();
  return shared;
}

afterAll(async () => {
  const browser = await shared;
  shared = undefined;
  await browser?.close();
});

export interface OpenPageOptions {
  /**
   * Counts as the installed web app (the browser's standalone flag is true), so "/" goes through sign-in
   * instead of showing visitors the landing page. Default true.
   */
  installed?: boolean;
  viewport?: { width: number; height: number };
  hasTouch?: boolean;
  isMobile?: boolean;
  /** The app's address; default the one the run's global set-up started. */
  baseUrl?: string;
  /** Settings record laid into local storage before the app's scripts run. */
  settings?: Record<string, unknown>;
  /** The device's language, as the browser reports it (`navigator.languages`); default "ca-ES". */
  locale?: string;
  /** Color scheme the page sees. */
  colorScheme?: "light" | "dark";
  reducedMotion?: "reduce" | "no-preference";
  /** The browser's clock starts at this moment (and runs on from it) before the app's scripts run. */
  clock?: Date;
  /**
   * Every account's launch bonus counts as already shown on this device, so its full-screen count does not
   * cover the screen a test is about. Default true; the launch bonus's own tests pass false.
   */
  launchBonusSeen?: boolean;
}

/** The app's address, as started by the global set-up. */
export function appBaseUrl(): string {
  return inject("appBaseUrl");
}

/**
 * A new phone-sized page at `path` (waits for the load event). Its context closes when the test ends;
 * when the test fails, a screenshot is saved first.
 */
export async function openPage(path: string, options: OpenPageOptions = {}): Promise<Page> {
  const { installed = true, viewport = PHONE_VIEWPORT, hasTouch = true, isMobile = true } = options;
  const browser = await sharedBrowser();
  const context = await browser.newContext({
    viewport,
    hasTouch,
    isMobile,
    deviceScaleFactor: 2,
    locale: options.locale ?? "ca-ES",
    colorScheme: options.colorScheme ?? "light",
    reducedMotion: options.reducedMotion ?? "no-preference",
  });
  if (installed) {
    await context.addInitScript(() => {
      Object.defineProperty(Navigator.prototype, "standalone", { configurable: true, get: () => true });
    });
  }
  if (options.settings) {
    await context.addInitScript((text) => {
      if (!localStorage.getItem("tarnwick:settings")) localStorage.setItem("tarnwick:settings", text);
    }, JSON.stringify(options.settings));
  }
  if (options.clock) await context.clock.install({ time: options.clock });
  if (options.launchBonusSeen !== false) {
    await context.addInitScript(() => {
      const read = Storage.prototype.getItem;
      Storage.prototype.getItem = function getItem(this: Storage, key: string) {
        return key.startsWith("xpboom-") ? (read.call(this, key) ?? "1") : read.call(this, key);
      };
    });
  }
  watchContext(context);
  const page = await context.newPage();
  await page.goto(new URL(path, `${options.baseUrl ?? appBaseUrl()}/`).href, { waitUntil: "load" });
  return page;
}

function watchContext(context: BrowserContext): void {
  const testName = expect.getState().currentTestName ?? "test";
  // One handler: the failure hooks run after the finish hooks, when the pages would already be closed.
  onTestFinished(async ({ task }) => {
    if (task.result?.state === "fail") await saveScreenshots(context, testName);
    await context.close().catch(() => {});
  });
}

async function saveScreenshots(context: BrowserContext, testName: string): Promise<void> {
  mkdirSync(RESULTS_DIR, { recursive: true });
  const base = testName
    .replace(/[^\p{L}\p{N}]+/gu, "-")
    .replace(/^-|-$/g, "")
    .slice(0, 120);
  await Promise.all(
    context
      .pages()
      .map((page, i) =>
        page.screenshot({ path: join(RESULTS_DIR, `${base}${i ? `-${i}` : ""}.png`), fullPage: true }).catch(() => {}),
      ),
  );
}
