// One day's creatine tick, live, with a toggle that shows the new value before the database answers.
import { useCallback, useEffect, useState } from "react";
import { type DayKey, getWeekEnd, getWeekStart } from "../core/dates";
import { saveDayDoc, useDayDocs } from "../core/dayDocsStore";
import { playFeedback } from "../core/feedback";

export interface CreatineDayState {
  taken: boolean;
  loaded: boolean;
  /** `silent` leaves out the "creatine" sound, for screens that only play the tap. */
  toggle: (options?: { silent?: boolean }) => void;
}

export function saveCreatineDay(uid: string, date: DayKey, taken: boolean): void {
  saveDayDoc(uid, "creatine", date, { taken });
}

export function useCreatineDay(uid: string | null | undefined, date: DayKey): CreatineDayState {
  // The whole week, as the weekly missions read it: one listener serves both.
  const weekStart = getWeekStart(date);
  const docs = useDayDocs(uid, "creatine", weekStart, getWeekEnd(weekStart));
  // The tapped value of this date, shown until the listener's answer for it is in.
  const [tapped, setTapped] = useState<{ date: DayKey; taken: boolean } | undefined>(undefined);
  const loaded = !docs.loading;
  const stored = loaded && docs.byDate[date]?.taken === true;
  const pending = tapped?.date === date && (!loaded || tapped.taken !== stored) ? tapped : undefined;
  const taken = pending ? pending.taken : stored;
  useEffect(() => {
    if (tapped && loaded && tapped.date === date && tapped.taken === stored) setTapped(undefined);
  }, [tapped, loaded, stored, date]);
  const toggle = useCallback(
    (options: { silent?: boolean } = {}) => {
      if (!uid) return;
      const next = !taken;
      if (next && !options.silent) playFeedback("creatine");
      setTapped({ date, taken: next });
      saveCreatineDay(uid, date, next);
    },
    [uid, date, taken],
  );
  return { taken, loaded, toggle };
}
