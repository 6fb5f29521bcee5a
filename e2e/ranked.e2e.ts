import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { createAccount, emulatorsOf, openSignedInPage, readStoredDoc } from "./support/accounts";
import { NO_HELP_SETTINGS } from "./support/routines";
import { postToWorker } from "./support/worker";
import { buildRoutine, localDayKey, seedRoutine, writeDocs } from "./trainingSeeds.mjs";
import { openToday } from "./trainingSupport";

async function openRanked(page: Page): Promise<void> {
  await page.getByRole("button", { name: /^Menú/ }).click();
  await page
    .getByRole("navigation", { name: "Navegació principal" })
    .getByRole("link", { name: /^Rànked/ })
    .click();
  await page.getByRole("heading", { name: "Rànked", level: 1 }).waitFor();
}

const BENCH_DAY = {
  id: "d-pit",
  name: "Pit",
  type: "gym",
  today: true,
  exercises: [{ id: "ex-bench", name: "Press de banca", targetSets: 2, targetReps: 5, signature: "bench" }],
};

function daysAgo(n: number): string {
  const date = new Date();
  date.setDate(date.getDate() - n);
  return localDayKey(date);
}

function benchSession(uid: string, date: string, kg: number) {
  return {
    path: `users/${uid}/sessions/${date}_d-pit`,
    data: {
      type: "gym",
      date,
      dayId: "d-pit",
      routineId: "r-e2e",
      dayName: "Pit",
      exercises: [{ exerciseId: "ex-bench", name: "Press de banca", sets: [{ kg, reps: 5, done: true }] }],
    },
  };
}

/** What the app's submitter does, for a day it no longer follows: a signed post to the worker. */
const submitAs = (account: { email: string; password: string }, sessionId: string) =>
  postToWorker(account, "/rank/submit", { sessionId });

describe("the ranked league", () => {
  it("joins with the body form: 29,9 kg is refused, 72,46 is saved as 72,5", async () => {
    const { page, account } = await openSignedInPage("/ranked", { settings: NO_HELP_SETTINGS });
    await page.getByText("Cada múscul, una lliga").waitFor();
    await page.getByRole("button", { name: "Dona" }).click();
    const weight = page.getByLabel("Pes corporal en kg");
    await weight.fill("29,9");
    await page.getByRole("button", { name: "Unir-me al rànked" }).click();
    expect(await page.getByRole("alert").innerText()).toBe("Posa un pes corporal entre 30 i 250 kg.");
    expect(await readStoredDoc(`users/${account.uid}/private/ranked`)).toBeUndefined();

    await weight.fill("72,46");
    await page.getByRole("button", { name: "Unir-me al rànked" }).click();
    const toggle = page.getByRole("button", { name: "Pes corporal: 72,5 kg · canviar" });
    await toggle.waitFor();
    expect(await page.getByText("Sense rang").count()).toBe(1);
    // The screen turns on the device's own write; the server gets it a moment later.
    await expect
      .poll(() => readStoredDoc(`users/${account.uid}/private/ranked`))
      .toMatchObject({ sex: "f", bodyweight: 72.5 });

    await toggle.click();
    expect(await page.getByLabel("Pes corporal en kg").inputValue()).toBe("72,5");
    expect(await page.getByRole("button", { name: "Dona" }).getAttribute("aria-pressed")).toBe("true");
    await page.getByRole("button", { name: "Com puntua" }).click();
    const rules = page.getByRole("dialog", { name: "Com puntua" });
    expect(await rules.getByRole("listitem").count()).toBe(6);
    await rules.getByRole("button", { name: "Tancar" }).click();
    await rules.waitFor({ state: "detached" });
  });

  it("scores a ticked ★ bench set about 12 s later into exactly one placement game", async () => {
    const account = await createAccount();
    const emulators = await emulatorsOf();
    await seedRoutine(
      emulators,
      account.uid,
      buildRoutine({
        days: [
          {
            id: "d-pit",
            name: "Pit",
            type: "gym",
            today: true,
            exercises: [{ id: "ex-bench", name: "Press de banca", targetSets: 2, targetReps: 5, signature: "bench" }],
          },
        ],
      }),
    );
    await writeDocs(emulators, [
      {
        path: `users/${account.uid}/private/ranked`,
        data: { sex: "m", bodyweight: 80, updatedAt: new Date() },
      },
    ]);
    const { page } = await openSignedInPage("/", { account, settings: NO_HELP_SETTINGS });
    await openToday(page);
    await page.getByRole("link", { name: "Començar →" }).click();
    await page.getByRole("heading", { name: "Press de banca", level: 1 }).waitFor();
    await page.getByLabel("Kg sèrie 1").fill("80");
    await page.getByRole("button", { name: "Marcar sèrie 1 feta" }).click();

    await openRanked(page);
    await page.getByRole("link", { name: /Pit/ }).first().click();
    await page.getByRole("heading", { name: "Pit", level: 1 }).waitFor();
    await page
      .getByText("Encara no hi ha partides. Fes un entreno amb un exercici insígnia d'aquest múscul.")
      .waitFor();
    // The submitter waits 12 s of quiet, then the worker scores; the screen follows the game live.
    await page.locator(".game-row").first().waitFor({ timeout: 25_000 });
    await page.waitForTimeout(2_000);
    expect(await page.locator(".game-row").count()).toBe(1);
    expect(await page.locator(".game-row").innerText()).toContain("Press de banca 80 kg × 5");
    expect(await page.getByText("Posicionament 1/3").count()).toBe(1);
    expect(await page.locator(".muscle-games-head").innerText()).toContain("Posicionant 1/3");
  });

  it("ends placement on the third day with a league label", async () => {
    const account = await createAccount();
    const emulators = await emulatorsOf();
    await seedRoutine(emulators, account.uid, buildRoutine({ days: [BENCH_DAY] }));
    await writeDocs(emulators, [
      { path: `users/${account.uid}/private/ranked`, data: { sex: "m", bodyweight: 80, updatedAt: new Date() } },
      benchSession(account.uid, daysAgo(2), 80),
      benchSession(account.uid, daysAgo(1), 85),
    ]);
    expect(await submitAs(account, `${daysAgo(2)}_d-pit`)).toBe(200);
    // Yesterday's session goes by itself 1.5 s after the app starts.
    const { page } = await openSignedInPage("/", { account, settings: NO_HELP_SETTINGS });
    await openToday(page);
    await page.getByRole("link", { name: "Començar →" }).click();
    await page.getByRole("heading", { name: "Press de banca", level: 1 }).waitFor();
    await page.getByLabel("Kg sèrie 1").fill("75");
    await page.getByRole("button", { name: "Marcar sèrie 1 feta" }).click();

    await openRanked(page);
    await page.getByRole("link", { name: /Pit/ }).first().click();
    await page.getByRole("heading", { name: "Pit", level: 1 }).waitFor();
    await page.getByText("Posicionament 3/3").waitFor({ timeout: 25_000 });
    // 1228, 1305 and 1151 points place the muscle at their average, 1228: Platí 1 with 28 RR.
    await expect.poll(() => page.locator(".muscle-games-head").innerText()).toContain("Platí 1");
    expect(await page.locator(".muscle-games-head").innerText()).toContain("28/100 RR");
    expect(await page.locator(".game-row").count()).toBe(3);
  });
});
