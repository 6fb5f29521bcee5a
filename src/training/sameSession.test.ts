import { describe, expect, it } from "vitest";
import { exercise, gymDay, gymSession, sets } from "./fixtures";
import { isSameSessionContent, sameSessionLists } from "./sameSession";
import type { WorkoutSession } from "./session";

const day = gymDay({ exercises: [exercise({ id: "bench", targetSets: 2 })] });
const base = gymSession(day, [1], { updatedAt: { seconds: 1, nanoseconds: 0 } });
const edit = (change: (s: WorkoutSession) => void): WorkoutSession => {
  const copy = structuredClone(base);
  change(copy);
  return copy;
};

describe("isSameSessionContent", () => {
  it.each<[string, WorkoutSession, boolean]>([
    ["a copy with another server stamp", edit((s) => (s.updatedAt = { seconds: 9, nanoseconds: 0 })), true],
    ["a copy without a stamp (the device's copy)", edit((s) => delete s.updatedAt), true],
    ["a field holding undefined beside a missing one", edit((s) => (s.totalTimeSec = undefined)), true],
    ["a set ticked", edit((s) => (s.exercises![0].sets[0].done = false)), false],
    ["a set added", edit((s) => s.exercises![0].sets.push(...sets(1, 0))), false],
    ["a drop set's kg", edit((s) => (s.exercises![0].sets[0].drops = [{ kg: 40, reps: 8 }])), false],
    ["the day's name", edit((s) => (s.dayName = "Tirada")), false],
  ])("%s: %s", (_, other, same) => {
    expect(isSameSessionContent(base, other)).toBe(same);
    expect(isSameSessionContent(other, base)).toBe(same);
  });
});

describe("sameSessionLists", () => {
  const other = gymSession(day, [2], { date: "2026-11-10" });
  it.each<[string, WorkoutSession[] | undefined, WorkoutSession[] | undefined, boolean]>([
    ["the echo of a write in place", [other, base], [other, edit((s) => delete s.updatedAt)], true],
    ["the same sessions in another order", [other, base], [base, other], false],
    ["one more session", [base], [base, other], false],
    ["nothing yet against an empty list", undefined, [], false],
    ["nothing on both sides", undefined, undefined, true],
  ])("%s", (_, a, b, same) => {
    expect(sameSessionLists(a, b)).toBe(same);
  });
});
