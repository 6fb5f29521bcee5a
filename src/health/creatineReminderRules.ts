// When the creatine notices and the alarm are due. Both decide on the app day, so after midnight with a late
// workout still open, yesterday's tick is today's and today's reminder is not lost to the calendar date.
import { addDays, type DayKey, parseDayKey } from "../core/dates";

export interface CreatineReminder {
  enabled: boolean;
  /** "HH:MM", local time. */
  time: string;
}

export interface CreatineAlarm {
  enabled: boolean;
  soundUri?: string;
  soundTitle?: string;
}

export const DEFAULT_REMINDER: CreatineReminder = Object.freeze({ enabled: false, time: "09:00" });
export const DEFAULT_ALARM: CreatineAlarm = Object.freeze({ enabled: false });

/** One per day offset 0 to 6. */
export const CREATINE_REMINDER_IDS = [100, 101, 102, 103, 104, 105, 106] as const;

const TIME_PATTERN = /^([01]\d|2[0-3]):([0-5]\d)$/;

/** The instant of `day` at the reminder's time, or nothing for a time that is not "HH:MM". */
export function atReminderTime(day: DayKey, time: string): number | undefined {
  const match = TIME_PATTERN.exec(time);
  if (!match) return undefined;
  const midnight = parseDayKey(day);
  return new Date(
    midnight.getFullYear(),
    midnight.getMonth(),
    midnight.getDate(),
    Number(match[1]),
    Number(match[2]),
  ).getTime();
}

export interface PlannedNotice {
  id: number;
  at: number;
}

/** The notices of the app day and the six after it that are still ahead; the app day's is left out once taken. */
export function planCreatineNotices(
  reminder: CreatineReminder,
  takenToday: boolean,
  appDay: DayKey,
  now: number,
): PlannedNotice[] {
  if (!reminder.enabled) return [];
  const notices: PlannedNotice[] = [];
  CREATINE_REMINDER_IDS.forEach((id, offset) => {
    if (offset === 0 && takenToday) return;
    const at = atReminderTime(addDays(appDay, offset), reminder.time);
    if (at !== undefined && at > now) notices.push({ id, at });
  });
  return notices;
}

/** The alarm's next ring: the app day's reminder time unless taken or past, else the day after; none when off. */
export function planCreatineAlarm(
  reminder: CreatineReminder,
  alarm: CreatineAlarm,
  takenToday: boolean,
  appDay: DayKey,
  now: number,
): number | undefined {
  if (!alarm.enabled || !reminder.enabled || !reminder.time) return undefined;
  const today = atReminderTime(appDay, reminder.time);
  if (today === undefined) return undefined;
  if (!takenToday && today > now) return today;
  // The day after the app day, which after midnight with a late workout is today's calendar date.
  let next = atReminderTime(addDays(appDay, 1), reminder.time) ?? today;
  if (next <= now) next = atReminderTime(addDays(appDay, 2), reminder.time) ?? next;
  return next;
}
