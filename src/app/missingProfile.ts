import type { User } from "firebase/auth";
import { useEffect } from "react";
import { useLiveState } from "../core/liveStore";
import { profileStore } from "../core/profileStore";
import { ensureUserProfile } from "../core/userProfile";

/**
 * A signed-in account whose profile the server says is missing gets it made now. Sign-in makes the profile,
 * but a page reloaded or closed in the moment after can drop that write, and an account already signed in at
 * start is not checked again: without this it would stay without a profile, friend ID or streak for good.
 * Only the server's answer counts, so a cache that has not seen the profile yet never triggers it.
 */
export function useMissingProfileMended(user: User): void {
  const state = useLiveState(profileStore(user.uid));
  const missing = state.status === "missing" && !state.fromCache;
  useEffect(() => {
    if (!missing) return;
    ensureUserProfile(user).catch((error: unknown) => console.error("Error creant el perfil", error));
  }, [missing, user]);
}
