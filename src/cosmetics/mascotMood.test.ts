/*
 * Checks the mood the mascot shows for a given moment and training history, with the record
 * detection and face choice around it. Small builders make dated sessions, and `base` supplies a
 * complete input in which a case overrides the fields it is about. The rules are tried in a fixed
 * order, so many cases satisfy two of them at once and prove which one wins. Dates and hours are
 * passed in rather than read from the clock. One test also writes a live workout to storage, which
 * has to be cleared afterwards.
 */
import { afterEach, describe, expect, it } from "vitest";
import { getAppDay, LIVE_WORKOUT_KEY } from "../core/appDay";
import { removeStorage, writeStorage } from "../core/storage";
import { EMPTY_EXERCISE_LINKS, type ExerciseLinks } from "../training/exerciseLinksRules";
import { exercise, gymDay, gymSession, routine } from "../training/fixtures";
import { makeExerciseKey } from "../training/nameMatching";
import type { WorkoutSession } from "../training/session";
import {
  chooseMascotMood,
  detectPersonalRecordToday,
  MASCOT_MOODS,
  type MascotMoodInput,
  pickMoodExpression,
} from "./mascotMood";

// 2026-11-09 is a Monday; Mondays are planned, Tuesdays are not.
const MONDAY = "2026-11-09";
const TUESDAY = "2026-11-10";
/**
 * Builds the date from local parts, because the mood rules read the local calendar date and
 * `getHours()`. Parsing an ISO string as UTC could shift the day in some time zones. Months count
 * from 0 in `Date`, hence `m - 1`.
 */
const at = (date: string, hour: number, minute = 0) => {
  const [y, m, d] = date.split("-").map(Number);
  return new Date(y, m - 1, d, hour, minute);
};

const bench = exercise({ id: "b", name: "Press banca", targetSets: 2 });
/**
 * Weekday 0 is Monday here, the same index the mood code subtracts from today to reach the week's
 * Monday.
 */
const monday = gymDay({ id: "mon", weekdays: [0], exercises: [bench] });
const plan = routine({ days: [monday] });

/** One gym session with one exercise; each set is [kg, done]. */
function lift(date: string, name: string, setList: Array<[number, boolean]>): WorkoutSession {
  // Reps stay at 5 because record detection compares kilograms alone. It matches exercises by
  // name, so the fixed `exerciseId` has no influence.
  return {
    type: "gym",
    date,
    dayId: "other",
    routineId: "r-1",
    dayName: "Lliure",
    exercises: [{ exerciseId: "x", name, sets: setList.map(([kg, done]) => ({ kg, reps: 5, done })) }],
  };
}

/**
 * The bench asks for 2 sets, so `[2]` makes a full day and `[1]` on the next line a half one.
 */
const fullMonday = gymSession(monday, [2], { date: MONDAY });
const halfMonday = gymSession(monday, [1], { date: MONDAY });
const joined: ExerciseLinks = {
  ...EMPTY_EXERCISE_LINKS,
  links: { [makeExerciseKey("Bench press")]: makeExerciseKey("Press banca") },
};

describe("detectPersonalRecordToday", () => {
  // The 95 kg set was not done, so the best to beat is 80. Were undone sets counted, 82.5 on
  // Monday would no longer be a record.
  const before = lift("2026-11-02", "Press banca", [
    [80, true],
    [95, false],
  ]);
  // The comparison is strict: 82.5 beats 80, but 80 does not. A first-time exercise has no earlier
  // best, and one done at 0 kg has a best of 0, which is not accepted as something to beat.
  it.each([
    ["a done set above the earlier best", [before, lift(MONDAY, "Press banca", [[82.5, true]])], true],
    ["a done set equal to the earlier best", [before, lift(MONDAY, "Press banca", [[80, true]])], false],
    ["a heavier set left undone", [before, lift(MONDAY, "Press banca", [[90, false]])], false],
    ["an exercise done for the first time", [lift(MONDAY, "Press banca", [[100, true]])], false],
    [
      "an exercise whose earlier done sets were all 0 kg",
      [lift("2026-11-02", "Press banca", [[0, true]]), lift(MONDAY, "Press banca", [[20, true]])],
      false,
    ],
    [
      "a later session does not count as the earlier best",
      [lift("2026-11-16", "Press banca", [[100, true]]), lift(MONDAY, "Press banca", [[50, true]])],
      false,
    ],
    ["another exercise's best", [before, lift(MONDAY, "Esquat", [[82.5, true]])], false],
  ])("%s", (_name, sessions, expected) => {
    // The day is passed explicitly, so the `getAppDay()` default does not come into play.
    expect(detectPersonalRecordToday(sessions, EMPTY_EXERCISE_LINKS, MONDAY)).toBe(expected);
  });

  // The same sessions are judged twice. Without links "Bench press" has no history and gives no
  // record; with them its root is that of "Press banca", whose best of 80 is beaten by 82.5.
  it("counts joined names as one exercise", () => {
    const sessions = [before, lift(MONDAY, "Bench press", [[82.5, true]])];
    expect(detectPersonalRecordToday(sessions, EMPTY_EXERCISE_LINKS, MONDAY)).toBe(false);
    expect(detectPersonalRecordToday(sessions, joined, MONDAY)).toBe(true);
  });
});

