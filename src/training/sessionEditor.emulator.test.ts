// @vitest-environment jsdom
import { act, cleanup, renderHook, waitFor } from "@testing-library/react";
import type * as firestore from "firebase/firestore";
import { waitForPendingWrites } from "firebase/firestore";
import { Timestamp } from "firebase-admin/firestore";
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { adminFirestore, setUpSignedInTestUser } from "../../test/firebaseTestEnv";
import { readLiveWorkout } from "../core/appDay";
import { getDb } from "../core/firebase";
import { setLiveStoreGrace } from "../core/liveStore";
import { forgetSyncMarks } from "../core/syncMarks";
import { exercise, gymDay, plannedSeries, sets, swimDay } from "./fixtures";
import type { RoutineDay } from "./routine";
import type { WorkoutSession } from "./session";
import { useSessionEditor } from "./sessionEditor";
import { forgetSessionStores } from "./sessionStore";
import { SESSION_WRITE_DELAY_MS, writeSession } from "./sessionWrites";
import { readUnsavedSession } from "./unsavedSessions";

// Every write the editor hands to the database client, with the moment it did.
// While `holdWrites` is on they never reach the database, as when the page that wrote them was torn down.
const writes: { path: string; at: number }[] = [];
/**
 * The mock reads this when `setDoc` is called, so a test can raise it around a single write.
 * `beforeEach` lowers it again.
 */
let holdWrites = false;
// Only `setDoc` is replaced. Listeners, queries and `waitForPendingWrites` stay those of the real
// client, so the tests still run against a live database.
vi.mock("firebase/firestore", async (importOriginal) => {
  const actual = await importOriginal<typeof firestore>();
  return {
    ...actual,
    setDoc: (ref: firestore.DocumentReference, ...rest: unknown[]) => {
      // Recorded before the hold is looked at, so a held write is counted too.
      writes.push({ path: ref.path, at: Date.now() });
      // A promise that never settles gives the caller neither an acknowledgement nor a failure.
      if (holdWrites) return new Promise(() => {});
      return (actual.setDoc as (...args: unknown[]) => Promise<void>)(ref, ...rest);
    },
  };
});

/**
 * Session documents are named by date and day id: with the day below, `2026-11-09_push`.
 */
const DATE = "2026-11-09";
const day = gymDay({ id: "push", exercises: [exercise({ id: "bench", targetSets: 2 })] });
const pause = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

const signedIn = setUpSignedInTestUser();
/**
 * Reads through the admin client, so it shows what has reached the database, not what the web
 * client still holds in its own cache.
 */
const stored = (id: string) => adminFirestore().doc(`users/${signedIn.uid}/sessions/${id}`).get();

/** Sets the bench entry to n sets of which `done` are ticked. */
const withBench =
  (n: number, done: number, kg = 60) =>
  (s: WorkoutSession) => ({
    ...s,
    exercises: [{ exerciseId: "bench", name: "Press banca", sets: sets(n, done, { kg }) }],
  });

/**
 * The hook takes its arguments from props, not from the closure, so a test can move the same
 * editor to another document with `rerender`.
 */
function openEditor(initial: { date?: string; day?: RoutineDay; uid?: string } = {}) {
  return renderHook((props) => useSessionEditor(props.uid, props.date, props.day, "r-1"), {
    initialProps: { uid: signedIn.uid, date: DATE, day, ...initial },
  });
}

/**
 * `update` refuses edits while `loading` is true, so tests that edit must start from here.
 */
async function openLoaded(initial?: Parameters<typeof openEditor>[0]) {
  const hook = openEditor(initial);
  await waitFor(() => expect(hook.result.current.loading).toBe(false));
  return hook;
}

// Listeners stop as soon as their readers leave, so each test opens its own, as a new page would.
beforeAll(() => setLiveStoreGrace(0));

// All of this has to happen before an editor mounts: a session store lists the device's unsaved
// copies once, when it is created.
beforeEach(async () => {
  writes.length = 0;
  holdWrites = false;
  localStorage.clear();
  const old = await adminFirestore().collection(`users/${signedIn.uid}/sessions`).listDocuments();
  await Promise.all(old.map((ref) => ref.delete()));
});

afterEach(async () => {
  // Unmounting flushes what an editor still holds; let it land before the next test clears the documents.
  cleanup();
  await waitForPendingWrites(getDb());
  // Each test stands for a new page: its store starts from nothing but what the device kept.
  forgetSessionStores();
  await forgetSyncMarks();
  // Undoes the console spies. The `setDoc` replacement is a plain function and is not affected.
  vi.restoreAllMocks();
});

