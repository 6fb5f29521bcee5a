import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { openSignedInPage, readStoredDoc } from "./support/accounts";
import {
  addDayThroughScreens,
  createRoutineThroughScreens,
  fillAndSaveDay,
  NO_HELP_SETTINGS,
  routineIdOf,
  waitForStoredDayCount,
} from "./support/routines";

const tabs = (page: Page) => page.getByRole("tablist", { name: "Dies de la rutina" }).getByRole("tab");
const dayTable = (page: Page, name: string) => page.getByRole("table", { name });
const rowTexts = async (page: Page, table: string) =>
  (await dayTable(page, table).locator("tbody tr").allInnerTexts()).map((t) => t.replace(/\s+/g, " ").trim());

async function routineDoc(uid: string, routineId: string) {
  return (await readStoredDoc(`users/${uid}/routines/${routineId}`)) as
    | { name: string; active: boolean; days: Record<string, unknown>[] }
    | undefined;
}

describe("building a week", () => {
  it("creates a routine with a gym day and a swim day, shows the week and keeps it after a reload", async () => {
    const { page, account } = await openSignedInPage("/rutina", { settings: NO_HELP_SETTINGS });
    await page.getByText("Encara no tens cap rutina").waitFor();
    await page.getByRole("link", { name: "Crear rutina", exact: true }).click();
    await page.waitForURL((url) => url.pathname === "/rutina/nova");

    await createRoutineThroughScreens(page, "Força hivern");
    // The new routine is found at once: the editor does not claim that the day is missing.
    expect(await page.getByText("Aquest dia no existeix.").count()).toBe(0);
    await page.getByRole("heading", { name: "Nou dia" }).waitFor();
    const routineId = routineIdOf(page);

    await fillAndSaveDay(page, {
      name: "Empenta",
      weekdays: ["Dilluns", "Dijous"],
      signatureLifts: [{ name: "Press de banca" }],
      exercises: [
        { name: "Flexions", kind: "Reps", sets: 3, reps: 15 },
        { name: "Planxa", kind: "Temps", sets: 3, time: "0:45" },
      ],
    });
    await expect.poll(() => tabs(page).allInnerTexts()).toEqual(["Empenta"]);
    expect(await rowTexts(page, "Empenta")).toEqual(["01 Press de banca 3 8", "02 Flexions 3 15", "03 Planxa 3 0:45"]);

    await page.getByRole("link", { name: "+ Afegir dia" }).click();
    await page.getByRole("heading", { name: "Nou dia" }).waitFor();
    await page.getByLabel("Nom", { exact: true }).fill("Piscina");
    await page.getByRole("button", { name: "Natació" }).click();
    await page.getByRole("button", { name: "Dimecres", exact: true }).click();
    await page.getByRole("button", { name: "+ Afegir sèrie" }).click();
    await page.getByLabel("Estil de la sèrie 2").selectOption({ label: "Esquena" });
    await page.getByText("14 piscines · 350 m").waitFor();
    await page.getByRole("button", { name: "Desar el dia" }).click();
    await page.waitForURL((url) => url.pathname === "/rutina");

    // The saved day is the one shown, though Monday's day comes first in the tabs.
    const selected = page.getByRole("tab", { selected: true });
    await expect.poll(() => selected.innerText()).toBe("Piscina");
    expect(await tabs(page).allInnerTexts()).toEqual(["Empenta", "Piscina"]);
    await page.getByText("Piscina de 25 m · total 350 m").waitFor();
    expect(await rowTexts(page, "Piscina")).toEqual(["01 Crol 10 250", "02 Esquena 4 100"]);
    await page.getByText("Rutina activa · 2 dies").waitFor();

    await waitForStoredDayCount(account.uid, routineId, 2);
    await page.reload();
    await page.getByRole("heading", { name: "Força hivern" }).waitFor();
    expect(await tabs(page).allInnerTexts()).toEqual(["Empenta", "Piscina"]);
    await page.getByRole("tab", { name: "Empenta" }).click();
    await page.getByText("Dilluns, Dijous · 3 exercicis").waitFor();
    expect(await rowTexts(page, "Empenta")).toEqual(["01 Press de banca 3 8", "02 Flexions 3 15", "03 Planxa 3 0:45"]);

    await page.getByRole("link", { name: "Editar", exact: true }).click();
    await page.getByText("2 dies · 4 descans").waitFor();
    expect(await page.locator(".week-strip").getAttribute("aria-label")).toBe(
      "DL: Empenta, DT: descans, DC: Piscina, DJ: Empenta, DV: descans, DS: descans, DG: descans",
    );

    const stored = await routineDoc(account.uid, routineId);
    expect(stored).toMatchObject({ name: "Força hivern", active: true });
    expect(stored?.days).toMatchObject([
      {
        name: "Empenta",
        type: "gym",
        weekdays: [0, 3],
        exercises: [
          { name: "Press de banca", signature: "bench", kind: "weight", targetSets: 3, targetReps: 8 },
          { name: "Flexions", kind: "reps", targetSets: 3, targetReps: 15 },
          { name: "Planxa", kind: "time", targetSets: 3, targetSeconds: 45, timer: true },
        ],
      },
      {
        name: "Piscina",
        type: "swim",
        weekdays: [2],
        poolLengthM: 25,
        series: [
          { stroke: "crol", pools: 10 },
          { stroke: "esquena", pools: 4 },
        ],
      },
    ]);
    expect(stored?.days[1]).not.toHaveProperty("exercises");
  });
});

