import { NEW_PROFILE_MASCOT } from "../core/newProfile";
import { translate } from "../core/translate";
import type { MascotAppearance } from "../creature/MascotView";
import type { RewardType } from "../progress/passRewards";
import { resolveSpecies } from "./catalogue";
import { findFaceExpression } from "./cosmeticIds";

export type WeightSource = "pr" | "last";

/** The six loadout fields that hold a cosmetic id. */
export type EquipSlotField = "background" | "face" | "plates" | "accessory" | "frame" | "title";

/**
 * The `mascot` map of the profile. It is always written whole from the copy the writer holds, so a stored map
 * holds the three first fields. An empty text in a cosmetic slot means nothing is equipped, like an absent one.
 * A type, not an interface, so a loadout is also the profile's open `mascot` map.
 */
export type MascotLoadout = {
  /** Catalogue id of the chosen creature. */
  mascotId: string;
  pose: string;
  /** The shown weight is the best ("pr") or the latest ("last") session maximum. */
  weightSource: WeightSource;
  /** The exercise whose weight the mascot lifts; absent means chosen automatically. */
  exerciseName?: string;
  background?: string;
  face?: string;
  plates?: string;
  accessory?: string;
  frame?: string;
  title?: string;
  /** Kilograms for a lift pose, kilometres for the swim pose. */
  displayValue?: number;
};

/** Account creation writes this very map, so there is one default. */
export const DEFAULT_MASCOT_LOADOUT: Readonly<MascotLoadout> = NEW_PROFILE_MASCOT;

export interface EquipSlot {
  slot: EquipSlotField;
  /** The reward type offered in the slot. */
  type: RewardType;
  label: string;
}

/** In tab order. */
export const EQUIP_SLOTS: readonly EquipSlot[] = Object.freeze([
  { slot: "background", type: "background", label: translate("Fons") },
  { slot: "face", type: "face", label: translate("Cara") },
  { slot: "plates", type: "plates", label: translate("Discos") },
  { slot: "accessory", type: "accessory", label: translate("Accessori") },
  { slot: "frame", type: "frame", label: translate("Marc") },
  { slot: "title", type: "title", label: translate("Títol") },
]);

/**
 * The whole map a writer sends: the loadout it holds (the default without one) with the change laid over it,
 * and every field left without a value dropped. A cleared slot is an empty text and stays.
 */
export function applyLoadoutChange(
  current: Readonly<MascotLoadout> | null | undefined,
  change: Partial<MascotLoadout>,
): MascotLoadout {
  const merged: Record<string, unknown> = { ...(current ?? DEFAULT_MASCOT_LOADOUT), ...change };
  for (const [field, value] of Object.entries(merged)) {
    if (value === undefined || value === null || (typeof value === "number" && !Number.isFinite(value))) {
      delete merged[field];
    }
  }
  return merged as unknown as MascotLoadout;
}

/**
 * How a loadout draws: the species of its creature, the other stored ids as they are (an empty slot draws
 * nothing) and the face's expression, which the mascot screen leaves out in moods that do not allow it.
 */
export function buildLoadoutAppearance(
  loadout: Readonly<MascotLoadout>,
  withFace = true,
): Pick<MascotAppearance, "species" | "pose" | "kg" | "expr" | "background" | "accessory" | "plates"> {
  return {
    species: resolveSpecies(loadout.mascotId),
    pose: loadout.pose,
    kg: loadout.displayValue,
    expr: withFace ? findFaceExpression(loadout.face) : undefined,
    background: loadout.background,
    accessory: loadout.accessory,
    plates: loadout.plates,
  };
}
