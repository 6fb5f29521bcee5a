/*
 * Draws one exercise of a day's routine with its sets, and lets the user log them, swipe to a
 * neighbouring exercise or time a set. The route's day and exercise ids pick the exercise, the
 * session editor supplies the sets already logged for the date, and everything shown (done count,
 * current row, finished state) is derived again from those sets on each render. Edits go the other
 * way: a row calls one of the entry actions, and the changed session comes back through the
 * editor. A ref links the entry actions to the rest timer, so finishing a set reaches the timer
 * without any state in this screen.
 */
import { memo, Suspense, type TouchEvent, useCallback, useEffect, useRef, useState } from "react";
import { useNavigate, useParams } from "react-router";
import { getAppDay } from "../core/appDay";
import { useAuth } from "../core/auth";
import { playFeedback } from "../core/feedback";
import { lazyScreen } from "../core/lazyScreen";
import { translate } from "../core/translate";
import { useExerciseHistory } from "../training/exerciseHistory";
import { getExerciseKind } from "../training/exerciseKinds";
import { useRoutines } from "../training/routines";
import type { LoggedSet } from "../training/session";
import { useSessionEditor } from "../training/sessionEditor";
import { countDone, findSessionEntry, pickCurrentKg } from "../training/setEdits";
import { readSwipe, type TouchPoint } from "../training/swipe";
import { formatPrescription } from "../training/trainingFormat";
import { ScreenFrame } from "./frame/ScreenFrame";
import { LinkedExercisesCard } from "./LinkedExercisesCard";
import { ExerciseHistoryList } from "./log/ExerciseHistoryList";
import { ExerciseNavigator, exerciseLogPath } from "./log/ExerciseNavigator";
import { MissingExerciseNotice } from "./log/MissingExerciseNotice";
import { PlateCalculatorCard } from "./log/PlateCalculatorCard";
import { RemoveSetButton } from "./log/RemoveSetButton";
import { RestTimerCard, type RestTimerHandle } from "./log/RestTimerCard";
import { SetTableHeader } from "./log/SetInputCells";
import { SetRow } from "./log/SetRow";
import { useExerciseEntry } from "./log/useExerciseEntry";
import "./exerciseLogScreen.css";

/**
 * One shared array, so an exercise with nothing logged gets the same reference on every render
 * instead of a fresh empty one.
 */
const NO_SETS: LoggedSet[] = [];
/**
 * Memoized because this screen renders again on each set edit, while the card's only prop, the
 * exercise name, stays the same.
 */
const LinkedCard = memo(LinkedExercisesCard);
// A takeover few sets ever use: its chunk is fetched the first time it opens.
const SetStopwatchScreen = lazyScreen(() =>
  import("./log/SetStopwatchScreen").then((m) => m.SetStopwatchScreen),
).Screen;

