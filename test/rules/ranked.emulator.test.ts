/*
 * Runs Firestore operations as a given user and checks whether the repository's access rules allow
 * or refuse them, for the documents around ranked play, notices and reports. Most cases are table
 * rows that testVerdicts turns into tests: the row's operation receives the database as its actor
 * sees it, and the promise it returns is held to the expected verdict. Earlier state is seeded
 * past the rules once the database has been emptied for that test. Permission alone is judged; the
 * rows and counts that come back are not compared with anything.
 */
import {
  collection,
  deleteDoc,
  doc,
  documentId,
  endAt,
  type Firestore,
  getCountFromServer,
  getDoc,
  getDocs,
  limit,
  orderBy,
  query,
  serverTimestamp,
  setDoc,
  startAt,
  updateDoc,
  where,
} from "firebase/firestore";
import { beforeEach, describe, it } from "vitest";
import {
  type Actor,
  ADMIN,
  ALICE,
  BOB,
  dbAs,
  expectVerdict,
  type Operation,
  seed,
  setUpRulesEnvironment,
  testVerdicts,
  type VerdictCase,
} from "./rulesTestKit";

// Called at the top level because outer beforeEach hooks run before those of a describe block: the
// database is emptied first, and the seeds below then survive until their test.
setUpRulesEnvironment();

describe("users/{uid}/private/ranked", () => {
  // A valid join, which the refused cases overlay with one field each, so that field alone
  // explains the refusal. The server fills in the stamp at write time, so one constant serves
  // every case.
  const JOIN = { sex: "f", bodyweight: 61.5, updatedAt: serverTimestamp() };

  // Nothing is seeded for the block, so a plain join creates the document. In the mapped cases the
  // fields spread last win: { bodyweight: 250.1 } replaces 61.5 and leaves sex and updatedAt
  // valid.
  testVerdicts([
    [
      "the owner joins by merging",
      ALICE,
      (db) => setDoc(doc(db, "users", ALICE, "private", "ranked"), JOIN, { merge: true }),
      true,
    ],
    [
      "the owner reads it back",
      ALICE,
      async (db) => {
        // Skips the rules, so the missing updatedAt does not matter here and only the read is
        // judged.
        await seed({ [`users/${ALICE}/private/ranked`]: { sex: "f", bodyweight: 61.5 } });
        return getDoc(doc(db, "users", ALICE, "private", "ranked"));
      },
      true,
    ],
    ["another user reads none", BOB, (db) => getDoc(doc(db, "users", ALICE, "private", "ranked")), false],
    [
      "another user writes none",
      BOB,
      (db) => setDoc(doc(db, "users", ALICE, "private", "ranked"), JOIN, { merge: true }),
      false,
    ],
    ...(
      [
        ["a body weight below 30 kg", { bodyweight: 0.5 }],
        ["a body weight above 250 kg", { bodyweight: 250.1 }],
        ["a body weight as text", { bodyweight: "61,5" }],
        ["a sex the form does not offer", { sex: "q" }],
        ["a field the form does not write", { note: "x".repeat(1000) }],
        ["a back-dated stamp", { updatedAt: new Date("2020-01-01") }],
      ] as const
    ).map(
      ([name, fields]): VerdictCase => [
        name,
        ALICE,
        (db) => setDoc(doc(db, "users", ALICE, "private", "ranked"), { ...JOIN, ...fields }, { merge: true }),
        false,
      ],
    ),
    [
      "the lightest and heaviest body weights the form takes",
      ALICE,
      async (db) => {
        // Both writes share one document, so the first is judged as a create and the second as an
        // update. A refusal of either rejects the operation and fails the case; 30 and 250
        // themselves are allowed.
        const ref = doc(db, "users", ALICE, "private", "ranked");
        await setDoc(ref, { ...JOIN, sex: "x", bodyweight: 30 }, { merge: true });
        return setDoc(ref, { ...JOIN, sex: "m", bodyweight: 250 }, { merge: true });
      },
      true,
    ],
    [
      "other private documents stay closed",
      ALICE,
      (db) => setDoc(doc(db, "users", ALICE, "private", "notes"), { a: 1 }),
      false,
    ],
  ]);
});

