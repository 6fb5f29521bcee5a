/*
 * Checks the streak from a prepared past: a missed day, a completed day and the streak screen.
 * seedAccount creates an account and writes its profile, plus a routine when weekdays are given;
 * openWithClock then signs in with the browser's clock set to NOON. Seeded days and the expected
 * weekday are all derived from that same NOON, so the tests hold on whatever day they run. Seeding
 * has to be finished before the page opens.
 */
import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { createAccount, emulatorsOf, openSignedInPage, type TestAccount } from "./support/accounts";
import { NO_HELP_SETTINGS } from "./support/routines";
import { localDayKey, weekdayIndex, writeDocs } from "./trainingSeeds.mjs";
import { openToday } from "./trainingSupport";

// Every date below is counted from the browser's clock, which starts at noon of the day the test runs.
const NOON = new Date();
// Noon lies far from both midnights, so neither a slow test nor a one-hour clock change moves a
// date to the neighbouring day.
NOON.setHours(12, 0, 0, 0);
const daysAgo = (n: number) => {
  // Copies NOON first, because setDate changes the date in place. A day below 1 rolls back into
  // the month before: on 1 March, two days ago is the day before February's last.
  const d = new Date(NOON);
  d.setDate(d.getDate() - n);
  return d;
};

/**
 * A single target set means that ticking one set completes the whole day.
 */
const EXERCISE = { id: "press", name: "Press banca", kind: "weight", targetSets: 1, targetReps: 8 };

/** A stored profile as account creation writes it, with streak fields of the test's own. */
function profileOf(account: TestAccount, fields: Record<string, unknown>) {
  // The test's fields are spread last, so they replace the defaults above them; jokers stays at 2
  // unless a test says otherwise.
  return {
    username: account.username ?? "Atleta",
    friendId: "STRK23",
    avatarUrl: null,
    streakPoints: 0,
    bestStreak: 0,
    jokers: 2,
    xp: 0,
    seasonId: "S1",
    mascot: { mascotId: "base", pose: "esquat", weightSource: "pr" },
    ...fields,
  };
}

/** Laid in before the first sign-in, so account creation finds the profile and keeps it. */
async function seedAccount(fields: Record<string, unknown>, plannedOn: number[] = []): Promise<TestAccount> {
  // This makes the sign-in account only; its uid is needed for the document paths below.
  const account = await createAccount({ username: "Laia" });
  const docs: Array<{ path: string; data: Record<string, unknown> }> = [
    { path: `users/${account.uid}`, data: profileOf(account, fields) },
  ];
  // With no weekdays there is no routine at all, so the account has no planned day to complete or
  // miss.
  if (plannedOn.length > 0) {
    docs.push({
      path: `users/${account.uid}/routines/r-ratxa`,
      data: {
        name: "Força",
        active: true,
        order: 1,
        days: [{ id: "push", name: "Empenta", type: "gym", weekdays: plannedOn, exercises: [EXERCISE] }],
      },
    });
  }
  await writeDocs(await emulatorsOf(), docs);
  return account;
}

async function openWithClock(path: string, account: TestAccount, colorScheme: "light" | "dark" = "light") {
  // keepCelebrations matters here: without it openSignedInPage closes the celebration dialog as
  // soon as it gets in the way, and the test could not read it.
  const options = { account, settings: NO_HELP_SETTINGS, colorScheme, clock: NOON, keepCelebrations: true };
  return (await openSignedInPage(path, options)).page;
}

/**
 * Matches only the start of the link's name, as the rest changes with the state of the days.
 */
const weekStrip = (page: Page) => page.getByRole("link", { name: /^Aquesta setmana:/ });

