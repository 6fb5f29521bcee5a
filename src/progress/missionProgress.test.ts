import { describe, expect, it } from "vitest";
import { exercise, gymDay, gymSession, routine, swimDay, swimSeries, swimSession } from "../training/fixtures";
import type { WorkoutSession } from "../training/session";
import {
  buildMissionContext,
  computeMissionFill,
  computeWeekSwimKm,
  countWeekPlannedWorkouts,
  formatMissionProgress,
  hasBeatenRecordThisWeek,
  type MissionContext,
} from "./missionProgress";
import { WEEKLY_MISSIONS } from "./weeklyMissions";

const MONDAY = "2026-11-09";
const WEDNESDAY = "2026-11-11";
const SUNDAY = "2026-11-15";
const LAST_WEEK = "2026-11-05";
const NEXT_MONDAY = "2026-11-16";

const context = (overrides: Partial<MissionContext> = {}): MissionContext => ({
  weekStart: MONDAY,
  routine: null,
  sessions: [],
  creatineDays: 0,
  friends: 0,
  kudosSent: 0,
  ...overrides,
});

// Planned Monday and Wednesday, two exercises of 3 sets each.
const PUSH = gymDay({ weekdays: [0, 2], exercises: [exercise({ id: "ex-1" }), exercise({ id: "ex-2" })] });
const POOL = swimDay({ weekdays: [4] });
const ROUTINE = routine({ days: [PUSH, POOL] });

const gym = (date: string, doneSets: number[], dayId = PUSH.id) => gymSession(PUSH, doneSets, { date, dayId });
const swim = (date: string, meters: number, poolLengthM = 10) =>
  swimSession([swimSeries("s-1", meters / poolLengthM, meters / poolLengthM)], { date, poolLengthM });

const shown = (missionId: string, ctx: MissionContext) => {
  const mission = WEEKLY_MISSIONS.find((m) => m.id === missionId)!;
  return formatMissionProgress(mission.progress(ctx));
};

describe("mission progress as shown", () => {
  it.each<[string, string, Partial<MissionContext>, string]>([
    ["1,990 m swum shows the tenth below", "swim-2km", { sessions: [swim(WEDNESDAY, 1990)] }, "1,9/2"],
    ["2 km over two swims reach the target", "swim-2km", { sessions: [swim(MONDAY, 1200), swim(SUNDAY, 800)] }, "2/2"],
    [
      "swims of other weeks do not count",
      "swim-2km",
      { sessions: [swim(LAST_WEEK, 900), swim(NEXT_MONDAY, 900)] },
      "0/2",
    ],
    ["creatine past the target shows the target", "creatine-5", { creatineDays: 7 }, "5/5"],
    ["creatine on 4 of 7 days", "creatine-7", { creatineDays: 4 }, "4/7"],
    ["kudos sent", "kudos-3", { kudosSent: 2 }, "2/3"],
    [
      "sets count on any gym session of the week, planned or not",
      "sets-30",
      { sessions: [gym(MONDAY, [3, 2]), gym(SUNDAY, [1, 0], "extra-day"), gym(LAST_WEEK, [3, 3])] },
      "6/30",
    ],
    [
      "gym and swim both count once something was done",
      "gym-and-swim",
      { sessions: [gym(WEDNESDAY, [1, 0], "extra-day"), swim(SUNDAY, 50)] },
      "2/2",
    ],
    ["a gym session without a done set is no gym workout", "gym-and-swim", { sessions: [gym(MONDAY, [0, 0])] }, "0/2"],
    [
      "only planned workouts done in full count",
      "all-planned",
      { sessions: [gym(MONDAY, [3, 3]), gym(WEDNESDAY, [3, 1]), gym(SUNDAY, [3, 3], "extra-day")] },
      "1/3",
    ],
    ["three full needs three", "three-full", { sessions: [gym(MONDAY, [3, 3])] }, "1/3"],
  ])("%s", (_name, missionId, overrides, text) => {
    expect(shown(missionId, context({ routine: ROUTINE, ...overrides }))).toBe(text);
  });

  it("sums the week's swim in kilometres", () => {
    expect(computeWeekSwimKm(context({ sessions: [swim(MONDAY, 1990)] }))).toBe(1.99);
  });

  it.each([
    [{ done: 1, of: 2 }, 50],
    [{ done: 7, of: 5 }, 100],
    [{ done: 0, of: 0 }, 0],
  ])("fills %o to %d %%", (progress, fill) => {
    expect(computeMissionFill(progress)).toBe(fill);
  });
});

