import type { DayKey } from "../core/dates";
import type { MissionContext } from "./missionProgress";
import { getWeekEnd } from "./passCalendar";
import type { MissionClaims, PassFields } from "./passRules";
import { MISSION_XP, MISSIONS_PER_WEEK, pickWeeklyMissions, type WeeklyMission } from "./weeklyMissions";

export interface WeeklyMissionsSummary {
  /** In pick order, which is also the display order. */
  missions: WeeklyMission[];
  /** Ids claimed this week. */
  claimed: string[];
  /** Picked, reached and still payable. */
  ready: WeeklyMission[];
  weekStart: DayKey;
  weekEnd: DayKey;
}

/** Claims stored for any other week count as none. */
export function getWeekClaims(missions: MissionClaims | null | undefined, weekStart: DayKey): string[] {
  if (missions?.week !== weekStart || !Array.isArray(missions.claimed)) return [];
  return missions.claimed.filter((id): id is string => typeof id === "string");
}

/**
 * What a mission claim writes, from the profile as the transaction read it (a missing document is `{}`):
 * nothing for a mission already paid this week or past the weekly limit. The progress is not tested here:
 * only ready missions are offered.
 */
export function applyMissionClaim(
  profile: PassFields,
  weekStart: DayKey,
  missionId: string,
): { xp: number; missions: MissionClaims } | undefined {
  const claimed = getWeekClaims(profile.missions, weekStart);
  if (claimed.includes(missionId) || claimed.length >= MISSIONS_PER_WEEK) return undefined;
  const xp = typeof profile.xp === "number" && Number.isFinite(profile.xp) ? profile.xp : 0;
  return { xp: xp + MISSION_XP, missions: { week: weekStart, claimed: [...claimed, missionId] } };
}

/**
 * Picks change during a week when the routine or the friends change, so a week can hold three claims and a
 * newly picked mission besides: once the limit is paid nothing is ready, since a claim would pay nothing.
 */
export function listReadyMissions(
  missions: readonly WeeklyMission[],
  ctx: MissionContext,
  claimed: readonly string[],
): WeeklyMission[] {
  if (claimed.length >= MISSIONS_PER_WEEK) return [];
  return missions.filter((m) => {
    const { done, of } = m.progress(ctx);
    return done >= of && !claimed.includes(m.id);
  });
}

/** Picked and unclaimed, and never more than the claims the week still pays. */
export function countMissionsLeft(missions: readonly WeeklyMission[], claimed: readonly string[]): number {
  const unclaimed = missions.filter((m) => !claimed.includes(m.id)).length;
  return Math.max(0, Math.min(unclaimed, MISSIONS_PER_WEEK - claimed.length));
}

export function summarizeWeeklyMissions(
  uid: string | null | undefined,
  ctx: MissionContext,
  stored: MissionClaims | null | undefined,
): WeeklyMissionsSummary {
  const missions = uid ? pickWeeklyMissions(uid, ctx) : [];
  const claimed = getWeekClaims(stored, ctx.weekStart);
  return {
    missions,
    claimed,
    ready: listReadyMissions(missions, ctx, claimed),
    weekStart: ctx.weekStart,
    weekEnd: getWeekEnd(ctx.weekStart),
  };
}
