// What listeners see of the local cache and of writes the server has not acknowledged yet: the screens that
// wait for the server before they say "nothing here", and the writes they do not wait for, rely on it.
import {
  collection,
  type DocumentSnapshot,
  doc,
  onSnapshot,
  type Query,
  type QuerySnapshot,
  query,
  serverTimestamp,
  setDoc,
  where,
} from "firebase/firestore";
import { afterEach, describe, expect, it } from "vitest";
import { getDb } from "../../src/core/firebase";
import { goOffline, goOnline, setUpSignedInTestUser } from "../firebaseTestEnv";

const signedIn = setUpSignedInTestUser();
const sessions = () => collection(getDb(), "users", signedIn.uid, "sessions");
const sessionRef = (id: string) => doc(sessions(), id);
const kind = (value: string) => query(sessions(), where("kind", "==", value));

afterEach(async () => {
  await goOnline();
});

/** Resolves with the first snapshot that passes `until`, with every snapshot seen up to then. */
function collect(target: Query, includeMetadataChanges: boolean, until: (snap: QuerySnapshot) => boolean) {
  const seen: QuerySnapshot[] = [];
  let stop = () => {};
  const done = new Promise<QuerySnapshot[]>((resolve, reject) => {
    stop = onSnapshot(
      target,
      { includeMetadataChanges },
      (snap) => {
        seen.push(snap);
        if (until(snap)) resolve(seen);
      },
      reject,
    );
  });
  return { done, seen, stop: () => stop() };
}

describe("the cache-to-server flip", () => {
  it("fires with metadata changes even when the documents did not change, and only then", async () => {
    await setDoc(sessionRef("flip"), { kind: "flip", date: "2026-11-09", updatedAt: serverTimestamp() });
    // A listener held open keeps the document in the memory cache while the network is off.
    const keeper = collect(kind("flip"), true, (snap) => !snap.metadata.fromCache);
    await keeper.done;
    await goOffline();
    const plain = collect(kind("flip"), false, () => false);
    const withMeta = collect(kind("flip"), true, (snap) => !snap.metadata.fromCache);
    await expect.poll(() => plain.seen.length).toBe(1);
    await goOnline();
    const flips = await withMeta.done;
    expect(flips.map((snap) => [snap.metadata.fromCache, snap.docs.map((d) => d.id)])).toEqual([
      [true, ["flip"]],
      [false, ["flip"]],
    ]);
    expect(flips[1].docChanges()).toEqual([]);
    // The plain listener shares the same view, so by now it would have had the flip too: it did not.
    expect(plain.seen.map((snap) => snap.metadata.fromCache)).toEqual([true]);
    for (const listener of [keeper, plain, withMeta]) listener.stop();
  });
});

describe("a write still pending", () => {
  it("is in the first snapshot of a listener opened after it", async () => {
    await goOffline();
    const written = setDoc(sessionRef("pending"), {
      kind: "pending",
      date: "2026-11-10",
      updatedAt: serverTimestamp(),
    });
    const first = await new Promise<DocumentSnapshot>((resolve) => {
      const stop = onSnapshot(sessionRef("pending"), (snap) => {
        stop();
        resolve(snap);
      });
    });
    expect(first.exists()).toBe(true);
    expect(first.metadata.hasPendingWrites).toBe(true);
    const listed = collect(kind("pending"), false, () => true);
    expect((await listed.done)[0].docs.map((d) => d.id)).toEqual(["pending"]);
    listed.stop();
    await goOnline();
    await written;
  });
});