export function ExerciseLogScreen() {
  const { dayId = "", exId = "" } = useParams();
  const navigate = useNavigate();
  const uid = useAuth().user?.uid;
  // Fixed for as long as the screen is open, even across midnight.
  const [date] = useState(() => getAppDay());
  const { active, loading: routinesLoading } = useRoutines();
  const day = active?.days.find((d) => d.id === dayId);
  const exercises = day?.exercises ?? [];
  const index = exercises.findIndex((e) => e.id === exId);
  // An unknown id gives index -1 and no exercise. The hooks below must cope with undefined,
  // because the early return for a missing exercise comes after them.
  const exercise = index >= 0 ? exercises[index] : undefined;

  const editor = useSessionEditor(uid, date, day, active?.id);
  const history = useExerciseHistory(uid, exercise?.name, date);
  const rest = useRef<RestTimerHandle>(null);
  // The ref is read when a set is finished, not when the callback is made, so one stable function
  // is enough. Optional chaining covers the time when no timer card is mounted.
  const onSetDone = useCallback(() => rest.current?.onSetDone(), []);
  const actions = useExerciseEntry(editor, exercise, history, date, onSetDone);

  const gym = editor.session?.type === "gym" ? editor.session : undefined;
  // The || also catches an undefined exercise, so sets is an array in every case.
  const sets = (exercise && findSessionEntry(gym, exercise.id)?.sets) || NO_SETS;
  const done = countDone(sets);
  // Extra sets keep it complete: with a target of 3, both 3 and 4 done sets count.
  const complete = exercise !== undefined && done >= exercise.targetSets;
  const loaded = !editor.loading && gym !== undefined;

  const [stopwatchIndex, setStopwatchIndex] = useState<number | undefined>(undefined);
  const [pop, setPop] = useState(false);
  // Stays undefined until the session has loaded once, which sets "not known yet" apart from
  // "known to be incomplete".
  const wasComplete = useRef<boolean | undefined>(undefined);
  useEffect(() => {
    if (!loaded) return;
    // Only a witnessed change from incomplete to complete pops. With a target of 3, loading a
    // session with 3 done goes from undefined to true and stays still, while ticking the third set
    // goes from false to true and pops. Unticking clears the flag, so the next completion can pop
    // again.
    if (wasComplete.current === false && complete) setPop(true);
    if (!complete) setPop(false);
    wasComplete.current = complete;
  }, [loaded, complete]);

  // Tells whether there was an exercise to go to. Positions -1 and exercises.length both read as
  // undefined, so swiping past either end does nothing. The history entry is replaced, so Back
  // does not step through every exercise visited.
  const goTo = useCallback(
    (k: number) => {
      const target = exercises[k];
      if (!target) return false;
      navigate(exerciseLogPath(dayId, target.id), { replace: true });
      return true;
    },
    [exercises, dayId, navigate],
  );

  const touchStart = useRef<TouchPoint | null>(null);
  const onTouchStart = (event: TouchEvent) => {
    const t = event.touches[0];
    touchStart.current = t ? { x: t.clientX, y: t.clientY } : null;
  };
  const onTouchEnd = (event: TouchEvent) => {
    const start = touchStart.current;
    const t = event.changedTouches[0];
    touchStart.current = null;
    // A swipe is dropped while the stopwatch is open, because stopwatchIndex refers to a set of
    // the exercise now shown.
    if (!start || !t || stopwatchIndex !== undefined) return;
    const swipe = readSwipe(start, { x: t.clientX, y: t.clientY }, window.innerWidth);
    if (swipe && goTo(swipe === "next" ? index + 1 : index - 1)) playFeedback("swipe");
  };

  // Joined into one string because strings compare by value: the filter builds a new array each
  // render, but the prop only differs when the completed exercises do. If the first and third of
  // three are complete, it holds those two ids with a newline between them.
  const completeIds = exercises
    .filter((ex) => countDone(findSessionEntry(gym, ex.id)?.sets ?? NO_SETS) >= ex.targetSets)
    .map((ex) => ex.id)
    .join("\n");

  // Must stay below every hook, since React needs the same hooks in the same order on each render.
  if (!day || !exercise) return <MissingExerciseNotice loading={routinesLoading} />;

  const kind = getExerciseKind(exercise);
  const next = exercises[index + 1];
  // For sets done, done, open, the last done index is 1 and the current index is 2. Either is -1
  // when no set matches, and then no row gets that mark.
  const lastDoneIndex = sets.findLastIndex((s) => s.done);
  const currentIndex = sets.findIndex((s) => !s.done);

  return (
    <ScreenFrame title={exercise.name} back={{ to: "/", label: translate("Avui") }}>
      <div className="log-screen" onTouchStart={onTouchStart} onTouchEnd={onTouchEnd}>
        <ExerciseNavigator exercises={exercises} index={index} dayId={dayId} completeIds={completeIds} />
        <p className="log-target">
          {translate("{name} · objectiu {v}", { name: day.name, v: formatPrescription(exercise) })}
          {kind === "reps" && ` ${translate("reps")}`}
        </p>
        {kind === "weight" && <PlateCalculatorCard kg={pickCurrentKg(sets)} />}
        <section
          className="log-card sets-card"
          data-help="series"
          data-kind={kind}
          data-complete={complete || undefined}
          data-pop={pop || undefined}
        >
          <p className="done-stamp" aria-live="polite">
            {complete ? translate("Fet!") : ""}
          </p>
          <SetTableHeader exercise={exercise} />
          <ol className="set-list" data-kind={kind}>
            {sets.map((set, i) => (
              <SetRow
                // biome-ignore lint/suspicious/noArrayIndexKey: a set's place is its identity
                key={i}
                exercise={exercise}
                set={set}
                index={i}
                current={i === currentIndex}
                lastDone={i === lastDoneIndex}
                onPatch={actions.patchSet}
                onToggle={actions.toggle}
                onDrops={actions.setDrops}
                onStopwatch={setStopwatchIndex}
              />
            ))}
          </ol>
          <div className="set-buttons">
            <button type="button" className="dashed-button" onClick={actions.addSet}>
              {translate("+ Sèrie extra")}
            </button>
            {sets.length > 1 && (
              <RemoveSetButton lastDone={sets.at(-1)?.done === true} onRemove={actions.removeLastSet} />
            )}
          </div>
        </section>
        <RestTimerCard ref={rest} />
        <div className="log-below">
          <LinkedCard name={exercise.name} />
          <ExerciseHistoryList history={history} kind={kind} />
        </div>
        {complete && next && (
          <button type="button" className="main-button next-button" onClick={() => goTo(index + 1)}>
            {translate("Següent: {name} →", { name: next.name })}
          </button>
        )}
      </div>
      {stopwatchIndex !== undefined && (
        <Suspense fallback={null}>
          <SetStopwatchScreen
            exercise={exercise}
            setNumber={stopwatchIndex + 1}
            onClose={() => setStopwatchIndex(undefined)}
            onSave={(seconds) => {
              // The stopwatch shows a number counted from 1, but the save uses the index counted
              // from 0.
              actions.saveTime(stopwatchIndex, seconds);
              setStopwatchIndex(undefined);
            }}
          />
        </Suspense>
      )}
    </ScreenFrame>
  );
}
