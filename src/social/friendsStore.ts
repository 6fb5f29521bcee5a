// Friends, requests and kudos: the live lists through the shared stores, and the writes beside them. Every
// write that joins or parts two users is made from a side the access rules can check: a request names its
// sender, an acceptance deletes the request addressed to the one accepting in the same batch, and a removal
// deletes only links that name the one removing.
import {
  collection,
  deleteDoc,
  doc,
  getDoc,
  limit,
  query,
  serverTimestamp,
  setDoc,
  where,
  writeBatch,
} from "firebase/firestore";
import { useCallback, useMemo, useRef, useSyncExternalStore } from "react";
import type { DayKey } from "../core/dates";
import { isRecord } from "../core/decode";
import { getDb } from "../core/firebase";
import { docStore, type LiveState, type LiveStore, queryStore, useLiveState } from "../core/liveStore";
import { profileStore } from "../core/profileStore";
import type { UserProfile } from "../core/userProfile";
import {
  cleanFriendId,
  type FriendshipStatus,
  friendRequestId,
  type KudosSentRecord,
  kudosId,
  listFriendsByName,
  pickFriendshipStatus,
} from "./friendRules";

const NO_UIDS: string[] = [];
const NO_KUDOS: KudosSentRecord[] = [];

const linkRef = (owner: string, friend: string) => doc(getDb(), "users", owner, "friends", friend);
const requestRef = (from: string, to: string) => doc(getDb(), "friendRequests", friendRequestId(from, to));

// A link or a request says everything by existing; its fields are never shown.
const existing = () => true;

const readUid = (field: string) => (data: unknown) =>
  isRecord(data) && typeof data[field] === "string" ? (data[field] as string) : undefined;

function readKudosSent(data: unknown): KudosSentRecord | undefined {
  if (!isRecord(data) || typeof data.to !== "string" || typeof data.date !== "string") return undefined;
  return { to: data.to, date: data.date };
}

export function friendIdsStore(uid: string) {
  return queryStore(
    `users/${uid}/friends`,
    query(collection(getDb(), "users", uid, "friends")),
    (_data: unknown, id: string) => id,
    "Error llegint els amics",
  );
}

/**
 * One of the user's friends, if there is any: for a reader that asks only whether there is one, a target of
 * one document where the whole list costs one per friend.
 */
export function anyFriendStore(uid: string) {
  return queryStore(
    `users/${uid}/friends|limit 1`,
    query(collection(getDb(), "users", uid, "friends"), limit(1)),
    (_data: unknown, id: string) => id,
    "Error llegint els amics",
  );
}

function incomingStore(uid: string) {
  return queryStore(
    `friendRequests|to==${uid}`,
    query(collection(getDb(), "friendRequests"), where("to", "==", uid)),
    readUid("from"),
    "Error llegint les sol·licituds d'amistat",
  );
}

function useList<T>(store: LiveStore<T[]> | null, empty: T[]): T[] {
  const state = useLiveState(store);
  return (store && state.value) || empty;
}

/** The friends' uids, live; the empty list while loading or without a uid. */
export function useFriendIds(uid: string | null | undefined): string[] {
  const store = useMemo(() => (uid ? friendIdsStore(uid) : null), [uid]);
  return useList(store, NO_UIDS);
}

/** The senders of the requests addressed to the user, in the order they arrive. */
export function useIncomingRequests(uid: string | null | undefined): string[] {
  const store = useMemo(() => (uid ? incomingStore(uid) : null), [uid]);
  return useList(store, NO_UIDS);
}

/** One reading of several stores at once, the same array while none of them changed. */
function useStates<T>(stores: readonly LiveStore<T>[]): readonly LiveState<T>[] {
  const kept = useRef<{ stores: readonly LiveStore<T>[]; states: readonly LiveState<T>[] } | null>(null);
  const subscribe = useCallback(
    (notify: () => void) => {
      const stops = stores.map((store) => store.subscribe(notify));
      return () => {
        for (const stop of stops) stop();
      };
    },
    [stores],
  );
  const getSnapshot = useCallback(() => {
    const states = stores.map((store) => store.getState());
    const last = kept.current;
    if (last && last.stores === stores && last.states.every((s, i) => s === states[i])) return last.states;
    kept.current = { stores, states };
    return states;
  }, [stores]);
  return useSyncExternalStore(subscribe, getSnapshot, getSnapshot);
}

/**
 * The profiles of the given users, live, one document listener each; a user whose profile is missing or not
 * yet read is not in the map. The same uids in another order, or repeated, keep the same listeners.
 */
export function useUserProfiles(uids: readonly string[]): ReadonlyMap<string, UserProfile> {
  return useProfileStates(uids).profiles;
}

const isLoading = (state: LiveState<unknown>) => state.status === "loading" && !state.error;

function useProfileStates(uids: readonly string[]): { profiles: ReadonlyMap<string, UserProfile>; loading: boolean } {
  const key = [...new Set(uids)].sort().join(",");
  const stores = useMemo(() => (key === "" ? [] : key.split(",").map((uid) => profileStore(uid))), [key]);
  const states = useStates(stores);
  return useMemo(() => {
    const profiles = new Map<string, UserProfile>();
    for (const state of states) {
      if (state.status !== "missing" && state.value) profiles.set(state.value.uid, state.value);
    }
    return { profiles, loading: states.some(isLoading) };
  }, [states]);
}

