import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { keepShot, openSignedInWithProfile, waitForMascot } from "./mascotSeeds";

const dialog = (page: Page, name: string) => page.getByRole("dialog", { name, exact: true });
const orb = (page: Page, n: number) => page.getByRole("button", { name: `Toca per despertar-la (${n} de 3)` });
// The orb floats up and down for as long as it is shown, so it never holds still for the usual check.
const tapOrb = (page: Page, n: number) => orb(page, n).tap({ force: true });

describe("the creature awakening", () => {
  it("cracks open in three taps, bursts out as a beast, turns into the card and offers the next creature", async () => {
    const { page, account } = await openSignedInWithProfile("/__e2e/despertar/m4,m2");

    await dialog(page, "Alguna cosa es desperta…").waitFor();
    expect(await page.getByText("Passi · nivell 8 · criatura nova").isVisible()).toBe(true);
    expect(await page.getByText("Toca-la per despertar-la").isVisible()).toBe(true);
    expect(await orb(page, 1).evaluate((button) => button === document.activeElement)).toBe(true);
    await keepShot(page, "awakening-sealed-0");

    await tapOrb(page, 1);
    await dialog(page, "S'està esquerdant…").waitFor();
    expect(await page.getByText("Toca-la · 1 de 3").isVisible()).toBe(true);
    await keepShot(page, "awakening-sealed-1", 450);
    await tapOrb(page, 2);
    await dialog(page, "Una mica més…").waitFor();
    await keepShot(page, "awakening-sealed-2", 450);
    await tapOrb(page, 3);

    await dialog(page, "Caliu!").waitFor();
    expect(await page.getByRole("img", { name: "Caliu en mode bèstia" }).isVisible()).toBe(true);
    expect(await page.getByText(/^Criatura 2 de (5|8)$/).isVisible()).toBe(true);
    expect(await page.getByText("Foc · despertada").isVisible()).toBe(true);
    await keepShot(page, "awakening-beast", 750);

    // No tap: the card comes by itself.
    await dialog(page, "Caliu").waitFor();
    expect(await page.getByRole("img", { name: "Caliu aixecant la barra" }).isVisible()).toBe(true);
    expect(await page.getByRole("listitem", { name: "Caliu" }).isVisible()).toBe(true);
    expect(await page.getByRole("listitem", { name: "Criatura del nivell 12" }).isVisible()).toBe(true);
    expect(await page.getByRole("button", { name: "Següent criatura" }).isVisible()).toBe(true);
    await keepShot(page, "awakening-card", 500);

    await page.getByRole("button", { name: "Fer-la la meva mascota" }).tap();
    await dialog(page, "Alguna cosa es desperta…").waitFor();
    expect(await page.getByText("Passi · nivell 12 · criatura nova").isVisible()).toBe(true);
    await waitForMascot(account.uid, (m) => m.mascotId === "m4" && m.pose === "esquat" && m.weightSource === "pr");

    await page.getByRole("button", { name: "Saltar" }).tap();
    await dialog(page, "Arna").waitFor();
    await page.getByRole("button", { name: "Ara no" }).tap();
    await dialog(page, "Arna").waitFor({ state: "detached" });
    expect(await page.getByRole("dialog").count()).toBe(0);
  });

  it("goes from the beast to the card at a tap, and tells a replay of the mascot that it already is one", async () => {
    const { page } = await openSignedInWithProfile("/__e2e/despertar/base");
    for (const n of [1, 2, 3]) await tapOrb(page, n);
    await dialog(page, "Boira!").waitFor();
    await page.getByRole("button", { name: "Continuar" }).tap();
    await dialog(page, "Boira").waitFor();
    expect(await page.getByText("✓ Ja és la teva mascota").isVisible()).toBe(true);
    expect(await page.getByRole("button", { name: "Fer-la la meva mascota" }).count()).toBe(0);
    const close = page.getByRole("button", { name: "Tancar" });
    expect(await close.evaluate((button) => button === document.activeElement)).toBe(true);
    expect(await page.locator("[data-back-block]").count()).toBe(1);
    await close.tap();
    await dialog(page, "Boira").waitFor({ state: "detached" });
  });
});