describe("countWeekPlannedWorkouts", () => {
  it.each<[string, WorkoutSession[], { total: number; full: number }]>([
    ["every weekday of every day counts, future ones too", [], { total: 3, full: 0 }],
    ["a full gym and a full swim", [gym(MONDAY, [3, 3]), swim("2026-11-13", 250, 25)], { total: 3, full: 2 }],
    ["a full session on an unplanned date", [gym("2026-11-10", [3, 3])], { total: 3, full: 0 }],
    [
      "a session of the right day and date but another type",
      [{ ...gym(MONDAY, [3, 3]), type: "swim" } as WorkoutSession],
      { total: 3, full: 0 },
    ],
  ])("%s", (_name, sessions, counts) => {
    expect(countWeekPlannedWorkouts(context({ routine: ROUTINE, sessions }))).toEqual(counts);
  });
});

describe("a new record this week", () => {
  const lift = (date: string, name: string, kgs: number[], done = true): WorkoutSession => ({
    type: "gym",
    date,
    dayId: "day-a",
    routineId: "r-1",
    dayName: "Empenta",
    exercises: [{ exerciseId: "ex-1", name, sets: kgs.map((kg) => ({ kg, reps: 5, done })) }],
  });
  const linked = (name: string) => (name === "Press banca" ? "bench press" : name.toLowerCase());

  it.each<[string, WorkoutSession[], boolean]>([
    [
      "beating last week's best on a linked name",
      [lift(LAST_WEEK, "Press banca", [100]), lift(WEDNESDAY, "Bench press", [80, 102.5])],
      true,
    ],
    [
      "a first lift on Monday beaten on Wednesday",
      [lift(MONDAY, "Esquat", [100]), lift(WEDNESDAY, "Esquat", [105])],
      true,
    ],
    ["the first lift ever is no record", [lift(MONDAY, "Esquat", [140])], false],
    ["matching the best is no record", [lift(LAST_WEEK, "Esquat", [100]), lift(MONDAY, "Esquat", [100])], false],
    [
      "a heavier set not ticked done does not count",
      [lift(LAST_WEEK, "Esquat", [100]), lift(MONDAY, "Esquat", [120], false)],
      false,
    ],
    [
      "a best set last week is not this week's record",
      [lift("2026-11-02", "Esquat", [90]), lift(LAST_WEEK, "Esquat", [100]), lift(MONDAY, "Esquat", [95])],
      false,
    ],
    [
      "sessions handed over newest first are still walked by date",
      [lift(WEDNESDAY, "Esquat", [105]), lift(LAST_WEEK, "Esquat", [100])],
      true,
    ],
    [
      "another exercise's weight is no best to beat",
      [lift(LAST_WEEK, "Pes mort", [60]), lift(MONDAY, "Esquat", [100])],
      false,
    ],
  ])("%s", (_name, sessions, beaten) => {
    expect(hasBeatenRecordThisWeek(context({ sessions, exerciseRoot: linked }))).toBe(beaten);
  });
});

describe("buildMissionContext", () => {
  it("counts the week's taken creatine, the friends and the kudos up to Sunday, and orders the sessions", () => {
    const ctx = buildMissionContext({
      weekStart: MONDAY,
      routine: undefined,
      sessions: [gym(WEDNESDAY, [1, 0]), gym(LAST_WEEK, [1, 0]), gym(MONDAY, [1, 0])],
      creatine: [{ taken: true }, { taken: false }, {}, { taken: true }],
      friendIds: ["a", "b"],
      kudosSent: [{ date: MONDAY }, { date: SUNDAY }, { date: NEXT_MONDAY }],
    });
    expect(ctx).toMatchObject({ routine: null, creatineDays: 2, friends: 2, kudosSent: 2 });
    expect(ctx.sessions.map((s) => s.date)).toEqual([LAST_WEEK, MONDAY, WEDNESDAY]);
  });
});
