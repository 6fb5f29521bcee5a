// The week's creatine records, the friends' ids and the kudos sent: the side readings the weekly missions
// measure. Each is one shared query store keyed by its path and its bounds.
import { collection, query, where } from "firebase/firestore";
import { useMemo } from "react";
import type { DayKey } from "../core/dates";
import { isRecord } from "../core/decode";
import { getDb } from "../core/firebase";
import { queryStore, useLiveState } from "../core/liveStore";

export interface CreatineMark {
  taken?: boolean;
}

export interface KudosSentMark {
  date: DayKey;
}

const toCreatineMark = (data: unknown): CreatineMark | undefined =>
  isRecord(data) ? { taken: data.taken === true } : undefined;

const toFriendId = (_data: unknown, id: string): string => id;

const toKudosSentMark = (data: unknown): KudosSentMark | undefined =>
  isRecord(data) && typeof data.date === "string" ? { date: data.date } : undefined;

export function weekCreatineStore(uid: string, weekStart: DayKey, weekEnd: DayKey) {
  const ranged = query(
    collection(getDb(), "users", uid, "creatine"),
    where("date", ">=", weekStart),
    where("date", "<=", weekEnd),
  );
  return queryStore(
    `users/${uid}/creatine|date>=${weekStart}|date<=${weekEnd}`,
    ranged,
    toCreatineMark,
    "Error llegint la creatina",
  );
}

export function friendIdsStore(uid: string) {
  return queryStore(
    `users/${uid}/friends`,
    query(collection(getDb(), "users", uid, "friends")),
    toFriendId,
    "Error llegint els amics",
  );
}

export function kudosSentStore(uid: string, since: DayKey) {
  const ranged = query(collection(getDb(), "users", uid, "kudosSent"), where("date", ">=", since));
  return queryStore(
    `users/${uid}/kudosSent|date>=${since}`,
    ranged,
    toKudosSentMark,
    "Error llegint les felicitacions",
  );
}

const NONE: never[] = [];

export interface MissionSideSources {
  creatine: readonly CreatineMark[];
  friendIds: readonly string[];
  kudosSent: readonly KudosSentMark[];
}

/** Empty lists while loading and after a failure, as every live list reads. */
export function useMissionSideSources(uid: string | null | undefined, weekStart: DayKey, weekEnd: DayKey) {
  const creatineStore = useMemo(
    () => (uid ? weekCreatineStore(uid, weekStart, weekEnd) : null),
    [uid, weekStart, weekEnd],
  );
  const friendsStore = useMemo(() => (uid ? friendIdsStore(uid) : null), [uid]);
  const kudosStore = useMemo(() => (uid ? kudosSentStore(uid, weekStart) : null), [uid, weekStart]);
  const creatine = useLiveState(creatineStore).value ?? NONE;
  const friendIds = useLiveState(friendsStore).value ?? NONE;
  const kudosSent = useLiveState(kudosStore).value ?? NONE;
  return useMemo<MissionSideSources>(() => ({ creatine, friendIds, kudosSent }), [creatine, friendIds, kudosSent]);
}
