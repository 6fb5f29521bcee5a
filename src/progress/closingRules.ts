import { addDays, type DayKey } from "../core/dates";
import { isDayKey, isLastDayOfMonth, listDayKeys, toLocalDayKey, toMonthKey } from "../core/dayKeys";
import { evaluateDay } from "../training/dayEvaluation";
import type { Routine } from "../training/routine";
import type { WorkoutSession } from "../training/session";
import type { JokerEvent } from "./jokerEvent";
import { groupSessionsByDate } from "./sessionsByDate";
import { applyStreakDay, computeDayXp, MAX_JOKERS, STREAK_LOOKBACK_DAYS, type StreakState } from "./streakRules";

/** The dates one closing run rates, both included. */
export interface ClosingRange {
  first: DayKey;
  last: DayKey;
}

/** What a closing run reads of the profile; the store decodes the document into this. */
export interface ClosingProfile {
  streakPoints?: number;
  bestStreak?: number;
  jokers?: number;
  xp?: number;
  failMonth?: string;
  lastProcessed?: string;
  /** The account's creation time. */
  createdAt?: Date | number | null;
}

/** The answers a run got for its range; only answers from the server may be folded in. */
export interface ClosingReads {
  /** The dates the sessions and the creatine documents were asked for. */
  range: ClosingRange;
  sessions: readonly WorkoutSession[];
  /** Dates with creatine taken. */
  creatineDates: ReadonlySet<DayKey>;
}

/** The profile fields a run writes, besides the server's `lastProcessedAt`. */
export interface ClosingUpdate {
  streakPoints: number;
  bestStreak: number;
  jokers: number;
  xp: number;
  failMonth: string;
  lastProcessed: DayKey;
  /** Only when the run spent a joker or reset the streak; otherwise the stored event stays. */
  lastJokerEvent?: JokerEvent;
}

/**
 * From the day after the last closed date up to the day before the app day, but never more than the lookback:
 * older dates are skipped unrated. Without a closed date the day of the account's creation is the first.
 */
export function computeClosingRange(
  appDay: DayKey,
  lastProcessed: unknown,
  createdAt?: Date | number | null,
): ClosingRange | undefined {
  const last = addDays(appDay, -1);
  const created = toLocalDayKey(createdAt);
  let previous: DayKey;
  if (isDayKey(lastProcessed)) previous = lastProcessed;
  else if (created) previous = addDays(created, -1);
  else previous = last;
  if (previous >= last) return undefined;
  const dayAfter = addDays(previous, 1);
  const earliest = addDays(appDay, -STREAK_LOOKBACK_DAYS);
  // Day keys compare as texts, so the later of the two is found by a text comparison.
  if (dayAfter < earliest) return { first: earliest, last };
  return { first: dayAfter, last };
}

/** A month without a spent joker or a reset gives one joker at its end; a gift never takes one away. */
export function grantMonthEndJoker(jokers: number, date: DayKey, failMonth: string): number {
  if (!isLastDayOfMonth(date) || failMonth === toMonthKey(date)) return jokers;
  return Math.max(jokers, Math.min(jokers + 1, MAX_JOKERS));
}

const readNumber = (value: unknown): number => (typeof value === "number" && Number.isFinite(value) ? value : 0);

/**
 * Folds the closed dates into the profile as read inside the writing transaction, so a write of another run
 * or device in between is never lost. Nothing to write when there is nothing to close, or when the fresh
 * profile asks for dates the reads did not cover (the next run starts again from the stored mark).
 */
export function foldClosedDays(
  profile: ClosingProfile,
  appDay: DayKey,
  routine: Routine | null | undefined,
  reads: ClosingReads,
): ClosingUpdate | undefined {
  const range = computeClosingRange(appDay, profile.lastProcessed, profile.createdAt);
  if (!range || range.first < reads.range.first || range.last > reads.range.last) return undefined;

  const sessionsOn = groupSessionsByDate(reads.sessions);
  let state: StreakState = {
    points: readNumber(profile.streakPoints),
    best: readNumber(profile.bestStreak),
    jokers: readNumber(profile.jokers),
  };
  let xp = readNumber(profile.xp);
  let failMonth = typeof profile.failMonth === "string" ? profile.failMonth : "";
  let jokersUsed = 0;
  let reset = false;

  for (const date of listDayKeys(range.first, range.last)) {
    const { training, result } = evaluateDay(date, routine, sessionsOn.get(date) ?? []);
    const step = applyStreakDay(state, training, result);
    state = step.state;
    if (step.event === "joker-used") {
      jokersUsed += 1;
      failMonth = toMonthKey(date);
    } else if (step.event === "reset") {
      reset = true;
      failMonth = toMonthKey(date);
    }
    xp += computeDayXp(training ? result : "none", reads.creatineDates.has(date));
    state = { ...state, jokers: grantMonthEndJoker(state.jokers, date, failMonth) };
  }

  const update: ClosingUpdate = {
    streakPoints: state.points,
    bestStreak: Math.max(state.best, state.points),
    jokers: state.jokers,
    xp,
    failMonth,
    lastProcessed: range.last,
  };
  if (jokersUsed > 0 || reset) {
    update.lastJokerEvent = { id: appDay, jokersUsed, reset, remaining: state.jokers };
  }
  return update;
}
