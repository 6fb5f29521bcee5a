import { useEffect, useMemo, useRef, useState } from "react";
import { useAppDay } from "../../core/appDay";
import { getWeekEnd, getWeekStart } from "../../core/dates";
import { useDayDocs } from "../../core/dayDocsStore";
import { playedWithin, playFeedback } from "../../core/feedback";
import { useUserProfile } from "../../core/profileStore";
import { type Celebration, computeDayScore, DAY_SOUND_REPEAT_MS, planDayScoreStep } from "../../progress/dayScore";
import { saveDayScore } from "../../progress/progressWrites";
import { useFriendProfilesState } from "../../social/friendsStore";
import { useRoutines } from "../../training/routines";
import { useSessionsOnDate } from "../../training/sessions";
import { DayScoreCelebrationCard } from "./DayScoreCelebrationCard";

/**
 * Keeps the app day's provisional score in the profile and celebrates each rise of its points. The handled
 * score is remembered for the piece's whole life, so a profile update that arrives before the save lands
 * neither celebrates nor saves the same score twice.
 */
export function DayScoreCelebration({ uid }: { uid: string }) {
  const day = useAppDay();
  const { active, loading: routinesLoading } = useRoutines();
  const sessions = useSessionsOnDate(uid, day);
  // The week's creatine, as Today's pill and the weekly missions read it: one listener serves all three.
  const weekStart = getWeekStart(day);
  const creatine = useDayDocs(uid, "creatine", weekStart, getWeekEnd(weekStart));
  const profile = useUserProfile(uid);
  // The friends matter only to a rise of the day's points, which takes a session of the day: until one exists
  // their listeners (the list and a profile each) stay closed, so a start reads none of them.
  const trained = sessions !== undefined && sessions.length > 0;
  const { friends, loading: friendsLoading } = useFriendProfilesState(trained ? uid : null);
  const [celebration, setCelebration] = useState<Celebration | undefined>(undefined);
  const remembered = useRef("");
  const levelTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  const score = useMemo(() => {
    if (sessions === undefined || creatine.loading) return undefined;
    return computeDayScore(day, active, sessions, creatine.byDate[day]?.taken === true);
  }, [day, active, sessions, creatine]);

  useEffect(() => {
    const step = planDayScoreStep({
      appDay: day,
      score,
      profile,
      routinesLoading,
      rememberedKey: remembered.current,
      friends,
      friendsLoading,
      dayPlayedRecently: playedWithin("day", DAY_SOUND_REPEAT_MS),
    });
    remembered.current = step.rememberedKey;
    if (step.sound?.day) playFeedback(step.sound.day);
    if (step.sound?.levelDelayMs !== undefined) {
      clearTimeout(levelTimer.current);
      levelTimer.current = setTimeout(() => playFeedback("level"), step.sound.levelDelayMs);
    }
    if (step.celebration) setCelebration(step.celebration);
    if (step.save) saveDayScore(uid, step.save);
  }, [uid, day, score, profile, routinesLoading, friends, friendsLoading]);

  useEffect(() => () => clearTimeout(levelTimer.current), []);

  if (!celebration) return null;
  return <DayScoreCelebrationCard celebration={celebration} onClose={() => setCelebration(undefined)} />;
}
