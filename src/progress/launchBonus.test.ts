import { afterEach, describe, expect, it, vi } from "vitest";
import {
  applyLaunchBonus,
  computeBoomFrame,
  computeBoomStart,
  isLaunchBonusSeen,
  LAUNCH_BONUS,
  listBonusDayTiles,
  listBoomSounds,
  markLaunchBonusSeen,
  shouldShowLaunchBonus,
} from "./launchBonus";
import type { PassFields } from "./passRules";

describe("the launch bonus", () => {
  it("gives the eight days before the first season as full days with creatine, until its end", () => {
    expect(LAUNCH_BONUS).toMatchObject({ id: "S1", days: 8, perDay: 110, xp: 880, until: "2027-01-04" });
    expect(LAUNCH_BONUS.dates).toEqual([
      "2026-11-01",
      "2026-11-02",
      "2026-11-03",
      "2026-11-04",
      "2026-11-05",
      "2026-11-06",
      "2026-11-07",
      "2026-11-08",
    ]);
    expect(listBonusDayTiles()[0]).toEqual({ day: 1, month: "NOV" });
    expect(listBonusDayTiles()[7]).toEqual({ day: 8, month: "NOV" });
  });

  it.each<[string, PassFields | null, string, object | undefined]>([
    ["a profile with XP", { xp: 120 }, "2026-12-01", { xp: 1000, launchBonus: "S1" }],
    ["a profile without XP", {}, "2026-11-20", { xp: 880, launchBonus: "S1" }],
    ["the last day of the first season", { xp: 5 }, "2027-01-03", { xp: 885, launchBonus: "S1" }],
    ["from the end of the first season on", { xp: 5 }, "2027-01-04", undefined],
    ["a profile already granted", { xp: 900, launchBonus: "S1" }, "2026-12-01", undefined],
    ["a missing profile", null, "2026-12-01", undefined],
  ])("%s", (_name, profile, appDay, update) => {
    expect(applyLaunchBonus(profile, appDay)).toEqual(update);
  });
});

describe("the XP boom count", () => {
  it.each([
    ["XP that grew after the grant", 1500, 620],
    ["just the bonus", 880, 0],
    ["less than the bonus after a season switch", 300, 0],
    ["no XP", undefined, 0],
  ])("%s starts from the XP before it", (_name, xp, from) => {
    expect(computeBoomStart(xp)).toBe(from);
  });

  it.each([
    ["waits before counting", 100, 0, 0, 1, false],
    ["eases out: past half the XP at a quarter of the time", 350 + 425, 509, 4, 3, false],
    ["ends on the whole bonus", 350 + 1700, 880, 8, 4, true],
    ["stays at the end", 10_000, 880, 8, 4, true],
  ])("%s", (_name, elapsed, count, days, level, done) => {
    const frame = computeBoomFrame(100, elapsed, false);
    expect(frame).toMatchObject({ count, days, done });
    expect(frame.level.level).toBe(level);
  });

  it("shows everything at once with reduced motion", () => {
    expect(computeBoomFrame(0, 0, true)).toMatchObject({ count: 880, days: 8, done: true });
  });
});

describe("the XP boom sounds", () => {
  const playAll = (xp: number, reducedMotion: boolean) => {
    const from = computeBoomStart(xp);
    const openingLevel = computeBoomFrame(from, 0, reducedMotion).level.level;
    const sounds: string[] = [];
    let previous: ReturnType<typeof computeBoomFrame> | undefined;
    for (let elapsed = 0; elapsed <= 2200; elapsed += 16) {
      const frame = computeBoomFrame(from, elapsed, reducedMotion);
      sounds.push(...listBoomSounds(previous, frame, openingLevel, reducedMotion));
      previous = frame;
    }
    return { sounds, finalLevel: previous!.level.level };
  };
  const tally = (sounds: string[]) =>
    Object.fromEntries(["boom", "coin", "level", "reward"].map((n) => [n, sounds.filter((s) => s === n).length]));

  it.each([
    ["100 XP before the bonus climbs from level 1 to 4", 980, false, { boom: 1, coin: 8, level: 3, reward: 1 }, 4],
    [
      "starting just short of level 2 climbs four levels",
      880 + 240,
      false,
      { boom: 1, coin: 8, level: 4, reward: 1 },
      5,
    ],
    ["reduced motion plays one coin and nothing else", 980, true, { boom: 0, coin: 1, level: 0, reward: 0 }, 4],
  ])("%s", (_name, xp, reducedMotion, counts, finalLevel) => {
    const { sounds, finalLevel: level } = playAll(xp, reducedMotion);
    expect(tally(sounds)).toEqual(counts);
    expect(level).toBe(finalLevel);
    if (!reducedMotion) expect(sounds[0]).toBe("boom");
  });
});

describe("the takeover once per device", () => {
  afterEach(() => {
    localStorage.clear();
    vi.restoreAllMocks();
  });

  it("shows for a granted profile until this device closed it", () => {
    expect(shouldShowLaunchBonus({ launchBonus: "S1" }, isLaunchBonusSeen("u1"))).toBe(true);
    markLaunchBonusSeen("u1");
    expect(shouldShowLaunchBonus({ launchBonus: "S1" }, isLaunchBonusSeen("u1"))).toBe(false);
    expect(localStorage.getItem("xpboom-S1-u1")).toBe("1");
    expect(isLaunchBonusSeen("u2")).toBe(false);
    expect(shouldShowLaunchBonus({}, false)).toBe(false);
  });

  it("reads a failing storage as not seen and ignores a failing write", () => {
    vi.spyOn(Storage.prototype, "getItem").mockImplementation(() => {
      throw new Error("blocked");
    });
    vi.spyOn(Storage.prototype, "setItem").mockImplementation(() => {
      throw new Error("full");
    });
    expect(() => markLaunchBonusSeen("u1")).not.toThrow();
    expect(isLaunchBonusSeen("u1")).toBe(false);
  });
});
