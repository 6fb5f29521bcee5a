/*
 * Pins when a help tour may open by itself and which settings patch its first close produces. The
 * opening cases each change one thing in a shared baseline where a tour would open, so a failing
 * row names the broken rule. The path is passed beside the tour because the Today exception goes
 * by the path "/", not by the key.
 */
import { describe, expect, it } from "vitest";
import { isTourSeen, markTourSeen, readHelpSeen, shouldOpenTourByItself } from "./helpTourRules";
import type { HelpTour } from "./helpTours";

const ROUTINE: HelpTour = { key: "^\\/rutina$", steps: [{ text: "a" }] };
const TODAY: HelpTour = { key: "^\\/$", steps: [{ text: "b" }] };
const fresh = { showHelpButtons: true, introSeen: true, tutorialDone: false, helpSeen: [] as string[] };

describe("shouldOpenTourByItself", () => {
  it.each([
    ["a fresh route after the intro", fresh, ROUTINE, "/rutina", true],
    ["before the intro is done", { ...fresh, introSeen: undefined }, ROUTINE, "/rutina", false],
    ["with help buttons off", { ...fresh, showHelpButtons: false }, ROUTINE, "/rutina", false],
    ["a route already seen", { ...fresh, helpSeen: ["^\\/rutina$"] }, ROUTINE, "/rutina", false],
    ["another route seen", { ...fresh, helpSeen: ["^\\/progres"] }, ROUTINE, "/rutina", true],
    ["Today after any first close", { ...fresh, tutorialDone: true }, TODAY, "/", false],
    ["another route after the Today tour", { ...fresh, tutorialDone: true }, ROUTINE, "/rutina", true],
    ["a route without a tour", fresh, { key: "", steps: [] }, "/ranked", false],
    [
      "a stored seen list that is not a list",
      { ...fresh, helpSeen: "x" as unknown as string[] },
      ROUTINE,
      "/rutina",
      true,
    ],
  ])("%s", (_name, settings, tour, path, expected) => {
    expect(shouldOpenTourByItself(settings, tour, path)).toBe(expected);
  });
});

describe("markTourSeen", () => {
  it("adds the key and sets the tutorial flag in one patch", () => {
    // The new key goes after the stored ones, which must survive the patch.
    expect(markTourSeen({ ...fresh, helpSeen: ["^\\/progres"] }, ROUTINE.key, "/rutina")).toEqual({
      helpSeen: ["^\\/progres", "^\\/rutina$"],
      tutorialDone: true,
    });
  });

  it.each([
    ["already in the list", { ...fresh, helpSeen: [ROUTINE.key] }, ROUTINE.key, "/rutina"],
    ["Today once the tutorial is done", { ...fresh, tutorialDone: true }, TODAY.key, "/"],
  ])("changes nothing for a tour %s", (_name, settings, key, path) => {
    // In the Today row the seen list is empty, so tutorialDone alone gives the null.
    expect(markTourSeen(settings, key, path)).toBeNull();
  });

  it("starts from an empty list when the stored one is absent or broken", () => {
    expect(readHelpSeen({})).toEqual([]);
    // Bad entries are dropped one by one, so a single broken value does not forget the tours
    // around it.
    expect(readHelpSeen({ helpSeen: ["a", 3, null, "b"] as unknown as string[] })).toEqual(["a", "b"]);
    // A plain object has no includes method, so this would throw without the array check.
    expect(isTourSeen({ helpSeen: { a: 1 } as unknown as string[] }, "a", "/x")).toBe(false);
  });
});
