/*
 * Lets the user create a routine, or rename and delete a stored one, with links to its days. The
 * presence of `rid` in the route decides the mode, and the routine itself is looked up in the
 * hook's list on each render, so the name being typed is the only part of it copied into local
 * state. Saving and deleting hand the change to the routines store and navigate away at once; a
 * new routine leads on to the form for its first day. Both actions do nothing without a user id.
 */
import { useEffect, useRef, useState } from "react";
import { Link, useNavigate, useParams } from "react-router";
import { useAuth } from "../core/auth";
import { translate } from "../core/translate";
import { generateId } from "../training/ids";
import type { RoutineDay } from "../training/routine";
import { addActiveRoutine, deleteRoutineKeepingOneActive, saveRoutine, useRoutines } from "../training/routines";
import { sortDaysByWeekday, WEEKDAY_ABBREVIATIONS } from "../training/weekdays";
import { ScreenFrame } from "./frame/ScreenFrame";
import { ConfirmDeleteButton } from "./routine/ConfirmDeleteButton";
import { RoutineWeekStrip } from "./routine/RoutineWeekStrip";
import { countRestDays, formatDayCount } from "./routine/routineCounts";
import "./routine/routineScreens.css";
import "./routineEditorScreen.css";

const NAME_MAX = 40;

function PencilIcon() {
  return (
    <svg width="18" height="18" viewBox="0 0 24 24" aria-hidden="true">
      <path
        d="M4 20l4-1 11-11-3-3L5 16l-1 4zM14 7l3 3"
        fill="none"
        stroke="currentColor"
        strokeWidth="2.2"
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </svg>
  );
}

function DayLink({ routineId, day }: { routineId: string; day: RoutineDay }) {
  // The length test treats a missing list and an empty one alike, so a day with no weekday gets
  // the fallback text instead of a blank.
  const weekdays = day.weekdays?.length
    ? day.weekdays.map((d) => WEEKDAY_ABBREVIATIONS[d]).join(" · ")
    : translate("Sense dia");
  const count =
    day.type === "swim"
      ? translate("{v} sèries", { v: day.series?.length ?? 0 })
      : translate("{v} exercicis", { v: day.exercises?.length ?? 0 });
  return (
    <Link className="routine-day-link" to={`/rutina/${routineId}/dia/${day.id}`}>
      <span className={`routine-day-bar is-${day.type}`} aria-hidden="true" />
      <span className="routine-day-text">
        <strong>{day.name}</strong>
        <small>
          {weekdays} · {count}
        </small>
      </span>
      <span className="routine-day-chevron" aria-hidden="true">
        ›
      </span>
    </Link>
  );
}

