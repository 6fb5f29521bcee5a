// @vitest-environment jsdom
import { afterAll, beforeAll, describe, expect, it, vi } from "vitest";
import { adminFirestore, clearEmulatorData, closeAdminFirestore, signInTestUser } from "../../test/firebaseTestEnv";
import { chatIdOf } from "./chatRules";
import { markChatRead, sendChatMessage, sendStickerMessage } from "./chatStore";

// The push request goes to a server these tests do not run.
vi.mock("../ranked/serverClient", () => ({ requestChatNotification: vi.fn() }));

/**
 * Filled in by beforeAll, so it may be read only inside tests and helpers; while the describe body
 * is being collected it is still empty.
 */
let me = "";
// Sorts after every uid the Auth emulator hands out, so the thread id is me_other.
const OTHER = "zzzz-friend";

beforeAll(async () => {
  await clearEmulatorData();
  me = await signInTestUser();
});
afterAll(async () => {
  await closeAdminFirestore();
});

/**
 * Checks read through the admin handle, apart from the store's own client, and build the path with
 * the same chatIdOf the store uses.
 */
const threadDoc = (other = OTHER) => adminFirestore().doc(`chats/${chatIdOf(me, other)}`);

async function storedMessages(other = OTHER) {
  const snap = await threadDoc(other).collection("messages").get();
  return snap.docs.map((d) => d.data());
}

describe("chat writes, under the access rules", () => {
  it("stores a long text cut to 2000 characters with its first 120 as the summary", async () => {
    // Trimming leaves 2500 characters, which are cut to 2000. The summary's 120 then hold all 100
    // a's and 20 b's, which also shows that the leading spaces went before the cut.
    const typed = `  ${"a".repeat(100)}${"b".repeat(2400)}  `;
    const id = await sendChatMessage(me, OTHER, typed);
    const message = (await threadDoc().collection("messages").doc(String(id)).get()).data();
    expect(message?.text).toHaveLength(2000);
    expect(message?.from).toBe(me);
    const thread = (await threadDoc().get()).data();
    expect(thread?.lastText).toBe(`${"a".repeat(100)}${"b".repeat(20)}`);
    expect(thread?.lastFrom).toBe(me);
    expect(thread?.members).toEqual([me, OTHER]);
    // The server sets this time, so only its presence is checked.
    expect(thread?.readAt?.[me]).toBeDefined();
  });

  it("sends nothing for a blank text", async () => {
    // A uid of its own gives this test its own thread; under OTHER the document from the earlier
    // test would already exist.
    const other = "zzzz-blank";
    expect(await sendChatMessage(me, other, " \n ")).toBeUndefined();
    expect((await threadDoc(other).get()).exists).toBe(false);
  });

  it("stores a sticker as its prefixed id and names it in the summary", async () => {
    const other = "zzzz-sticker";
    await sendStickerMessage(me, other, "pr", "PR!");
    expect(await storedMessages(other)).toMatchObject([{ text: ":sticker:pr", from: me }]);
    expect((await threadDoc(other).get()).data()?.lastText).toBe("Sticker «PR!»");
  });

  // Message and summary travel in one batch, which is committed whole or not at all. The sticker
  // path does not clip, so the 2100-character id reaches the server as a text of 2109, while the
  // summary stays short. If the two writes were separate, the thread document could appear without
  // its message.
  it("leaves the thread untouched when the message itself is refused", async () => {
    const other = "zzzz-refused";
    // A message text past the rules' bound: the summary alone would pass.
    await expect(sendStickerMessage(me, other, "x".repeat(2100), "X")).rejects.toThrow();
    expect((await threadDoc(other).get()).exists).toBe(false);
  });

  it("moves only my read mark, keeping the other member's", async () => {
    const other = "zzzz-reads";
    const theirs = new Date("2026-01-02T10:00:00Z");
    // Seeds a thread the other member has already read, so the merge has an existing mark it could
    // overwrite.
    await threadDoc(other).set({ members: [me, other], lastFrom: other, lastAt: theirs, readAt: { [other]: theirs } });
    await markChatRead(me, other);
    const readAt = (await threadDoc(other).get()).data()?.readAt;
    // Holds only while markChatRead merges: a plain set would replace the whole readAt map with my
    // entry alone.
    expect(readAt[other].toDate()).toEqual(theirs);
    expect(readAt[me].toMillis()).toBeGreaterThan(theirs.getTime());
  });
});
