import { describe, expect, it } from "vitest";
import {
  computeStepsProgress,
  computeWeekScale,
  formatSteps,
  parseActivityNumber,
  parseStepsGoal,
  parseWeightKg,
} from "./activityRules";

describe("typed activity numbers", () => {
  it.each([
    { text: "1.234,5", value: 1.234 },
    { text: "12 000", value: 12 },
    { text: "abc", value: undefined },
    { text: "", value: undefined },
    { text: "-3", value: undefined },
    { text: "8500", value: 8500 },
    { text: "320,7", value: 320.7 },
  ])("$text reads as $value", ({ text, value }) => {
    expect(parseActivityNumber(text)).toBe(value);
  });

  it.each([
    { text: "7.500", goal: 7500 },
    { text: "300", goal: undefined },
    { text: "100001", goal: undefined },
    { text: "500", goal: 500 },
    { text: "", goal: undefined },
  ])("the goal $text stores $goal", ({ text, goal }) => {
    expect(parseStepsGoal(text)).toBe(goal);
  });

  it.each([
    { text: "72,46", kg: 72.5 },
    { text: "0", kg: undefined },
    { text: "-3", kg: undefined },
    { text: "80", kg: 80 },
  ])("the weight $text stores $kg", ({ text, kg }) => {
    expect(parseWeightKg(text)).toBe(kg);
  });
});

describe("the steps' progress and bars", () => {
  it.each([
    { steps: 10_000, goal: 8000, want: { fill: 1, reached: true } },
    { steps: 6000, goal: 8000, want: { fill: 0.75, reached: false, percent: 75, missing: 2000 } },
    { steps: 0, goal: 10_000, want: { fill: 0, reached: false, percent: 0, missing: 10_000 } },
  ])("$steps of $goal", ({ steps, goal, want }) => {
    expect(computeStepsProgress(steps, goal)).toMatchObject(want);
  });

  it.each([
    { values: [0, 0, 0], goal: 8000, scale: 10_000 },
    { values: [12_000, 3000], goal: 8000, scale: 12_000 },
    { values: [300, 120], goal: undefined, scale: 300 },
    { values: [0, 0], goal: undefined, scale: 1 },
  ])("scales $values with goal $goal to $scale", ({ values, goal, scale }) => {
    expect(computeWeekScale(values, goal)).toBe(scale);
  });

  it.each([
    { n: 12345.6, text: "12.346" },
    { n: 999, text: "999" },
    { n: 1_000_000, text: "1.000.000" },
  ])("writes $n as $text", ({ n, text }) => {
    expect(formatSteps(n)).toBe(text);
  });
});
