/*
 * Runs the pass writes against the Firestore emulator and checks what ends up in the stored
 * profile. A test seeds the profile through the admin SDK, calls the client-side write, then reads
 * the document back through the admin SDK. Where two calls start together, both may read the same
 * profile; the transaction that commits second runs again on the changed document, and its rule
 * then finds nothing left to do. Toasts are replaced by a spy, so the messages can be compared
 * without showing any.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { adminFirestore, setUpSignedInTestUser } from "../../test/firebaseTestEnv";
import * as toasts from "../core/toasts";
import { collectOwnedRewardIds } from "./passRules";
import {
  claimLevelsInTurn,
  claimMission,
  claimPassLevel,
  grantLaunchBonus,
  showJokerClaimToast,
  switchPassSeason,
} from "./passWrites";

const signedIn = setUpSignedInTestUser();
const profileDoc = () => adminFirestore().doc(`users/${signedIn.uid}`);
const stored = async () => (await profileDoc().get()).data() ?? {};

/**
 * Without a merge option, `set` replaces the whole document, so a `launchBonus` or `missions`
 * field left by an earlier test is gone. The spread comes last and overrides the defaults.
 */
function seedProfile(fields: Record<string, unknown>) {
  return profileDoc().set({
    username: "Atleta",
    friendId: "ABC234",
    avatarUrl: null,
    streakPoints: 0,
    bestStreak: 0,
    jokers: 2,
    xp: 0,
    seasonId: "S1",
    mascot: { mascotId: "base", pose: "esquat", weightSource: "pr" },
    ...fields,
  });
}

beforeEach(() => {
  vi.spyOn(toasts, "showToast").mockImplementation(() => {});
});

afterEach(() => {
  vi.restoreAllMocks();
});

describe("claimPassLevel", () => {
  it("records one claim of a level two clients claim at once, with one joker added", async () => {
    await seedProfile({ xp: 7250, jokers: 2, passClaimed: [1] });
    const results = await Promise.all([claimPassLevel(signedIn.uid, 29), claimPassLevel(signedIn.uid, 29)]);
    const after = await stored();
    expect(after.passClaimed).toEqual([1, 29]);
    expect(after.jokers).toBe(3);
    // One result is `{ joker: "added" }` and the other `{}`, in either order; the empty one has no
    // message, so two results make one toast.
    for (const result of results) showJokerClaimToast(result);
    expect(vi.mocked(toasts.showToast).mock.calls).toEqual([
      ["+1 comodí: et salvarà la ratxa si falles un dia d'entreno.", "ok"],
    ]);
  });

  it("claims the joker past the cap of three and loses it", async () => {
    await seedProfile({ xp: 7250, jokers: 3 });
    expect(await claimPassLevel(signedIn.uid, 29)).toEqual({ joker: "lost" });
    expect(await stored()).toMatchObject({ passClaimed: [29], jokers: 3 });
  });

  it("claims levels in turn, busy until the last one is written", async () => {
    await seedProfile({ xp: 7250, jokers: 2 });
    const batch = claimLevelsInTurn(signedIn.uid);
    // Not awaited on purpose: `run` sets busy before its first await, so the next line already
    // sees it. Level 1 is then refused and is missing from the final list.
    const running = batch.run([28, 29, 30]);
    expect(batch.isBusy()).toBe(true);
    expect(await batch.run([1])).toBeUndefined();
    expect(await running).toEqual([{}, { joker: "added" }, {}]);
    expect(batch.isBusy()).toBe(false);
    expect((await stored()).passClaimed).toEqual([28, 29, 30]);
  });
});

describe("switchPassSeason", () => {
  it("moves the pass once, archiving S1 so its rewards stay owned", async () => {
    await seedProfile({ xp: 2100, passClaimed: [1, 8, 2] });
    const switched = await Promise.all([
      switchPassSeason(signedIn.uid, "S1", "S2"),
      switchPassSeason(signedIn.uid, "S1", "S2"),
    ]);
    // Which call wins is open, so the results are sorted before comparing.
    expect(switched.sort()).toEqual([false, true]);
    const after = await stored();
    expect(after).toMatchObject({
      xp: 0,
      passSeason: { id: "S2" },
      passClaimed: [],
      passHistory: { S1: { claimed: [1, 8, 2], xp: 2100 } },
    });
    // The live S2 list is empty, so these three ids can only come from the archived S1 levels 1, 2
    // and 8.
    expect([...collectOwnedRewardIds(after)].sort()).toEqual(["frame-thorns", "m4", "stk-1"]);
  });
});

describe("claimMission", () => {
  it("pays a mission once when two clients claim it at once, and no fourth of the week", async () => {
    // The stored claim belongs to the week before and counts as none, so the list starts over; 100
    // XP plus a single payment of 50 makes 150.
    await seedProfile({ xp: 100, missions: { week: "2026-11-02", claimed: ["sets-30"] } });
    await Promise.all([
      claimMission(signedIn.uid, "2026-11-09", "creatine-5"),
      claimMission(signedIn.uid, "2026-11-09", "creatine-5"),
    ]);
    expect(await stored()).toMatchObject({ xp: 150, missions: { week: "2026-11-09", claimed: ["creatine-5"] } });
    // Awaited in turn, so the order is fixed: the first two fill the week's three places and bring
    // 150 to 250, and `new-pr` changes nothing.
    for (const id of ["creatine-7", "kudos-3", "new-pr"]) await claimMission(signedIn.uid, "2026-11-09", id);
    expect(await stored()).toMatchObject({
      xp: 250,
      missions: { claimed: ["creatine-5", "creatine-7", "kudos-3"] },
    });
  });
});

describe("grantLaunchBonus", () => {
  it("adds the bonus once when two grants run at once", async () => {
    await seedProfile({ xp: 100 });
    const granted = await Promise.all([
      grantLaunchBonus(signedIn.uid, "2026-12-01"),
      grantLaunchBonus(signedIn.uid, "2026-12-01"),
    ]);
    // The bonus here is 880 XP: 100 becomes 980, where a double grant would give 1860.
    expect(granted.sort()).toEqual([false, true]);
    expect(await stored()).toMatchObject({ xp: 980, launchBonus: "S1" });
  });

  it("grants nothing from the end of the first season on", async () => {
    await seedProfile({ xp: 100 });
    expect(await grantLaunchBonus(signedIn.uid, "2027-01-04")).toBe(false);
    expect((await stored()).launchBonus).toBeUndefined();
  });
});
