/*
 * Turns the stored reminder and alarm settings into complete values, checking each field by type
 * because what is stored may be absent or malformed.
 */
import type { AppSettings } from "../core/settings";
import { type CreatineAlarm, type CreatineReminder, DEFAULT_ALARM, DEFAULT_REMINDER } from "./creatineReminderRules";

/**
 * A missing or empty time falls back to the default by itself, while `enabled` stays as stored.
 */
export function readReminder(settings: AppSettings): CreatineReminder {
  const stored = settings.reminder;
  if (!stored || typeof stored !== "object") return DEFAULT_REMINDER;
  return {
    enabled: stored.enabled === true,
    time: typeof stored.time === "string" && stored.time ? stored.time : DEFAULT_REMINDER.time,
  };
}

/**
 * A sound field that is not a string is left out altogether, so the result has no key holding
 * undefined.
 */
export function readAlarm(settings: AppSettings): CreatineAlarm {
  const stored = settings.alarm;
  if (!stored || typeof stored !== "object") return DEFAULT_ALARM;
  return {
    enabled: stored.enabled === true,
    ...(typeof stored.soundUri === "string" ? { soundUri: stored.soundUri } : {}),
    ...(typeof stored.soundTitle === "string" ? { soundTitle: stored.soundTitle } : {}),
  };
}
