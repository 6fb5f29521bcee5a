import {
  addDoc,
  collection,
  deleteDoc,
  doc,
  type Firestore,
  getDoc,
  getDocs,
  limitToLast,
  orderBy,
  query,
  serverTimestamp,
  setDoc,
  updateDoc,
  where,
} from "firebase/firestore";
import { beforeEach, describe } from "vitest";
import { ALICE, BOB, CAROL, seed, setUpRulesEnvironment, testVerdicts } from "./rulesTestKit";

setUpRulesEnvironment();

// The uids sort as alice < bob < carol, so these are the threads' own ids.
const AB = `${ALICE}_${BOB}`;
const thread = (db: Firestore, id = AB) => doc(db, "chats", id);
const messages = (db: Firestore, id = AB) => collection(db, "chats", id, "messages");

function summary(from: string, text: string) {
  return {
    members: [ALICE, BOB],
    lastText: text,
    lastFrom: from,
    lastAt: serverTimestamp(),
    readAt: { [from]: serverTimestamp() },
  };
}

describe("chats/{id}", () => {
  beforeEach(async () => {
    await seed({
      [`chats/${AB}`]: {
        members: [ALICE, BOB],
        lastText: "Hola",
        lastFrom: BOB,
        lastAt: new Date(),
        readAt: { [BOB]: new Date() },
      },
    });
  });

  testVerdicts([
    [
      "a member lists their threads",
      ALICE,
      (db) => getDocs(query(collection(db, "chats"), where("members", "array-contains", ALICE))),
      true,
    ],
    ["a member reads the thread", BOB, (db) => getDoc(thread(db)), true],
    ["an outsider reads no thread", CAROL, (db) => getDoc(thread(db)), false],
    [
      "nobody lists another's threads",
      CAROL,
      (db) => getDocs(query(collection(db, "chats"), where("members", "array-contains", ALICE))),
      false,
    ],
    [
      "a member marks the thread read, the other's summary kept",
      ALICE,
      (db) => setDoc(thread(db), { members: [ALICE, BOB], readAt: { [ALICE]: serverTimestamp() } }, { merge: true }),
      true,
    ],
    [
      "a read mark creates a new thread",
      CAROL,
      (db) =>
        setDoc(
          thread(db, `${BOB}_${CAROL}`),
          { members: [BOB, CAROL], readAt: { [CAROL]: serverTimestamp() } },
          { merge: true },
        ),
      true,
    ],
    [
      "a member writes the send summary",
      ALICE,
      (db) => setDoc(thread(db), summary(ALICE, "Anem!"), { merge: true }),
      true,
    ],
    [
      "a summary of 120 characters fits",
      ALICE,
      (db) => setDoc(thread(db), summary(ALICE, "x".repeat(120)), { merge: true }),
      true,
    ],
    [
      "a summary of 121 characters is refused",
      ALICE,
      (db) => setDoc(thread(db), summary(ALICE, "x".repeat(121)), { merge: true }),
      false,
    ],
    [
      "the summary names its writer as sender",
      ALICE,
      (db) => setDoc(thread(db), summary(BOB, "Fals"), { merge: true }),
      false,
    ],
    [
      "an outsider writes no thread",
      CAROL,
      (db) =>
        setDoc(thread(db), { members: [ALICE, BOB, CAROL], readAt: { [CAROL]: serverTimestamp() } }, { merge: true }),
      false,
    ],
    [
      "members must be the thread's own pair",
      ALICE,
      (db) => setDoc(thread(db), { members: [ALICE, CAROL] }, { merge: true }),
      false,
    ],
    [
      "nobody opens a thread for a pair they are not in",
      CAROL,
      (db) => setDoc(thread(db, `${ALICE}_${BOB}`), { members: [ALICE, BOB] }, { merge: true }),
      false,
    ],
    [
      "a field stored earlier does not block a read mark",
      ALICE,
      async (db) => {
        await seed({ [`chats/${AB}`]: { members: [ALICE, BOB], pinned: true } });
        return setDoc(thread(db), { members: [ALICE, BOB], readAt: { [ALICE]: serverTimestamp() } }, { merge: true });
      },
      true,
    ],
    [
      "read marks stored as no map do not block a read mark",
      ALICE,
      async (db) => {
        await seed({ [`chats/${AB}`]: { members: [ALICE, BOB], readAt: "x" } });
        return setDoc(thread(db), { members: [ALICE, BOB], readAt: { [ALICE]: serverTimestamp() } }, { merge: true });
      },
      true,
    ],
    [
      "a read mark of the other member",
      ALICE,
      (db) => setDoc(thread(db), { members: [ALICE, BOB], readAt: { [BOB]: serverTimestamp() } }, { merge: true }),
      false,
    ],
    [
      "a read mark of the other member beside one's own",
      ALICE,
      (db) =>
        setDoc(
          thread(db),
          { members: [ALICE, BOB], readAt: { [ALICE]: serverTimestamp(), [BOB]: new Date("2096-01-01") } },
          { merge: true },
        ),
      false,
    ],
    [
      "one's own read mark dated in the future",
      ALICE,
      (db) =>
        setDoc(thread(db), { members: [ALICE, BOB], readAt: { [ALICE]: new Date("2096-01-01") } }, { merge: true }),
      false,
    ],
    [
      "a read mark that is no map",
      ALICE,
      (db) => setDoc(thread(db), { members: [ALICE, BOB], readAt: "x".repeat(1000) }, { merge: true }),
      false,
    ],
    [
      "a summary dated in the future",
      ALICE,
      (db) => setDoc(thread(db), { ...summary(ALICE, "Anem!"), lastAt: new Date("2096-01-01") }, { merge: true }),
      false,
    ],
    [
      "a thread with a field of its own",
      ALICE,
      (db) => setDoc(thread(db), { members: [ALICE, BOB], note: "x".repeat(1000) }, { merge: true }),
      false,
    ],
    [
      "a thread id of three uids",
      ALICE,
      (db) =>
        setDoc(
          thread(db, `${ALICE}_${BOB}_${CAROL}`),
          { members: [ALICE, BOB, CAROL], readAt: { [ALICE]: serverTimestamp() } },
          { merge: true },
        ),
      false,
    ],
    [
      "a thread id out of order",
      ALICE,
      (db) =>
        setDoc(
          thread(db, `${BOB}_${ALICE}`),
          { members: [BOB, ALICE], readAt: { [ALICE]: serverTimestamp() } },
          { merge: true },
        ),
      false,
    ],
    [
      "a thread with oneself",
      ALICE,
      (db) =>
        setDoc(
          thread(db, `${ALICE}_${ALICE}`),
          { members: [ALICE, ALICE], readAt: { [ALICE]: serverTimestamp() } },
          { merge: true },
        ),
      false,
    ],
    ["a thread is never deleted", ALICE, (db) => deleteDoc(thread(db)), false],
  ]);
});

