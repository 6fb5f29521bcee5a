// The week's creatine records, whether there is a friend and the kudos sent: the side readings the weekly
// missions measure. Each is one shared query store keyed by its path and its bounds.
import { useMemo } from "react";
import type { DayKey } from "../core/dates";
import { dayDocsStore } from "../core/dayDocsStore";
import { isRecord } from "../core/decode";
import { useLiveState } from "../core/liveStore";
import { anyFriendStore, kudosSentStore } from "../social/friendsStore";

export interface CreatineMark {
  taken?: boolean;
}

export interface KudosSentMark {
  date: DayKey;
}

const toCreatineMark = (data: unknown): CreatineMark | undefined =>
  isRecord(data) ? { taken: data.taken === true } : undefined;

const NONE: never[] = [];

export interface MissionSideSources {
  creatine: readonly CreatineMark[];
  /** At most one friend's id: a mission asks only whether there is a friend. */
  friendIds: readonly string[];
  kudosSent: readonly KudosSentMark[];
}

/** Empty lists while loading and after a failure, as every live list reads. */
export function useMissionSideSources(uid: string | null | undefined, weekStart: DayKey, weekEnd: DayKey) {
  // The same stores the creatine and kudos readers use, so each target has one listener and one decoder,
  // whatever screen asked for it first. Of the friends one is enough, which costs one read, not one a friend.
  const creatineStore = useMemo(
    () => (uid ? dayDocsStore(uid, "creatine", weekStart, weekEnd) : null),
    [uid, weekStart, weekEnd],
  );
  const friendsStore = useMemo(() => (uid ? anyFriendStore(uid) : null), [uid]);
  const kudosStore = useMemo(() => (uid ? kudosSentStore(uid, weekStart) : null), [uid, weekStart]);
  const creatineDocs = useLiveState(creatineStore).value;
  const creatine = useMemo(
    () => (creatineDocs ?? NONE).map((d) => toCreatineMark(d.data)).filter((m) => m !== undefined),
    [creatineDocs],
  );
  const friendIds = useLiveState(friendsStore).value ?? NONE;
  const kudosSent = useLiveState(kudosStore).value ?? NONE;
  return useMemo<MissionSideSources>(() => ({ creatine, friendIds, kudosSent }), [creatine, friendIds, kudosSent]);
}
