import { browserPopupRedirectResolver, getRedirectResult, onAuthStateChanged, type User } from "firebase/auth";
import { createContext, type ReactNode, useContext, useEffect, useState } from "react";
import { BACKEND_CONFIGURED } from "./buildSettings";
import { getFirebaseAuth } from "./firebaseAuth";
import { takeGoogleRedirectPending } from "./googleRedirect";

export interface AuthState {
  user: User | null;
  loading: boolean;
}

const OUTSIDE_PROVIDER: AuthState = { user: null, loading: true };
const AuthContext = createContext<AuthState>(OUTSIDE_PROVIDER);

/** The account the app runs for. Without backend settings there is nothing to wait for: nobody, not loading. */
export function AuthProvider({ children }: { children: ReactNode }) {
  const [state, setState] = useState<AuthState>({ user: null, loading: BACKEND_CONFIGURED });

  useEffect(() => {
    if (!BACKEND_CONFIGURED) return undefined;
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
    return onAuthStateChanged(auth, (user) => setState({ user, loading: false }));
  }, []);

  return <AuthContext.Provider value={state}>{children}</AuthContext.Provider>;
}

export function useAuth(): AuthState {
  return useContext(AuthContext);
}

/** Only a password account can be unverified in a way that matters; Google vouches for its own addresses. */
export function needsEmailVerification(user: Pick<User, "emailVerified" | "providerData">): boolean {
  return !user.emailVerified && user.providerData.some((p) => p.providerId === "password");
}
