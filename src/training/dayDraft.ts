import type { ExerciseKind } from "./exerciseKinds";
import { generateId } from "./ids";
import {
  type DayType,
  DEFAULT_POOL_LENGTH_M,
  type PlannedSwimSeries,
  type RoutineDay,
  type RoutineExercise,
  readDayPoolLength,
} from "./routine";

/**
 * The day editor's working copy. It carries the gym part and the swim part at once, so switching the type
 * back and forth loses nothing; only the part of the chosen type is saved.
 */
export interface DayDraft {
  id: string;
  name: string;
  type: DayType;
  weekdays: number[];
  exercises: RoutineExercise[];
  /** 0 while the field is cleared. */
  poolLengthM: number;
  series: PlannedSwimSeries[];
  /** Carried from the stored day for display only; a saved day never holds it. */
  rounds: number;
}

function firstExercise(): RoutineExercise {
  return { id: generateId(), name: "", targetSets: 4, targetReps: 8 };
}

function firstSeries(): PlannedSwimSeries {
  return { id: generateId(), stroke: "crol", pools: 10 };
}

export function createDayDraft(): DayDraft {
  return {
    id: generateId(),
    name: "",
    type: "gym",
    weekdays: [],
    exercises: [firstExercise()],
    poolLengthM: DEFAULT_POOL_LENGTH_M,
    series: [firstSeries()],
    rounds: 1,
  };
}

export function toDayDraft(day: RoutineDay): DayDraft {
  return {
    id: day.id,
    name: day.name,
    type: day.type,
    weekdays: [...(day.weekdays ?? [])],
    exercises: day.exercises?.length ? day.exercises.map((ex) => ({ ...ex })) : [firstExercise()],
    poolLengthM: readDayPoolLength(day),
    series: day.series?.length ? day.series.map((s) => ({ ...s })) : [firstSeries()],
    rounds: day.rounds ?? 1,
  };
}

/** The row "+ Lliure" appends: no kind, so a weight exercise. */
export function createFreeExercise(): RoutineExercise {
  return { id: generateId(), name: "", targetSets: 3, targetReps: 10 };
}

export function createSwimSeries(): PlannedSwimSeries {
  return { id: generateId(), stroke: "crol", pools: 4 };
}

/** What a kind change merges into a row: a target the row already had is kept, else a sensible default. */
export function patchForKind(row: RoutineExercise, kind: ExerciseKind): Partial<RoutineExercise> {
  switch (kind) {
    case "time":
      return {
        kind,
        targetSeconds: (row.targetSeconds ?? 0) > 0 ? row.targetSeconds : 30,
        timer: row.timer ?? true,
      };
    case "distance":
      return {
        kind,
        targetMeters: (row.targetMeters ?? 0) > 0 ? row.targetMeters : 1000,
        targetSets: row.kind === "distance" ? row.targetSets : 1,
      };
    default:
      return { kind, targetReps: (row.targetReps ?? 0) > 0 ? row.targetReps : 10 };
  }
}

/** Adds the weekday or takes it out, keeping the list ascending. */
export function toggleWeekday(weekdays: readonly number[], index: number): number[] {
  return weekdays.includes(index) ? weekdays.filter((d) => d !== index) : [...weekdays, index].sort((a, b) => a - b);
}

/** A copy with the item at `from` taken out and put back in at `to`. */
export function moveItem<T>(list: readonly T[], from: number, to: number): T[] {
  const copy = [...list];
  const [item] = copy.splice(from, 1);
  copy.splice(to, 0, item);
  return copy;
}

/** The whole number the typed text begins with, never below 0; 0 when it begins with no number. */
export function parseCount(text: string): number {
  const n = Number.parseInt(text, 10);
  return Number.isFinite(n) && n > 0 ? n : 0;
}

/** "350 m", or from 1000 on kilometres with two decimals at most: "1,25 km", "1,5 km". */
export function formatPoolDistance(meters: number): string {
  if (meters < 1000) return `${meters} m`;
  return `${String(Math.round(meters / 10) / 100).replace(".", ",")} km`;
}
