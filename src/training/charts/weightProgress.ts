import type { DayKey } from "../../core/dates";
import type { SessionExercise, WorkoutSession } from "../session";
import { formatDecimal } from "../trainingFormat";

/** One session's value on a chart, before it gets its date label. */
export interface DatedValue {
  date: DayKey;
  value: number;
}

/** Exercise names that count as one exercise: the root key of the user's joined names and the name shown for it. */
export interface ExerciseGroup {
  root: string;
  name: string;
}

/** How the caller maps a logged name to its group (the user's exercise links, applied outside these rules). */
export type RootOf = (name: string) => string;

function heaviestDoneKg(entry: SessionExercise): number {
  return entry.sets.reduce((best, set) => (set.done && set.kg > 0 && set.kg > best ? set.kg : best), 0);
}

const gymSessions = (sessions: readonly WorkoutSession[]) => sessions.filter((s) => s.type === "gym");

/**
 * Every group with a done set above 0 kg, most recently trained first; sessions come oldest first. A group whose
 * sets are all at 0 kg is no weight progress and is left out.
 */
export function listExerciseGroups(
  sessions: readonly WorkoutSession[],
  rootOf: RootOf,
  displayNameOf: (name: string) => string,
): ExerciseGroup[] {
  const groups = new Map<string, ExerciseGroup>();
  for (const session of gymSessions(sessions).reverse()) {
    for (const entry of session.exercises ?? []) {
      if (heaviestDoneKg(entry) === 0) continue;
      const root = rootOf(entry.name);
      if (!groups.has(root)) groups.set(root, { root, name: displayNameOf(entry.name) });
    }
  }
  return [...groups.values()];
}

/** The group the user picked while it still exists, else the most recent one. */
export function pickExerciseGroup(
  groups: readonly ExerciseGroup[],
  picked: string | undefined,
): ExerciseGroup | undefined {
  return groups.find((g) => g.root === picked) ?? groups[0];
}

/** One value per gym session that trained the group: its heaviest done set above 0 kg, oldest session first. */
export function computeWeightPoints(sessions: readonly WorkoutSession[], rootOf: RootOf, root: string): DatedValue[] {
  const points: DatedValue[] = [];
  for (const session of gymSessions(sessions)) {
    const heaviest = (session.exercises ?? [])
      .filter((entry) => rootOf(entry.name) === root)
      .reduce((best, entry) => Math.max(best, heaviestDoneKg(entry)), 0);
    if (heaviest > 0) points.push({ date: session.date, value: heaviest });
  }
  return points;
}

export function filterFromDate<T extends { date: DayKey }>(points: readonly T[], start: DayKey): T[] {
  return points.filter((p) => p.date >= start);
}

export interface WeightSummary {
  /** The heaviest value of the whole history, 0 without points. */
  record: number;
  /** The latest date that reached the record. */
  recordDate?: DayKey;
  periodPoints: DatedValue[];
  /** First and last values of the period; absent when the period has no points. */
  first?: number;
  last?: number;
  /** Last less first within the period; 0 with fewer than two period points. */
  change: number;
}

/** The record looks at the whole history, so a quiet period never lowers it; last and change stay in the period. */
export function summarizeWeightProgress(points: readonly DatedValue[], periodStart: DayKey): WeightSummary {
  let record = 0;
  let recordDate: DayKey | undefined;
  for (const p of points) {
    if (p.value >= record) {
      record = p.value;
      recordDate = p.date;
    }
  }
  const periodPoints = filterFromDate(points, periodStart);
  const first = periodPoints[0]?.value;
  const last = periodPoints.at(-1)?.value;
  const change = periodPoints.length >= 2 && first !== undefined && last !== undefined ? last - first : 0;
  return { record, recordDate, periodPoints, first, last, change };
}

/** Two decimals at most, a "+" before a gain: "+2,5 kg", "-5 kg", "0 kg". */
export function formatWeightChange(change: number): string {
  const rounded = Math.round(change * 100) / 100;
  return `${rounded > 0 ? "+" : ""}${formatDecimal(rounded)} kg`;
}
