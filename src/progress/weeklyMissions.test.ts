/*
 * Checks which missions suit a given week and which of them the seeded draw picks. The candidate
 * tests run each mission's `applies` on a context, and the pick tests compare ids in draw order.
 * The fixed expected picks guard the hash, the generator and the table order together: a change to
 * any of them would give users other missions in the middle of a week.
 */
import { describe, expect, it } from "vitest";
import { gymDay, routine, swimDay } from "../training/fixtures";
import type { MissionContext } from "./missionProgress";
import { pickWeeklyMissions, WEEKLY_MISSIONS } from "./weeklyMissions";

/**
 * With these defaults only the two creatine missions apply, so each test adds just the routine or
 * friends it is about.
 */
const context = (overrides: Partial<MissionContext> = {}): MissionContext => ({
  weekStart: "2026-11-09",
  routine: null,
  sessions: [],
  creatineDays: 0,
  friends: 0,
  kudosSent: 0,
  ...overrides,
});

/**
 * One gym day on two weekdays counts as two planned workouts, too few for "three-full".
 */
const GYM_TWICE = routine({ days: [gymDay({ weekdays: [0, 3] })] });
const GYM_THRICE_AND_SWIM = routine({ days: [gymDay({ weekdays: [0, 2, 4] }), swimDay({ weekdays: [5] })] });
/**
 * Meets the condition of every mission, so the candidates are the whole table.
 */
const EVERYTHING = context({ routine: GYM_THRICE_AND_SWIM, friends: 2 });

const idsOf = (missions: readonly { id: string }[]) => missions.map((m) => m.id);

describe("the candidates", () => {
  it.each<[string, MissionContext, string[]]>([
    ["no routine and no friends", context(), ["creatine-5", "creatine-7"]],
    ["no routine and a friend", context({ friends: 1 }), ["creatine-5", "creatine-7", "kudos-3"]],
    [
      "one gym day on two weekdays",
      context({ routine: GYM_TWICE }),
      ["all-planned", "creatine-5", "creatine-7", "sets-30", "new-pr"],
    ],
    [
      "a swim day alone",
      context({ routine: routine({ days: [swimDay({ weekdays: [1] })] }) }),
      ["all-planned", "creatine-5", "creatine-7", "swim-2km"],
    ],
    [
      "days without weekdays plan nothing",
      context({ routine: routine({ days: [gymDay({ weekdays: [] }), swimDay({ weekdays: [] })] }) }),
      ["creatine-5", "creatine-7"],
    ],
    ["three gym workouts, a swim day and friends", EVERYTHING, idsOf(WEEKLY_MISSIONS)],
  ])("%s", (_name, ctx, candidates) => {
    // Filtering keeps the table order, so the ids are compared unsorted.
    expect(idsOf(WEEKLY_MISSIONS.filter((m) => m.applies(ctx)))).toEqual(candidates);
  });

  it.each([
    [context(), 2],
    [context({ friends: 1 }), 3],
  ])("with three or fewer candidates every one is picked", (ctx, count) => {
    // The draw still runs with few candidates and may reorder them, hence the sorting on both
    // sides below. It stops when the candidates run out, so two candidates give two picks.
    const picks = idsOf(pickWeeklyMissions("u1", ctx));
    expect(picks).toHaveLength(count);
    expect([...picks].sort()).toEqual(idsOf(WEEKLY_MISSIONS.filter((m) => m.applies(ctx))).sort());
  });
});

describe("pickWeeklyMissions", () => {
  // Worked out by hand from the seed hash and the generator, outside this code base.
  it.each<[string, string, MissionContext, string[]]>([
    ["u1", "2026-11-09", context(), ["creatine-7", "creatine-5"]],
    ["alice", "2026-11-16", context({ routine: GYM_TWICE }), ["creatine-7", "creatine-5", "all-planned"]],
    ["Xk3pQ9vT2mLr8sWz1yNb4cHd6fGj", "2026-11-09", EVERYTHING, ["sets-30", "swim-2km", "all-planned"]],
    // The emoji hashes by its first UTF-16 unit, not by its code point.
    ["zoë😀", "2026-11-23", EVERYTHING, ["creatine-5", "creatine-7", "sets-30"]],
    ["zoë😀", "2026-11-30", EVERYTHING, ["creatine-5", "kudos-3", "new-pr"]],
  ])("%s in the week of %s", (uid, weekStart, ctx, picks) => {
    // The row's week replaces the one in the context, and the seed is the uid joined to it, as in
    // "u12026-11-09".
    expect(idsOf(pickWeeklyMissions(uid, { ...ctx, weekStart }))).toEqual(picks);
  });

  it("gives the same picks for the same user and week, whatever else the week holds", () => {
    const first = pickWeeklyMissions("u7", EVERYTHING);
    // Progress numbers enter neither the seed nor any `applies`; changing `friends` or the routine
    // could change the candidates and so the picks.
    const later = pickWeeklyMissions("u7", { ...EVERYTHING, creatineDays: 6, kudosSent: 3 });
    expect(idsOf(later)).toEqual(idsOf(first));
  });
});
