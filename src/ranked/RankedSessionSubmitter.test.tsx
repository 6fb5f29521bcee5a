/*
 * Checks which sessions the submitter posts and when, and the signature text it compares them by.
 * The app day, the session lists, the joined profile and the server call are mocked, and the mocks
 * read one shared `data` object. A test changes that object, renders again through `show`, and
 * moves the fake clock with `wait`.
 */
import { act, render } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import type { WorkoutSession } from "../training/session";
import { buildSessionSetSignature } from "./sessionSignature";

/**
 * vi.mock factories are moved above the imports, so the state they use has to be created with
 * vi.hoisted to exist by then.
 */
const data = vi.hoisted(() => ({
  joined: { sex: "m", bodyweight: 80 } as object | null | undefined,
  day: "2026-12-28",
  byDate: {} as Record<string, WorkoutSession[] | undefined>,
}));
const submit = vi.hoisted(() => vi.fn(async (_id: string) => {}));

/**
 * Records the uid passed on each render, which lets a test see whether the profile was asked for
 * at all.
 */
const joinedReads = vi.hoisted(() => [] as (string | null | undefined)[]);
vi.mock("./rankedStore", () => ({
  useRankedPrivateProfile: (uid: string | null | undefined) => {
    joinedReads.push(uid);
    // A null uid answers undefined, like a profile that is not there yet, so the submitter stays
    // idle.
    return uid ? data.joined : undefined;
  },
}));
vi.mock("../core/appDay", () => ({ useAppDay: () => data.day }));
// Looks the list up at call time; a changed `data` therefore reaches the component only with the
// next render.
vi.mock("../training/sessions", () => ({ useSessionsOnDate: (_uid: string, date: string) => data.byDate[date] }));
vi.mock("./serverClient", () => ({ submitRankedSession: submit }));

import { RankedSessionSubmitter } from "./RankedSessionSubmitter";

/**
 * Sets are written as [kg, reps, done]. The day id is fixed, so two sessions of one date share a
 * session id.
 */
function session(date: string, sets: Array<[number, number, boolean]>, type: "gym" | "swim" = "gym"): WorkoutSession {
  return {
    type,
    date,
    dayId: "d1",
    routineId: "r1",
    dayName: "Pit",
    exercises: [{ exerciseId: "e1", name: "Banca", sets: sets.map(([kg, reps, done]) => ({ kg, reps, done })) }],
  };
}

beforeEach(() => {
  vi.useFakeTimers();
  submit.mockClear();
  // Empties the array in place, because the mock keeps pushing to this same array.
  joinedReads.length = 0;
  data.joined = { sex: "m", bodyweight: 80 };
  data.day = "2026-12-28";
  data.byDate = {};
});
afterEach(() => {
  vi.useRealTimers();
});

/**
 * The returned `show` replaces one date's list, keeps the others and renders again, standing in
 * for a live update of the sessions.
 */
function mount() {
  const view = render(<RankedSessionSubmitter uid="u1" />);
  return {
    show(date: string, list: WorkoutSession[]) {
      data.byDate = { ...data.byDate, [date]: list };
      view.rerender(<RankedSessionSubmitter uid="u1" />);
    },
    view,
  };
}

/**
 * Wrapped in act so that React work set off by the timers is finished before the next assertion.
 */
const wait = (ms: number) => act(() => vi.advanceTimersByTime(ms));

describe("buildSessionSetSignature", () => {
  it("writes done sets per exercise and skips the rest", () => {
    const s = session("2026-12-28", [
      [80, 5, true],
      [80, 5, false],
      [85, 3, true],
    ]);
    s.exercises?.push({ exerciseId: "e2", name: "Obertures", sets: [{ kg: 10, reps: 10, done: false }] });
    // The undone 80x5 is left out, and no set of the second exercise appears because none is done.
    expect(buildSessionSetSignature(s)).toBe("80x5,85x3|");
    expect(buildSessionSetSignature(session("2026-12-28", [[80, 5, true]], "swim"))).toBe("");
  });
});

