/*
 * Drives the settings screen in a browser as a signed-in user and checks that a choice shows on
 * the page and, in several tests, that it is kept. Tests begin with openSettings, which signs in a
 * new account and then loads /ajustos, so they share no profile and can run in any order. Kept
 * values are read from two places: the name and routine visibility from the stored profile through
 * storedProfile, the rest timer and language from the browser's local storage. Stored profile
 * values are polled, because a write can land after the screen has changed.
 */
import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { EN } from "../src/i18n/en";
import { openSignedInPage, readStoredDoc } from "./support/accounts";
import { NO_HELP_SETTINGS } from "./support/routines";

/**
 * Gives undefined until the first sign-in has written the profile, which is why callers use `?.`
 * and poll.
 */
const storedProfile = (uid: string) => readStoredDoc(`users/${uid}`);

/** Signed in at Today first: leaving the page before the sign-in has made the profile would lose it. */
async function openSettings(settings: Record<string, unknown> = NO_HELP_SETTINGS) {
  // No account is passed, so openSignedInPage creates one with createAccount's default name, the
  // very name the next line waits for.
  const signedIn = await openSignedInPage("/", { settings });
  await expect.poll(async () => (await storedProfile(signedIn.account.uid))?.username).toBe("Atleta Prova");
  await signedIn.page.goto(new URL("/ajustos", signedIn.page.url()).href);
  await signedIn.page.getByRole("heading", { name: "Ajustos", level: 1 }).waitFor();
  return signedIn;
}
const shownName = (page: Page) => page.locator(".settings-name").innerText();

/**
 * Works for accepted and refused names alike: the wait for the field to go means the editor has
 * closed, so a name read afterwards is the settled one.
 */
async function rename(page: Page, typed: string) {
  await page.getByRole("button", { name: "Canviar el nom d'usuari" }).click();
  const field = page.getByRole("textbox", { name: "Nom d'usuari" });
  await field.fill(typed);
  await field.press("Enter");
  await field.waitFor({ state: "detached" });
}

