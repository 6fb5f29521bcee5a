import type { ExerciseKind } from "./exerciseKinds";
import type { SwimStrokeId } from "./swimStrokes";

export type DayType = "gym" | "swim";

/** `users/{uid}/routines/{id}`; the id lives in the document name, never in the body. */
export interface Routine {
  id: string;
  name: string;
  active: boolean;
  /** Creation time in ms; lists show the oldest routine first. */
  order: number;
  days: RoutineDay[];
}

export interface RoutineDay {
  /** Part of every session document name of the day, so it never changes while the day exists. */
  id: string;
  name: string;
  type: DayType;
  /** 0 Monday … 6 Sunday, ascending; empty means never planned by itself. */
  weekdays: number[];
  exercises?: RoutineExercise[];
  poolLengthM?: number;
  series?: PlannedSwimSeries[];
  /** Times the block of series is repeated; read as at least 1. */
  rounds?: number;
}

/** Fields of an earlier kind may linger after a kind change; readers look only at the current kind's. */
export interface RoutineExercise {
  id: string;
  name: string;
  kind?: ExerciseKind;
  targetSets: number;
  targetReps?: number;
  targetSeconds?: number;
  /** Time kind: false hides the set stopwatch. */
  timer?: boolean;
  targetMeters?: number;
  /** Id of a signature lift; what makes the sets count for the ranked league. */
  signature?: string;
}

export interface PlannedSwimSeries {
  id: string;
  stroke: SwimStrokeId;
  /** One pool is one length, one way. */
  pools: number;
}

/** A swim day's pool length when the stored day has none. */
export const DEFAULT_POOL_LENGTH_M = 25;

export function readDayPoolLength(day: Pick<RoutineDay, "poolLengthM">): number {
  return day.poolLengthM ?? DEFAULT_POOL_LENGTH_M;
}

/** The first flagged routine in list order, else the first one, so a half-applied activation still reads as one. */
export function pickActiveRoutine(routines: readonly Routine[]): Routine | undefined {
  return routines.find((r) => r.active) ?? routines[0];
}

/** A date's planned days: the routine's days whose weekdays hold that weekday index. */
export function listPlannedDays(routine: Routine | null | undefined, weekdayIndex: number): RoutineDay[] {
  return routine ? routine.days.filter((d) => d.weekdays?.includes(weekdayIndex)) : [];
}
