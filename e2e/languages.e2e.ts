/*
 * Opens the app in English, French and Spanish and reads four screens to check that no listed
 * Catalan text is left on them. The Catalan text is itself the key into each dictionary, so one
 * list of sources per screen serves every language. For each screen, readScreen waits for
 * translated texts and returns the visible text of the page, which expectTranslated then searches.
 * A single page walks through Today, its help tour, an exercise log and the pass, so each step
 * starts where the one before ended.
 */
import { mkdirSync } from "node:fs";
import { join } from "node:path";
import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import type { Dictionary } from "../src/i18n/dictionaries";
import { EN } from "../src/i18n/en";
import { ES } from "../src/i18n/es";
import { FR } from "../src/i18n/fr";
import { emulatorsOf, openSignedInPage } from "./support/accounts";
import { buildRoutine, seedRoutine } from "./trainingSeeds.mjs";

/** Screenshots a person looks at for cut or overflowing text, written only when SCREENSHOT_DIR is set. */
async function snap(page: Page, name: string): Promise<void> {
  // Read at each call; when it is unset or empty nothing is written and the test goes on as usual.
  const dir = process.env.SCREENSHOT_DIR;
  if (!dir) return;
  mkdirSync(dir, { recursive: true });
  await page.screenshot({ path: join(dir, `${name}.png`) });
}

/**
 * The first three entries leave the language to the device's locale. The one with `chosen` puts it
 * in the settings against an English locale, so the setting has to win. It has no `shots`, hence
 * no screenshots; in the others `shots` ends the file names.
 */
const LANGUAGES = [
  { name: "English as the device language", locale: "en-GB", lang: "en", dictionary: EN, shots: "en" },
  { name: "French as the device language", locale: "fr-FR", lang: "fr", dictionary: FR, shots: "fr" },
  { name: "Spanish as the device language", locale: "es-ES", lang: "es", dictionary: ES, shots: "es" },
  {
    name: "French picked in the settings on an English device",
    locale: "en-GB",
    lang: "fr",
    dictionary: FR,
    chosen: true,
  },
] as const;

/**
 * Per screen, Catalan texts it shows, none of which may be left in Catalan, and texts whose translation must show
 * (they tell that the screen has loaded).
 */
const SCREENS = {
  today: {
    catalan: [
      "Avui",
      "Començar →",
      "Punts de ratxa",
      "Rècord personal!",
      "calendari",
      "Encara no has començat",
      "Som-hi!",
    ],
    expected: ["Punts de ratxa", "Encara no has començat"],
  },
  log: {
    catalan: ["+ Sèrie extra", "Sèrie", "Descans", "Automàtic", "objectiu", "Avui", "Carregant…"],
    expected: ["+ Sèrie extra", "Automàtic"],
  },
  pass: {
    catalan: ["Recompenses", "Reclama", "Ets aquí", "Mascota", "Passi", "COMODÍ", "Carregant…"],
    expected: ["Recompenses", "Ets aquí"],
  },
  tour: { catalan: ["Següent", "Saltar", "Benvingut!", "pantalla Avui"], expected: ["Següent", "Saltar"] },
} as const;

/** No tour opens by itself over the screens read here: Today's, the routine's, an exercise log's, the pass's. */
const TOURS_SEEN = {
  introSeen: true,
  tutorialDone: true,
  helpSeen: [/^\/rutina$/, /^\/avui\//, /^\/passi/].map((pattern) => pattern.source),
};

/**
 * Needed for sources such as "+ Sèrie extra": its plus sign would be read as a quantifier and make
 * the pattern invalid, so it becomes "\+ Sèrie extra".
 */
const escapeRegExp = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, "\\$&");
/**
 * For accessible names that begin with a known text and go on with something that varies.
 */
const startingWith = (text: string) => new RegExp(`^${escapeRegExp(text)}`);

/** The text as a whole word or phrase, in any case: the screens set some labels in capitals. */
const shownAsPhrase = (text: string, phrase: string) =>
  new RegExp(`(?<!\\p{L})${escapeRegExp(phrase)}(?!\\p{L})`, "iu").test(text);

/**
 * The waits come first because the text is read only once: read too early, a screen still loading
 * would have nothing untranslated to find. innerText gives the text as rendered, so labels that
 * CSS sets in capitals arrive in capitals.
 */
async function readScreen(page: Page, dictionary: Dictionary, screen: keyof typeof SCREENS): Promise<string> {
  for (const source of SCREENS[screen].expected) await page.getByText(dictionary[source]).first().waitFor();
  return page.locator("body").innerText();
}

