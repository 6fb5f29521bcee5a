import { describe, expect, it } from "vitest";
import { gymDay, swimSeries, swimSession } from "../fixtures";
import type { LoggedSet, WorkoutSession } from "../session";
import {
  computeSwimPace,
  findLongestSwim,
  formatKm,
  formatSwimPace,
  listSwims,
  type SwimRecord,
  sumMonthMeters,
} from "./swimProgress";
import {
  computeWeightPoints,
  formatWeightChange,
  listExerciseGroups,
  pickExerciseGroup,
  summarizeWeightProgress,
} from "./weightProgress";

const set = (kg: number, done = true): LoggedSet => ({ kg, reps: 5, done });

function gym(date: string, entries: Record<string, LoggedSet[]>): WorkoutSession {
  const day = gymDay();
  return {
    type: "gym",
    date,
    dayId: day.id,
    routineId: "r-1",
    dayName: day.name,
    exercises: Object.entries(entries).map(([name, sets], i) => ({ exerciseId: `ex-${i}`, name, sets })),
  };
}

// "Press banca" and "Bench press" are joined as one group; everything else is its own.
const rootOf = (name: string) => (name === "Bench press" ? "press banca" : name.toLowerCase());
const displayNameOf = (name: string) => (rootOf(name) === "press banca" ? "Press banca" : name);

describe("exercise groups", () => {
  const sessions = [
    gym("2026-10-01", { "Press banca": [set(60)], Esquat: [set(80)] }),
    gym("2026-10-03", { "Bench press": [set(62.5)], Rem: [set(0), set(0)] }),
    gym("2026-10-05", { Esquat: [set(85)], "Press militar": [set(40, false)] }),
  ];

  it("lists groups with a done set above 0 kg, latest use first, joined names as one", () => {
    expect(listExerciseGroups(sessions, rootOf, displayNameOf)).toEqual([
      { root: "esquat", name: "Esquat" },
      { root: "press banca", name: "Press banca" },
    ]);
  });

  it("keeps the picked group while it exists, else falls back to the latest", () => {
    const groups = listExerciseGroups(sessions, rootOf, displayNameOf);
    expect(pickExerciseGroup(groups, "press banca")?.root).toBe("press banca");
    expect(pickExerciseGroup(groups, "rem")?.root).toBe("esquat");
    expect(pickExerciseGroup([], undefined)).toBeUndefined();
  });

  it("gives one point per session of the group, its heaviest done set above 0 kg", () => {
    const withSwim = [...sessions, { ...gym("2026-10-06", {}), type: "swim" as const }];
    expect(computeWeightPoints(withSwim, rootOf, "press banca")).toEqual([
      { date: "2026-10-01", value: 60 },
      { date: "2026-10-03", value: 62.5 },
    ]);
    const undone = [gym("2026-10-07", { "Press banca": [set(100, false), set(70)] })];
    expect(computeWeightPoints(undone, rootOf, "press banca")).toEqual([{ date: "2026-10-07", value: 70 }]);
  });
});

describe("summarizeWeightProgress", () => {
  const history = [
    { date: "2026-06-01", value: 100 },
    { date: "2026-07-01", value: 90 },
    { date: "2026-08-01", value: 100 },
    { date: "2026-09-10", value: 80 },
    { date: "2026-10-01", value: 85.5 },
  ];

  it.each([
    ["the whole history", "0000-00-00", 100, "2026-08-01", 100, 85.5, -14.5],
    ["a period after the record", "2026-09-01", 100, "2026-08-01", 80, 85.5, 5.5],
    ["a period of one point", "2026-10-01", 100, "2026-08-01", 85.5, 85.5, 0],
    ["an empty period", "2026-11-01", 100, "2026-08-01", undefined, undefined, 0],
  ])("over %s", (_name, start, record, recordDate, first, last, change) => {
    const summary = summarizeWeightProgress(history, start);
    expect(summary).toMatchObject({ record, recordDate, first, last });
    expect(summary.change).toBeCloseTo(change, 9);
  });

  it.each([
    [5.5, "+5,5 kg"],
    [-14.5, "-14,5 kg"],
    [0, "0 kg"],
    [2.5 - 2.4, "+0,1 kg"],
    [1 / 3, "+0,33 kg"],
  ])("writes a change of %s as %s", (change, text) => {
    expect(formatWeightChange(change)).toBe(text);
  });
});

describe("swim totals", () => {
  const swim = (date: string, meters: number, totalTimeSec?: number): SwimRecord => ({ date, meters, totalTimeSec });

  it("keeps the swim sessions that covered some distance", () => {
    const session = (date: string, poolsDone: number) =>
      swimSession([swimSeries("s-1", 40, poolsDone)], { date, totalTimeSec: 1500 });
    expect(listSwims([session("2026-10-01", 40), session("2026-10-02", 0), gym("2026-10-03", {})])).toEqual([
      { date: "2026-10-01", meters: 1000, totalTimeSec: 1500 },
    ]);
  });

  it("weighs the pace by distance: all the timed swims' seconds over all their metres", () => {
    const swims = [swim("2026-10-01", 1000, 1000), swim("2026-10-02", 200, 400), swim("2026-10-03", 2000)];
    expect(computeSwimPace(swims)).toBeCloseTo(116.667, 3);
    expect(formatSwimPace(swims)).toBe("1:57");
  });

  it.each([
    ["rounds to whole seconds", [swim("2026-10-01", 1000, 1196)], "2:00"],
    ["skips swims without a total time", [swim("2026-10-01", 1000, 0), swim("2026-10-02", 500, 450)], "1:30"],
    ["shows a dash without any timed swim", [swim("2026-10-01", 1000)], "–"],
  ])("pace %s", (_name, swims, text) => {
    expect(formatSwimPace(swims)).toBe(text);
  });

  it("sums this month's metres by the app day's year and month", () => {
    const swims = [swim("2026-09-30", 1000), swim("2026-10-01", 12000), swim("2026-10-31", 350), swim("2025-10-05", 9)];
    expect(sumMonthMeters(swims, "2026-10-15")).toBe(12350);
  });

  it("finds the longest swim, the earliest of equals", () => {
    const swims = [swim("2026-10-01", 800), swim("2026-10-02", 1500), swim("2026-10-03", 1500)];
    expect(findLongestSwim(swims)?.date).toBe("2026-10-02");
    expect(findLongestSwim([])).toBeUndefined();
  });

  it.each([
    [12.35, "12,35"],
    [3, "3,00"],
    [0.125, "0,13"],
    [1234.5, "1234,50"],
    [0, "0,00"],
  ])("formatKm(%s) is %s", (km, text) => {
    expect(formatKm(km)).toBe(text);
  });
});
