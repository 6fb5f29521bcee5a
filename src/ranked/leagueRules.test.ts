/*
 * Pins the edges of the points-to-rank steps and the texts built on them. Each table row feeds raw
 * points, in two tables with a world position, through the functions that leagueRules exports. The
 * expected texts are the source strings handed to translate, so they hold only while translate
 * gives those back unchanged.
 */
import { describe, expect, it } from "vitest";
import {
  computeLeagueRank,
  computeLeagueRankWithPosition,
  formatRankLabel,
  formatRankWithRr,
  type LeagueRank,
} from "./leagueRules";

describe("computeLeagueRank", () => {
  // 1250 traces as floor(1250 / 300) = 4, which is "plati", with 50 left over: division 1 and 50
  // RR. 299.9 is floored first, so it stays below "bronze".
  it.each<[number, LeagueRank]>([
    [-5, { league: "ferro", division: 1, rr: 0 }],
    [299.9, { league: "ferro", division: 3, rr: 99 }],
    [300, { league: "bronze", division: 1, rr: 0 }],
    [1250, { league: "plati", division: 1, rr: 50 }],
    [2099, { league: "maragda", division: 3, rr: 99 }],
    [2100, { league: "tita", rr: 0 }],
    [2350, { league: "tita", rr: 250 }],
    [Number.NaN, { league: "ferro", division: 1, rr: 0 }],
  ])("%d points give %o", (points, rank) => {
    expect(computeLeagueRank(points)).toEqual(rank);
  });
});

describe("computeLeagueRankWithPosition", () => {
  // The last row shows that position 1 lifts nobody who is still below 2100 points.
  it.each<[number, number | undefined, LeagueRank]>([
    [2350, 50, { league: "colos", rr: 250 }],
    [2350, 51, { league: "tita", rr: 250 }],
    [2350, undefined, { league: "tita", rr: 250 }],
    [2000, 1, { league: "maragda", division: 3, rr: 0 }],
  ])("%d points at position %s give %o", (points, position, rank) => {
    expect(computeLeagueRankWithPosition(points, position)).toEqual(rank);
  });
});

describe("rank texts", () => {
  it.each<[number, number | undefined, string, string]>([
    [1250, undefined, "Platí 1", "Platí 1 · 50 RR"],
    [950, undefined, "Or 1", "Or 1 · 50 RR"],
    [2350, 12, "Colós", "Colós · 250 RR"],
    [2350, undefined, "Tità", "Tità · 250 RR"],
    [899, undefined, "Plata 3", "Plata 3 · 99 RR"],
  ])("%d points at position %s read %s", (points, position, label, withRr) => {
    expect(formatRankLabel(points, position)).toBe(label);
    expect(formatRankWithRr(points, position)).toBe(withRr);
  });
});
