import type { DayKey } from "../core/dates";
import type { WorkoutSession } from "../training/session";

/** Sessions grouped once by their date, so rating many dates does not scan the whole list for each. */
export function groupSessionsByDate(sessions: readonly WorkoutSession[]): Map<DayKey, WorkoutSession[]> {
  const byDate = new Map<DayKey, WorkoutSession[]>();
  for (const s of sessions) {
    const list = byDate.get(s.date);
    if (list) list.push(s);
    else byDate.set(s.date, [s]);
  }
  return byDate;
}
