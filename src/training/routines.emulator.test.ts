// @vitest-environment jsdom
import { cleanup, renderHook, waitFor } from "@testing-library/react";
import { waitForPendingWrites } from "firebase/firestore";
import { afterEach, describe, expect, it, vi } from "vitest";
import { adminFirestore, setUpSignedInTestUser } from "../../test/firebaseTestEnv";
import { getDb } from "../core/firebase";
import { exercise, gymDay, routine, swimDay } from "./fixtures";
import {
  addActiveRoutine,
  deleteRoutine,
  deleteRoutineKeepingOneActive,
  duplicateRoutine,
  removeRoutineDay,
  resendUnsavedRoutines,
  saveRoutine,
  saveRoutineDay,
  setActiveRoutine,
  useRoutines,
} from "./routines";
import { keepUnsavedRoutine, listUnsavedRoutines } from "./unsavedRoutines";

const signedIn = vi.hoisted(() => ({ uid: "" }));
vi.mock("../core/auth", () => ({ useAuth: () => ({ user: { uid: signedIn.uid }, loading: false }) }));
setUpSignedInTestUser(signedIn);

const routinesOf = () => adminFirestore().collection(`users/${signedIn.uid}/routines`);
const storedRoutine = async (id: string) => (await routinesOf().doc(id).get()).data();

afterEach(async () => {
  cleanup();
  localStorage.clear();
  await waitForPendingWrites(getDb());
  const old = await routinesOf().listDocuments();
  await Promise.all(old.map((ref) => ref.delete()));
});

describe("useRoutines", () => {
  it("loads, then lists the routines oldest first with their ids and the first flagged one as active", async () => {
    await routinesOf().doc("newer").set({ name: "Nova", active: true, order: 20, days: [] });
    await routinesOf().doc("older").set({ name: "Vella", active: false, order: 10 });
    await routinesOf().doc("newest").set({ name: "Última", active: true, order: 30, days: [] });
    const { result } = renderHook(() => useRoutines());
    expect(result.current).toMatchObject({ loading: true, routines: [], active: undefined });
    await waitFor(() => expect(result.current.loading).toBe(false));
    expect(result.current.routines.map((r) => [r.id, r.days])).toEqual([
      ["older", []],
      ["newer", []],
      ["newest", []],
    ]);
    expect(result.current.active?.id).toBe("newer");
  });

  it("takes the first routine as active when none is flagged, and shows a local write at once", async () => {
    const { result } = renderHook(() => useRoutines());
    await waitFor(() => expect(result.current).toMatchObject({ loading: false, fromCache: false }));
    expect(result.current.active).toBeUndefined();
    saveRoutine(signedIn.uid, routine({ id: "b", active: false, order: 2 }));
    saveRoutine(signedIn.uid, routine({ id: "a", active: false, order: 1 }));
    await waitFor(() => expect(result.current.routines.map((r) => r.id)).toEqual(["a", "b"]));
    expect(result.current.active?.id).toBe("a");
  });
});

