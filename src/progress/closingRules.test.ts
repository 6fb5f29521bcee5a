/*
 * Checks the rules that close past days: which dates are open, what folding them does to the
 * profile, and when a month end brings a joker. `closeRun` chains the range and the fold as a real
 * run does, and the later tests feed its update back in as the next run's profile. The last block
 * covers the day-key helpers on which these steps rest. Everything here is plain calculation on
 * fixed dates, so nothing is mocked.
 */
import { describe, expect, it } from "vitest";
import { collectTakenDates, isDayKey, listDayKeys } from "../core/dayKeys";
import { exercise, gymDay, gymSession, routine } from "../training/fixtures";
import type { WorkoutSession } from "../training/session";
import {
  type ClosingProfile,
  type ClosingRange,
  computeClosingRange,
  foldClosedDays,
  grantMonthEndJoker,
} from "./closingRules";

/**
 * A Thursday. It is still running, so the last date a run may close is 2026-11-11.
 */
const APP_DAY = "2026-11-12";

describe("computeClosingRange", () => {
  // JavaScript months count from 0, so `new Date(2026, 10, 12, 9)` is November 12th in local time.
  // Sixty days before the app day is 2026-09-13: a mark on 09-12 gives exactly that first date,
  // while one on 08-14 is cut to it.
  it.each([
    ["from the day after the last closed date", "2026-11-08", undefined, { first: "2026-11-09", last: "2026-11-11" }],
    ["nothing once yesterday is closed", "2026-11-11", undefined, undefined],
    ["nothing when the mark lies ahead of the app day", "2026-11-20", undefined, undefined],
    ["a profile created today closes nothing", undefined, new Date(2026, 10, 12, 9), undefined],
    [
      "a profile created yesterday closes exactly its creation day",
      undefined,
      new Date(2026, 10, 11, 23, 30),
      { first: "2026-11-11", last: "2026-11-11" },
    ],
    ["neither mark nor creation time closes nothing", undefined, undefined, undefined],
    [
      "an unreadable mark falls back to the creation day",
      "",
      new Date(2026, 10, 11, 9),
      { first: "2026-11-11", last: "2026-11-11" },
    ],
    ["an invalid creation time counts as none", undefined, new Date(Number.NaN), undefined],
    [
      "90 days away: only the 60 days before the app day",
      "2026-08-14",
      undefined,
      { first: "2026-09-13", last: "2026-11-11" },
    ],
    ["exactly 60 open days are all rated", "2026-09-12", undefined, { first: "2026-09-13", last: "2026-11-11" }],
  ] as const)("%s", (_name, lastProcessed, createdAt, expected) => {
    expect(computeClosingRange(APP_DAY, lastProcessed, createdAt)).toEqual(expected);
  });

  it("leaves the late workout's date open while the app day is still yesterday", () => {
    expect(computeClosingRange("2026-11-11", "2026-11-09")).toEqual({ first: "2026-11-10", last: "2026-11-10" });
  });

  // From 2026-09-13 to 2026-11-11 there are 18 + 31 + 11 = 60 dates, both ends included.
  it("never rates more than 60 dates", () => {
    const range = computeClosingRange(APP_DAY, "2025-01-01") as ClosingRange;
    expect(listDayKeys(range.first, range.last)).toHaveLength(60);
  });
});

// Mondays are planned; 2026-11-30 is a Monday and the last day of its month.
const monday = gymDay({ id: "A", weekdays: [0], exercises: [exercise({ id: "a1", targetSets: 2 })] });
const mondays = routine({ days: [monday] });
/**
 * The target is two sets, so the default is a full workout and one set would be a half.
 */
const done = (date: string, sets = 2): WorkoutSession => gymSession(monday, [sets], { date });

/**
 * The range comes from the same profile that is folded, so the reads cover what the fold needs.
 * Tests of reads that differ from the profile call `foldClosedDays` directly.
 */
const closeRun = (
  profile: ClosingProfile,
  appDay: string,
  sessions: WorkoutSession[] = [],
  creatine: string[] = [],
) => {
  const range = computeClosingRange(appDay, profile.lastProcessed, profile.createdAt);
  if (!range) return undefined;
  return foldClosedDays(profile, appDay, mondays, { range, sessions, creatineDates: new Set(creatine) });
};

