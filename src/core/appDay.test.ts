/*
 * Pins down which date the app counts as today, and when screens hear that it changed. Between
 * midnight and 05:00 the day can stay on yesterday if the stored live-workout record shows an
 * unfinished session of that date, edited at 18:00 or later. Tests write that record to
 * `localStorage`, set the clock, and read the day directly or through the hook. Changes reach
 * listeners through a recorded edit, a timer, or the page coming back into view.
 */
import { act, cleanup, renderHook } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import {
  computeWakeUpTarget,
  getAppDay,
  LIVE_WORKOUT_KEY,
  type LiveWorkoutRecord,
  readLiveWorkout,
  recordLiveWorkout,
  subscribeAppDay,
  useAppDay,
} from "./appDay";

/** A local moment on a day of December 2026 (28 = the "today" of these tests). */
const at = (day: number, hour: number, minute = 0, second = 0, ms = 0) =>
  new Date(2026, 11, day, hour, minute, second, ms).getTime();

/**
 * By default an unfinished workout of yesterday, edited at 20:00, which holds the app day back
 * after midnight. It is written straight to storage, so no listener is told.
 */
function storeRecord(overrides: Partial<LiveWorkoutRecord> = {}): void {
  const record: LiveWorkoutRecord = { date: "2026-12-27", at: at(27, 20), complete: false, ...overrides };
  localStorage.setItem(LIVE_WORKOUT_KEY, JSON.stringify(record));
}

/**
 * The rules speak of local hours, so the same cases must hold under different offsets.
 */
const ZONES = ["Europe/Madrid", "America/New_York", "Pacific/Auckland"];
const originalZone = process.env.TZ;

afterEach(() => {
  cleanup();
  localStorage.clear();
  vi.useRealTimers();
  // Assigning undefined to an environment variable would store the text "undefined", so an unset
  // zone has to be deleted.
  if (originalZone === undefined) delete process.env.TZ;
  else process.env.TZ = originalZone;
});

describe.each(ZONES)("getAppDay in %s", (zone) => {
  beforeEach(() => {
    process.env.TZ = zone;
  });

  // Moments are built inside each case, once the zone is set.
  type Moment = Parameters<typeof at>;
  // Each row gives the record, the present moment and the expected day. With an edit on the 27th
  // at 18:00, 04:59:59.999 on the 28th still counts as the 27th, and one millisecond later it is
  // the 28th. The evening limit is just as sharp: an edit at 17:59:59.999 does not hold the day
  // back, one at 18:00 does. An edit made after midnight to yesterday's session also does.
  it.each<[string, { at: Moment; complete?: boolean; date?: string } | null, Moment, string]>([
    ["late unfinished workout at 04:59", { at: [27, 18] }, [28, 4, 59, 59, 999], "2026-12-27"],
    ["the same record at 05:00:00", { at: [27, 18] }, [28, 5], "2026-12-28"],
    ["edited yesterday at 17:59:59.999", { at: [27, 17, 59, 59, 999] }, [28, 0, 30], "2026-12-28"],
    ["edited yesterday at 18:00:00.000", { at: [27, 18] }, [28, 0, 30], "2026-12-27"],
    ["yesterday's session edited after midnight", { at: [28, 1, 30] }, [28, 2], "2026-12-27"],
    ["a late workout that is complete", { at: [27, 21], complete: true }, [28, 2], "2026-12-28"],
    ["no record", null, [28, 2], "2026-12-28"],
    ["a record of two days ago", { date: "2026-12-26", at: [26, 22] }, [28, 2], "2026-12-28"],
    ["a record of today", { date: "2026-12-28", at: [28, 1] }, [28, 2], "2026-12-28"],
    ["in the evening, whatever the record", { at: [27, 23] }, [28, 19], "2026-12-28"],
  ])("%s", (_name, record, moment, expected) => {
    // A row without a date keeps the default, the 27th. The time parts become a timestamp here, in
    // the zone under test.
    if (record) storeRecord({ ...record, at: at(...record.at) });
    expect(getAppDay(at(...moment))).toBe(expected);
    expect(getAppDay(new Date(at(...moment)))).toBe(expected);
  });

  it("stays on yesterday across a month and year end", () => {
    // Yesterday has to come from the calendar: on 1 January at 03:00 it is 31 December of the year
    // before.
    storeRecord({ date: "2026-12-31", at: new Date(2026, 11, 31, 22).getTime() });
    expect(getAppDay(new Date(2027, 0, 1, 3))).toBe("2026-12-31");
  });
});

