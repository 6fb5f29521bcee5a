/*
 * Table-driven checks of the profile rules, each row giving a name, an input and the expected
 * result. They cover the fallback to the first catalogue entries, the rejection of week marks from
 * another week or in the wrong shape, and the text heading a routine day.
 */
import { describe, expect, it } from "vitest";
import { describeDayHead, describeProfileMascot, pickCurrentWeekMarks } from "./profileRules";

describe("describeProfileMascot", () => {
  it.each([
    ["no loadout at all", {}, { creatureName: "Boira", poseName: "Esquat", value: "0", unit: "kg" }],
    ["a swim pose", { mascotId: "base", pose: "natacio", displayValue: 1.256 }, { value: "1,26", unit: "km" }],
    ["an unknown pose", { mascotId: "base", pose: "volar", displayValue: 80 }, { poseName: "Esquat", value: "80" }],
  ])("%s", (_name, loadout, expected) => {
    // Only the fields a row lists are compared. 1.256 is rounded through 126 hundredths to 1.26
    // and then gets its comma.
    expect(describeProfileMascot(loadout as never)).toMatchObject(expected);
  });
});

describe("pickCurrentWeekMarks", () => {
  // This day's week starts on Monday 2026-11-09, so a start of 2026-11-02 must give undefined.
  const wednesday = "2026-11-11";
  it.each([
    ["this week's marks", { start: "2026-11-09", marks: ["full", "half", "today"] }, ["full", "half", "today"]],
    ["an earlier Monday's", { start: "2026-11-02", marks: ["full"] }, undefined],
    ["marks that are no list", { start: "2026-11-09", marks: "full" }, undefined],
    ["no week", undefined, undefined],
  ])("%s", (_name, week, expected) => {
    expect(pickCurrentWeekMarks(week, wednesday)).toEqual(expected);
  });
});

describe("describeDayHead", () => {
  it.each([
    ["Monday and Wednesday tell apart", { type: "gym", weekdays: [0, 2] }, "Dl · Dc"],
    ["no weekday", { type: "gym", weekdays: [] }, "Sense dia"],
    [
      "a swim day adds its metres",
      { type: "swim", weekdays: [5], poolLengthM: 25, series: [{ id: "s", stroke: "crol", pools: 8 }] },
      "Ds · 200 m",
    ],
  ])("%s", (_name, day, head) => {
    // The swim row's 200 m is 8 pools of 25 m.
    expect(describeDayHead(day as never)).toBe(head);
  });
});
