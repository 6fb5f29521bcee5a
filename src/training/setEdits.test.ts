import { describe, expect, it } from "vitest";
import { exercise, gymDay, gymSession, sets } from "./fixtures";
import type { LoggedSet, SessionExercise } from "./session";
import {
  alignEntry,
  chooseTickSound,
  nextDropKg,
  pickCurrentKg,
  prefillSets,
  readWholeNumber,
  toggleSet,
  withExerciseSets,
} from "./setEdits";

const kgSets = (...kgs: number[]): LoggedSet[] => kgs.map((kg) => ({ kg, reps: 8, done: true }));

describe("prefillSets", () => {
  const bench = exercise({ targetSets: 4, targetReps: 8 });

  it.each([
    ["the same set of the newest entry, then its last set", [kgSets(60, 62.5, 65), kgSets(50)], [60, 62.5, 65, 65]],
    ["0 kg without history", [], [0, 0, 0, 0]],
    ["more sets logged last time than planned now", [kgSets(40, 45, 50, 55, 60)], [40, 45, 50, 55]],
  ])("takes %s", (_name, entries, expected) => {
    const history = entries.map((s, i) => ({ sessionId: `s-${i}`, date: `2026-11-0${i + 1}`, sets: s }));
    const filled = prefillSets(bench, history);
    expect(filled.map((s) => s.kg)).toEqual(expected);
    expect(filled.every((s) => s.reps === 8 && !s.done)).toBe(true);
  });

  it("starts time and distance sets empty, whatever was lifted before", () => {
    const plank = exercise({ kind: "time", targetSets: 2 });
    expect(prefillSets(plank, [{ sessionId: "s-1", date: "2026-11-01", sets: kgSets(20) }])).toEqual([
      { kg: 0, reps: 0, seconds: 0, done: false },
      { kg: 0, reps: 0, seconds: 0, done: false },
    ]);
  });
});

describe("alignEntry", () => {
  const entry = (s: LoggedSet[], target?: number, name = "Press banca"): SessionExercise => ({
    exerciseId: "ex-1",
    name,
    sets: s,
    target,
  });

  it("raises 3 to 5 for four sets stored with target 3: two more with the last kg, six in all", () => {
    const s = [...kgSets(60, 60, 60), { kg: 70, reps: 8, done: false }];
    const aligned = alignEntry(entry(s, 3), exercise({ targetSets: 5 }));
    expect(aligned?.sets.map((x) => x.kg)).toEqual([60, 60, 60, 70, 70, 70]);
    expect(aligned?.target).toBe(5);
  });

  it.each([
    ["removes the last two open sets", [true, true, false, false, false], [true, true, false]],
    ["keeps every done set, which then show as extra", [true, true, true, true, true], [true, true, true, true, true]],
    ["removes open sets from the end, skipping done ones", [true, false, true, false, true], [true, true, true]],
  ])("lowering 5 to 3 %s", (_name, done, expected) => {
    const s = done.map((d) => ({ kg: 60, reps: 8, done: d }));
    expect(alignEntry(entry(s, 5), exercise({ targetSets: 3 }))?.sets.map((x) => x.done)).toEqual(expected);
  });

  it("counts an entry without a target by its sets, capped at the routine's", () => {
    expect(alignEntry(entry(sets(2, 0)), exercise({ targetSets: 3 }))?.sets).toHaveLength(3);
    expect(alignEntry(entry(sets(4, 0)), exercise({ targetSets: 3 }))).toBeUndefined();
  });

  it("takes a new name without touching the sets, and leaves a matching entry alone", () => {
    const renamed = alignEntry(entry(sets(3), 3, "Press"), exercise({ targetSets: 3 }));
    expect(renamed).toMatchObject({ name: "Press banca", target: 3, sets: sets(3) });
    expect(alignEntry(entry(sets(3), 3), exercise({ targetSets: 3 }))).toBeUndefined();
  });
});

