/*
 * Edits one day of a routine, new or stored, as a local draft that reaches the store only on
 * saving. Form fields change the draft through patch and the two list updaters, and the day type
 * picks which list is shown. Saving runs in a fixed order: validate, write the day, record
 * exercise renames, report the names of a gym day, then go back to the routine screen.
 */
import { useCallback, useState } from "react";
import { useNavigate, useParams } from "react-router";
import { useAuth } from "../core/auth";
import { translate } from "../core/translate";
import { createDayDraft, type DayDraft, toDayDraft, toggleWeekday } from "../training/dayDraft";
import { listExerciseRenames, validateDayDraft } from "../training/dayValidation";
import { recordExerciseRename } from "../training/exerciseLinksStore";
import { reportUnknownExerciseNames } from "../training/exerciseNameCatalogue";
import type { DayType, PlannedSwimSeries, RoutineExercise } from "../training/routine";
import { removeRoutineDay, saveRoutineDay, useRoutines } from "../training/routines";
import { WEEKDAY_ABBREVIATIONS, WEEKDAY_NAMES } from "../training/weekdays";
import { ScreenFrame } from "./frame/ScreenFrame";
import { ConfirmDeleteButton } from "./routine/ConfirmDeleteButton";
import { GymExerciseFields } from "./routine/GymExerciseFields";
import { SwimSeriesFields } from "./routine/SwimSeriesFields";
import "./routine/routineParts.css";
import "./routine/routineScreens.css";
import "./dayEditorScreen.css";

/**
 * The input's maxLength limits what the user enters, but it does not shorten a longer name that is
 * already stored.
 */
const NAME_MAX = 40;
// The same in every language.
const UNNAMED_DAY = "aquest dia";

