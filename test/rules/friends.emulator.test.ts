/*
 * Runs Firestore reads and writes as Alice, Bob and Carol and checks whether the security rules
 * let each one through, for friendships, friend requests, kudos and private invites. A table row
 * gives a name, the acting user, a function that takes a database, and the expected verdict; tests
 * that need another shape call dbAs and expectVerdict themselves. Hooks seed the documents a group
 * starts from, so a verdict depends on that seed as much as on the row's own writes. Many refused
 * rows repeat an accepted one with a detail changed.
 */
import {
  collection,
  deleteDoc,
  doc,
  type Firestore,
  getDoc,
  getDocs,
  query,
  serverTimestamp,
  setDoc,
  where,
  writeBatch,
} from "firebase/firestore";
import { beforeEach, describe, it } from "vitest";
import { ALICE, BOB, CAROL, dbAs, expectVerdict, seed, setUpRulesEnvironment, testVerdicts } from "./rulesTestKit";

setUpRulesEnvironment();

const TOKEN = "0123456789abcdef01234567";
/**
 * A friendship is two documents, one in each user's list: link(db, ALICE, BOB) is Bob's entry
 * under Alice, and link(db, BOB, ALICE) is the reverse. Swapping the last two arguments therefore
 * tests the other person's side.
 */
const link = (db: Firestore, owner: string, friend: string) => doc(db, "users", owner, "friends", friend);
const request = (db: Firestore, from: string, to: string) => doc(db, "friendRequests", `${from}_${to}`);

