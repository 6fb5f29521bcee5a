/*
 * Renders the celebration component against stubbed hooks and checks what it saves, plays and
 * shows. Each test changes the shared state objects and then renders or rerenders, which stands in
 * for a store update, since the stubs notify nobody. The score and step planning from the progress
 * module run for real, so the expected points, XP and words come from actual rules. Only the save
 * and the sounds are replaced by spies.
 */
import { act, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import type { UserProfile } from "../../core/userProfile";
import { exercise, gymDay, gymSession, routine } from "../../training/fixtures";
import type { WorkoutSession } from "../../training/session";
import { DayScoreCelebration } from "./DayScoreCelebration";

const DAY = "2026-11-12";
/**
 * The date is a Thursday, index 3 in a week counted from Monday as 0, so the routine's one day
 * falls on it. Its single exercise wants two sets: one logged set makes a half day and two make a
 * full one.
 */
const day = gymDay({ id: "d", weekdays: [3], exercises: [exercise({ id: "e", targetSets: 2 })] });
const plan = routine({ days: [day] });

// What the piece reads, set by each test; the live stores stand behind these hooks.
const live = vi.hoisted(() => ({
  sessions: undefined as WorkoutSession[] | undefined,
  profile: undefined as Partial<UserProfile> | null | undefined,
  routinesLoading: false,
  creatineTaken: false,
}));
/**
 * The mock factories are moved above the imports, so the spies they hand out must be hoisted too.
 */
const save = vi.hoisted(() => vi.fn());
const play = vi.hoisted(() => vi.fn());

// DAY is read when the hook is called, not when the factory runs, so it can stay an ordinary
// constant. The same goes for plan below.
vi.mock("../../core/appDay", () => ({ useAppDay: () => DAY }));
vi.mock("../../training/routines", () => ({
  useRoutines: () => ({ active: live.routinesLoading ? undefined : plan, loading: live.routinesLoading }),
}));
vi.mock("../../training/sessions", () => ({ useSessionsOnDate: () => live.sessions }));
vi.mock("../../core/dayDocsStore", () => ({
  useDayDocs: () => ({ byDate: live.creatineTaken ? { [DAY]: { taken: true } } : {}, loading: false }),
}));
vi.mock("../../core/profileStore", () => ({ useUserProfile: () => live.profile }));
/**
 * Records the uid of every call, so a test can tell whether the friends were asked for at all; a
 * null uid gets an empty, settled answer.
 */
const friendsRead = vi.hoisted(() => ({
  uids: [] as (string | null | undefined)[],
  friends: [] as unknown[],
  loading: false,
}));
vi.mock("../../social/friendsStore", () => ({
  useFriendProfilesState: (uid: string | null | undefined) => {
    friendsRead.uids.push(uid);
    return uid ? { friends: friendsRead.friends, loading: friendsRead.loading } : { friends: [], loading: false };
  },
}));
vi.mock("../../progress/progressWrites", () => ({ saveDayScore: save }));
// The day sound never counts as recently played here, so its repeat limit cannot silence it.
vi.mock("../../core/feedback", () => ({ playFeedback: play, playedWithin: () => false }));

/**
 * Starts from 4 points and 240 XP. A full day's 100 XP makes 340, which is enough to reach level
 * 2, and the streak goes to 5.
 */
const profile = (today?: UserProfile["today"]): Partial<UserProfile> => ({
  uid: "u",
  streakPoints: 4,
  xp: 240,
  lastProcessed: "2026-11-11",
  today,
});

beforeEach(() => {
  // The level sound waits on a timeout, so the clock has to be under the test's control.
  vi.useFakeTimers();
  Object.assign(friendsRead, { uids: [], friends: [], loading: false });
  Object.assign(live, { sessions: [], profile: profile(), routinesLoading: false, creatineTaken: false });
});
afterEach(() => {
  vi.useRealTimers();
  // Clears the recorded calls of the shared spies, which would otherwise add up across tests and
  // break the exactly-once checks.
  vi.clearAllMocks();
});

describe("DayScoreCelebration", () => {
  it("celebrates the set that completes the day, once, with the level sound after the day sound", () => {
    const view = render(<DayScoreCelebration uid="u" />);
    expect(save).not.toHaveBeenCalled();

    // Two sets logged against a target of two make the day full: 1 point and 100 XP.
    live.sessions = [gymSession(day, [2], { date: DAY })];
    view.rerender(<DayScoreCelebration uid="u" />);
    // The profile fires again before the save lands: the same score is not handled twice.
    live.profile = { ...profile(), username: "Laia" };
    view.rerender(<DayScoreCelebration uid="u" />);

    expect(save).toHaveBeenCalledExactlyOnceWith("u", { date: DAY, points: 1, xp: 100 });
    const dialog = screen.getByRole("dialog", { name: "Celebració" });
    expect(dialog).toHaveTextContent("Ratxa: 5 punts");
    expect(dialog).toHaveTextContent("Has pujat al nivell 2 del passi!");
    // Only the day sound plays at once; the level sound is still waiting on its timer and must
    // follow within 1.5 seconds.
    expect(play.mock.calls).toEqual([["day"]]);
    act(() => vi.advanceTimersByTime(1_500));
    expect(play.mock.calls).toEqual([["day"], ["level"]]);

    fireEvent.click(screen.getByRole("button", { name: "Genial!" }));
    expect(screen.queryByRole("dialog")).toBeNull();
  });

  // Each row gives the state to start from and the save expected, if any. A fall from 1 point to
  // 0.5 and a creatine-only gain of 10 XP are still saved, because the stored score must follow
  // the day, but neither raises the points, so neither opens the card nor plays a sound.
  it.each([
    ["while the routines load", { routinesLoading: true, sessions: [gymSession(day, [2], { date: DAY })] }, undefined],
    ["while the profile loads", { profile: undefined, sessions: [gymSession(day, [2], { date: DAY })] }, undefined],
    [
      "a score already stored",
      { profile: profile({ date: DAY, points: 0.5, xp: 50 }), sessions: [gymSession(day, [1], { date: DAY })] },
      undefined,
    ],
    [
      "a fall from full to half",
      { profile: profile({ date: DAY, points: 1, xp: 100 }), sessions: [gymSession(day, [1], { date: DAY })] },
      { date: DAY, points: 0.5, xp: 50 },
    ],
    ["creatine on a rest day's score", { creatineTaken: true, sessions: [] }, { date: DAY, points: 0, xp: 10 }],
  ])("celebrates nothing for %s", (_name, state, saved) => {
    Object.assign(live, state);
    render(<DayScoreCelebration uid="u" />);
    expect(screen.queryByRole("dialog")).toBeNull();
    expect(play).not.toHaveBeenCalled();
    if (saved) expect(save).toHaveBeenCalledExactlyOnceWith("u", saved);
    else expect(save).not.toHaveBeenCalled();
  });

  it("reads the friends only once the day has a session, and names whom the rise overtook once they answer", () => {
    const view = render(<DayScoreCelebration uid="u" />);
    // With no session the component passes null instead of the uid, which keeps the friends'
    // listeners closed.
    expect(friendsRead.uids.every((uid) => uid === null)).toBe(true);

    // The set that completes the day arrives before the friends have answered: the rise waits for them.
    friendsRead.loading = true;
    live.sessions = [gymSession(day, [2], { date: DAY })];
    view.rerender(<DayScoreCelebration uid="u" />);
    // The session opens the friends' read, but while it loads the step neither celebrates nor
    // saves. Handling the score now would mark it as done and lose the names.
    expect(friendsRead.uids.at(-1)).toBe("u");
    expect(screen.queryByRole("dialog")).toBeNull();
    expect(save).not.toHaveBeenCalled();

    // The friend stands at 4 points, level with the user before the rise, so going from 4 to 5
    // counts as overtaking.
    Object.assign(friendsRead, { loading: false, friends: [{ uid: "f", username: "Pau", streakPoints: 4 }] });
    view.rerender(<DayScoreCelebration uid="u" />);
    expect(screen.getByRole("dialog", { name: "Celebració" })).toHaveTextContent("Has superat a Pau!");
    expect(save).toHaveBeenCalledExactlyOnceWith("u", { date: DAY, points: 1, xp: 100 });
  });
});
