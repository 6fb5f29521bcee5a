// @vitest-environment jsdom
import { renderHook, waitFor } from "@testing-library/react";
import { Timestamp } from "firebase-admin/firestore";
import { beforeEach, describe, expect, it } from "vitest";
import { adminFirestore, setUpSignedInTestUser } from "../../test/firebaseTestEnv";
import { setLiveStoreGrace } from "../core/liveStore";
import {
  acceptFriendRequest,
  cancelFriendRequest,
  declineFriendRequest,
  findUidByFriendId,
  removeFriend,
  sendFriendRequest,
  sendKudos,
  useFriendship,
} from "./friendsStore";
import { PENDING_INVITE_KEY } from "./inviteLink";
import { getInviteLink, redeemPendingInvite } from "./inviteWrites";

const signedIn = setUpSignedInTestUser();
const OTHER = "other0000000000000000000000o";
const TOKEN = "0123456789abcdef01234567";
setLiveStoreGrace(0);

/**
 * The admin SDK bypasses the access rules, so seeding and checking can reach the other user's
 * documents, while the functions under test write through the client SDK.
 */
const exists = async (path: string) => (await adminFirestore().doc(path).get()).exists;
const seed = (path: string, data: Record<string, unknown>) => adminFirestore().doc(path).set(data);
const request = (from: string, to: string) => ({ from, to, createdAt: Timestamp.now() });

// Deleting a user recursively also clears the subcollections, such as friends and kudos, which
// would outlive a plain delete of the user document. Local storage is cleared because a pending
// invite is kept there.
beforeEach(async () => {
  const db = adminFirestore();
  await db.recursiveDelete(db.collection("friendRequests"));
  await db.recursiveDelete(db.doc(`users/${OTHER}`));
  await db.recursiveDelete(db.doc(`users/${signedIn.uid}`));
  localStorage.clear();
});

describe("requests", () => {
  it("asking someone who already asked makes friends at once and leaves no request of the pair", async () => {
    const me = signedIn.uid;
    // The sender comes first in a request's id, so this one is addressed to me. sendFriendRequest
    // reads it before writing anything and takes the accepting path, so no request of my own is
    // created.
    await seed(`friendRequests/${OTHER}_${me}`, request(OTHER, me));
    await sendFriendRequest(me, OTHER);
    expect(await exists(`users/${me}/friends/${OTHER}`)).toBe(true);
    expect(await exists(`users/${OTHER}/friends/${me}`)).toBe(true);
    expect(await exists(`friendRequests/${OTHER}_${me}`)).toBe(false);
  });

  it("accepting after two requests crossed deletes both", async () => {
    const me = signedIn.uid;
    await seed(`friendRequests/${OTHER}_${me}`, request(OTHER, me));
    // With a request stored in each direction, accepting has to delete both ids; deleting only the
    // incoming one would leave mine behind between two friends.
    await seed(`friendRequests/${me}_${OTHER}`, request(me, OTHER));
    await acceptFriendRequest(me, OTHER);
    expect(await exists(`friendRequests/${OTHER}_${me}`)).toBe(false);
    expect(await exists(`friendRequests/${me}_${OTHER}`)).toBe(false);
    expect(await exists(`users/${OTHER}/friends/${me}`)).toBe(true);
  });

  it.each([
    ["declining deletes only theirs", declineFriendRequest, false, true],
    ["cancelling deletes only mine", cancelFriendRequest, true, false],
  ])("%s", async (_name, write, theirsLeft, mineLeft) => {
    const me = signedIn.uid;
    await seed(`friendRequests/${OTHER}_${me}`, request(OTHER, me));
    await seed(`friendRequests/${me}_${OTHER}`, request(me, OTHER));
    // Both functions take (me, other) in that order and differ in the id they build: declining
    // deletes the request from OTHER to me, cancelling the one from me to OTHER. Seeding both
    // shows that the opposite one survives.
    await write(me, OTHER);
    expect(await exists(`friendRequests/${OTHER}_${me}`)).toBe(theirsLeft);
    expect(await exists(`friendRequests/${me}_${OTHER}`)).toBe(mineLeft);
  });
});