describe("chats/{id}/messages", () => {
  beforeEach(async () => {
    await seed({ [`chats/${AB}/messages/m1`]: { from: BOB, text: "Hola", createdAt: new Date() } });
  });

  const say = (from: string, text: string) => (db: Firestore) =>
    addDoc(messages(db), { from, text, createdAt: serverTimestamp() });

  testVerdicts([
    [
      "a member reads the newest messages",
      ALICE,
      (db) => getDocs(query(messages(db), orderBy("createdAt"), limitToLast(150))),
      true,
    ],
    [
      "an outsider reads none",
      CAROL,
      (db) => getDocs(query(messages(db), orderBy("createdAt"), limitToLast(150))),
      false,
    ],
    ["a member sends a message as themselves", ALICE, say(ALICE, "Bon entreno!"), true],
    ["a message of 2,000 characters fits", ALICE, say(ALICE, "x".repeat(2000)), true],
    ["a message of 2,001 characters is refused", ALICE, say(ALICE, "x".repeat(2001)), false],
    ["nobody sends in the other member's name", ALICE, say(BOB, "Fals"), false],
    ["an empty message", ALICE, say(ALICE, ""), false],
    [
      "a back-dated message",
      ALICE,
      (db) => addDoc(messages(db), { from: ALICE, text: "Abans", createdAt: new Date("2020-01-01") }),
      false,
    ],
    [
      "a message dated in the future",
      ALICE,
      (db) => addDoc(messages(db), { from: ALICE, text: "Després", createdAt: new Date("2096-01-01") }),
      false,
    ],
    [
      "a message with a field of its own",
      ALICE,
      (db) => addDoc(messages(db), { from: ALICE, text: "Hola", createdAt: serverTimestamp(), note: "x".repeat(1000) }),
      false,
    ],
    [
      "a message in a thread of three uids",
      ALICE,
      (db) =>
        addDoc(messages(db, `${ALICE}_${BOB}_${CAROL}`), { from: ALICE, text: "Hola", createdAt: serverTimestamp() }),
      false,
    ],
    ["an outsider sends nothing", CAROL, say(CAROL, "Hola"), false],
    ["a message is never edited", BOB, (db) => updateDoc(doc(messages(db), "m1"), { text: "Adéu" }), false],
    ["a message is never deleted", BOB, (db) => deleteDoc(doc(messages(db), "m1")), false],
  ]);
});

describe("users/{uid}/pushTokens", () => {
  const token = "fcm:APA91b-token_1";
  const registration = (db: Firestore, uid: string) => doc(db, "users", uid, "pushTokens", token);
  const REGISTRATION = { token, platform: "web", lang: "ca", updatedAt: serverTimestamp() };

  testVerdicts([
    ["the owner registers a token", ALICE, (db) => setDoc(registration(db, ALICE), REGISTRATION), true],
    [
      "the owner forgets it",
      ALICE,
      async (db) => {
        await seed({ [`users/${ALICE}/pushTokens/${token}`]: { token } });
        return deleteDoc(registration(db, ALICE));
      },
      true,
    ],
    ["another user registers none", BOB, (db) => setDoc(registration(db, ALICE), REGISTRATION), false],
    ["another user reads none", BOB, (db) => getDocs(collection(db, "users", ALICE, "pushTokens")), false],
  ]);
});
