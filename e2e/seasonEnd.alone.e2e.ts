// Moves the server's day across a season end, which every file on the stack would see: the runner gives the
// files named *.alone.e2e.ts a stack of their own, after the others.
import { afterAll, describe, expect, it } from "vitest";
import { findSeasonIdOn, findSeasonNumberOn } from "../src/core/seasonCalendar.mjs";
import { createAccount, emulatorsOf, openSignedInPage, readStoredDoc } from "./support/accounts";
import { NO_HELP_SETTINGS } from "./support/routines";
import { clearServerDay, setServerDay } from "./support/serverDay";
import { postToWorker } from "./support/worker";
import { localDayKey, writeDocs } from "./trainingSeeds.mjs";

const DAY_MS = 24 * 60 * 60 * 1000;
const MUSCLES = ["pit", "esquena", "espatlles", "biceps", "triceps", "quadriceps", "isquios"];

const noonOf = (day: string) => new Date(`${day}T12:00:00`);
const addDays = (day: string, n: number) => localDayKey(new Date(noonOf(day).getTime() + n * DAY_MS));

/** The first day of the season after the one in play today. */
function nextSeasonStart(): string {
  const today = localDayKey();
  let day = today;
  while (findSeasonIdOn(day) === findSeasonIdOn(today)) day = addDays(day, 1);
  return day;
}

afterAll(() => clearServerDay());

describe("a season end", () => {
  it("shows the finished season's takeover once, with its record and prizes, and the badge in the showcase", async () => {
    const start = nextSeasonStart();
    const ended = findSeasonIdOn(addDays(start, -1));
    const n = findSeasonNumberOn(addDays(start, -1));
    const ada = await createAccount({ username: "Ada Temporada" });
    // Three placement games of 1,000 points in every muscle: a total of 1,000, league "Or", division 2.
    const games = [3, 2, 1].map((back) => {
      const date = addDays(start, -back);
      return {
        path: `ranked/${ada.uid}/games/${date}_d-tot`,
        data: {
          date,
          sessionId: `${date}_d-tot`,
          muscles: Object.fromEntries(
            MUSCLES.map((m) => [m, { set: { sig: "bench", kg: 60, reps: 5 }, points: 1000, annulled: false }]),
          ),
        },
      };
    });
    await writeDocs(await emulatorsOf(), [
      { path: `users/${ada.uid}/private/ranked`, data: { sex: "f", bodyweight: 60 } },
      {
        path: `ranked/${ada.uid}`,
        data: { uid: ada.uid, username: "Ada Temporada", usernameLower: "ada temporada", avatarUrl: "", muscles: {} },
      },
      ...games,
    ]);

    // Ada has used the app in the season that ends, so her profile is there for the award.
    const first = await openSignedInPage("/", { account: ada, settings: NO_HELP_SETTINGS });
    await expect.poll(async () => (await readStoredDoc(`users/${ada.uid}`))?.username).toBe("Ada Temporada");
    await first.page.close();

    await setServerDay(start);
    // Any signed ranked request rolls ended seasons over first; this one asks about a session that is not there.
    await postToWorker(ada, "/rank/submit", { sessionId: "cap-sessio" });
    await expect.poll(async () => (await readStoredDoc(`ranked/${ada.uid}/seasons/${ended}`))?.league).toBe("or");

    const { page } = await openSignedInPage("/", { account: ada, settings: NO_HELP_SETTINGS, clock: noonOf(start) });
    const takeover = page.getByRole("dialog", { name: `Temporada ${n} acabada` });
    await takeover.waitFor();
    for (const text of [
      "La teva lliga màxima",
      "Or 2",
      "Els teus premis",
      `Insígnia «T${n} · Or»`,
      "Al teu perfil, per sempre",
      "Marc «Or»",
      `Comença la Temporada ${n + 1}.`,
    ])
      await takeover.getByText(text, { exact: true }).first().waitFor();
    if (process.env.E2E_SHOTS) await page.screenshot({ path: `${process.env.E2E_SHOTS}/season-end.png` });
    await takeover.getByRole("button", { name: "Som-hi!" }).click();
    await takeover.waitFor({ state: "detached" });
    // Under it, the new season's pass, as everyone gets at a season start.
    const pass = page.getByRole("dialog", { name: `Passi de la Temporada ${n + 1}` });
    await pass.getByRole("button", { name: "Som-hi!" }).click();
    await pass.waitFor({ state: "detached" });
    expect(await page.evaluate((key) => localStorage.getItem(key), `tw.seasonEndSeen.${ada.uid}.${ended}`)).toBe("1");

    // Once per season and device: after a reload Today comes up alone.
    await page.reload();
    await page.getByRole("heading", { name: "Avui", level: 1 }).waitFor();
    await page.waitForTimeout(1_500);
    expect(await page.getByRole("dialog", { name: `Temporada ${n} acabada` }).count()).toBe(0);

    await page.goto(new URL(`/perfil/${ada.uid}`, page.url()).href);
    const showcase = page.getByRole("region", { name: "Vitrina de temporades" });
    await showcase.getByRole("img", { name: `Insígnia «T${n} · Or»` }).waitFor();
    // One insignia won, under its name; the season in play's empty place is hidden from assistive technology.
    const items = await showcase.getByRole("listitem").allInnerTexts();
    expect(items.map((text) => text.trim().split("\n").at(-1))).toEqual([`T${n} · Or`]);
    if (process.env.E2E_SHOTS) await page.screenshot({ path: `${process.env.E2E_SHOTS}/showcase.png` });
  });
});
