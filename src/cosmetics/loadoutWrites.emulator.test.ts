/*
 * Runs `writeMascotLoadout` against the Firestore emulator and reads the stored map back. The
 * write goes out for the signed-in test user, while setup and reading use the admin access.
 */
import { afterAll, beforeEach, describe, expect, it } from "vitest";
import { adminFirestore, clearEmulatorData, closeAdminFirestore, signInTestUser } from "../../test/firebaseTestEnv";
import { writeMascotLoadout } from "./loadoutWrites";
import type { MascotLoadout } from "./mascotLoadout";

let uid: string;

/**
 * The map in the database before each case; what a case passes as the held copy may differ from
 * it.
 */
const STORED = {
  mascotId: "m4",
  pose: "esquat",
  weightSource: "pr",
  exerciseName: "Esquat",
  background: "bg-gym",
  displayValue: 90,
};

async function storedMascot() {
  return (await adminFirestore().doc(`users/${uid}`).get()).data()?.mascot;
}

beforeEach(async () => {
  await clearEmulatorData();
  uid = await signInTestUser();
  // `set` without merge replaces the document, so every case starts from the same profile.
  await adminFirestore().doc(`users/${uid}`).set({ username: "Anna", mascot: STORED });
});

afterAll(async () => {
  await closeAdminFirestore();
});

describe("writeMascotLoadout", () => {
  // The third row shows the whole replacement: the held copy lacks `background`, so the stored
  // `bg-gym` disappears, where a field-by-field merge would have kept it.
  it.each<[string, MascotLoadout | undefined, Partial<MascotLoadout>, Record<string, unknown>]>([
    [
      "a cleared slot is stored as an empty text, the other fields as held",
      STORED as MascotLoadout,
      { background: "" },
      { ...STORED, background: "" },
    ],
    [
      "a pose change without a name leaves no name in the stored map",
      STORED as MascotLoadout,
      { pose: "natacio", exerciseName: undefined },
      { mascotId: "m4", pose: "natacio", weightSource: "pr", background: "bg-gym", displayValue: 90 },
    ],
    [
      "the map is replaced whole: what the held copy lacks is gone",
      { mascotId: "m4", pose: "esquat", weightSource: "pr" },
      { mascotId: "m2" },
      { mascotId: "m2", pose: "esquat", weightSource: "pr" },
    ],
    [
      "without a held copy the defaults go with the change",
      undefined,
      { displayValue: 82.5 },
      { mascotId: "base", pose: "esquat", weightSource: "pr", displayValue: 82.5 },
    ],
  ])("%s, and the access rules let it through", async (_name, held, change, stored) => {
    // A write refused by the rules would reject here and fail the case before the comparison.
    await writeMascotLoadout(uid, held, change);
    expect(await storedMascot()).toEqual(stored);
  });
});
