import { DICTIONARIES } from "../i18n/dictionaries";
import { getSettings, type LanguageId } from "./settings";

export const LANGUAGES: ReadonlyArray<{ id: LanguageId; name: string }> = [
  { id: "ca", name: "Català" },
  { id: "es", name: "Castellano" },
  { id: "en", name: "English" },
  { id: "fr", name: "Français" },
];

export const LOCALES: Record<LanguageId, string> = { ca: "ca-ES", es: "es-ES", en: "en-GB", fr: "fr-FR" };

const LANGUAGE_IDS = new Set<string>(LANGUAGES.map((l) => l.id));

function pickLanguage(preferred: readonly string[]): LanguageId {
  for (const tag of preferred) {
    const id = tag.slice(0, 2).toLowerCase();
    if (LANGUAGE_IDS.has(id)) return id as LanguageId;
  }
  return "en";
}

// Every text on screen asks for the language, and reading the browser's list is not free: the answer is kept
// until the browser says the device's languages changed.
let detected: LanguageId | undefined;
if (typeof window !== "undefined") {
  window.addEventListener("languagechange", () => {
    detected = undefined;
  });
}

export function detectDeviceLanguage(): LanguageId {
  if (detected !== undefined) return detected;
  const nav = typeof navigator === "undefined" ? undefined : navigator;
  if (!nav) return "en";
  detected = pickLanguage(nav.languages?.length ? nav.languages : nav.language ? [nav.language] : []);
  return detected;
}

/** A stored language that is not one of the four (an old or hand-edited record) counts as none. */
export function getCurrentLanguage(): LanguageId {
  const stored = getSettings().lang;
  return stored !== undefined && LANGUAGE_IDS.has(stored) ? stored : detectDeviceLanguage();
}

/**
 * The language the texts actually show in: a language whose dictionary holds nothing yet shows every text in
 * Catalan, and the page must say so (screen readers, hyphenation, the browser's translate offer).
 */
export function getTextLanguage(): LanguageId {
  const lang = getCurrentLanguage();
  if (lang === "ca") return lang;
  return Object.keys(DICTIONARIES[lang]).length > 0 ? lang : "ca";
}

export function getLocale(): string {
  return LOCALES[getCurrentLanguage()];
}

const PLACEHOLDER = /\{([A-Za-z0-9_]+)\}/g;

/** The Catalan source text in the current language, with `{name}` placeholders filled when values are given. */
export function translate(text: string, values?: Record<string, unknown>): string {
  const lang = getCurrentLanguage();
  let out = text;
  if (lang !== "ca") {
    const dictionary = DICTIONARIES[lang];
    if (Object.hasOwn(dictionary, text)) out = dictionary[text];
  }
  if (!values) return out;
  return out.replace(PLACEHOLDER, (whole, name: string) => {
    if (!Object.hasOwn(values, name)) return whole;
    const value = values[name];
    return value === undefined || value === null ? "" : String(value);
  });
}
