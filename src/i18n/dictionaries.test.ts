/*
 * Checks the es, en and fr dictionaries entry by entry and then proves that the checker itself
 * catches faults. The three are loaded once before any test runs, since DICTIONARIES starts with
 * empty objects. Each entry then goes through faultsOf, which compares the Catalan key with its
 * translation and answers a list of faults, empty when the entry is good. The later cases hand
 * faultsOf small made-up pairs and need no loaded dictionary.
 */
import { beforeAll, describe, expect, it } from "vitest";
import { DICTIONARIES, type DictionaryLanguage, loadDictionary } from "./dictionaries";

/**
 * Drives both the loading and the per-language test, so a language left out of this list is
 * neither loaded nor checked. The type rejects "ca", which has no dictionary.
 */
const LANGUAGES: DictionaryLanguage[] = ["es", "en", "fr"];

/**
 * The g flag is required: matchAll throws a TypeError on a regular expression without it. Sharing
 * this constant between calls is fine, because matchAll works on a copy and leaves lastIndex here
 * alone.
 */
const PLACEHOLDER = /\{([A-Za-z0-9_]+)\}/g;

/**
 * Answers the names without braces, sorted so that word order does not matter, and with repeats
 * kept: "{n} days ({n})" gives ["n", "n"].
 */
function placeholders(text: string): string[] {
  return [...text.matchAll(PLACEHOLDER)].map((match) => match[1] ?? "").sort();
}

/**
 * Answers the whitespace before and after the text. Both patterns can match nothing, so a text
 * without outer blanks gives two empty strings; one made only of blanks gives the whole text
 * twice.
 */
function blanks(text: string): [string, string] {
  return [/^\s*/.exec(text)?.[0] ?? "", /\s*$/.exec(text)?.[0] ?? ""];
}

/** What is wrong with one entry: the screens fill placeholders and join pieces by the key's shape. */
function faultsOf(key: string, value: string): string[] {
  // Faults add up instead of stopping at the first one: " " for "Tancar" is reported both as empty
  // and as having different blanks at the ends.
  const faults: string[] = [];
  if (value.trim() === "") faults.push("empty");
  // The key's names are reduced to one each while the value's are not, so a translation must use
  // each placeholder exactly once, even where the key repeats it.
  const wanted = [...new Set(placeholders(key))].sort();
  // An array inside a template is joined with commas, and an empty one leaves nothing. That is why
  // a dropped {level} reads "placeholders  ≠ level", with two spaces in a row.
  if (placeholders(value).join() !== wanted.join()) faults.push(`placeholders ${placeholders(value)} ≠ ${wanted}`);
  const [keyStart, keyEnd] = blanks(key);
  const [valueStart, valueEnd] = blanks(value);
  // Compares the blanks themselves and not just whether there are some, so two spaces in place of
  // one is also a fault. A text that is joined to another piece would otherwise lose or double its
  // gap.
  if (keyStart !== valueStart || keyEnd !== valueEnd) faults.push("blanks at the ends differ");
  return faults;
}

describe("translation dictionaries", () => {
  beforeAll(async () => {
    // Loads one language after another and waits for each, so a failed import stops the suite here
    // instead of showing up as an empty dictionary.
    for (const lang of LANGUAGES) await loadDictionary(lang);
  });

  it.each(LANGUAGES)("%s is loaded on demand, and keeps each entry's placeholders and blanks", (lang) => {
    // Has to be read inside the test: loadDictionary puts a new object in DICTIONARIES, so a
    // reference taken while the tests are being declared would still be the empty one.
    const dictionary = DICTIONARIES[lang];
    // An empty dictionary has no faulty entries and would pass the check below, so this size test
    // is what shows that the load really filled it.
    expect(Object.keys(dictionary).length).toBeGreaterThan(100);
    const faulty = Object.entries(dictionary)
      .map(([key, value]) => ({ key, faults: faultsOf(key, value) }))
      .filter((entry) => entry.faults.length > 0);
    // Comparing the whole list with an empty one makes a failure print each faulty key with its
    // faults, not just the first.
    expect(faulty).toEqual([]);
  });

  // Each row holds a name for the test title, a key, a bad translation and the exact fault text
  // expected, so rewording a message in faultsOf means changing these rows too.
  it.each([
    ["a dropped placeholder", "Nivell {level}", "Level", "placeholders  ≠ level"],
    ["a placeholder written twice", "{n} dies", "{n} days ({n})", "placeholders n,n ≠ n"],
    ["a renamed placeholder", "Hola, {name}!", "Hi, {nom}!", "placeholders nom ≠ name"],
    ["a lost leading blank", " · {swim} de natació", "· {swim} swim", "blanks at the ends differ"],
    ["an added trailing blank", "Tancar", "Close ", "blanks at the ends differ"],
    ["an empty text", "Tancar", " ", "empty"],
  ])("finds %s", (_name, key, value, fault) => {
    // Looks for one fault among those found, because a row can cause several: the " " row also
    // yields the fault about blanks.
    expect(faultsOf(key, value)).toContain(fault);
  });

  it("accepts placeholders in another order", () => {
    // Both sides sort to v,v2, so swapping the two dates is allowed where the other language reads
    // better that way.
    expect(faultsOf("Setmana del {v} al {v2}", "{v2} – {v}")).toEqual([]);
  });
});