describe("users/{uid}/friends", () => {
  describe("accepting a request", () => {
    beforeEach(async () => {
      await seed({ [`friendRequests/${BOB}_${ALICE}`]: { from: BOB, to: ALICE, createdAt: new Date() } });
    });

    // A batch commits or fails as a whole, so one refused write refuses the entire acceptance. In
    // the accepted form the receiver writes both links with the server's time and deletes the
    // sender's request in the same commit. In the row about someone who never asked, Alice deletes
    // Bob's request but writes under Carol: a request opens its own sender's list and no other. In
    // the last row Bob spends the request he sent himself, which must not let him into Alice's
    // list.
    testVerdicts([
      [
        "both links and the deletion of the request, in one batch",
        ALICE,
        (db) =>
          writeBatch(db)
            .set(link(db, ALICE, BOB), { since: serverTimestamp() })
            .set(link(db, BOB, ALICE), { since: serverTimestamp() })
            .delete(request(db, BOB, ALICE))
            .commit(),
        true,
      ],
      [
        "an acceptance that also clears one's own request, missing here",
        ALICE,
        (db) =>
          writeBatch(db)
            .set(link(db, ALICE, BOB), { since: serverTimestamp() })
            .set(link(db, BOB, ALICE), { since: serverTimestamp() })
            .delete(request(db, BOB, ALICE))
            .delete(request(db, ALICE, BOB))
            .commit(),
        true,
      ],
      [
        "a stranger writes themselves into another's friends",
        CAROL,
        (db) => setDoc(link(db, ALICE, CAROL), { since: serverTimestamp() }),
        false,
      ],
      [
        "a stranger joins two others",
        CAROL,
        (db) =>
          writeBatch(db)
            .set(link(db, ALICE, BOB), { since: serverTimestamp() })
            .set(link(db, BOB, ALICE), { since: serverTimestamp() })
            .commit(),
        false,
      ],
      [
        "a stranger accepts a request addressed to another",
        CAROL,
        (db) =>
          writeBatch(db)
            .set(link(db, BOB, ALICE), { since: serverTimestamp() })
            .delete(request(db, BOB, ALICE))
            .commit(),
        false,
      ],
      [
        "an acceptance whose links carry more than their date",
        ALICE,
        (db) =>
          writeBatch(db)
            .set(link(db, ALICE, BOB), { since: serverTimestamp() })
            .set(link(db, BOB, ALICE), { since: serverTimestamp(), note: "x".repeat(1000) })
            .delete(request(db, BOB, ALICE))
            .commit(),
        false,
      ],
      [
        "an acceptance back-dated on the other side",
        ALICE,
        (db) =>
          writeBatch(db)
            .set(link(db, ALICE, BOB), { since: serverTimestamp() })
            .set(link(db, BOB, ALICE), { since: new Date("2020-01-01") })
            .delete(request(db, BOB, ALICE))
            .commit(),
        false,
      ],
      [
        "the other side without deleting the request",
        ALICE,
        (db) => setDoc(link(db, BOB, ALICE), { since: serverTimestamp() }),
        false,
      ],
      [
        "the other side of someone who never asked",
        ALICE,
        (db) =>
          writeBatch(db)
            .set(link(db, CAROL, ALICE), { since: serverTimestamp() })
            .delete(request(db, BOB, ALICE))
            .commit(),
        false,
      ],
      [
        "a request one sent oneself opens nothing",
        BOB,
        (db) =>
          writeBatch(db)
            .set(link(db, ALICE, BOB), { since: serverTimestamp() })
            .delete(request(db, BOB, ALICE))
            .commit(),
        false,
      ],
    ]);
  });

  describe("accepting after two requests crossed", () => {
    beforeEach(async () => {
      await seed({
        [`friendRequests/${BOB}_${ALICE}`]: { from: BOB, to: ALICE, createdAt: new Date() },
        [`friendRequests/${ALICE}_${BOB}`]: { from: ALICE, to: BOB, createdAt: new Date() },
      });
    });

    // Here the second deletion hits a document that exists, whereas the table above runs the same
    // batch with that request missing. Alice may delete both, as receiver of one and sender of the
    // other.
    it("clears both requests in the acceptance", async () => {
      const db = dbAs(ALICE);
      await expectVerdict(
        true,
        writeBatch(db)
          .set(link(db, ALICE, BOB), { since: serverTimestamp() })
          .set(link(db, BOB, ALICE), { since: serverTimestamp() })
          .delete(request(db, BOB, ALICE))
          .delete(request(db, ALICE, BOB))
          .commit(),
      );
    });
  });

  describe("redeeming an invite", () => {
    beforeEach(async () => {
      await seed({ [`users/${ALICE}/private/invite`]: { token: TOKEN, createdAt: new Date() } });
    });

    // Only the entry in Alice's list carries the token, since that is the side Bob does not own;
    // his own side needs just the date. For undefined the key is left out altogether, because the
    // Firestore client by default rejects undefined as a field value, and that error would come
    // before the rules had judged anything.
    const redeem = (token: string | undefined) => (db: Firestore) =>
      writeBatch(db)
        .set(
          link(db, ALICE, BOB),
          token === undefined ? { since: serverTimestamp() } : { since: serverTimestamp(), token },
        )
        .set(link(db, BOB, ALICE), { since: serverTimestamp() })
        .commit();

    // The first column only labels the test. The wrong token is also made of hexadecimal digits,
    // so what sets it apart is the comparison with the stored one.
    it.each<[string, string | undefined, boolean]>([
      ["the inviter's token", TOKEN, true],
      ["a wrong token", "ffffffffffffffffffffffff", false],
      ["no token", undefined, false],
    ])("with %s", async (_name, token, allowed) => {
      await expectVerdict(allowed, redeem(token)(dbAs(BOB)));
    });

    it("refuses the inviter's token with a field beside it", async () => {
      const db = dbAs(BOB);
      await expectVerdict(
        false,
        setDoc(link(db, ALICE, BOB), { since: serverTimestamp(), token: TOKEN, note: "x".repeat(1000) }),
      );
    });

    it("refuses a token of another inviter", async () => {
      // Carol gets a token of her own, so this is a mismatch between two existing invites and not
      // a missing one. Bob shows Alice's token at Carol's list, but it has to be the list owner's.
      await seed({ [`users/${CAROL}/private/invite`]: { token: "c".repeat(24) } });
      const db = dbAs(BOB);
      await expectVerdict(false, setDoc(link(db, CAROL, BOB), { since: serverTimestamp(), token: TOKEN }));
    });

    // The hook seeds an invite for Alice alone. She presents the very token stored under her own
    // name, so the writer's invite must not stand in for the list owner's.
    it("refuses any token while the inviter has none", async () => {
      const db = dbAs(ALICE);
      await expectVerdict(false, setDoc(link(db, CAROL, ALICE), { since: serverTimestamp(), token: TOKEN }));
    });
  });

  describe("reading and removing", () => {
    beforeEach(async () => {
      await seed({
        [`users/${ALICE}/friends/${BOB}`]: { since: new Date() },
        [`users/${BOB}/friends/${ALICE}`]: { since: new Date() },
      });
    });

    // Owners may add to their own list without a request or token, but the entry still holds
    // nothing except a date that is the server's time, and never points to themselves. Removal
    // reaches further than writing: Bob also deletes the entry under Alice, because it is about
    // him, whereas Carol belongs to neither side.
    testVerdicts([
      ["the owner lists their friends", ALICE, (db) => getDocs(collection(db, "users", ALICE, "friends")), true],
      ["another user lists none", CAROL, (db) => getDocs(collection(db, "users", ALICE, "friends")), false],
      [
        "the owner writes their own side",
        ALICE,
        (db) => setDoc(link(db, ALICE, CAROL), { since: serverTimestamp() }),
        true,
      ],
      [
        "either member removes both sides",
        BOB,
        (db) =>
          writeBatch(db)
            .delete(link(db, BOB, ALICE))
            .delete(link(db, ALICE, BOB))
            .commit(),
        true,
      ],
      [
        "the owner's own side with a field of its own",
        ALICE,
        (db) => setDoc(link(db, ALICE, CAROL), { since: serverTimestamp(), note: "x".repeat(1000) }),
        false,
      ],
      [
        "the owner's own side dated in the future",
        ALICE,
        (db) => setDoc(link(db, ALICE, CAROL), { since: new Date("2096-01-01") }),
        false,
      ],
      ["a link to oneself", ALICE, (db) => setDoc(link(db, ALICE, ALICE), { since: serverTimestamp() }), false],
      ["a stranger removes no link", CAROL, (db) => deleteDoc(link(db, ALICE, BOB)), false],
    ]);
  });
});

