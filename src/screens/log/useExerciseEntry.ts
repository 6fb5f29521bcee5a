import { useCallback, useEffect, useRef } from "react";
import type { DayKey } from "../../core/dates";
import { useCompletionFeedback } from "../../training/completionFeedback";
import { createSetForKind } from "../../training/exerciseKinds";
import type { RoutineExercise } from "../../training/routine";
import type { DropSet, ExerciseHistoryEntry, LoggedSet } from "../../training/session";
import type { SessionEditor } from "../../training/sessionEditor";
import { alignEntry, findSessionEntry, prefillBefore, withExerciseSets } from "../../training/setEdits";
import { saveSetTime, setsOf, type TickEffects, tickSet } from "../../training/tickSet";

export interface EntryActions {
  patchSet: (index: number, patch: Partial<LoggedSet>) => void;
  /** False when the tick was refused (the session is not loaded yet). */
  toggle: (index: number) => boolean;
  setDrops: (index: number, drops: DropSet[]) => void;
  addSet: () => void;
  removeLastSet: () => void;
  /** A stopwatch save: the set takes the time held and is done. */
  saveTime: (index: number, seconds: number) => void;
}

/**
 * The one exercise's entry of the session: pre-filled on a first visit, kept in line with the routine, and
 * edited through the session editor so that quick taps compose on the latest sets.
 */
export function useExerciseEntry(
  editor: SessionEditor,
  exercise: RoutineExercise | undefined,
  history: ExerciseHistoryEntry[] | undefined,
  date: DayKey,
  onSetDone: () => void,
): EntryActions {
  const { session, loading, update } = editor;
  const gym = session?.type === "gym" ? session : undefined;
  const entry = gym && exercise ? findSessionEntry(gym, exercise.id) : undefined;
  const feedback = useCompletionFeedback(date);

  const current = useRef({ exercise, editor, effects: { feedback, onSetDone } as TickEffects });
  current.current = { exercise, editor, effects: { feedback, onSetDone } };

  const historyLoaded = history !== undefined;
  const hasGym = gym !== undefined;
  const exerciseId = exercise?.id;
  const prefillInputs = useRef({ exercise, history });
  prefillInputs.current = { exercise, history };
  // The sets of this exercise that this visit added before the pre-fill ran; they are not a stored entry, so
  // the pre-fill still runs and places them after the planned sets.
  const early = useRef({ exerciseId, count: 0, prefilled: false });
  if (early.current.exerciseId !== exerciseId) early.current = { exerciseId, count: 0, prefilled: false };
  // Only the exercise and the two loads restart the pre-fill, never a later edit.
  useEffect(() => {
    const { exercise, history } = prefillInputs.current;
    if (loading || !historyLoaded || !hasGym || !exercise || exercise.id !== exerciseId) return;
    const added = early.current;
    const change = update((s) => {
      const sets = setsOf(s, exercise.id);
      if (sets.length > added.count) return s;
      return withExerciseSets(s, exercise, prefillBefore(exercise, history ?? [], sets));
    });
    if (change) added.prefilled = true;
  }, [exerciseId, loading, historyLoaded, hasGym, update]);

  const needsAlignment =
    !loading &&
    entry !== undefined &&
    exercise !== undefined &&
    entry.sets.length > 0 &&
    (entry.target !== exercise.targetSets || entry.name !== exercise.name) &&
    alignEntry(entry, exercise) !== undefined;
  useEffect(() => {
    if (!needsAlignment || !exercise) return;
    update((s) => {
      const found = findSessionEntry(s, exercise.id);
      const aligned = found && alignEntry(found, exercise);
      if (!aligned) return s;
      return { ...s, exercises: (s.exercises ?? []).map((e) => (e.exerciseId === exercise.id ? aligned : e)) };
    });
  }, [needsAlignment, exercise, update]);

  const editSets = useCallback(
    (change: (sets: LoggedSet[], ex: RoutineExercise) => LoggedSet[]) => {
      const { exercise } = current.current;
      if (!exercise) return;
      const done = update((before) =>
        withExerciseSets(before, exercise, change(setsOf(before, exercise.id), exercise)),
      );
      const added = early.current;
      if (done && !added.prefilled && added.exerciseId === exercise.id) {
        // Only while every set of the entry is one this visit added does the count follow the edit.
        if (setsOf(done.before, exercise.id).length === added.count)
          added.count = setsOf(done.after, exercise.id).length;
      }
    },
    [update],
  );

  return useRefStable({
    patchSet: (index, patch) => {
      editSets((sets) => sets.map((s, i) => (i === index ? { ...s, ...patch } : s)));
    },
    toggle: (index) => {
      const { exercise, editor, effects } = current.current;
      return exercise ? tickSet(editor, exercise, index, effects) : false;
    },
    setDrops: (index, drops) => {
      editSets((sets) => sets.map((s, i) => (i === index ? { ...s, drops } : s)));
    },
    addSet: () => {
      editSets((sets, ex) => [...sets, createSetForKind(ex, sets.at(-1)?.kg ?? 0)]);
    },
    removeLastSet: () => {
      editSets((sets) => (sets.length > 1 ? sets.slice(0, -1) : sets));
    },
    saveTime: (index, seconds) => {
      const { exercise, editor, effects } = current.current;
      if (exercise) saveSetTime(editor, exercise, index, seconds, effects);
    },
  });
}

/** Actions built once per screen, so the memoised rows never repaint for a new callback. */
function useRefStable(actions: EntryActions): EntryActions {
  const ref = useRef(actions);
  ref.current = actions;
  const stable = useRef<EntryActions | null>(null);
  stable.current ??= {
    patchSet: (i, p) => ref.current.patchSet(i, p),
    toggle: (i) => ref.current.toggle(i),
    setDrops: (i, d) => ref.current.setDrops(i, d),
    addSet: () => ref.current.addSet(),
    removeLastSet: () => ref.current.removeLastSet(),
    saveTime: (i, s) => ref.current.saveTime(i, s),
  };
  return stable.current;
}
