/*
 * Checks the result line, the change text and the trend of a game row for the five results.
 */
import { describe, expect, it } from "vitest";
import { formatGameDelta, formatGameResultLine } from "./gameResults";
import type { RankedGameEntry } from "./rankedRecords";

const entry = (result: RankedGameEntry["result"], delta: number, games = 4): RankedGameEntry => ({
  set: { sig: "bench", kg: 80, reps: 5 },
  result,
  delta,
  pr: false,
  games,
  annulled: false,
});

describe("a game row's texts", () => {
  // The minus is U+2212, not a hyphen. The placement row has 5 games but reads "3/3", which shows
  // that the count is capped.
  it.each([
    [entry("loss", -12), "Derrota", "\u221212", "down"],
    [entry("draw", 0), "Empat", "0", "plain"],
    [entry("win", 30), "Victòria", "+30", "up"],
    [entry("pending", 0, 1), "Pendent de confirmar: repeteix-ho un altre dia", "—", "plain"],
    [entry("placement", 0, 5), "Posicionament 3/3", "—", "plain"],
  ])("%o", (game, line, text, trend) => {
    expect(formatGameResultLine(game)).toBe(line);
    expect(formatGameDelta(game)).toEqual({ text, trend });
  });
});
