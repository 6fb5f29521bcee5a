/*
 * Pins the streak and XP arithmetic with tables of inputs and expected results. The streak rows
 * each change one thing in a shared starting state and check both the new state and the event. The
 * XP and level rows sit on the boundaries where a different branch takes over.
 */
import { describe, expect, it } from "vitest";
import { applyStreakDay, computeDayXp, computePassLevel, formatDecimalComma, type StreakState } from "./streakRules";

/**
 * The best of 6 lies above the 4 points, so a full or half day leaves it alone; the new-high row
 * has to start from 6 points to move it.
 */
const state = (overrides: Partial<StreakState> = {}): StreakState => ({ points: 4, best: 6, jokers: 1, ...overrides });

describe("applyStreakDay", () => {
  it.each([
    ["a rest day leaves everything", state(), false, "none", state(), "rest-day"],
    ["a rest day with a result still leaves everything", state(), false, "full", state(), "rest-day"],
    ["a missed day spends a joker", state(), true, "none", state({ jokers: 0 }), "joker-used"],
    [
      "a missed day without jokers resets, keeping the best",
      state({ jokers: 0 }),
      true,
      "none",
      state({ points: 0, jokers: 0 }),
      "reset",
    ],
    ["a full day adds one point", state(), true, "full", state({ points: 5 }), "added"],
    ["a half day adds half a point", state(), true, "half", state({ points: 4.5 }), "added"],
    ["a new high raises the best", state({ points: 6 }), true, "half", state({ points: 6.5, best: 6.5 }), "added"],
  ] as const)("%s", (_name, before, training, result, after, event) => {
    expect(applyStreakDay(before, training, result)).toEqual({ state: after, event });
  });

  it("never adds jokers, so holding more than the usual maximum is left to the closing run", () => {
    // An added day copies the joker count unchanged, and MAX_JOKERS is not applied here.
    expect(applyStreakDay(state({ jokers: 3 }), true, "full").state.jokers).toBe(3);
  });
});

describe("computeDayXp", () => {
  // Full with creatine is 100 + 10 = 110, exactly the daily cap, so no row is cut by it.
  it.each([
    ["full", true, 110],
    ["full", false, 100],
    ["half", true, 60],
    ["half", false, 50],
    ["none", true, 10],
    ["none", false, 0],
  ] as const)("%s with creatine %s earns %i", (result, creatine, xp) => {
    expect(computeDayXp(result, creatine)).toBe(xp);
  });
});

describe("computePassLevel", () => {
  // 7249 gives floor(7249 / 250) + 1 = 29 with 249 left over. 7250 reaches level 30, where
  // intoLevel stays at 250 instead of starting again from 0.
  it.each([
    [0, 1, 0],
    [249, 1, 249],
    [250, 2, 0],
    [7249, 29, 249],
    [7250, 30, 250],
    [7499, 30, 250],
    [99999, 30, 250],
  ])("%i XP is level %i with %i into it", (xp, level, intoLevel) => {
    expect(computePassLevel(xp)).toEqual({ level, intoLevel, needed: 250 });
  });
});

describe("formatDecimalComma", () => {
  it.each([
    [4.5, "4,5"],
    [12, "12"],
    [0, "0"],
    [0.25, "0,25"],
    [1.123, "1,123"],
  ])("%s → %s", (n, text) => {
    expect(formatDecimalComma(n)).toBe(text);
  });
});
