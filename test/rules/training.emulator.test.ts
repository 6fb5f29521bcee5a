/*
 * Checks which reads and writes of training data the Firestore access rules allow: routines,
 * sessions, exercise links, the shared catalogue of exercise names and the daily records. Some
 * blocks ask who may act on a document, others what a document must look like when its owner
 * writes it. The shape tests start from a valid document, change one thing and expect a refusal,
 * with the unchanged document allowed as the control. Small save helpers build those operations,
 * and testVerdicts later calls each with the database of the case's actor. State that must exist
 * first is seeded past the rules.
 */
import {
  collection,
  deleteDoc,
  deleteField,
  doc,
  FieldPath,
  type Firestore,
  getDoc,
  getDocs,
  increment,
  serverTimestamp,
  setDoc,
  Timestamp,
  updateDoc,
} from "firebase/firestore";
import { beforeEach, describe, it } from "vitest";
import {
  ALICE,
  BOB,
  CAROL,
  dbAs,
  expectVerdict,
  seed,
  setUpRulesEnvironment,
  testVerdicts,
  type VerdictCase,
} from "./rulesTestKit";

// Registers the emptying of the database as the outermost beforeEach, so it runs before the
// seeding hooks of the blocks below and no test sees another's documents.
setUpRulesEnvironment();

const ROUTINE = { id: "r1", name: "Força", order: 0, active: true, days: [] };