describe("the live-workout record", () => {
  it.each([
    ["not JSON", "{"],
    ["a number", "12"],
    ["a missing date", JSON.stringify({ at: 1, complete: false })],
    ["a date that is no day key", JSON.stringify({ date: "yesterday", at: 1, complete: false })],
    ["a text for complete", JSON.stringify({ date: "2026-12-27", at: 1, complete: "no" })],
  ])("counts %s as no record", (_name, text) => {
    // Text that parses but has the wrong shape, such as 12, must count as absent just like broken
    // JSON. At 02:00 the day is then the calendar's own, the 28th.
    localStorage.setItem(LIVE_WORKOUT_KEY, text);
    expect(readLiveWorkout()).toBeUndefined();
    expect(getAppDay(at(28, 2))).toBe("2026-12-28");
  });

  it("stores the date, the moment of the edit and the result", () => {
    // Freezing the clock makes the stored moment of the edit exact.
    vi.useFakeTimers({ now: at(28, 10, 15) });
    recordLiveWorkout("2026-12-28", true);
    expect(readLiveWorkout()).toEqual({ date: "2026-12-28", at: at(28, 10, 15), complete: true });
  });

  it("ignores a failed write and keeps the previous record in effect", () => {
    // Stored before the spy goes in, since that makes each later write throw.
    storeRecord({ at: at(27, 21) });
    const setItem = vi.spyOn(Storage.prototype, "setItem").mockImplementation(() => {
      throw new Error("quota");
    });
    try {
      expect(() => recordLiveWorkout("2026-12-27", true)).not.toThrow();
    } finally {
      // Restored even if the expectation fails, so later tests can write to storage again.
      setItem.mockRestore();
    }
    // The surviving record is the unfinished one, so 02:00 still belongs to the 27th. Had the
    // completed result been stored, this would be the 28th.
    expect(getAppDay(at(28, 2))).toBe("2026-12-27");
  });
});

describe("app-day notifications", () => {
  // Each row gives the previous record, the edit and the expected number of calls. At noon the app
  // day is the 28th whatever the record says, so a call here can come from nothing but a changed
  // result. A first record has no earlier result to differ from and wakes nobody.
  it.each<[string, Partial<LiveWorkoutRecord> | null, [string, boolean], number]>([
    ["the first record on a device", null, ["2026-12-28", false], 0],
    ["an edit that keeps the result", { date: "2026-12-28", complete: false }, ["2026-12-28", false], 0],
    ["finishing a workout", { date: "2026-12-28", complete: false }, ["2026-12-28", true], 1],
    ["reopening a finished workout", { date: "2026-12-28", complete: true }, ["2026-12-28", false], 1],
  ])("%s", (_name, previous, [date, complete], expectedCalls) => {
    vi.useFakeTimers({ now: at(28, 12) });
    if (previous) storeRecord(previous);
    const listener = vi.fn();
    const unsubscribe = subscribeAppDay(listener);
    recordLiveWorkout(date, complete);
    expect(listener).toHaveBeenCalledTimes(expectedCalls);
    unsubscribe();
  });

  it("moves the app day back to yesterday when a late workout is reopened at 02:00", () => {
    vi.useFakeTimers({ now: at(28, 2) });
    storeRecord({ at: at(27, 21), complete: true });
    const { result } = renderHook(() => useAppDay());
    expect(result.current).toBe("2026-12-28");
    // The edit is stamped 02:00 on the 28th but belongs to the 27th and is unfinished, so
    // yesterday takes over again.
    act(() => recordLiveWorkout("2026-12-27", false));
    expect(result.current).toBe("2026-12-27");
  });

  it("wakes the listeners when an edit moves the app day without a change of result", () => {
    vi.useFakeTimers({ now: at(28, 2) });
    storeRecord({ at: at(27, 21), complete: false });
    const { result } = renderHook(() => useAppDay());
    expect(result.current).toBe("2026-12-27");
    // Both records are unfinished, so the result stays the same. The new one carries today's date,
    // which no longer holds the day back, and the hook must move from the 27th to the 28th.
    act(() => recordLiveWorkout("2026-12-28", false));
    expect(result.current).toBe("2026-12-28");
  });
});

