/*
 * Checks which reads and writes of user profiles and friend ID claims the Firestore security rules
 * accept, with null as the acting user for a visitor who is not signed in. Each group seeds one
 * document before its tests, and rows that need another starting state seed it inside their own
 * function, ahead of the write being judged. Changes of XP, pass levels and bonuses are judged
 * against the stored profile, so altering a seeded number can turn a verdict around.
 */
import {
  collection,
  deleteDoc,
  doc,
  type Firestore,
  getDoc,
  getDocs,
  increment,
  query,
  runTransaction,
  serverTimestamp,
  setDoc,
  updateDoc,
  where,
} from "firebase/firestore";
import { beforeEach, describe, it } from "vitest";
import { ALICE, BOB, CAROL, dbAs, expectVerdict, seed, setUpRulesEnvironment, testVerdicts } from "./rulesTestKit";

setUpRulesEnvironment();

/**
 * Builds a profile that is accepted at creation as it stands, so a case differs from it by its
 * overrides alone. The overrides are spread last and replace whole fields: passing a mascot swaps
 * the entire map and does not merge into it.
 */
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

  // A profile can be fetched by uid but not listed or queried, not even by friend ID. updateDoc
  // touches only the named fields, so the stored awards survive it; setDoc replaces the document,
  // and profile() has no seasonAwards, so that rewrite would drop them. The name's limit counts
  // characters and not bytes: 30 times an accented letter passes although each takes more than one
  // byte in UTF-8, while 31 plain letters fail.
  testVerdicts([
    ["any signed-in user reads a profile", BOB, (db) => getDoc(doc(db, "users", ALICE)), true],
    ["a visitor reads no profile", null, (db) => getDoc(doc(db, "users", ALICE)), false],
    ["nobody lists the profiles", BOB, (db) => getDocs(collection(db, "users")), false],
    [
      "nobody searches the profiles by a field",
      BOB,
      (db) => getDocs(query(collection(db, "users"), where("friendId", "==", "ABC234"))),
      false,
    ],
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
      (db) => updateDoc(doc(db, "users", ALICE), { username: "Alícia", routineVisibility: "friends" }),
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
        // Firestore transactions need their reads before their writes. Neither document exists
        // yet, so the rules must also allow these two reads of missing documents.
        const claim = await tx.get(doc(db, "friendIds", "XYZ789"));
        const own = await tx.get(doc(db, "users", CAROL));
        // A leftover document would turn the creation into an update and test something else; the
        // throw rejects the transaction, and the expected success then fails.
        if (claim.exists() || own.exists()) throw new Error("unexpected state");
        tx.set(doc(db, "friendIds", "XYZ789"), { uid: CAROL });
        tx.set(doc(db, "users", CAROL), profile({ friendId: "XYZ789", createdAt: serverTimestamp() }));
      }),
    );
  });
});

