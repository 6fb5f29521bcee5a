import type { DayKey } from "../core/dates";
import { computeGymResult, computeSwimResult } from "./dayResult";
import { listPlannedDays, type Routine } from "./routine";
import { type DayResult, findDaySession, type WorkoutSession } from "./session";
import { getWeekdayIndex } from "./weekdays";

export interface DayEvaluation {
  /** The date counts as a training day: planned, or trained although unplanned. */
  training: boolean;
  result: DayResult;
}

/** A gym session whose routine day is gone still counts as half once any set was done. */
export function rateSession(session: WorkoutSession, routine: Routine | null | undefined): DayResult {
  if (session.type === "swim") return computeSwimResult(session);
  const day = routine?.days.find((d) => d.id === session.dayId);
  if (day) return computeGymResult(day, session);
  const anyDone = (session.exercises ?? []).some((ex) => ex.sets.some((s) => s.done));
  return anyDone ? "half" : "none";
}

/**
 * The one rating of a date behind the streak, the week marks, the day score and the day-complete sound.
 * A planned date counts only its planned days; an unplanned date counts whatever was trained.
 */
export function evaluateDay(
  date: DayKey,
  routine: Routine | null | undefined,
  sessions: readonly WorkoutSession[],
): DayEvaluation {
  const planned = listPlannedDays(routine, getWeekdayIndex(date));
  if (planned.length > 0) {
    const results = planned.map((day) => {
      const session = findDaySession(day, sessions);
      return session ? rateSession(session, routine) : "none";
    });
    if (results.every((r) => r === "full")) return { training: true, result: "full" };
    return { training: true, result: results.some((r) => r !== "none") ? "half" : "none" };
  }
  const results = sessions.map((s) => rateSession(s, routine));
  const training = results.some((r) => r !== "none");
  if (results.includes("full")) return { training, result: "full" };
  return { training, result: training ? "half" : "none" };
}
