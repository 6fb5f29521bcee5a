/*
 * Runs the import's writes against the Firestore emulator. The admin client prepares and reads the
 * documents, while the code under test writes through the app's own client as the signed-in test
 * user. What the tests read back has therefore reached the emulator and is not just the client's
 * local cache.
 */
import { waitForPendingWrites } from "firebase/firestore";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { adminFirestore, setUpSignedInTestUser } from "../../test/firebaseTestEnv";
import { getDb } from "../core/firebase";
import { mergeImportedActivity, saveImportedWeight } from "./healthWrites";

const signedIn = setUpSignedInTestUser();
/**
 * `signedIn.uid` is read at each call, not when the file loads.
 */
const day = (collection: string, date: string) => adminFirestore().doc(`users/${signedIn.uid}/${collection}/${date}`);
const read = async (collection: string, date: string): Promise<Record<string, unknown>> => {
  // The timestamp differs on every run, so it is taken out and only its presence is kept, as
  // `stamped`. A document that does not exist reads as just `stamped: false`.
  const { updatedAt, ...rest }: Record<string, unknown> = (await day(collection, date).get()).data() ?? {};
  return { ...rest, stamped: updatedAt !== undefined };
};

// Both collections are emptied first, since the cases share the same user and dates.
beforeEach(async () => {
  for (const name of ["activity", "bodyWeight"]) {
    const old = await adminFirestore().collection(`users/${signedIn.uid}/${name}`).listDocuments();
    await Promise.all(old.map((ref) => ref.delete()));
  }
});
// Lets the client's queued writes finish, so that none lands after the next test has cleared the
// collections.
afterEach(() => waitForPendingWrites(getDb()));

describe("the import's writes", () => {
  it("adds the steps to a day and keeps the kcal typed there", async () => {
    await day("activity", "2026-12-27").set({ kcal: 450, steps: 100, source: "manual", date: "2026-12-27" });
    await mergeImportedActivity(signedIn.uid, "2026-12-27", { steps: 8000 });
    // Only the imported field and the source change: steps go from 100 to 8000, and the typed 450
    // kcal survive under the source "health".
    expect(await read("activity", "2026-12-27")).toEqual({
      kcal: 450,
      steps: 8000,
      source: "health",
      date: "2026-12-27",
      stamped: true,
    });
  });

  it("makes a day of kcal only without steps", async () => {
    await mergeImportedActivity(signedIn.uid, "2026-12-26", { kcal: 321 });
    expect(await read("activity", "2026-12-26")).toEqual({
      kcal: 321,
      source: "health",
      date: "2026-12-26",
      stamped: true,
    });
  });

  // Only a weight marked "health" gives way to a new import. One without any source counts as
  // typed by hand and is kept, just like "manual".
  it.each([
    { name: "an empty day", stored: undefined, kept: false, kg: 72.5 },
    { name: "a day imported before", stored: { kg: 73, source: "health" }, kept: false, kg: 72.5 },
    { name: "a weight typed by hand", stored: { kg: 71.2 }, kept: true, kg: 71.2 },
    { name: "a weight typed as manual", stored: { kg: 70, source: "manual" }, kept: true, kg: 70 },
  ])("writes a weight over $name: kept $kept", async ({ stored, kept, kg }) => {
    if (stored) await day("bodyWeight", "2026-12-27").set({ ...stored, date: "2026-12-27" });
    // The promise answers true when the weight was written and false when the stored one was kept.
    await expect(saveImportedWeight(signedIn.uid, "2026-12-27", 72.5)).resolves.toBe(!kept);
    expect((await read("bodyWeight", "2026-12-27")).kg).toBe(kg);
  });
});
