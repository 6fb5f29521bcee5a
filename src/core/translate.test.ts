import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { reloadSettingsForTest, SETTINGS_KEY, updateSettings } from "./settings";
import { detectDeviceLanguage, getCurrentLanguage, getLocale, getTextLanguage, translate } from "./translate";

vi.mock("../i18n/dictionaries", () => ({
  DICTIONARIES: {
    es: { "Tornar a Avui": "Volver a Hoy", "T{n} · niv. {level}": "T{n} · nv. {level}", Buit: "" },
    en: {},
    fr: {},
  },
}));

function preferLanguages(languages: string[], language = languages[0] ?? "") {
  vi.spyOn(navigator, "languages", "get").mockReturnValue(languages);
  vi.spyOn(navigator, "language", "get").mockReturnValue(language);
  window.dispatchEvent(new Event("languagechange"));
}

beforeEach(() => {
  localStorage.clear();
  reloadSettingsForTest();
  preferLanguages(["ca-ES"]);
});

afterEach(() => {
  vi.restoreAllMocks();
  vi.unstubAllGlobals();
});

describe("detectDeviceLanguage", () => {
  it.each([
    [["ca-ES", "es"], "ca"],
    [["pt-BR", "fr-FR"], "fr"],
    [["de"], "en"],
    [["EN-us"], "en"],
    [["es"], "es"],
  ])("preferred %j gives %s", (languages, expected) => {
    preferLanguages(languages);
    expect(detectDeviceLanguage()).toBe(expected);
  });

  it("uses the single preferred language when the list is empty", () => {
    preferLanguages([], "fr-CA");
    expect(detectDeviceLanguage()).toBe("fr");
  });

  it("gives English without a browser navigator", () => {
    vi.stubGlobal("navigator", undefined);
    expect(detectDeviceLanguage()).toBe("en");
  });
});

describe("getCurrentLanguage", () => {
  it("prefers the setting over the device", () => {
    updateSettings({ lang: "es" });
    expect(getCurrentLanguage()).toBe("es");
    expect(getLocale()).toBe("es-ES");
  });

  it("falls back to the device language when the setting is removed", () => {
    updateSettings({ lang: "fr" });
    updateSettings({ lang: undefined });
    expect(getCurrentLanguage()).toBe("ca");
    expect(getLocale()).toBe("ca-ES");
  });

  it("ignores a stored language that is not one of the four", () => {
    localStorage.setItem(SETTINGS_KEY, '{"lang":"pt"}');
    reloadSettingsForTest();
    expect(getCurrentLanguage()).toBe("ca");
    expect(() => translate("Tornar a Avui")).not.toThrow();
  });
});

describe("getTextLanguage", () => {
  it.each([
    ["Catalan", "ca", "ca"],
    ["a language with entries", "es", "es"],
    ["a language whose dictionary is empty shows Catalan", "fr", "ca"],
  ] as const)("%s", (_name, lang, expected) => {
    updateSettings({ lang });
    expect(getTextLanguage()).toBe(expected);
    expect(translate("Tornar a Avui") === "Tornar a Avui").toBe(expected === "ca");
  });

  it("follows the device language when nothing is set", () => {
    preferLanguages(["fr-FR"]);
    expect(getCurrentLanguage()).toBe("fr");
    expect(getTextLanguage()).toBe("ca");
  });
});

describe("translate", () => {
  it.each([
    ["Catalan gives the source text", "ca", "Tornar a Avui", "Tornar a Avui"],
    ["a dictionary entry", "es", "Tornar a Avui", "Volver a Hoy"],
    ["a text missing from the dictionary", "es", "Recarregar", "Recarregar"],
    ["an empty entry still counts as an entry", "es", "Buit", ""],
    ["a text named like an object property", "es", "constructor", "constructor"],
  ] as const)("%s", (_name, lang, text, expected) => {
    updateSettings({ lang });
    expect(translate(text)).toBe(expected);
  });

  it.each([
    ["every name given", { n: 2, level: 12 }, "T2 · niv. 12"],
    ["a name the record lacks stays as written", { n: 2 }, "T2 · niv. {level}"],
    ["a name given with no value becomes empty", { n: 2, level: undefined }, "T2 · niv. "],
    ["a name given as null becomes empty", { n: 2, level: null }, "T2 · niv. "],
  ])("fills placeholders: %s", (_name, values, expected) => {
    expect(translate("T{n} · niv. {level}", values)).toBe(expected);
  });

  it("fills the placeholders of the translated text", () => {
    updateSettings({ lang: "es" });
    expect(translate("T{n} · niv. {level}", { n: 3, level: 1 })).toBe("T3 · nv. 1");
  });

  it("replaces nothing without a record of values", () => {
    expect(translate("Hola {name}")).toBe("Hola {name}");
  });

  it("only treats letters, digits and underscores as a name", () => {
    expect(translate("{friend_id} {a-b} {}", { friend_id: "K7", "a-b": "x" })).toBe("K7 {a-b} {}");
  });
});