/** The friends whose profile exists, by username in the current language's order. */
export function useFriendProfiles(uid: string | null | undefined): UserProfile[] {
  return useFriendProfilesState(uid).friends;
}

/**
 * The same, and whether the list or a profile in it is still to answer; without a uid nothing is read and
 * nothing is loading.
 */
export function useFriendProfilesState(uid: string | null | undefined): { friends: UserProfile[]; loading: boolean } {
  const store = useMemo(() => (uid ? friendIdsStore(uid) : null), [uid]);
  const state = useLiveState(store);
  const ids = (store && state.value) || NO_UIDS;
  const { profiles, loading } = useProfileStates(ids);
  const friends = useMemo(() => listFriendsByName(ids, profiles), [ids, profiles]);
  return useMemo(
    () => ({ friends, loading: store !== null && (isLoading(state) || loading) }),
    [friends, store, state, loading],
  );
}

export function kudosSentStore(uid: string, fromDate: DayKey) {
  return queryStore(
    `users/${uid}/kudosSent|date>=${fromDate}`,
    query(collection(getDb(), "users", uid, "kudosSent"), where("date", ">=", fromDate)),
    readKudosSent,
    "Error llegint les felicitacions enviades",
  );
}

/** The kudos the user sent on or after a day, live; the empty list while loading and after a failure. */
export function useKudosSent(uid: string | null | undefined, fromDate: DayKey): KudosSentRecord[] {
  const store = useMemo(() => (uid ? kudosSentStore(uid, fromDate) : null), [uid, fromDate]);
  const state = useLiveState(store);
  return (store && !state.error && state.value) || NO_KUDOS;
}

/** Who congratulated the user on a day, live; the empty list while loading and after a failure. */
export function useKudosReceived(uid: string | null | undefined, date: DayKey): string[] {
  const store = useMemo(
    () =>
      uid
        ? queryStore(
            `users/${uid}/kudos|date==${date}`,
            query(collection(getDb(), "users", uid, "kudos"), where("date", "==", date)),
            readUid("from"),
            "Error llegint les felicitacions",
          )
        : null,
    [uid, date],
  );
  const state = useLiveState(store);
  return (store && !state.error && state.value) || NO_UIDS;
}

const answered = (state: LiveState<unknown>) => state.status !== "loading" || state.error !== undefined;
const found = (state: LiveState<unknown>) => state.value !== undefined && state.error === undefined;

/** The relation of `me` to `other`, live; undefined while any of its three documents has not answered. */
export function useFriendship(
  me: string | null | undefined,
  other: string | null | undefined,
): FriendshipStatus | undefined {
  const stores = useMemo(
    () =>
      me && other && me !== other
        ? [
            docStore(linkRef(me, other), existing, "Error llegint l'amistat"),
            docStore(requestRef(other, me), existing, "Error llegint la sol·licitud d'amistat"),
            docStore(requestRef(me, other), existing, "Error llegint la sol·licitud d'amistat"),
          ]
        : [],
    [me, other],
  );
  const [link, theirs, mine] = useStates(stores);
  if (!me || !other) return undefined;
  if (me === other) return "self";
  if (!answered(link) || !answered(theirs) || !answered(mine)) return undefined;
  // The link's own listener failing leaves its last answer; a failed request counts as none.
  return pickFriendshipStatus({ link: link.value !== undefined, theirs: found(theirs), mine: found(mine) });
}

/** The uid that holds a friend ID, or null; nothing is read for a text without letters or digits. */
export async function findUidByFriendId(typed: string): Promise<string | null> {
  const id = cleanFriendId(typed);
  if (id === "") return null;
  const snap = await getDoc(doc(getDb(), "friendIds", id));
  return readUid("uid")(snap.data()) ?? null;
}

/** Asking someone who already asked me accepts their request instead. */
export async function sendFriendRequest(me: string, other: string): Promise<void> {
  const theirs = await getDoc(requestRef(other, me)).catch(() => undefined);
  if (theirs?.exists()) return acceptFriendRequest(me, other);
  await setDoc(requestRef(me, other), { from: me, to: other, createdAt: serverTimestamp() });
}

export function cancelFriendRequest(me: string, other: string): Promise<void> {
  return deleteDoc(requestRef(me, other));
}

export function declineFriendRequest(me: string, other: string): Promise<void> {
  return deleteDoc(requestRef(other, me));
}

/**
 * Both links and the end of their request, in one batch; my own request to them goes too, so two requests
 * sent at the same moment leave nothing behind.
 */
export function acceptFriendRequest(me: string, other: string): Promise<void> {
  return writeBatch(getDb())
    .set(linkRef(me, other), { since: serverTimestamp() })
    .set(linkRef(other, me), { since: serverTimestamp() })
    .delete(requestRef(other, me))
    .delete(requestRef(me, other))
    .commit();
}

/** Both links go; chats, kudos and requests stay. */
export function removeFriend(me: string, other: string): Promise<void> {
  return writeBatch(getDb()).delete(linkRef(me, other)).delete(linkRef(other, me)).commit();
}

/** A repeat on the same day rewrites the same two documents. */
export function sendKudos(from: string, to: string, date: DayKey): Promise<void> {
  return writeBatch(getDb())
    .set(doc(getDb(), "users", to, "kudos", kudosId(date, from)), { from, date, createdAt: serverTimestamp() })
    .set(doc(getDb(), "users", from, "kudosSent", kudosId(date, to)), { to, date })
    .commit();
}
