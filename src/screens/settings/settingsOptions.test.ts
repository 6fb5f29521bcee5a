/*
 * Checks the pure helpers behind the settings screen, table by table, without rendering anything.
 * The first group covers the choice lists and how a current value outside the fixed choices is
 * slotted in; the second covers the fallbacks used when a stored value is missing or unusable. The
 * last follows a typed username through trimming, cutting and the comparison with the stored one.
 */
import { describe, expect, it } from "vitest";
import { DEFAULT_SETTINGS } from "../../core/settings";
import { listRestChoices, listStepsGoalChoices, planUsername, readRestSeconds, readStepsGoal } from "./settingsOptions";

const labels = (choices: { label: string }[]) => choices.map((c) => c.label);

describe("the settings' choice lists", () => {
  // 11000 lands between 10.000 and 12.000, and 2500 goes first. The second case depends on a
  // numeric sort: compared as text, 10000 would come before 2500. A current value already in the
  // list, such as 10000, must not show up twice.
  it.each([
    [10000, ["4.000", "5.000", "6.000", "7.000", "8.000", "9.000", "10.000", "12.000", "15.000", "20.000"]],
    [11000, ["4.000", "5.000", "6.000", "7.000", "8.000", "9.000", "10.000", "11.000", "12.000", "15.000", "20.000"]],
    [2500, ["2.500", "4.000", "5.000", "6.000", "7.000", "8.000", "9.000", "10.000", "12.000", "15.000", "20.000"]],
  ])("offers a steps goal of %s among the choices, in order", (current, expected) => {
    expect(labels(listStepsGoalChoices(current))).toEqual(expected);
  });

  it.each([
    [90, ["0:30", "0:45", "1:00", "1:15", "1:30", "2:00", "2:30", "3:00", "4:00"]],
    [200, ["0:30", "0:45", "1:00", "1:15", "1:30", "2:00", "2:30", "3:00", "3:20", "4:00"]],
    [105, ["0:30", "0:45", "1:00", "1:15", "1:30", "1:45", "2:00", "2:30", "3:00", "4:00"]],
  ])("offers a rest of %s s among the choices, in order", (current, expected) => {
    expect(labels(listRestChoices(current))).toEqual(expected);
  });

  it("keeps the values as numbers beside their labels", () => {
    expect(listRestChoices(200).find((c) => c.label === "3:20")?.value).toBe(200);
  });
});

describe("reading the stored values", () => {
  it.each([
    ["the default record", DEFAULT_SETTINGS.restTimer, 90],
    ["a stored rest without seconds", { mode: "manual" }, 90],
    ["seconds that are not a number", { mode: "auto", seconds: "120" }, 90],
    ["a stored rest", { mode: "auto", seconds: 200 }, 200],
  ])("rest seconds from %s", (_name, restTimer, seconds) => {
    // The cast lets malformed records past the type checker, such as seconds held as text or left
    // out.
    expect(readRestSeconds({ restTimer } as never)).toBe(seconds);
  });

  it.each([
    [undefined, 10000],
    [11000, 11000],
    [0, 10000],
  ])("steps goal %s reads %s", (stepsGoal, goal) => {
    expect(readStepsGoal({ stepsGoal })).toBe(goal);
  });
});

describe("planUsername", () => {
  const forty = "Abcdefghij".repeat(4);
  // An undefined result means there is nothing to save. In the space case the typed text has 33
  // characters; the cut to 30 leaves 29 letters and a space, and the second trim drops that space.
  // The emoji takes two UTF-16 units, the 30th and 31st, so a plain slice would keep half of it.
  it.each([
    ["blanks only", "   ", "Anna", undefined],
    ["the same name, padded", "  Anna ", "Anna", undefined],
    ["a new name, trimmed", "  Marta  ", "Anna", "Marta"],
    ["40 characters, cut to 30", forty, "Anna", forty.slice(0, 30)],
    ["a cut that ends in a space", `${"a".repeat(29)} bcd`, "Anna", "a".repeat(29)],
    ["an emoji across the limit, left out whole", `${"a".repeat(29)}💪`, "Anna", "a".repeat(29)],
  ])("%s", (_name, typed, stored, expected) => {
    expect(planUsername(typed, stored)).toBe(expected);
  });
});
