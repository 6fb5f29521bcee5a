// @vitest-environment jsdom
import { createUserWithEmailAndPassword, signOut } from "firebase/auth";
import { doc, setDoc } from "firebase/firestore";
import { afterAll, beforeEach, describe, expect, it } from "vitest";
import {
  adminFirestore,
  clearEmulatorData,
  closeAdminFirestore,
  connectTestFirebase,
  goOffline,
  goOnline,
} from "../../test/firebaseTestEnv";
import { beforeSignOut, signOutUser } from "../core/accounts";
import { getDb } from "../core/firebase";
import { getFirebaseAuth } from "../core/firebaseAuth";
import { forgetPushToken, PUSH_TOKEN_KEY } from "./pushTokens";

// As the shell registers it.
beforeSignOut(forgetPushToken);

let counter = 0;

beforeEach(async () => {
  connectTestFirebase();
  await signOut(getFirebaseAuth());
  await clearEmulatorData();
  localStorage.clear();
  await createUserWithEmailAndPassword(
    getFirebaseAuth(),
    `avisos-${++counter}-${Date.now()}@exemple.cat`,
    "vuit-caracters",
  );
});

afterAll(async () => {
  await closeAdminFirestore();
});

async function registerPushToken(token: string) {
  const user = getFirebaseAuth().currentUser;
  if (!user) throw new Error("nobody is signed in");
  await setDoc(doc(getDb(), "users", user.uid, "pushTokens", token), { token, platform: "web", lang: "ca" });
  localStorage.setItem(PUSH_TOKEN_KEY, token);
  return user.uid;
}

describe("forgetPushToken at sign-out", () => {
  it("deletes this device's push registration before signing out", async () => {
    const uid = await registerPushToken("token-en-linia");
    await signOutUser();
    expect(getFirebaseAuth().currentUser).toBeNull();
    expect(localStorage.getItem(PUSH_TOKEN_KEY)).toBeNull();
    expect((await adminFirestore().doc(`users/${uid}/pushTokens/token-en-linia`).get()).exists).toBe(false);
  });

  it("still signs out while offline, when the delete can never be acknowledged", async () => {
    await registerPushToken("token-sense-xarxa");
    await goOffline();
    try {
      await signOutUser();
      expect(getFirebaseAuth().currentUser).toBeNull();
      expect(localStorage.getItem(PUSH_TOKEN_KEY)).toBeNull();
    } finally {
      await goOnline();
    }
  });
});