describe("friendRequests", () => {
  beforeEach(async () => {
    await seed({ [`friendRequests/${BOB}_${ALICE}`]: { from: BOB, to: ALICE, createdAt: new Date() } });
  });

  // The id defaults to the pair in the fields, so the two agree unless a row passes a third
  // argument. The row that does stores Carol as receiver under an id that names Bob.
  const send =
    (from: string, to: string, id = `${from}_${to}`) =>
    (db: Firestore) =>
      setDoc(doc(db, "friendRequests", id), { from, to, createdAt: serverTimestamp() });

  // Sending again is a setDoc on a stored document, which the rules treat as an update and not as
  // a create, so the sender needs both. A missing request has no fields to check; only its id
  // tells the pair, which is how Alice may read or delete it and Carol may not. An acceptance that
  // clears the opposite request relies on that deletion. Rules do not filter a query but accept or
  // refuse it whole, so Carol's query for Alice's requests fails instead of coming back empty.
  testVerdicts([
    ["the sender sends a request", ALICE, send(ALICE, CAROL), true],
    ["the sender sends it again", BOB, send(BOB, ALICE), true],
    ["nobody sends in another's name", CAROL, send(ALICE, BOB), false],
    ["a request's id names its pair", ALICE, send(ALICE, CAROL, `${ALICE}_${BOB}`), false],
    ["nobody asks themselves", ALICE, send(ALICE, ALICE), false],
    [
      "a request with a field of its own",
      ALICE,
      (db) =>
        setDoc(request(db, ALICE, CAROL), {
          from: ALICE,
          to: CAROL,
          createdAt: serverTimestamp(),
          note: "x".repeat(1000),
        }),
      false,
    ],
    [
      "a back-dated request",
      ALICE,
      (db) => setDoc(request(db, ALICE, CAROL), { from: ALICE, to: CAROL, createdAt: new Date("2020-01-01") }),
      false,
    ],
    ["the receiver reads it", ALICE, (db) => getDoc(request(db, BOB, ALICE)), true],
    ["the sender reads it", BOB, (db) => getDoc(request(db, BOB, ALICE)), true],
    ["a stranger reads it not", CAROL, (db) => getDoc(request(db, BOB, ALICE)), false],
    ["a missing request of one's own pair reads as missing", ALICE, (db) => getDoc(request(db, ALICE, BOB)), true],
    ["a missing request of another pair stays closed", CAROL, (db) => getDoc(request(db, ALICE, BOB)), false],
    [
      "the receiver lists what came in",
      ALICE,
      (db) => getDocs(query(collection(db, "friendRequests"), where("to", "==", ALICE))),
      true,
    ],
    [
      "nobody lists another's incoming requests",
      CAROL,
      (db) => getDocs(query(collection(db, "friendRequests"), where("to", "==", ALICE))),
      false,
    ],
    ["the receiver declines", ALICE, (db) => deleteDoc(request(db, BOB, ALICE)), true],
    ["the sender cancels", BOB, (db) => deleteDoc(request(db, BOB, ALICE)), true],
    ["a stranger deletes nothing", CAROL, (db) => deleteDoc(request(db, BOB, ALICE)), false],
    ["a missing request of one's own pair is deleted", ALICE, (db) => deleteDoc(request(db, ALICE, BOB)), true],
    ["a missing request of another pair is not", CAROL, (db) => deleteDoc(request(db, ALICE, BOB)), false],
  ]);
});

