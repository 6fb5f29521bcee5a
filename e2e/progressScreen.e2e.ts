import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { makeExerciseKey } from "../src/training/nameMatching";
import { createAccount, emulatorsOf, openSignedInPage } from "./support/accounts";
import { NO_HELP_SETTINGS } from "./support/routines";
import { localDayKey, writeDocs } from "./trainingSeeds.mjs";

function daysAgo(n: number): string {
  const date = new Date();
  date.setDate(date.getDate() - n);
  return localDayKey(date);
}

const done = (kg: number) => ({ kg, reps: 5, done: true });

function gymSession(uid: string, date: string, exercises: Record<string, ReturnType<typeof done>[]>) {
  return {
    path: `users/${uid}/sessions/${date}_d-gym`,
    data: {
      type: "gym",
      date,
      dayId: "d-gym",
      routineId: "r-e2e",
      dayName: "Força",
      exercises: Object.entries(exercises).map(([name, sets], i) => ({ exerciseId: `ex-${i}`, name, sets })),
    },
  };
}

function swimSession(uid: string, date: string, dayId: string, pools: number, totalTimeSec?: number) {
  return {
    path: `users/${uid}/sessions/${date}_${dayId}`,
    data: {
      type: "swim",
      date,
      dayId,
      routineId: "r-e2e",
      dayName: "Piscina",
      poolLengthM: 25,
      totalTimeSec,
      series: [{ seriesId: "s-1", stroke: "crol", targetPools: pools, poolsDone: pools }],
    },
  };
}

async function openProgressWith(docs: (uid: string) => { path: string; data: Record<string, unknown> }[]) {
  const account = await createAccount();
  await writeDocs(await emulatorsOf(), docs(account.uid));
  const { page } = await openSignedInPage("/progres", { account, settings: NO_HELP_SETTINGS });
  await page.getByRole("heading", { name: "Progrés", level: 1 }).waitFor();
  return page;
}

const tile = (page: Page, title: string) =>
  page.locator("section.progress-tile").filter({ has: page.getByRole("heading", { name: title }) });

