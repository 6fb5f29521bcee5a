import { useEffect, useRef } from "react";
import { useAppDay } from "../core/appDay";
import { addDays } from "../core/dates";
import { formatSessionId } from "../training/session";
import { useSessionsOnDate } from "../training/sessions";
import { useRankedPrivateProfile } from "./rankedStore";
import { submitRankedSession } from "./serverClient";
import {
  buildSessionSetSignature,
  hasDoneSets,
  RANKED_SUBMIT_DELAY_DAY_BEFORE_MS,
  RANKED_SUBMIT_DELAY_MS,
} from "./sessionSignature";

/**
 * Posts each gym session of the app day and the day before to the worker once its done sets have stood still
 * for the quiet time. What was posted is remembered only while mounted, so every start posts them once more:
 * the worker rescores a repeat.
 */
export function RankedSessionSubmitter({ uid }: { uid: string }) {
  const day = useAppDay();
  const dayBefore = addDays(day, -1);
  const today = useSessionsOnDate(uid, day);
  const before = useSessionsOnDate(uid, dayBefore);
  // Whether the user joined the league matters only once there is something to post: until then its
  // document is not read, so a start without a gym session of the two days reads nothing for it.
  const anyToPost = [...(before ?? []), ...(today ?? [])].some(
    (session) => session.type === "gym" && hasDoneSets(buildSessionSetSignature(session)),
  );
  const joined = useRankedPrivateProfile(anyToPost ? uid : null);
  const posted = useRef(new Map<string, string>());
  const timers = useRef(new Map<string, ReturnType<typeof setTimeout>>());

  useEffect(() => {
    const pending = timers.current;
    return () => {
      for (const timer of pending.values()) clearTimeout(timer);
      pending.clear();
    };
  }, []);

  useEffect(() => {
    if (!joined) return;
    for (const session of [...(before ?? []), ...(today ?? [])]) {
      if (session.type !== "gym") continue;
      const signature = buildSessionSetSignature(session);
      if (!hasDoneSets(signature)) continue;
      const id = formatSessionId(session.date, session.dayId);
      if (posted.current.get(id) === signature) continue;
      clearTimeout(timers.current.get(id));
      const delay = session.date === day ? RANKED_SUBMIT_DELAY_MS : RANKED_SUBMIT_DELAY_DAY_BEFORE_MS;
      timers.current.set(
        id,
        setTimeout(() => {
          timers.current.delete(id);
          posted.current.set(id, signature);
          void submitRankedSession(id);
        }, delay),
      );
    }
  }, [joined, day, today, before]);

  return null;
}
