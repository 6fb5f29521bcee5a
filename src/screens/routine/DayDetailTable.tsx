/*
 * Shows one routine day as a heading and a table, with wording helpers that turn the day into
 * short phrases. The day's type picks the branch throughout: swim days list series and add a plan
 * line, while other days list exercises. Missing lists are read as empty, so a day without content
 * still renders its headings.
 */
import { Link } from "react-router";
import { translate } from "../../core/translate";
import { computePlannedSwimMeters } from "../../training/dayResult";
import { type RoutineDay, readDayPoolLength } from "../../training/routine";
import { getStrokeName } from "../../training/swimStrokes";
import { formatExerciseTarget } from "../../training/trainingFormat";
import { WEEKDAY_NAMES } from "../../training/weekdays";
import "./routineScreens.css";
import "./dayDetailTable.css";

/**
 * Turns a zero-based index into a two-digit place: 0 gives "01" and 9 gives "10".
 */
const position = (i: number) => String(i + 1).padStart(2, "0");

/**
 * Weekdays are indexes into WEEKDAY_NAMES, joined in their stored order. A missing list and an
 * empty one both read as no day assigned.
 */
export function describeDayWeekdays(day: RoutineDay): string {
  return day.weekdays?.length ? day.weekdays.map((d) => WEEKDAY_NAMES[d]).join(", ") : translate("Sense dia assignat");
}

/**
 * Any type other than swim is counted by its exercises; a missing list counts as 0.
 */
export function describeDayCount(day: RoutineDay): string {
  return day.type === "swim"
    ? translate("{length} sèries", { length: day.series?.length ?? 0 })
    : translate("{length} exercicis", { length: day.exercises?.length ?? 0 });
}

/** "Piscina de 25 m · bloc ×2 · total 700 m". */
export function describeSwimPlan(day: RoutineDay): string {
  // A missing, zero or negative count becomes one round.
  const rounds = Math.max(1, day.rounds ?? 1);
  const pool = translate("Piscina de {poolLengthM} m", { poolLengthM: readDayPoolLength(day) });
  // Carries its own leading separator, so a single round drops the whole piece: 2 gives " · bloc
  // ×2", 1 gives nothing.
  const block = rounds > 1 ? translate(" · bloc ×{rounds}", { rounds }) : "";
  return `${pool}${block} ${translate("· total {v} m", { v: computePlannedSwimMeters(day) })}`;
}

/**
 * The metres column covers one pass through the series: 4 pools of 25 m show 100 whatever the
 * rounds, which appear only in the plan line above the table.
 */
export function DayDetailTable({ routineId, day }: { routineId: string; day: RoutineDay }) {
  // Switches the headings and the row cells together; both branches must keep four columns to stay
  // aligned.
  const swim = day.type === "swim";
  return (
    <section className="day-detail" data-help="detall">
      <div className="day-detail-head">
        <span>
          {describeDayWeekdays(day)} · {describeDayCount(day)}
        </span>
        <Link className="routine-text-link" to={`/rutina/${routineId}/dia/${day.id}`}>
          {translate("Editar dia")}
        </Link>
      </div>
      {swim ? <p className="routine-muted day-detail-swim">{describeSwimPlan(day)}</p> : null}
      <table className="day-table" aria-label={day.name}>
        <thead>
          <tr>
            <th scope="col" aria-label={translate("Número")} />
            <th scope="col">{swim ? translate("Estil") : translate("Exercici")}</th>
            <th scope="col">{swim ? translate("Pisc.") : translate("Sèr")}</th>
            <th scope="col">{swim ? "m" : translate("Obj.")}</th>
          </tr>
        </thead>
        <tbody>
          {swim
            ? (day.series ?? []).map((s, i) => (
                <tr key={s.id}>
                  <td className="day-table-pos">{position(i)}</td>
                  <td>{getStrokeName(s.stroke)}</td>
                  <td>{s.pools}</td>
                  <td>{s.pools * readDayPoolLength(day)}</td>
                </tr>
              ))
            : (day.exercises ?? []).map((ex, i) => (
                <tr key={ex.id}>
                  <td className="day-table-pos">{position(i)}</td>
                  <td>
                    <strong>{ex.name}</strong>
                  </td>
                  <td>{ex.targetSets}</td>
                  <td>{formatExerciseTarget(ex)}</td>
                </tr>
              ))}
        </tbody>
      </table>
    </section>
  );
}
