// Transactions re-run on fresh reads when what they read changed: the profile creation and the claims rely on it.
import { doc, getDoc, runTransaction, serverTimestamp, setDoc } from "firebase/firestore";
import { describe, expect, it } from "vitest";
import { getDb } from "../../src/core/firebase";
import { adminFirestore, setUpSignedInTestUser } from "../firebaseTestEnv";

const signedIn = setUpSignedInTestUser();
const sessionPath = (id: string) => `users/${signedIn.uid}/sessions/${id}`;
const sessionRef = (id: string) => doc(getDb(), sessionPath(id));

describe("a transaction whose read changed before the commit", () => {
  it.each([
    ["an existing document that another writer updates", { n: 1 }, { n: 10 }, [1, 10]],
    ["a missing document that another writer creates", undefined, { n: 10 }, [0, 10]],
  ])("re-runs on fresh reads: %s", async (_name, before, meanwhile, seen) => {
    const id = before ? "tx-existing" : "tx-missing";
    if (before) await setDoc(sessionRef(id), { ...before, updatedAt: serverTimestamp() });
    const reads: number[] = [];
    await runTransaction(getDb(), async (tx) => {
      const snap = await tx.get(sessionRef(id));
      const n = snap.exists() ? (snap.get("n") as number) : 0;
      reads.push(n);
      if (reads.length === 1) await adminFirestore().doc(sessionPath(id)).set(meanwhile);
      tx.set(sessionRef(id), { n: n + 1, updatedAt: serverTimestamp() });
    });
    expect(reads).toEqual(seen);
    expect((await getDoc(sessionRef(id))).get("n")).toBe(11);
  });
});

describe("two transactions creating the same missing document at once", () => {
  it("leave exactly one creation: the other re-runs, finds it and writes nothing", async () => {
    const createOnce = (by: string) =>
      runTransaction(getDb(), async (tx) => {
        const snap = await tx.get(sessionRef("tx-race"));
        if (snap.exists()) return "found";
        tx.set(sessionRef("tx-race"), { by, updatedAt: serverTimestamp() });
        return `created by ${by}`;
      });
    const outcomes = await Promise.all([createOnce("a"), createOnce("b")]);
    const stored = (await getDoc(sessionRef("tx-race"))).get("by");
    expect([...outcomes].sort()).toEqual([`created by ${stored}`, "found"]);
  });
});
