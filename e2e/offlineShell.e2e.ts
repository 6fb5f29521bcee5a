import { mkdtempSync, rmSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { chromium, type Page } from "playwright-core";
import { describe, expect, it, onTestFinished } from "vitest";
import { openSignedInPage } from "./support/accounts";
import { appBaseUrl, findChromium } from "./support/browser";

/** The app registers its worker at every start, signed in or not; this waits until it controls the page. */
async function waitForWorker(page: Page): Promise<void> {
  await page.evaluate(async () => {
    await navigator.serviceWorker.ready;
    if (!navigator.serviceWorker.controller) {
      await new Promise((taken) => navigator.serviceWorker.addEventListener("controllerchange", taken, { once: true }));
    }
  });
}

describe("the service worker", () => {
  it("makes the app installable, and the installed window opens at Today", async () => {
    // Only a browser profile on disk can install: the test contexts are incognito ones.
    const profile = mkdtempSync(join(tmpdir(), "vellamorn-install-"));
    onTestFinished(() => rmSync(profile, { recursive: true, force: true }));
    const browser = await chromium.launchPersistentContext(profile, {
      executablePath: findChromium(),
      headless: true,
      args: ["--disable-gpu", "--no-first-run", "--disable-background-networking"],
    });
    onTestFinished(() => browser.close());
    const tab = await browser.newPage();
    await tab.goto(`${appBaseUrl()}/`, { waitUntil: "load" });
    await waitForWorker(tab);
    const cdp = await browser.newCDPSession(tab);
    const { installabilityErrors } = await cdp.send("Page.getInstallabilityErrors");
    expect(installabilityErrors).toEqual([]);
    const { url, data } = await cdp.send("Page.getAppManifest");
    const manifest = JSON.parse(data ?? "{}");
    expect(manifest).toMatchObject({ display: "standalone", orientation: "portrait" });

    const { page } = await openSignedInPage("/ajustos", { settings: { introSeen: true, showHelpButtons: false } });
    await page.goto(new URL(manifest.start_url, url).href, { waitUntil: "load" });
    await page.getByRole("heading", { level: 1, name: "Avui" }).waitFor();
  });

  it("after one online visit starts the app offline at /rutina, while a page that is not the app fails", async () => {
    const { page } = await openSignedInPage("/rutina", { settings: { introSeen: true, showHelpButtons: false } });
    await page.getByRole("heading", { level: 1, name: "Rutina" }).waitFor();
    await waitForWorker(page);
    // A navigation to a file of the site must not become the offline shell.
    await page.goto(new URL("/robots.txt", page.url()).href, { waitUntil: "load" });

    const context = page.context();
    await context.setOffline(true);
    const offline = await context.newPage();
    await offline.goto(new URL("/rutina", page.url()).href, { waitUntil: "load" });
    await offline.getByRole("button", { name: /^Menú/ }).waitFor();
    await offline.getByRole("heading", { level: 1, name: "Rutina" }).waitFor();

    await expect(offline.goto(new URL("/privacitat.html", page.url()).href)).rejects.toThrow(
      /ERR_INTERNET_DISCONNECTED/,
    );
  });
});