describe("ranked/{uid} with its games and seasons", () => {
  beforeEach(async () => {
    // Gives the queries below rows on both sides: total > 400 matches Alice's 420 but not Bob's
    // 380, and the name search covers "alice" but not "bob".
    await seed({
      [`ranked/${ALICE}`]: {
        uid: ALICE,
        username: "Alice",
        usernameLower: "alice",
        total: 420,
        muscles: { pit: { v: 500 } },
      },
      [`ranked/${BOB}`]: { uid: BOB, username: "Bob", usernameLower: "bob", total: 380, muscles: { pit: { v: 300 } } },
      [`ranked/${ALICE}/games/g1`]: { date: "2026-11-09", delta: 12 },
      [`ranked/${ALICE}/seasons/S1`]: { points: 420 },
    });
  });

  const ranked = (db: Firestore) => collection(db, "ranked");

  testVerdicts([
    ["a signed-in user reads a ranked profile", BOB, (db) => getDoc(doc(db, "ranked", ALICE)), true],
    [
      "the leaderboard by a nested muscle field",
      BOB,
      (db) => getDocs(query(ranked(db), orderBy("muscles.pit.v", "desc"), limit(100))),
      true,
    ],
    ["friends' rows by id", BOB, (db) => getDocs(query(ranked(db), where(documentId(), "in", [ALICE, BOB]))), true],
    [
      "the name search",
      BOB,
      (db) => getDocs(query(ranked(db), orderBy("usernameLower"), startAt("al"), endAt("al\uf8ff"), limit(12))),
      true,
    ],
    ["a count on ranked", BOB, (db) => getCountFromServer(query(ranked(db), where("total", ">", 400))), true],
    [
      "games, newest first",
      BOB,
      (db) => getDocs(query(collection(db, "ranked", ALICE, "games"), orderBy("date", "desc"), limit(30))),
      true,
    ],
    ["season records", BOB, (db) => getDocs(collection(db, "ranked", ALICE, "seasons")), true],
    ["a visitor reads nothing ranked", null, (db) => getDoc(doc(db, "ranked", ALICE)), false],
    [
      "the owner cannot write their ranked profile",
      ALICE,
      (db) => updateDoc(doc(db, "ranked", ALICE), { total: 9999 }),
      false,
    ],
    ["nobody creates a ranked profile", ALICE, (db) => setDoc(doc(db, "ranked", "new-user"), { total: 1 }), false],
    ["nobody writes a game", ALICE, (db) => setDoc(doc(db, "ranked", ALICE, "games", "g2"), { delta: 99 }), false],
    [
      "nobody writes a season record",
      ALICE,
      (db) => setDoc(doc(db, "ranked", ALICE, "seasons", "S2"), { points: 1 }),
      false,
    ],
    ["nobody deletes a game", ALICE, (db) => deleteDoc(doc(db, "ranked", ALICE, "games", "g1")), false],
  ]);
});

describe("notices/{uid}/items", () => {
  beforeEach(async () => {
    await seed({ [`notices/${ALICE}/items/n1`]: { kind: "report", at: new Date() } });
  });

  const items = (db: Firestore, uid: string) => collection(db, "notices", uid, "items");

  // The owner may list and delete, but not create or change: n2 does not exist, so setting it is a
  // create, while the seeded n1 makes the update an edit.
  testVerdicts([
    ["the owner lists their notices", ALICE, (db) => getDocs(query(items(db, ALICE), orderBy("at", "desc"))), true],
    ["the owner dismisses one", ALICE, (db) => deleteDoc(doc(items(db, ALICE), "n1")), true],
    ["another user lists none", BOB, (db) => getDocs(items(db, ALICE)), false],
    ["another user dismisses none", BOB, (db) => deleteDoc(doc(items(db, ALICE), "n1")), false],
    ["the owner writes no notice", ALICE, (db) => setDoc(doc(items(db, ALICE), "n2"), { kind: "good" }), false],
    ["the owner edits no notice", ALICE, (db) => updateDoc(doc(items(db, ALICE), "n1"), { kind: "good" }), false],
  ]);
});

