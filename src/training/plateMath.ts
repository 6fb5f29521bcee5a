export const BAR_KG = 20;

export interface Plate {
  kg: number;
  color: string;
  /** Relative to a full-size plate. */
  height: number;
}

/** Largest first. */
export const PLATES: readonly Plate[] = [
  { kg: 25, color: "#DC2626", height: 1 },
  { kg: 20, color: "#2563EB", height: 1 },
  { kg: 15, color: "#EAB308", height: 1 },
  { kg: 10, color: "#16A34A", height: 1 },
  { kg: 5, color: "#F4F4F5", height: 0.7 },
  { kg: 2.5, color: "#27272A", height: 0.55 },
  { kg: 1.25, color: "#A1A1AA", height: 0.45 },
];

/** Absorbs the float error of repeated subtraction, so 1.25 left never reads as 1.2499999. */
const TOLERANCE = 1e-9;

/**
 * The most plates one side lists: past every real lift, so a typo or a stored absurd weight ends the split at
 * once, the weight left over shown as what cannot be loaded.
 */
export const MAX_PLATES_PER_SIDE = 20;

export interface PlateLoad {
  /** One side, largest first. */
  plates: Plate[];
  /** Both sides together, to 0.01 kg; includes what the plate limit leaves off. */
  unloadable: number;
}

export function computePlatesPerSide(kg: number, bar = BAR_KG): PlateLoad {
  let rest = Math.max(0, (kg - bar) / 2);
  const plates: Plate[] = [];
  for (const plate of PLATES) {
    while (plates.length < MAX_PLATES_PER_SIDE && rest >= plate.kg - TOLERANCE) {
      plates.push(plate);
      rest -= plate.kg;
    }
  }
  return { plates, unloadable: Math.max(0, Math.round(rest * 2 * 100) / 100) };
}

/** Shortest text with a decimal comma: 1.25 → "1,25". */
export function formatCommaNumber(n: number): string {
  return String(n).replace(".", ",");
}
