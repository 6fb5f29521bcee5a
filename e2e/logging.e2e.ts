import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { openSignedInPage, readStoredDoc } from "./support/accounts";
import { createRoutineThroughScreens, fillAndSaveDay, NO_HELP_SETTINGS } from "./support/routines";
import { openToday, swipe, todayChip } from "./trainingSupport";

const tick = (page: Page, n: number) => page.getByRole("button", { name: `Marcar sèrie ${n} feta` });
const pressed = (page: Page, n: number) => tick(page, n).getAttribute("aria-pressed");
const resultLine = (page: Page) => page.locator("[data-result]").first();

/** Longer than the session editor's wait before it writes. */
const settle = (page: Page) => page.waitForTimeout(1_000);

describe("logging a gym day", () => {
  it("ticks every set from the hero on, adds a drop set, swipes on, and Today follows none, half and full", async () => {
    const { page, account } = await openSignedInPage("/rutina/nova", { settings: NO_HELP_SETTINGS });
    await createRoutineThroughScreens(page, "Força");
    await fillAndSaveDay(page, {
      name: "Empenta",
      weekdays: [todayChip()],
      exercises: [
        { name: "Press banca", sets: 2, reps: 8 },
        { name: "Rem amb barra", sets: 2, reps: 10 },
      ],
    });

    await openToday(page);
    await page.getByText("Entreno d'avui · 0/2").waitFor();
    expect(await resultLine(page).innerText()).toBe("Encara no has començat");
    await page.getByRole("link", { name: "Començar →" }).click();
    await page.getByRole("heading", { name: "Press banca", level: 1 }).waitFor();

    await page.getByLabel("Kg sèrie 1").fill("60");
    await page.getByLabel("Kg sèrie 2").fill("60");
    await tick(page, 1).click();
    // Automatic mode is the default: the tick starts the rest at the configured 1:30.
    await expect.poll(() => page.getByRole("timer").innerText()).toMatch(/^1:(30|29)$/);
    await tick(page, 2).click();
    await page.getByRole("button", { name: "+ Dropset" }).click();
    await page.getByLabel("Kg baixada 1 de la sèrie 2").waitFor();
    await page.getByText("Fet!").waitFor();

    // Reloaded at once, within the session editor's wait before it writes: nothing ticked is lost.
    await page.reload();
    await expect.poll(() => pressed(page, 2)).toBe("true");
    expect(await pressed(page, 1)).toBe("true");
    expect(await page.getByLabel("Kg sèrie 1").inputValue()).toBe("60");
    expect(await page.getByLabel("Kg baixada 1 de la sèrie 2").inputValue()).toBe("48");
    // A reload this quick can come before the half day's score was saved; the reloaded page then saves it
    // and celebrates it again. Once it is stored, that celebration is up and the next wait closes it, so it
    // cannot come up in the middle of the swipe and swallow it.
    await expect
      .poll(async () => ((await readStoredDoc(`users/${account.uid}`))?.today as { points?: number })?.points ?? 0)
      .toBeGreaterThan(0);
    await page.getByRole("heading", { name: "Press banca", level: 1 }).waitFor();

    await swipe(page, 320, 120);
    await page.getByRole("heading", { name: "Rem amb barra", level: 1 }).waitFor();
    expect(new URL(page.url()).pathname).toMatch(/^\/avui\/[^/]+\/[^/]+$/);
    // A new exercise starts with an idle rest card.
    expect(await page.getByRole("timer").count()).toBe(0);

    await openToday(page);
    await page.getByText("Entreno d'avui · 1/2").waitFor();
    expect(await resultLine(page).innerText()).toBe("Entreno a mitges → +0,5 punts de ratxa");
    await page.getByRole("link", { name: "Continuar →" }).click();
    await page.getByRole("heading", { name: "Rem amb barra", level: 1 }).waitFor();
    await tick(page, 1).click();
    await tick(page, 2).click();
    await page.getByText("Fet!").waitFor();

    await openToday(page);
    await expect.poll(() => resultLine(page).innerText()).toBe("Entreno complet → +1 punt de ratxa");
    // The hero's stamp; the week strip below it says "Fet!" too.
    await page.locator("[data-help=hero]").getByText("Fet!").waitFor();
    expect(await page.getByRole("link", { name: /Continuar|Començar/ }).count()).toBe(0);
  });

  it("removes a done last set only at the second tap and refuses a swipe from the screen edge", async () => {
    const { page } = await openSignedInPage("/rutina/nova", { settings: NO_HELP_SETTINGS });
    await createRoutineThroughScreens(page, "Força");
    await fillAndSaveDay(page, {
      name: "Tirar",
      weekdays: [todayChip()],
      exercises: [
        { name: "Dominades", kind: "Reps", sets: 2, reps: 6 },
        { name: "Curl", sets: 2, reps: 12 },
      ],
    });
    await openToday(page);
    await page.getByRole("link", { name: /^Dominades/ }).click();
    await page.getByRole("heading", { name: "Dominades", level: 1 }).waitFor();
    await tick(page, 2).click();
    await page.getByRole("button", { name: "Treure l'última sèrie" }).click();
    await page.getByRole("button", { name: "Toca un altre cop per treure la sèrie feta" }).click();
    await expect.poll(() => tick(page, 2).count()).toBe(0);
    // The shorter list is not read as a smaller plan and refilled.
    await settle(page);
    expect(await tick(page, 2).count()).toBe(0);

    // From the right edge (the left one is the browser's own back gesture), then too short.
    await swipe(page, 375, 150);
    await swipe(page, 200, 150);
    expect(await page.getByRole("heading", { name: "Dominades", level: 1 }).count()).toBe(1);
  });
});

describe("timing a set", () => {
  it("counts 3-2-1, runs to the target and logs it as done", async () => {
    const { page } = await openSignedInPage("/rutina/nova", { settings: NO_HELP_SETTINGS });
    await createRoutineThroughScreens(page, "Core");
    await fillAndSaveDay(page, {
      name: "Abdominals",
      weekdays: [todayChip()],
      exercises: [{ name: "Planxa", kind: "Temps", sets: 2, time: "0:03" }],
    });
    await openToday(page);
    await page.getByRole("link", { name: "Començar →" }).click();
    await page.getByRole("button", { name: "Cronòmetre de la sèrie 1" }).click();
    const dialog = page.getByRole("dialog", { name: "Cronòmetre de Planxa" });
    await dialog.getByText("objectiu 0:03").waitFor();
    await dialog.getByRole("button", { name: "Pausa" }).waitFor();
    await dialog.waitFor({ state: "detached", timeout: 10_000 });
    expect(await page.getByLabel("Temps sèrie 1 (m:ss)").inputValue()).toBe("0:03");
    expect(await pressed(page, 1)).toBe("true");

    // Stopped at once, it offers the one second it saves.
    await page.getByRole("button", { name: "Cronòmetre de la sèrie 2" }).click();
    await dialog.getByRole("button", { name: "Aturar" }).click();
    await dialog.getByText("Has aguantat 0:01. Ho apuntem?").waitFor();
    await dialog.getByRole("button", { name: "Apuntar 0:01" }).click();
    expect(await page.getByLabel("Temps sèrie 2 (m:ss)").inputValue()).toBe("0:01");
  });
});
