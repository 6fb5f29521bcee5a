/*
 * Checks how `toMascotLoadout` turns stored data of any shape into a usable loadout. Each table
 * row gives the input, the expected loadout and the number of warnings, so a repaired field and
 * its log entry are tested together.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { toMascotLoadout } from "./loadoutDecoder";

/**
 * Spelled out instead of imported, so a changed default makes these cases fail.
 */
const DEFAULT = { mascotId: "base", pose: "esquat", weightSource: "pr" };

describe("toMascotLoadout", () => {
  afterEach(() => {
    // Puts the real `console.warn` back, so the next case counts its own calls from zero.
    vi.restoreAllMocks();
  });

  // The count tells bad values from missing ones: an absent field takes its default silently,
  // while a null `frame` is logged. The row with four bad optional fields therefore expects four
  // warnings. A blank exercise name is valid text, so it is dropped without one.
  it.each<[string, unknown, object, number]>([
    ["a profile without a map has the default", undefined, DEFAULT, 0],
    ["a null map has the default", null, DEFAULT, 0],
    ["a map that is no record", "m4", DEFAULT, 1],
    ["a list", ["m4"], DEFAULT, 1],
    [
      "a full map stays as it is",
      {
        mascotId: "m4",
        pose: "natacio",
        weightSource: "last",
        exerciseName: "Press banca",
        background: "bg-pool",
        face: "face-focus",
        plates: "plates-neon",
        accessory: "acc-belt",
        frame: "frame-l-gold",
        title: "title-shark",
        displayValue: 1.5,
      },
      {
        mascotId: "m4",
        pose: "natacio",
        weightSource: "last",
        exerciseName: "Press banca",
        background: "bg-pool",
        face: "face-focus",
        plates: "plates-neon",
        accessory: "acc-belt",
        frame: "frame-l-gold",
        title: "title-shark",
        displayValue: 1.5,
      },
      0,
    ],
    ["cleared slots stay empty texts", { ...DEFAULT, face: "", title: "" }, { ...DEFAULT, face: "", title: "" }, 0],
    ["a creature not in the catalogue reads as Boira", { ...DEFAULT, mascotId: "m9" }, DEFAULT, 1],
    ["a species key is no catalogue id", { ...DEFAULT, mascotId: "caliu" }, DEFAULT, 1],
    ["an unknown pose reads as the squat", { ...DEFAULT, pose: "idle" }, DEFAULT, 1],
    ["a bad weight source", { ...DEFAULT, weightSource: "max" }, DEFAULT, 1],
    [
      "bad optional fields are left out",
      { ...DEFAULT, face: 3, frame: null, displayValue: "60", exerciseName: 7 },
      DEFAULT,
      4,
    ],
    ["a non-finite shown value is left out", { ...DEFAULT, displayValue: Number.NaN }, DEFAULT, 1],
    ["a blank exercise name means automatic", { ...DEFAULT, exerciseName: "  " }, DEFAULT, 0],
    ["missing first fields take the default", { face: "face-angry" }, { ...DEFAULT, face: "face-angry" }, 0],
    ["unknown fields are dropped", { ...DEFAULT, colour: "red" }, DEFAULT, 0],
  ])("%s", (_name, data, loadout, warnings) => {
    // The empty implementation keeps expected warnings out of the test output while still counting
    // them.
    const warn = vi.spyOn(console, "warn").mockImplementation(() => {});
    expect(toMascotLoadout(data)).toEqual(loadout);
    expect(warn).toHaveBeenCalledTimes(warnings);
  });

  it("hands out a fresh copy of the default", () => {
    const loadout = toMascotLoadout(undefined);
    // Changing the first result would leak into the second if both were the same default object.
    loadout.mascotId = "m4";
    expect(toMascotLoadout(undefined).mascotId).toBe("base");
  });
});