export function RoutineEditorScreen() {
  const { rid } = useParams();
  const isNew = !rid;
  const navigate = useNavigate();
  const uid = useAuth().user?.uid;
  const { routines, loading } = useRoutines();
  // Undefined has two meanings here: a new routine, or an id that the list doesn't hold (yet).
  // `isNew` tells them apart below.
  const stored = rid ? routines.find((r) => r.id === rid) : undefined;

  const [typed, setTyped] = useState("");
  const [filled, setFilled] = useState(false);
  const [nameShown, setNameShown] = useState(isNew);
  const [message, setMessage] = useState("");
  const nameInput = useRef<HTMLInputElement>(null);

  // The stored name is taken once; from then on the field belongs to the user.
  if (stored && !filled) {
    // Setting state during render makes React run the component again before it shows anything, so
    // the field doesn't flash empty. The `filled` flag must be set along with the name: without
    // it, each render would set state again and React would stop with a too-many-renders error.
    setFilled(true);
    setTyped(stored.name);
  }

  useEffect(() => {
    // The input is mounted only while `nameShown` is true, so focus has to wait for the effect
    // after that render. A new routine gets focus on mount, a stored one after the pencil is
    // pressed.
    if (nameShown) nameInput.current?.focus();
  }, [nameShown]);

  // Has to stay below the hooks above, since React needs the same hooks in the same order on each
  // render. It also catches a routine that disappears from the list while the screen is open.
  if (!isNew && !stored) {
    return (
      <ScreenFrame title={translate("Editar rutina")} back={{ to: "/rutina", label: translate("Rutina") }}>
        <p className="routine-muted">{loading ? translate("Carregant…") : translate("Aquesta rutina no existeix.")}</p>
      </ScreenFrame>
    );
  }

  const save = () => {
    // Until the list has loaded, a new routine could not switch the others off: the button waits disabled.
    if (!uid || loading) return;
    // Spaces alone count as no name: " Hivern " is saved as "Hivern", while "   " becomes an empty
    // string and shows the message.
    const name = typed.trim();
    if (!name) {
      setMessage(translate("Posa un nom a la rutina."));
      return;
    }
    if (stored) {
      // The spread carries over the id, days, order and active flag, so only the name changes.
      saveRoutine(uid, { ...stored, name });
      navigate("/rutina");
      return;
    }
    // The id is made here because the navigation below needs it right away for the first day's
    // address.
    const id = generateId();
    addActiveRoutine(uid, { id, name, active: true, order: Date.now(), days: [] }, routines);
    navigate(`/rutina/${id}/dia/nou`);
  };

  const remove = () => {
    if (!uid || !stored) return;
    deleteRoutineKeepingOneActive(uid, stored.id, routines);
    navigate("/rutina");
  };

  const days = stored ? sortDaysByWeekday(stored.days) : [];
  // A stored routine opened with its name hidden has nothing to save, so the button stays away
  // until the pencil reveals the field. From then on it is visible even if the text equals the
  // stored name.
  const showSave = isNew || nameShown || (stored !== undefined && typed !== stored.name);

  return (
    <ScreenFrame
      title={isNew ? translate("Nova rutina") : typed || translate("Rutina")}
      back={{ to: "/rutina", label: translate("Rutina") }}
      actions={
        !isNew && !nameShown ? (
          <button
            type="button"
            className="routine-icon-link"
            aria-label={translate("Canviar el nom de la rutina")}
            onClick={() => setNameShown(true)}
          >
            <PencilIcon />
          </button>
        ) : null
      }
    >
      <div className="routine-editor">
        {!isNew ? <p className="routine-label">{translate("Editar rutina")}</p> : null}
        {nameShown ? (
          <label className="routine-field" data-help="nom">
            <span className="routine-field-label">{translate("Nom de la rutina")}</span>
            <input
              ref={nameInput}
              className="routine-input"
              type="text"
              maxLength={NAME_MAX}
              placeholder={translate("Ex.: Rutina hivern")}
              value={typed}
              onChange={(event) => setTyped(event.target.value)}
            />
          </label>
        ) : null}
        {stored ? (
          <>
            <div className="routine-card routine-week">
              <div className="routine-week-head">
                <span className="routine-label">{translate("La teva setmana")}</span>
                <span className="routine-muted">
                  {formatDayCount(stored.days.length)}{" "}
                  {translate("· {rest} descans", { rest: countRestDays(stored.days) })}
                </span>
              </div>
              <RoutineWeekStrip days={days} />
            </div>
            <p className="routine-label">{translate("Dies")}</p>
            {days.length > 0 ? (
              <div className="routine-day-links">
                {days.map((day) => (
                  <DayLink key={day.id} routineId={stored.id} day={day} />
                ))}
              </div>
            ) : null}
            <Link className="routine-dashed-link" to={`/rutina/${stored.id}/dia/nou`}>
              {translate("+ Afegir dia")}
            </Link>
          </>
        ) : null}
        {message ? (
          <p className="routine-error" role="alert">
            {message}
          </p>
        ) : null}
        {showSave ? (
          <button type="button" className="routine-primary" disabled={loading} onClick={save}>
            {isNew ? translate("Crear i afegir el primer dia") : translate("Desar canvis")}
          </button>
        ) : null}
        {stored ? (
          <ConfirmDeleteButton
            label={translate("Eliminar la rutina")}
            question={translate(
              "Segur que vols esborrar «{name}» i tots els seus dies? Els entrenos ja registrats no s'esborren.",
              { name: stored.name },
            )}
            onConfirm={remove}
          />
        ) : null}
      </div>
    </ScreenFrame>
  );
}