function expectTranslated(text: string, dictionary: Dictionary, screen: keyof typeof SCREENS): void {
  const { catalan, expected } = SCREENS[screen];
  // A source counts as left over only if its translation differs from it, it stands on the screen
  // as a whole phrase, and the translation does not contain it as a phrase too. Whole phrases
  // matter: "Sèrie" is not found in "Sèries", since a letter follows it.
  const untranslated = catalan.filter(
    (source) =>
      dictionary[source] !== source && shownAsPhrase(text, source) && !shownAsPhrase(dictionary[source] ?? "", source),
  );
  // Comparing the list instead of its length makes a failure name the texts left in Catalan.
  expect(untranslated).toEqual([]);
  for (const source of expected) expect(shownAsPhrase(text, dictionary[source]), dictionary[source]).toBe(true);
}

describe("the app in another language", () => {
  it.each(LANGUAGES)("reads in $lang with $name", async ({ locale, lang, dictionary, ...rest }) => {
    // Only the entry that picks its language has the key `chosen`; for the others `lang` is just
    // the expected result and must not reach the settings.
    const settings = "chosen" in rest ? { ...TOURS_SEEN, lang } : TOURS_SEEN;
    const { page, account } = await openSignedInPage("/rutina", { settings, locale });
    await seedRoutine(
      await emulatorsOf(),
      account.uid,
      buildRoutine({
        days: [
          {
            id: "d1",
            name: "Cames",
            type: "gym",
            today: true,
            exercises: [{ id: "e1", name: "Esquat", targetSets: 3, targetReps: 5 }],
          },
        ],
      }),
    );
    const shots = "shots" in rest ? rest.shots : undefined;
    // Today is loaded only now, after the routine was stored under the new account's uid, so the
    // hero and the exercise link have something to show.
    await page.goto(new URL("/", page.url()).href, { waitUntil: "load" });
    expect(await page.locator("html").getAttribute("lang")).toBe(lang);

    // Built as the app fills it in: in Catalan, "Menú: ets a {name}" with Avui gives "Menú: ets a
    // Avui".
    const pill = page.getByRole("button", {
      name: dictionary["Menú: ets a {name}"].replace("{name}", dictionary.Avui),
    });
    await pill.waitFor();
    // The launch bonus's XP reaches level 4; the pass screen is read once the pill counts its rewards.
    await page.getByLabel(dictionary["{n} per reclamar al passi"].replace("{n}", "4")).waitFor();
    expectTranslated(await readScreen(page, dictionary, "today"), dictionary, "today");
    if (shots) await snap(page, `languages-today-${shots}`);

    await page.getByRole("button", { name: dictionary["Ajuda d'aquesta pantalla"] }).tap();
    const tour = page.getByRole("dialog", { name: dictionary.Ajuda });
    await tour.waitFor();
    expectTranslated(await readScreen(page, dictionary, "tour"), dictionary, "tour");
    await page.keyboard.press("Escape");
    // The dialog has to be gone before the next click, which is aimed at the screen under it.
    await tour.waitFor({ state: "detached" });

    // "Esquat" is the name in the seeded routine, not a text of the app, so it reads the same in
    // every language.
    await page.getByRole("link", { name: /^Esquat/ }).click();
    expectTranslated(await readScreen(page, dictionary, "log"), dictionary, "log");
    if (shots) await snap(page, `languages-log-${shots}`);

    // Through the menu and the mascot's pass teaser, as a person would, without loading the page again.
    await page.getByRole("button", { name: startingWith(dictionary.Menú) }).click();
    await page
      .getByRole("navigation", { name: dictionary["Navegació principal"] })
      .getByRole("link", { name: startingWith(dictionary.Mascota) })
      .click();
    const teaser = dictionary["Passi de temporada: nivell {level}, {intoLevel} de {needed} XP. Obrir"];
    // The text is cut at its first placeholder, so the level and the XP need not be known: the
    // Catalan one leaves "Passi de temporada: nivell " as the beginning to match.
    await page.getByRole("link", { name: startingWith(teaser.slice(0, teaser.indexOf("{"))) }).click();
    expectTranslated(await readScreen(page, dictionary, "pass"), dictionary, "pass");
    if (shots) await snap(page, `languages-pass-${shots}`);
    // Read again because the page has moved through several screens without a load; the language
    // must have held all the way.
    expect(await page.locator("html").getAttribute("lang")).toBe(lang);
  });
});
