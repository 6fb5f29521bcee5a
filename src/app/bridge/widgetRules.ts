import { CREATURE_CATALOGUE, POSE_CATALOGUE } from "../../cosmetics/catalogue";
import type { MascotLoadout } from "../../cosmetics/mascotLoadout";
import type { MascotMood } from "../../cosmetics/mascotMood";
import type { MascotAppearance } from "../../creature/MascotView";

/** What the Android home-screen widget shows beside the mascot's picture. */
export interface WidgetFields {
  streak: string;
  one: boolean;
  kind: "swim" | "lift";
  line: string;
  value: string;
  pr: boolean;
}

/** One decimal, halves up, a decimal comma and no trailing zero: 12.25 gives "12,3", 5 gives "5". */
export function formatWidgetNumber(n: number): string {
  if (!Number.isFinite(n)) return "0";
  // A hair added so that 12.25 (stored as 12.2499…) still rounds up, as it reads.
  const tenths = Math.round(Math.abs(n) * 10 + 1e-9);
  const text = String(tenths / 10).replace(".", ",");
  return n < 0 && tenths !== 0 ? `-${text}` : text;
}

export interface WidgetPlan {
  /** Equal signatures draw and send the same widget, so an unchanged one is not sent again. */
  signature: string;
  fields: WidgetFields;
  appearance: MascotAppearance;
}

/** The widget's fields, the picture to draw and their signature, from the loadout, the shown streak and the mood. */
export function planWidget(loadout: Readonly<MascotLoadout>, streak: number, mood: MascotMood): WidgetPlan {
  const creature = CREATURE_CATALOGUE.find((entry) => entry.id === loadout.mascotId) ?? CREATURE_CATALOGUE[0];
  const pose = POSE_CATALOGUE.find((entry) => entry.id === loadout.pose) ?? POSE_CATALOGUE[0];
  const value = typeof loadout.displayValue === "number" ? loadout.displayValue : 0;
  const swim = pose.kind === "swim";
  const fields: WidgetFields = {
    streak: formatWidgetNumber(streak),
    one: streak === 1,
    kind: swim ? "swim" : "lift",
    line: swim ? "" : loadout.exerciseName || pose.name,
    value: `${formatWidgetNumber(value)} ${swim ? "km" : "kg"}`,
    pr: !swim && loadout.weightSource !== "last",
  };
  const appearance: MascotAppearance = {
    species: creature.creature,
    pose: pose.id,
    kg: value,
    size: 300,
    background: loadout.background,
    accessory: loadout.accessory,
    plates: loadout.plates,
    expr: mood.expr,
    open: mood.open,
    crack: mood.crack,
  };
  const signature = JSON.stringify([
    creature.id,
    pose.id,
    mood.id,
    loadout.background ?? "",
    loadout.accessory ?? "",
    loadout.plates ?? "",
    fields,
  ]);
  return { signature, fields, appearance };
}