describe("reportCases", () => {
  const pending = (db: Firestore) => query(collection(db, "reportCases"), where("status", "in", ["pending"]));

  beforeEach(async () => {
    // Leaves config/admin out, because the test without a configured administrator relies on its
    // absence; the others seed it themselves.
    await seed({ "reportCases/c1": { status: "pending", target: BOB } });
  });

  it.each<[string, Actor, boolean]>([
    ["the administrator reads the cases", ADMIN, true],
    ["another user reads none", ALICE, false],
    ["a visitor reads none", null, false],
  ])("%s", async (_name, actor, allowed) => {
    await seed({ "config/admin": { uid: ADMIN } });
    await expectVerdict(allowed, getDocs(pending(dbAs(actor))));
  });

  // Same actor and query as the allowed row above. The one difference is the absent config/admin,
  // which holds in any test order because the database is emptied before each test.
  it("stays closed to everybody while the administrator is not configured", async () => {
    await expectVerdict(false, getDocs(pending(dbAs(ADMIN))));
  });

  it.each<[string, Operation]>([
    ["creates no case", (db) => setDoc(doc(db, "reportCases", "c2"), { status: "pending" })],
    ["edits no case", (db) => updateDoc(doc(db, "reportCases", "c1"), { status: "open" })],
    ["names no administrator", (db) => setDoc(doc(db, "config", "admin"), { uid: ALICE })],
  ])("even the administrator %s", async (_name, operation) => {
    // With the administrator configured, the refusal cannot come from a missing config/admin: the
    // right to read cases brings no right to write them.
    await seed({ "config/admin": { uid: ADMIN } });
    await expectVerdict(false, operation(dbAs(ADMIN)));
  });
});

describe("rankedScoringBody/{uid}, the body weight the worker last scored with", () => {
  beforeEach(async () => {
    await seed({ [`rankedScoringBody/${ALICE}`]: { bodyweight: 61.5, atMs: 1 } });
  });

  // Owning the uid in the path gives no access here, unlike under users/{uid}/private/ranked:
  // ALICE is refused both the read and the write.
  testVerdicts([
    ["the owner cannot read it", ALICE, (db) => getDoc(doc(db, "rankedScoringBody", ALICE)), false],
    ["another user cannot read it", BOB, (db) => getDoc(doc(db, "rankedScoringBody", ALICE)), false],
    [
      "the owner cannot move it",
      ALICE,
      (db) => setDoc(doc(db, "rankedScoringBody", ALICE), { bodyweight: 40, atMs: 0 }),
      false,
    ],
  ]);
});

describe("who reported a mark, kept by the worker only", () => {
  beforeEach(async () => {
    // A filing's document id is the reporter's uid, so merely listing the "by" collection would
    // tell who reported. config/admin is seeded so that the last case refuses an administrator who
    // is in force.
    await seed({
      "config/admin": { uid: ADMIN },
      [`reportFilings/${ALICE}_s1_pit/by/${BOB}`]: { atMs: 1 },
      [`rankedReporters/${BOB}`]: { day: "2027-01-20", today: 1 },
      [`rankedStrikes/${ALICE}`]: { season: "S2", count: 1 },
    });
  });

  testVerdicts([
    [
      "the owner lists no filing",
      ALICE,
      (db) => getDocs(collection(db, "reportFilings", `${ALICE}_s1_pit`, "by")),
      false,
    ],
    ["the owner reads no filing", ALICE, (db) => getDoc(doc(db, "reportFilings", `${ALICE}_s1_pit`, "by", BOB)), false],
    ["the owner reads no reporter's count", ALICE, (db) => getDoc(doc(db, "rankedReporters", BOB)), false],
    [
      "the reporter cannot reset their count",
      BOB,
      (db) => setDoc(doc(db, "rankedReporters", BOB), { today: 0 }),
      false,
    ],
    ["the owner cannot clear a strike", ALICE, (db) => deleteDoc(doc(db, "rankedStrikes", ALICE)), false],
    [
      "even the administrator lists no filing",
      ADMIN,
      (db) => getDocs(collection(db, "reportFilings", `${ALICE}_s1_pit`, "by")),
      false,
    ],
  ]);
});

describe("the season roll-over's marker and the emulator clock, the worker's alone", () => {
  beforeEach(async () => {
    // Both documents exist beforehand, so the writes below are attempts to change stored state:
    // the season from done to running, the day from 2027-01-05 to 2027-03-01.
    await seed({ "rankedSeasons/S1": { state: "done", users: 2 }, "emulatorClock/today": { date: "2027-01-05" } });
  });

  testVerdicts([
    ["a user reads no marker", ALICE, (db) => getDoc(doc(db, "rankedSeasons", "S1")), false],
    [
      "a user cannot reopen a season",
      ALICE,
      (db) => setDoc(doc(db, "rankedSeasons", "S1"), { state: "running", owner: "me", leaseUntilMs: 0 }),
      false,
    ],
    [
      "a user cannot move the server's day",
      ALICE,
      (db) => setDoc(doc(db, "emulatorClock", "today"), { date: "2027-03-01" }),
      false,
    ],
    ["even the administrator cannot move it", ADMIN, (db) => deleteDoc(doc(db, "emulatorClock", "today")), false],
  ]);
});
