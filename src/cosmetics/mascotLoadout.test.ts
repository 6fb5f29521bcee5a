/*
 * Tests the pure loadout functions without a database: laying a change over a held map, finding a
 * face's expression, and turning a loadout into what is drawn.
 */
import { describe, expect, it } from "vitest";
import { findFaceExpression } from "./cosmeticIds";
import {
  applyLoadoutChange,
  buildLoadoutAppearance,
  DEFAULT_MASCOT_LOADOUT,
  type MascotLoadout,
} from "./mascotLoadout";

const HELD: MascotLoadout = {
  mascotId: "m4",
  pose: "esquat",
  weightSource: "pr",
  exerciseName: "Esquat",
  face: "face-focus",
};

describe("applyLoadoutChange", () => {
  // In the last row NaN is laid over the held map first and then removed, so a held `displayValue`
  // would vanish too instead of surviving the bad change.
  it.each<[string, MascotLoadout | undefined, Partial<MascotLoadout>, MascotLoadout]>([
    [
      "a first write stores the default fields with the change",
      undefined,
      { background: "bg-gym" },
      { mascotId: "base", pose: "esquat", weightSource: "pr", background: "bg-gym" },
    ],
    ["a change lays over the held map", HELD, { mascotId: "m2" }, { ...HELD, mascotId: "m2" }],
    [
      "a pose change without a name drops the name",
      HELD,
      { pose: "banca", exerciseName: undefined },
      { mascotId: "m4", pose: "banca", weightSource: "pr", face: "face-focus" },
    ],
    ["clearing a slot keeps an empty text", HELD, { face: "" }, { ...HELD, face: "" }],
    ["a shown value that is no number is not sent", HELD, { displayValue: Number.NaN }, HELD],
  ])("%s", (_name, held, change, sent) => {
    expect(applyLoadoutChange(held, change)).toEqual(sent);
  });

  it("starts from Boira in the squat with the best weight", () => {
    // Pins the default literally, because other code relies on these three fields being present.
    expect(DEFAULT_MASCOT_LOADOUT).toEqual({ mascotId: "base", pose: "esquat", weightSource: "pr" });
  });
});

describe("findFaceExpression", () => {
  // `toString` is a name every plain object inherits, so it checks that inherited members do not
  // count as faces.
  it.each([
    ["face-easy", "smug"],
    ["face-tiger", "tiger"],
    ["", undefined],
    ["bg-gym", undefined],
    ["toString", undefined],
  ])("%s gives %s", (id, expression) => {
    expect(findFaceExpression(id)).toBe(expression);
  });
});

describe("buildLoadoutAppearance", () => {
  const loadout: MascotLoadout = {
    ...HELD,
    displayValue: 82.5,
    background: "",
    plates: "plates-gold",
    face: "face-easy",
  };

  it.each([
    [true, "smug"],
    [false, undefined],
  ])("with the face %s draws the expression %s", (withFace, expr) => {
    // The creature id `m4` comes out as the species `caliu`, while the empty background passes
    // through unchanged. Only `expr` depends on the flag.
    expect(buildLoadoutAppearance(loadout, withFace)).toEqual({
      species: "caliu",
      pose: "esquat",
      kg: 82.5,
      expr,
      background: "",
      accessory: undefined,
      plates: "plates-gold",
    });
  });
});
