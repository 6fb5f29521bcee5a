import type { LanguageId } from "../core/settings";

/** Catalan source text → text in that language. Catalan itself has no dictionary: its texts are the keys. */
export type Dictionary = Readonly<Record<string, string>>;

export type DictionaryLanguage = Exclude<LanguageId, "ca">;

// Each dictionary is a chunk of its own, fetched only by a start that speaks its language: a Catalan start
// fetches none, any other one only its own.
const LOADERS: Record<DictionaryLanguage, () => Promise<Dictionary>> = {
  es: () => import("./es").then((m) => m.ES),
  en: () => import("./en").then((m) => m.EN),
  fr: () => import("./fr").then((m) => m.FR),
};

/** The dictionaries loaded on this page; one not loaded holds nothing, and its texts show in Catalan. */
export const DICTIONARIES: Record<DictionaryLanguage, Dictionary> = { es: {}, en: {}, fr: {} };

/**
 * Loads the dictionary of `lang` into `DICTIONARIES`; nothing to do for Catalan. Must finish before any
 * module that fixes translated constants as it loads is evaluated.
 */
export async function loadDictionary(lang: LanguageId): Promise<void> {
  if (lang === "ca" || Object.keys(DICTIONARIES[lang]).length > 0) return;
  DICTIONARIES[lang] = await LOADERS[lang]();
}
