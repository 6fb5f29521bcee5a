import { translate } from "../core/translate";
import {
  computeWeekSwimTenths,
  countDoneSets,
  countWeekPlannedWorkouts,
  hasBeatenRecordThisWeek,
  hasPlannedGymDay,
  hasPlannedSwimDay,
  listWeekSessions,
  type MissionContext,
  type MissionProgress,
} from "./missionProgress";

/** XP of one claimed mission, apart from the daily cap. */
export const MISSION_XP = 50;
/** Missions picked per week, and the most claims paid per week. */
export const MISSIONS_PER_WEEK = 3;

export interface WeeklyMission {
  id: string;
  text: string;
  applies: (ctx: MissionContext) => boolean;
  progress: (ctx: MissionContext) => MissionProgress;
}

const weekGymSessions = (ctx: MissionContext) => listWeekSessions(ctx).filter((s) => s.type === "gym");
const weekSwimSessions = (ctx: MissionContext) => listWeekSessions(ctx).filter((s) => s.type === "swim");

// The table order is part of the pick: the seeded draws index into the candidates in this order.
export const WEEKLY_MISSIONS: readonly WeeklyMission[] = [
  {
    id: "all-planned",
    text: translate("Completa tots els entrenos planificats"),
    applies: (ctx) => countWeekPlannedWorkouts(ctx).total >= 1,
    progress: (ctx) => {
      const { total, full } = countWeekPlannedWorkouts(ctx);
      return { done: full, of: total };
    },
  },
  {
    id: "three-full",
    text: translate("Fes 3 entrenos complets"),
    applies: (ctx) => countWeekPlannedWorkouts(ctx).total >= 3,
    progress: (ctx) => ({ done: countWeekPlannedWorkouts(ctx).full, of: 3 }),
  },
  {
    id: "creatine-5",
    text: translate("Pren la creatina 5 dies"),
    applies: () => true,
    progress: (ctx) => ({ done: ctx.creatineDays, of: 5 }),
  },
  {
    id: "creatine-7",
    text: translate("Pren la creatina els 7 dies"),
    applies: () => true,
    progress: (ctx) => ({ done: ctx.creatineDays, of: 7 }),
  },
  {
    id: "gym-and-swim",
    text: translate("Fes 1 entreno de gimnàs i 1 de natació"),
    applies: (ctx) => hasPlannedGymDay(ctx) && hasPlannedSwimDay(ctx),
    progress: (ctx) => {
      const gym = weekGymSessions(ctx).some((s) => countDoneSets(s) > 0);
      const swim = weekSwimSessions(ctx).some((s) => (s.series ?? []).some((x) => x.poolsDone > 0));
      return { done: Number(gym) + Number(swim), of: 2 };
    },
  },
  {
    id: "swim-2km",
    text: translate("Neda 2 km aquesta setmana"),
    applies: hasPlannedSwimDay,
    progress: (ctx) => ({ done: computeWeekSwimTenths(ctx), of: 2 }),
  },
  {
    id: "sets-30",
    text: translate("Fes 30 sèries de gimnàs"),
    applies: hasPlannedGymDay,
    progress: (ctx) => ({ done: weekGymSessions(ctx).reduce((sum, s) => sum + countDoneSets(s), 0), of: 30 }),
  },
  {
    id: "kudos-3",
    text: translate("Felicita 3 cops els teus amics pels seus entrenos"),
    applies: (ctx) => ctx.friends >= 1,
    progress: (ctx) => ({ done: ctx.kudosSent, of: 3 }),
  },
  {
    id: "new-pr",
    text: translate("Supera el teu rècord en algun exercici"),
    applies: hasPlannedGymDay,
    progress: (ctx) => ({ done: hasBeatenRecordThisWeek(ctx) ? 1 : 0, of: 1 }),
  },
];

const TWO_TO_32 = 2 ** 32;

/** h × 31 + code over the UTF-16 units, in unsigned 32-bit arithmetic. */
function hashSeed(text: string): number {
  let h = 0;
  for (let i = 0; i < text.length; i++) h = (Math.imul(h, 31) + text.charCodeAt(i)) >>> 0;
  return h;
}

/**
 * Seeded by the user and the week, so every device shows the same missions all week while the candidates
 * stay the same. The first draw already advances the hash.
 */
export function pickWeeklyMissions(uid: string, ctx: MissionContext): WeeklyMission[] {
  let h = hashSeed(uid + ctx.weekStart);
  const draw = () => {
    h = (Math.imul(h, 1_664_525) + 1_013_904_223) >>> 0;
    return h / TWO_TO_32;
  };
  const candidates = WEEKLY_MISSIONS.filter((m) => m.applies(ctx));
  const picks: WeeklyMission[] = [];
  while (candidates.length > 0 && picks.length < MISSIONS_PER_WEEK) {
    const [picked] = candidates.splice(Math.floor(draw() * candidates.length), 1);
    picks.push(picked);
  }
  return picks;
}