describe("RankedSessionSubmitter", () => {
  it("posts today's session 12 s after the last change; a change within restarts the wait", async () => {
    const { show } = mount();
    show("2026-12-28", [session("2026-12-28", [[80, 5, true]])]);
    await wait(11_000);
    show("2026-12-28", [
      session("2026-12-28", [
        [80, 5, true],
        [80, 5, true],
      ]),
    ]);
    // The second change came at 11 s, so the post is due 12 s after that, at 23 s: nothing at
    // 22.999 s, one post a millisecond later.
    await wait(11_999);
    expect(submit).not.toHaveBeenCalled();
    await wait(1);
    expect(submit.mock.calls).toEqual([["2026-12-28_d1"]]);
  });

  it("at a start posts yesterday's session after 1.5 s and today's after 12 s", async () => {
    data.byDate = {
      "2026-12-27": [session("2026-12-27", [[80, 5, true]])],
      "2026-12-28": [session("2026-12-28", [[90, 3, true]])],
    };
    mount();
    await wait(1_500);
    expect(submit.mock.calls).toEqual([["2026-12-27_d1"]]);
    // 1.5 s + 10.5 s reaches the 12 s wait of today's session.
    await wait(10_500);
    expect(submit.mock.calls).toEqual([["2026-12-27_d1"], ["2026-12-28_d1"]]);
  });

  it.each([
    ["a swim session", [session("2026-12-28", [[0, 5, true]], "swim")]],
    ["a session without done sets", [session("2026-12-28", [[80, 5, false]])]],
  ])("never posts %s", async (_name, list) => {
    const { show } = mount();
    show("2026-12-28", list);
    await wait(60_000);
    expect(submit).not.toHaveBeenCalled();
  });

  it("reads whether the user joined only once a gym session has done sets", async () => {
    const { show } = mount();
    // Neither session counts: the gym one has no done set and the other is a swim, so the uid
    // handed over stays null.
    show("2026-12-28", [session("2026-12-28", [[80, 5, false]]), session("2026-12-28", [[0, 5, true]], "swim")]);
    expect(joinedReads.every((uid) => uid === null)).toBe(true);
    show("2026-12-27", [session("2026-12-27", [[80, 5, true]])]);
    expect(joinedReads.at(-1)).toBe("u1");
    await wait(1_500);
    expect(submit.mock.calls).toEqual([["2026-12-27_d1"]]);
  });

  it("posts nothing before joining", async () => {
    data.joined = null;
    const { show } = mount();
    show("2026-12-28", [session("2026-12-28", [[80, 5, true]])]);
    await wait(60_000);
    expect(submit).not.toHaveBeenCalled();
  });

  it("does not post the same sets twice, and posts again once a done set changes", async () => {
    const { show } = mount();
    show("2026-12-28", [session("2026-12-28", [[80, 5, true]])]);
    await wait(12_000);
    // The added set is not done, so the signature stays "80x5" and no second post follows.
    // Changing the done set to 82.5 kg gives a new signature.
    show("2026-12-28", [
      session("2026-12-28", [
        [80, 5, true],
        [100, 5, false],
      ]),
    ]);
    await wait(60_000);
    expect(submit).toHaveBeenCalledTimes(1);
    show("2026-12-28", [session("2026-12-28", [[82.5, 5, true]])]);
    await wait(12_000);
    expect(submit).toHaveBeenCalledTimes(2);
  });

  // A session without done sets is skipped before its timer would be cleared, so the timer started
  // at 0 s still fires at 5 s + 7 s.
  it("un-ticking the only set lets a pending post still go", async () => {
    const { show } = mount();
    show("2026-12-28", [session("2026-12-28", [[80, 5, true]])]);
    await wait(5_000);
    show("2026-12-28", [session("2026-12-28", [[80, 5, false]])]);
    await wait(7_000);
    expect(submit).toHaveBeenCalledTimes(1);
  });

  it("cancels pending posts when it goes", async () => {
    const { show, view } = mount();
    show("2026-12-28", [session("2026-12-28", [[80, 5, true]])]);
    view.unmount();
    await wait(60_000);
    expect(submit).not.toHaveBeenCalled();
  });
});
