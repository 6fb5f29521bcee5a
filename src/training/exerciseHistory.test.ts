import { describe, expect, it } from "vitest";
import { collectExerciseHistory } from "./exerciseHistory";
import { EMPTY_EXERCISE_LINKS, type ExerciseLinks } from "./exerciseLinksRules";
import { gymDay, gymSession, sets, swimSeries, swimSession } from "./fixtures";
import type { SessionExercise, WorkoutSession } from "./session";

const entry = (name: string, done: number, kg = 60): SessionExercise => ({
  exerciseId: name,
  name,
  sets: sets(done + 1, done, { kg }),
});

const session = (date: string, exercises: SessionExercise[]): WorkoutSession => ({
  ...gymSession(gymDay(), []),
  date,
  exercises,
});

const TODAY = "2026-11-12";

describe("collectExerciseHistory", () => {
  const newestFirst = [
    session(TODAY, [entry("Press banca", 3, 70)]),
    session("2026-11-10", [entry("Press de banca", 2, 65), entry("Esquat", 3)]),
    { ...swimSession([swimSeries("s-1", 10, 10)]), date: "2026-11-09" },
    session("2026-11-08", [entry("Esquat", 2)]),
    session("2026-11-05", [entry("press banca", 0)]),
    session("2026-11-03", [entry("Press banca", 1, 60), entry("Press bancas", 1, 62.5)]),
  ];

  it("takes the done sets of earlier gym sessions whose names share the root, newest first", () => {
    const history = collectExerciseHistory(newestFirst, "Press banca", TODAY, EMPTY_EXERCISE_LINKS);
    expect(history.map((h) => [h.date, h.sets.map((s) => s.kg)])).toEqual([
      ["2026-11-10", [65, 65]],
      ["2026-11-03", [60, 62.5]],
    ]);
    expect(history.every((h) => h.sets.every((s) => s.done))).toBe(true);
  });

  it("gives two sessions of one date an entry each, told apart by the session", () => {
    const twoDays = [
      { ...session("2026-11-10", [entry("Press banca", 1, 60)]), dayId: "day-a" },
      { ...session("2026-11-10", [entry("Press banca", 1, 70)]), dayId: "day-b" },
    ];
    const history = collectExerciseHistory(twoDays, "Press banca", TODAY, EMPTY_EXERCISE_LINKS);
    expect(history.map((h) => [h.sessionId, h.date])).toEqual([
      ["2026-11-10_day-a", "2026-11-10"],
      ["2026-11-10_day-b", "2026-11-10"],
    ]);
  });

  it("is empty when only today's session holds the exercise", () => {
    expect(collectExerciseHistory(newestFirst.slice(0, 1), "Press banca", TODAY, EMPTY_EXERCISE_LINKS)).toEqual([]);
  });

  it("follows the user's joined names", () => {
    const links: ExerciseLinks = { ...EMPTY_EXERCISE_LINKS, links: { esquat: "pres banca" } };
    const history = collectExerciseHistory(newestFirst, "Press banca", TODAY, links);
    expect(history.map((h) => [h.date, h.sets.length])).toEqual([
      ["2026-11-10", 5],
      ["2026-11-08", 2],
      ["2026-11-03", 2],
    ]);
  });
});
