// The finished seasons of one user: written once by the worker when a season ends and never changed after, so
// they are one-shot reads rather than live stores.
import { collection, doc, getDoc, getDocs } from "firebase/firestore";
import { useEffect, useState } from "react";
import { getDb } from "../core/firebase";
import { decodeSafely } from "../core/liveStore";
import { toRankedSeasonRecord } from "./rankedDecoders";
import type { RankedSeasonRecord } from "./rankedRecords";

const CONTEXT = "Error llegint les temporades rànked";

/** One read; none when the season has no record. Failures reach the caller. */
export async function fetchSeasonRecord(uid: string, seasonId: string): Promise<RankedSeasonRecord | undefined> {
  const snap = await getDoc(doc(getDb(), "ranked", uid, "seasons", seasonId));
  return snap.exists() ? decodeSafely(toRankedSeasonRecord, snap.data(), snap.id, CONTEXT) : undefined;
}

/** Every record of the user, by season id. Failures reach the caller. */
export async function fetchSeasonRecords(uid: string): Promise<Record<string, RankedSeasonRecord>> {
  const snap = await getDocs(collection(getDb(), "ranked", uid, "seasons"));
  const records: Record<string, RankedSeasonRecord> = {};
  for (const d of snap.docs) {
    const record = decodeSafely(toRankedSeasonRecord, d.data(), d.id, CONTEXT);
    if (record) records[d.id] = record;
  }
  return records;
}

const NO_RECORDS: Record<string, RankedSeasonRecord> = Object.freeze({}) as Record<string, RankedSeasonRecord>;

/**
 * The user's season records, read once per uid: undefined while loading and without a uid, an empty map after a
 * failure; an answer for an earlier uid is dropped.
 */
export function useSeasonRecords(uid: string | null | undefined): Record<string, RankedSeasonRecord> | undefined {
  const [answer, setAnswer] = useState<{ uid: string; records: Record<string, RankedSeasonRecord> } | undefined>();
  useEffect(() => {
    if (!uid) return;
    let current = true;
    fetchSeasonRecords(uid).then(
      (records) => {
        if (current) setAnswer({ uid, records });
      },
      (error: unknown) => {
        console.warn(CONTEXT, error);
        if (current) setAnswer({ uid, records: NO_RECORDS });
      },
    );
    return () => {
      current = false;
    };
  }, [uid]);
  return uid && answer?.uid === uid ? answer.records : undefined;
}
