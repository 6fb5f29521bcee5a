/*
 * Lists the user's routines, each with its week strip and the actions to activate, edit or
 * duplicate it. The routines and the active one come from the same hook, and the buttons pass
 * their change to the store functions without keeping any state here, so the list redraws when the
 * hook delivers new data. Activating leaves for the routine screen, duplicating stays on the list.
 */
import { Link, useNavigate } from "react-router";
import { useAuth } from "../core/auth";
import { translate } from "../core/translate";
import { duplicateRoutine, setActiveRoutine, useRoutines } from "../training/routines";
import { ScreenFrame } from "./frame/ScreenFrame";
import { RoutineWeekStrip } from "./routine/RoutineWeekStrip";
import { describeRoutineDays } from "./routine/routineCounts";
import "./routine/routineParts.css";
import "./routine/routineScreens.css";
import "./routineListScreen.css";

/** An elided article ("L'") meets the next word directly; a whole word in another language needs a space after it. */
function joinBeforeWord(lead: string): string {
  // Accepts the straight and the curly apostrophe. "L'" stays as it is and gives "L'activa"; a
  // lead like "The" becomes "The " so the next word stands apart.
  return /['’]$/.test(lead) ? lead : `${lead} `;
}

export function RoutineListScreen() {
  const navigate = useNavigate();
  const uid = useAuth().user?.uid;
  const { routines, active, loading } = useRoutines();
  return (
    <ScreenFrame title={translate("Rutines")} back={{ to: "/rutina", label: translate("Rutina") }}>
      <p className="routine-muted">
        {joinBeforeWord(translate("L'"))}
        <strong>{translate("activa")}</strong> {translate("surt a Avui i compta per a la ratxa.")}
      </p>
      <div className="routine-legend" aria-hidden="true">
        <span>
          <i className="legend-square is-gym" />
          {translate("Gimnàs")}
        </span>
        <span>
          <i className="legend-square is-swim" />
          {translate("Natació")}
        </span>
        <span>
          <i className="legend-square" />
          {translate("Descans")}
        </span>
      </div>
      {loading ? <p className="routine-muted">{translate("Carregant…")}</p> : null}
      <ul className="routine-list" data-help="llista">
        {routines.map((routine) => {
          // Compared with the hook's `active` rather than the routine's own flag, so the list
          // marks the same routine that the other screens receive as active. If there is none,
          // `active?.id` is undefined and no row matches.
          const isActive = routine.id === active?.id;
          return (
            <li
              key={routine.id}
              aria-current={isActive ? "true" : undefined}
              className={isActive ? "routine-card routine-item is-active" : "routine-card routine-item"}
            >
              <div className="routine-item-head">
                <div className="routine-item-text">
                  <strong className="routine-item-name">{routine.name}</strong>
                  <span className="routine-muted">{describeRoutineDays(routine.days)}</span>
                </div>
                {isActive ? (
                  <span className="routine-stamp">{translate("Activa")}</span>
                ) : (
                  <button
                    type="button"
                    className="routine-button routine-button-small"
                    onClick={() => {
                      // The whole list goes along because making one routine active also concerns
                      // the others. The navigation doesn't wait for a result and happens even
                      // without a user id.
                      if (uid) setActiveRoutine(uid, routine.id, routines);
                      navigate("/rutina");
                    }}
                  >
                    {translate("Fer activa")}
                  </button>
                )}
                <Link
                  className="routine-more"
                  to={`/rutina/${routine.id}/editar`}
                  aria-label={translate("Editar {name}", { name: routine.name })}
                >
                  ⋯
                </Link>
              </div>
              <RoutineWeekStrip days={routine.days} />
              <div className="routine-item-actions">
                <Link className="routine-text-link" to={`/rutina/${routine.id}/editar`}>
                  {translate("Editar")}
                </Link>
                <button
                  type="button"
                  className="routine-text-button"
                  onClick={() => {
                    // Takes the routine object itself, not its id, so the store function gets the
                    // data this row was drawn from.
                    if (uid) duplicateRoutine(uid, routine);
                  }}
                >
                  {translate("Duplicar")}
                </button>
              </div>
            </li>
          );
        })}
      </ul>
      <Link className="routine-dashed-link" to="/rutina/nova">
        {translate("+ Nova rutina")}
      </Link>
    </ScreenFrame>
  );
}
