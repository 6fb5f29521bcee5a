import { describe, expect, it } from "vitest";
import type { MascotLoadout } from "../../cosmetics/mascotLoadout";
import { MASCOT_MOODS } from "../../cosmetics/mascotMood";
import { standAloneSvg } from "./rasterizeSvg";
import { formatWidgetNumber, planWidget } from "./widgetRules";

describe("formatWidgetNumber", () => {
  it.each([
    [12.25, "12,3"],
    [5, "5"],
    [12.5, "12,5"],
    [0.05, "0,1"],
    [99.94, "99,9"],
    [100.0, "100"],
    [0, "0"],
    [-2.25, "-2,3"],
  ])("%d gives %s", (n, text) => {
    expect(formatWidgetNumber(n)).toBe(text);
  });
});

const LIFT: MascotLoadout = {
  mascotId: "m4",
  pose: "esquat",
  weightSource: "pr",
  displayValue: 102.5,
  plates: "plates-gold",
};

describe("the widget's fields", () => {
  it.each([
    ["a streak of one", LIFT, 1, { streak: "1", one: true, kind: "lift", value: "102,5 kg", pr: true }],
    ["a fractional streak", LIFT, 12.5, { streak: "12,5", one: false }],
    ["the latest weight", { ...LIFT, weightSource: "last" }, 3, { pr: false }],
    ["a chosen exercise", { ...LIFT, exerciseName: "Sentadilla" }, 3, { line: "Sentadilla" }],
    [
      "the swim pose",
      { ...LIFT, pose: "natacio", displayValue: 3.25 },
      3,
      { kind: "swim", line: "", value: "3,3 km", pr: false },
    ],
    ["no shown value", { ...LIFT, displayValue: undefined }, 3, { value: "0 kg" }],
  ] as const)("for %s", (_name, loadout, streak, fields) => {
    expect(planWidget(loadout, streak, MASCOT_MOODS.waiting).fields).toMatchObject(fields);
  });

  it("draws an unknown creature and pose as the first of each catalogue", () => {
    const plan = planWidget({ ...LIFT, mascotId: "gone", pose: "gone" }, 3, MASCOT_MOODS.waiting);
    expect(plan.appearance).toMatchObject({ species: "boira", size: 300 });
    expect(plan.fields.line).not.toBe("");
  });
});

describe("the widget's signature", () => {
  const signature = (loadout: MascotLoadout, streak = 3, mood = MASCOT_MOODS.waiting) =>
    planWidget(loadout, streak, mood).signature;

  it.each([
    ["the mood", signature(LIFT, 3, MASCOT_MOODS.beast)],
    ["the streak", signature(LIFT, 4)],
    ["the background", signature({ ...LIFT, background: "bg-gym" })],
    ["the accessory", signature({ ...LIFT, accessory: "acc-cap" })],
    ["the plates", signature({ ...LIFT, plates: "plates-red" })],
    ["the shown value", signature({ ...LIFT, displayValue: 105 })],
    ["the creature", signature({ ...LIFT, mascotId: "m2" })],
  ])("changes with %s", (_name, changed) => {
    expect(changed).not.toBe(signature(LIFT));
  });

  it("stays when only what the widget does not show changes", () => {
    expect(signature({ ...LIFT, frame: "frame-gold", title: "t-1", face: "face-x" })).toBe(signature(LIFT));
  });
});

describe("the widget's picture as a standalone image", () => {
  const variables: Record<string, string> = { "--pink": " #ff48b0 ", "--ink": "#161616" };
  it.each([
    [
      '<svg viewBox="0 0 1 1"><path fill="var(--text)"/></svg>',
      '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 1 1"><path fill="#161616"/></svg>',
    ],
    [
      '<svg><g fill="var(--pink)" stroke="var(--missing-one, red)"/></svg>',
      '<svg xmlns="http://www.w3.org/2000/svg"><g fill="#ff48b0" stroke="#888"/></svg>',
    ],
    ['<svg xmlns="http://www.w3.org/2000/svg"><svg/></svg>', '<svg xmlns="http://www.w3.org/2000/svg"><svg/></svg>'],
  ])("%s", (markup, standalone) => {
    expect(standAloneSvg(markup, (name) => variables[name] ?? "")).toBe(standalone);
  });
});
