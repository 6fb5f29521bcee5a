/*
 * Feeds small hand-made game lists to `reviewCase` and checks the best estimate before the mark,
 * the percentage change, the history and its scale. One reported mark serves every test, so the
 * expected numbers depend only on the games given. The table covers which games count as earlier;
 * the last test covers order, length and scale.
 */
import { describe, expect, it } from "vitest";
import type { RankedGame } from "./rankedRecords";
import { reviewCase } from "./reviewCaseRules";

/**
 * Without a `sessionId` the id comes from the date, so it never equals the case's own "case". The
 * cast lets the object carry only the fields the review reads.
 */
const game = (date: string, kg: number, reps: number, fields: { sessionId?: string; annulled?: boolean } = {}) =>
  ({
    id: fields.sessionId ?? `${date}_d1`,
    date,
    sessionId: fields.sessionId ?? `${date}_d1`,
    muscles: { pit: { set: { sig: "bench", kg, reps }, annulled: fields.annulled ?? false } },
  }) as unknown as RankedGame;

/**
 * The mark's estimate is 120 × (1 + 5/30) = 140, the figure behind each expected change.
 */
const CASE = { muscle: "pit", date: "2027-01-15", sessionId: "case", set: { sig: "bench", kg: 120, reps: 5 } };

describe("reviewCase", () => {
  it.each<[string, RankedGame[], number, number | undefined]>([
    // 100 × (1 + 5/30) is the mark's 140 against 116.67: +20 %.
    [
      "a plain best before",
      [game("2027-01-10", 100, 5), game("2027-01-15", 120, 5, { sessionId: "case" })],
      116.67,
      20,
    ],
    // An estimate of 100 exactly (kg 100, reps 0) against the mark's 140: +40 %.
    ["the worked example", [game("2027-01-10", 100, 0)], 100, 40],
    [
      "annulled games, the same date and the case's own session are left out",
      [
        game("2027-01-10", 90, 0),
        game("2027-01-11", 130, 0, { annulled: true }),
        game("2027-01-15", 125, 0),
        game("2027-01-15", 200, 0, { sessionId: "case" }),
      ],
      90,
      56,
    ],
    ["only the case's own game: no change", [game("2027-01-15", 120, 5, { sessionId: "case" })], 0, undefined],
  ])("%s", (_name, games, bestBefore, change) => {
    // In the third row only the 90 survives: 140 is 50 above it, or 55.6 %, rounded to 56. The 125
    // drops out because a game must be dated strictly before the case.
    const review = reviewCase(CASE, games);
    expect(review.bestBefore).toBeCloseTo(bestBefore, 2);
    expect(review.change).toBe(change);
  });

  it("keeps the last eight games oldest first and scales to the highest, a 0 kg set counting as 1 kg", () => {
    // The list is built newest first, from 0 kg on 10 January down to 9 kg on 1 January, so the
    // expected order proves that the review sorts.
    const games = Array.from({ length: 10 }, (_, i) => game(`2027-01-${String(10 - i).padStart(2, "0")}`, i, 0));
    const review = reviewCase(CASE, games);
    expect(review.history.map((entry) => entry.date)).toEqual([
      "2027-01-03",
      "2027-01-04",
      "2027-01-05",
      "2027-01-06",
      "2027-01-07",
      "2027-01-08",
      "2027-01-09",
      "2027-01-10",
    ]);
    expect(review.history.at(-1)?.estimate).toBe(1);
    // The 8 and 9 kg games fall on the two days cut from the history. The scale is taken after the
    // cut, so the 7 kg of 3 January is the highest.
    expect(review.scale).toBe(7);
  });
});
