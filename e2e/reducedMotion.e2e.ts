import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { openSignedInWithProfile } from "./mascotSeeds";

/** Every animation running on the page that is endless or lasts longer than a millisecond. */
function listMovingAnimations(page: Page) {
  return page.evaluate(() =>
    document
      .getAnimations()
      .map((a) => ({ name: (a as CSSAnimation).animationName ?? "", timing: a.effect?.getComputedTiming() }))
      .filter(({ timing }) => timing && (timing.iterations === Infinity || Number(timing.activeDuration) > 1))
      .map(({ name }) => name),
  );
}

describe("asking the device for reduced motion", () => {
  it("stops the mascot's breathing, the beast's shake and the awakening's rays", async () => {
    const { page } = await openSignedInWithProfile("/__e2e/despertar/m4", {
      reducedMotion: "reduce",
      settings: { introSeen: true, showHelpButtons: false },
    });
    await page.getByRole("dialog", { name: "Alguna cosa es desperta…" }).waitFor();
    expect(await listMovingAnimations(page)).toEqual([]);

    // Still here, so the orb takes an ordinary tap that waits for it to hold still.
    for (const n of [1, 2, 3]) await page.getByRole("button", { name: `Toca per despertar-la (${n} de 3)` }).tap();
    await page.getByRole("dialog", { name: "Caliu!" }).waitFor();
    expect(await listMovingAnimations(page)).toEqual([]);

    await page.getByRole("button", { name: "Continuar" }).tap();
    await page.getByRole("dialog", { name: "Caliu", exact: true }).waitFor();
    await page.getByRole("button", { name: "Ara no" }).tap();
    await page.goto(new URL("/mascota", page.url()).href, { waitUntil: "load" });
    await page.getByRole("img", { name: /^Boira fent esquat/ }).waitFor();
    expect(await listMovingAnimations(page)).toEqual([]);
  });

  it("leaves the breathing on without the request", async () => {
    const { page } = await openSignedInWithProfile("/mascota", {
      settings: { introSeen: true, showHelpButtons: false },
    });
    await page.getByRole("img", { name: /^Boira fent esquat/ }).waitFor();
    expect(await listMovingAnimations(page)).toContain("breathe");
  });
});
