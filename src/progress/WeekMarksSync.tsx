import { useEffect, useMemo } from "react";
import { useAppDay } from "../core/appDay";
import { useUserProfile } from "../core/profileStore";
import { useRoutines } from "../training/routines";
import { useSessions } from "../training/sessions";
import { saveWeekMarks } from "./progressWrites";
import { buildWeekMarks, sameWeekMarks, toStoredWeek } from "./weekMarks";

/** As many newest sessions as the Today screen follows, so both share one listener. */
const WEEK_SESSION_COUNT = 21;

/** Keeps this week's marks in the profile for friends to see; writes only when they changed. */
export function WeekMarksSync({ uid }: { uid: string }) {
  const day = useAppDay();
  const { active, loading: routinesLoading } = useRoutines();
  const profile = useUserProfile(uid);
  const { sessions, loading } = useSessions(uid, WEEK_SESSION_COUNT);
  const week = useMemo(
    () => (loading || routinesLoading ? undefined : toStoredWeek(day, buildWeekMarks(day, active, sessions))),
    [day, active, sessions, loading, routinesLoading],
  );
  const storedWeek = profile?.week;

  useEffect(() => {
    if (!week || !profile) return;
    if (!sameWeekMarks(storedWeek, week)) saveWeekMarks(uid, week);
  }, [uid, week, storedWeek, profile]);

  return null;
}
