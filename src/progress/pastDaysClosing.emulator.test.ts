import { doc, onSnapshot } from "firebase/firestore";
import { FieldValue } from "firebase-admin/firestore";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { adminFirestore, goOffline, goOnline, setUpSignedInTestUser } from "../../test/firebaseTestEnv";
import { addDays, formatDayKey } from "../core/dates";
import { getDb } from "../core/firebase";
import { exercise, gymDay, gymSession, routine } from "../training/fixtures";
import { closePastDays, closePastDaysOnce, waitForDayClosing } from "./pastDaysClosing";

// A claim (or any other writer) can be made to land after the run's first read and before its write, and the
// network can come back just before the writing transaction.
const between = vi.hoisted(() => ({
  write: undefined as (() => Promise<unknown>) | undefined,
  beforeTransaction: undefined as (() => Promise<unknown>) | undefined,
}));
vi.mock("firebase/firestore", async (importOriginal) => {
  const actual = await importOriginal<typeof import("firebase/firestore")>();
  return {
    ...actual,
    getDocsFromServer: async (...args: Parameters<typeof actual.getDocsFromServer>) => {
      const write = between.write;
      between.write = undefined;
      await write?.();
      return actual.getDocsFromServer(...args);
    },
    runTransaction: async (...args: Parameters<typeof actual.runTransaction>) => {
      const step = between.beforeTransaction;
      between.beforeTransaction = undefined;
      await step?.();
      return actual.runTransaction(...args);
    },
  };
});

// Every day planned, one set to do.
const day = gymDay({ id: "d", weekdays: [0, 1, 2, 3, 4, 5, 6], exercises: [exercise({ id: "e", targetSets: 1 })] });
const plan = routine({ days: [day] });
const TODAY = "2026-11-12";
const signedIn = setUpSignedInTestUser();
const profileDoc = () => adminFirestore().doc(`users/${signedIn.uid}`);
const stored = async () => (await profileDoc().get()).data() ?? {};

async function seed(profile: Record<string, unknown>, trainedDates: string[]) {
  const sessions = await adminFirestore().collection(`users/${signedIn.uid}/sessions`).listDocuments();
  await Promise.all(sessions.map((ref) => ref.delete()));
  await profileDoc().set({ username: "Atleta", streakPoints: 3, bestStreak: 3, jokers: 2, xp: 400, ...profile });
  for (const date of trainedDates)
    await adminFirestore()
      .doc(`users/${signedIn.uid}/sessions/${date}_d`)
      .set(gymSession(day, [1], { date }));
}

beforeEach(() => {
  between.write = undefined;
  between.beforeTransaction = undefined;
});
afterEach(() => vi.restoreAllMocks());

describe("closing past days", () => {
  it("closes each date once when two runs start together on one profile", async () => {
    await seed({ lastProcessed: "2026-11-09" }, ["2026-11-10", "2026-11-11"]);
    const results = await Promise.all([
      closePastDays(signedIn.uid, plan, TODAY),
      closePastDays(signedIn.uid, plan, TODAY),
    ]);
    expect(results.filter(Boolean)).toHaveLength(1);
    expect(await stored()).toMatchObject({ streakPoints: 5, bestStreak: 5, xp: 600, lastProcessed: "2026-11-11" });
  });

  it("keeps a mission claim that lands between the run's read and its write", async () => {
    await seed({ lastProcessed: "2026-11-10" }, ["2026-11-11"]);
    between.write = () => profileDoc().update({ xp: FieldValue.increment(50) });
    expect(await closePastDays(signedIn.uid, plan, TODAY)).toBe(true);
    expect(await stored()).toMatchObject({ xp: 400 + 50 + 100, streakPoints: 4, lastProcessed: "2026-11-11" });
  });

  it("gives up when another run closed the dates between its read and its write", async () => {
    await seed({ lastProcessed: "2026-11-10" }, ["2026-11-11"]);
    between.write = () => profileDoc().update({ lastProcessed: "2026-11-11", xp: 500, streakPoints: 4 });
    expect(await closePastDays(signedIn.uid, plan, TODAY)).toBe(false);
    expect(await stored()).toMatchObject({ xp: 500, streakPoints: 4 });
  });

  it("rates nothing from the cache while offline, even when the network is back for the write", async () => {
    await seed({ lastProcessed: "2026-11-10" }, ["2026-11-11"]);
    let cached = false;
    const stop = onSnapshot(doc(getDb(), "users", signedIn.uid), (snap) => {
      cached ||= snap.exists();
    });
    await vi.waitFor(() => expect(cached).toBe(true));
    await goOffline();
    between.beforeTransaction = goOnline;
    try {
      vi.spyOn(console, "error").mockImplementation(() => {});
      expect(await closePastDays(signedIn.uid, plan, TODAY)).toBe(false);
    } finally {
      await goOnline();
      stop();
    }
    expect(await stored()).toMatchObject({ lastProcessed: "2026-11-10", jokers: 2, xp: 400 });
  });

  it("closes nothing on the day a profile is created, and exactly that day the next", async () => {
    await seed({ createdAt: FieldValue.serverTimestamp(), streakPoints: 0, bestStreak: 0, xp: 0 }, []);
    const created = formatDayKey(new Date());
    expect(await closePastDays(signedIn.uid, plan, created)).toBe(false);
    expect(await stored()).not.toHaveProperty("lastProcessed");

    expect(await closePastDays(signedIn.uid, plan, addDays(created, 1))).toBe(true);
    expect(await stored()).toMatchObject({
      lastProcessed: created,
      jokers: 1,
      lastJokerEvent: { id: addDays(created, 1), jokersUsed: 1, reset: false, remaining: 1 },
    });
  });

  it("nothing to write for a missing profile", async () => {
    await profileDoc().delete();
    expect(await closePastDays(signedIn.uid, plan, TODAY)).toBe(false);
    expect((await profileDoc().get()).exists).toBe(false);
  });

  it("joins a run in flight instead of starting another", async () => {
    await seed({ lastProcessed: "2026-11-10" }, ["2026-11-11"]);
    const first = closePastDaysOnce(signedIn.uid, plan);
    const second = closePastDaysOnce(signedIn.uid, null);
    expect(second).toBe(first);
    await waitForDayClosing();
    await first;
  });
});
