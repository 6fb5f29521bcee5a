import { useEffect, useRef } from "react";
import { useAppDay } from "../core/appDay";
import { useRoutines } from "../training/routines";
import { closePastDaysOnce } from "./pastDaysClosing";

/**
 * Starts a closing run when the app starts and whenever the app day changes, once the routines have come from
 * the server: a routine known only from this device's cache may be out of date, and the days it rates are
 * closed for good. A change of the routine alone starts no run.
 */
export function PastDaysCloser({ uid }: { uid: string }) {
  const day = useAppDay();
  const { loading, fromCache, active } = useRoutines();
  const activeNow = useRef(active);
  activeNow.current = active;

  // biome-ignore lint/correctness/useExhaustiveDependencies: a new app day is what starts the next run
  useEffect(() => {
    if (loading || fromCache) return;
    closePastDaysOnce(uid, activeNow.current ?? null).catch((error) => console.error("Error tancant els dies", error));
  }, [uid, loading, fromCache, day]);

  return null;
}
