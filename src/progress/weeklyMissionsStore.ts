/*
 * Gathers the live data behind the weekly missions and turns it into one state for the screens.
 * The app day fixes the week, the hooks supply profile, sessions, routine, exercise links and side
 * sources, and buildMissionContext joins them into the context that summarizeWeeklyMissions works
 * on. useClaimCounts builds on the same hook and reduces its result to counts.
 */
import { useMemo } from "react";
import { useAppDay } from "../core/appDay";
import type { DayKey } from "../core/dates";
import { useUserProfile } from "../core/profileStore";
import type { UserProfile } from "../core/userProfile";
import { resolveExerciseRoot } from "../training/exerciseLinksRules";
import { useExerciseLinks } from "../training/exerciseLinksStore";
import type { Routine } from "../training/routine";
import { useRoutines } from "../training/routines";
import { useSessions } from "../training/sessions";
import { summarizeWeeklyMissions } from "./missionClaims";
import { buildMissionContext, type MissionContext } from "./missionProgress";
import { useMissionSideSources } from "./missionSourcesStore";
import { getWeekEnd, getWeekStart } from "./passCalendar";
import { type ClaimCounts, computeClaimCounts } from "./passRules";
import type { WeeklyMission } from "./weeklyMissions";

export interface WeeklyMissionsState {
  /** Undefined while loading, null when missing. */
  profile: UserProfile | null | undefined;
  ctx: MissionContext;
  missions: WeeklyMission[];
  claimed: string[];
  ready: WeeklyMission[];
  active: Routine | undefined;
  weekStart: DayKey;
  weekEnd: DayKey;
}

const MISSION_SESSIONS = 200;

/** The week's picked missions with their claims and progress, live; the week follows the app day. */
export function useWeeklyMissions(uid: string | null | undefined): WeeklyMissionsState {
  const appDay = useAppDay();
  const weekStart = getWeekStart(appDay);
  const weekEnd = getWeekEnd(weekStart);
  const profile = useUserProfile(uid);
  const { sessions } = useSessions(uid, MISSION_SESSIONS);
  const { active } = useRoutines();
  // This hook is given undefined in place of null, while the others take the uid as it is.
  const links = useExerciseLinks(uid ?? undefined);
  const side = useMissionSideSources(uid, weekStart, weekEnd);
  // Recomputes when a dependency changes identity, so a source that returned a new object on each
  // render would defeat the memo.
  return useMemo(() => {
    const ctx = buildMissionContext({
      weekStart,
      routine: active,
      sessions,
      creatine: side.creatine,
      friendIds: side.friendIds,
      kudosSent: side.kudosSent,
      // The resolver closes over `links`, which is why `links` is a dependency although it is not
      // passed on directly.
      exerciseRoot: (name) => resolveExerciseRoot(name, links),
    });
    // The profile may still be loading or missing, in which case the stored missions are passed as
    // undefined.
    const summary = summarizeWeeklyMissions(uid, ctx, profile?.missions);
    // The missions, claims, ready list and both week dates come from the summary; it is spread
    // last, so its fields would win over the named ones.
    return { profile, ctx, active, ...summary };
  }, [uid, weekStart, active, sessions, side, links, profile]);
}

/** Rewards reached and unclaimed plus missions ready, live: the pill's star and the teaser's chip. */
export function useClaimCounts(uid: string | null | undefined): ClaimCounts {
  const { profile, ready } = useWeeklyMissions(uid);
  const appDay = useAppDay();
  // Depending on the length rather than the array avoids a recount when `ready` is rebuilt with
  // the same number of missions.
  const readyCount = ready.length;
  return useMemo(() => computeClaimCounts(profile, readyCount, appDay), [profile, readyCount, appDay]);
}
