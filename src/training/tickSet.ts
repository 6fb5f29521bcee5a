// The tick commands. The session change itself is pure; what a tick sets off (the rest timer, the sound, and,
// inside the editor's update, the live-workout record and the write) runs from here, after it, so whatever
// else must follow a tick has one place to hook in. Only the edit itself (and the write's wait, which a page
// closed at once must still find) happens within the tap: the rest follows the frame that shows the tick.
import { runAfterNextPaint } from "../core/afterPaint";
import type { FeedbackName } from "../core/feedback";
import type { RoutineExercise } from "./routine";
import type { LoggedSet, WorkoutSession } from "./session";
import type { SessionChange, SessionEditor } from "./sessionEditor";
import { chooseTickSound, countDone, findSessionEntry, toggleSet, withExerciseSets } from "./setEdits";
import { tickSeries } from "./swimEdits";

/** Plays a tick's sound, given the session before and after it (the day sound wins when the day turns full). */
export type CompletionFeedback = (
  before: WorkoutSession,
  after: WorkoutSession,
  sound: FeedbackName,
  step?: number,
) => void;

export interface TickEffects {
  feedback: CompletionFeedback;
  /** A set became done: the rest timer may start. */
  onSetDone: () => void;
}

const NO_SETS: LoggedSet[] = [];

export function setsOf(session: WorkoutSession, exerciseId: string): LoggedSet[] {
  return findSessionEntry(session, exerciseId)?.sets ?? NO_SETS;
}

/** The effects of a change of one exercise's sets that may have done a set. */
export function followSetsChange({ before, after }: SessionChange, exercise: RoutineExercise, effects: TickEffects) {
  if (before.type !== "gym") return;
  const oldDone = countDone(setsOf(before, exercise.id));
  const newDone = countDone(setsOf(after, exercise.id));
  if (newDone > oldDone) effects.onSetDone();
  const tick = chooseTickSound(oldDone, newDone, exercise.targetSets);
  if (tick) effects.feedback(before, after, tick.sound, tick.step);
}

function editSet(
  editor: SessionEditor,
  exercise: RoutineExercise,
  index: number,
  edit: (set: LoggedSet) => LoggedSet,
  effects: TickEffects,
): boolean {
  const change = editor.update((session) =>
    withExerciseSets(
      session,
      exercise,
      setsOf(session, exercise.id).map((set, i) => (i === index ? edit(set) : set)),
    ),
  );
  if (!change) return false;
  runAfterNextPaint(() => followSetsChange(change, exercise, effects));
  return true;
}

/** Ticks or unticks one set; false when the editor refused it (the session is not loaded yet). */
export function tickSet(
  editor: SessionEditor,
  exercise: RoutineExercise,
  index: number,
  effects: TickEffects,
): boolean {
  return editSet(editor, exercise, index, (set) => toggleSet(exercise, set), effects);
}

/** A stopwatch save: the set takes the time held and is done. */
export function saveSetTime(
  editor: SessionEditor,
  exercise: RoutineExercise,
  index: number,
  seconds: number,
  effects: TickEffects,
): boolean {
  return editSet(editor, exercise, index, (set) => ({ ...set, seconds, done: true }), effects);
}

/** Ticks a swim series full, or back to none when it was full. */
export function tickSwimSeries(editor: SessionEditor, index: number, feedback: CompletionFeedback): boolean {
  const change = editor.update((session) => tickSeries(session, index).after);
  if (!change) return false;
  const { sound } = tickSeries(change.before, index);
  if (sound) feedback(change.before, change.after, sound.sound, sound.step);
  return true;
}