describe("kudos and kudosSent", () => {
  // One batch stores the receiver's kudos and the sender's note, or neither. The optional id
  // changes only the kudos: with an id that names Carol, the from field still says Alice, and the
  // two disagree.
  const give =
    (from: string, to: string, id = `2026-11-09_${from}`) =>
    (db: Firestore) =>
      writeBatch(db)
        .set(doc(db, "users", to, "kudos", id), { from, date: "2026-11-09", createdAt: serverTimestamp() })
        .set(doc(db, "users", from, "kudosSent", `2026-11-09_${to}`), { to, date: "2026-11-09" })
        .commit();
  // The date goes into both the id and the field, so 2026-11-9 is refused for its form and not for
  // a mismatch between them. The given fields are spread last and can replace a default, which is
  // how the back-dated row sets createdAt.
  const kudos =
    (fields: Record<string, unknown>, date = "2026-11-09") =>
    (db: Firestore) =>
      setDoc(doc(db, "users", BOB, "kudos", `${date}_${ALICE}`), {
        from: ALICE,
        date,
        createdAt: serverTimestamp(),
        ...fields,
      });
  const sent =
    (fields: Record<string, unknown>, id = `2026-11-09_${BOB}`) =>
    (db: Firestore) =>
      setDoc(doc(db, "users", ALICE, "kudosSent", id), { to: BOB, date: "2026-11-09", ...fields });

  // With the day and the sender in the id, a second kudos from the same sender to the same
  // receiver on that day would land on the same document. Reading is split by side: Bob reads what
  // he received, Alice what she sent, and neither reads the other's list.
  testVerdicts([
    ["the sender gives a kudos, noted on both sides", ALICE, give(ALICE, BOB), true],
    ["nobody gives in another's name", CAROL, give(ALICE, BOB), false],
    ["a kudos' id names its sender", ALICE, give(ALICE, BOB, `2026-11-09_${CAROL}`), false],
    ["a kudos to oneself", ALICE, give(ALICE, ALICE), false],
    ["a kudos with a field of its own", ALICE, kudos({ note: "x".repeat(1000) }), false],
    ["a kudos for a date that is no day", ALICE, kudos({}, "whenever"), false],
    ["a kudos for a day written short", ALICE, kudos({}, "2026-11-9"), false],
    ["a back-dated kudos", ALICE, kudos({ createdAt: new Date("2020-01-01") }), false],
    ["a sent note with a field of its own", ALICE, sent({ note: "x".repeat(1000) }), false],
    ["a sent note under another id", ALICE, sent({}, `2026-11-10_${BOB}`), false],
    [
      "the receiver reads their kudos",
      BOB,
      (db) => getDocs(query(collection(db, "users", BOB, "kudos"), where("date", "==", "2026-11-09"))),
      true,
    ],
    ["the sender reads none of the receiver's", ALICE, (db) => getDocs(collection(db, "users", BOB, "kudos")), false],
    [
      "the sender reads what they sent",
      ALICE,
      (db) => getDocs(query(collection(db, "users", ALICE, "kudosSent"), where("date", ">=", "2026-11-09"))),
      true,
    ],
    ["another user reads none of it", BOB, (db) => getDocs(collection(db, "users", ALICE, "kudosSent")), false],
    [
      "nobody writes another's sent list",
      BOB,
      (db) => setDoc(doc(db, "users", ALICE, "kudosSent", `2026-11-09_${CAROL}`), { to: CAROL, date: "2026-11-09" }),
      false,
    ],
  ]);
});

describe("users/{uid}/private/invite", () => {
  const invite = (db: Firestore, uid: string) => doc(db, "users", uid, "private", "invite");

  // No hook seeds an invite here, so the rows that read one store it first. The oversized token
  // breaks the form twice, by its 1,000 characters and by the letter x, which is no hexadecimal
  // digit.
  testVerdicts([
    [
      "the owner makes their token",
      ALICE,
      (db) => setDoc(invite(db, ALICE), { token: TOKEN, createdAt: serverTimestamp() }),
      true,
    ],
    [
      "the owner reads it",
      ALICE,
      async (db) => {
        await seed({ [`users/${ALICE}/private/invite`]: { token: TOKEN } });
        return getDoc(invite(db, ALICE));
      },
      true,
    ],
    [
      "nobody else reads it",
      BOB,
      async (db) => {
        // Stored first, so that Bob is refused a document that exists; the reader is the only
        // difference from the row before.
        await seed({ [`users/${ALICE}/private/invite`]: { token: TOKEN } });
        return getDoc(invite(db, ALICE));
      },
      false,
    ],
    ["nobody else writes it", BOB, (db) => setDoc(invite(db, ALICE), { token: TOKEN }), false],
    [
      "a token with a field of its own",
      ALICE,
      (db) => setDoc(invite(db, ALICE), { token: TOKEN, createdAt: serverTimestamp(), note: "x".repeat(1000) }),
      false,
    ],
    [
      "a token that is no 24 hexadecimal digits",
      ALICE,
      (db) => setDoc(invite(db, ALICE), { token: "x".repeat(1000), createdAt: serverTimestamp() }),
      false,
    ],
  ]);
});
