import { mkdirSync } from "node:fs";
import { join } from "node:path";
import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import {
  createAccount,
  emulatorsOf,
  openSignedInPage,
  readStoredDoc,
  type TestAccount,
  waitForLaunchBonus,
} from "./support/accounts";
import { NO_HELP_SETTINGS } from "./support/routines";
import { localDayKey, writeDocs } from "./trainingSeeds.mjs";

// Dates count from the browser's clock, which starts at noon of the day the test runs.
const NOON = new Date();
NOON.setHours(12, 0, 0, 0);
const daysAgo = (n: number) => new Date(NOON.getFullYear(), NOON.getMonth(), NOON.getDate() - n, 12);
const MONTHS = [
  "Gener",
  "Febrer",
  "Març",
  "Abril",
  "Maig",
  "Juny",
  "Juliol",
  "Agost",
  "Setembre",
  "Octubre",
  "Novembre",
  "Desembre",
];
const daysIn = (year: number, month: number) => new Date(year, month + 1, 0).getDate();

/** Screenshots a person looks at, written only when SCREENSHOT_DIR is set. */
async function snap(page: Page, name: string, scrollTo?: string): Promise<void> {
  const dir = process.env.SCREENSHOT_DIR;
  if (!dir) return;
  mkdirSync(dir, { recursive: true });
  if (scrollTo) await page.locator(scrollTo).scrollIntoViewIfNeeded();
  await page.screenshot({ path: join(dir, `${name}.png`) });
}

async function shownXp(uid: string): Promise<number> {
  const profile = (await readStoredDoc(`users/${uid}`)) ?? {};
  const today = profile.today as { date?: string; xp?: number } | undefined;
  const provisional = today?.date === localDayKey(NOON) ? (today.xp ?? 0) : 0;
  return Number(profile.xp ?? 0) + provisional;
}

async function seedCreatine(account: TestAccount, dates: Date[]): Promise<void> {
  const docs = dates.map((d) => ({
    path: `users/${account.uid}/creatine/${localDayKey(d)}`,
    data: { taken: true, date: localDayKey(d) },
  }));
  await writeDocs(await emulatorsOf(), docs);
}

const open = async (path: string, account?: TestAccount) =>
  (await openSignedInPage(path, { account, settings: NO_HELP_SETTINGS, clock: NOON })).page;

describe("creatine", () => {
  it("ticks on Today's pill: taken at once, 10 XP more and no dialog", async () => {
    const account = await createAccount({ username: "Pol" });
    const page = await open("/", account);
    const tick = page.getByRole("button", { name: "Marcar la creatina", exact: true });
    await tick.waitFor();
    // The profile is there once the pill is: account creation wrote it before the shell opened.
    await expect.poll(() => readStoredDoc(`users/${account.uid}`), { timeout: 10_000 }).toBeDefined();
    await waitForLaunchBonus(account.uid, NOON);
    const before = await shownXp(account.uid);
    await snap(page, "today-creatine-off");

    await tick.click();
    const untick = page.getByRole("button", { name: "Desmarcar la creatina", exact: true });
    await untick.waitFor();
    await page.getByText("Presa ✓").waitFor();
    expect(await untick.innerText()).toBe("✓");
    await expect.poll(() => shownXp(account.uid), { timeout: 10_000 }).toBe(before + 10);
    expect(await readStoredDoc(`users/${account.uid}/creatine/${localDayKey(NOON)}`)).toMatchObject({ taken: true });
    expect(await page.getByRole("dialog").count()).toBe(0);
    await snap(page, "today-creatine-on");
  });

  it("shows the app day in its month, with the month's bounds and the streak", async () => {
    const account = await createAccount({ username: "Aina" });
    await seedCreatine(account, [daysAgo(1), daysAgo(2), daysAgo(3)]);
    const page = await open("/creatina", account);
    const year = NOON.getFullYear();
    const month = NOON.getMonth();
    const takenThisMonth = [1, 2, 3].filter((n) => daysAgo(n).getMonth() === month).length;

    await page.getByRole("heading", { name: "Encara no l'has presa" }).waitFor();
    await page.getByText(`Ratxa de creatina: 3 dies seguits`).waitFor();
    await page.getByText(MONTHS[month], { exact: true }).waitFor();
    await page.getByText(`${takenThisMonth} de ${NOON.getDate()} dies · ${year}`).waitFor();
    const next = page.getByRole("button", { name: "Mes següent" });
    expect(await next.isDisabled()).toBe(true);
    const dayCells = page.locator(".creatine-grid button");
    expect(await dayCells.count()).toBe(daysIn(year, month));
    const todayCell = page.getByRole("button", { name: new RegExp(` ${NOON.getDate()} de .*: no presa$`) });
    await todayCell.waitFor();
    if (NOON.getDate() < daysIn(year, month)) {
      const tomorrow = page.getByRole("button", { name: new RegExp(` ${NOON.getDate() + 1} de .*: no presa$`) });
      expect(await tomorrow.isDisabled()).toBe(true);
    }

    await todayCell.click();
    await page.getByRole("heading", { name: "Presa! Bona feina" }).waitFor();
    await page.getByText(`Ratxa de creatina: 4 dies seguits`).waitFor();
    await page.getByText(`${takenThisMonth + 1} de ${NOON.getDate()} dies · ${year}`).waitFor();
    await snap(page, "creatine-calendar");
    await snap(page, "creatine-reminder", "[data-help='recordatori']");

    await page.getByRole("button", { name: "Mes anterior" }).click();
    const previous = new Date(year, month - 1, 1);
    const previousLength = daysIn(previous.getFullYear(), previous.getMonth());
    const takenBefore = 3 - takenThisMonth;
    await page.getByText(MONTHS[previous.getMonth()], { exact: true }).waitFor();
    await page.getByText(`${takenBefore} de ${previousLength} dies · ${previous.getFullYear()}`).waitFor();
    expect(await dayCells.count()).toBe(previousLength);
    expect(await next.isDisabled()).toBe(false);
    await next.click();
    await page.getByText(MONTHS[month], { exact: true }).waitFor();
    expect(await next.isDisabled()).toBe(true);
    await page.getByText("Els recordatoris funcionen a l'app d'Android.").waitFor();
    expect(await page.getByRole("switch", { name: "Recordatori diari" }).isDisabled()).toBe(true);
  });
});

