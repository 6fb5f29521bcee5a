/*
 * Checks which week record is written to the profile, and when none is. The hooks are mocked and
 * hand out `live` and fixed values, while the real week-mark functions build and compare the
 * record. The write itself is caught by `save`.
 */
import { render } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import type { UserProfile } from "../core/userProfile";
import { gymDay, gymSession, routine } from "../training/fixtures";
import type { WorkoutSession } from "../training/session";
import { WeekMarksSync } from "./WeekMarksSync";

// Thursday 2026-11-12; Monday and Thursday planned.
const DAY = "2026-11-12";
const day = gymDay({ id: "d", weekdays: [0, 3] });
const live = vi.hoisted(() => ({
  week: undefined as UserProfile["week"] | undefined,
  sessions: [] as WorkoutSession[],
  sessionsLoading: false,
}));
const save = vi.hoisted(() => vi.fn());

vi.mock("../core/appDay", () => ({ useAppDay: () => DAY }));
// `day` is read when the hook runs during a render, after the module's constants are set, so it
// needs no hoisting.
vi.mock("../training/routines", () => ({ useRoutines: () => ({ active: routine({ days: [day] }), loading: false }) }));
vi.mock("../training/sessions", () => ({
  useSessions: () => ({ sessions: live.sessions, loading: live.sessionsLoading, fromCache: false }),
}));
vi.mock("../core/profileStore", () => ({ useUserProfile: () => ({ uid: "u", week: live.week }) }));
vi.mock("./progressWrites", () => ({ saveWeekMarks: save }));

afterEach(() => {
  vi.clearAllMocks();
  Object.assign(live, { week: undefined, sessions: [], sessionsLoading: false });
});

/**
 * Monday the 9th is full through the session each case stores; Thursday the 12th is planned, is
 * the app day and has no session, hence "today".
 */
const THIS_WEEK = { start: "2026-11-09", marks: ["full", "rest", "rest", "today", "rest", "rest", "rest"] };

describe("WeekMarksSync", () => {
  // An undefined last column means no write is expected. The start date counts as well: equal
  // marks under last week's start are still replaced.
  it.each([
    ["no stored week", undefined, THIS_WEEK],
    ["last week's record", { ...THIS_WEEK, start: "2026-11-02" }, THIS_WEEK],
    ["another mark", { ...THIS_WEEK, marks: ["missed", ...THIS_WEEK.marks.slice(1)] }, THIS_WEEK],
    ["the same record", THIS_WEEK, undefined],
  ])("with %s", (_name, stored, written) => {
    Object.assign(live, { week: stored, sessions: [gymSession(day, [3], { date: "2026-11-09" })] });
    render(<WeekMarksSync uid="u" />);
    if (written) expect(save).toHaveBeenCalledExactlyOnceWith("u", written);
    else expect(save).not.toHaveBeenCalled();
  });

  // A week built before the sessions arrive would store Monday without its workout.
  it("waits for the sessions", () => {
    live.sessionsLoading = true;
    render(<WeekMarksSync uid="u" />);
    expect(save).not.toHaveBeenCalled();
  });
});
