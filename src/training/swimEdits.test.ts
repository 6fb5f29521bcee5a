import { describe, expect, it } from "vitest";
import { swimSeries, swimSession } from "./fixtures";
import { addExtraSeries, setSeriesPools, setTotalTime, summarizeSwim, tickSeries } from "./swimEdits";

describe("summarizeSwim", () => {
  it("shows a plan of 10 + 10 pools of 25 m as 500 m, and 16 pools as 80 %", () => {
    const sum = summarizeSwim(swimSession([swimSeries("a", 10, 10), swimSeries("b", 10, 6)]));
    expect(sum).toMatchObject({ plannedMeters: 500, plannedPools: 20, donePools: 16, percentage: 80, meters: 400 });
    expect(sum.currentIndex).toBe(1);
    expect(sum.allDone).toBe(false);
  });

  it("counts extra pools apart from the plan", () => {
    const sum = summarizeSwim(swimSession([swimSeries("a", 10, 10), swimSeries("x", 4, 4, { extra: true })]));
    expect(sum).toMatchObject({ percentage: 100, extraPools: 4, extraMeters: 100, totalPools: 14, allDone: true });
  });

  it("gives the pace per 100 m only with a time and some metres", () => {
    const series = [swimSeries("a", 80, 80)];
    expect(summarizeSwim(swimSession(series, { totalTimeSec: 2700 })).pace).toBe(135);
    expect(summarizeSwim(swimSession(series)).pace).toBeUndefined();
    expect(summarizeSwim(swimSession([swimSeries("a", 80, 0)], { totalTimeSec: 2700 })).pace).toBeUndefined();
  });

  it("reads a session without a pool length as 25 m", () => {
    expect(summarizeSwim(swimSession([swimSeries("a", 4, 4)], { poolLengthM: undefined })).meters).toBe(100);
  });
});

describe("setSeriesPools", () => {
  it.each([
    ["caps a regular series at its target", false, 12, { poolsDone: 10, targetPools: 10 }],
    ["never goes below 0", false, -2, { poolsDone: 0, targetPools: 10 }],
    ["takes any count for an extra series, as its target too", true, 12, { poolsDone: 12, targetPools: 12 }],
  ])("%s", (_name, extra, n, expected) => {
    const session = swimSession([swimSeries("a", 10, 3, extra ? { extra } : {})]);
    expect(setSeriesPools(session, 0, n).series?.[0]).toMatchObject(expected);
  });
});

describe("tickSeries", () => {
  const two = swimSession([swimSeries("a", 10, 0), swimSeries("b", 10, 4)]);

  it("fills an open series with 'set' while another is open", () => {
    const { after, sound } = tickSeries(two, 0);
    expect(after.series?.[0].poolsDone).toBe(10);
    expect(sound).toEqual({ sound: "set", step: 0 });
  });

  it("plays 'exercise' when the last open series is filled", () => {
    const { sound } = tickSeries(tickSeries(two, 0).after, 1);
    expect(sound).toEqual({ sound: "exercise", step: 1 });
  });

  it("empties a complete series silently", () => {
    const { after, sound } = tickSeries(tickSeries(two, 0).after, 0);
    expect(after.series?.[0].poolsDone).toBe(0);
    expect(sound).toBeUndefined();
  });
});

describe("session edits", () => {
  it("adds an extra series done at once", () => {
    const session = addExtraSeries(swimSession([]), "papallona", 4, 1_700_000_000_000);
    expect(session.series).toEqual([
      { seriesId: "extra-1700000000000", stroke: "papallona", targetPools: 4, poolsDone: 4, extra: true },
    ]);
  });

  it("removes the total time field when the time is cleared", () => {
    const timed = setTotalTime(swimSession([]), 2700);
    expect(timed.totalTimeSec).toBe(2700);
    expect("totalTimeSec" in setTotalTime(timed, undefined)).toBe(false);
  });
});
