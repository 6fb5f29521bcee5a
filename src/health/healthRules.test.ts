/*
 * Checks the pure half of the import: merging aggregates with samples into one value per day,
 * choosing and rounding weights, and working out the time window. Inputs are built from local time
 * and turned into ISO strings, so the expected day keys hold in any time zone.
 */
import { describe, expect, it } from "vitest";
import { buildDayTable, computeHealthWindow, pickNewestWeights, roundKg } from "./healthRules";

const local = (day: number, hour: number) => new Date(2026, 11, day, hour).toISOString();

describe("the import's day table", () => {
  // Each source is summed by itself and the largest candidate wins. The watch gives 5000 + 4200 =
  // 9200, above the aggregate's 8000 and the phone's 3000. Samples naming no source share one sum:
  // 60 + 60.6 = 120.6, rounded to 121. A 0 is not above the 0 assumed for an empty day, so no
  // entry appears.
  it.each([
    {
      name: "a watch above the aggregate wins",
      aggregate: [{ startDate: local(27, 0), value: 8000 }],
      samples: [
        { startDate: local(27, 9), value: 5000, sourceId: "watch" },
        { startDate: local(27, 18), value: 4200, sourceId: "watch" },
        { startDate: local(27, 12), value: 3000, sourceId: "phone" },
      ],
      want: { "2026-12-27": 9200 },
    },
    {
      name: "two sources are never added",
      aggregate: [],
      samples: [
        { startDate: local(27, 9), value: 3000, sourceName: "Phone" },
        { startDate: local(27, 10), value: 2500, sourceName: "Band" },
      ],
      want: { "2026-12-27": 3000 },
    },
    {
      name: "samples without a source sum as one",
      aggregate: [{ startDate: local(26, 0), value: 100.4 }],
      samples: [
        { startDate: local(26, 9), value: 60 },
        { startDate: local(26, 10), value: 60.6 },
      ],
      want: { "2026-12-26": 121 },
    },
    {
      name: "zero and broken values store nothing",
      aggregate: [
        { startDate: local(25, 0), value: 0 },
        { startDate: "not a date", value: 500 },
        { startDate: local(24, 0), value: Number.NaN },
      ],
      samples: [],
      want: {},
    },
  ])("$name", ({ aggregate, samples, want }) => {
    expect(Object.fromEntries(buildDayTable(aggregate, samples))).toEqual(want);
  });
});

describe("the weights taken", () => {
  it("takes the newest 30 of 40, one per day, the latest of each day", () => {
    // Sample i lies i * 12 hours before the 28th at 07:00 and weighs 70 + i / 10. They come newest
    // first, so the sort is needed before the last 30 are cut off.
    const samples = Array.from({ length: 40 }, (_, i) => ({
      startDate: new Date(2026, 11, 28, 7, -i * 12 * 60).toISOString(),
      value: 70 + i / 10,
    }));
    const weights = pickNewestWeights(samples);
    // Two samples a day (07:00 and 19:00): the newest 30 reach back to the 13th at 19:00.
    expect(weights).toHaveLength(16);
    // Days come out oldest first, so the 28th, with its single sample i = 0, is last.
    expect(weights.at(-1)).toEqual({ date: "2026-12-28", kg: 70 });
    // The oldest one kept is i = 29, 348 hours back, hence 72.9.
    expect(weights[0]).toEqual({ date: "2026-12-13", kg: 72.9 });
    // The 27th has i = 1 at 19:00 and i = 2 at 07:00; the evening's 70.1 replaces the morning's
    // 70.2.
    expect(weights.find((w) => w.date === "2026-12-27")).toEqual({ date: "2026-12-27", kg: 70.1 });
  });

  it("keeps the later of two weights on a day whatever order they come in", () => {
    const samples = [
      { startDate: local(27, 20), value: 71.04 },
      { startDate: local(27, 7), value: 72.46 },
    ];
    // Sorted by time, the 20:00 weight is set last and overwrites the 07:00 one; 71.04 rounds to
    // 71.
    expect(pickNewestWeights(samples)).toEqual([{ date: "2026-12-27", kg: 71 }]);
  });

  it.each([
    { value: 72.46, kg: 72.5 },
    { value: 72.44, kg: 72.4 },
    { value: 80, kg: 80 },
    { value: 64.95, kg: 65 },
  ])("rounds $value kg to $kg", ({ value, kg }) => {
    expect(roundKg(value)).toBe(kg);
  });

  it("drops weights of 0 or below", () => {
    expect(pickNewestWeights([{ startDate: local(27, 7), value: 0 }])).toEqual([]);
  });
});

describe("the import's windows", () => {
  it.each([
    { appDay: "2026-12-28", days: 7, start: new Date(2026, 11, 22) },
    { appDay: "2027-01-02", days: 7, start: new Date(2026, 11, 27) },
    { appDay: "2026-12-28", days: 31, start: new Date(2026, 10, 28) },
  ])("$days days back from $appDay", ({ appDay, days, start }) => {
    // `now` stays put while the app day changes, which shows that the start follows the app day
    // alone and the end follows `now` alone. The app day counts as one of the days, so 7 days from
    // the 28th start on the 22nd.
    const now = new Date(2026, 11, 28, 10).getTime();
    expect(computeHealthWindow(appDay, days, now)).toEqual({
      startDate: start.toISOString(),
      endDate: new Date(now).toISOString(),
    });
  });
});