describe("the settings screen", () => {
  it("renames the user, refusing a blank or unchanged name and keeping 30 characters at most", async () => {
    const { page, account } = await openSettings();
    await page.getByText("Atleta Prova", { exact: true }).waitFor();

    // The first entry is nothing but spaces; the second is the current name with padding, which
    // counts as unchanged once trimmed.
    for (const typed of ["    ", "  Atleta Prova  "]) {
      await rename(page, typed);
      expect(await shownName(page)).toBe("Atleta Prova");
    }
    // After two refusals the editor must open on the kept name, not on the text typed last. Enter
    // then closes it, so rename can open it again.
    await page.getByRole("button", { name: "Canviar el nom d'usuari" }).click();
    expect(await page.getByRole("textbox", { name: "Nom d'usuari" }).inputValue()).toBe("Atleta Prova");
    await page.getByRole("textbox", { name: "Nom d'usuari" }).press("Enter");

    const long = "Marta de les Muntanyes Altes i Fondes";
    await rename(page, long);
    // The long name has 37 characters; its first 30 are "Marta de les Muntanyes Altes i". trimEnd
    // changes nothing here, but would matter if the cut fell right after a space.
    await page.getByText(long.slice(0, 30).trimEnd(), { exact: true }).waitFor();
    await expect.poll(async () => (await storedProfile(account.uid))?.username).toBe(long.slice(0, 30).trimEnd());
  });

  it("turns dark at once on 'Fosc', without a reload", async () => {
    const { page } = await openSettings({ ...NO_HELP_SETTINGS, theme: "light" });
    await page.evaluate(() => {
      // A marker on window is lost when a new document loads, so finding it again at the end
      // proves that no reload took place.
      (window as unknown as { sameDocument: boolean }).sameDocument = true;
    });
    expect(await page.evaluate(() => document.documentElement.dataset.theme)).toBe("light");
    const themes = page.getByRole("radiogroup", { name: "Tema" });
    await themes.getByRole("radio", { name: "Fosc" }).click();
    // Read once, without polling: the theme has to be in place as soon as the click is done.
    expect(await page.evaluate(() => document.documentElement.dataset.theme)).toBe("dark");
    expect(await themes.getByRole("radio", { name: "Fosc" }).getAttribute("aria-checked")).toBe("true");
    expect(await page.evaluate(() => (window as unknown as { sameDocument?: boolean }).sameDocument)).toBe(true);
  });

  it("keeps the routine shown to friends only after a reload", async () => {
    const { page, account } = await openSettings();
    const group = page.getByRole("group", { name: "Visibilitat de la rutina" });
    await expect.poll(() => group.getByRole("button", { name: "Tothom" }).getAttribute("aria-pressed")).toBe("true");
    await group.getByRole("button", { name: "Amics" }).click();
    // The reload must wait for the stored value, or it could cut off the write and bring the old
    // choice back.
    await expect.poll(async () => (await storedProfile(account.uid))?.routineVisibility).toBe("friends");
    await page.reload();
    await expect.poll(() => group.getByRole("button", { name: "Amics" }).getAttribute("aria-pressed")).toBe("true");
    expect(await group.getByRole("button", { name: "Tothom" }).getAttribute("aria-pressed")).toBe("false");
  });

  it("signs out back to the login screen", async () => {
    const { page, account } = await openSettings();
    await page.getByText(account.email, { exact: true }).waitFor();
    await page.getByRole("button", { name: "Tancar sessió" }).click();
    await page.getByLabel("Correu electrònic").waitFor();
    // The second look, after a reload, shows that the session itself has ended and not merely the
    // view.
    await page.reload();
    await page.getByLabel("Correu electrònic").waitFor();
  });

  it("opens the Today tour again from 'Tornar a veure els tutorials'", async () => {
    // Intro, tutorial and help for both screens are marked as seen, so the tour that appears below
    // comes from the button and not from a first visit.
    const { page } = await openSettings({
      introSeen: true,
      tutorialDone: true,
      helpSeen: ["^\\/$", "^\\/ajustos"],
    });
    await page.getByRole("button", { name: "Tornar a veure els tutorials" }).click();
    await page.getByRole("heading", { name: "Avui", level: 1 }).waitFor();
    const tour = page.getByRole("dialog", { name: "Ajuda" });
    await tour.getByText("Benvingut! Aquesta és la pantalla Avui", { exact: false }).waitFor();
  });

  it("takes in training values set elsewhere and stores a new rest with the mode kept", async () => {
    // restTimer has a mode but no seconds, so the 1:30 expected below is what the screen shows
    // when no rest is set.
    const { page } = await openSettings({ ...NO_HELP_SETTINGS, stepsGoal: 11000, restTimer: { mode: "manual" } });
    const steps = page.getByRole("combobox", { name: "Objectiu de passos" });
    const rest = page.getByRole("combobox", { name: "Descans entre sèries" });
    // Reads the label of the chosen option, as the user sees it, rather than its value.
    const selected = (select: typeof rest) => select.locator("option:checked").innerText();
    expect(await selected(steps)).toBe("11.000");
    expect(await selected(rest)).toBe("1:30");
    await page.getByText("L'engegues tu").waitFor();
    await rest.selectOption({ label: "3:00" });
    const stored = await page.evaluate(() => JSON.parse(localStorage.getItem("tarnwick:settings") ?? "{}"));
    // "3:00" is stored as 3 × 60 = 180 seconds. Comparing the whole object also catches a write
    // that drops the mode.
    expect(stored.restTimer).toEqual({ mode: "manual", seconds: 180 });
  });

  it("stores the picked language and reloads, and removes it again for the device's", async () => {
    const { page } = await openSettings();
    const storedLang = () => page.evaluate(() => JSON.parse(localStorage.getItem("tarnwick:settings") ?? "{}").lang);
    const language = page.getByRole("combobox", { name: "Idioma" });
    // The wait for the load starts before the choice is made; started afterwards, it could miss a
    // quick reload and hang.
    await Promise.all([page.waitForEvent("load"), language.selectOption({ label: "English" })]);
    expect(await storedLang()).toBe("en");
    await page.getByRole("heading", { level: 1 }).waitFor();
    // The page now reads in English, the select's own name too.
    const inEnglish = page.getByRole("combobox", { name: EN.Idioma });
    // The device's own language is picked by position, as the first option, so the test needs no
    // translated label for it.
    await Promise.all([page.waitForEvent("load"), inEnglish.selectOption({ index: 0 })]);
    // The key itself must be gone: a stored null or empty string would fail here.
    expect(await storedLang()).toBeUndefined();
  });
});