describe("useSessionEditor", () => {
  it("shows a fresh session from the day until something is stored", async () => {
    const { result } = await openLoaded();
    expect(result.current.session).toMatchObject({ type: "gym", date: DATE, dayId: "push", routineId: "r-1" });
    // The day plans two sets, but a fresh entry starts with an empty list: planned sets are not
    // filled in.
    expect(result.current.session?.exercises).toEqual([{ exerciseId: "bench", name: "Press banca", sets: [] }]);
  });

  it("writes nothing for an edit that changes nothing", async () => {
    const { result, unmount } = await openLoaded();
    // `update` compares by reference. Returning the same object counts as no change, while an
    // equal copy would be taken as an edit and written.
    act(() => result.current.update((s) => s));
    unmount();
    // Unmounting would flush a pending write at once; the wait also catches one left on a timer.
    await pause(SESSION_WRITE_DELAY_MS + 100);
    expect(writes).toHaveLength(0);
  });

  it("writes once, 600 ms after the last of several quick edits, the latest state with a server time", async () => {
    const { result } = await openLoaded();
    let lastEditAt = 0;
    // Ten edits 100 ms apart last about a second, longer than the 600 ms delay. A delay that did
    // not restart with each edit would already have written by the check after the loop.
    for (let kg = 1; kg <= 10; kg++) {
      // Taken before the edit: the debounce starts inside `update`, so a clock read after it can run late.
      lastEditAt = Date.now();
      act(() => result.current.update(withBench(2, 0, kg)));
      expect(result.current.session?.exercises?.[0].sets[0].kg).toBe(kg);
      await pause(100);
    }
    expect(writes).toHaveLength(0);
    await waitFor(() => expect(writes).toHaveLength(1));
    expect(writes[0].at - lastEditAt).toBeGreaterThanOrEqual(SESSION_WRITE_DELAY_MS);
    await waitFor(async () => expect((await stored(`${DATE}_push`)).exists).toBe(true));
    const data = (await stored(`${DATE}_push`)).data();
    // Both sets carry 10, the weight of the last pass, so the write took the latest state and not
    // the one that started the delay.
    expect(data?.exercises[0].sets.map((s: { kg: number }) => s.kg)).toEqual([10, 10]);
    expect(data?.updatedAt).toBeInstanceOf(Timestamp);
    // One more full delay, to show that no second write follows the first.
    await pause(SESSION_WRITE_DELAY_MS);
    expect(writes).toHaveLength(1);
  });

  it("composes updates made in a row before a render", async () => {
    const { result } = await openLoaded();
    act(() => {
      // No render happens between the two calls, so the second must read the first one's result
      // from the `latest` ref. Building on the rendered session, whose sets are empty, would give
      // `[true]` instead of `[false, true]`.
      result.current.update(withBench(1, 0));
      result.current.update((s) => ({
        ...s,
        exercises: s.exercises?.map((e) => ({ ...e, sets: [...e.sets, ...sets(1, 1)] })),
      }));
    });
    expect(result.current.session?.exercises?.[0].sets.map((s) => s.done)).toEqual([false, true]);
  });

  it("writes a pending edit at once when the screen goes away", async () => {
    const { result, unmount } = await openLoaded();
    act(() => result.current.update(withBench(2, 1)));
    // Well inside the 600 ms delay, so the write seen after unmounting comes from the flush and
    // not from the timer.
    await pause(200);
    expect(writes).toHaveLength(0);
    unmount();
    // Checked with no wait in between: the hand-over has to happen during the unmount itself,
    // since a page going away may not run anything later.
    expect(writes).toEqual([{ path: `users/${signedIn.uid}/sessions/${DATE}_push`, at: expect.any(Number) }]);
    await waitFor(async () => expect((await stored(`${DATE}_push`)).exists).toBe(true));
  });

  it("writes a pending edit at once when the page is hidden", async () => {
    const { result } = await openLoaded();
    act(() => result.current.update(withBench(2, 1)));
    // Defined on the document instance, where it hides jsdom's own getter, and configurable so
    // that it can be defined again below.
    Object.defineProperty(document, "visibilityState", { configurable: true, get: () => "hidden" });
    document.dispatchEvent(new Event("visibilitychange"));
    // Set back before the first assertion, so a failing test does not leave the page hidden for
    // the next ones. Listeners have already run, as `dispatchEvent` is synchronous.
    Object.defineProperty(document, "visibilityState", { configurable: true, get: () => "visible" });
    expect(writes).toHaveLength(1);
    await waitFor(async () => expect((await stored(`${DATE}_push`)).exists).toBe(true));
  });

  it("notes every edit in the live-workout record after its frame, with whether the session is now full", async () => {
    const { result } = await openLoaded();
    act(() => result.current.update(withBench(2, 1)));
    await waitFor(() => expect(readLiveWorkout()).toMatchObject({ date: DATE, complete: false }));
    // Compared with "at least" further down, because two records can fall in the same millisecond.
    const before = readLiveWorkout()?.at ?? 0;
    act(() => result.current.update(withBench(2, 2)));
    await waitFor(() => expect(readLiveWorkout()).toMatchObject({ date: DATE, complete: true }));
    expect(readLiveWorkout()?.at).toBeGreaterThanOrEqual(before);
    // Two edits within one frame: the record is of the later one.
    act(() => {
      result.current.update(withBench(2, 2));
      result.current.update(withBench(2, 1));
    });
    // The record said `true` before these two edits. The first queues the job and the second only
    // replaces the session it will rate, so one set of two ticked ends as `false`.
    await waitFor(() => expect(readLiveWorkout()).toMatchObject({ complete: false }));
  });

  it("ignores an edit made before the document's first answer", async () => {
    // Not `openLoaded`: the edit must come before the first answer.
    const { result } = openEditor();
    expect(result.current.loading).toBe(true);
    act(() => result.current.update(withBench(2, 2)));
    expect(result.current.session?.exercises?.[0].sets).toEqual([]);
    await waitFor(() => expect(result.current.loading).toBe(false));
    await pause(SESSION_WRITE_DELAY_MS + 100);
    expect(writes).toHaveLength(0);
    // The refusal comes before anything is noted or scheduled, so the live-workout record stays
    // empty as well.
    expect(readLiveWorkout()).toBeUndefined();
  });

  it("shows a stored session of the day's type and follows it until the first local edit", async () => {
    // Written through the admin client, these changes reach the editor as those of another device
    // would.
    const ref = adminFirestore().doc(`users/${signedIn.uid}/sessions/${DATE}_push`);
    await ref.set({
      ...withBench(2, 1, 50)({ type: "gym", date: DATE, dayId: "push", routineId: "r-1", dayName: "x" }),
    });
    const { result } = await openLoaded();
    await waitFor(() => expect(result.current.session?.exercises?.[0].sets[0].kg).toBe(50));
    await ref.update({ dayName: "Des d'un altre mòbil" });
    await waitFor(() => expect(result.current.session?.dayName).toBe("Des d'un altre mòbil"));
    act(() => result.current.update(withBench(2, 2, 55)));
    await ref.update({ dayName: "Massa tard" });
    // Time for the late change to arrive, yet shorter than the write delay, so the editor's own
    // write has not gone out when the name is checked.
    await pause(300);
    expect(result.current.session?.dayName).toBe("Des d'un altre mòbil");
  });

  it("replaces a stored session of another type with the day's fresh one at the first edit", async () => {
    // Same id as the gym day, hence the same document, but another type.
    const pool = swimDay({ id: "push", series: [plannedSeries("s-1", 8)] });
    const ref = adminFirestore().doc(`users/${signedIn.uid}/sessions/${DATE}_push`);
    await ref.set({ ...withBench(2, 2)({ type: "gym", date: DATE, dayId: "push", routineId: "r-1", dayName: "x" }) });
    const { result, unmount } = await openLoaded({ day: pool });
    // The stored type is `gym` and the day's is `swim`, so the editor passes over the stored
    // session and shows the fresh one.
    expect(result.current.session?.type).toBe("swim");
    act(() =>
      result.current.update((s) => ({
        ...s,
        series: s.series?.map((x) => ({ ...x, poolsDone: 3 })),
        totalTimeSec: undefined,
      })),
    );
    unmount();
    await waitFor(async () => expect((await ref.get()).data()?.type).toBe("swim"));
    const data = (await ref.get()).data();
    // The write replaces the whole document. A merge would have left the gym entries beside the
    // swim series.
    expect(data).not.toHaveProperty("exercises");
    // Firestore rejects `undefined` values unless configured to ignore them, so a field cleared by
    // an edit has to be left out of what is stored.
    expect(data).not.toHaveProperty("totalTimeSec");
    expect(data?.series).toEqual([{ seriesId: "s-1", stroke: "crol", targetPools: 8, poolsDone: 3 }]);
  });

  it("moving to another date flushes the old document and shows nothing of it", async () => {
    const { result, rerender } = await openLoaded();
    act(() => result.current.update(withBench(2, 2, 80)));
    // The new date changes the write key, and the cleanup of the effect tied to the old key
    // flushes the pending edit during this call.
    rerender({ uid: signedIn.uid, date: "2026-11-16", day });
    expect(writes.map((w) => w.path)).toEqual([`users/${signedIn.uid}/sessions/${DATE}_push`]);
    expect(result.current.loading).toBe(true);
    expect(result.current.session).toMatchObject({ date: "2026-11-16" });
    // Local state is tagged with its write key, so the 80 kg edit does not show under the new date
    // even before that document has answered.
    expect(result.current.session?.exercises?.[0].sets).toEqual([]);
    await waitFor(() => expect(result.current.loading).toBe(false));
    expect(result.current.session?.exercises?.[0].sets).toEqual([]);
  });

  it("keeps the edited values on screen and logs a failed write", async () => {
    const logged = vi.spyOn(console, "error").mockImplementation(() => {});
    // Another user's path, so the write fails. The store counts a target that ended in an error as
    // answered, which lets the editor finish loading even if the read is refused.
    const { result } = await openLoaded({ uid: "someone-else" });
    act(() => result.current.update(withBench(2, 2, 90)));
    // Hands the pending write over now instead of after the delay.
    window.dispatchEvent(new Event("pagehide"));
    await waitFor(() => expect(logged).toHaveBeenCalledWith("Error guardant la sessió", expect.anything()));
    // The store's local edit is dropped once the write is handed over; the value stays because the
    // editor keeps its own.
    expect(result.current.session?.exercises?.[0].sets[0].kg).toBe(90);
  });
});

