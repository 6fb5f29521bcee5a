import type { DayKey } from "../core/dates";
import { addDays } from "../core/dates";
import type { FeedbackName } from "../core/feedbackRecipes";
import { computeSeasonEnd } from "../core/seasons";
import { readStorage, writeStorage } from "../core/storage";
import { PASS_SEASON_1 } from "./passRewards";
import type { PassFields } from "./passRules";
import { computePassLevel, type PassLevel, XP_RULES } from "./streakRules";

// The app was in use during the days before the first season: every account gets those days once, as if
// each had been a full day with creatine. Only XP: streak, creatine and workouts are not touched.
const BONUS_DAYS = 8;

export const LAUNCH_BONUS = Object.freeze({
  id: PASS_SEASON_1.id,
  days: BONUS_DAYS,
  perDay: XP_RULES.dailyCap,
  xp: BONUS_DAYS * XP_RULES.dailyCap,
  /** The eight day keys before the first season's start. */
  dates: Object.freeze(Array.from({ length: BONUS_DAYS }, (_, i) => addDays(PASS_SEASON_1.start, i - BONUS_DAYS))),
  /** From this app day on nothing is granted. */
  until: computeSeasonEnd(PASS_SEASON_1),
});

/** Shown as they are in every language. */
export const MONTH_CODES: readonly string[] = Object.freeze([
  "GEN",
  "FEB",
  "MAR",
  "ABR",
  "MAI",
  "JUN",
  "JUL",
  "AGO",
  "SET",
  "OCT",
  "NOV",
  "DES",
]);

export const XP_BOOM_DELAY_MS = 350;
export const XP_BOOM_COUNT_MS = 1700;

/**
 * What the grant writes, from the profile as read in one transaction with the write, so two devices granting
 * at the same moment add the XP once: nothing for a missing profile, a profile already granted, or an app day
 * past the first season.
 */
export function applyLaunchBonus(
  profile: PassFields | null | undefined,
  appDay: DayKey,
): { xp: number; launchBonus: string } | undefined {
  if (appDay >= LAUNCH_BONUS.until || !profile || profile.launchBonus) return undefined;
  const xp = typeof profile.xp === "number" && Number.isFinite(profile.xp) ? profile.xp : 0;
  return { xp: xp + LAUNCH_BONUS.xp, launchBonus: LAUNCH_BONUS.id };
}

/** The XP the count starts from: what the profile held before the bonus, never below 0 (after a season switch). */
export function computeBoomStart(xp: number | undefined): number {
  return Math.max(0, (xp ?? 0) - LAUNCH_BONUS.xp);
}

export interface BoomFrame {
  /** XP counted so far, 0 to 880. */
  count: number;
  /** Whole bonus days counted so far, 0 to 8. */
  days: number;
  level: PassLevel;
  done: boolean;
}

/** The count at a moment after the takeover opened: a cubic ease-out after the delay; all at once with reduced motion. */
export function computeBoomFrame(from: number, elapsedMs: number, reducedMotion: boolean): BoomFrame {
  const p = reducedMotion ? 1 : Math.min(1, Math.max(0, (elapsedMs - XP_BOOM_DELAY_MS) / XP_BOOM_COUNT_MS));
  const count = Math.round((1 - (1 - p) ** 3) * LAUNCH_BONUS.xp);
  return {
    count,
    days: Math.floor(count / LAUNCH_BONUS.perDay),
    level: computePassLevel(from + count),
    done: p >= 1,
  };
}

/**
 * The sounds between two frames of the count (`previous` absent when the takeover opens): "boom" on opening,
 * "coin" for each new counted day, "level" for each level above the one at opening, "reward" at the end.
 * With reduced motion only one "coin", on opening.
 */
export function listBoomSounds(
  previous: BoomFrame | undefined,
  next: BoomFrame,
  openingLevel: number,
  reducedMotion: boolean,
): FeedbackName[] {
  if (reducedMotion) return previous ? [] : ["coin"];
  if (!previous) return ["boom"];
  const sounds: FeedbackName[] = [];
  if (next.days !== previous.days && next.days >= 1 && next.days <= LAUNCH_BONUS.days) sounds.push("coin");
  if (next.level.level !== previous.level.level && next.level.level > openingLevel) sounds.push("level");
  if (next.count === LAUNCH_BONUS.xp && previous.count !== LAUNCH_BONUS.xp) sounds.push("reward");
  return sounds;
}

/** One tile per bonus day: the day of the month and its month's code. */
export function listBonusDayTiles(): { day: number; month: string }[] {
  return LAUNCH_BONUS.dates.map((key) => {
    const [, m, d] = key.split("-").map(Number);
    return { day: d, month: MONTH_CODES[m - 1] };
  });
}

function seenKey(uid: string): string {
  return `xpboom-${LAUNCH_BONUS.id}-${uid}`;
}

/** False when storage fails: the takeover then shows again, which is harmless. */
export function isLaunchBonusSeen(uid: string): boolean {
  return readStorage(seenKey(uid)) === "1";
}

export function markLaunchBonusSeen(uid: string): void {
  writeStorage(seenKey(uid), "1");
}

/** Once per user on each device, also where the bonus was granted from another device. */
export function shouldShowLaunchBonus(profile: PassFields | null | undefined, seen: boolean): boolean {
  return profile?.launchBonus === LAUNCH_BONUS.id && !seen;
}