describe("the friendship, live", () => {
  it("reads friend, then none on removal; a stale request does not outvote the link", async () => {
    const me = signedIn.uid;
    // My own request is left beside the two links, so both "friend" and "outgoing" would fit; the
    // link is checked first and decides.
    await seed(`friendRequests/${me}_${OTHER}`, request(me, OTHER));
    await seed(`users/${me}/friends/${OTHER}`, { since: Timestamp.now() });
    await seed(`users/${OTHER}/friends/${me}`, { since: Timestamp.now() });
    const { result } = renderHook(() => useFriendship(me, OTHER));
    await waitFor(() => expect(result.current).toBe("friend"));
    // removeFriend leaves requests alone, so with this one still stored the status would settle on
    // "outgoing" instead of "none".
    await cancelFriendRequest(me, OTHER);
    await removeFriend(me, OTHER);
    await waitFor(() => expect(result.current).toBe("none"));
    expect(await exists(`users/${OTHER}/friends/${me}`)).toBe(false);
  });

  it("is self for oneself", () => {
    // Equal uids open no document listeners, so the answer is there on the first render and needs
    // no waitFor.
    const { result } = renderHook(() => useFriendship(signedIn.uid, signedIn.uid));
    expect(result.current).toBe("self");
  });
});

describe("friend IDs and invites", () => {
  // Runs after the outer beforeEach, which has just deleted OTHER's whole tree, so the invite
  // token has to be written again for each test.
  beforeEach(async () => {
    await seed("friendIds/AB12C9", { uid: OTHER });
    await seed(`users/${OTHER}/private/invite`, { token: TOKEN, createdAt: Timestamp.now() });
  });

  it("finds a typed ID with blanks, a hyphen and lower case; hyphens alone find nobody", async () => {
    expect(await findUidByFriendId(" ab-12c9 ")).toBe(OTHER);
    // Cleaning "---" leaves an empty text, and the function returns null before building a
    // document path from it. "ZZZZZZ" does reach the database and finds no document.
    expect(await findUidByFriendId("---")).toBeNull();
    expect(await findUidByFriendId("ZZZZZZ")).toBeNull();
  });

  it.each([
    ["with the inviter's token, both become friends", TOKEN, true],
    ["without a token, only the inviter is found", "", false],
    ["with a wrong token, the inviter is still found", "f".repeat(24), false],
  ])("%s", async (_name, token, friends) => {
    const me = signedIn.uid;
    // The code is stored in lower case while the document is named AB12C9, so redeeming also has
    // to bring the code into its stored form.
    localStorage.setItem(PENDING_INVITE_KEY, JSON.stringify({ code: "ab12c9", token }));
    // The inviter's uid comes back in all three rows, so it says who invited, not that a
    // friendship was made; the links are checked separately below.
    expect(await redeemPendingInvite(me)).toBe(OTHER);
    // The invite is used up even when its token is missing or wrong, so a failed one is not tried
    // again.
    expect(localStorage.getItem(PENDING_INVITE_KEY)).toBeNull();
    expect(await exists(`users/${OTHER}/friends/${me}`)).toBe(friends);
    expect(await exists(`users/${me}/friends/${OTHER}`)).toBe(friends);
  });

  it("gives the same link each time, its token made once", async () => {
    const first = await getInviteLink(signedIn.uid, "MEME01");
    expect(first).toMatch(/\/i\/MEME01\?t=[0-9a-f]{24}$/);
    // Tokens are drawn at random, so an equal link means the second call reused the stored token
    // instead of making another.
    expect(await getInviteLink(signedIn.uid, "MEME01")).toBe(first);
  });

  it("one's own invite gives nothing and is used up", async () => {
    // The code now leads to the signed-in user, so the inviter and the one redeeming are the same
    // person.
    await seed("friendIds/MEME01", { uid: signedIn.uid });
    localStorage.setItem(PENDING_INVITE_KEY, JSON.stringify({ code: "MEME01", token: TOKEN }));
    expect(await redeemPendingInvite(signedIn.uid)).toBeNull();
    expect(localStorage.getItem(PENDING_INVITE_KEY)).toBeNull();
  });
});

describe("kudos", () => {
  it("a second kudos on the same day rewrites the same documents", async () => {
    const me = signedIn.uid;
    await sendKudos(me, OTHER, "2026-11-09");
    // Both ids are built from the day and the other member, so the second batch sets the same two
    // documents again.
    await sendKudos(me, OTHER, "2026-11-09");
    const received = await adminFirestore().collection(`users/${OTHER}/kudos`).get();
    // Listing the whole collection, rather than reading one id, would also reveal a second
    // document stored under another name.
    expect(received.docs.map((d) => d.id)).toEqual([`2026-11-09_${me}`]);
    expect(await exists(`users/${me}/kudosSent/2026-11-09_${OTHER}`)).toBe(true);
  });
});
