// @vitest-environment jsdom
import { createUserWithEmailAndPassword, signOut } from "firebase/auth";
import { afterAll, beforeEach, describe, expect, it } from "vitest";
import {
  adminFirestore,
  clearEmulatorData,
  closeAdminFirestore,
  connectTestFirebase,
  getEmulatorHosts,
} from "../../test/firebaseTestEnv";
import {
  beforeSignOut,
  checkEmailVerified,
  describeAuthError,
  registerWithEmail,
  resendVerificationEmail,
  signInWithEmail,
  signOutUser,
} from "./accounts";
import { getFirebaseAuth } from "./firebaseAuth";
import { updateSettings } from "./settings";

const PASSWORD = "vuit-caracters";
let email: string;
/**
 * Together with the clock it gives each test an address of its own.
 */
let counter = 0;

interface OobCode {
  email: string;
  requestType: string;
  oobLink: string;
}

/**
 * The Auth emulator sends no mail but lists the codes it would have sent. Filtering by address and
 * type keeps other accounts and other kinds of code out of the count.
 */
async function verificationLinks(address: string): Promise<string[]> {
  const { authHost, projectId } = getEmulatorHosts();
  const answer = await fetch(`http://${authHost}/emulator/v1/projects/${projectId}/oobCodes`);
  const { oobCodes } = (await answer.json()) as { oobCodes: OobCode[] };
  return oobCodes.filter((c) => c.email === address && c.requestType === "VERIFY_EMAIL").map((c) => c.oobLink);
}

/**
 * Read with the admin SDK, so security rules and the signed-in user play no part. A missing
 * document gives undefined.
 */
async function profileOf(uid: string) {
  return (await adminFirestore().doc(`users/${uid}`).get()).data();
}

function currentUid(): string {
  const user = getFirebaseAuth().currentUser;
  if (!user) throw new Error("nobody is signed in");
  return user.uid;
}

beforeEach(async () => {
  // The error texts below are compared in Catalan, so the language is fixed first.
  updateSettings({ lang: "ca" });
  connectTestFirebase();
  // Signing out comes before the wipe, so the client does not go on holding an account the
  // emulator has forgotten.
  await signOut(getFirebaseAuth());
  await clearEmulatorData();
  localStorage.clear();
  email = `compte-${++counter}-${Date.now()}@exemple.cat`;
});

afterAll(async () => {
  await closeAdminFirestore();
});

describe("registration and verification", () => {
  it("names the account, sends the verification e-mail and makes the profile with the typed name", async () => {
    // Each step in registration awaits the one before, so the name, the e-mail and the profile can
    // all be checked as soon as this settles.
    await registerWithEmail(email, PASSWORD, "Anna");
    const user = getFirebaseAuth().currentUser;
    expect(user).toMatchObject({ email, displayName: "Anna", emailVerified: false });
    expect(await verificationLinks(email)).toHaveLength(1);
    expect(await profileOf(currentUid())).toMatchObject({ username: "Anna", avatarUrl: null });
  });

  it("passes the check only once the link was opened, making a missing profile then", async () => {
    // Made straight through the SDK rather than `registerWithEmail`, so the account starts with no
    // name, no e-mail sent and no profile.
    await createUserWithEmailAndPassword(getFirebaseAuth(), email, PASSWORD);
    const uid = currentUid();
    await resendVerificationEmail();
    expect(await checkEmailVerified()).toBe(false);
    expect(await profileOf(uid)).toBeUndefined();

    const [link] = await verificationLinks(email);
    // Fetching the link stands for opening it: the emulator then marks the address as verified.
    expect((await fetch(link)).ok).toBe(true);
    // The signed-in user object still says unverified until the check reloads it. The check then
    // renews the token and makes the profile, in that order.
    expect(await checkEmailVerified()).toBe(true);
    // Neither a typed name nor a display name exists here, so the profile takes the default one.
    expect(await profileOf(uid)).toMatchObject({ username: "Atleta" });
  });

  it("gives false with nobody signed in", async () => {
    expect(await checkEmailVerified()).toBe(false);
  });
});

describe("signInWithEmail", () => {
  it("makes no profile for an unverified address", async () => {
    await createUserWithEmailAndPassword(getFirebaseAuth(), email, PASSWORD);
    const uid = currentUid();
    await signOut(getFirebaseAuth());
    await signInWithEmail(email, PASSWORD);
    expect(currentUid()).toBe(uid);
    expect(await profileOf(uid)).toBeUndefined();
  });

  it("reports a wrong password with the wrong-credentials text", async () => {
    await createUserWithEmailAndPassword(getFirebaseAuth(), email, PASSWORD);
    await signOut(getFirebaseAuth());
    // The rejection is turned into a value, so its text can be compared below.
    const failure = await signInWithEmail(email, "una-altra-cosa").catch((error: unknown) => error);
    expect(describeAuthError(failure)).toBe("Correu o contrasenya incorrectes.");
  });

  it("reports an address already in use on a second registration", async () => {
    await registerWithEmail(email, PASSWORD, "Anna");
    await signOut(getFirebaseAuth());
    // The account creation itself is refused, so the naming, e-mail and profile steps after it do
    // not run.
    const failure = await registerWithEmail(email, PASSWORD, "Anna").catch((error: unknown) => error);
    expect(describeAuthError(failure)).toBe("Aquest correu ja té un compte. Inicia sessió.");
  });
});

describe("signOutUser", () => {
  it("runs the jobs before it while still signed in, and signs out though one of them fails", async () => {
    await createUserWithEmailAndPassword(getFirebaseAuth(), email, PASSWORD);
    const uid = currentUid();
    const seen: (string | undefined)[] = [];
    // Notes both the uid handed to the job and the one signed in at that moment; the two differ if
    // the session ends too early.
    beforeSignOut(async (leaving) => {
      seen.push(leaving, getFirebaseAuth().currentUser?.uid);
    });
    // Registered second, and its rejection is absorbed by the wait for all jobs, so sign-out still
    // reaches its end.
    beforeSignOut(async () => {
      throw new Error("a failing job");
    });
    await signOutUser();
    expect(seen).toEqual([uid, uid]);
    expect(getFirebaseAuth().currentUser).toBeNull();
  });
});