describe("foldClosedDays", () => {
  const base: ClosingProfile = { streakPoints: 4, bestStreak: 6, jokers: 1, xp: 500, lastProcessed: "2026-11-08" };

  // Points: 4 + 1 for the Monday, and rest days leave them alone. XP: 500 + 110 for the workout
  // with creatine + 10 for creatine alone + 0 = 620. The best stays 6 because 5 does not beat it.
  it("adds the points and XP of the closed dates and moves the mark to yesterday", () => {
    // 09 full Monday with creatine, 10 rest day with creatine, 11 rest day.
    expect(closeRun(base, APP_DAY, [done("2026-11-09")], ["2026-11-09", "2026-11-10"])).toEqual({
      streakPoints: 5,
      bestStreak: 6,
      jokers: 1,
      xp: 620,
      failMonth: "",
      lastProcessed: "2026-11-11",
    });
  });

  // Tuesday is not planned, yet its one set of two adds half a point and 50 XP: 6 + 1 + 0.5 = 7.5
  // and 500 + 100 + 50 = 650.
  it("counts an unplanned half workout and raises the best", () => {
    const extra = gymSession(monday, [1], { date: "2026-11-10" });
    const update = closeRun({ ...base, streakPoints: 6 }, APP_DAY, [done("2026-11-09"), extra]);
    expect(update).toMatchObject({ streakPoints: 7.5, bestStreak: 7.5, xp: 650 });
  });

  // The run covers November 2nd to 16th with the Mondays 2, 9 and 16 missed. The first miss takes
  // the only joker and the next one resets the streak. The event's id is the app day of the run,
  // not the date of a miss.
  it("spends the joker, then resets, and records both in one event", () => {
    const update = closeRun({ ...base, lastProcessed: "2026-11-01" }, "2026-11-17");
    expect(update).toMatchObject({
      streakPoints: 0,
      bestStreak: 6,
      jokers: 0,
      failMonth: "2026-11",
      lastJokerEvent: { id: "2026-11-17", jokersUsed: 1, reset: true, remaining: 0 },
    });
  });

  // The key must be absent altogether, because the update carries the event only when there is a
  // new one to store.
  it("leaves the stored event alone when nothing was spent or reset", () => {
    expect(closeRun(base, APP_DAY, [done("2026-11-09")])).not.toHaveProperty("lastJokerEvent");
  });

  // The 10th and 11th are rest days, so the single creatine date accounts for all 10 XP.
  it("reads missing fields as 0 and an empty fail month", () => {
    expect(closeRun({ lastProcessed: "2026-11-09" }, APP_DAY, [], ["2026-11-10"])).toEqual({
      streakPoints: 0,
      bestStreak: 0,
      jokers: 0,
      xp: 10,
      failMonth: "",
      lastProcessed: "2026-11-11",
    });
  });

  it("gives no XP or joker for dates skipped by the lookback", () => {
    // Away since October 1st: the October month end falls before the 60 rated days, so it brings nothing.
    const update = closeRun({ jokers: 0, xp: 0, lastProcessed: "2026-08-31" }, "2026-12-05", [], ["2026-10-01"]);
    // Sixty days before December 5th is October 6th, so the creatine of October 1st lies outside
    // the range and adds nothing.
    expect(update).toMatchObject({ xp: 0, lastProcessed: "2026-12-04" });
  });

  it("writes nothing when the fresh profile needs dates the reads did not cover", () => {
    const reads = {
      range: { first: "2026-11-10", last: "2026-11-11" },
      sessions: [],
      creatineDates: new Set<string>(),
    };
    // The stored mark, November 8th, asks for the 9th, but the reads begin on the 10th. Folding
    // anyway would rate that Monday as missed and close it for good.
    expect(foldClosedDays(base, APP_DAY, mondays, reads)).toBeUndefined();
  });

  it("folds only the fresh range when another run closed part of it meanwhile", () => {
    const reads = {
      range: { first: "2026-11-09", last: "2026-11-11" },
      sessions: [done("2026-11-09")],
      creatineDates: new Set<string>(),
    };
    // Only the 10th and 11th are left to rate. The Monday session is among the reads but its date
    // is already closed, so its point and XP are not added twice.
    expect(foldClosedDays({ ...base, lastProcessed: "2026-11-09" }, APP_DAY, mondays, reads)).toMatchObject({
      streakPoints: 4,
      xp: 500,
    });
  });
});