describe("users/{uid}/routines", () => {
  // Alice shows her routine to everybody (field absent), Bob only to his friends, of whom Carol is one.
  beforeEach(async () => {
    // Friendship is read from the owner's side: users/BOB/friends/CAROL lets Carol read Bob's
    // friends-only routines, while Alice, who has no entry under Bob, is refused.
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
        // Replaces the whole profile, since seed sets without merging, so the username is given
        // again. The routines below the profile are documents of their own and stay in place.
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

describe("the shape of a routine", () => {
  const GYM_DAY = {
    id: "d1",
    name: "Pit i esquena",
    type: "gym",
    weekdays: [0, 3],
    exercises: [{ id: "e1", name: "Press banca", kind: "weight", targetSets: 3, targetReps: 8, signature: "banca" }],
  };
  const SWIM_DAY = { id: "d2", name: "Piscina", type: "swim", weekdays: [], poolLengthM: 25, series: [] };
  // The control for this block, placed on the edge of what is allowed: a name of exactly 60
  // characters, with 61 refused below. The note shows that a field outside the checked ones is
  // accepted.
  const WHOLE = { name: "x".repeat(60), active: true, order: 1762646400000, days: [GYM_DAY, SWIM_DAY], note: "kept" };
  // Returns an operation rather than running it, since the database is known only when the case
  // runs. Fields are spread after WHOLE, so they replace its values, and r2 is written whole,
  // without merging.
  const save = (fields: Record<string, unknown>) => (db: Firestore) =>
    setDoc(doc(db, "users", ALICE, "routines", "r2"), { ...WHOLE, ...fields });

  // The order case keeps the same digits and changes only their type. The 101 days repeat one day
  // that is valid in the control, which leaves the length of the list as the reason for refusal.
  testVerdicts([
    ["a whole routine, a copied name of 60 characters and a field carried along", ALICE, save({}), true],
    ["a name of 61 characters", ALICE, save({ name: "x".repeat(61) }), false],
    ["a name that is no text", ALICE, save({ name: 42 }), false],
    ["an order that is no number", ALICE, save({ order: "1762646400000" }), false],
    ["an active flag that is no boolean", ALICE, save({ active: "yes" }), false],
    ["days that are no list", ALICE, save({ days: { d1: GYM_DAY } }), false],
    ["101 days", ALICE, save({ days: Array(101).fill(SWIM_DAY) }), false],
    ["41 fields", ALICE, save(Object.fromEntries(Array.from({ length: 37 }, (_, i) => [`extra${i}`, i]))), false],
  ]);
});

describe("users/{uid}/sessions and meta/exerciseLinks", () => {
  const SESSION = { date: "2026-11-09", dayId: "d1", routineId: "r1", exercises: [], updatedAt: serverTimestamp() };

  beforeEach(async () => {
    await seed({
      [`users/${ALICE}/sessions/2026-11-09_d1`]: { date: "2026-11-09" },
      [`users/${ALICE}/meta/exerciseLinks`]: { links: { "pres banca": "press banca" } },
    });
  });

  // A session can be read and written by its owner, yet not deleted even by them. The refused
  // writes to exerciseLinks merge into the seeded document, so they are judged as updates.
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
    [
      "the owner writes links with a field no screen writes",
      ALICE,
      (db) => setDoc(doc(db, "users", ALICE, "meta", "exerciseLinks"), { notes: "x".repeat(1000) }, { merge: true }),
      false,
    ],
    [
      "301 refused suggestions",
      ALICE,
      (db) =>
        setDoc(
          doc(db, "users", ALICE, "meta", "exerciseLinks"),
          { dismissed: Array.from({ length: 301 }, (_, i) => `a${i}|b`) },
          { merge: true },
        ),
      false,
    ],
    [
      "links that are no map",
      ALICE,
      (db) => setDoc(doc(db, "users", ALICE, "meta", "exerciseLinks"), { links: ["pres banca"] }, { merge: true }),
      false,
    ],
    ["the owner reads their links", ALICE, (db) => getDoc(doc(db, "users", ALICE, "meta", "exerciseLinks")), true],
    [
      "the owner merges links and removes one by field path",
      ALICE,
      async (db) => {
        const links = doc(db, "users", ALICE, "meta", "exerciseLinks");
        // Merging keeps the seeded links map beside the new names; without merge the document
        // would be replaced, and the next step would have no link to remove.
        await setDoc(links, { names: { "rem amb barra": "Rem amb barra" } }, { merge: true });
        // FieldPath takes "pres banca" as one key, so a key that held a dot would not be split
        // into nested fields. Only that entry goes: the document ends with an empty links map and
        // the merged names.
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

describe("the shape of a session", () => {
  const SET = { kg: 80, reps: 8, done: true, drops: [{ kg: 64, reps: 6 }] };
  // Sits on the allowed side of the limits tested below: a day name of 100 characters, where 101
  // is refused, and ids of 36, where 65 is refused. One set has drops and the other has none, so
  // both forms are covered.
  const GYM = {
    type: "gym",
    date: "2026-11-09",
    dayId: "0b9f6a52-4f4e-4c1e-9d51-6f1d5f0c2a11",
    routineId: "5d6c1f7e-2b7a-4d3e-8f7c-0e4b9a1d3c22",
    dayName: "x".repeat(100),
    updatedAt: serverTimestamp(),
    exercises: [{ exerciseId: "e1", name: "Press banca", sets: [SET, { kg: 0, reps: 0, done: false }], target: 3 }],
  };
  const SWIM = {
    type: "swim",
    date: "2026-11-09",
    dayId: "d2",
    routineId: "r1",
    dayName: "Piscina",
    updatedAt: serverTimestamp(),
    poolLengthM: 25,
    totalTimeSec: 1830,
    series: [{ seriesId: "s1", stroke: "crol", targetPools: 10, poolsDone: 6 }],
  };
  // Drops the key itself instead of setting it to undefined, which the client library rejects by
  // default before the rules are asked, so the case would not end in a permission error.
  const withoutStamp = ({ updatedAt: _stamp, ...rest }: Record<string, unknown>) => rest;
  // Takes a whole session, unlike the routines' helper, which takes changes. The document id is
  // fixed, and GYM is allowed under it although its dayId is not d1, so the two need not match.
  const save = (session: Record<string, unknown>) => (db: Firestore) =>
    setDoc(doc(db, "users", ALICE, "sessions", "2026-11-09_d1"), session);

  // The long lists repeat an element that is valid in the control, so only their length can be
  // refused. SWIM has 9 fields, and 8 extras bring it to the 17 that are too many.
  testVerdicts([
    ["a whole gym session", ALICE, save(GYM), true],
    ["a whole swim session", ALICE, save(SWIM), true],
    ["a type the app does not know", ALICE, save({ ...GYM, type: "yoga" }), false],
    ["a date that is no text", ALICE, save({ ...GYM, date: 20261109 }), false],
    ["a date of 11 characters", ALICE, save({ ...GYM, date: "2026-11-09x" }), false],
    ["a day name of 101 characters", ALICE, save({ ...GYM, dayName: "x".repeat(101) }), false],
    ["a day id of 65 characters", ALICE, save({ ...GYM, dayId: "x".repeat(65) }), false],
    ["exercises that are no list", ALICE, save({ ...GYM, exercises: "x".repeat(1000) }), false],
    ["101 exercises", ALICE, save({ ...GYM, exercises: Array(101).fill(GYM.exercises[0]) }), false],
    ["101 series", ALICE, save({ ...SWIM, series: Array(101).fill(SWIM.series[0]) }), false],
    ["a pool length as text", ALICE, save({ ...SWIM, poolLengthM: "25" }), false],
    ["a total time as text", ALICE, save({ ...SWIM, totalTimeSec: "30:30" }), false],
    ["a session without the server's stamp", ALICE, save(withoutStamp(GYM)), false],
    [
      "a session stamped in the past",
      ALICE,
      save({ ...GYM, updatedAt: Timestamp.fromMillis(Date.now() - 60_000) }),
      false,
    ],
    [
      "17 fields",
      ALICE,
      save({ ...SWIM, ...Object.fromEntries(Array.from({ length: 8 }, (_, i) => [`extra${i}`, i])) }),
      false,
    ],
  ]);
});

describe("exerciseNames/{slug}", () => {
  // increment(1) is worked out by the server from the stored value: a missing document ends at 1,
  // a stored 7 at 8. The rules see that result, not the increment.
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
        // The stored entry has no lang or lastAt; the merge adds them and moves the count from 1
        // to 2, judged as an update.
        await seed({ "exerciseNames/press-xines": { name: "Press xinès", count: 1 } });
        return setDoc(doc(db, "exerciseNames", "press-xines"), COUNT, { merge: true });
      },
      true,
    ],
    [
      "a field stored earlier does not block the count",
      BOB,
      async (db) => {
        // The source field survives the merge and is part of the document the rules see, though
        // this write does not touch it. A check that allowed only the fields of COUNT in the
        // merged result would block every later count of this name.
        await seed({ "exerciseNames/press-xines": { name: "Press xinès", count: 1, source: "import" } });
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
    [
      "a name of 60 characters",
      ALICE,
      (db) => setDoc(doc(db, "exerciseNames", "press-xines"), { ...COUNT, name: "x".repeat(60) }, { merge: true }),
      true,
    ],
    [
      "a name of 61 characters",
      ALICE,
      (db) => setDoc(doc(db, "exerciseNames", "press-xines"), { ...COUNT, name: "x".repeat(61) }, { merge: true }),
      false,
    ],
    [
      "a first count other than 1",
      ALICE,
      (db) => setDoc(doc(db, "exerciseNames", "press-xines"), { ...COUNT, count: 1000000 }, { merge: true }),
      false,
    ],
    ...(
      [
        ["a count set below zero", { count: -1000000 }],
        ["a count raised by two", { count: increment(2) }],
        ["a count lowered by one", { count: increment(-1) }],
        ["a count left as it was", { count: 7 }],
        ["a field no report writes", { note: "x".repeat(1000) }],
        ["a back-dated report", { lastAt: new Date("2020-01-01") }],
        ["a language code of 11 characters", { lang: "x".repeat(11) }],
      ] as const
    ).map(
      ([name, fields]): VerdictCase => [
        name,
        BOB,
        async (db) => {
          // Makes the write an update from 7, where 8 is the one count that passes. The cases end
          // elsewhere: increment(2) at 9, increment(-1) at 6, and a plain 7 leaves it unchanged.
          await seed({
            "exerciseNames/press-xines": { name: "Press xinès", lang: "ca", count: 7, lastAt: new Date() },
          });
          return setDoc(doc(db, "exerciseNames", "press-xines"), { ...COUNT, ...fields }, { merge: true });
        },
        false,
      ],
    ),
    ["the catalogue is not read by the app", ALICE, (db) => getDoc(doc(db, "exerciseNames", "press-xines")), false],
    ["a name is not deleted", ALICE, (db) => deleteDoc(doc(db, "exerciseNames", "press-xines")), false],
  ]);
});

describe("users/{uid}/{creatine,activity,bodyWeight}", () => {
  it.each(["creatine", "activity", "bodyWeight"])(
    "%s: the owner reads, writes and deletes; others nothing",
    async (name) => {
      // The order matters: the owner's write comes first so that the reads and the other user's
      // delete meet a stored document, and the owner's delete comes last because it removes it. A
      // record with only a date and a stamp is accepted in all three collections.
      const own = doc(dbAs(ALICE), "users", ALICE, name, "2026-11-09");
      await expectVerdict(true, setDoc(own, { date: "2026-11-09", updatedAt: serverTimestamp() }));
      await expectVerdict(true, getDoc(own));
      await expectVerdict(false, getDoc(doc(dbAs(BOB), "users", ALICE, name, "2026-11-09")));
      await expectVerdict(false, setDoc(doc(dbAs(BOB), "users", ALICE, name, "2026-11-10"), { date: "2026-11-10" }));
      await expectVerdict(false, deleteDoc(doc(dbAs(BOB), "users", ALICE, name, "2026-11-09")));
      await expectVerdict(true, deleteDoc(own));
    },
  );

  // The date serves as both document id and field, so they agree unless fields, spread last,
  // overrides it: { date: "2026-11-10" } is still stored under 2026-11-09. Passing "someday"
  // changes both, which leaves the format of the day as the only thing wrong.
  const save =
    (name: string, fields: Record<string, unknown>, date = "2026-11-09") =>
    (db: Firestore) =>
      setDoc(doc(db, "users", ALICE, name, date), { date, updatedAt: serverTimestamp(), ...fields });

  // The allowed rows show what may be left out: kcal on a day of activity, and the source on a
  // body weight.
  testVerdicts([
    ["a day of creatine", ALICE, save("creatine", { taken: true }), true],
    ["a day of activity", ALICE, save("activity", { steps: 8042, kcal: 310, source: "health" }), true],
    ["a typed day of activity", ALICE, save("activity", { steps: 5000, source: "manual" }), true],
    ["a typed body weight", ALICE, save("bodyWeight", { kg: 71.4 }), true],
    ["an imported body weight", ALICE, save("bodyWeight", { kg: 71.4, source: "health" }), true],
    ["a date other than the id", ALICE, save("creatine", { taken: true, date: "2026-11-10" }), false],
    ["an id that is no day", ALICE, save("creatine", { taken: true }, "someday"), false],
    ["a back-dated stamp", ALICE, save("creatine", { taken: true, updatedAt: new Date("2020-01-01") }), false],
    ["creatine taken as text", ALICE, save("creatine", { taken: "yes" }), false],
    ["steps as text", ALICE, save("activity", { steps: "many", source: "manual" }), false],
    [
      "an activity source the app does not know",
      ALICE,
      save("activity", { steps: 1, source: "x".repeat(1000) }),
      false,
    ],
    ["a body weight as text", ALICE, save("bodyWeight", { kg: "71,4" }), false],
    ["a field no screen writes", ALICE, save("bodyWeight", { kg: 71.4, note: "x".repeat(1000) }), false],
    ["an activity field on a creatine day", ALICE, save("creatine", { taken: true, steps: 1 }), false],
  ]);

  it.each([
    { name: "the import's steps over a typed day", fields: { steps: 8000, source: "health" }, allowed: true },
    { name: "the import's kcal alone", fields: { kcal: 321, source: "health" }, allowed: true },
    { name: "a field no screen writes", fields: { steps: 1, note: "x" }, allowed: false },
  ])("merges $name into an activity day: $allowed", async ({ fields, allowed }) => {
    const typed = doc(dbAs(ALICE), "users", ALICE, "activity", "2026-11-09");
    // Must be allowed, or the merge that follows would be judged as a create instead of an update
    // to a typed day.
    await expectVerdict(
      true,
      setDoc(typed, { kcal: 450, source: "manual", date: "2026-11-09", updatedAt: serverTimestamp() }),
    );
    // The rules see the merged day, not just the fields sent. Importing 8000 steps leaves kcal 450
    // beside them with the source now "health"; importing kcal 321 replaces the 450. In the
    // refused row, note is the field that does not belong.
    await expectVerdict(
      allowed,
      setDoc(typed, { ...fields, date: "2026-11-09", updatedAt: serverTimestamp() }, { merge: true }),
    );
  });

  // Uses the owner, who has the widest rights under the profile, so the refusal comes from the
  // collection's name or the record's shape and not from who is asking.
  it("opens no other collection under a profile", async () => {
    await expectVerdict(false, setDoc(doc(dbAs(ALICE), "users", ALICE, "anything", "2026-11-09"), { date: "x" }));
  });
});
