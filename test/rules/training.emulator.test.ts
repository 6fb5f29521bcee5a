import {
  collection,
  deleteDoc,
  deleteField,
  doc,
  FieldPath,
  getDoc,
  getDocs,
  increment,
  serverTimestamp,
  setDoc,
  updateDoc,
} from "firebase/firestore";
import { beforeEach, describe, it } from "vitest";
import { ALICE, BOB, CAROL, dbAs, expectVerdict, seed, setUpRulesEnvironment, testVerdicts } from "./rulesTestKit";

setUpRulesEnvironment();

const ROUTINE = { id: "r1", name: "Força", order: 0, active: true, days: [] };

describe("users/{uid}/routines", () => {
  // Alice shows her routine to everybody (field absent), Bob only to his friends, of whom Carol is one.
  beforeEach(async () => {
    await seed({
      [`users/${ALICE}`]: { username: "Alice" },
      [`users/${ALICE}/routines/r1`]: ROUTINE,
      [`users/${BOB}`]: { username: "Bob", routineVisibility: "friends" },
      [`users/${BOB}/routines/r1`]: ROUTINE,
      [`users/${BOB}/friends/${CAROL}`]: { since: new Date() },
      // Alice calls Bob a friend on her side only: that must not open Bob's routines to her.
      [`users/${ALICE}/friends/${BOB}`]: { since: new Date() },
    });
  });

  testVerdicts([
    ["the owner reads their routines", BOB, (db) => getDocs(collection(db, "users", BOB, "routines")), true],
    [
      "anyone signed in reads routines shown to all",
      CAROL,
      (db) => getDocs(collection(db, "users", ALICE, "routines")),
      true,
    ],
    [
      '"all" written out opens them too',
      CAROL,
      async (db) => {
        await seed({ [`users/${ALICE}`]: { username: "Alice", routineVisibility: "all" } });
        return getDocs(collection(db, "users", ALICE, "routines"));
      },
      true,
    ],
    [
      "a friend on the owner's side reads friends-only routines",
      CAROL,
      (db) => getDocs(collection(db, "users", BOB, "routines")),
      true,
    ],
    [
      "a non-friend is refused friends-only routines",
      ALICE,
      (db) => getDocs(collection(db, "users", BOB, "routines")),
      false,
    ],
    ["a visitor reads no routines", null, (db) => getDoc(doc(db, "users", ALICE, "routines", "r1")), false],
    ["the owner saves a routine", ALICE, (db) => setDoc(doc(db, "users", ALICE, "routines", "r2"), ROUTINE), true],
    [
      "the owner updates a routine",
      ALICE,
      (db) => updateDoc(doc(db, "users", ALICE, "routines", "r1"), { active: false }),
      true,
    ],
    ["the owner deletes a routine", ALICE, (db) => deleteDoc(doc(db, "users", ALICE, "routines", "r1")), true],
    [
      "nobody writes another's routine",
      CAROL,
      (db) => setDoc(doc(db, "users", ALICE, "routines", "r9"), ROUTINE),
      false,
    ],
    ["nobody deletes another's routine", CAROL, (db) => deleteDoc(doc(db, "users", ALICE, "routines", "r1")), false],
  ]);
});

