import { isRecord } from "./decode";
import type { AppSettings } from "./settings";

type Check = (value: unknown) => boolean;

const isBoolean: Check = (v) => typeof v === "boolean";
const oneOf =
  (...values: readonly unknown[]): Check =>
  (v) =>
    values.includes(v);
const isCount: Check = (v) => typeof v === "number" && Number.isFinite(v) && v >= 0;
const isTexts: Check = (v) => Array.isArray(v) && v.every((t) => typeof t === "string");
const isRest: Check = (v) =>
  isRecord(v) && (v.mode === "auto" || v.mode === "manual") && (v.seconds === undefined || isCount(v.seconds));
const isReminder: Check = (v) => isRecord(v) && isBoolean(v.enabled) && typeof v.time === "string";
const isAlarm: Check = (v) => isRecord(v) && isBoolean(v.enabled);

/** What each known field must hold; a field this build does not know is kept as it is, for the build that wrote it. */
const FIELD_CHECKS: Readonly<Record<string, Check>> = {
  theme: oneOf("system", "light", "dark"),
  showHelpButtons: isBoolean,
  tutorialDone: isBoolean,
  restTimer: isRest,
  lang: oneOf("ca", "es", "en", "fr"),
  sounds: isBoolean,
  haptics: isBoolean,
  helpSeen: isTexts,
  introSeen: isBoolean,
  stepsGoal: isCount,
  healthConnected: isBoolean,
  reminder: isReminder,
  alarm: isAlarm,
};

/**
 * The stored settings record over its defaults. A known field of the wrong shape (a theme the app does not
 * have, a rest timer without its mode) is dropped, so its default applies, and named once in the console.
 */
export function toAppSettings(data: unknown, defaults: AppSettings): AppSettings {
  if (!isRecord(data)) return defaults;
  const kept: Record<string, unknown> = {};
  const dropped: string[] = [];
  for (const [key, value] of Object.entries(data)) {
    const check = Object.hasOwn(FIELD_CHECKS, key) ? FIELD_CHECKS[key] : undefined;
    if (check && !check(value)) dropped.push(key);
    else kept[key] = value;
  }
  if (dropped.length > 0) console.warn(`Ajustos: camps il·legibles ignorats: ${dropped.join(", ")}`);
  return { ...defaults, ...kept } as AppSettings;
}
