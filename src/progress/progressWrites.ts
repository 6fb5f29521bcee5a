// The day score and the week's marks: each a single profile field, written whole by its one always-mounted
// piece. Nobody waits for these writes; a failure is only logged and the next change writes again.
import { updateUserProfile } from "../core/userProfile";
import type { DayScore } from "./displayedScore";
import type { WeekMarks } from "./weekMarks";

export function saveDayScore(uid: string, score: DayScore): void {
  updateUserProfile(uid, { today: { date: score.date, points: score.points, xp: score.xp } }).catch((error) =>
    console.error("Error guardant la puntuació d’avui", error),
  );
}

export function saveWeekMarks(uid: string, week: WeekMarks): void {
  updateUserProfile(uid, { week: { start: week.start, marks: [...week.marks] } }).catch((error) =>
    console.error("No s’ha pogut desar la setmana", error),
  );
}
