/*
 * Checks the emblem markup as text: pattern ids match their references, and leagues carry the
 * right mark and line colour.
 */
import { describe, expect, it } from "vitest";
import { drawEmptyEmblem, drawLeagueEmblem } from "./leagueEmblem";
import { LEAGUE_IDS } from "./leagueRules";

const referenced = (markup: string) => [...markup.matchAll(/url\(#([^)]+)\)/g)].map((m) => m[1]);
/**
 * The leading whitespace in the pattern keeps it from matching attributes that merely end in "id".
 */
const defined = (markup: string) => [...markup.matchAll(/\sid="([^"]+)"/g)].map((m) => m[1]);

describe("league emblems", () => {
  it("defines every id the empty emblem refers to, under its prefix", () => {
    const markup = drawEmptyEmblem("eh42");
    expect(referenced(markup)).toEqual(["eh42-hatch"]);
    expect(defined(markup)).toEqual(["eh42-hatch"]);
  });

  it.each([
    ["colos", 'polygon points="52,30', false],
    ["tita", "Ti</text>", true],
    ["or", "Or</text>", false],
  ] as const)("draws %s with its own mark", (league, mark, crown) => {
    const markup = drawLeagueEmblem(league);
    expect(markup).toContain(mark);
    // The crown is the one path element in a league emblem, so finding "<path" means that it was
    // drawn.
    expect(markup.includes("<path")).toBe(crown);
  });

  it("uses the yellow line only for colos", () => {
    for (const league of LEAGUE_IDS) {
      expect(drawLeagueEmblem(league).includes('stroke="#FFE24A"')).toBe(league === "colos");
    }
  });
});
