// Reads and the one write of the ranked documents. Live reads are shared stores; the board, the profiles by id,
// the counts and the name search are one-shot reads whose failures reach the caller.
import {
  collection,
  count,
  doc,
  documentId,
  endAt,
  getAggregateFromServer,
  getDocs,
  limit as limitTo,
  orderBy,
  query,
  serverTimestamp,
  setDoc,
  startAt,
  where,
} from "firebase/firestore";
import { useEffect, useMemo, useState } from "react";
import { getDb } from "../core/firebase";
import { docStore, type LiveStore, queryStore, useLiveState } from "../core/liveStore";
import { toRankedGame, toRankedPrivateProfile, toRankedProfile } from "./rankedDecoders";
import {
  getRankFieldPath,
  getRankValue,
  hasRankedValue,
  type RankedGame,
  type RankedPrivateProfile,
  type RankedProfile,
  type RankedSex,
  type Ranking,
} from "./rankedRecords";

export const LEADERBOARD_LIMIT = 100;
export const NAME_SEARCH_LIMIT = 12;
const IN_QUERY_MAX = 30;

export function rankedPrivateProfileStore(uid: string): LiveStore<RankedPrivateProfile> {
  return docStore(
    doc(getDb(), "users", uid, "private", "ranked"),
    toRankedPrivateProfile,
    "Error llegint el perfil rànked privat",
  );
}

export function rankedProfileStore(uid: string): LiveStore<RankedProfile> {
  return docStore(doc(getDb(), "ranked", uid), toRankedProfile, "Error llegint el perfil rànked");
}

/** undefined while loading or without a uid, null when missing (also after a failed listener with nothing read). */
function useDocValue<T>(store: LiveStore<T> | null): T | null | undefined {
  const state = useLiveState(store);
  if (!store) return undefined;
  if (state.value !== undefined && state.status !== "missing") return state.value;
  if (state.status === "missing" || state.error) return null;
  return undefined;
}

export function useRankedPrivateProfile(uid: string | null | undefined): RankedPrivateProfile | null | undefined {
  const store = useMemo(() => (uid ? rankedPrivateProfileStore(uid) : null), [uid]);
  return useDocValue(store);
}

export function useRankedProfile(uid: string | null | undefined): RankedProfile | null | undefined {
  const store = useMemo(() => (uid ? rankedProfileStore(uid) : null), [uid]);
  return useDocValue(store);
}

export function saveRankedPrivateProfile(uid: string, body: { sex: RankedSex; bodyweight: number }): Promise<void> {
  return setDoc(
    doc(getDb(), "users", uid, "private", "ranked"),
    { sex: body.sex, bodyweight: Math.round(body.bodyweight * 10) / 10, updatedAt: serverTimestamp() },
    { merge: true },
  );
}

export function rankedGamesStore(uid: string, limit = 30): LiveStore<RankedGame[]> {
  const q = query(collection(getDb(), "ranked", uid, "games"), orderBy("date", "desc"), limitTo(limit));
  return queryStore(`ranked/${uid}/games|date desc|${limit}`, q, toRankedGame, "Error llegint les partides");
}

const NO_GAMES: RankedGame[] = [];

/** Newest first; empty while loading, without a uid and after a failure. */
export function useRankedGames(uid: string | null | undefined, limit = 30): RankedGame[] {
  const store = useMemo(() => (uid ? rankedGamesStore(uid, limit) : null), [uid, limit]);
  const state = useLiveState(store);
  if (!store || state.error) return NO_GAMES;
  return state.value ?? NO_GAMES;
}

function decodeAll(docs: Array<{ id: string; data: () => unknown }>): RankedProfile[] {
  return docs.flatMap((d) => {
    const profile = toRankedProfile(d.data(), d.id);
    return profile ? [profile] : [];
  });
}

