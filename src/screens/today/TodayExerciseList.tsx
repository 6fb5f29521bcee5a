/*
 * Lists the day's exercises with their progress, each linking to the page where its sets are
 * logged. The routine day decides which rows appear and in what order, while the session supplies
 * just the sets done. Nothing is edited here, and the result line below is computed from the same
 * two inputs.
 */
import { Link } from "react-router";
import { translate } from "../../core/translate";
import { DayResultLine } from "../../training/DayResultLine";
import { computeGymResult } from "../../training/dayResult";
import { getExerciseKind } from "../../training/exerciseKinds";
import type { RoutineDay } from "../../training/routine";
import type { WorkoutSession } from "../../training/session";
import { countDone, findSessionEntry } from "../../training/setEdits";
import { formatPrescription } from "../../training/trainingFormat";
import { exerciseLogPath } from "../log/ExerciseNavigator";
import "./today.css";
import "./todayExerciseList.css";

/**
 * The session may be undefined; it is passed on as it is, and the rows are still drawn from the
 * plan.
 */
export function TodayExerciseList({ day, session }: { day: RoutineDay; session: WorkoutSession | undefined }) {
  return (
    <div className="today-exercises" data-help="entreno">
      <ul>
        {(day.exercises ?? []).map((ex) => {
          // An exercise without an entry in the session is counted from an empty set list, so it
          // needs no case of its own.
          const done = countDone(findSessionEntry(session, ex.id)?.sets ?? []);
          // Extra sets keep it complete: 4 done of 3 gets the stamp, while 2 of 3 keeps the arrow.
          const complete = done >= ex.targetSets;
          return (
            <li key={ex.id}>
              <Link
                className="today-exercise"
                to={exerciseLogPath(day.id, ex.id)}
                data-complete={complete || undefined}
              >
                <span className="today-exercise-text">
                  <span className="today-exercise-name">{ex.name}</span>
                  <span className="today-exercise-meta">
                    {formatPrescription(ex)}
                    {getExerciseKind(ex) === "reps" && ` ${translate("reps")}`}{" "}
                    {translate("· {done}/{targetSets} sèries", { done, targetSets: ex.targetSets })}
                  </span>
                </span>
                {complete ? (
                  <span className="today-stamp-small">{translate("Fet ✓")}</span>
                ) : (
                  <span className="today-chevron" aria-hidden="true">
                    ›
                  </span>
                )}
              </Link>
            </li>
          );
        })}
      </ul>
      <DayResultLine result={computeGymResult(day, session)} />
    </div>
  );
}
