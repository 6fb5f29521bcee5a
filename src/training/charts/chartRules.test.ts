import { describe, expect, it } from "vitest";
import { computeBarSlot, computeChartScale, computeLineX, PLOT_BASE_Y } from "./chartScale";
import { getPeriodStart } from "./progressPeriods";

const points = (...values: number[]) => values.map((value, i) => ({ label: `d${i}`, value }));

describe("computeChartScale", () => {
  it.each([
    ["pads a tenth of the span below and above", [55, 65], false, 54, 66],
    ["never pads below 0", [2, 50], false, 0, 54.8],
    ["starts at 0 when asked and pads only the top", [3, 5], true, 0, 5.5],
    ["widens a flat series by 1 on both sides before padding", [50, 50], false, 48.8, 51.2],
    ["does not widen a flat series below 0", [0.5, 0.5], false, 0, 1.65],
    ["widens a flat series from 0 upwards only", [0, 0], true, 0, 1.1],
  ])("%s", (_name, values, fromZero, min, max) => {
    const scale = computeChartScale(points(...values), fromZero);
    expect(scale.min).toBeCloseTo(min, 9);
    expect(scale.max).toBeCloseTo(max, 9);
  });

  it("maps the minimum to the base line and the maximum to the plot's top", () => {
    const scale = computeChartScale(points(55, 65), false);
    expect(scale.toY(scale.min)).toBeCloseTo(PLOT_BASE_Y, 9);
    expect(scale.toY(scale.max)).toBeCloseTo(12, 9);
    expect(scale.toY(60)).toBeCloseTo(89, 9);
  });
});

describe("point and bar positions", () => {
  it("spreads line points from x 40 to 330 and puts a lone point at x 190", () => {
    expect([0, 1, 2].map((i) => computeLineX(i, 3))).toEqual([40, 185, 330]);
    expect(computeLineX(0, 1)).toBe(190);
  });

  it.each([
    [1, 0, 185, 30],
    [10, 9, 315.5, 20.88],
    [29, 0, 45, 7.2],
  ])("of %s bars, bar %s is centred at %s and %s wide", (count, index, centerX, width) => {
    const slot = computeBarSlot(index, count);
    expect(slot.centerX).toBeCloseTo(centerX, 9);
    expect(slot.width).toBeCloseTo(width, 9);
  });
});

describe("getPeriodStart", () => {
  it.each([
    ["1M", new Date(2027, 2, 31), "2027-03-03"],
    ["1M", new Date(2028, 2, 31), "2028-03-02"],
    ["1M", new Date(2027, 2, 28), "2027-02-28"],
    ["3M", new Date(2027, 4, 31), "2027-03-03"],
    ["6M", new Date(2027, 7, 31), "2027-03-03"],
    ["3M", new Date(2027, 0, 15), "2026-10-15"],
    ["6M", new Date(2027, 11, 31), "2027-07-01"],
    ["Tot", new Date(2027, 2, 31), "0000-00-00"],
  ] as const)("%s from %s starts on %s", (period, today, start) => {
    expect(getPeriodStart(period, today)).toBe(start);
  });

  it("uses the calendar date even just after midnight", () => {
    expect(getPeriodStart("1M", new Date(2027, 3, 1, 0, 30))).toBe("2027-03-01");
  });
});
