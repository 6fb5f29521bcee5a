import type { DayResult } from "../training/session";

export const STREAK_POINTS: Readonly<Record<DayResult, number>> = { full: 1, half: 0.5, none: 0 };

export const XP_RULES = { full: 100, half: 50, creatine: 10, dailyCap: 110, perLevel: 250, maxLevel: 30 } as const;

export { START_JOKERS } from "../core/newProfile";
export const MAX_JOKERS = 3;
/** How many days before the app day a closing run may start. */
export const STREAK_LOOKBACK_DAYS = 60;

export interface StreakState {
  /** A multiple of 0.5. */
  points: number;
  best: number;
  jokers: number;
}

export type StreakEvent = "rest-day" | "joker-used" | "reset" | "added";

/** The streak fields of the profile document; a missing number reads as 0, a missing `failMonth` as "". */
export interface StreakFields {
  streakPoints?: number;
  bestStreak?: number;
  jokers?: number;
  /** "YYYY-MM" of the last spent joker or reset; withholds that month's free joker. */
  failMonth?: string;
  lastProcessed?: string;
  lastProcessedAt?: unknown;
  lastJokerEvent?: unknown;
}

/** A missed training day spends a joker before it may reset the streak; the best streak never falls. */
export function applyStreakDay(
  state: StreakState,
  training: boolean,
  result: DayResult,
): { state: StreakState; event: StreakEvent } {
  if (!training) return { state, event: "rest-day" };
  if (result === "none") {
    if (state.jokers > 0) return { state: { ...state, jokers: state.jokers - 1 }, event: "joker-used" };
    return { state: { ...state, points: 0 }, event: "reset" };
  }
  const points = state.points + STREAK_POINTS[result];
  return { state: { ...state, points, best: Math.max(state.best, points) }, event: "added" };
}

/** Creatine earns its XP even on a rest or missed day, but a day never passes the cap. */
export function computeDayXp(result: DayResult, creatine: boolean): number {
  const training = result === "full" ? XP_RULES.full : result === "half" ? XP_RULES.half : 0;
  return Math.min(XP_RULES.dailyCap, training + (creatine ? XP_RULES.creatine : 0));
}

export interface PassLevel {
  level: number;
  intoLevel: number;
  needed: number;
}

/** The last level shows as filled, whatever XP lies beyond it. */
export function computePassLevel(xp: number): PassLevel {
  const { perLevel, maxLevel } = XP_RULES;
  const level = Math.min(Math.floor(xp / perLevel) + 1, maxLevel);
  return { level, intoLevel: level === maxLevel ? perLevel : xp % perLevel, needed: perLevel };
}

/** Streak points as typed by the rules, never rounded: 4.5 → "4,5". */
export function formatDecimalComma(n: number): string {
  return String(n).replace(".", ",");
}
