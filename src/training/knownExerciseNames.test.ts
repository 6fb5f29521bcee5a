import { describe, expect, it } from "vitest";
import { exercise, gymDay, gymSession, routine, swimSession } from "./fixtures";
import { collectKnownExerciseNames, listLoggedExerciseNames } from "./knownExerciseNames";

const day = gymDay({
  exercises: [exercise({ id: "bench", name: "Press banca" }), exercise({ id: "row", name: "Rem amb barra" })],
});

describe("listLoggedExerciseNames", () => {
  it("names the gym exercises with a done set, session by session, and none of a swim session", () => {
    const sessions = [gymSession(day, [1, 0]), swimSession([]), gymSession(day, [0, 2], { date: "2026-11-11" })];
    expect(listLoggedExerciseNames(sessions)).toEqual(["Press banca", "Rem amb barra"]);
  });

  it("reads a session that changed again, though an earlier version of it was read", () => {
    const before = gymSession(day, [0, 0]);
    expect(listLoggedExerciseNames([before])).toEqual([]);
    const after = { ...before, exercises: gymSession(day, [0, 1]).exercises };
    expect(listLoggedExerciseNames([after])).toEqual(["Rem amb barra"]);
    expect(listLoggedExerciseNames([before])).toEqual([]);
  });
});

describe("collectKnownExerciseNames", () => {
  it("puts the routine's names first, one per key, a later spelling keeping the first place", () => {
    const routines = [routine({ days: [gymDay({ exercises: [exercise({ name: "Press banca" })] })] })];
    expect(collectKnownExerciseNames(routines, ["Esquat", " press de banca ", "Dominades"])).toEqual([
      "press de banca",
      "Esquat",
      "Dominades",
    ]);
  });
});
