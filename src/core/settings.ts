import { useEffect, useSyncExternalStore } from "react";
import { toAppSettings } from "./settingsDecoder";
import { readStorage, writeStorage } from "./storage";

export const SETTINGS_KEY = "tarnwick:settings";

export type ThemeSetting = "system" | "light" | "dark";
export type LanguageId = "ca" | "es" | "en" | "fr";
export type RestMode = "auto" | "manual";

export interface AppSettings {
  theme: ThemeSetting;
  showHelpButtons: boolean;
  tutorialDone: boolean;
  restTimer: { mode: RestMode; seconds: number };
  lang?: LanguageId;
  sounds?: boolean;
  haptics?: boolean;
  helpSeen?: string[];
  introSeen?: boolean;
  stepsGoal?: number;
  healthConnected?: boolean;
  reminder?: { enabled: boolean; time: string };
  alarm?: { enabled: boolean; soundUri?: string; soundTitle?: string };
  /** Fields written by older builds stay in the record and are written back on each update. */
  [other: string]: unknown;
}

export const DEFAULT_SETTINGS: AppSettings = Object.freeze({
  theme: "system",
  showHelpButtons: true,
  tutorialDone: false,
  restTimer: Object.freeze({ mode: "auto", seconds: 90 }) as AppSettings["restTimer"],
}) as AppSettings;

export function loadSettings(): AppSettings {
  const text = readStorage(SETTINGS_KEY);
  if (text === null) return DEFAULT_SETTINGS;
  try {
    return toAppSettings(JSON.parse(text), DEFAULT_SETTINGS);
  } catch {
    return DEFAULT_SETTINGS;
  }
}

let current: AppSettings = loadSettings();
const subscribers = new Set<(settings: AppSettings) => void>();

export function getSettings(): AppSettings {
  return current;
}

/** Shallow merge: a nested record in the patch replaces the stored one whole. */
export function updateSettings(patch: Partial<AppSettings>): void {
  const next: AppSettings = { ...current, ...patch };
  for (const key of Object.keys(patch)) {
    if (patch[key] === undefined) delete next[key];
  }
  current = next;
  writeStorage(SETTINGS_KEY, JSON.stringify(next));
  for (const notify of [...subscribers]) notify(next);
}

export function subscribeSettings(listener: (settings: AppSettings) => void): () => void {
  subscribers.add(listener);
  return () => {
    subscribers.delete(listener);
  };
}

export function useSettings(): AppSettings {
  return useSyncExternalStore(subscribeSettings, getSettings, getSettings);
}

/** Re-reads storage; for tests that lay a stored record before the store is used. */
export function reloadSettingsForTest(): void {
  current = loadSettings();
}

/** Keeps `data-theme` on the page's root at "light" or "dark"; "system" follows the device live. */
export function useThemeAttribute(): void {
  const { theme } = useSettings();
  useEffect(() => {
    const root = document.documentElement;
    const query = typeof matchMedia === "function" ? matchMedia("(prefers-color-scheme: dark)") : undefined;
    const apply = () => {
      root.dataset.theme = theme === "system" ? (query?.matches ? "dark" : "light") : theme;
    };
    apply();
    if (theme !== "system" || !query) return;
    query.addEventListener("change", apply);
    return () => query.removeEventListener("change", apply);
  }, [theme]);
}