describe("the streak", () => {
  it("tells once that a missed planned day spent a joker", async () => {
    // Processing stopped two days ago and yesterday was planned, so yesterday is the one missed
    // day to settle. It costs one of the two jokers and the streak stays at 3.
    const account = await seedAccount({ lastProcessed: localDayKey(daysAgo(2)), streakPoints: 3, bestStreak: 3 }, [
      weekdayIndex(daysAgo(1)),
    ]);
    const page = await openWithClock("/", account);

    const notice = page.getByRole("dialog", { name: "Avís de la ratxa" });
    await notice.getByRole("heading", { name: "S'ha gastat un comodí" }).waitFor();
    expect(await notice.innerText()).toContain("Et queden 1 comodins");
    await notice.getByRole("button", { name: "Entesos" }).click();
    await notice.waitFor({ state: "detached" });

    await page.reload();
    // These waits come before the count on purpose: count() does not wait, so right after a reload
    // it would give 0 even if the notice were about to appear.
    await page.getByRole("link", { name: "Ratxa: 3 punts. Rècord 3. 1 comodins. Veure la ratxa" }).waitFor();
    await page.getByText("1 comodí", { exact: true }).waitFor();
    expect(await notice.count()).toBe(0);
  });

  it("celebrates a planned day completed from nothing, and the week strip marks it done", async () => {
    // Yesterday is already processed, so only today's planned day can change the streak: 4 points
    // become 5, still below the record of 6.
    const account = await seedAccount({ lastProcessed: localDayKey(daysAgo(1)), streakPoints: 4, bestStreak: 6 }, [
      weekdayIndex(NOON),
    ]);
    const page = await openWithClock("/", account);
    expect(await weekStrip(page).innerText()).toContain("Som-hi!");

    await page.getByRole("link", { name: "Començar →" }).click();
    await page.getByRole("heading", { name: "Press banca", level: 1 }).waitFor();
    await page.getByLabel("Kg sèrie 1").fill("60");
    await page.getByRole("button", { name: "Marcar sèrie 1 feta" }).click();

    const dialog = page.getByRole("dialog", { name: "Celebració" });
    await dialog.waitFor();
    for (const text of ["Dia complet", "+1", "Ratxa: 5 punts", "+100 XP"])
      await dialog.getByText(text, { exact: true }).waitFor();
    await dialog.getByRole("button", { name: "Genial!" }).click();
    // The dialog has to be gone before the test moves on to the Today screen.
    await dialog.waitFor({ state: "detached" });

    await openToday(page);
    // The names run from Monday to Sunday, so weekdayIndex must give 0 for Monday; an index of 2
    // picks "Dc".
    const today = ["Dl", "Dt", "Dc", "Dj", "Dv", "Ds", "Dg"][weekdayIndex(NOON)];
    await expect.poll(() => weekStrip(page).getAttribute("aria-label")).toContain(`${today} complet`);
    expect(await weekStrip(page).innerText()).toContain("Fet!");
  });

  it("shows the streak screen with the hero, the calendar and the user in the ranking", async () => {
    // No routine is seeded, which is why the calendar below counts 0 complete, 0 half-done and 0
    // missed days. The 2 jokers come from profileOf.
    const account = await seedAccount({ lastProcessed: localDayKey(daysAgo(1)), streakPoints: 7, bestStreak: 9 });
    const page = await openWithClock("/ratxa", account);

    await page.getByRole("heading", { name: "Ratxa", level: 1 }).waitFor();
    await page.getByText("Ratxa actual").waitFor();
    await page.getByText("Millor: 9 · Comodins: 2").waitFor();
    const calendar = page.getByRole("region", { name: "Calendari de la ratxa" });
    for (const text of ["0 complets", "0 a mitges", "0 fallats", "descans"])
      await calendar.getByText(text, { exact: true }).waitFor();
    await calendar.getByText(/^Els dies d'entreno surten de la rutina que tens activa ara\./).waitFor();
    const own = page.getByRole("link", { name: /Laia \(tu\)/ });
    // innerText can put line breaks between the parts of the row, so runs of white space become
    // one space before matching. The row must begin with rank 1 and end with the seeded 7 points.
    expect((await own.innerText()).replace(/\s+/g, " ")).toMatch(/^1 .*Laia \(tu\) 7 pts$/);
    expect(await own.getAttribute("href")).toBe("/ajustos");
    await page.getByText("Afegeix amics per competir amb ells.").waitFor();
  });
});
