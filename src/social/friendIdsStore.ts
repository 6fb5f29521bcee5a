// The user's friends as ids, live: users/{uid}/friends holds one document per friend, named by the friend's uid.
import { collection, query } from "firebase/firestore";
import { useMemo } from "react";
import { getDb } from "../core/firebase";
import { queryStore, useLiveState } from "../core/liveStore";

const toId = (_data: unknown, id: string): string => id;

export function friendIdsStore(uid: string) {
  return queryStore(
    `users/${uid}/friends`,
    query(collection(getDb(), "users", uid, "friends")),
    toId,
    "Error llegint els amics",
  );
}

const NONE: string[] = [];

/** Friend uids in document order; empty while loading, without a uid and after a failure. */
export function useFriendIds(uid: string | null | undefined): string[] {
  const store = useMemo(() => (uid ? friendIdsStore(uid) : null), [uid]);
  const state = useLiveState(store);
  return state.value ?? NONE;
}