describe("nothing lost across pages", () => {
  // The same form as the editor's write key. A function, so the user id is read while a test runs.
  const key = () => `${signedIn.uid}/${DATE}_push`;
  const benchDone = (session: WorkoutSession | undefined) => session?.exercises?.[0].sets.map((s) => s.done);
  const base: WorkoutSession = { type: "gym", date: DATE, dayId: "push", routineId: "r-1", dayName: "x" };

  it("keeps a handed-over write on the device until the server has acknowledged it", async () => {
    const { result, unmount } = await openLoaded();
    act(() => result.current.update(withBench(2, 2)));
    unmount();
    // Read straight after the unmount, before any reply can have been handled.
    expect(benchDone(readUnsavedSession(key()))).toEqual([true, true]);
    await waitForPendingWrites(getDb());
    await waitFor(() => expect(readUnsavedSession(key())).toBeUndefined());
  });

  it("shows what an earlier page left unacknowledged over an older stored session, and builds on it", async () => {
    await adminFirestore().doc(`users/${signedIn.uid}/sessions/${DATE}_push`).set(withBench(2, 0)(base));
    // Raised just for this one call: it leaves a copy on the device and a stored document that
    // still has both sets unticked.
    holdWrites = true;
    void writeSession(signedIn.uid, `${DATE}_push`, withBench(2, 2)(base));
    holdWrites = false;
    const { result, unmount } = await openLoaded();
    // The stored document has no `updatedAt`, so its time falls back to 0, which is not later than
    // what the copy was based on: the copy wins.
    expect(benchDone(result.current.session)).toEqual([true, true]);
    // Changes the name alone, so the two ticks can reach the database only through the copy this
    // edit builds on.
    act(() => result.current.update((s) => ({ ...s, dayName: "Empenta" })));
    unmount();
    await waitFor(async () => expect((await stored(`${DATE}_push`)).data()?.dayName).toBe("Empenta"));
    expect((await stored(`${DATE}_push`)).data()?.exercises[0].sets.map((s: { done: boolean }) => s.done)).toEqual([
      true,
      true,
    ]);
  });

  it("keeps the session it saw when the document later reads as missing", async () => {
    const ref = adminFirestore().doc(`users/${signedIn.uid}/sessions/${DATE}_push`);
    await ref.set(withBench(2, 1)(base));
    const { result } = await openLoaded();
    await waitFor(() => expect(benchDone(result.current.session)).toEqual([true, false]));
    await ref.delete();
    // Gives the listener time to report the deletion. The store adds and replaces sessions from
    // answers but removes none, so the ticks remain.
    await pause(300);
    expect(benchDone(result.current.session)).toEqual([true, false]);
  });
});
