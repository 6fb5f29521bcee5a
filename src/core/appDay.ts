import { useSyncExternalStore } from "react";
import { addDays, type DayKey, formatDayKey, isDayKey } from "./dates";
import { readStorage, writeStorage } from "./storage";

// "Today" for training: a workout begun in the evening that runs past midnight still counts for the
// day it began, until 05:00 or until that session is full.

export const LIVE_WORKOUT_KEY = "tw.liveWorkout";
/** From this hour on the calendar date always applies. */
export const DAY_ROLLOVER_HOUR = 5;
/** An edit of yesterday's session from this hour of yesterday on counts as a late workout. */
export const LATE_WORKOUT_HOUR = 18;
/** The wake-up never sleeps longer than this, so a clock change or a sleeping device is caught within the hour. */
export const MAX_WAKE_UP_DELAY_MS = 3_600_000;

export interface LiveWorkoutRecord {
  /** The edited session's own date. */
  date: DayKey;
  /** When that edit happened, in milliseconds since the epoch. */
  at: number;
  /** The edited session's result was "full" after that edit. */
  complete: boolean;
}

function toLiveWorkoutRecord(value: unknown): LiveWorkoutRecord | undefined {
  if (!value || typeof value !== "object") return undefined;
  const { date, at, complete } = value as Record<string, unknown>;
  if (!isDayKey(date)) return undefined;
  if (typeof at !== "number" || !Number.isFinite(at) || typeof complete !== "boolean") return undefined;
  return { date, at, complete };
}

export function readLiveWorkout(): LiveWorkoutRecord | undefined {
  const text = readStorage(LIVE_WORKOUT_KEY);
  if (text === null) return undefined;
  try {
    return toLiveWorkoutRecord(JSON.parse(text));
  } catch {
    return undefined;
  }
}

export function getAppDay(moment: Date | number = Date.now()): DayKey {
  const t = new Date(moment);
  const today = formatDayKey(t);
  if (t.getHours() >= DAY_ROLLOVER_HOUR) return today;
  const record = readLiveWorkout();
  if (!record || record.complete) return today;
  const yesterday = addDays(today, -1);
  const cutoff = new Date(t.getFullYear(), t.getMonth(), t.getDate() - 1, LATE_WORKOUT_HOUR).getTime();
  return record.date === yesterday && record.at >= cutoff ? yesterday : today;
}

/**
 * Called after every change to a session. Besides a flip of `complete` (finishing or reopening a late
 * workout), any write that moves the app day wakes the listeners, so no screen keeps a stale day.
 */
export function recordLiveWorkout(date: DayKey, complete: boolean): void {
  const previous = readLiveWorkout();
  const dayBefore = getAppDay();
  writeStorage(LIVE_WORKOUT_KEY, JSON.stringify({ date, at: Date.now(), complete } satisfies LiveWorkoutRecord));
  const completeFlipped = previous !== undefined && previous.complete !== complete;
  if (completeFlipped || getAppDay() !== dayBefore) notifyAppDayListeners();
}

const listeners = new Set<() => void>();
let wakeUpTimer: ReturnType<typeof setTimeout> | undefined;

function notifyAppDayListeners(): void {
  for (const listener of [...listeners]) listener();
}

/** The next moment the app day can change by the clock alone: 05:00:01 today if still ahead, else 00:00:01 tomorrow. */
export function computeWakeUpTarget(now: number): number {
  const t = new Date(now);
  const rollover = new Date(t.getFullYear(), t.getMonth(), t.getDate(), DAY_ROLLOVER_HOUR, 0, 1).getTime();
  if (rollover > now) return rollover;
  return new Date(t.getFullYear(), t.getMonth(), t.getDate() + 1, 0, 0, 1).getTime();
}

function armWakeUp(): void {
  clearTimeout(wakeUpTimer);
  const now = Date.now();
  const delay = Math.min(computeWakeUpTarget(now) - now, MAX_WAKE_UP_DELAY_MS);
  wakeUpTimer = setTimeout(() => {
    notifyAppDayListeners();
    if (listeners.size > 0) armWakeUp();
  }, delay);
}

function onVisibilityChange(): void {
  if (document.visibilityState === "visible") notifyAppDayListeners();
}

function startTriggers(): void {
  armWakeUp();
  document.addEventListener("visibilitychange", onVisibilityChange);
  window.addEventListener("focus", notifyAppDayListeners);
}

function stopTriggers(): void {
  clearTimeout(wakeUpTimer);
  wakeUpTimer = undefined;
  document.removeEventListener("visibilitychange", onVisibilityChange);
  window.removeEventListener("focus", notifyAppDayListeners);
}

export function subscribeAppDay(listener: () => void): () => void {
  // A wrapper per subscription, so the same callback subscribed twice needs two unsubscribes.
  const entry = () => listener();
  listeners.add(entry);
  if (listeners.size === 1) startTriggers();
  return () => {
    if (!listeners.delete(entry)) return;
    if (listeners.size === 0) stopTriggers();
  };
}

function readAppDay(): DayKey {
  return getAppDay();
}

/** The app day as live state; the snapshot is the key text, so a wake-up that changes nothing renders nothing. */
export function useAppDay(): DayKey {
  return useSyncExternalStore(subscribeAppDay, readAppDay, readAppDay);
}
