/*
 * Checks the live score of the app day in two steps. `computeDayScore` turns the day's sessions
 * and creatine into points and XP; `planDayScoreStep` compares that score with the stored one and
 * decides what to save, celebrate and play. The step is returned as plain data, so no sound or
 * write happens in these tests.
 */
import { describe, expect, it } from "vitest";
import { exercise, gymDay, gymSession, routine } from "../training/fixtures";
import { computeDayScore, type DayScoreInput, planDayScoreStep } from "./dayScore";
import type { DayScore } from "./displayedScore";

const TODAY = "2026-11-09"; // a Monday
/**
 * With a target of two sets, two done make a full day, one a half and none a miss.
 */
const dayA = gymDay({ id: "A", weekdays: [0], exercises: [exercise({ id: "a1", targetSets: 2 })] });
const plan = routine({ days: [dayA] });

describe("computeDayScore", () => {
  // A full day is worth 100 XP and a half day 50; creatine adds 10 on top, even when the planned
  // workout was missed.
  it.each([
    ["a full planned day with creatine", [2], true, { points: 1, xp: 110 }],
    ["a half planned day", [1], false, { points: 0.5, xp: 50 }],
    ["a missed planned day with creatine", [0], true, { points: 0, xp: 10 }],
  ])("%s", (_name, done, creatine, expected) => {
    expect(computeDayScore(TODAY, plan, [gymSession(dayA, done)], creatine)).toEqual({ date: TODAY, ...expected });
  });

  it("gives a rest day with creatine only the creatine XP", () => {
    expect(computeDayScore("2026-11-10", plan, [], true)).toEqual({ date: "2026-11-10", points: 0, xp: 10 });
  });
});

const score = (points: number, xp: number): DayScore => ({ date: TODAY, points, xp });
/**
 * The defaults describe a full day that is not stored yet, with everything loaded, so a test
 * overrides just the condition it is about.
 */
const input = (overrides: Partial<DayScoreInput> = {}): DayScoreInput => ({
  appDay: TODAY,
  score: score(1, 100),
  profile: { streakPoints: 7, xp: 100, lastProcessed: "2026-11-08" },
  routinesLoading: false,
  rememberedKey: "",
  friends: [],
  dayPlayedRecently: false,
  ...overrides,
});

describe("planDayScoreStep", () => {
  // While something is awaited the remembered key stays empty, so the score can still be handled
  // once the data is there. A handled score is remembered as date|points|xp, and the same key then
  // brings no second save.
  it.each([
    ["waits while the routines load", input({ routinesLoading: true }), { rememberedKey: "" }],
    ["waits while the friends load", input({ friendsLoading: true }), { rememberedKey: "" }],
    ["waits without a profile", input({ profile: null }), { rememberedKey: "" }],
    ["waits for the day's sessions", input({ score: undefined }), { rememberedKey: "" }],
    [
      "ignores a score of an app day that just ended",
      input({ score: { date: "2026-11-08", points: 1, xp: 100 } }),
      { rememberedKey: "" },
    ],
    [
      "remembers a score equal to the stored record and saves nothing",
      input({ profile: { streakPoints: 7, today: score(1, 100) }, rememberedKey: "x" }),
      { rememberedKey: "2026-11-09|1|100" },
    ],
    [
      "handles a remembered score only once",
      input({ rememberedKey: "2026-11-09|1|100" }),
      { rememberedKey: "2026-11-09|1|100" },
    ],
    [
      "saves a fall without celebrating",
      input({ score: score(0.5, 50), profile: { streakPoints: 7, today: score(1, 100) } }),
      { rememberedKey: "2026-11-09|0.5|50", save: score(0.5, 50) },
    ],
    [
      "saves creatine on a rest day without celebrating",
      input({ score: score(0, 10) }),
      { rememberedKey: "2026-11-09|0|10", save: score(0, 10) },
    ],
  ])("%s", (_name, given, expected) => {
    expect(planDayScoreStep(given)).toEqual(expected);
  });

  // The gain is measured against the stored record of today: 110 - 10 = 100 XP and 1 - 0 points,
  // which lifts the streak from 7 to 8.
  it("celebrates the set that makes the day full, counting 100 XP when creatine was stored already", () => {
    const step = planDayScoreStep(
      input({ score: score(1, 110), profile: { streakPoints: 7, xp: 100, today: score(0, 10) } }),
    );
    expect(step.save).toEqual(score(1, 110));
    expect(step.celebration).toEqual({ pointsGained: 1, streak: 8, xpGained: 100, overtaken: [] });
    expect(step.sound).toEqual({ day: "day" });
  });

  // The points gained are 1 - 0.5, but the sound follows the day's new total, which is full. If
  // that sound was played recently, none is planned.
  it("shows half-day words for half to full, with the full-day sound unless it was just played", () => {
    const given = input({ profile: { streakPoints: 7, xp: 100, today: score(0.5, 50) } });
    expect(planDayScoreStep(given).celebration?.pointsGained).toBe(0.5);
    expect(planDayScoreStep(given).sound).toEqual({ day: "day" });
    expect(planDayScoreStep({ ...given, dayPlayedRecently: true }).sound).toEqual({});
  });

  // From 240 XP both gains, to 340 and to 290, reach level 2. The level sound is delayed behind
  // the day sound, and longer after the full-day one.
  it.each([
    ["a full day", score(1, 100), 1_500, "day"],
    ["a half day", score(0.5, 50), 700, "dayHalf"],
  ])("plays the level sound after %s when the rise crosses a level", (_name, s, delay, day) => {
    const step = planDayScoreStep(input({ score: s, profile: { streakPoints: 7, xp: 240 } }));
    expect(step.celebration?.levelUp).toBe(2);
    expect(step.sound).toEqual({ day, levelDelayMs: delay });
  });

  // The streak goes from 7 to 8, so 7 and 7.5 are overtaken while 8 is only equalled and 6.5 was
  // already behind. Entries without a username and null entries are passed over.
  it("lists the friends at or above the old streak and below the new one, in map order", () => {
    const friends = [
      { username: "laia", streakPoints: 7.5 },
      { username: "pau", streakPoints: 7 },
      { username: "joan", streakPoints: 8 },
      { username: "nil", streakPoints: 6.5 },
      { streakPoints: 7 },
      null,
    ];
    expect(planDayScoreStep(input({ friends })).celebration?.overtaken).toEqual(["laia", "pau"]);
  });
});
