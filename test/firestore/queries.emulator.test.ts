// Query shapes the league, chat and friends code rely on, against the real engine.
import {
  addDoc,
  collection,
  documentId,
  endAt,
  getCountFromServer,
  getDocs,
  limit,
  limitToLast,
  onSnapshot,
  orderBy,
  type QuerySnapshot,
  query,
  serverTimestamp,
  startAt,
  where,
} from "firebase/firestore";
import { Timestamp } from "firebase-admin/firestore";
import { beforeAll, describe, expect, it } from "vitest";
import { getDb } from "../../src/core/firebase";
import { adminFirestore, setUpSignedInTestUser } from "../firebaseTestEnv";

const signedIn = setUpSignedInTestUser();
const ranked = () => collection(getDb(), "ranked");

/** Writes many documents past the rules, in batches the server accepts. */
async function seedAll(entries: [string, Record<string, unknown>][]) {
  const admin = adminFirestore();
  for (let start = 0; start < entries.length; start += 400) {
    const batch = admin.batch();
    for (const [path, data] of entries.slice(start, start + 400)) batch.set(admin.doc(path), data);
    await batch.commit();
  }
}

describe("the name search on usernameLower", () => {
  const NAMES = [
    "ak",
    "al",
    "alba",
    "albert",
    "alzina",
    "am",
    "àlex",
    "bal",
    ...Array.from({ length: 15 }, (_, i) => `ma${String(i + 1).padStart(2, "0")}`),
  ];

  beforeAll(async () => {
    await seedAll(NAMES.map((name) => [`ranked/name-${name}`, { usernameLower: name }]));
  });

  const search = async (q: string) => {
    const snap = await getDocs(query(ranked(), orderBy("usernameLower"), startAt(q), endAt(`${q}\uf8ff`), limit(12)));
    return snap.docs.map((d) => d.get("usernameLower") as string);
  };

  it.each([
    ["the prefix itself and every name that begins with it", "al", ["al", "alba", "albert", "alzina"]],
    ["no neighbour and no accented look-alike", "alb", ["alba", "albert"]],
    ["at most 12, in name order", "ma", Array.from({ length: 12 }, (_, i) => `ma${String(i + 1).padStart(2, "0")}`)],
    ["nothing for an unknown prefix", "zz", []],
  ])("gives %s", async (_name, q, expected) => {
    expect(await search(q)).toEqual(expected);
  });
});

describe('"in" on document ids', () => {
  const ids = (n: number) => Array.from({ length: n }, (_, i) => `player-${i}`);

  beforeAll(async () => {
    await seedAll(
      ids(40)
        .filter((_, i) => i % 2 === 0)
        .map((id) => [`ranked/${id}`, { total: 1 }]),
    );
  });

  it("takes 30 ids and returns only those that exist", async () => {
    const snap = await getDocs(query(ranked(), where(documentId(), "in", ids(30))));
    expect(snap.docs.map((d) => d.id).sort()).toEqual(
      ids(30)
        .filter((_, i) => i % 2 === 0)
        .sort(),
    );
  });

  it("refuses 31 ids", async () => {
    await expect(getDocs(query(ranked(), where(documentId(), "in", ids(31))))).rejects.toMatchObject({
      code: "invalid-argument",
    });
  });
});

describe("counts on ranked", () => {
  beforeAll(async () => {
    const totals: [string, Record<string, unknown>][] = [
      ["count-a", { total: 100 }],
      ["count-b", { total: 200 }],
      ["count-c", { total: 200.0 }],
      ["count-d", { total: 300 }],
      ["count-null", { total: null }],
      ["count-text", { total: "300" }],
      ["count-missing", {}],
    ];
    await seedAll(totals.map(([id, data]) => [`ranked/${id}`, { ...data, kind: "count" }]));
  });

  it("counts exactly, numbers only, two at once", async () => {
    const counted = query(ranked(), where("kind", "==", "count"));
    const [above, scored] = await Promise.all([
      getCountFromServer(query(counted, where("total", ">", 200))),
      getCountFromServer(query(counted, where("total", ">=", 0))),
    ]);
    expect([above.data().count, scored.data().count]).toEqual([1, 4]);
  });
});

describe("limitToLast on chat messages", () => {
  const OTHER = "zzzzzzzzzzzzzzzzzzzzzzzzzzzz";
  const messages = () => collection(getDb(), "chats", `${signedIn.uid}_${OTHER}`, "messages");
  const id = (n: number) => `m${String(n).padStart(3, "0")}`;

  beforeAll(async () => {
    await seedAll(
      Array.from({ length: 400 }, (_, i) => [
        `chats/${signedIn.uid}_${OTHER}/messages/${id(i + 1)}`,
        { from: OTHER, text: `${i + 1}`, createdAt: Timestamp.fromMillis(1_800_000_000_000 + i * 1000) },
      ]),
    );
  });

  const newest = () => query(messages(), orderBy("createdAt"), limitToLast(150));

  it("returns the newest 150, oldest first", async () => {
    const snap = await getDocs(newest());
    expect(snap.docs.map((d) => d.id)).toEqual(Array.from({ length: 150 }, (_, i) => id(251 + i)));
  });

  it("shows a pending message last at once", async () => {
    const snapshots: QuerySnapshot[] = [];
    let sent: Promise<unknown> | undefined;
    await new Promise<void>((resolve) => {
      const stop = onSnapshot(newest(), { includeMetadataChanges: true }, (snap) => {
        snapshots.push(snap);
        if (!sent && !snap.metadata.fromCache) {
          sent = addDoc(messages(), { from: signedIn.uid, text: "Hola", createdAt: serverTimestamp() });
        } else if (sent && snap.metadata.hasPendingWrites) {
          stop();
          resolve();
        }
      });
    });
    const shown = snapshots[snapshots.length - 1].docs;
    expect(shown).toHaveLength(150);
    expect(shown[0].id).toBe(id(252));
    expect(shown[149].get("text")).toBe("Hola");
    expect(shown[149].get("createdAt", { serverTimestamps: "estimate" })).not.toBeNull();
    await sent;
  });
});
