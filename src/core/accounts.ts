import { FirebaseError } from "firebase/app";
import {
  browserPopupRedirectResolver,
  createUserWithEmailAndPassword,
  GoogleAuthProvider,
  reload,
  sendEmailVerification,
  signInWithCredential,
  signInWithEmailAndPassword,
  signInWithPopup,
  signInWithRedirect,
  signOut,
  updateProfile,
} from "firebase/auth";
import { needsEmailVerification } from "./auth";
import { isInstalledWebApp, isIosDevice, isNativeShell } from "./environment";
import { getFirebaseAuth } from "./firebaseAuth";
import { markGoogleRedirectPending } from "./googleRedirect";
import { FirebaseAuthentication } from "./native/firebaseAuthentication";
import type { ProfileAccount } from "./userProfile";

export { describeAuthError } from "./authErrors";

/** The profile module brings Firestore, which the sign-in screens load only once an account needs its profile. */
async function ensureUserProfile(user: ProfileAccount, name?: string): Promise<void> {
  const profiles = await import("./userProfile");
  await profiles.ensureUserProfile(user, name);
}

/**
 * How long sign-out waits for its jobs that still need the account (the push registration's delete). A delete
 * settles only once the server has acknowledged it, which never happens offline; past this it stays queued and
 * sign-out goes on.
 */
export const SIGN_OUT_WAIT_MS = 3000;

/** Creates the account, names it, sends the verification e-mail and makes its profile, each after the last. */
export async function registerWithEmail(email: string, password: string, name: string): Promise<void> {
  const { user } = await createUserWithEmailAndPassword(getFirebaseAuth(), email, password);
  await updateProfile(user, { displayName: name });
  await sendEmailVerification(user);
  await ensureUserProfile(user, name);
}

/** An unverified password account gets no profile until its verification check passes. */
export async function signInWithEmail(email: string, password: string): Promise<void> {
  const { user } = await signInWithEmailAndPassword(getFirebaseAuth(), email, password);
  if (!needsEmailVerification(user)) await ensureUserProfile(user);
}

/**
 * An installed web app on an iPhone runs apart from the browser, so a popup opened from it never reports
 * back; there the sign-in goes through a redirect instead.
 */
function prefersRedirectSignIn(): boolean {
  return isIosDevice() && isInstalledWebApp();
}

export async function continueWithGoogle(): Promise<void> {
  const auth = getFirebaseAuth();
  if (isNativeShell()) {
    const reply = await FirebaseAuthentication.signInWithGoogle();
    const idToken = reply.credential?.idToken;
    if (!idToken) throw new FirebaseError("auth/popup-closed-by-user", "Google sign-in was closed before it finished");
    const credential = GoogleAuthProvider.credential(idToken, reply.credential?.accessToken);
    const { user } = await signInWithCredential(auth, credential);
    await ensureUserProfile(user);
    return;
  }
  const provider = new GoogleAuthProvider();
  if (prefersRedirectSignIn()) {
    // The page leaves here; the auth provider completes the sign-in at the next start.
    markGoogleRedirectPending();
    await signInWithRedirect(auth, provider, browserPopupRedirectResolver);
    return;
  }
  const { user } = await signInWithPopup(auth, provider, browserPopupRedirectResolver);
  await ensureUserProfile(user);
}

export async function resendVerificationEmail(): Promise<void> {
  const user = getFirebaseAuth().currentUser;
  if (user) await sendEmailVerification(user);
}

/**
 * Reloads the account from the server; once verified, the ID token is renewed before the profile is made, as
 * the old token still says the address is unverified.
 */
export async function checkEmailVerified(): Promise<boolean> {
  const auth = getFirebaseAuth();
  const user = auth.currentUser;
  if (!user) return false;
  await reload(user);
  const current = auth.currentUser;
  const verified = current?.emailVerified ?? false;
  if (current && verified) {
    await current.getIdToken(true);
    await ensureUserProfile(current);
  }
  return verified;
}

function waitAtMost(work: Promise<unknown>, ms: number): Promise<void> {
  return new Promise((resolve) => {
    const timer = setTimeout(resolve, ms);
    const done = () => {
      clearTimeout(timer);
      resolve();
    };
    work.then(done, done);
  });
}

const preSignOutJobs: ((uid: string | undefined) => Promise<void>)[] = [];
const signOutJobs: ((uid: string | undefined) => void)[] = [];

/**
 * Runs `job` at each sign-out while the account is still signed in, with its uid; sign-out waits for all of
 * them together for at most `SIGN_OUT_WAIT_MS`, and goes on whether they fail or not.
 */
export function beforeSignOut(job: (uid: string | undefined) => Promise<void>): void {
  preSignOutJobs.push(job);
}

/** Runs `job` as each sign-out ends the account's session, with its uid; the shell clears the account's data. */
export function whenSignedOut(job: (uid: string | undefined) => void): void {
  signOutJobs.push(job);
}

export async function signOutUser(): Promise<void> {
  const auth = getFirebaseAuth();
  const uid = auth.currentUser?.uid;
  const before = preSignOutJobs.map((job) => Promise.resolve().then(() => job(uid)));
  await waitAtMost(Promise.allSettled(before), SIGN_OUT_WAIT_MS);
  for (const job of signOutJobs) job(uid);
  await signOut(auth);
}
