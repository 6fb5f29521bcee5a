import { useEffect, useState } from "react";
import { useAppDay } from "../../core/appDay";
import { findCurrentSeason, findPreviousSeason } from "../../core/seasons";
import type { RankedSeasonRecord } from "../../ranked/rankedRecords";
import { isSeasonEndSeen, markSeasonEndSeen } from "../../ranked/seasonEndSeen";
import { fetchSeasonRecord } from "../../ranked/seasonRecordsStore";
import { SeasonEndTakeover } from "./SeasonEndTakeover";

/**
 * Tells the end of the last finished season once per device. A user without a record for it sees nothing, and
 * is asked about again at each start until the next season begins (the worker may write it late).
 */
export function SeasonEndGate({ uid }: { uid: string }) {
  const appDay = useAppDay();
  const current = findCurrentSeason(appDay);
  const previous = findPreviousSeason(current);
  const previousId = previous?.id;
  const key = previousId ? `${uid}|${previousId}` : "";
  // Kept per user and season, so a season that ends while the app stays open is still told after an earlier one.
  const [closed, setClosed] = useState("");
  const due = key !== "" && closed !== key && previousId !== undefined && !isSeasonEndSeen(uid, previousId);
  const [answer, setAnswer] = useState<{ key: string; record: RankedSeasonRecord | undefined } | undefined>();

  useEffect(() => {
    if (!due || !previousId) return;
    let live = true;
    fetchSeasonRecord(uid, previousId).then(
      (record) => {
        if (live) setAnswer({ key: `${uid}|${previousId}`, record });
      },
      (error: unknown) => console.warn("Error llegint la temporada acabada", error),
    );
    return () => {
      live = false;
    };
  }, [uid, previousId, due]);

  const record = due && answer?.key === key ? answer.record : undefined;
  if (!record || !previous) return null;
  return (
    <SeasonEndTakeover
      record={record}
      previous={previous}
      current={current}
      onClose={() => {
        if (previousId) markSeasonEndSeen(uid, previousId);
        setClosed(key);
      }}
    />
  );
}