/** The board cut at `limit`; a profile without a value for the ranking (placing, banned) is left off. */
export async function fetchLeaderboard(ranking: Ranking, limit = LEADERBOARD_LIMIT): Promise<RankedProfile[]> {
  const q = query(collection(getDb(), "ranked"), orderBy(getRankFieldPath(ranking), "desc"), limitTo(limit));
  const snap = await getDocs(q);
  return decodeAll(snap.docs).filter((p) => getRankValue(p, ranking) !== undefined);
}

/** In runs of 30 ids, in their order; uids without a profile are absent. */
export async function fetchRankedProfiles(uids: readonly string[]): Promise<RankedProfile[]> {
  const out: RankedProfile[] = [];
  for (let i = 0; i < uids.length; i += IN_QUERY_MAX) {
    const run = uids.slice(i, i + IN_QUERY_MAX);
    const snap = await getDocs(query(collection(getDb(), "ranked"), where(documentId(), "in", run)));
    const byId = new Map(decodeAll(snap.docs).map((p) => [p.uid, p]));
    for (const uid of run) {
      const profile = byId.get(uid);
      if (profile) out.push(profile);
    }
  }
  return out;
}

/** Two counts the database makes: how many are ahead, and how many are ranked at all. Equal values share a position. */
export async function fetchWorldPosition(ranking: Ranking, value: number): Promise<{ position: number; of: number }> {
  const field = getRankFieldPath(ranking);
  const ranked = collection(getDb(), "ranked");
  const [ahead, all] = await Promise.all([
    getAggregateFromServer(query(ranked, where(field, ">", value)), { n: count() }),
    getAggregateFromServer(query(ranked, where(field, ">=", 0)), { n: count() }),
  ]);
  return { position: ahead.data().n + 1, of: Math.max(all.data().n, 1) };
}

/** The world position for a value, asked again when ranking or value change; stale answers and failures give none. */
export function useWorldPosition(
  ranking: Ranking,
  value: number | undefined,
): { position: number; of: number } | undefined {
  const [answer, setAnswer] = useState<{ key: string; position: { position: number; of: number } } | undefined>();
  const key = value === undefined ? "" : `${ranking}|${value}`;
  useEffect(() => {
    if (value === undefined) return;
    let current = true;
    fetchWorldPosition(ranking, value).then(
      (position) => {
        if (current) setAnswer({ key: `${ranking}|${value}`, position });
      },
      (error: unknown) => {
        if (current) console.warn("Error llegint la posició al món", error);
      },
    );
    return () => {
      current = false;
    };
  }, [ranking, value]);
  return answer && answer.key === key && key !== "" ? answer.position : undefined;
}

/** Names that begin with the text; fewer than 2 characters ask nothing. */
export async function searchRankedByName(text: string): Promise<RankedProfile[]> {
  const q = text.trim().toLowerCase();
  if (q.length < 2) return [];
  const snap = await getDocs(
    query(
      collection(getDb(), "ranked"),
      orderBy("usernameLower"),
      startAt(q),
      endAt(`${q}\uf8ff`),
      limitTo(NAME_SEARCH_LIMIT),
    ),
  );
  return decodeAll(snap.docs);
}

/**
 * 1 + the friends with a rank and a total strictly above `total`; none without a total or friends. Asked
 * again when the friend list (as its ids joined) or the total change; stale answers and failures give none.
 */
export function useFriendPosition(friendIds: readonly string[], total: number | undefined): number | undefined {
  const ids = friendIds.join(",");
  const key = total === undefined || ids === "" ? "" : `${ids}|${total}`;
  const [answer, setAnswer] = useState<{ key: string; position: number } | undefined>();
  useEffect(() => {
    if (key === "") return;
    let current = true;
    fetchRankedProfiles(ids.split(",")).then(
      (profiles) => {
        const ahead = profiles.filter((p) => hasRankedValue(p) && (p.total ?? 0) > (total ?? 0)).length;
        if (current) setAnswer({ key, position: ahead + 1 });
      },
      () => {
        if (current) setAnswer(undefined);
      },
    );
    return () => {
      current = false;
    };
  }, [key, ids, total]);
  return answer && answer.key === key && key !== "" ? answer.position : undefined;
}
