import { describe, expect, it } from "vitest";
import {
  EMPTY_EXERCISE_LINKS,
  type ExerciseLinks,
  getExerciseDisplayName,
  listLinkedNames,
  makePairKey,
  planLinkPatch,
  resolveExerciseRoot,
  suggestExerciseLinks,
} from "./exerciseLinksRules";
import { makeNameSlug, selectUnknownExerciseNames } from "./exerciseNameCatalogue";
import { makeExerciseKey } from "./nameMatching";
import type { RoutineExercise } from "./routine";

function linksWith(overrides: Partial<ExerciseLinks>): ExerciseLinks {
  return { ...EMPTY_EXERCISE_LINKS, ...overrides };
}

describe("resolveExerciseRoot", () => {
  it("treats a never-linked name as its own root, shared by names with one key", () => {
    expect(resolveExerciseRoot("Press de banca", EMPTY_EXERCISE_LINKS)).toBe("pres banca");
    expect(resolveExerciseRoot("press banca", EMPTY_EXERCISE_LINKS)).toBe("pres banca");
  });

  it("stops a chain of 11 links after 10 steps, and ends cycles", () => {
    const chain: Record<string, string> = {};
    for (let i = 0; i < 11; i++) chain[`k${i}`] = `k${i + 1}`;
    expect(resolveExerciseRoot("k0", linksWith({ links: chain }))).toBe("k10");
    expect(resolveExerciseRoot("ping", linksWith({ links: { ping: "pong", pong: "ping" } }))).toMatch(/^p[io]ng$/);
  });

  it("follows links whose keys hold spaces", () => {
    const links = linksWith({ links: { "pres banca": "bench" }, names: { bench: "Bench" } });
    expect(resolveExerciseRoot("Press banca", links)).toBe("bench");
    expect(getExerciseDisplayName("press de banca", links)).toBe("Bench");
    expect(getExerciseDisplayName("  Curl  ", links)).toBe("Curl");
  });
});

describe("listLinkedNames", () => {
  it("lists one name per key, a later spelling replacing the text in place", () => {
    const links = linksWith({ links: { curl: "curl bicep" } });
    expect(listLinkedNames("Curl bíceps", ["Curl", "Rem", "curl ", "Curl biceps"], links)).toEqual([
      "curl",
      "Curl biceps",
    ]);
  });
});

describe("suggestExerciseLinks", () => {
  it("judges each other group once, on its first candidate", () => {
    const links = linksWith({ links: { "leg curl": "pec deck" } });
    // "Leg curl" is the first member of the pec-deck group met, and it does not look like "Peck deck".
    expect(suggestExerciseLinks("Peck deck", ["Leg curl", "Pec deck"], links)).toEqual([]);
    expect(suggestExerciseLinks("Peck deck", ["Pec deck", "Leg curl"], links)).toEqual(["Pec deck"]);
  });

  it("skips refused pairs, stored by roots", () => {
    const dismissed = [makePairKey("pres banca", "bench pres")];
    expect(suggestExerciseLinks("Press banca", ["Bench press"], linksWith({ dismissed }))).toEqual([]);
    expect(suggestExerciseLinks("Press banca", ["Bench press"], EMPTY_EXERCISE_LINKS)).toEqual(["Bench press"]);
  });
});

describe("the global name catalogue", () => {
  const exercise = (name: string, overrides: Partial<RoutineExercise> = {}): RoutineExercise => ({
    id: name,
    name,
    targetSets: 3,
    ...overrides,
  });

  it("cuts slugs at 80 characters and keeps filler words", () => {
    expect(makeNameSlug("Press banca con mancuernas")).toBe("press-banca-con-mancuernas");
    expect(makeNameSlug("curl ".repeat(40))).toHaveLength(80);
  });

  it.each([
    ["a signature exercise", exercise("Curl martillo", { signature: "db-curl" }), []],
    ["a timed exercise", exercise("Curl martillo", { kind: "time" }), []],
    ["a name that names a lift", exercise("Press banca"), []],
    ["a name already counted", exercise("Sentadilla goblet"), []],
    ["a free name that looks like a lift", exercise("Curl martillo", { kind: "reps" }), ["curl-martillo"]],
  ])("%s", (_case, row, expected) => {
    const picked = selectUnknownExerciseNames([row], new Set(["sentadilla-goblet"]));
    expect(picked.map((p) => p.slug)).toEqual(expected);
  });

  it("counts two rows with one name once", () => {
    const picked = selectUnknownExerciseNames([exercise("Curl martillo"), exercise("curl  MARTILLO")], new Set());
    expect(picked).toHaveLength(1);
  });
});

describe("names that are members of every object", () => {
  const members = ["constructor", "__proto__", "toString"];

  it.each(members)("a name %s is its own root and keeps its text", (name) => {
    expect(resolveExerciseRoot(name, EMPTY_EXERCISE_LINKS)).toBe(makeExerciseKey(name));
    expect(getExerciseDisplayName(name, EMPTY_EXERCISE_LINKS)).toBe(name);
  });

  it.each(members)("a stored key %s moves with its group when the groups join", (key) => {
    const links = linksWith({ links: JSON.parse(`{"${key}": "rem"}`) });
    const patch = planLinkPatch(links, "rem", "remo");
    expect(Object.entries(patch)).toEqual([
      [key, "remo"],
      ["rem", "remo"],
    ]);
    expect(Object.getPrototypeOf(patch)).toBe(Object.prototype);
  });
});
