import { deleteDoc, doc, getDoc, runTransaction, serverTimestamp, setDoc, updateDoc } from "firebase/firestore";
import { beforeEach, describe, it } from "vitest";
import { ALICE, BOB, CAROL, dbAs, expectVerdict, seed, setUpRulesEnvironment, testVerdicts } from "./rulesTestKit";

setUpRulesEnvironment();

function profile(overrides: Record<string, unknown> = {}) {
  return {
    username: "Atleta",
    friendId: "ABC234",
    avatarUrl: null,
    streakPoints: 0,
    bestStreak: 0,
    jokers: 2,
    xp: 0,
    seasonId: "S1",
    mascot: { mascotId: "base", pose: "esquat", weightSource: "pr" },
    ...overrides,
  };
}

const AWARDS = { badges: [], frames: ["frame-l-or"] };

describe("users/{uid}", () => {
  beforeEach(async () => {
    await seed({ [`users/${ALICE}`]: profile({ seasonAwards: AWARDS }) });
  });

  testVerdicts([
    ["any signed-in user reads a profile", BOB, (db) => getDoc(doc(db, "users", ALICE)), true],
    ["a visitor reads no profile", null, (db) => getDoc(doc(db, "users", ALICE)), false],
    ["the owner creates their own profile", CAROL, (db) => setDoc(doc(db, "users", CAROL), profile()), true],
    ["nobody creates someone else's profile", BOB, (db) => setDoc(doc(db, "users", CAROL), profile()), false],
    [
      "a profile is not created with season awards",
      CAROL,
      (db) => setDoc(doc(db, "users", CAROL), profile({ seasonAwards: AWARDS })),
      false,
    ],
    [
      "a name of 31 characters is refused at creation",
      CAROL,
      (db) => setDoc(doc(db, "users", CAROL), profile({ username: "x".repeat(31) })),
      false,
    ],
    [
      "the owner updates their fields, the worker's awards kept",
      ALICE,
      (db) => updateDoc(doc(db, "users", ALICE), { username: "Alícia", routineVisibility: "friends", xp: 880 }),
      true,
    ],
    [
      "30 accented characters fit the name",
      ALICE,
      (db) => updateDoc(doc(db, "users", ALICE), { username: "à".repeat(30) }),
      true,
    ],
    [
      "a name of 31 characters is refused",
      ALICE,
      (db) => updateDoc(doc(db, "users", ALICE), { username: "x".repeat(31) }),
      false,
    ],
    [
      "the owner cannot change season awards",
      ALICE,
      (db) => updateDoc(doc(db, "users", ALICE), { "seasonAwards.frames": ["frame-l-colos"] }),
      false,
    ],
    [
      "the owner cannot drop season awards in a whole rewrite",
      ALICE,
      (db) => setDoc(doc(db, "users", ALICE), profile()),
      false,
    ],
    ["another user cannot update a profile", BOB, (db) => updateDoc(doc(db, "users", ALICE), { xp: 1 }), false],
    ["nobody deletes a profile", ALICE, (db) => deleteDoc(doc(db, "users", ALICE)), false],
  ]);

  it("lets the profile and its friend ID claim be created in one transaction", async () => {
    const db = dbAs(CAROL);
    await expectVerdict(
      true,
      runTransaction(db, async (tx) => {
        const claim = await tx.get(doc(db, "friendIds", "XYZ789"));
        const own = await tx.get(doc(db, "users", CAROL));
        if (claim.exists() || own.exists()) throw new Error("unexpected state");
        tx.set(doc(db, "friendIds", "XYZ789"), { uid: CAROL });
        tx.set(doc(db, "users", CAROL), profile({ friendId: "XYZ789", createdAt: serverTimestamp() }));
      }),
    );
  });
});

describe("friendIds/{id}", () => {
  beforeEach(async () => {
    await seed({ "friendIds/ABC234": { uid: ALICE } });
  });

  testVerdicts([
    ["any signed-in user looks an ID up", BOB, (db) => getDoc(doc(db, "friendIds", "ABC234")), true],
    ["a visitor looks nothing up", null, (db) => getDoc(doc(db, "friendIds", "ABC234")), false],
    ["a user claims an ID for themselves", BOB, (db) => setDoc(doc(db, "friendIds", "QRS567"), { uid: BOB }), true],
    [
      "nobody claims an ID for someone else",
      BOB,
      (db) => setDoc(doc(db, "friendIds", "QRS567"), { uid: CAROL }),
      false,
    ],
    [
      "a claim holds nothing but the uid",
      BOB,
      (db) => setDoc(doc(db, "friendIds", "QRS567"), { uid: BOB, extra: true }),
      false,
    ],
    ["a claim is never changed", ALICE, (db) => setDoc(doc(db, "friendIds", "ABC234"), { uid: ALICE }), false],
    ["a claim is never deleted", ALICE, (db) => deleteDoc(doc(db, "friendIds", "ABC234")), false],
  ]);
});
