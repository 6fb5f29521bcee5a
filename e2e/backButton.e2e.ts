import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { openSignedInPage } from "./support/accounts";

const pressBack = (page: Page) => page.evaluate(() => window.__tarnBack?.() ?? "no hook");
const pill = (page: Page) => page.getByRole("button", { name: /^Menú/ });
const sheet = (page: Page) => page.getByRole("dialog", { name: "Menú" });
const tour = (page: Page) => page.getByRole("dialog", { name: "Ajuda" });

describe("the back button's hook", () => {
  it("closes the navigation sheet, then a tour, then goes back, and leaves the root to the shell", async () => {
    // Today's tour counts as seen, the routine screen's does not: it opens by itself there.
    const { page } = await openSignedInPage("/", {
      settings: { introSeen: true, tutorialDone: true, helpSeen: ["^\\/$"] },
    });
    await page.getByRole("heading", { level: 1, name: "Avui" }).waitFor();

    await pill(page).tap();
    await sheet(page).waitFor();
    expect(await pressBack(page)).toBe(true);
    await sheet(page).waitFor({ state: "detached" });
    expect(new URL(page.url()).pathname).toBe("/");

    await pill(page).tap();
    await sheet(page)
      .getByRole("link", { name: /^Rutina/ })
      .tap();
    await tour(page).waitFor();
    expect(await pressBack(page)).toBe(true);
    await tour(page).waitFor({ state: "detached" });
    expect(new URL(page.url()).pathname).toBe("/rutina");

    expect(await pressBack(page)).toBe(true);
    await page.getByRole("heading", { level: 1, name: "Avui" }).waitFor();
    expect(new URL(page.url()).pathname).toBe("/");
    expect(await pressBack(page)).toBe(false);
  });

  it("from a screen the app started on replaces the entry with the root", async () => {
    const { page } = await openSignedInPage("/ajustos", { settings: { introSeen: true, showHelpButtons: false } });
    await page.getByRole("heading", { level: 1, name: "Ajustos" }).waitFor();
    const entries = await page.evaluate(() => history.length);
    expect(await pressBack(page)).toBe(true);
    await page.getByRole("heading", { level: 1, name: "Avui" }).waitFor();
    expect(await page.evaluate(() => history.length)).toBe(entries);
  });
});