describe("routine writes", () => {
  it("replaces the whole document, without its id or empty fields", async () => {
    await routinesOf().doc("r").set({ name: "Abans", active: true, order: 1, days: [], fromElsewhere: true });
    saveRoutine(signedIn.uid, routine({ id: "r", name: "Després", days: [gymDay({ rounds: undefined })] }));
    await waitForPendingWrites(getDb());
    const data = await storedRoutine("r");
    expect(data).not.toHaveProperty("id");
    expect(data).not.toHaveProperty("fromElsewhere");
    expect(data?.name).toBe("Després");
    expect(data?.days[0]).not.toHaveProperty("rounds");
  });

  it("activates exactly the given routine of the list, or none for the empty id", async () => {
    const list = ["a", "b", "c"].map((id, i) => routine({ id, order: i, active: id === "a" }));
    for (const r of list) saveRoutine(signedIn.uid, r);
    setActiveRoutine(signedIn.uid, "b", list);
    await waitForPendingWrites(getDb());
    expect(await Promise.all(list.map(async (r) => (await storedRoutine(r.id))?.active))).toEqual([false, true, false]);
    setActiveRoutine(signedIn.uid, "", list);
    await waitForPendingWrites(getDb());
    expect(await Promise.all(list.map(async (r) => (await storedRoutine(r.id))?.active))).toEqual([
      false,
      false,
      false,
    ]);
  });

  it("adds, replaces and removes days, duplicates with new ids and deletes", async () => {
    const source = routine({ id: "src", name: "Força", days: [gymDay({ id: "d1" })] });
    saveRoutine(signedIn.uid, source);
    saveRoutineDay(signedIn.uid, source, swimDay({ id: "d2" }));
    await waitForPendingWrites(getDb());
    expect((await storedRoutine("src"))?.days.map((d: { id: string }) => d.id)).toEqual(["d1", "d2"]);

    const withTwo = { ...source, days: [gymDay({ id: "d1" }), swimDay({ id: "d2" })] };
    saveRoutineDay(signedIn.uid, withTwo, gymDay({ id: "d1", name: "Canviat", exercises: [exercise({ id: "e9" })] }));
    await waitForPendingWrites(getDb());
    expect((await storedRoutine("src"))?.days.map((d: { name: string }) => d.name)).toEqual(["Canviat", "Piscina"]);

    removeRoutineDay(signedIn.uid, withTwo, "d1");
    const copyId = duplicateRoutine(signedIn.uid, withTwo);
    await waitForPendingWrites(getDb());
    expect((await storedRoutine("src"))?.days.map((d: { id: string }) => d.id)).toEqual(["d2"]);
    const copy = await storedRoutine(copyId);
    expect(copy).toMatchObject({ name: "Força (còpia)", active: false });
    expect(copy?.days.map((d: { id: string }) => d.id)).not.toContain("d1");

    deleteRoutine(signedIn.uid, "src");
    await waitForPendingWrites(getDb());
    expect((await routinesOf().doc("src").get()).exists).toBe(false);
  });

  it("keeps exactly one routine active when one is created and when the active one is deleted", async () => {
    const flags = async () =>
      Object.fromEntries((await routinesOf().get()).docs.map((d) => [d.id, d.get("active") as boolean]));
    addActiveRoutine(signedIn.uid, routine({ id: "first", active: false, order: 1 }), []);
    await waitForPendingWrites(getDb());
    expect(await flags()).toEqual({ first: true });

    const first = routine({ id: "first", active: true, order: 1 });
    addActiveRoutine(signedIn.uid, routine({ id: "second", order: 2 }), [first]);
    await waitForPendingWrites(getDb());
    expect(await flags()).toEqual({ first: false, second: true });

    const both = [routine({ id: "first", active: false, order: 1 }), routine({ id: "second", active: true, order: 2 })];
    deleteRoutineKeepingOneActive(signedIn.uid, "second", both);
    await waitForPendingWrites(getDb());
    expect(await flags()).toEqual({ first: true });

    deleteRoutineKeepingOneActive(signedIn.uid, "first", [routine({ id: "first", active: true, order: 1 })]);
    await waitForPendingWrites(getDb());
    expect(await flags()).toEqual({});
  });
});

describe("a routine save the server has not acknowledged", () => {
  it("stays on the device, shows over the stored routine on a new page, and is sent again", async () => {
    await routinesOf().doc("r-kept").set({ name: "Abans", active: true, order: 1, days: [] });
    // As a page torn down right after the save: the copy was kept, the database client never sent the write.
    keepUnsavedRoutine(signedIn.uid, routine({ id: "r-kept", name: "Després", active: true, order: 1 }));

    const { result } = renderHook(() => useRoutines());
    await waitFor(() => expect(result.current).toMatchObject({ loading: false, fromCache: false }));
    expect(result.current.active?.name).toBe("Després");

    resendUnsavedRoutines(signedIn.uid);
    await waitFor(async () => expect((await storedRoutine("r-kept"))?.name).toBe("Després"));
    await waitFor(() => expect(listUnsavedRoutines(signedIn.uid)).toEqual([]));
  });

  it("is dropped when the routine is deleted, so the list never brings it back", async () => {
    keepUnsavedRoutine(signedIn.uid, routine({ id: "r-gone", name: "Fora" }));
    deleteRoutine(signedIn.uid, "r-gone");
    const { result } = renderHook(() => useRoutines());
    await waitFor(() => expect(result.current.loading).toBe(false));
    expect(result.current.routines.map((r) => r.id)).not.toContain("r-gone");
  });
});
