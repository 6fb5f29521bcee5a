/*
 * Tests the season takeovers and the launch bonus around their writes: when they appear, how often
 * they try and what remains after a failure. The profile and the day come from a shared object
 * read at render time, so a test changes them and renders again to imitate a store update. The
 * write functions are mocks whose promises each test settles as it needs.
 */
import { act, render, screen } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import type { UserProfile } from "../../core/userProfile";
import { LaunchBonusGate, LaunchBonusGranter } from "./LaunchBonusPieces";
import { NewPassTakeover } from "./NewPassTakeover";

/**
 * An undefined profile stands for one that is still loading, which is also the value each test
 * starts from.
 */
const live = vi.hoisted(() => ({ profile: undefined as UserProfile | null | undefined, appDay: "2026-12-01" }));

vi.mock("../../core/profileStore", () => ({ useUserProfile: () => live.profile }));
vi.mock("../../core/feedback", () => ({ playFeedback: vi.fn() }));
vi.mock("../../core/toasts", () => ({ showErrorToast: vi.fn(), showToast: vi.fn() }));
vi.mock("../../core/appDay", async (importOriginal) => ({
  ...(await importOriginal<object>()),
  useAppDay: () => live.appDay,
  getAppDay: () => live.appDay,
}));
// Both writes are bare mocks that return undefined, so a test that needs a promise has to supply
// it.
vi.mock("../../progress/passWrites", () => ({ grantLaunchBonus: vi.fn(), switchPassSeason: vi.fn() }));

const { grantLaunchBonus, switchPassSeason } = await import("../../progress/passWrites");
const { playFeedback } = await import("../../core/feedback");
const { showErrorToast } = await import("../../core/toasts");

function profile(fields: Partial<UserProfile> = {}): UserProfile {
  return {
    uid: "u1",
    username: "Atleta",
    friendId: "ABC234",
    avatarUrl: null,
    streakPoints: 0,
    bestStreak: 0,
    jokers: 2,
    xp: 100,
    seasonId: "S1",
    mascot: { mascotId: "base", pose: "esquat", weightSource: "pr" },
    ...fields,
  };
}

/**
 * Gives a promise that the test settles by hand, to hold a write in flight. The executor runs
 * synchronously, so the real functions have replaced the placeholders before the return.
 */
function deferred<T>() {
  let resolve: (value: T) => void = () => {};
  let reject: (error: unknown) => void = () => {};
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

beforeEach(() => {
  live.profile = undefined;
  live.appDay = "2026-12-01";
  // Clears what an earlier test may have stored on the device, which could otherwise keep a
  // takeover from showing.
  localStorage.clear();
  // Keeps expected errors out of the test output and lets a test check that they were logged.
  vi.spyOn(console, "error").mockImplementation(() => {});
});

afterEach(() => {
  vi.clearAllMocks();
  vi.restoreAllMocks();
});

describe("LaunchBonusGranter", () => {
  it("makes one attempt while one is in flight, and none after a failure", async () => {
    const attempt = deferred<boolean>();
    vi.mocked(grantLaunchBonus).mockReturnValue(attempt.promise);
    live.profile = profile();
    const { rerender } = render(<LaunchBonusGranter uid="u1" />);
    // A new profile object with other XP imitates a store update arriving while the write is still
    // pending.
    live.profile = profile({ xp: 150 });
    rerender(<LaunchBonusGranter uid="u1" />);
    expect(grantLaunchBonus).toHaveBeenCalledTimes(1);
    // The async act waits for the rejection handlers, so the rerender below really happens after
    // the failure.
    await act(async () => attempt.reject(new Error("offline")));
    live.profile = profile({ xp: 200 });
    rerender(<LaunchBonusGranter uid="u1" />);
    expect(grantLaunchBonus).toHaveBeenCalledTimes(1);
    expect(console.error).toHaveBeenCalledWith("Error amb el regal d’inici", expect.any(Error));
  });

  // Each case breaks one condition for the grant: a loaded profile, no earlier bonus, and a day
  // within the first season.
  it.each([
    ["a profile still loading", undefined, "2026-12-01"],
    ["a profile already granted", profile({ launchBonus: "S1" }), "2026-12-01"],
    ["an app day past the first season", profile(), "2027-01-04"],
  ])("tries nothing for %s", (_name, stored, appDay) => {
    live.profile = stored;
    live.appDay = appDay;
    render(<LaunchBonusGranter uid="u1" />);
    expect(grantLaunchBonus).not.toHaveBeenCalled();
  });
});

describe("LaunchBonusGate", () => {
  it("counts from the XP before the bonus once, and not again on this device", () => {
    vi.stubGlobal("matchMedia", (query: string) => ({ matches: query.includes("reduced-motion") }));
    // 980 XP already includes the bonus of 880, so the count has to start from 100.
    live.profile = profile({ xp: 980, launchBonus: "S1" });
    const first = render(<LaunchBonusGate uid="u1" />);
    act(() => screen.getByRole("button", { name: "Som-hi! · Nivell 4" }).click());
    expect(screen.queryByRole("dialog")).toBeNull();
    // A fresh mount has no component state left, so the second gate can stay closed only through
    // something kept outside the component.
    first.unmount();
    render(<LaunchBonusGate uid="u1" />);
    expect(screen.queryByRole("dialog")).toBeNull();
    // The shared afterEach does not undo stubbed globals, so this test does it itself.
    vi.unstubAllGlobals();
  });
});

describe("NewPassTakeover", () => {
  it("stays with its button enabled again after a failed switch", async () => {
    live.appDay = "2027-01-04";
    // The profile has no passSeason and stays on S1 throughout, so the card remains after the
    // failure and the button can be checked.
    live.profile = profile();
    vi.mocked(switchPassSeason).mockRejectedValueOnce(new Error("offline"));
    render(<NewPassTakeover uid="u1" />);
    const button = screen.getByRole("button", { name: "Som-hi!" });
    expect(button).toHaveFocus();
    // Awaiting act lets the rejection run through the catch and the finally before the checks.
    await act(async () => button.click());
    expect(switchPassSeason).toHaveBeenCalledWith("u1", "S1", "S2");
    expect(showErrorToast).toHaveBeenCalledWith(
      "No s'ha pogut començar el passi nou. Comprova la connexió i torna-ho a provar.",
    );
    // Finding the button by this name also shows that its label has changed back from "Un
    // moment…".
    expect(screen.getByRole("button", { name: "Som-hi!" })).toBeEnabled();
    expect(playFeedback).not.toHaveBeenCalled();
  });

  // The last case shows that a pass two seasons behind is not offered this switch.
  it.each([
    ["during S1", "2026-12-01", profile()],
    ["after the switch", "2027-01-04", profile({ passSeason: { id: "S2" } })],
    ["on S1 once S3 has begun", "2027-03-01", profile()],
  ])("draws nothing %s", (_name, appDay, stored) => {
    live.appDay = appDay;
    live.profile = stored;
    render(<NewPassTakeover uid="u1" />);
    expect(screen.queryByRole("dialog")).toBeNull();
  });
});