describe("the progress screen", () => {
  it("charts the heaviest set of each session of the chosen exercise, with its record and tiles", async () => {
    const page = await openProgressWith((uid) => [
      gymSession(uid, daysAgo(50), { "Press banca": [done(55), done(60)], Rem: [done(0)] }),
      gymSession(uid, daysAgo(20), { "Press banca": [done(65)] }),
      gymSession(uid, daysAgo(10), { "Press banca": [done(62.5)], Esquat: [done(100)] }),
      gymSession(uid, daysAgo(2), { "Press banca": [done(62.5)] }),
    ]);

    const chart = page.getByRole("img", { name: "Evolució del pes màxim de cada sessió" });
    await chart.waitFor();
    const picker = page.getByRole("combobox", { name: "Exercici", exact: true });
    expect(await picker.locator("option").allInnerTexts()).toEqual(["Press banca", "Esquat"]);
    expect(await chart.getByText("PR!").count()).toBe(1);
    expect(await chart.locator("rect.chart-marker").count()).toBe(4);

    expect(await tile(page, "El teu rècord").locator(".progress-tile-value").innerText()).toBe("65");
    expect(await tile(page, "Últim").innerText()).toContain("62,5 kg");
    const change = tile(page, "Has pujat · 3M");
    expect(await change.locator(".progress-tile-value").innerText()).toBe("+2,5 kg");
    expect(await change.innerText()).toContain("de 60 a 62,5 kg");

    await page.getByRole("radiogroup", { name: "Període" }).getByRole("radio", { name: "1M" }).click();
    expect(await chart.locator("rect.chart-marker").count()).toBe(3);
    const drop = tile(page, "Has baixat · 1M");
    expect(await drop.locator(".progress-tile-value").innerText()).toBe("-2,5 kg");
    expect(await drop.innerText()).toContain("de 65 a 62,5 kg");
    expect(await tile(page, "El teu rècord").locator(".progress-tile-value").innerText()).toBe("65");

    await picker.selectOption({ label: "Esquat" });
    expect(await chart.locator("rect.chart-marker").count()).toBe(1);
    expect(await tile(page, "El teu rècord").locator(".progress-tile-value").innerText()).toBe("100");
    expect(await tile(page, "Últim").innerText()).toContain("100 kg");
  });

  it("draws joined exercise names as one group under the group's name", async () => {
    const page = await openProgressWith((uid) => [
      gymSession(uid, daysAgo(10), { "Press banca": [done(60)] }),
      gymSession(uid, daysAgo(2), { "Bench press": [done(70)] }),
      {
        path: `users/${uid}/meta/exerciseLinks`,
        data: {
          links: { [makeExerciseKey("Bench press")]: makeExerciseKey("Press banca") },
          names: { [makeExerciseKey("Press banca")]: "Press de banca" },
        },
      },
    ]);
    const chart = page.getByRole("img", { name: "Evolució del pes màxim de cada sessió" });
    await expect.poll(() => chart.locator("rect.chart-marker").count()).toBe(2);
    const picker = page.getByRole("combobox", { name: "Exercici", exact: true });
    expect(await picker.locator("option").allInnerTexts()).toEqual(["Press de banca"]);
    expect(await tile(page, "El teu rècord").locator(".progress-tile-value").innerText()).toBe("70");
  });

  it("leads a user without sets from the empty card to Today", async () => {
    const page = await openProgressWith(() => []);
    await page.getByText("Encara no tens cap sèrie registrada.", { exact: false }).waitFor();
    await page.getByRole("radio", { name: "Natació" }).click();
    await page.getByText("Encara no tens cap entreno de natació registrat.").waitFor();
    await page.getByRole("link", { name: "Anar a Avui" }).click();
    await page.getByRole("heading", { name: "Avui", level: 1 }).waitFor();
  });

  it("switches this month's swum distance between kilometres and metres with a tap", async () => {
    const today = localDayKey();
    const page = await openProgressWith((uid) => [
      swimSession(uid, daysAgo(50), "d-swim", 40, 1500),
      swimSession(uid, daysAgo(35), "d-swim", 60),
      swimSession(uid, today, "d-swim", 400, 6000),
      swimSession(uid, today, "d-swim-2", 94),
    ]);
    await page.getByRole("radio", { name: "Natació" }).click();
    await page.getByText("Km per entreno").waitFor();

    const month = page.getByRole("button", { name: /^Aquest mes/ });
    expect(await month.getAttribute("aria-label")).toBe("Aquest mes: 12,35 km. Toca per canviar d'unitat");
    const shown = async () => [
      await month.locator(".progress-month-value").innerText(),
      await month.locator(".progress-month-switch").innerText(),
    ];
    expect(await shown()).toEqual(["12,35 km", "Toca ⇄ metres"]);
    await month.click();
    expect(await shown()).toEqual(["12.350 m", "Toca ⇄ km"]);
    expect(await month.getAttribute("aria-label")).toBe("Aquest mes: 12.350 metres. Toca per canviar d'unitat");
    await month.click();
    expect(await shown()).toEqual(["12,35 km", "Toca ⇄ metres"]);

    const bars = page.getByRole("img", { name: "Quilòmetres nedats a cada entreno" }).locator(".chart-bar");
    expect(await bars.count()).toBe(4);
    expect(await tile(page, "Total").innerText()).toContain("14,85 km");
    // (1500 + 6000) s over 1000 + 10000 m: 68.2 s per 100 m.
    expect(await tile(page, "Ritme mitjà").locator(".progress-tile-value").innerText()).toBe("1:08");
    expect(await tile(page, "Més distància").locator(".progress-tile-value").innerText()).toBe("10,00 km");
  });
});
