import type { FeedbackName } from "../../core/feedback";
import { cutToLength, USERNAME_MAX_LENGTH } from "../../core/newProfile";
import { formatRestSeconds, formatThousands } from "../../core/numberFormat";
import type { AppSettings, ThemeSetting } from "../../core/settings";
import { translate } from "../../core/translate";

export interface ThemeOption {
  value: ThemeSetting;
  /** Catalan source text. */
  label: string;
  /** One colour, or the light and the dark half. */
  swatch: readonly string[];
}

const LIGHT = "#F3EEE4";
const DARK = "#151515";

export const THEME_OPTIONS: readonly ThemeOption[] = [
  { value: "system", label: translate("Sistema"), swatch: [LIGHT, DARK] },
  { value: "light", label: translate("Clar"), swatch: [LIGHT] },
  { value: "dark", label: translate("Fosc"), swatch: [DARK] },
];

export interface SoundPreview {
  name: FeedbackName;
  /** Catalan source text. */
  label: string;
  step?: number;
}

export const SOUND_PREVIEWS: readonly SoundPreview[] = [
  { name: "set", label: translate("Sèrie 1"), step: 0 },
  { name: "set", label: translate("Sèrie 4"), step: 3 },
  { name: "exercise", label: translate("Exercici") },
  { name: "dayHalf", label: translate("Mig dia") },
  { name: "day", label: translate("Dia complet") },
  { name: "level", label: translate("Nivell") },
  { name: "reward", label: translate("Missió") },
  { name: "creatine", label: translate("Creatina") },
  { name: "sticker", label: translate("Sticker") },
  { name: "receive", label: translate("Missatge") },
  { name: "alert", label: translate("Descans acabat") },
];

export interface NumberChoice {
  value: number;
  label: string;
}

export const STEPS_GOAL_CHOICES = [4000, 5000, 6000, 7000, 8000, 9000, 10000, 12000, 15000, 20000] as const;
export const DEFAULT_STEPS_GOAL = 10000;
export const REST_CHOICES = [30, 45, 60, 75, 90, 120, 150, 180, 240] as const;
export const DEFAULT_REST_SECONDS = 90;

const isPositiveNumber = (value: unknown): value is number =>
  typeof value === "number" && Number.isFinite(value) && value > 0;

/** The fixed choices plus the current value when it is none of them (set elsewhere), in ascending order. */
function withCurrent(choices: readonly number[], current: number, format: (n: number) => string): NumberChoice[] {
  const values = choices.includes(current) ? [...choices] : [...choices, current];
  return values.sort((a, b) => a - b).map((value) => ({ value, label: format(value) }));
}

/** A record written by hand or by an older build may hold anything here. */
export function readStepsGoal(settings: Pick<AppSettings, "stepsGoal">): number {
  return isPositiveNumber(settings.stepsGoal) ? settings.stepsGoal : DEFAULT_STEPS_GOAL;
}

/** Settings are merged shallowly, so a stored rest record without `seconds` replaces the default's whole. */
export function readRestSeconds(settings: Pick<AppSettings, "restTimer">): number {
  const seconds: unknown = settings.restTimer?.seconds;
  return isPositiveNumber(seconds) ? seconds : DEFAULT_REST_SECONDS;
}

export function listStepsGoalChoices(current: number): NumberChoice[] {
  return withCurrent(STEPS_GOAL_CHOICES, current, formatThousands);
}

export function listRestChoices(current: number): NumberChoice[] {
  return withCurrent(REST_CHOICES, current, formatRestSeconds);
}

/**
 * The name to store from what was typed: trimmed and cut to the profile's limit; nothing when that leaves it
 * blank or unchanged, so the field simply shows the stored name again.
 */
export function planUsername(typed: string, stored: string | undefined): string | undefined {
  const name = cutToLength(typed.trim(), USERNAME_MAX_LENGTH).trimEnd();
  return name === "" || name === stored ? undefined : name;
}