describe("the activity screen on the web", () => {
  it("has no Health Connect card, and keeps typed steps and a weight", async () => {
    const account = await createAccount({ username: "Nil" });
    const { uid } = account;
    const earlier = localDayKey(daysAgo(3));
    await writeDocs(await emulatorsOf(), [
      { path: `users/${uid}/bodyWeight/${earlier}`, data: { kg: 73.1, date: earlier } },
    ]);
    const page = await open("/activitat", account);
    await page.getByRole("heading", { name: "Passos d'avui" }).waitFor();
    expect(await page.getByText("Health Connect", { exact: true }).count()).toBe(0);
    await page.getByText("Encara no hi ha dades aquesta setmana.").waitFor();
    await page.getByRole("button", { name: "Objectiu: 10.000 passos. Canviar l'objectiu" }).waitFor();

    await page.getByLabel("Passos", { exact: true }).fill("6000");
    await page.getByLabel("Kcal actives").fill("320,6");
    await page.getByLabel("Kcal actives").blur();
    await page.getByText("60% · falten 4.000").waitFor();
    await page.getByText("321 kcal").waitFor();
    await page.getByRole("listitem", { name: "Avui: 6.000 passos" }).waitFor();
    await expect
      .poll(() => readStoredDoc(`users/${uid}/activity/${localDayKey(NOON)}`))
      .toMatchObject({ steps: 6000, kcal: 321, source: "manual" });

    await page.getByText(/^73,1 kg · /).waitFor();
    const chart = page.getByRole("img", { name: "Evolució del pes corporal" });
    expect(await chart.count()).toBe(0);
    await page.getByLabel("Pes d'avui en kg").fill("72,46");
    await page.getByRole("button", { name: "Desar" }).click();
    await page.getByText(/^72,5 kg · /).waitFor();
    await chart.waitFor();
    await page.getByRole("button", { name: "Esborrar el pes d'avui" }).waitFor();
    expect(await page.getByLabel("Pes d'avui en kg").getAttribute("placeholder")).toBe("Avui: 72,5 kg");
    await snap(page, "activity");
    await snap(page, "activity-weight", "[data-help='pes']");
    await page.getByRole("button", { name: "Esborrar el pes d'avui" }).click();
    await page.getByText(/^73,1 kg · /).waitFor();
    expect(await chart.count()).toBe(0);
  });
});
