import { describe, expect, it } from "vitest";
import { EMPTY_EXERCISE_LINKS, type ExerciseLinks } from "../training/exerciseLinksRules";
import { pickUnlinkedName, planLinkedExercises } from "./LinkedExercisesCard";

const links = (overrides: Partial<ExerciseLinks>): ExerciseLinks => ({ ...EMPTY_EXERCISE_LINKS, ...overrides });

describe("planLinkedExercises", () => {
  it("offers a rename only while the former name's group still has history", () => {
    const renamed = links({ renamed: { "pres pla": "Press banca" } });
    expect(planLinkedExercises("Press pla", ["Press banca", "Rem"], renamed, false).suggestion).toEqual({
      name: "Press banca",
      isRename: true,
    });
    expect(planLinkedExercises("Press pla", ["Rem"], renamed, false).suggestion).toBeUndefined();
  });

  it("lists the other names of the group without the card's own key", () => {
    const joined = links({ links: { "pres pla": "pres banca" } });
    expect(planLinkedExercises("Press banca", ["Press pla", "press de banca", "Rem"], joined, false).linked).toEqual([
      "Press pla",
    ]);
  });

  it("offers other groups as manual candidates in locale order, only when asked", () => {
    const known = ["Rem", "Curl", "press banca"];
    expect(planLinkedExercises("Press banca", known, EMPTY_EXERCISE_LINKS, true).candidates).toEqual(["Curl", "Rem"]);
    expect(planLinkedExercises("Press banca", known, EMPTY_EXERCISE_LINKS, false).candidates).toEqual([]);
  });
});

describe.each(["Constructor", "__proto__", "toString"])("an exercise called %s", (name) => {
  it("has no rename, link or suggestion of its own", () => {
    const plan = planLinkedExercises(name, ["Rem", name], EMPTY_EXERCISE_LINKS, true);
    expect(plan).toEqual({ linked: [], suggestion: undefined, candidates: ["Rem"] });
  });

  it("splits off the card's name when it has no link", () => {
    expect(pickUnlinkedName(name, "Rem", EMPTY_EXERCISE_LINKS)).toBe("Rem");
  });
});
