// The Auth SDK's side of the sign-in state, loaded by the auth provider after the first paint is under way:
// the first chunk stays free of the SDK, and the loading state shows while this one arrives.
import { browserPopupRedirectResolver, getRedirectResult, onAuthStateChanged, type User } from "firebase/auth";
import { getFirebaseAuth } from "./firebaseAuth";
import { takeGoogleRedirectPending } from "./googleRedirect";

/** Calls `onChange` with the account now and at every change; gives back the unsubscribe. */
export function watchAuthState(onChange: (user: User | null) => void): () => void {
  const auth = getFirebaseAuth();
  // A Google redirect started before the page left finishes here; its account gets its profile now. Only
  // then is Google's helper loaded.
  if (takeGoogleRedirectPending()) {
    getRedirectResult(auth, browserPopupRedirectResolver)
      .then(async (result) => {
        if (!result) return;
        const profiles = await import("./userProfile");
        await profiles.ensureUserProfile(result.user);
      })
      .catch((error: unknown) => console.warn("Inici de sessió per redirecció", error));
  }
  return onAuthStateChanged(auth, onChange);
}
