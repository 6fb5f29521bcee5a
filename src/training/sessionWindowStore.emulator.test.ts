// @vitest-environment jsdom
import { cleanup, renderHook, waitFor } from "@testing-library/react";
import type * as firestore from "firebase/firestore";
import { Timestamp } from "firebase-admin/firestore";
import { createElement } from "react";
import { createRoot } from "react-dom/client";
import { afterEach, beforeAll, describe, expect, it, vi } from "vitest";
import { adminFirestore, setUpSignedInTestUser } from "../../test/firebaseTestEnv";
import { listOpenTargets, setLiveStoreGrace } from "../core/liveStore";
import { forgetSyncMarks, readSyncMark, writeSyncMark } from "../core/syncMarks";
import { useExerciseLinks } from "./exerciseLinksStore";
import { exercise, gymDay, gymSession, sets } from "./fixtures";
import type { WorkoutSession } from "./session";
import { toWorkoutSession } from "./sessionDecoder";
import { forgetSessionStores } from "./sessionStore";
import { useSessions } from "./sessions";

// Which fields each listener the window opens filters on: none for a full read, "updatedAt" for the changes;
// and the live stores already listening when the window asked for its listener.
const listens: string[][] = [];
const openAtListen: string[][] = [];
vi.mock("firebase/firestore", async (importOriginal) => {
  const actual = await importOriginal<typeof firestore>();
  return {
    ...actual,
    onSnapshot: (
      target: {
        path?: string;
        _query?: { path?: { toString(): string }; filters?: { field?: { toString(): string } }[] };
      },
      ...rest: unknown[]
    ) => {
      openAtListen.push([...listOpenTargets()]);
      listens.push((target._query?.filters ?? []).map((f) => String(f.field)));
      return (actual.onSnapshot as (...args: unknown[]) => () => void)(target, ...rest);
    },
  };
});

const signedIn = setUpSignedInTestUser();
const day = gymDay({ id: "push", exercises: [exercise({ id: "bench", targetSets: 2 })] });
const sessionsPath = () => `users/${signedIn.uid}/sessions`;
const pause = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));
let clock = Date.parse("2026-12-01T10:00:00Z");

/** Stores a session as another device would, stamped later than everything before it. */
async function storeElsewhere(date: string, kg: number) {
  clock += 60_000;
  const session = gymSession(day, [2], { date });
  session.exercises![0].sets = sets(2, 2, { kg });
  await adminFirestore()
    .doc(`${sessionsPath()}/${date}_push`)
    .set({ ...session, updatedAt: Timestamp.fromMillis(clock) });
}

/** What a device that never read this user's sessions shows: the newest 21, straight from the server. */
async function freshWindow(): Promise<WorkoutSession[]> {
  const snap = await adminFirestore().collection(sessionsPath()).orderBy("date", "desc").limit(21).get();
  return snap.docs.map((d) => toWorkoutSession(d.data(), d.id)!).reverse();
}

const withoutStamps = (list: readonly WorkoutSession[]) => list.map(({ updatedAt: _u, ...rest }) => rest);

/** A screen's first frame: a document beside the window. */
function FirstFrame({ uid }: { uid: string }) {
  useExerciseLinks(uid);
  useSessions(uid, 21);
  return null;
}

/** Opens the window as a new page would, and waits for its answer from the server. */
async function openWindow() {
  const view = renderHook(() => useSessions(signedIn.uid, 21));
  await waitFor(() => expect(view.result.current.loading || view.result.current.fromCache).toBe(false));
  return view;
}

async function closePage(view: { unmount: () => void }) {
  view.unmount();
  cleanup();
  forgetSessionStores();
  await pause(20);
}

beforeAll(async () => {
  setLiveStoreGrace(0);
  for (let i = 1; i <= 30; i++) await storeElsewhere(`2026-10-${String(i).padStart(2, "0")}`, i);
});

afterEach(async () => {
  cleanup();
  forgetSessionStores();
  await forgetSyncMarks();
  // Let the listeners stop, so the next test's page hears its targets anew.
  await pause(20);
});

