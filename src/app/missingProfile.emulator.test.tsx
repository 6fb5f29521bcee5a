// @vitest-environment jsdom
import { cleanup, renderHook, waitFor } from "@testing-library/react";
import type { User } from "firebase/auth";
import { afterEach, describe, expect, it } from "vitest";
import { adminFirestore, setUpSignedInTestUser } from "../../test/firebaseTestEnv";
import { getFirebaseAuth } from "../core/firebaseAuth";
import { useMissingProfileMended } from "./missingProfile";

const signedIn = setUpSignedInTestUser();
const profile = () => adminFirestore().doc(`users/${signedIn.uid}`).get();

afterEach(() => cleanup());

describe("an account signed in without a profile", () => {
  it("gets its profile and friend ID once the server says it has none", async () => {
    expect((await profile()).exists).toBe(false);
    const user = getFirebaseAuth().currentUser as User;
    renderHook(() => useMissingProfileMended(user));
    await waitFor(async () => expect((await profile()).data()).toMatchObject({ jokers: 2, xp: 0 }), {
      timeout: 5000,
    });
    const { friendId } = (await profile()).data() as { friendId: string };
    expect((await adminFirestore().doc(`friendIds/${friendId}`).get()).data()).toEqual({ uid: signedIn.uid });
  });
});
