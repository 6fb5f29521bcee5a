import { describe, expect, it } from "vitest";
import {
  applyMissionClaim,
  countMissionsLeft,
  getWeekClaims,
  listReadyMissions,
  summarizeWeeklyMissions,
} from "./missionClaims";
import type { MissionContext } from "./missionProgress";
import type { PassFields } from "./passRules";
import { WEEKLY_MISSIONS } from "./weeklyMissions";

const WEEK = "2026-11-09";
const LAST_WEEK = "2026-11-02";

const context = (overrides: Partial<MissionContext> = {}): MissionContext => ({
  weekStart: WEEK,
  routine: null,
  sessions: [],
  creatineDays: 0,
  friends: 0,
  kudosSent: 0,
  ...overrides,
});

const missions = (...ids: string[]) => ids.map((id) => WEEKLY_MISSIONS.find((m) => m.id === id)!);

describe("applyMissionClaim", () => {
  it.each<[string, PassFields, object | undefined]>([
    ["the first claim of the week", { xp: 300 }, { xp: 350, missions: { week: WEEK, claimed: ["kudos-3"] } }],
    ["a profile without XP", {}, { xp: 50, missions: { week: WEEK, claimed: ["kudos-3"] } }],
    [
      "last week's claims are replaced",
      { xp: 10, missions: { week: LAST_WEEK, claimed: ["kudos-3", "creatine-5", "new-pr"] } },
      { xp: 60, missions: { week: WEEK, claimed: ["kudos-3"] } },
    ],
    [
      "a second mission of the week",
      { xp: 10, missions: { week: WEEK, claimed: ["creatine-5"] } },
      { xp: 60, missions: { week: WEEK, claimed: ["creatine-5", "kudos-3"] } },
    ],
    ["a mission already paid", { xp: 10, missions: { week: WEEK, claimed: ["kudos-3"] } }, undefined],
    ["a fourth claim", { missions: { week: WEEK, claimed: ["creatine-5", "creatine-7", "new-pr"] } }, undefined],
  ])("%s", (_name, profile, update) => {
    expect(applyMissionClaim(profile, WEEK, "kudos-3")).toEqual(update);
  });
});

describe("what is left and ready", () => {
  const DONE_CREATINE = context({ creatineDays: 7, friends: 1, kudosSent: 3 });

  it.each<[string, string[], string[], number, string[]]>([
    ["nothing claimed", ["creatine-5", "creatine-7", "kudos-3"], [], 3, ["creatine-5", "creatine-7", "kudos-3"]],
    ["one claimed", ["creatine-5", "creatine-7", "kudos-3"], ["creatine-7"], 2, ["creatine-5", "kudos-3"]],
    ["two picks only", ["creatine-5", "creatine-7"], ["creatine-5"], 1, ["creatine-7"]],
    ["all claimed", ["creatine-5", "creatine-7"], ["creatine-7", "creatine-5"], 0, []],
    // The picks moved after a routine change: three claims are paid and nothing more can be.
    ["the week's limit is paid", ["creatine-5", "creatine-7", "kudos-3"], ["new-pr", "sets-30", "creatine-5"], 0, []],
  ])("%s", (_name, picked, claimed, left, ready) => {
    expect(countMissionsLeft(missions(...picked), claimed)).toBe(left);
    expect(listReadyMissions(missions(...picked), DONE_CREATINE, claimed).map((m) => m.id)).toEqual(ready);
  });

  it("is not ready before the target", () => {
    expect(listReadyMissions(missions("creatine-5", "creatine-7"), context({ creatineDays: 5 }), [])).toEqual(
      missions("creatine-5"),
    );
  });
});

describe("summarizeWeeklyMissions", () => {
  it("counts only this week's claims and gives the week's Sunday", () => {
    const ctx = context({ creatineDays: 5 });
    const summary = summarizeWeeklyMissions("u1", ctx, { week: WEEK, claimed: ["creatine-7"] });
    expect(summary).toMatchObject({ claimed: ["creatine-7"], weekStart: WEEK, weekEnd: "2026-11-15" });
    expect(summary.missions.map((m) => m.id)).toEqual(["creatine-7", "creatine-5"]);
    expect(summary.ready.map((m) => m.id)).toEqual(["creatine-5"]);
    expect(getWeekClaims({ week: LAST_WEEK, claimed: ["creatine-5"] }, WEEK)).toEqual([]);
  });

  it("picks nothing without a user", () => {
    expect(summarizeWeeklyMissions(undefined, context(), undefined)).toMatchObject({ missions: [], ready: [] });
  });
});