describe("the fields of a profile", () => {
  beforeEach(async () => {
    // The starting point for the sums below: 620 XP, levels 1 and 2 claimed, and no lastProcessed
    // or launchBonus.
    await seed({ [`users/${ALICE}`]: profile({ createdAt: new Date(), xp: 620, passClaimed: [1, 2] }) });
  });

  const update = (fields: Record<string, unknown>) => (db: Firestore) => updateDoc(doc(db, "users", ALICE), fields);
  const MASCOT = {
    mascotId: "drac",
    pose: "press",
    weightSource: "last",
    exerciseName: "Press de banca",
    background: "bg-neu",
    face: "",
    plates: "plates-or",
    accessory: "",
    frame: "frame-l-or",
    title: "t-forta",
    displayValue: 82.5,
  };

  // Verdicts follow from the step between the stored profile and the new one. From 620 XP, a
  // mission's 50 make 670, while 670 without a mission or 720 with one is refused; the launch
  // bonus must add exactly 880. Claims keep the earlier levels and add those the XP reaches: 620
  // is enough for level 3, not for 4. Emptying the claims takes a season switch, which also
  // returns XP to 0. Several limits are tried one past the edge, such as an address of 8 + 2,041 =
  // 2,049 characters.
  testVerdicts([
    [
      "a closing run's fields",
      ALICE,
      update({
        streakPoints: 12.5,
        bestStreak: 14,
        jokers: 1,
        xp: 800,
        lastProcessed: "2026-11-08",
        lastProcessedAt: serverTimestamp(),
        failMonth: "2026-11",
        lastJokerEvent: { id: "2026-11-09", jokersUsed: 1, reset: false, remaining: 1 },
      }),
      true,
    ],
    [
      "the day's score and the week's marks",
      ALICE,
      update({
        today: { date: "2026-11-09", points: 0.5, xp: 60 },
        week: { start: "2026-11-09", marks: ["full", "today", "", "", "", "", ""] },
      }),
      true,
    ],
    ["a claimed pass level", ALICE, update({ passClaimed: [1, 2, 3], jokers: 3 }), true],
    [
      "a field stored earlier does not block an update",
      ALICE,
      async (db) => {
        // The profile already holds a field that an update could not add, so the rules must judge
        // what changes and not everything stored.
        await seed({ [`users/${ALICE}`]: profile({ legacyTheme: "fosc" }) });
        return update({ username: "Alícia" })(db);
      },
      true,
    ],
    ["a claimed mission", ALICE, update({ xp: 670, missions: { week: "2026-11-09", claimed: ["kudos-3"] } }), true],
    [
      "the pass season switch",
      ALICE,
      update({ xp: 0, passSeason: { id: "S2" }, passClaimed: [], passHistory: { S1: { claimed: [1, 2], xp: 620 } } }),
      true,
    ],
    ["the launch bonus", ALICE, update({ xp: increment(880), launchBonus: "S1" }), true],
    ["a whole mascot loadout", ALICE, update({ mascot: MASCOT }), true],
    ["a claim of a level beyond the stored XP's", ALICE, update({ passClaimed: [1, 2, 4] }), false],
    [
      "a claim reached with today's provisional XP",
      ALICE,
      async (db) => {
        // The stored 700 XP and today's provisional 100 make 800, enough for level 4. Levels 2 and
        // 3 stay unclaimed, so claims need not be consecutive.
        await seed({
          [`users/${ALICE}`]: profile({ xp: 700, passClaimed: [1], today: { date: "2026-11-09", points: 1, xp: 100 } }),
        });
        return update({ passClaimed: [1, 4] })(db);
      },
      true,
    ],
    ["a claim that rewrites the earlier ones", ALICE, update({ passClaimed: [3] }), false],
    ["a level claimed as text", ALICE, update({ passClaimed: [1, 2, "3"] }), false],
    ["claims emptied without a season switch", ALICE, update({ passClaimed: [] }), false],
    ["XP added without a mission", ALICE, update({ xp: 670 }), false],
    [
      "a mission paying twice its XP",
      ALICE,
      update({ xp: 720, missions: { week: "2026-11-09", claimed: ["kudos-3"] } }),
      false,
    ],
    ["a launch bonus of another amount", ALICE, update({ xp: increment(1000), launchBonus: "S1" }), false],
    [
      "a second launch bonus",
      ALICE,
      async (db) => {
        // The amount is right and the season is new, so the bonus already stored is what refuses
        // this one.
        await seed({ [`users/${ALICE}`]: profile({ xp: 880, launchBonus: "S1" }) });
        return update({ xp: increment(880), launchBonus: "S2" })(db);
      },
      false,
    ],
    ["a season switch that keeps XP", ALICE, update({ xp: 5, passSeason: { id: "S2" }, passClaimed: [] }), false],
    [
      "a closed day worth the daily cap",
      ALICE,
      async (db) => {
        // One day closes, from 2026-11-08 to 2026-11-09, and XP rises by 730 - 620 = 110, exactly
        // the cap.
        await seed({ [`users/${ALICE}`]: profile({ xp: 620, lastProcessed: "2026-11-08" }) });
        return update({ xp: 730, lastProcessed: "2026-11-09" })(db);
      },
      true,
    ],
    [
      "a closed day worth more than the daily cap",
      ALICE,
      async (db) => {
        // The same day with 731 - 620 = 111, one above the cap.
        await seed({ [`users/${ALICE}`]: profile({ xp: 620, lastProcessed: "2026-11-08" }) });
        return update({ xp: 731, lastProcessed: "2026-11-09" })(db);
      },
      false,
    ],
    ["a closing run that lowers XP", ALICE, update({ xp: 600, lastProcessed: "2026-11-08" }), false],
    ["a profile created with XP", CAROL, (db) => setDoc(doc(db, "users", CAROL), profile({ xp: 880 })), false],
    ["the settings' visibility", ALICE, update({ routineVisibility: "friends" }), true],
    ["points as text", ALICE, update({ streakPoints: "9999" }), false],
    ["XP as text", ALICE, update({ xp: "1e9" }), false],
    ["jokers as a list", ALICE, update({ jokers: [1, 1, 1] }), false],
    ["a visibility the app does not know", ALICE, update({ routineVisibility: "nobody" }), false],
    ["a field no screen writes", ALICE, update({ bio: "x".repeat(1000) }), false],
    ["a picture address of 2,049 characters", ALICE, update({ avatarUrl: `https://${"x".repeat(2041)}` }), false],
    ["31 claimed pass levels", ALICE, update({ passClaimed: Array.from({ length: 31 }, (_, i) => i + 1) }), false],
    [
      "four claimed missions",
      ALICE,
      update({ missions: { week: "2026-11-09", claimed: ["a", "b", "c", "d"] } }),
      false,
    ],
    ["a mascot with a field of its own", ALICE, update({ mascot: { ...MASCOT, story: "x".repeat(1000) } }), false],
    ["a mascot name of 101 characters", ALICE, update({ mascot: { ...MASCOT, exerciseName: "x".repeat(101) } }), false],
    ["a week of eight marks", ALICE, update({ week: { start: "2026-11-09", marks: Array(8).fill("") } }), false],
    [
      "a profile created with a field no screen writes",
      CAROL,
      (db) => setDoc(doc(db, "users", CAROL), profile({ bio: "x".repeat(1000) })),
      false,
    ],
  ]);
});

describe("friendIds/{id}", () => {
  beforeEach(async () => {
    await seed({ "friendIds/ABC234": { uid: ALICE } });
  });

  // The friend ID is the document's id, so whoever knows it can fetch the uid, but no query leads
  // back from a uid to its ID. A claim is final even for its owner: writing the same uid again is
  // refused as a change, and since deletion is refused too, an ID once claimed does not become
  // free for someone else.
  testVerdicts([
    ["any signed-in user looks an ID up", BOB, (db) => getDoc(doc(db, "friendIds", "ABC234")), true],
    ["a visitor looks nothing up", null, (db) => getDoc(doc(db, "friendIds", "ABC234")), false],
    ["nobody lists the friend IDs", BOB, (db) => getDocs(collection(db, "friendIds")), false],
    [
      "nobody finds whose ID is whose by the uid",
      BOB,
      (db) => getDocs(query(collection(db, "friendIds"), where("uid", "==", ALICE))),
      false,
    ],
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
