import { useCallback, useRef } from "react";
import { runAfterNextPaint } from "../core/afterPaint";
import { useAuth } from "../core/auth";
import type { DayKey } from "../core/dates";
import { playFeedback } from "../core/feedback";
import { evaluateDay } from "./dayEvaluation";
import type { Routine } from "./routine";
import { useRoutines } from "./routines";
import type { DayResult, WorkoutSession } from "./session";
import { useSessionsOnDate } from "./sessions";
import type { CompletionFeedback } from "./tickSet";

export type { CompletionFeedback } from "./tickSet";

function rateSafely(date: DayKey, routine: Routine | undefined, sessions: WorkoutSession[]): DayResult {
  try {
    return evaluateDay(date, routine, sessions).result;
  } catch {
    return "none";
  }
}

/** Whether a change of one session is the one that makes the day full, rated with the other stored sessions. */
export function completesDay(
  date: DayKey,
  routine: Routine | undefined,
  storedOnDate: readonly WorkoutSession[],
  before: WorkoutSession,
  after: WorkoutSession,
): boolean {
  const others = storedOnDate.filter((s) => !(s.dayId === after.dayId && s.type === after.type));
  return (
    rateSafely(date, routine, [...others, before]) !== "full" &&
    rateSafely(date, routine, [...others, after]) === "full"
  );
}

/**
 * The sound of a tick: "day" when it makes the date's result full, else the screen's own sound. Callers pass
 * the session before and after the tick, so the sound never waits for the write; it is chosen and played
 * right after the frame that shows the tick, which it would otherwise hold back.
 */
export function useCompletionFeedback(date: DayKey): CompletionFeedback {
  const uid = useAuth().user?.uid;
  const { active } = useRoutines();
  const stored = useSessionsOnDate(uid, date);
  const current = useRef({ active, stored });
  current.current = { active, stored };
  return useCallback(
    (before, after, sound, step = 0) => {
      const { active, stored } = current.current;
      runAfterNextPaint(() => {
        if (completesDay(date, active, stored ?? [], before, after)) playFeedback("day");
        else playFeedback(sound, { step });
      });
    },
    [date],
  );
}