describe("the month-end joker", () => {
  // Columns: jokers before, the date closed, the month of the last failure, jokers after. With 4
  // jokers the cap gives min(5, 3) = 3, and the outer maximum keeps the 4.
  it.each([
    ["a clean month gives one", 1, "2026-11-30", "", 2],
    ["never above three", 3, "2026-11-30", "", 3],
    ["never takes a joker away", 4, "2026-11-30", "", 4],
    ["withheld in the month of a spent joker", 1, "2026-11-30", "2026-11", 1],
    ["an October failure does not withhold November's", 1, "2026-11-30", "2026-10", 2],
    ["only on the last day of a month", 1, "2026-11-29", "", 1],
    ["February's end in a common year", 0, "2027-02-28", "", 1],
  ])("%s", (_name, jokers, date, failMonth, expected) => {
    expect(grantMonthEndJoker(jokers, date, failMonth)).toBe(expected);
  });

  // Mondays in November 2026: 2, 9, 16, 23, 30.
  const allMondays = ["2026-11-02", "2026-11-09", "2026-11-16", "2026-11-23", "2026-11-30"].map((d) => done(d));

  // `runDays` are app days on which a run happens before the two in December. In the third row the
  // miss is closed on the 17th, and the month end only by a later run, so the failure must travel
  // in the profile's `failMonth`. In the fourth, the joker is spent on the 30th itself, before the
  // gift of that same date is considered.
  it.each([
    ["a clean month closed in one run", [], [], 2],
    ["a clean month closed over three runs", ["2026-11-10", "2026-11-30"], [], 2],
    ["a joker spent early, month end closed in a later run", ["2026-11-17"], ["2026-11-16"], 0],
    ["a joker spent on the month's last day", ["2026-11-20"], ["2026-11-30"], 0],
  ])("%s", (_name, runDays, missed, expectedJokers) => {
    let profile: ClosingProfile = { jokers: 1, lastProcessed: "2026-10-31" };
    const sessions = allMondays.filter((s) => !missed.includes(s.date));
    // The run of December 1st closes November 30th; the one of December 2nd closes one more date
    // and must not give a second joker.
    for (const appDay of [...runDays, "2026-12-01", "2026-12-02"]) {
      const update = closeRun(profile, appDay, sessions);
      // Merged as a stored profile would be, so the next run starts from the new mark, jokers and
      // fail month.
      if (update) profile = { ...profile, ...update };
    }
    expect(profile.jokers).toBe(expectedJokers);
    expect(profile.lastProcessed).toBe("2026-12-01");
  });
});

describe("day keys of per-date documents", () => {
  // Keys are compared as texts, which needs the zero-padded form; a date that is not in the
  // calendar, such as February 29th of 2027, is refused too.
  it.each([
    ["2026-11-09", true],
    ["2027-02-29", false],
    ["2026-1-09", false],
    ["", false],
    [20261109, false],
  ])("%s is a day key: %s", (value, expected) => {
    expect(isDayKey(value)).toBe(expected);
  });

  // A truthy "yes" does not count, and neither does a document whose name is not a day key.
  it("takes the creatine dates from documents whose taken is true", () => {
    const byDate = {
      "2026-11-09": { taken: true },
      "2026-11-10": { taken: false },
      "2026-11-11": { taken: "yes" },
      x: { taken: true },
    };
    expect([...collectTakenDates(byDate)]).toEqual(["2026-11-09"]);
  });

  it("walks day keys across a month end", () => {
    expect(listDayKeys("2026-10-30", "2026-11-02")).toEqual(["2026-10-30", "2026-10-31", "2026-11-01", "2026-11-02"]);
    // A first date after the last gives an empty list.
    expect(listDayKeys("2026-11-02", "2026-11-01")).toEqual([]);
  });
});
