// @vitest-environment jsdom
import { act, cleanup, renderHook, waitFor } from "@testing-library/react";
import { waitForPendingWrites } from "firebase/firestore";
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { adminFirestore, setUpSignedInTestUser } from "../../test/firebaseTestEnv";
import { getDb } from "../core/firebase";
import { useCompletionFeedback } from "./completionFeedback";
import { useExerciseHistory } from "./exerciseHistory";
import { exercise, gymDay, gymSession, sets } from "./fixtures";
import { formatSessionId, type WorkoutSession } from "./session";
import { useSessions, useSessionsOnDate } from "./sessions";

const signedIn = vi.hoisted(() => ({ uid: "" }));
vi.mock("../core/auth", () => ({ useAuth: () => ({ user: { uid: signedIn.uid }, loading: false }) }));
setUpSignedInTestUser(signedIn);
const played = vi.hoisted(() => [] as [string, unknown][]);
vi.mock("../core/feedback", () => ({ playFeedback: (name: string, options: unknown) => played.push([name, options]) }));
// The sound waits for the next frame on a screen; here it is played at once.
vi.mock("../core/afterPaint", () => ({ runAfterNextPaint: (job: () => void) => job() }));

const day = gymDay({
  id: "push",
  weekdays: [0],
  exercises: [exercise({ id: "bench", name: "Press banca", targetSets: 2 })],
});
const legs = gymDay({
  id: "legs",
  weekdays: [0],
  exercises: [exercise({ id: "squat", name: "Esquat", targetSets: 1 })],
});

async function store(session: WorkoutSession) {
  await adminFirestore()
    .doc(`users/${signedIn.uid}/sessions/${formatSessionId(session.date, session.dayId)}`)
    .set(session);
}

beforeAll(async () => {
  // Dates from 2026-10-01 on, two days apart; the bench is done with the session number as kg.
  for (let i = 0; i < 12; i++) {
    const date = `2026-10-${String(1 + 2 * i).padStart(2, "0")}`;
    const session = gymSession(day, [2], { date });
    session.exercises![0].sets = sets(2, 2, { kg: i });
    await store(session);
  }
});

beforeEach(() => {
  played.length = 0;
});

afterEach(async () => {
  cleanup();
  await waitForPendingWrites(getDb());
});

describe("session queries", () => {
  it("follows the newest sessions, handed out oldest first", async () => {
    const { result } = renderHook(() => useSessions(signedIn.uid, 4));
    expect(result.current.loading).toBe(true);
    await waitFor(() => expect(result.current.loading).toBe(false));
    expect(result.current.sessions.map((s) => s.date)).toEqual([
      "2026-10-17",
      "2026-10-19",
      "2026-10-21",
      "2026-10-23",
    ]);
  });

  it("gives nothing until the first answer for the very date asked", async () => {
    const { result, rerender } = renderHook(({ date }) => useSessionsOnDate(signedIn.uid, date), {
      initialProps: { date: "2026-10-03" },
    });
    expect(result.current).toBeUndefined();
    await waitFor(() => expect(result.current?.map((s) => s.date)).toEqual(["2026-10-03"]));
    rerender({ date: "2026-10-04" });
    expect(result.current).toBeUndefined();
    await waitFor(() => expect(result.current).toEqual([]));
  });
});

describe("useExerciseHistory", () => {
  it("gives the done sets of earlier sessions, newest first, and nothing while it loads", async () => {
    const { result, rerender } = renderHook(
      ({ before }) => useExerciseHistory(signedIn.uid, "press de banca", before),
      {
        initialProps: { before: "2026-10-05" },
      },
    );
    expect(result.current).toBeUndefined();
    await waitFor(() => expect(result.current?.map((h) => h.date)).toEqual(["2026-10-03", "2026-10-01"]));
    expect(result.current?.[0].sets.map((s) => s.kg)).toEqual([1, 1]);
    rerender({ before: "2026-10-01" });
    await waitFor(() => expect(result.current).toEqual([]));
  });

  it("stays empty without a name", () => {
    const { result } = renderHook(() => useExerciseHistory(signedIn.uid, "", "2026-10-05"));
    expect(result.current).toBeUndefined();
  });
});

describe("useCompletionFeedback", () => {
  const MONDAY = "2026-11-09";

  beforeAll(async () => {
    await adminFirestore()
      .doc(`users/${signedIn.uid}/routines/week`)
      .set({ name: "Setmana", active: true, order: 1, days: [day, legs] });
    await store(gymSession(legs, [1], { date: MONDAY }));
  });

  async function bound() {
    const hook = renderHook(() => useCompletionFeedback(MONDAY));
    // The sound reads the stored sessions of the date; wait until the other day's full session is there.
    await waitFor(() => {
      played.length = 0;
      hook.result.current(gymSession(day, [1], { date: MONDAY }), gymSession(day, [2], { date: MONDAY }), "exercise");
      expect(played[0]?.[0]).toBe("day");
    });
    played.length = 0;
    return hook.result.current;
  }

  it("plays the day sound for the tick that makes the date full", async () => {
    const play = await bound();
    act(() => play(gymSession(day, [1], { date: MONDAY }), gymSession(day, [2], { date: MONDAY }), "exercise", 1));
    expect(played).toEqual([["day", undefined]]);
  });

  it("plays the screen's own sound and step on a day that was already full or is not yet", async () => {
    const play = await bound();
    play(gymSession(day, [2], { date: MONDAY }), gymSession(day, [3], { date: MONDAY }), "set", 2);
    play(gymSession(day, [0], { date: MONDAY }), gymSession(day, [1], { date: MONDAY }), "set");
    expect(played).toEqual([
      ["set", { step: 2 }],
      ["set", { step: 0 }],
    ]);
  });
});