export function DayEditorScreen() {
  const { rid = "", did } = useParams();
  // A route without a day id means a new day. That choice decides how the draft starts, which
  // titles appear and whether a delete button is offered.
  const isNew = !did;
  const navigate = useNavigate();
  const uid = useAuth().user?.uid;
  const { routines, loading } = useRoutines();
  const routine = routines.find((r) => r.id === rid);
  // Undefined both while routines load and when the day does not exist, so the loading flag is
  // needed to tell the two apart.
  const storedDay = did ? routine?.days.find((d) => d.id === did) : undefined;

  // A new day has its draft from the first render, while a stored day has none until the store
  // delivers it.
  const [draft, setDraft] = useState<DayDraft | undefined>(() => (isNew ? createDayDraft() : undefined));
  const [message, setMessage] = useState("");
  // Ids of the exercise rows whose name hint was refused. They live in component state, so a
  // refusal is forgotten when the screen closes.
  const [refused, setRefused] = useState<ReadonlySet<string>>(() => new Set());

  // Made once from the store; edits made elsewhere later do not overwrite what the user is typing.
  if (!draft && storedDay) setDraft(toDayDraft(storedDay));

  // Builds on the latest draft and not on the one from the last render, so two changes in a row
  // both survive. Before a draft exists it changes nothing.
  const patch = useCallback((change: Partial<DayDraft>) => setDraft((d) => (d ? { ...d, ...change } : d)), []);
  // Takes a function over the rows, not a finished array, for the same reason. The empty
  // dependency list keeps the callback's identity stable for the child fields.
  const updateExercises = useCallback(
    (change: (rows: RoutineExercise[]) => RoutineExercise[]) =>
      setDraft((d) => (d ? { ...d, exercises: change(d.exercises) } : d)),
    [],
  );
  const updateSeries = useCallback(
    (change: (rows: PlannedSwimSeries[]) => PlannedSwimSeries[]) =>
      setDraft((d) => (d ? { ...d, series: change(d.series) } : d)),
    [],
  );

  // A new day passes while routines are loading, because it already has a draft. If the whole
  // routine is gone after loading, the not-found text replaces the form even when a draft exists.
  if (!draft || (!loading && !routine)) {
    return (
      <ScreenFrame title={translate("Editar dia")} back={{ to: "/rutina", label: translate("Rutina") }}>
        <p className="routine-muted">{loading ? translate("Carregant…") : translate("Aquest dia no existeix.")}</p>
      </ScreenFrame>
    );
  }

  const save = () => {
    // A new day whose routine is still loading waits: there is nothing yet to write it into.
    if (!uid || !routine) return;
    // On failure the message is shown and the draft stays as typed. Nothing has been written by
    // then.
    const result = validateDayDraft(draft);
    if (!result.ok) {
      setMessage(result.message);
      return;
    }
    const { day } = result;
    // The day as last stored, needed to find renamed exercises. For a new day it is undefined, as
    // its id is not in the routine yet.
    const before = routine.days.find((d) => d.id === day.id);
    // The result is not awaited, so the user returns to the routine screen at once.
    saveRoutineDay(uid, routine, day);
    // Each rename has its own catch, so one that fails leaves a warning and holds back neither the
    // others nor the navigation.
    for (const { formerName, newName } of listExerciseRenames(before, day)) {
      recordExerciseRename(uid, formerName, newName).catch((error) =>
        console.warn("No s'ha pogut desar el canvi de nom", error),
      );
    }
    if (day.type === "gym") reportUnknownExerciseNames(day.exercises ?? []);
    // Hands the day's id to the routine screen, which opens with that day's tab selected.
    navigate("/rutina", { state: { select: day.id } });
  };

  const remove = () => {
    if (!uid || !routine) return;
    removeRoutineDay(uid, routine, draft.id);
    navigate("/rutina");
  };

  // Used for the title and the delete question only. The input keeps the raw name, otherwise a
  // space typed between two words would vanish at once.
  const trimmed = draft.name.trim();
  // Only the type changes. Exercises and series both stay in the draft, so switching to swimming
  // and back brings the exercises back.
  const setType = (type: DayType) => patch({ type });

  return (
    <ScreenFrame
      title={trimmed || (isNew ? translate("Nou dia") : translate("Dia"))}
      back={{ to: "/rutina", label: routine?.name ?? translate("Rutina") }}
    >
      <div className="day-editor">
        <p className="routine-label">
          {isNew ? translate("Dia nou") : translate("Editar dia")}
          {routine ? ` · ${routine.name}` : ""}
        </p>
        <label className="routine-field" data-help="nom">
          <span className="routine-field-label">{translate("Nom")}</span>
          <input
            className="routine-input"
            type="text"
            maxLength={NAME_MAX}
            placeholder={
              draft.type === "swim" ? translate("Ex.: Natació resistència") : translate("Ex.: Pit i tríceps")
            }
            value={draft.name}
            onChange={(event) => patch({ name: event.target.value })}
          />
        </label>
        <div className="routine-field" data-help="tipus">
          <span className="routine-field-label">{translate("Tipus")}</span>
          <div className="day-type-group" role="group" aria-label={translate("Tipus de dia")}>
            <button
              type="button"
              className="day-type is-gym"
              aria-pressed={draft.type === "gym"}
              onClick={() => setType("gym")}
            >
              {translate("Gimnàs")}
            </button>
            <button
              type="button"
              className="day-type is-swim"
              aria-pressed={draft.type === "swim"}
              onClick={() => setType("swim")}
            >
              {translate("Natació")}
            </button>
          </div>
        </div>
        <div className="routine-field" data-help="dies">
          <span className="routine-field-label">{translate("Dies de la setmana")}</span>
          <div className="weekday-chips">
            {WEEKDAY_ABBREVIATIONS.map((abbreviation, index) => (
              <button
                key={WEEKDAY_NAMES[index]}
                type="button"
                className="toggle-chip weekday-chip"
                aria-label={WEEKDAY_NAMES[index]}
                aria-pressed={draft.weekdays.includes(index)}
                onClick={() => patch({ weekdays: toggleWeekday(draft.weekdays, index) })}
              >
                {abbreviation}
              </button>
            ))}
          </div>
        </div>
        {draft.type === "gym" ? (
          <GymExerciseFields
            exercises={draft.exercises}
            update={updateExercises}
            refused={refused}
            onRefuse={(id) => setRefused((old) => new Set(old).add(id))}
          />
        ) : (
          <SwimSeriesFields
            poolLengthM={draft.poolLengthM}
            series={draft.series}
            setPoolLength={(poolLengthM) => patch({ poolLengthM })}
            update={updateSeries}
          />
        )}
        {message ? (
          <p className="routine-error" role="alert">
            {message}
          </p>
        ) : null}
        <button type="button" className="routine-primary" disabled={!routine} onClick={save}>
          {translate("Desar el dia")}
        </button>
        {!isNew ? (
          <ConfirmDeleteButton
            label={translate("Eliminar el dia")}
            question={translate("Segur que vols treure «{v}» de la rutina? Els entrenos ja registrats no s'esborren.", {
              v: trimmed || UNNAMED_DAY,
            })}
            onConfirm={remove}
          />
        ) : null}
      </div>
    </ScreenFrame>
  );
}
