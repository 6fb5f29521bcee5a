import { doc } from "firebase/firestore";
import { useMemo } from "react";
import { getDb } from "./firebase";
import { docStore, useLiveState } from "./liveStore";
import { toUserProfile } from "./profileDecoder";
import type { UserProfile } from "./userProfile";

export function profileStore(uid: string) {
  return docStore(doc(getDb(), "users", uid), toUserProfile, "Error llegint el perfil");
}

/**
 * A user's profile, live, shared by every reader of it: undefined while loading or without a uid, null when
 * missing. After a failed listener the last profile read stays.
 */
export function useUserProfile(uid: string | null | undefined): UserProfile | null | undefined {
  const store = useMemo(() => (uid ? profileStore(uid) : null), [uid]);
  const state = useLiveState(store);
  if (!store) return undefined;
  if (state.value !== undefined) return state.value;
  return state.status === "loading" && !state.error ? undefined : null;
}
