// @vitest-environment jsdom
import { act, cleanup, renderHook, waitFor } from "@testing-library/react";
import { waitForPendingWrites } from "firebase/firestore";
import { Timestamp } from "firebase-admin/firestore";
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { adminFirestore, setUpSignedInTestUser } from "../../test/firebaseTestEnv";
import { getDb } from "../core/firebase";
import { listOpenTargets, setLiveStoreGrace } from "../core/liveStore";
import { forgetSyncMarks } from "../core/syncMarks";
import { exercise, gymDay, sets } from "./fixtures";
import type { WorkoutSession } from "./session";
import { useSessionEditor } from "./sessionEditor";
import { forgetSessionStores } from "./sessionStore";
import { useSessions, useSessionsOnDate } from "./sessions";
import { keepUnsavedSession } from "./unsavedSessions";

// The frame-bound notification of other readers runs at once here.
vi.mock("../core/afterPaint", () => ({ runAfterNextPaint: (job: () => void) => job() }));

const DATE = "2026-11-09";
const ID = `${DATE}_push`;
const day = gymDay({ id: "push", exercises: [exercise({ id: "bench", targetSets: 2 })] });
const signedIn = setUpSignedInTestUser();
const sessionDoc = (id = ID) => adminFirestore().doc(`users/${signedIn.uid}/sessions/${id}`);
const base: WorkoutSession = { type: "gym", date: DATE, dayId: "push", routineId: "r-1", dayName: "Empenta" };
const withBench = (n: number, done: number) => (s: WorkoutSession) => ({
  ...s,
  exercises: [{ exerciseId: "bench", name: "Press banca", sets: sets(n, done, { kg: 60 }) }],
});
/**
 * The result is undefined for a missing session or one without exercises, so polling with it does
 * not throw.
 */
const benchDone = (session: WorkoutSession | undefined) => session?.exercises?.[0]?.sets.map((s) => s.done);
/**
 * Narrowed to this user's sessions, so listeners on other data do not disturb the counts.
 */
const sessionTargets = () => listOpenTargets().filter((key) => key.includes(`users/${signedIn.uid}/sessions`));

// Listeners stop as soon as their readers leave, so each test opens its own, as a new page would.
beforeAll(() => setLiveStoreGrace(0));

beforeEach(async () => {
  localStorage.clear();
  const old = await adminFirestore().collection(`users/${signedIn.uid}/sessions`).listDocuments();
  await Promise.all(old.map((ref) => ref.delete()));
  // Each test starts with one finished session a week before `DATE`. It is written after the
  // deletions, which would otherwise remove it.
  await sessionDoc("2026-11-02_push").set(withBench(2, 2)({ ...base, date: "2026-11-02" }));
});

afterEach(async () => {
  // Order matters: unmounting flushes pending edits, the wait lets them land, and only then are
  // the stores dropped, so no late write meets the next test's clean-up.
  cleanup();
  await waitForPendingWrites(getDb());
  forgetSessionStores();
  await forgetSyncMarks();
  vi.restoreAllMocks();
});

