import { describe, expect, it } from "vitest";
import { chooseInkForColor } from "./inkForColor";

describe("chooseInkForColor", () => {
  it.each([
    ["a dark creature (Sutge)", "#25212C", "#FFFFFF"],
    ["a deep violet (Llamp)", "#3A2E6E", "#FFFFFF"],
    ["a rust brown (Rovell)", "#A4512A", "#FFFFFF"],
    ["a mid blue just above the line (Toll)", "#3E8FD0", "#161616"],
    ["an orange (Caliu)", "#FF7A1F", "#161616"],
    ["the pass yellow", "#FFE24A", "#161616"],
    ["lower-case digits", "#ffe24a", "#161616"],
    ["a grey just below 0.45", "#727272", "#FFFFFF"],
    ["a grey just above 0.45", "#737373", "#161616"],
    ["full blue counts little", "#0000FF", "#FFFFFF"],
    ["green counts most", "#00D000", "#161616"],
  ])("%s %s takes %s", (_name, color, ink) => {
    expect(chooseInkForColor(color)).toBe(ink);
  });
});
