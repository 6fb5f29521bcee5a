/*
 * Opens the public page as a browser tab instead of an installed app and checks its texts,
 * download buttons and layout. The three tests differ in the device: the default phone-like page,
 * one with an Android user agent and a 1280-pixel desktop. They share locators that take the page,
 * among them one for the download button highlighted as the visitor's own. Screenshots are written
 * only when SCREENSHOT_DIR is set, and no expectation depends on them.
 */
import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { openPage } from "./support/browser";

const SHOTS = process.env.SCREENSHOT_DIR;
/**
 * Compared as a whole array, so a feature that is moved, added or renamed on the page fails the
 * test.
 */
const FEATURES = ["Rutina i pesos", "Natació", "Ratxa i passi", "Rànked", "Amics i xat", "Creatina"];
const ANDROID_UA =
  "Mozilla/5.0 (Linux; Android 14; Pixel 8) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/131.0 Mobile Safari/537.36";

const iphoneButton = (page: Page) => page.getByRole("button", { name: "Descarregar per a iPhone" });
const androidLink = (page: Page) => page.getByRole("link", { name: "Descarregar per a Android" });
const marked = (page: Page) => page.locator(".landing-download.is-mine");

describe("the landing page in a browser tab", () => {
  it("shows the app, both downloads and the six features in order, and opens the iPhone sheet", async () => {
    const page = await openPage("/", { installed: false });
    await page.getByRole("heading", { level: 1, name: "vellamorn" }).waitFor();
    expect(await page.title()).toBe("vellamorn · App de gimnàs gratis: rutina, pesos i ratxa");
    expect(await page.locator("li strong").allInnerTexts()).toEqual(FEATURES);
    expect(await androidLink(page).getAttribute("href")).toMatch(/\/vellamorn\.apk$/);
    // A desktop-like phone browser that is neither an iPhone nor Android: no button is marked as this device's.
    expect(await marked(page).count()).toBe(0);
    if (SHOTS) await page.screenshot({ path: `${SHOTS}/landing-390.png`, fullPage: true });

    // tap() needs a page with touch enabled, which the desktop test below turns off.
    await iphoneButton(page).tap();
    const sheet = page.getByRole("dialog", { name: "Descarregar per a iPhone" });
    await sheet.waitFor();
    await sheet.getByText("Obre aquesta pàgina des de l'iPhone, amb el Safari.").waitFor();
    expect(await sheet.locator("li").allInnerTexts()).toEqual([
      expect.stringContaining("Toca el botó «Comparteix» del Safari"),
      expect.stringContaining("Tria «Afegeix a la pantalla d'inici»"),
      expect.stringContaining("Obre vellamorn des de la icona nova."),
    ]);
    if (SHOTS) await page.screenshot({ path: `${SHOTS}/iphone-sheet.png` });
    await sheet.getByRole("button", { name: "Entesos" }).tap();
    // Waits until the sheet has left the DOM, so the next wait for it can only be met by a newly
    // opened one.
    await sheet.waitFor({ state: "detached" });

    await iphoneButton(page).tap();
    await sheet.waitFor();
    // A tap on the dimmed page above the sheet closes it too.
    await page.mouse.click(195, 20);
    await sheet.waitFor({ state: "detached" });

    await page.getByRole("link", { name: "Privacitat" }).tap();
    await page.getByRole("heading", { name: "Política de privacitat de vellamorn" }).waitFor();
  });

  it("marks the Android button on an Android phone", async () => {
    const page = await openPage("/descarrega", { installed: false });
    // An init script runs before the page's own scripts, but only from the next load on, hence the
    // reload below. The user agent is passed as an argument because the function is serialized and
    // cannot see constants of this module.
    await page.context().addInitScript((ua) => {
      Object.defineProperty(Navigator.prototype, "userAgent", { configurable: true, get: () => ua });
    }, ANDROID_UA);
    await page.reload({ waitUntil: "load" });
    await androidLink(page).waitFor();
    // Comparing the list of marked texts also proves that the iPhone button is not marked as well.
    expect(await marked(page).allInnerTexts()).toEqual(["Descarregar per a Android"]);
  });

  it("lays out at a desktop width", async () => {
    const page = await openPage("/", {
      installed: false,
      viewport: { width: 1280, height: 900 },
      isMobile: false,
      hasTouch: false,
    });
    await page.getByRole("heading", { level: 1, name: "vellamorn" }).waitFor();
    if (SHOTS) await page.screenshot({ path: `${SHOTS}/landing-1280.png`, fullPage: true });
    // count() does not wait; the heading awaited above is what tells that the page has been drawn.
    expect(await marked(page).count()).toBe(0);
  });
});
