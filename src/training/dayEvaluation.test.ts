import { describe, expect, it } from "vitest";
import { evaluateDay, rateSession } from "./dayEvaluation";
import { exercise, gymDay, gymSession, routine, swimDay, swimSeries, swimSession } from "./fixtures";
import type { WorkoutSession } from "./session";

// 2026-11-09 is a Monday (index 0), 2026-11-10 a Tuesday (1), 2026-11-11 a Wednesday (2).
const MONDAY = "2026-11-09";
const TUESDAY = "2026-11-10";
const WEDNESDAY = "2026-11-11";

const dayA = gymDay({ id: "A", weekdays: [0], exercises: [exercise({ id: "a1", targetSets: 2 })] });
const dayB = gymDay({ id: "B", weekdays: [3], exercises: [exercise({ id: "b1", targetSets: 2 })] });
const dayC = gymDay({ id: "C", weekdays: [0], exercises: [exercise({ id: "c1", targetSets: 3 })] });
const pool = swimDay({ id: "S", weekdays: [2] });
const week = routine({ days: [dayA, dayB, dayC, pool] });

const on = (date: string, session: WorkoutSession) => ({ ...session, date });

describe("rateSession", () => {
  it.each([
    [
      "a swim session by its pools, whatever the routine",
      on(WEDNESDAY, swimSession([swimSeries("s-1", 10, 8)])),
      null,
      "full",
    ],
    ["a gym session by its routine day", gymSession(dayA, [1]), week, "half"],
    ["a gym session whose day was deleted, with a done set", gymSession(gymDay({ id: "gone" }), [1]), week, "half"],
    ["a gym session whose day was deleted, with nothing done", gymSession(gymDay({ id: "gone" }), [0]), week, "none"],
    ["a gym session without a routine, all done", gymSession(dayA, [2]), null, "half"],
  ])("rates %s", (_name, session, r, expected) => {
    expect(rateSession(session, r)).toBe(expected);
  });
});

describe("evaluateDay", () => {
  it.each([
    ["a planned day not started", MONDAY, week, [], { training: true, result: "none" }],
    [
      "only an unplanned day done in full on a planned weekday",
      MONDAY,
      week,
      [gymSession(dayB, [2])],
      { training: true, result: "none" },
    ],
    [
      "one of two planned days full, the other not started",
      MONDAY,
      week,
      [gymSession(dayA, [2])],
      { training: true, result: "half" },
    ],
    [
      "both planned days full",
      MONDAY,
      week,
      [gymSession(dayA, [2]), gymSession(dayC, [3])],
      { training: true, result: "full" },
    ],
    [
      "a planned swim at 80 %",
      WEDNESDAY,
      week,
      [on(WEDNESDAY, swimSession([swimSeries("s-1", 10, 8)], { dayId: "S" }))],
      { training: true, result: "full" },
    ],
    [
      "a rest weekday with some sets of an extra workout",
      TUESDAY,
      week,
      [on(TUESDAY, gymSession(dayA, [1]))],
      { training: true, result: "half" },
    ],
    [
      "a rest weekday with an extra workout in full",
      TUESDAY,
      week,
      [on(TUESDAY, gymSession(dayA, [2]))],
      { training: true, result: "full" },
    ],
    [
      "a rest weekday with a session and no set done",
      TUESDAY,
      week,
      [on(TUESDAY, gymSession(dayA, [0]))],
      { training: false, result: "none" },
    ],
    ["an empty rest weekday", TUESDAY, week, [], { training: false, result: "none" }],
    [
      "no routine: rated from the sessions alone",
      MONDAY,
      null,
      [gymSession(dayA, [2])],
      { training: true, result: "half" },
    ],
    [
      "no routine and a full swim",
      WEDNESDAY,
      null,
      [on(WEDNESDAY, swimSession([swimSeries("s-1", 10, 10)]))],
      { training: true, result: "full" },
    ],
  ])("%s", (_name, date, r, sessions, expected) => {
    expect(evaluateDay(date, r, sessions)).toEqual(expected);
  });

  it("rates a planned day by its own session, matched by id and type", () => {
    const swimUnderGymId = on(MONDAY, swimSession([swimSeries("s-1", 10, 10)], { dayId: "A" }));
    const sessions = [swimUnderGymId, gymSession(dayA, [2]), gymSession(dayC, [3])];
    expect(evaluateDay(MONDAY, week, sessions).result).toBe("full");
    expect(evaluateDay(MONDAY, week, [swimUnderGymId, gymSession(dayC, [3])]).result).toBe("half");
  });
});