describe("chooseMascotMood", () => {
  // Keeps the live workout written by the calendar date test from leaking into other tests through
  // storage.
  afterEach(() => removeStorage(LIVE_WORKOUT_KEY));

  const record = [lift("2026-11-02", "Press banca", [[80, true]]), lift(MONDAY, "Press banca", [[82.5, true]])];
  // The week is identified by its Monday, and three claims just reach the limit. The claimed ids
  // are not looked at, only how many there are.
  const allClaimed = { week: MONDAY, claimed: ["a", "b", "c"] };
  const resetToday = (date: string) => ({ id: date, reset: true });
  // Unchanged, this input is a planned Monday at 10:00 with nothing trained, which gives
  // "waiting". Overrides are spread last, so even `routine: null` replaces the default.
  const base = (overrides: Partial<MascotMoodInput>): MascotMoodInput => ({
    sessions: [],
    routine: plan,
    missions: null,
    jokerEvent: null,
    links: EMPTY_EXERCISE_LINKS,
    now: at(MONDAY, 10),
    ...overrides,
  });

  // Cases that meet two rules pin the order: record, three claims, full or half day, reset, then
  // the plan and the hour. On Tuesday the weekday index is 1, so the week key is one day back,
  // 2026-11-09, and claims stored under Monday still count.
  it.each<[string, Partial<MascotMoodInput>, keyof typeof MASCOT_MOODS]>([
    ["a record on a half-done day", { sessions: [...record, halfMonday] }, "beast"],
    ["a record before three claims", { sessions: record, missions: allClaimed }, "beast"],
    ["three claims on a training day", { sessions: [fullMonday], missions: allClaimed }, "smug"],
    ["three claims on a rest day", { now: at(TUESDAY, 10), missions: allClaimed }, "smug"],
    ["three claims of an earlier week", { missions: { week: "2026-11-02", claimed: ["a", "b", "c"] } }, "waiting"],
    ["two claims this week", { missions: { week: MONDAY, claimed: ["a", "b"] } }, "waiting"],
    ["a full planned day", { sessions: [fullMonday] }, "proud"],
    ["a half planned day", { sessions: [halfMonday] }, "focus"],
    [
      "a full session on an unplanned day",
      { now: at(TUESDAY, 10), sessions: [gymSession(monday, [2], { date: TUESDAY })] },
      "proud",
    ],
    ["a full day before a reset of today", { sessions: [fullMonday], jokerEvent: resetToday(MONDAY) }, "proud"],
    ["a reset of today on a planned day", { jokerEvent: resetToday(MONDAY), now: at(MONDAY, 21) }, "sad"],
    ["a reset of today on a rest day", { now: at(TUESDAY, 10), jokerEvent: resetToday(TUESDAY) }, "sad"],
    ["a reset of yesterday", { now: at(TUESDAY, 10), jokerEvent: resetToday(MONDAY) }, "rest"],
    ["a joker spent today without a reset", { jokerEvent: { id: MONDAY, reset: false } }, "waiting"],
    ["a planned day untouched at 19:59", { now: at(MONDAY, 19, 59) }, "waiting"],
    ["a planned day untouched at 20:00", { now: at(MONDAY, 20) }, "grumpy"],
    ["an unplanned day", { now: at(TUESDAY, 21) }, "rest"],
    ["no routine at all", { routine: null }, "rest"],
  ])("%s gives %s", (_name, overrides, expected) => {
    expect(chooseMascotMood(base(overrides)).id).toBe(expected);
  });

  it("reads the calendar date while the app day still holds a late workout", () => {
    // A half-done Monday workout edited at 22:00 keeps Monday as the app day until 05:00 on Tuesday.
    writeStorage(LIVE_WORKOUT_KEY, JSON.stringify({ date: MONDAY, at: at(MONDAY, 22).getTime(), complete: false }));
    const now = at(TUESDAY, 1);
    // Confirms the setup: the app day really is Monday while the calendar says Tuesday. Without
    // this difference the two checks below would prove nothing.
    expect(getAppDay(now)).toBe(MONDAY);
    // Read by the app day, this would be "focus", and the next line "beast". Tuesday has no
    // session and no plan, so both give "rest".
    expect(chooseMascotMood(base({ sessions: [halfMonday], now })).id).toBe("rest");
    expect(chooseMascotMood(base({ sessions: [...record, halfMonday], now })).id).toBe("rest");
  });
});

describe("pickMoodExpression", () => {
  // Proud and waiting accept the equipped tiger face, while the other moods tried here keep their
  // own. With no face equipped, proud falls back to its own "happy".
  it.each([
    ["proud", "tiger", "tiger"],
    ["waiting", "tiger", "tiger"],
    ["beast", "tiger", "angry"],
    ["focus", "tiger", "focus"],
    ["sad", "tiger", "tired"],
    ["proud", undefined, "happy"],
  ] as const)("%s with face %s shows %s", (mood, face, expected) => {
    expect(pickMoodExpression(MASCOT_MOODS[mood], face)).toBe(expected);
  });
});
