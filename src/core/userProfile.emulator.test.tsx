// @vitest-environment jsdom

import { cleanup, renderHook, waitFor } from "@testing-library/react";
import { afterAll, afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { adminFirestore, clearEmulatorData, closeAdminFirestore, signInTestUser } from "../../test/firebaseTestEnv";
import { useUserProfile } from "./profileStore";
import { updateSettings } from "./settings";
import { ensureUserProfile, FRIEND_ID_ALPHABET, type ProfileAccount, updateUserProfile } from "./userProfile";

let uid: string;

function account(overrides: Partial<ProfileAccount> = {}): ProfileAccount {
  return { uid, displayName: null, photoURL: null, ...overrides };
}

/** Makes the random source draw exactly these friend IDs, one per call, in order. */
function drawFriendIds(...codes: string[]) {
  const queue = codes.map((code) => Array.from(code, (symbol) => FRIEND_ID_ALPHABET.indexOf(symbol)));
  vi.spyOn(crypto, "getRandomValues").mockImplementation(<T extends ArrayBufferView | null>(array: T): T => {
    const next = queue.shift();
    if (!next) throw new Error("more friend IDs drawn than the test planned");
    (array as unknown as Uint8Array).set(next);
    return array;
  });
}

async function claimFriendIds(...codes: string[]) {
  const db = adminFirestore();
  await Promise.all(codes.map((code) => db.doc(`friendIds/${code}`).set({ uid: `someone-${code}` })));
}

async function storedProfile() {
  return (await adminFirestore().doc(`users/${uid}`).get()).data();
}

async function claimsOf(owner: string) {
  return (await adminFirestore().collection("friendIds").where("uid", "==", owner).get()).docs.map((d) => d.id);
}

beforeEach(async () => {
  updateSettings({ lang: "ca" });
  await clearEmulatorData();
  uid = await signInTestUser();
});

afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

afterAll(async () => {
  await closeAdminFirestore();
});

describe("ensureUserProfile", () => {
  it("writes the whole new profile with the claimed friend ID", async () => {
    drawFriendIds("ANNA22");
    await ensureUserProfile(account(), "  Anna  ");
    const profile = await storedProfile();
    expect(profile).toMatchObject({
      username: "Anna",
      friendId: "ANNA22",
      avatarUrl: null,
      streakPoints: 0,
      bestStreak: 0,
      jokers: 2,
      xp: 0,
      seasonId: "S1",
      mascot: { mascotId: "base", pose: "esquat", weightSource: "pr" },
    });
    expect(profile?.createdAt?.toDate()).toBeInstanceOf(Date);
    expect(await claimsOf(uid)).toEqual(["ANNA22"]);
  });

  it("takes the fifth code when the first four are taken", async () => {
    await claimFriendIds("AAAAAA", "BBBBBB", "CCCCCC", "DDDDDD");
    drawFriendIds("AAAAAA", "BBBBBB", "CCCCCC", "DDDDDD", "EEEEEE");
    await ensureUserProfile(account());
    expect((await storedProfile())?.friendId).toBe("EEEEEE");
    expect(await claimsOf(uid)).toEqual(["EEEEEE"]);
    expect((await adminFirestore().doc("friendIds/AAAAAA").get()).data()).toEqual({ uid: "someone-AAAAAA" });
  });

  it("writes nothing and says so when all five codes are taken", async () => {
    const taken = ["AAAAAA", "BBBBBB", "CCCCCC", "DDDDDD", "EEEEEE"];
    await claimFriendIds(...taken);
    drawFriendIds(...taken);
    await expect(ensureUserProfile(account(), "Anna")).rejects.toThrow(
      "No s'ha pogut generar un ID d'amic. Torna-ho a provar.",
    );
    expect(await storedProfile()).toBeUndefined();
    expect(await claimsOf(uid)).toEqual([]);
  });

  it("makes one profile and one claim when two runs race for one account", async () => {
    await Promise.all([ensureUserProfile(account(), "Primer"), ensureUserProfile(account(), "Segon")]);
    const profile = await storedProfile();
    expect(["Primer", "Segon"]).toContain(profile?.username);
    expect(await claimsOf(uid)).toEqual([profile?.friendId]);
  });

  it("leaves an existing profile alone", async () => {
    await ensureUserProfile(account(), "Anna");
    const first = await storedProfile();
    await ensureUserProfile(account({ displayName: "Another" }), "Another");
    expect(await storedProfile()).toEqual(first);
    expect(await claimsOf(uid)).toHaveLength(1);
  });

  it.each([
    [
      "the display name and photo of a Google account",
      { displayName: " Marc Puig ", photoURL: "https://x/p.jpg" },
      undefined,
      "Marc Puig",
      "https://x/p.jpg",
    ],
    ["Atleta for an account without any name", { photoURL: "https://x/p.jpg" }, undefined, "Atleta", "https://x/p.jpg"],
    ["the first 30 characters of a long name", {}, "N".repeat(40), "N".repeat(30), null],
    [
      "a long emoji display name within what the rules accept",
      { displayName: "💪".repeat(35) },
      undefined,
      "💪".repeat(15),
      null,
    ],
  ])("stores %s", async (_name, overrides, typed, username, avatarUrl) => {
    await ensureUserProfile(account(overrides), typed);
    expect(await storedProfile()).toMatchObject({ username, avatarUrl });
  });
});

describe("useUserProfile and updateUserProfile", () => {
  it("follows the profile with its uid, and an update keeps the other fields", async () => {
    const { result } = renderHook(() => useUserProfile(uid));
    await waitFor(() => expect(result.current).toBeNull());
    await ensureUserProfile(account(), "Anna");
    await waitFor(() => expect(result.current).toMatchObject({ uid, username: "Anna", jokers: 2 }));
    await updateUserProfile(uid, { routineVisibility: "friends" });
    await waitFor(() => expect(result.current).toMatchObject({ routineVisibility: "friends", username: "Anna" }));
  });

  it("reads nothing without a uid", () => {
    const { result } = renderHook(() => useUserProfile(undefined));
    expect(result.current).toBeUndefined();
  });

  it("refuses to update a profile that does not exist", async () => {
    await expect(updateUserProfile(uid, { username: "Ningú" })).rejects.toMatchObject({ code: "not-found" });
  });
});
