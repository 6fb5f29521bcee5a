import { describe, expect, it } from "vitest";
import { computePlatesPerSide, formatCommaNumber, MAX_PLATES_PER_SIDE } from "./plateMath";

describe("computePlatesPerSide", () => {
  it.each([
    [100, [25, 15], 0],
    [62.5, [20, 1.25], 0],
    [21, [], 1],
    [20, [], 0],
    [10, [], 0],
    [142.5, [25, 25, 10, 1.25], 0],
    [300, [25, 25, 25, 25, 25, 15], 0],
    [101, [25, 15], 1],
    [20.5, [], 0.5],
  ])("%d kg loads %j per side and leaves %d kg", (kg, plates, unloadable) => {
    const load = computePlatesPerSide(kg);
    expect(load.plates.map((p) => p.kg)).toEqual(plates);
    expect(load.unloadable).toBe(unloadable);
  });

  it.each([
    [1020, 0],
    [1070.5, 50.5],
    [9999.99, 8979.99],
  ])("stops at the plate limit for %d kg and leaves the rest unloadable", (kg, unloadable) => {
    const load = computePlatesPerSide(kg);
    expect(load.plates).toHaveLength(MAX_PLATES_PER_SIDE);
    expect(load.plates.every((p) => p.kg === 25)).toBe(true);
    expect(load.unloadable).toBe(unloadable);
  });

  it("ends at once for a stored absurd weight", () => {
    const load = computePlatesPerSide(1e17);
    expect(load.plates).toHaveLength(MAX_PLATES_PER_SIDE);
    expect(load.unloadable / 1e17).toBeCloseTo(1);
  });

  it("loads from another bar", () => {
    expect(computePlatesPerSide(60, 10).plates.map((p) => p.kg)).toEqual([25]);
  });
});

it.each([
  [1.25, "1,25"],
  [100, "100"],
  [62.5, "62,5"],
])("formatCommaNumber(%d) is %s", (n, text) => {
  expect(formatCommaNumber(n)).toBe(text);
});
