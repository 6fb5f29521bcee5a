/*
 * Checks the rules that ranked screens share: picking the best mark per muscle, summarising a
 * muscle's exercises, and the small formatters and readers. Two builders make games with just the
 * fields a test cares about. The games are listed newest first, as the functions expect, because
 * ties are settled by that order and not by comparing dates.
 */
import { describe, expect, it } from "vitest";
import {
  computeTopPercent,
  formatRankedSet,
  getRankValue,
  parseSeasonNumber,
  pickBestMarksByMuscle,
  type RankedGame,
  type RankedGameEntry,
  type RankedProfile,
  summariseMuscleExercises,
} from "./rankedRecords";

/**
 * Carries no points by default, so its score comes from the estimate unless a test passes points
 * in extra.
 */
const entry = (kg: number, reps: number, extra: Partial<RankedGameEntry> = {}, sig = "bench"): RankedGameEntry => ({
  set: { sig, kg, reps },
  result: "win",
  delta: 20,
  pr: false,
  games: 4,
  annulled: false,
  ...extra,
});
/**
 * The id serves as the date too, which lets the expectations name a game by its date.
 */
const game = (id: string, muscles: RankedGame["muscles"]): RankedGame => ({
  id,
  date: id,
  sessionId: `${id}_d1`,
  muscles,
});

describe("pickBestMarksByMuscle", () => {
  // The annulled biceps entry would win with 2000 points, so the older one must appear. It has no
  // points and scores 30 × (1 + 8 / 30) = 38.
  it("keeps the newer of equal scores, skips annulled entries and orders by muscle", () => {
    const games = [
      game("2026-12-03", {
        pit: entry(100, 5, { points: 900 }),
        biceps: entry(40, 8, { annulled: true, points: 2000 }),
      }),
      game("2026-12-02", { pit: entry(90, 5, { points: 900 }), esquena: entry(10, 5, { points: 700 }, "pullup") }),
      game("2026-12-01", { biceps: entry(30, 8) }),
    ];
    expect(pickBestMarksByMuscle(games).map((m) => [m.muscle, m.date, m.score])).toEqual([
      ["pit", "2026-12-03", 900],
      ["esquena", "2026-12-02", 700],
      ["biceps", "2026-12-01", 38],
    ]);
  });
});

describe("summariseMuscleExercises", () => {
  // The estimates are 100 × (1 + 5 / 30) ≈ 116.7 and 105 × (1 + 3 / 30) = 115.5, so the lighter,
  // older set wins.
  it("keeps 100 × 5 over 105 × 3 and counts both games", () => {
    const games = [game("b", { pit: entry(105, 3) }), game("a", { pit: entry(100, 5) })];
    expect(summariseMuscleExercises(games, "pit")).toEqual([
      { sig: "bench", games: 2, set: { sig: "bench", kg: 100, reps: 5 } },
    ]);
  });
});

describe("small formatters", () => {
  // Rounds up: 101 of 1000 is 10.1 %, shown as 11. Position 1 gives 0.1 % and so 1.
  it.each([
    [{ position: 101, of: 1000 }, 11],
    [{ position: 1, of: 1000 }, 1],
    [{ position: 3, of: 3 }, 100],
  ])("computeTopPercent(%o) = %d", (at, percent) => {
    expect(computeTopPercent(at)).toBe(percent);
  });

  // An id without digits and a season 0 both fall back to 1.
  it.each([
    ["S12", 12],
    ["temporada", 1],
    ["S0", 1],
  ])("parseSeasonNumber(%s) = %d", (id, n) => {
    expect(parseSeasonNumber(id)).toBe(n);
  });

  it.each([
    [{ sig: "bench", kg: 82.5, reps: 5 }, "82,5 kg × 5"],
    [{ sig: "pullup", kg: 10, reps: 8 }, "+10 kg × 8"],
  ])("formatRankedSet(%o) = %s", (set, text) => {
    expect(formatRankedSet(set)).toBe(text);
  });

  // The stored total of 900 is withheld until at least one muscle has points.
  it("reads no total from a profile without any muscle value", () => {
    const profile: RankedProfile = {
      uid: "u",
      username: "u",
      usernameLower: "u",
      avatarUrl: "",
      total: 900,
      muscles: { pit: { games: 2, banned: false } },
      peak: {},
      banned: false,
    };
    expect(getRankValue(profile, "total")).toBeUndefined();
    expect(getRankValue({ ...profile, muscles: { pit: { v: 1, games: 4, banned: false } } }, "total")).toBe(900);
  });
});
