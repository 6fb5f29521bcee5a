import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { keepShot } from "./mascotSeeds";
import { openSignedInPage } from "./support/accounts";

const intro = (page: Page) => page.getByRole("dialog", { name: "Hola, sóc la Boira!" });
const tour = (page: Page) => page.getByRole("dialog", { name: "Ajuda" });

describe("the first-run creature intro", () => {
  it("greets a new device, closes for good with 'Som-hi!', and then lets the Today tour open by itself", async () => {
    const { page } = await openSignedInPage("/", { settings: {} });

    await intro(page).waitFor();
    expect(await intro(page).getByRole("img", { name: "Boira, la criatura de l'aire, fent esquat" }).count()).toBe(1);
    expect(
      await intro(page)
        .getByRole("img", { name: /^Criatura misteriosa del nivell/ })
        .count(),
    ).toBeGreaterThan(3);
    expect(await intro(page).getByText("Niv. 8").isVisible()).toBe(true);
    expect(await tour(page).count()).toBe(0);
    await keepShot(page, "intro");

    const go = page.getByRole("button", { name: "Som-hi!" });
    expect(await go.evaluate((button) => button === document.activeElement)).toBe(true);
    await go.tap();
    await intro(page).waitFor({ state: "detached" });
    await tour(page).waitFor();
    expect(
      await tour(page)
        .getByText(/^Benvingut! Aquesta és la pantalla Avui/)
        .isVisible(),
    ).toBe(true);
    const stored = await page.evaluate(() => JSON.parse(localStorage.getItem("tarnwick:settings") ?? "{}"));
    expect(stored.introSeen).toBe(true);

    await page.reload({ waitUntil: "load" });
    await page.getByRole("heading", { level: 1, name: "Avui" }).waitFor();
    expect(await intro(page).count()).toBe(0);
  });

  it("keeps the back button from leaving while it is shown", async () => {
    const { page } = await openSignedInPage("/", { settings: {} });
    await intro(page).waitFor();
    expect(await page.locator("[data-back-block]").count()).toBe(1);
  });
});