describe("the wake-up timer", () => {
  // The targets lie one second past 05:00 and one second past midnight. At exactly 05:00:01 the
  // target moves on to the next midnight, as a target equal to now would fire again at once. Half
  // a second after midnight it is 05:00:01, not the 00:00:01 just ahead.
  it.each([
    ["before the rollover", at(28, 4, 10), at(28, 5, 0, 1)],
    ["just before 05:00:01", at(28, 5, 0, 0, 500), at(28, 5, 0, 1)],
    ["at 05:00:01 exactly", at(28, 5, 0, 1), at(29, 0, 0, 1)],
    ["in the afternoon", at(28, 15), at(29, 0, 0, 1)],
    ["just after midnight", at(28, 0, 0, 0, 500), at(28, 5, 0, 1)],
  ])("targets the next moment the day can change: %s", (_name, now, target) => {
    expect(computeWakeUpTarget(now)).toBe(target);
  });

  it("fires at 05:00:01 and moves the screens to today", () => {
    vi.useFakeTimers({ now: at(28, 4, 30) });
    storeRecord({ at: at(27, 18) });
    const { result } = renderHook(() => useAppDay());
    expect(result.current).toBe("2026-12-27");
    // Brings the clock to 05:00:00, where the rule already says today, but the hook keeps its old
    // value until the timer fires a second later.
    act(() => vi.advanceTimersByTime(30 * 60_000));
    expect(result.current).toBe("2026-12-27");
    act(() => vi.advanceTimersByTime(1_000));
    expect(result.current).toBe("2026-12-28");
  });

  it("never waits more than one hour, and re-arms after each firing", () => {
    // From 09:00 the next target is 15 hours away, so a call after one hour shows the cap at work.
    // Listeners are called at each firing even though the day has not changed.
    vi.useFakeTimers({ now: at(28, 9) });
    const listener = vi.fn();
    const unsubscribe = subscribeAppDay(listener);
    vi.advanceTimersByTime(3_599_999);
    expect(listener).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(listener).toHaveBeenCalledTimes(1);
    vi.advanceTimersByTime(3_600_000);
    expect(listener).toHaveBeenCalledTimes(2);
    unsubscribe();
  });

  it("runs nothing once the last listener has left", () => {
    vi.useFakeTimers({ now: at(28, 9) });
    const first = vi.fn();
    const second = vi.fn();
    const unsubscribeFirst = subscribeAppDay(first);
    const unsubscribeSecond = subscribeAppDay(second);
    unsubscribeFirst();
    // One listener is left, so a timer must still be pending; it goes when the last one leaves.
    expect(vi.getTimerCount()).toBe(1);
    unsubscribeSecond();
    expect(vi.getTimerCount()).toBe(0);
    // The page triggers must be gone as well as the timer, so both are tried.
    window.dispatchEvent(new Event("focus"));
    vi.advanceTimersByTime(2 * 3_600_000);
    expect(first).not.toHaveBeenCalled();
    expect(second).not.toHaveBeenCalled();
  });
});

describe("the page triggers", () => {
  // The mocked getter reads this variable at each access, so a trigger can change it just before
  // sending its event.
  let visibility: DocumentVisibilityState;
  beforeEach(() => {
    visibility = "visible";
    vi.spyOn(document, "visibilityState", "get").mockImplementation(() => visibility);
  });
  // The file's shared clean-up does not restore spies, so the visibility getter is restored here.
  afterEach(() => vi.restoreAllMocks());

  it.each<[string, () => void, number]>([
    ["the window gains focus", () => window.dispatchEvent(new Event("focus")), 1],
    ["the page becomes visible", () => document.dispatchEvent(new Event("visibilitychange")), 1],
    [
      "the page becomes hidden",
      () => {
        // Set before the event goes out, because the state is what tells hiding from showing: both
        // send the same event.
        visibility = "hidden";
        document.dispatchEvent(new Event("visibilitychange"));
      },
      0,
    ],
  ])("wake the listeners when %s", (_name, trigger, expectedCalls) => {
    const listener = vi.fn();
    const unsubscribe = subscribeAppDay(listener);
    trigger();
    expect(listener).toHaveBeenCalledTimes(expectedCalls);
    unsubscribe();
  });

  it("move the day at once on return to the page after the device slept past 05:00", () => {
    vi.useFakeTimers({ now: at(28, 3) });
    storeRecord({ at: at(27, 22) });
    const { result } = renderHook(() => useAppDay());
    expect(result.current).toBe("2026-12-27");
    // The device slept: the clock jumped without the timer firing.
    vi.setSystemTime(at(28, 5, 20));
    // The event is sent inside `act`, so the hook's new value is rendered before it is read.
    act(() => window.dispatchEvent(new Event("focus")));
    expect(result.current).toBe("2026-12-28");
  });
});
