/*
 * Pins the Catalan wording of name lists with one, two and three names.
 */
import { describe, expect, it } from "vitest";
import { joinKudosNames } from "./KudosCard";

describe("joinKudosNames", () => {
  it.each([
    [["A"], "A"],
    [["A", "B"], "A i B"],
    [["A", "B", "C"], "A, B i C"],
  ])("%j → %s", (names, text) => {
    expect(joinKudosNames(names)).toBe(text);
  });
});
