import { CREATURE_CATALOGUE, POSE_CATALOGUE } from "./catalogue";
import { DEFAULT_MASCOT_LOADOUT, type EquipSlotField, type MascotLoadout } from "./mascotLoadout";

const SLOT_FIELDS: readonly EquipSlotField[] = ["background", "face", "plates", "accessory", "frame", "title"];

function logBadField(field: string, value: unknown): void {
  console.warn("Camp de mascota no vàlid, es fa servir el valor per defecte", field, value);
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === "object" && value !== null && !Array.isArray(value);
}

/**
 * The stored `mascot` map as the app reads it; a profile without one has the default. A bad field (a wrong
 * type, a creature or pose the catalogues do not hold) becomes its default or absent and is logged; nothing
 * throws. An empty text in a cosmetic slot means nothing equipped and stays.
 */
export function toMascotLoadout(data: unknown): MascotLoadout {
  if (data === undefined || data === null) return { ...DEFAULT_MASCOT_LOADOUT };
  if (!isRecord(data)) {
    logBadField("mascot", data);
    return { ...DEFAULT_MASCOT_LOADOUT };
  }
  const pick = <T>(field: string, valid: (v: unknown) => v is T, fallback: T): T => {
    const value = data[field];
    if (valid(value)) return value;
    if (value !== undefined) logBadField(field, value);
    return fallback;
  };
  const isCreatureId = (v: unknown): v is string => typeof v === "string" && CREATURE_CATALOGUE.some((c) => c.id === v);
  const isPoseId = (v: unknown): v is string => typeof v === "string" && POSE_CATALOGUE.some((p) => p.id === v);
  const isWeightSource = (v: unknown): v is MascotLoadout["weightSource"] => v === "pr" || v === "last";
  const isText = (v: unknown): v is string => typeof v === "string";
  const isNumber = (v: unknown): v is number => typeof v === "number" && Number.isFinite(v);

  const loadout: MascotLoadout = {
    mascotId: pick("mascotId", isCreatureId, DEFAULT_MASCOT_LOADOUT.mascotId),
    pose: pick("pose", isPoseId, DEFAULT_MASCOT_LOADOUT.pose),
    weightSource: pick("weightSource", isWeightSource, DEFAULT_MASCOT_LOADOUT.weightSource),
  };
  // A blank name is no choice: the exercise is then picked automatically, as when absent.
  const exerciseName = pick<string | undefined>("exerciseName", isText, undefined);
  if (exerciseName?.trim()) loadout.exerciseName = exerciseName;
  for (const field of SLOT_FIELDS) {
    const value = pick<string | undefined>(field, isText, undefined);
    if (value !== undefined) loadout[field] = value;
  }
  const displayValue = pick<number | undefined>("displayValue", isNumber, undefined);
  if (displayValue !== undefined) loadout.displayValue = displayValue;
  return loadout;
}