describe("managing routines", () => {
  it("renames a routine, makes another one active and deletes a day after confirming", async () => {
    const { page, account } = await openSignedInPage("/rutina/nova", { settings: NO_HELP_SETTINGS });
    const first = await createRoutineThroughScreens(page, "Primera");
    await fillAndSaveDay(page, {
      name: "Cames",
      weekdays: ["Dimarts"],
      exercises: [{ name: "Esquat búlgar", reps: 10 }],
    });
    // Creating the next routine loads a page: the day must have reached the server first.
    await waitForStoredDayCount(account.uid, first, 1);
    const second = await createRoutineThroughScreens(page, "Segona");
    await fillAndSaveDay(page, { name: "Tirada", weekdays: ["Divendres"], exercises: [{ name: "Rem", reps: 12 }] });
    await page.getByRole("heading", { name: "Segona" }).waitFor();

    await page.getByRole("link", { name: "Canviar" }).click();
    await page.getByRole("heading", { name: "Rutines" }).waitFor();
    const cards = page.getByRole("listitem");
    await expect.poll(() => cards.count()).toBe(2);
    const firstCard = cards.filter({ hasText: "Primera" });
    expect(await firstCard.getByRole("img").getAttribute("aria-label")).toBe(
      "DL: descans, DT: Cames, DC: descans, DJ: descans, DV: descans, DS: descans, DG: descans",
    );
    await cards.filter({ hasText: "Segona" }).getByText("Activa", { exact: true }).waitFor();
    await firstCard.getByRole("button", { name: "Fer activa" }).click();
    await page.waitForURL((url) => url.pathname === "/rutina");
    await page.getByRole("heading", { name: "Primera" }).waitFor();

    await page.getByRole("link", { name: "Editar", exact: true }).click();
    await page.getByRole("button", { name: "Canviar el nom de la rutina" }).click();
    await page.getByLabel("Nom de la rutina").fill("Primera renovada");
    await page.getByRole("button", { name: "Desar canvis" }).click();
    await page.waitForURL((url) => url.pathname === "/rutina");
    await page.getByRole("heading", { name: "Primera renovada" }).waitFor();

    await page.getByRole("link", { name: "Editar dia" }).click();
    await page.getByRole("heading", { name: "Cames" }).waitFor();
    await page.getByRole("button", { name: "Eliminar el dia" }).click();
    await page
      .getByRole("alert")
      .filter({ hasText: "Segur que vols treure «Cames» de la rutina? Els entrenos ja registrats no s'esborren." })
      .waitFor();
    await page.getByRole("button", { name: "Sí, esborrar" }).click();
    await page.waitForURL((url) => url.pathname === "/rutina");
    await page.getByText("Aquesta rutina encara no té dies.").waitFor();

    await expect.poll(async () => (await routineDoc(account.uid, first))?.days.length).toBe(0);
    expect(await routineDoc(account.uid, first)).toMatchObject({ name: "Primera renovada", active: true });
    expect(await routineDoc(account.uid, second)).toMatchObject({ name: "Segona", active: false });
  });
});

