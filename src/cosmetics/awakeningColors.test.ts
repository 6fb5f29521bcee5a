import { describe, expect, it } from "vitest";
import { mixTowardWhite, pickInkForColor } from "./awakeningColors";
import { CREATURE_CATALOGUE } from "./catalogue";

describe("the awakening's colours", () => {
  it.each([
    ["#000000", 0.35, "#595959"],
    ["#FF7A1F", 0.35, "#ffa96d"],
    ["#25212C", 0, "#25212c"],
    ["#3E8FD0", 1, "#ffffff"],
  ])("%s mixed %d toward white is %s", (color, t, mixed) => {
    expect(mixTowardWhite(color, t)).toBe(mixed);
  });

  it("writes dark on Boira, Caliu, Arna, Toll and Molsa and white on Sutge, Rovell and Llamp", () => {
    const inks = Object.fromEntries(CREATURE_CATALOGUE.map((c) => [c.name, pickInkForColor(c.color)]));
    expect(inks).toEqual({
      Boira: "#161616",
      Caliu: "#161616",
      Arna: "#161616",
      Toll: "#161616",
      Sutge: "#FFFFFF",
      Molsa: "#161616",
      Rovell: "#FFFFFF",
      Llamp: "#FFFFFF",
    });
  });
});
