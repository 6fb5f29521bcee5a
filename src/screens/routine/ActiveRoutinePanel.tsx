/*
 * Draws the active routine: its name and edit links, one tab per day and the table of the day
 * being shown. It holds no state of its own: a tab click reports the day id through onSelect, and
 * the new choice comes back as selectedId. A routine without days gets a short message in place of
 * the tabs and table, while the link for adding a day stays.
 */
import { Link } from "react-router";
import { translate } from "../../core/translate";
import type { Routine } from "../../training/routine";
import { sortDaysByWeekday } from "../../training/weekdays";
import { DayDetailTable } from "./DayDetailTable";
import "./routineScreens.css";
import "./activeRoutinePanel.css";

/** A selected day that no longer exists falls back to the first day in weekday order. */
export function ActiveRoutinePanel({
  routine,
  canSwitch,
  selectedId,
  onSelect,
}: {
  routine: Routine;
  /**
   * Only decides whether the link to the list of routines is drawn; the edit link is there either
   * way.
   */
  canSwitch: boolean;
  /**
   * Undefined matches no day, so the first day is shown until a choice is made.
   */
  selectedId: string | undefined;
  onSelect: (dayId: string) => void;
}) {
  // Sorted once, so the tabs and the fallback below share one order.
  const days = sortDaysByWeekday(routine.days);
  // Undefined only when the routine has no days. The tabs compare with shown.id, not selectedId,
  // so the fallback day's tab is also marked as selected.
  const shown = days.find((d) => d.id === selectedId) ?? days[0];
  return (
    <div className="routine-panel">
      <p className="routine-label">
        {days.length === 1
          ? translate("Rutina activa · 1 dia")
          : translate("Rutina activa · {length} dies", { length: days.length })}
      </p>
      <div className="routine-card routine-head">
        <div className="routine-head-text">
          <span className="routine-label">{translate("La meva rutina")}</span>
          <h2 className="routine-name" data-nofit="">
            {routine.name}
          </h2>
        </div>
        <div className="routine-head-links">
          {canSwitch ? (
            <Link className="routine-text-link" to="/rutina/totes">
              {translate("Canviar")}
            </Link>
          ) : null}
          <Link className="routine-text-link" to={`/rutina/${routine.id}/editar`}>
            {translate("Editar")}
          </Link>
        </div>
      </div>
      {shown ? (
        <>
          <div className="day-tabs" role="tablist" aria-label={translate("Dies de la rutina")} data-help="dies">
            {days.map((day) => (
              <button
                key={day.id}
                type="button"
                role="tab"
                aria-selected={day.id === shown.id}
                className={`day-tab is-${day.type}${day.id === shown.id ? " is-on" : ""}`}
                onClick={() => onSelect(day.id)}
              >
                {day.name}
              </button>
            ))}
          </div>
          <DayDetailTable routineId={routine.id} day={shown} />
        </>
      ) : (
        <p className="routine-muted">{translate("Aquesta rutina encara no té dies.")}</p>
      )}
      <Link className="routine-dashed-link" to={`/rutina/${routine.id}/dia/nou`} data-help="afegir-dia">
        {translate("+ Afegir dia")}
      </Link>
    </div>
  );
}