describe("a returning device's session window", () => {
  it("reads the window in full when the cache holds less than the mark says it heard", async () => {
    await writeSyncMark(`${signedIn.uid}/sessions`, { newest: clock, count: 21, window: 21, at: Date.now() });
    // Nothing of this user has been read on this page yet: to the mark, the cache was emptied.
    listens.length = 0;
    const view = await openWindow();
    expect(listens[0]).toEqual([]);
    expect(withoutStamps(view.result.current.sessions)).toEqual(withoutStamps(await freshWindow()));
  });

  it("listens only to what changed elsewhere, and shows what a fresh device shows", async () => {
    const first = await openWindow();
    expect(withoutStamps(first.result.current.sessions)).toEqual(withoutStamps(await freshWindow()));
    expect((await readSyncMark(`${signedIn.uid}/sessions`))?.count).toBe(21);
    await closePage(first);

    // While the device is away: an edit inside the window, a new session, and a late edit of an old one.
    await storeElsewhere("2026-10-30", 300);
    await storeElsewhere("2026-11-02", 1102);
    await storeElsewhere("2026-10-03", 3);

    listens.length = 0;
    const again = await openWindow();
    expect(listens).toEqual([["updatedAt"]]);
    expect(listOpenTargets().filter((k) => k.includes("sessions"))).toEqual([expect.stringContaining("window 21")]);
    await waitFor(async () =>
      expect(withoutStamps(again.result.current.sessions)).toEqual(withoutStamps(await freshWindow())),
    );
    expect(again.result.current.sessions.at(-1)?.date).toBe("2026-11-02");
    expect(again.result.current.sessions.find((s) => s.date === "2026-10-30")?.exercises?.[0].sets[0].kg).toBe(300);
  });

  it("is asked for before the other listeners a screen's first frame mounts", async () => {
    // The client answers listeners one after the other, in the order they were asked for, and Today waits
    // for the window. A real root, not a test's act(): the browser runs passive effects in a task of their own.
    await readSyncMark(`${signedIn.uid}/sessions`);
    const actEnvironment = Reflect.get(globalThis, "IS_REACT_ACT_ENVIRONMENT");
    Reflect.set(globalThis, "IS_REACT_ACT_ENVIRONMENT", false);
    const root = createRoot(document.createElement("div"));
    try {
      openAtListen.length = 0;
      root.render(createElement(FirstFrame, { uid: signedIn.uid }));
      await waitFor(() => expect(listOpenTargets()).toHaveLength(2));
      // The next listener asked for, the links', finds the window already listening.
      expect(openAtListen[0]).toEqual([expect.stringContaining("sessions|window 21")]);
    } finally {
      root.unmount();
      Reflect.set(globalThis, "IS_REACT_ACT_ENVIRONMENT", actEnvironment);
    }
  });
});

describe("a session window read in full", () => {
  it("listens only to what changes once the server has answered, still read from the server, and follows it", async () => {
    listens.length = 0;
    const states: { loading: boolean; fromCache: boolean }[] = [];
    const view = renderHook(() => {
      const state = useSessions(signedIn.uid, 21);
      states.push({ loading: state.loading, fromCache: state.fromCache });
      return state;
    });
    await waitFor(() => expect(listens).toEqual([[], ["updatedAt"]]));
    // The changes listener's first answer comes from the cache: the window read from the server stays so.
    await pause(300);
    const answered = states.findIndex((state) => !state.loading && !state.fromCache);
    expect(answered).toBeGreaterThan(0);
    expect(states.slice(answered).map((state) => state.fromCache)).not.toContain(true);

    await storeElsewhere("2026-11-05", 1105);
    await storeElsewhere("2026-10-20", 2000);
    await waitFor(async () =>
      expect(withoutStamps(view.result.current.sessions)).toEqual(withoutStamps(await freshWindow())),
    );
    expect(view.result.current.sessions.find((s) => s.date === "2026-10-20")?.exercises?.[0].sets[0].kg).toBe(2000);
  });
});
