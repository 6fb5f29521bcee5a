import type { DayKey } from "../core/dates";
import type { DayType } from "./routine";
import type { SwimStrokeId } from "./swimStrokes";

/** `users/{uid}/sessions/{date}_{dayId}`: the log of one routine day on one date. */
export interface WorkoutSession {
  type: DayType;
  date: DayKey;
  dayId: string;
  routineId: string;
  dayName: string;
  /** Server time of the last write; absent on a session that was never stored. */
  updatedAt?: unknown;
  exercises?: SessionExercise[];
  poolLengthM?: number;
  series?: SessionSwimSeries[];
  totalTimeSec?: number;
}

export interface SessionExercise {
  exerciseId: string;
  name: string;
  /** Index 0 is set 1; the first `targetSets` sets are the planned ones, the rest extra. */
  sets: LoggedSet[];
  /** The exercise's target sets when the entry was last aligned with the routine. */
  target?: number;
}

export interface LoggedSet {
  kg: number;
  reps: number;
  done: boolean;
  seconds?: number;
  meters?: number;
  drops?: DropSet[];
}

export interface DropSet {
  kg: number;
  reps: number;
}

export interface SessionSwimSeries {
  /** The planned series' id, or "extra-{ms}" for one added during the workout. */
  seriesId: string;
  stroke: SwimStrokeId;
  targetPools: number;
  poolsDone: number;
  extra?: boolean;
  /** Never written here, but takes part in matching when stored; absent reads as 0. */
  round?: number;
}

export type DayResult = "full" | "half" | "none";

export interface ExerciseHistoryEntry {
  /** Two sessions can share a date (two routine days trained on one day); the id tells them apart. */
  sessionId: string;
  date: DayKey;
  sets: LoggedSet[];
}

export function formatSessionId(date: DayKey, dayId: string): string {
  return `${date}_${dayId}`;
}

/** The first session of the list logged for this very day (same id and same type). */
export function findDaySession(
  day: { id: string; type: DayType },
  sessions: readonly WorkoutSession[],
): WorkoutSession | undefined {
  return sessions.find((s) => s.dayId === day.id && s.type === day.type);
}
