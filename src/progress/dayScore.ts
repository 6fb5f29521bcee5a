import type { DayKey } from "../core/dates";
import type { FeedbackName } from "../core/feedback";
import { evaluateDay } from "../training/dayEvaluation";
import type { Routine } from "../training/routine";
import type { WorkoutSession } from "../training/session";
import { type DayScore, getDisplayedStreak, getDisplayedXp, type ScoredProfile } from "./displayedScore";
import { computeDayXp, computePassLevel, STREAK_POINTS } from "./streakRules";

/** The session editor plays the full-day sound itself when a tick completes the day; it is not played twice. */
export const DAY_SOUND_REPEAT_MS = 5_000;
export const LEVEL_SOUND_DELAY_MS = { fullDay: 1_500, halfDay: 700 } as const;

/** The provisional score of a date: rest days and missed days earn only the creatine XP. */
export function computeDayScore(
  date: DayKey,
  routine: Routine | null | undefined,
  sessions: readonly WorkoutSession[],
  creatine: boolean,
): DayScore {
  const { training, result } = evaluateDay(date, routine, sessions);
  return {
    date,
    points: training ? STREAK_POINTS[result] : 0,
    xp: computeDayXp(training ? result : "none", creatine),
  };
}

/** "2026-11-12|0.5|50": one handled score, so a listener firing again before the save lands changes nothing. */
export function formatDayScoreKey(score: DayScore): string {
  return `${score.date}|${score.points}|${score.xp}`;
}

export interface Celebration {
  pointsGained: number;
  /** The new shown streak. */
  streak: number;
  xpGained: number;
  /** The new pass level, on a level-up only. */
  levelUp?: number;
  /** Usernames of the friends just overtaken. */
  overtaken: string[];
}

export interface CelebrationSound {
  day?: Extract<FeedbackName, "day" | "dayHalf">;
  /** "level" follows the day sound after this delay, on a level-up only. */
  levelDelayMs?: number;
}

export interface CelebratedProfile extends ScoredProfile {
  username?: string;
}

export interface DayScoreInput {
  appDay: DayKey;
  /** Nothing while the day's sessions or creatine record are still loading. */
  score: DayScore | undefined;
  /** Nothing while loading, null when missing. */
  profile: ScoredProfile | null | undefined;
  routinesLoading: boolean;
  rememberedKey: string;
  /** The friends' profiles in the order of the friends' profile map. */
  friends: ReadonlyArray<CelebratedProfile | null | undefined>;
  /** The friends or one of their profiles are still to answer: a rise would miss whom it overtook. */
  friendsLoading?: boolean;
  /** "day" was played within `DAY_SOUND_REPEAT_MS`. */
  dayPlayedRecently: boolean;
}

export interface DayScoreStep {
  rememberedKey: string;
  /** The record to save, when it differs from the stored one and was not handled yet. */
  save?: DayScore;
  celebration?: Celebration;
  sound?: CelebrationSound;
}

/**
 * What one change of the score, the profile or the friends leads to, in this order: wait for the data; a stored
 * record equal to the score needs nothing; a score already handled needs nothing; a rise is celebrated; any
 * other change is saved.
 */
export function planDayScoreStep(input: DayScoreInput): DayScoreStep {
  const { appDay, score, profile, rememberedKey } = input;
  // A score worked out for an app day that has just ended must not be celebrated or saved on the new one.
  if (input.routinesLoading || input.friendsLoading || !profile || !score || score.date !== appDay) {
    return { rememberedKey };
  }
  const stored = profile.today?.date === appDay ? profile.today : { points: 0, xp: 0 };
  const key = formatDayScoreKey(score);
  if (stored.points === score.points && stored.xp === score.xp) return { rememberedKey: key };
  if (key === rememberedKey) return { rememberedKey };
  if (score.points <= stored.points) return { rememberedKey: key, save: score };

  const oldStreak = getDisplayedStreak(profile, appDay);
  const newStreak = (profile.streakPoints ?? 0) + score.points;
  const oldXp = getDisplayedXp(profile, appDay);
  const newXp = (profile.xp ?? 0) + score.xp;
  const overtaken = input.friends.flatMap((friend) => {
    if (!friend || typeof friend.username !== "string" || !friend.username) return [];
    const streak = getDisplayedStreak(friend, appDay);
    return streak >= oldStreak && streak < newStreak ? [friend.username] : [];
  });
  const oldLevel = computePassLevel(oldXp).level;
  const newLevel = computePassLevel(newXp).level;
  const levelUp = newLevel > oldLevel ? newLevel : undefined;
  const fullDay = score.points >= 1;

  const celebration: Celebration = {
    pointsGained: score.points - stored.points,
    streak: newStreak,
    xpGained: Math.max(0, newXp - oldXp),
    overtaken,
  };
  if (levelUp !== undefined) celebration.levelUp = levelUp;
  const sound: CelebrationSound = {};
  if (!fullDay) sound.day = "dayHalf";
  else if (!input.dayPlayedRecently) sound.day = "day";
  if (levelUp !== undefined) sound.levelDelayMs = fullDay ? LEVEL_SOUND_DELAY_MS.fullDay : LEVEL_SOUND_DELAY_MS.halfDay;
  return { rememberedKey: key, save: score, celebration, sound };
}
