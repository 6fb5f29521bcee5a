import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { openSignedInPage, waitForShell } from "./support/accounts";
import { NO_HELP_SETTINGS } from "./support/routines";

const BEFORE_SEASON_END = new Date("2026-12-21T10:00:00");
const SECOND_SEASON_START = new Date("2027-01-04T10:00:00");
const SHOTS = process.env.PASS_SHOTS_DIR;

async function shot(page: Page, name: string) {
  if (SHOTS) await page.screenshot({ path: `${SHOTS}/${name}.png` });
}

const boom = (page: Page) => page.getByRole("dialog", { name: /Comences amb empenta!/ });

/** A new account: the granter adds the bonus and its count opens; the count is waited out and closed. */
async function closeLaunchBonus(page: Page) {
  await page.getByRole("button", { name: "Som-hi! · Nivell 4" }).click();
  await boom(page).waitFor({ state: "detached" });
}

describe("the launch bonus", () => {
  it("counts a new account up to +880 XP and level 4 once, not again after a reload", async () => {
    const { page } = await openSignedInPage("/", {
      settings: NO_HELP_SETTINGS,
      clock: BEFORE_SEASON_END,
      launchBonusSeen: false,
    });
    await boom(page).waitFor();
    await page.getByRole("button", { name: "Comptant…" }).waitFor();
    await page.waitForFunction(() => {
      const count = Number(document.querySelector(".xp-boom-count span")?.textContent?.slice(1));
      return count > 200 && count < 800;
    });
    await shot(page, "boom-counting");
    const done = page.getByRole("button", { name: "Som-hi! · Nivell 4" });
    await done.waitFor();
    expect(await page.locator(".xp-boom-count").innerText()).toBe("+880\nXP");
    expect(await page.getByRole("progressbar", { name: "Nivell del passi" }).getAttribute("aria-valuenow")).toBe("4");
    await shot(page, "boom-done");
    await done.click();
    await boom(page).waitFor({ state: "detached" });

    await page.reload({ waitUntil: "load" });
    await waitForShell(page);
    // The pill's star reads the profile, so once it shows the profile with its mark is loaded.
    await page.getByLabel("4 per reclamar al passi").waitFor();
    expect(await boom(page).count()).toBe(0);
  });
});

describe("the pass screen", () => {
  it("shows the four reached rewards and claims them all", async () => {
    const { page } = await openSignedInPage("/", {
      settings: NO_HELP_SETTINGS,
      clock: BEFORE_SEASON_END,
      launchBonusSeen: false,
    });
    await closeLaunchBonus(page);
    const star = page.getByLabel("4 per reclamar al passi");
    await star.waitFor();
    expect(await star.innerText()).toBe("★ 4");

    await page.goto(new URL("/passi", page.url()).href, { waitUntil: "load" });
    const claimAll = page.getByRole("button", { name: /4 recompenses per reclamar/ });
    await claimAll.waitFor();
    await shot(page, "pass-claimable");
    await claimAll.click();

    const owned = page.locator('.pass-node[data-state="got"]');
    await page.locator('.pass-node[data-level="4"]').getByText("✓ Teu").waitFor();
    expect(await owned.count()).toBe(4);
    for (const level of ["1", "2", "3", "4"]) {
      expect(await page.locator(`.pass-node[data-level="${level}"] .pass-owned`).innerText()).toBe("✓ Teu");
    }
    await page.getByText("Següent recompensa · niv. 5").waitFor();
    await page.getByLabel("4 per reclamar al passi").waitFor({ state: "detached" });
    await page.locator('.pass-node[data-level="3"]').scrollIntoViewIfNeeded();
    await shot(page, "pass-owned-locked");
    await page.locator('.pass-node[data-level="9"]').scrollIntoViewIfNeeded();
    await shot(page, "pass-creature-locked");
  });

  it("lists the two creatine missions without a routine", async () => {
    const { page } = await openSignedInPage("/", {
      settings: NO_HELP_SETTINGS,
      clock: BEFORE_SEASON_END,
      launchBonusSeen: false,
    });
    await closeLaunchBonus(page);
    await page.goto(new URL("/passi", page.url()).href, { waitUntil: "load" });
    await page.getByRole("button", { name: /4 recompenses per reclamar/ }).waitFor();
    await page.getByRole("button", { name: "Missions" }).click();

    await page.getByText("Crea una rutina per tenir més missions.").waitFor();
    const rows = page.locator(".mission-row .mission-text");
    expect((await rows.allInnerTexts()).sort()).toEqual(["Pren la creatina 5 dies", "Pren la creatina els 7 dies"]);
    await page.getByText("Setmana del 21 al").waitFor();
    await page.locator(".missions-daily").scrollIntoViewIfNeeded();
    await shot(page, "pass-missions");
  });

  it("moves a profile without a pass season to season 2 once the user confirms", async () => {
    const { page } = await openSignedInPage("/", {
      settings: NO_HELP_SETTINGS,
      clock: SECOND_SEASON_START,
      launchBonusSeen: false,
    });
    const takeover = page.getByRole("dialog", { name: "Passi de la Temporada 2" });
    await takeover.waitFor();
    await takeover.getByText("3 criatures noves per despertar").waitFor();
    await shot(page, "new-pass");
    await takeover.getByRole("button", { name: "Som-hi!" }).click();
    await takeover.waitFor({ state: "detached" });

    await page.goto(new URL("/passi", page.url()).href, { waitUntil: "load" });
    await page.locator(".pass-hero").getByText("Temporada 2").waitFor();
    await page.getByRole("img", { name: "Nivell 1", exact: true }).waitFor();
    expect(await page.locator(".pass-hero-season").innerText()).toContain("Queden 56 dies");
  });
});
