/*
 * Checks the numbers, texts and row order that the rank poster shows. Points go through the real
 * computeLeagueRank, so a changed league or division width breaks these rows too.
 */
import { describe, expect, it } from "vitest";
import { computeLeagueRank } from "./leagueRules";
import type { RankedProfile } from "./rankedRecords";
import {
  computeRankBarPercent,
  formatNextRank,
  formatRrLine,
  formatWorldChip,
  orderMuscleRows,
} from "./rankPosterRules";

describe("computeRankBarPercent", () => {
  // 1050 / 2100 is 50 %; 3000 would give about 143 % and is capped.
  it.each([
    [0, 0],
    [1050, 50],
    [2100, 100],
    [3000, 100],
  ])("%d points sit at %d %%", (points, percent) => {
    expect(computeRankBarPercent(points)).toBe(percent);
  });
});

describe("formatNextRank", () => {
  // 1799 is "diamant" division 3 (299 points into the league), so the next step crosses into
  // Maragda 1.
  it.each([
    [1799, "Maragda 1"],
    [2050, "Tità"],
    [950, "Or 2"],
    [1150, "Platí 1"],
    [2150, undefined],
  ])("after %d points comes %s", (points, next) => {
    expect(formatNextRank(computeLeagueRank(points))).toBe(next);
  });
});

describe("the poster's lines", () => {
  it.each([
    [2150, "50 RR"],
    [1250, "50/100 RR"],
  ])("rr line for %d", (points, text) => {
    expect(formatRrLine(points)).toBe(text);
  });

  // Position 100 still shows its number; 400 of 1000 becomes a percentage.
  it.each([
    [{ position: 30, of: 1000 }, true, "#30 del món"],
    [{ position: 400, of: 1000 }, false, "Top 40 % del món"],
    [{ position: 100, of: 1000 }, false, "#100 del món"],
  ])("world chip for %o", (world, colos, text) => {
    expect(formatWorldChip(world, colos)).toBe(text);
  });

  // Muscles without points count as −1, so "isquios" leads the absent ones only through its 2
  // games.
  it("orders muscles by points, then games, then the muscle order", () => {
    const profile = {
      muscles: {
        biceps: { v: 500, games: 4, banned: false },
        pit: { v: 500, games: 9, banned: false },
        isquios: { games: 2, banned: false },
        esquena: { v: 800, games: 3, banned: false },
      },
    } as unknown as RankedProfile;
    expect(orderMuscleRows(profile)).toEqual([
      "esquena",
      "pit",
      "biceps",
      "isquios",
      "espatlles",
      "triceps",
      "quadriceps",
    ]);
  });
});