describe("toggleSet", () => {
  it.each([
    [
      "a time set with no time takes the target",
      exercise({ kind: "time", targetSeconds: 45 }),
      { seconds: 0 },
      { seconds: 45 },
    ],
    ["a time set without a target takes 30 s", exercise({ kind: "time" }), { seconds: 0 }, { seconds: 30 }],
    ["a distance set takes 1000 m", exercise({ kind: "distance" }), { meters: 0 }, { meters: 1000 }],
    ["a weight set keeps typed reps", exercise(), { reps: 5 }, { reps: 5 }],
    ["a weight set with no reps takes the target reps", exercise(), { reps: 0 }, { reps: 8 }],
  ])("%s", (_name, ex, fields, expected) => {
    expect(toggleSet(ex, { kg: 60, reps: 0, done: false, ...fields })).toMatchObject({ ...expected, done: true });
  });

  it("unticks a done set and changes nothing else", () => {
    expect(toggleSet(exercise(), { kg: 60, reps: 3, done: true })).toEqual({ kg: 60, reps: 3, done: false });
  });
});

describe("chooseTickSound", () => {
  it.each([
    ["the first tick", 0, 1, 3, { sound: "set", step: 0 }],
    ["the tick that reaches the target", 2, 3, 3, { sound: "exercise", step: 2 }],
    ["an extra set past the target", 3, 4, 3, { sound: "set", step: 3 }],
    ["an untick", 3, 2, 3, undefined],
  ])("%s", (_name, oldDone, newDone, target, expected) => {
    expect(chooseTickSound(oldDone, newDone, target)).toEqual(expected);
  });
});

describe("nextDropKg", () => {
  it.each([
    ["80 % of the set's kg", { kg: 80, reps: 8, done: true }, 64],
    ["80 % of the last drop, to the half kilo", { kg: 80, reps: 8, done: true, drops: [{ kg: 51, reps: 6 }] }, 41],
    ["never below 0", { kg: 0, reps: 8, done: true }, 0],
  ])("%s", (_name, set, expected) => {
    expect(nextDropKg(set)).toBe(expected);
  });
});

describe("withExerciseSets", () => {
  const day = gymDay({ exercises: [exercise({ id: "a" }), exercise({ id: "b", name: "Rem" })] });

  it("replaces the sets of an existing entry and keeps the others", () => {
    const session = gymSession(day, [1, 2]);
    const next = withExerciseSets(session, exercise({ id: "a" }), sets(3, 3));
    expect(next.exercises?.map((e) => e.sets.length)).toEqual([3, 2]);
  });

  it("stamps the routine's target on an entry without one, so a removed planned set stays removed", () => {
    const ex = exercise({ id: "a", targetSets: 3 });
    const next = withExerciseSets(gymSession(day, [3, 0]), ex, sets(2, 2));
    const entry = next.exercises?.[0];
    expect(entry?.target).toBe(3);
    expect(entry && alignEntry(entry, ex)).toBeUndefined();
    const kept = withExerciseSets({ ...next, exercises: [{ ...entry!, target: 2 }] }, ex, sets(2, 2));
    expect(kept.exercises?.[0].target).toBe(2);
  });

  it("appends an entry with the name and target of the routine when there is none", () => {
    const session = { ...gymSession(day, []), exercises: [] };
    const next = withExerciseSets(session, exercise({ id: "b", name: "Rem", targetSets: 4 }), sets(1, 0));
    expect(next.exercises).toEqual([{ exerciseId: "b", name: "Rem", sets: sets(1, 0), target: 4 }]);
  });
});

describe("small readers", () => {
  it.each([
    ["12", 12],
    ["12abc", 12],
    ["", 0],
    ["abc", 0],
    ["-3", 0],
  ])("reads the whole number of %j as %d", (text, expected) => {
    expect(readWholeNumber(text)).toBe(expected);
  });

  it("loads the first open set on the bar, else the last set", () => {
    expect(pickCurrentKg([...kgSets(60), { kg: 70, reps: 8, done: false }])).toBe(70);
    expect(pickCurrentKg(kgSets(60, 65))).toBe(65);
    expect(pickCurrentKg([])).toBe(0);
  });
});
