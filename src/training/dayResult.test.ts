import { describe, expect, it } from "vitest";
import { computeGymResult, computePlannedSwimMeters, computeSwimMeters, computeSwimResult } from "./dayResult";
import { exercise, gymDay, gymSession, plannedSeries, swimDay, swimSeries, swimSession } from "./fixtures";

const DAY_3x3_4x4 = gymDay({
  exercises: [exercise({ id: "a", targetSets: 3 }), exercise({ id: "b", targetSets: 4 })],
});

describe("computeGymResult", () => {
  it.each([
    ["nothing done", [0, 0], "none"],
    ["one set of one exercise", [1, 0], "half"],
    ["one exercise at target", [3, 3], "half"],
    ["every exercise at target", [3, 4], "full"],
    ["extra sets past the target", [5, 6], "full"],
  ])("%s", (_name, doneSets, expected) => {
    expect(computeGymResult(DAY_3x3_4x4, gymSession(DAY_3x3_4x4, doneSets))).toBe(expected);
  });

  it("ignores done sets of exercises no longer in the day", () => {
    const session = gymSession(DAY_3x3_4x4, [3, 4]);
    const edited = gymDay({ exercises: [exercise({ id: "c", targetSets: 2 })] });
    expect(computeGymResult(edited, session)).toBe("none");
  });

  it.each([
    ["no session", DAY_3x3_4x4, undefined],
    ["a session without exercises", DAY_3x3_4x4, { ...gymSession(DAY_3x3_4x4, [3, 4]), exercises: undefined }],
    ["a day without exercises", gymDay({ exercises: [] }), gymSession(DAY_3x3_4x4, [3, 4])],
  ])("rates %s as none", (_name, day, session) => {
    expect(computeGymResult(day, session)).toBe("none");
  });
});

describe("computeSwimResult", () => {
  const tenAndTen = (a: number, b: number) => [swimSeries("s-1", 10, a), swimSeries("s-2", 10, b)];

  it.each([
    ["nothing swum", tenAndTen(0, 0), "none"],
    ["16 of 20 pools is 80 % exactly", tenAndTen(10, 6), "full"],
    ["15 of 20 pools", tenAndTen(10, 5), "half"],
    ["12 of 15 pools is 80 % exactly", [swimSeries("s-1", 15, 12)], "full"],
    ["every regular series done", tenAndTen(10, 10), "full"],
    ["only an extra series with pools", [...tenAndTen(0, 0), swimSeries("x", 4, 4, { extra: true })], "half"],
    ["many extra pools never make it full", [...tenAndTen(5, 0), swimSeries("x", 40, 40, { extra: true })], "half"],
    ["no regular series and an extra one with pools", [swimSeries("x", 4, 4, { extra: true })], "half"],
    ["no regular series and an empty extra one", [swimSeries("x", 0, 0, { extra: true })], "none"],
    ["no series at all", [], "none"],
    [
      "done pools beyond a target never fill another series",
      [swimSeries("s-1", 10, 30), swimSeries("s-2", 10, 0)],
      "half",
    ],
  ])("%s", (_name, series, expected) => {
    expect(computeSwimResult(swimSession(series))).toBe(expected);
  });

  it("rates a missing session or one without series as none", () => {
    expect(computeSwimResult(undefined)).toBe("none");
    expect(computeSwimResult(swimSession([], { series: undefined }))).toBe("none");
  });
});

describe("swim metres", () => {
  it("counts swum pools up to each target, extras included, by the session's pool length", () => {
    const session = swimSession([swimSeries("s-1", 10, 12), swimSeries("x", 4, 4, { extra: true })]);
    expect(computeSwimMeters(session)).toBe(14 * 25);
    expect(computeSwimMeters({ ...session, poolLengthM: 50 })).toBe(14 * 50);
    expect(computeSwimMeters({ ...session, poolLengthM: undefined })).toBe(0);
  });

  it.each([
    ["one round by default", {}, 20 * 25],
    ["repeated rounds", { rounds: 3 }, 3 * 20 * 25],
    ["never fewer than one round", { rounds: 0 }, 20 * 25],
    ["a day without a pool length at 25 m", { poolLengthM: undefined }, 20 * 25],
    ["a 50 m pool", { poolLengthM: 50 }, 20 * 50],
  ])("plans %s", (_name, overrides, expected) => {
    const day = swimDay({ series: [plannedSeries("a", 12), plannedSeries("b", 8)], ...overrides });
    expect(computePlannedSwimMeters(day)).toBe(expected);
  });
});
