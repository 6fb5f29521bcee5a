import { addDays, type DayKey } from "../core/dates";
import { computeGymResult, computeSwimMeters, computeSwimResult } from "../training/dayResult";
import { makeExerciseKey } from "../training/nameMatching";
import type { DayType, Routine } from "../training/routine";
import type { WorkoutSession } from "../training/session";
import { getWeekEnd } from "./passCalendar";
import { formatDecimalComma } from "./streakRules";

/** Everything a mission measures, gathered by the caller for one week. */
export interface MissionContext {
  /** Monday of the week. */
  weekStart: DayKey;
  /** The active routine. */
  routine: Routine | null;
  /** The user's newest sessions, oldest first. */
  sessions: readonly WorkoutSession[];
  /** Creatine records of the week marked taken. */
  creatineDays: number;
  /** 0 without a friend; the live sources count at most one. */
  friends: number;
  /** Kudos the user sent this week. */
  kudosSent: number;
  /**
   * The key that joins an exercise name with its linked names (the root of the user's exercise links).
   * Without it names group by their plain key.
   */
  exerciseRoot?: (name: string) => string;
}

export interface MissionProgress {
  done: number;
  of: number;
}

/** By date; sessions of one date keep their order. */
function sortOldestFirst(sessions: readonly WorkoutSession[]): WorkoutSession[] {
  return [...sessions].sort((a, b) => (a.date < b.date ? -1 : a.date > b.date ? 1 : 0));
}

/** What the store gathers for the week; the records need only the fields read here. */
export interface MissionSources {
  weekStart: DayKey;
  routine: Routine | null | undefined;
  /** In any order. */
  sessions: readonly WorkoutSession[];
  /** The creatine records from the week's Monday to its Sunday. */
  creatine: readonly { taken?: boolean }[];
  /** The friends' ids; the live sources hold at most one, so a mission may ask only whether there is one. */
  friendIds: readonly string[];
  /** The kudos sent since Monday. */
  kudosSent: readonly { date: DayKey }[];
  exerciseRoot?: (name: string) => string;
}

export function buildMissionContext(sources: MissionSources): MissionContext {
  const weekEnd = getWeekEnd(sources.weekStart);
  return {
    weekStart: sources.weekStart,
    routine: sources.routine ?? null,
    sessions: sortOldestFirst(sources.sessions),
    creatineDays: sources.creatine.filter((r) => r.taken === true).length,
    friends: sources.friendIds.length,
    kudosSent: sources.kudosSent.filter((k) => k.date <= weekEnd).length,
    exerciseRoot: sources.exerciseRoot,
  };
}

export function listWeekSessions(ctx: MissionContext): WorkoutSession[] {
  const weekEnd = getWeekEnd(ctx.weekStart);
  return ctx.sessions.filter((s) => s.date >= ctx.weekStart && s.date <= weekEnd);
}

function hasPlannedDay(ctx: MissionContext, type: DayType): boolean {
  return ctx.routine?.days.some((d) => d.type === type && (d.weekdays?.length ?? 0) > 0) ?? false;
}

export function hasPlannedGymDay(ctx: MissionContext): boolean {
  return hasPlannedDay(ctx, "gym");
}

export function hasPlannedSwimDay(ctx: MissionContext): boolean {
  return hasPlannedDay(ctx, "swim");
}

/** Done sets over all the session's exercises, planned or not. */
export function countDoneSets(session: WorkoutSession): number {
  return (session.exercises ?? []).reduce((sum, ex) => sum + ex.sets.filter((s) => s.done).length, 0);
}

function sumWeekSwimMeters(ctx: MissionContext): number {
  return listWeekSessions(ctx)
    .filter((s) => s.type === "swim")
    .reduce((sum, s) => sum + computeSwimMeters(s), 0);
}

export function computeWeekSwimKm(ctx: MissionContext): number {
  return sumWeekSwimMeters(ctx) / 1000;
}

/** Kilometres rounded down to the tenth: 1,990 m count 1.9. */
export function computeWeekSwimTenths(ctx: MissionContext): number {
  return Math.floor(sumWeekSwimMeters(ctx) / 100) / 10;
}

/**
 * Every weekday of every routine day is one planned workout, future dates of the week included. One is done
 * when a session of that date and day, of the day's type, rates full against it.
 */
export function countWeekPlannedWorkouts(ctx: MissionContext): { total: number; full: number } {
  const week = listWeekSessions(ctx);
  let total = 0;
  let full = 0;
  for (const day of ctx.routine?.days ?? []) {
    for (const weekday of day.weekdays ?? []) {
      total += 1;
      const date = addDays(ctx.weekStart, weekday);
      const done = week.some((s) => {
        if (s.date !== date || s.dayId !== day.id || s.type !== day.type) return false;
        return (day.type === "gym" ? computeGymResult(day, s) : computeSwimResult(s)) === "full";
      });
      if (done) full += 1;
    }
  }
  return { total, full };
}

/**
 * A record needs an earlier best of the same exercise: the first lift ever of an exercise is none. Sessions
 * are walked by date, so an earlier session of the same week counts as earlier.
 */
export function hasBeatenRecordThisWeek(ctx: MissionContext): boolean {
  const rootOf = ctx.exerciseRoot ?? makeExerciseKey;
  const best = new Map<string, number>();
  for (const session of sortOldestFirst(ctx.sessions)) {
    if (session.type !== "gym") continue;
    for (const ex of session.exercises ?? []) {
      const weights = ex.sets.filter((s) => s.done && s.kg > 0).map((s) => s.kg);
      if (weights.length === 0) continue;
      const key = rootOf(ex.name);
      const top = Math.max(...weights);
      const before = best.get(key);
      if (session.date >= ctx.weekStart && before !== undefined && top > before) return true;
      best.set(key, Math.max(before ?? 0, top));
    }
  }
  return false;
}

/** "1,9/2": the part done, never past the target, with a decimal comma. */
export function formatMissionProgress({ done, of }: MissionProgress): string {
  return `${formatDecimalComma(Math.min(done, of))}/${formatDecimalComma(of)}`;
}

/** The filled share of a mission's bar, 0 to 100. */
export function computeMissionFill({ done, of }: MissionProgress): number {
  return of > 0 ? Math.min(100, (done / of) * 100) : 0;
}
