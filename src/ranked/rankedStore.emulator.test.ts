/*
 * Seeds ranked documents through the admin handle, then runs the store's one-shot reads and its
 * one write against the same database and compares the results. The first test depends on its
 * order: the count by total is taken before a further profile with a total is added, and the later
 * reads then have to cope with that profile.
 */
import { describe, expect, it } from "vitest";
import { adminFirestore, setUpSignedInTestUser } from "../../test/firebaseTestEnv";
import {
  fetchLeaderboard,
  fetchRankedProfiles,
  fetchWorldPosition,
  saveRankedPrivateProfile,
  searchRankedByName,
} from "./rankedStore";

const signedIn = setUpSignedInTestUser();

/**
 * A null `pit` keeps the muscle entry but leaves the `total` field out altogether. Otherwise the
 * total is a seventh, rounded down: 1400 gives 200 and 700 gives 100.
 */
function profile(uid: string, username: string, pit: number | null, games = 3) {
  const withValue = pit !== null;
  return {
    uid,
    username,
    usernameLower: username.toLowerCase(),
    avatarUrl: "",
    muscles: { pit: { v: pit, games, banned: false } },
    peak: {},
    ...(withValue ? { total: Math.floor(pit / 7) } : {}),
  };
}

describe("the ranked reads on the database", () => {
  it("ranks, counts, finds by name and reads by id, leaving placing profiles off", async () => {
    const db = adminFirestore();
    const rows: Array<[string, string, number | null]> = [
      ["u-a", "Anna", 1400],
      ["u-b", "Annabel", 1400],
      ["u-c", "Biel", 700],
      ["u-d", "Carla", null],
      [signedIn.uid, "Jo", 700],
    ];
    for (const [uid, name, pit] of rows) await db.doc(`ranked/${uid}`).set(profile(uid, name, pit));
    // Two profiles hold exactly 200 and none holds more, so the position is 1. Carla has no
    // `total` field and is not counted, which makes 4. This must come before the 900 below is
    // stored, or it would count as ahead.
    expect(await fetchWorldPosition("total", 200)).toEqual({ position: 1, of: 4 });
    // The worker never stores a total without a muscle value; the board leaves such a profile off all the same.
    await db.doc("ranked/u-e").set({ ...profile("u-e", "Enric", null), total: 900 });

    const board = await fetchLeaderboard("pit");
    expect(board.map((p) => p.muscles.pit?.v)).toEqual([1400, 1400, 700, 700]);
    expect(board.map((p) => p.uid)).not.toContain("u-d");
    expect((await fetchLeaderboard("total")).map((p) => p.uid)).not.toContain("u-e");
    // Two values of 1400 lie above 700, hence position 3. The null values of u-d and u-e fail the
    // `>= 0` filter, so the count stays at 4.
    expect(await fetchWorldPosition("pit", 700)).toEqual({ position: 3, of: 4 });
    expect((await searchRankedByName("  ANN ")).map((p) => p.username)).toEqual(["Anna", "Annabel"]);
    expect(await searchRankedByName(" a ")).toEqual([]);
    // These 38 ids exceed one run of 30, so u-a is found by the second query and the result has to
    // join both runs in the order asked.
    const ids = ["u-c", "nobody", ...Array.from({ length: 35 }, (_, i) => `none-${i}`), "u-a"];
    expect((await fetchRankedProfiles(ids)).map((p) => p.uid)).toEqual(["u-c", "u-a"]);
  });

  it("stores the body weight rounded to one decimal, with a server time", async () => {
    // 72.46 × 10 is 724.6, which rounds to 725 and is stored as 72.5.
    await saveRankedPrivateProfile(signedIn.uid, { sex: "x", bodyweight: 72.46 });
    const stored = (await adminFirestore().doc(`users/${signedIn.uid}/private/ranked`).get()).data();
    expect(stored).toMatchObject({ sex: "x", bodyweight: 72.5 });
    // The exact time cannot be predicted, so the check is only that the stored field is a
    // timestamp object.
    expect(typeof stored?.updatedAt?.toMillis).toBe("function");
  });
});
