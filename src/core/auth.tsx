import type { User } from "firebase/auth";
import { createContext, type ReactNode, useContext, useEffect, useState } from "react";
import { BACKEND_CONFIGURED } from "./buildSettings";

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
    let stop: (() => void) | undefined;
    let unmounted = false;
    import("./authSession")
      .then(({ watchAuthState }) => {
        if (unmounted) return;
        stop = watchAuthState((user) => setState({ user, loading: false }));
      })
      // Without the SDK there is no account to wait for: the sign-in screen says what fails when used.
      .catch((error: unknown) => {
        console.error("Error carregant l'inici de sessió", error);
        if (!unmounted) setState({ user: null, loading: false });
      });
    return () => {
      unmounted = true;
      stop?.();
    };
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