describe("an invalid day", () => {
  it("shows the first rule it breaks and writes nothing", async () => {
    const { page, account } = await openSignedInPage("/rutina/nova", { settings: NO_HELP_SETTINGS });
    const routineId = await createRoutineThroughScreens(page, "Buida");
    const save = page.getByRole("button", { name: "Desar el dia" });
    const alertText = () => page.getByRole("alert").innerText();

    await save.click();
    await expect.poll(alertText).toBe("Posa un nom al dia.");
    await page.getByLabel("Nom", { exact: true }).fill("Esquena");
    await save.click();
    await expect.poll(alertText).toBe("Afegeix almenys un exercici amb nom.");
    await page.getByLabel("Nom de l'exercici 1").fill("Rem");
    await page.getByLabel("Repeticions").fill("");
    await save.click();
    await expect.poll(alertText).toBe("Posa l'objectiu de «Rem» (repeticions, temps o distància).");

    expect(new URL(page.url()).pathname).toBe(`/rutina/${routineId}/dia/nou`);
    expect((await routineDoc(account.uid, routineId))?.days).toEqual([]);
  });
});

describe("adding a day to a routine", () => {
  it("opens the new-day editor on a fresh page load of an existing routine", async () => {
    const { page } = await openSignedInPage("/rutina/nova", { settings: NO_HELP_SETTINGS });
    const routineId = await createRoutineThroughScreens(page, "Natació");
    await addDayThroughScreens(page, routineId, {
      name: "Llarga",
      type: "Natació",
      weekdays: ["Dissabte"],
      series: [{ pools: 20 }, { stroke: "Braça", pools: 8 }],
    });
    await page.getByText("Piscina de 25 m · total 700 m").waitFor();
  });
});

describe("reordering exercises", () => {
  it("moves an exercise by dragging its handle", async () => {
    const { page, account } = await openSignedInPage("/rutina/nova", { settings: NO_HELP_SETTINGS });
    const routineId = await createRoutineThroughScreens(page, "Ordre");
    await page.getByLabel("Nom", { exact: true }).fill("Tirada");
    await page.getByLabel("Nom de l'exercici 1").fill("Rem");
    await page.getByRole("button", { name: "+ Lliure" }).click();
    await page.getByLabel("Nom de l'exercici 2").fill("Curl");

    const handle = page.getByRole("button", { name: /^Moure Curl\./ });
    const from = (await handle.boundingBox())!;
    const to = (await page.getByRole("button", { name: /^Moure Rem\./ }).boundingBox())!;
    await page.mouse.move(from.x + from.width / 2, from.y + from.height / 2);
    await page.mouse.down();
    await page.mouse.move(from.x + from.width / 2, to.y + to.height / 2 - 10, { steps: 8 });
    await page.mouse.up();
    await expect.poll(() => page.getByLabel("Nom de l'exercici 1").inputValue()).toBe("Curl");

    await page.getByRole("button", { name: "Desar el dia" }).click();
    await page.waitForURL((url) => url.pathname === "/rutina");
    await expect
      .poll(async () =>
        ((await routineDoc(account.uid, routineId))?.days[0]?.exercises as { name: string }[])?.map((e) => e.name),
      )
      .toEqual(["Curl", "Rem"]);
  });
});

describe("help tours", () => {
  it("walks the routine screen's tour over the day tabs, the day's detail and the add-day link", async () => {
    const { page, account } = await openSignedInPage("/rutina/nova", { settings: NO_HELP_SETTINGS });
    const routineId = await createRoutineThroughScreens(page, "Guiada");
    await fillAndSaveDay(page, { name: "Pit", weekdays: ["Dilluns"], exercises: [{ name: "Press", reps: 8 }] });
    await waitForStoredDayCount(account.uid, routineId, 1);
    await page.evaluate(() => {
      const settings = JSON.parse(localStorage.getItem("tarnwick:settings") ?? "{}");
      localStorage.setItem("tarnwick:settings", JSON.stringify({ ...settings, showHelpButtons: true }));
    });
    await page.reload();
    const tour = page.getByRole("dialog", { name: "Ajuda" });
    // Every optional step found its mark, so none was dropped.
    await tour.getByText("1 / 5").waitFor();
    for (const text of ["Amb el + crees", "Els dies de la rutina.", "El detall del dia triat", "Afegeix un dia nou"]) {
      await tour.getByRole("button", { name: "Següent" }).click();
      await tour.getByText(text, { exact: false }).waitFor();
    }
    await tour.getByRole("button", { name: "Entesos" }).click();
    await tour.waitFor({ state: "detached" });
  });
});
