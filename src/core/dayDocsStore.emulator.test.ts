// @vitest-environment jsdom
import { cleanup, renderHook, waitFor } from "@testing-library/react";
import { waitForPendingWrites } from "firebase/firestore";
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { adminFirestore, setUpSignedInTestUser } from "../../test/firebaseTestEnv";
import { deleteDayDoc, saveDayDoc, useDayDocs } from "./dayDocsStore";
import { getDb } from "./firebase";
import { setLiveStoreGrace } from "./liveStore";

const signedIn = setUpSignedInTestUser();
const creatine = (date: string) => adminFirestore().doc(`users/${signedIn.uid}/creatine/${date}`);

beforeAll(() => setLiveStoreGrace(0));
beforeEach(async () => {
  const old = await adminFirestore().collection(`users/${signedIn.uid}/creatine`).listDocuments();
  await Promise.all(old.map((ref) => ref.delete()));
  await creatine("2026-11-08").set({ taken: true, date: "2026-11-08" });
  await creatine("2026-11-10").set({ taken: false, date: "2026-11-10" });
  await creatine("2027-03-01").set({ taken: true, date: "2027-03-01" });
});
afterEach(async () => {
  cleanup();
  await waitForPendingWrites(getDb());
  vi.restoreAllMocks();
});

describe("per-date documents", () => {
  it.each([
    ["from a day on, future days included", "2026-11-09", undefined, ["2026-11-10", "2027-03-01"]],
    ["between two days, both included", "2026-11-08", "2026-11-10", ["2026-11-08", "2026-11-10"]],
  ])("lists the documents %s, a day switched off too", async (_name, from, to, dates) => {
    const { result } = renderHook(() => useDayDocs(signedIn.uid, "creatine", from, to));
    expect(result.current).toEqual({ byDate: {}, loading: true });
    await waitFor(() => expect(result.current.loading).toBe(false));
    expect(Object.keys(result.current.byDate)).toEqual(dates);
  });

  it("asks nothing without a user", () => {
    const { result } = renderHook(() => useDayDocs(undefined, "creatine", "2026-11-01"));
    expect(result.current).toEqual({ byDate: {}, loading: true });
  });

  it("replaces a day's document whole, and deletes it", async () => {
    const { result } = renderHook(() => useDayDocs(signedIn.uid, "activity", "2026-11-01"));
    await waitFor(() => expect(result.current.loading).toBe(false));
    saveDayDoc(signedIn.uid, "activity", "2026-11-12", { steps: 9000, kcal: 300, source: "health" });
    saveDayDoc(signedIn.uid, "activity", "2026-11-12", { steps: 4000, source: "manual" });
    await waitForPendingWrites(getDb());
    const stored = (await adminFirestore().doc(`users/${signedIn.uid}/activity/2026-11-12`).get()).data();
    expect(stored).toMatchObject({ steps: 4000, source: "manual", date: "2026-11-12" });
    expect(stored).not.toHaveProperty("kcal");
    expect(result.current.byDate["2026-11-12"]).toMatchObject({ steps: 4000 });

    const logged = vi.spyOn(console, "error");
    deleteDayDoc(signedIn.uid, "activity", "2026-11-12");
    deleteDayDoc(signedIn.uid, "activity", "2026-11-30");
    await waitForPendingWrites(getDb());
    await waitFor(() => expect(result.current.byDate).toEqual({}));
    expect(logged).not.toHaveBeenCalled();
  });
});