describe("the session store", () => {
  it("serves every window, date and document of a screen from one listener", async () => {
    const { result } = renderHook(() => ({
      today: useSessions(signedIn.uid, 21),
      known: useSessions(signedIn.uid, 200),
      onDate: useSessionsOnDate(signedIn.uid, DATE),
      editor: useSessionEditor(signedIn.uid, DATE, day, "r-1"),
    }));
    await waitFor(() => expect(result.current.editor.loading).toBe(false));
    // The largest need, 200, decides the window. It comes back with one session, fewer than 200,
    // so it covers every date and neither the date reader nor the editor opens a target.
    await waitFor(() => expect(sessionTargets()).toEqual([expect.stringContaining("window 200")]));
    expect(result.current.today.sessions.map((s) => s.date)).toEqual(["2026-11-02"]);
    // Empty, not undefined: the date has been answered and holds nothing.
    expect(result.current.onDate).toEqual([]);
  });

  it("gives a date older than a full window a target of its own", async () => {
    // Newer than the seeded session, so it fills the window of one. That window's oldest date is
    // then 2026-11-09, and 2026-11-02 is not covered.
    await sessionDoc(`${DATE}_legs`).set({ ...base, dayId: "legs" });
    const { result } = renderHook(() => ({
      newest: useSessions(signedIn.uid, 1),
      older: useSessionsOnDate(signedIn.uid, "2026-11-02"),
    }));
    await waitFor(() => expect(result.current.older?.map((s) => s.date)).toEqual(["2026-11-02"]));
    // The date's target adds the older session to the same store, yet the window of one still cuts
    // the sorted list after the newest.
    await waitFor(() => expect(result.current.newest.sessions.map((s) => s.dayId)).toEqual(["legs"]));
    // The window and the date.
    expect(sessionTargets()).toHaveLength(2);
  });

  it("shows a tick to every other reader at once, while its write is still waiting", async () => {
    const { result } = renderHook(() => ({
      hero: useSessions(signedIn.uid, 21),
      editor: useSessionEditor(signedIn.uid, DATE, day, "r-1"),
    }));
    await waitFor(() => expect(result.current.editor.loading).toBe(false));
    // `void` keeps the returned change out of `act`, whose callback should return nothing or a
    // promise.
    act(() => void result.current.editor.update(withBench(2, 1)));
    const todays = () => result.current.hero.sessions.find((s) => s.date === DATE && s.dayId === "push");
    // The limit is below the 600 ms write delay, so the tick has to come from the store's local
    // edit and not from a stored document.
    await waitFor(() => expect(benchDone(todays())).toEqual([true, false]), { timeout: 400 });
    expect((await sessionDoc().get()).exists).toBe(false);
  });

  it("shows this device's unacknowledged copy to every reader of a new page, until a newer stored one", async () => {
    const storedAt = Timestamp.fromMillis(Date.parse("2026-11-09T10:00:00Z"));
    await sessionDoc().set({ ...withBench(2, 0)(base), updatedAt: storedAt });
    // The copy carries the stored document's own time, and on a tie the copy wins. It must be kept
    // before the first hook mounts, because the store lists copies when it is created.
    keepUnsavedSession(`${signedIn.uid}/${ID}`, withBench(2, 2)({ ...base, updatedAt: storedAt }));
    const { result, unmount } = renderHook(() => ({
      hero: useSessions(signedIn.uid, 21),
      onDate: useSessionsOnDate(signedIn.uid, DATE),
      editor: useSessionEditor(signedIn.uid, DATE, day, "r-1"),
    }));
    await waitFor(() => expect(result.current.editor.loading).toBe(false));
    // The three readers take different paths through the store (one document, one date, the newest
    // window) and must agree.
    expect(benchDone(result.current.editor.session)).toEqual([true, true]);
    expect(benchDone(result.current.onDate?.[0])).toEqual([true, true]);
    expect(benchDone(result.current.hero.sessions.find((s) => s.date === DATE && s.dayId === "push"))).toEqual([
      true,
      true,
    ]);

    // Another device writes later: its document wins over the old copy.
    unmount();
    // Without this the old store would live on. The next reader creates a new one, which lists the
    // device's copies again.
    forgetSessionStores();
    // One second later than the time the copy was based on, so now the stored document wins and
    // its single tick shows.
    await sessionDoc().set({ ...withBench(2, 1)(base), updatedAt: Timestamp.fromMillis(storedAt.toMillis() + 1000) });
    const later = renderHook(() => useSessionsOnDate(signedIn.uid, DATE));
    await waitFor(() => expect(benchDone(later.result.current?.[0])).toEqual([true, false]));
  });

  it("reads a document with wrong-typed fields as a safe session and says so", async () => {
    const warned = vi.spyOn(console, "warn").mockImplementation(() => {});
    await sessionDoc().set({
      ...base,
      dayName: 42,
      exercises: [{ exerciseId: "bench", name: "Press banca", sets: [{ kg: "heavy", reps: 8, done: true }, "x"] }],
      series: "none",
    });
    const { result } = renderHook(() => useSessionsOnDate(signedIn.uid, DATE));
    // While the date is unanswered the result is undefined, which fails this check and keeps the
    // polling going.
    await waitFor(() => expect(result.current).toHaveLength(1));
    const [session] = result.current ?? [];
    // The number becomes an empty name and the text weight becomes 0, while the valid `reps` and
    // `done` stay. `toMatchObject` compares array lengths, so the one expected set also shows that
    // "x" was dropped.
    expect(session).toMatchObject({ dayName: "", exercises: [{ sets: [{ kg: 0, reps: 8, done: true }] }] });
    expect(session).not.toHaveProperty("series");
    // One message has to name the three fields, in this order and with the full path to the nested
    // one.
    expect(warned).toHaveBeenCalledWith(expect.stringMatching(/dayName.*exercises\[0\]\.sets\[0\]\.kg.*series/));
  });
});