describe("users/{uid}/sessions and meta/exerciseLinks", () => {
  const SESSION = { date: "2026-11-09", dayId: "d1", routineId: "r1", exercises: {}, updatedAt: serverTimestamp() };

  beforeEach(async () => {
    await seed({
      [`users/${ALICE}/sessions/2026-11-09_d1`]: { date: "2026-11-09" },
      [`users/${ALICE}/meta/exerciseLinks`]: { links: { "pres banca": "press banca" } },
    });
  });

  testVerdicts([
    ["the owner reads a session", ALICE, (db) => getDoc(doc(db, "users", ALICE, "sessions", "2026-11-09_d1")), true],
    [
      "the owner writes a session",
      ALICE,
      (db) => setDoc(doc(db, "users", ALICE, "sessions", "2026-11-10_d1"), SESSION),
      true,
    ],
    ["another user reads no session", BOB, (db) => getDocs(collection(db, "users", ALICE, "sessions")), false],
    [
      "another user writes no session",
      BOB,
      (db) => setDoc(doc(db, "users", ALICE, "sessions", "x_d1"), SESSION),
      false,
    ],
    ["a session is not deleted", ALICE, (db) => deleteDoc(doc(db, "users", ALICE, "sessions", "2026-11-09_d1")), false],
    ["the owner reads their links", ALICE, (db) => getDoc(doc(db, "users", ALICE, "meta", "exerciseLinks")), true],
    [
      "the owner merges links and removes one by field path",
      ALICE,
      async (db) => {
        const links = doc(db, "users", ALICE, "meta", "exerciseLinks");
        await setDoc(links, { names: { "rem amb barra": "Rem amb barra" } }, { merge: true });
        return updateDoc(links, new FieldPath("links", "pres banca"), deleteField());
      },
      true,
    ],
    ["another user reads no links", BOB, (db) => getDoc(doc(db, "users", ALICE, "meta", "exerciseLinks")), false],
    [
      "another user writes no links",
      BOB,
      (db) => setDoc(doc(db, "users", ALICE, "meta", "exerciseLinks"), { dismissed: [] }, { merge: true }),
      false,
    ],
    [
      "other meta documents stay closed",
      ALICE,
      (db) => setDoc(doc(db, "users", ALICE, "meta", "other"), { a: 1 }),
      false,
    ],
  ]);
});

describe("exerciseNames/{slug}", () => {
  const COUNT = { name: "Press xinès", lang: "ca", count: increment(1), lastAt: serverTimestamp() };

  testVerdicts([
    [
      "a signed-in user counts a name",
      ALICE,
      (db) => setDoc(doc(db, "exerciseNames", "press-xines"), COUNT, { merge: true }),
      true,
    ],
    [
      "a second user counts the same name",
      BOB,
      async (db) => {
        await seed({ "exerciseNames/press-xines": { name: "Press xinès", count: 1 } });
        return setDoc(doc(db, "exerciseNames", "press-xines"), COUNT, { merge: true });
      },
      true,
    ],
    [
      "a visitor counts nothing",
      null,
      (db) => setDoc(doc(db, "exerciseNames", "press-xines"), COUNT, { merge: true }),
      false,
    ],
    ["the catalogue is not read by the app", ALICE, (db) => getDoc(doc(db, "exerciseNames", "press-xines")), false],
    ["a name is not deleted", ALICE, (db) => deleteDoc(doc(db, "exerciseNames", "press-xines")), false],
  ]);
});

describe("users/{uid}/{creatine,activity,bodyWeight}", () => {
  it.each(["creatine", "activity", "bodyWeight"])(
    "%s: the owner reads, writes and deletes; others nothing",
    async (name) => {
      const own = doc(dbAs(ALICE), "users", ALICE, name, "2026-11-09");
      await expectVerdict(true, setDoc(own, { date: "2026-11-09", updatedAt: serverTimestamp() }));
      await expectVerdict(true, getDoc(own));
      await expectVerdict(false, getDoc(doc(dbAs(BOB), "users", ALICE, name, "2026-11-09")));
      await expectVerdict(false, setDoc(doc(dbAs(BOB), "users", ALICE, name, "2026-11-10"), { date: "2026-11-10" }));
      await expectVerdict(false, deleteDoc(doc(dbAs(BOB), "users", ALICE, name, "2026-11-09")));
      await expectVerdict(true, deleteDoc(own));
    },
  );

  it("opens no other collection under a profile", async () => {
    await expectVerdict(false, setDoc(doc(dbAs(ALICE), "users", ALICE, "anything", "2026-11-09"), { date: "x" }));
  });
});
