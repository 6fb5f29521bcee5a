import type { Expression } from "../creature/frame";
import type { TrackSeasonId } from "../progress/passRewards";

export type CosmeticType = "face" | "background" | "plates" | "accessory" | "frame" | "title" | "stickers";

/**
 * The cosmetic ids by type and season: kebab case with a type prefix. The reward tracks give each its level
 * and name; what an id does to a picture belongs to the drawing that takes it. League season frames
 * ("frame-l-{league}") are no pass reward and are not listed here.
 */
export const COSMETIC_IDS: Readonly<Record<CosmeticType, Readonly<Record<TrackSeasonId, readonly string[]>>>> = {
  face: {
    S1: ["face-focus", "face-angry", "face-easy"],
    S2: ["face-sleepy", "face-cocky", "face-crazy", "face-surprised", "face-tiger"],
  },
  background: { S1: ["bg-gym", "bg-pool", "bg-night"], S2: ["bg-forest", "bg-workshop", "bg-storm", "bg-rooftop"] },
  plates: { S1: ["plates-neon", "plates-gold"], S2: ["plates-stone", "plates-rust", "plates-bolt"] },
  accessory: {
    S1: ["acc-headphones", "acc-belt", "acc-goggles"],
    S2: ["acc-sweatband", "acc-sunglasses", "acc-cap", "acc-scarf", "acc-chain"],
  },
  frame: {
    S1: ["frame-thorns", "frame-fire", "frame-cloud", "frame-gold"],
    S2: ["frame-storm", "frame-ivy", "frame-gears"],
  },
  title: {
    S1: ["title-machine", "title-shark", "title-legend"],
    S2: ["title-unstoppable", "title-beast", "title-irontitan"],
  },
  /** Each unlocks chat sticker pack n. */
  stickers: { S1: ["stk-1", "stk-2", "stk-3"], S2: ["stk-4", "stk-5", "stk-6"] },
};

/** The expression an equipped face gives the creature. */
export const FACE_REWARD_EXPRESSIONS: Readonly<Record<string, Expression>> = Object.freeze({
  "face-focus": "focus",
  "face-angry": "angry",
  "face-easy": "smug",
  "face-sleepy": "sleepy",
  "face-cocky": "cocky",
  "face-crazy": "crazy",
  "face-surprised": "surprised",
  "face-tiger": "tiger",
});

/** No expression for an empty slot or an id that is no face. */
export function findFaceExpression(faceId: string | null | undefined): Expression | undefined {
  return faceId && Object.hasOwn(FACE_REWARD_EXPRESSIONS, faceId) ? FACE_REWARD_EXPRESSIONS[faceId] : undefined;
}
