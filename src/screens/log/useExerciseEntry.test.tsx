import { act, renderHook, waitFor } from "@testing-library/react";
import { useCallback, useRef, useState } from "react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { runAfterNextPaint } from "../../core/afterPaint";
import { exercise, gymDay, sets } from "../../training/fixtures";
import type { ExerciseHistoryEntry, WorkoutSession } from "../../training/session";
import { createSessionFromDay } from "../../training/sessionBuilder";
import type { SessionEditor } from "../../training/sessionEditor";
import { useExerciseEntry } from "./useExerciseEntry";

const feedback = vi.hoisted(() => ({ calls: [] as { sound: string; step?: number; doneAfter: number }[] }));
vi.mock("../../training/completionFeedback", () => ({
  useCompletionFeedback: () => (_before: WorkoutSession, after: WorkoutSession, sound: string, step?: number) =>
    feedback.calls.push({ sound, step, doneAfter: after.exercises?.[0].sets.filter((s) => s.done).length ?? 0 }),
}));

const bench = exercise({ id: "ex-1", targetSets: 3, targetReps: 8 });
const day = gymDay({ exercises: [bench] });

/** The session editor's contract, in memory: each change gets the latest session, as the real editor gives it. */
function useFakeEditor(initial: WorkoutSession): SessionEditor {
  const [session, setSession] = useState(initial);
  const latest = useRef(initial);
  const update = useCallback((change: (s: WorkoutSession) => WorkoutSession) => {
    const before = latest.current;
    latest.current = change(before);
    setSession(latest.current);
    return { before, after: latest.current };
  }, []);
  return { session, loading: false, update };
}

function renderEntry(
  history: ExerciseHistoryEntry[] | undefined,
  onSetDone = vi.fn(),
  start = createSessionFromDay(day, "2026-11-09", "r-1"),
) {
  feedback.calls = [];
  const view = renderHook(
    ({ history }) => {
      const editor = useFakeEditor(start);
      const actions = useExerciseEntry(editor, bench, history, "2026-11-09", onSetDone);
      return { editor, actions, sets: editor.session?.exercises?.[0].sets ?? [] };
    },
    { initialProps: { history } },
  );
  return { view, onSetDone };
}

// A tick's effects follow its frame: those of one test land before the next test begins.
afterEach(() => new Promise<void>((done) => runAfterNextPaint(done)));

const lastTime: ExerciseHistoryEntry[] = [
  { sessionId: "2026-11-02_day-a", date: "2026-11-02", sets: [{ kg: 60, reps: 8, done: true }] },
];

describe("useExerciseEntry", () => {
  it("pre-fills the planned sets from the newest history once both have loaded", () => {
    const { view } = renderEntry(lastTime);
    expect(view.result.current.sets.map((s) => s.kg)).toEqual([60, 60, 60]);
  });

  it.each([
    ["an extra set", 1, [60, 60, 60, 60]],
    ["two extra sets, one taken off again", 2, [60, 60, 60, 60]],
    ["no extra set", 0, [60, 60, 60]],
  ])("pre-fills the planned sets before %s added while the history loads", (_, adds, kgs) => {
    const { view } = renderEntry(undefined);
    for (let i = 0; i < adds; i++) act(() => view.result.current.actions.addSet());
    if (adds > 1) act(() => view.result.current.actions.removeLastSet());
    view.rerender({ history: lastTime });
    expect(view.result.current.sets.map((s) => s.kg)).toEqual(kgs);
  });

  it("keeps a typed extra set as typed, after the planned sets", () => {
    const { view } = renderEntry(undefined);
    act(() => view.result.current.actions.addSet());
    act(() => view.result.current.actions.patchSet(0, { kg: 80, reps: 3 }));
    view.rerender({ history: lastTime });
    expect(view.result.current.sets.map((s) => [s.kg, s.reps])).toEqual([
      [60, 8],
      [60, 8],
      [60, 8],
      [80, 3],
    ]);
  });

  it("leaves a stored entry alone when a set is added to it while the history loads", () => {
    const stored = createSessionFromDay(day, "2026-11-09", "r-1");
    const start = { ...stored, exercises: [{ exerciseId: "ex-1", name: bench.name, sets: sets(3, 3), target: 3 }] };
    const { view } = renderEntry(undefined, vi.fn(), start);
    act(() => view.result.current.actions.addSet());
    view.rerender({ history: [{ sessionId: "2026-11-02_day-a", date: "2026-11-02", sets: sets(1, 1, { kg: 90 }) }] });
    expect(view.result.current.sets.map((s) => s.kg)).toEqual([60, 60, 60, 60]);
  });

  it("tells the rest timer and picks the sound of each new done set after its frame, and nothing for an untick", async () => {
    const { view, onSetDone } = renderEntry([]);
    const { actions } = view.result.current;
    act(() => actions.toggle(0));
    act(() => actions.toggle(1));
    act(() => actions.toggle(2));
    act(() => actions.addSet());
    act(() => actions.toggle(3));
    act(() => actions.toggle(3));
    await waitFor(() => expect(onSetDone).toHaveBeenCalledTimes(4));
    expect(feedback.calls).toEqual([
      { sound: "set", step: 0, doneAfter: 1 },
      { sound: "set", step: 1, doneAfter: 2 },
      { sound: "exercise", step: 2, doneAfter: 3 },
      { sound: "set", step: 3, doneAfter: 4 },
    ]);
  });

  it("composes quick taps on the latest sets, never on what the last render showed", () => {
    const { view } = renderEntry([]);
    const { actions } = view.result.current;
    act(() => {
      actions.toggle(0);
      actions.toggle(1);
      actions.patchSet(2, { kg: 70 });
    });
    expect(view.result.current.sets.map((s) => [s.done, s.kg])).toEqual([
      [true, 0],
      [true, 0],
      [false, 70],
    ]);
  });

  it("saves a stopwatch time as a done set, with the feedback of a tick only when it was open", async () => {
    const { view, onSetDone } = renderEntry([]);
    act(() => view.result.current.actions.saveTime(0, 42));
    expect(view.result.current.sets[0]).toMatchObject({ seconds: 42, done: true });
    act(() => view.result.current.actions.saveTime(0, 50));
    expect(view.result.current.sets[0].seconds).toBe(50);
    await waitFor(() => expect(onSetDone).toHaveBeenCalledTimes(1));
    expect(feedback.calls).toHaveLength(1);
  });

  it("keeps a removed planned set removed", () => {
    const { view } = renderEntry([]);
    act(() => view.result.current.actions.removeLastSet());
    expect(view.result.current.sets).toHaveLength(2);
    view.rerender({ history: [] });
    expect(view.result.current.sets).toHaveLength(2);
  });

  it("adds a drop list to one set only", () => {
    const { view } = renderEntry([]);
    act(() => view.result.current.actions.setDrops(1, [{ kg: 40, reps: 6 }]));
    expect(view.result.current.sets.map((s) => s.drops)).toEqual([undefined, [{ kg: 40, reps: 6 }], undefined]);
  });
});
