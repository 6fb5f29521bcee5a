/*
 * Keeps the list of stickers and joins each id to the function that draws it. The two season
 * tables are merged into one list, which serves listing and lookup, while `drawSticker` goes from
 * the id straight to the art table without consulting that list. An entry and its art meet only
 * through the id text, so a new sticker needs a line in both. The pack number also has to match
 * the pass reward whose id is `stk-` and that number.
 */
import {
  drawArnaSticker,
  drawBoiraSticker,
  drawCaliuSticker,
  drawCreatinaSticker,
  drawManuellaSticker,
  drawMedallaSticker,
  drawOnadaSticker,
  drawPiscinaSticker,
  drawPrSticker,
  drawSomhiSticker,
  drawTollSticker,
  drawUlleresSticker,
} from "./stickersArt1";
import {
  drawBeastSticker,
  drawGymSticker,
  drawLegdaySticker,
  drawLowbatSticker,
  drawNiceSticker,
  drawOnmywaySticker,
  drawProteinSticker,
  drawRestdaySticker,
  drawSoreSticker,
  drawSpotmeSticker,
  drawWhattimeSticker,
  drawZzzSticker,
} from "./stickersArt2";

export type StickerPack = 1 | 2 | 3 | 4 | 5 | 6;

/**
 * The words inside a picture are set in its art function: the entry named Boira draws the caption
 * HI!, so a new `name` leaves the drawing as it was.
 */
export interface StickerEntry {
  id: string;
  /** The caption: the same in every language, so it is never translated. */
  name: string;
  pack: StickerPack;
}

/**
 * Entries stay grouped by pack in rising order, because the lists built from this table keep its
 * order.
 */
export const STICKERS_S1: readonly StickerEntry[] = [
  { id: "pr", name: "PR!", pack: 1 },
  { id: "somhi", name: "Let’s go!", pack: 1 },
  { id: "manuella", name: "Pesa!", pack: 1 },
  { id: "creatina", name: "Creatina", pack: 1 },
  { id: "boira", name: "Boira", pack: 2 },
  { id: "caliu", name: "Caliu", pack: 2 },
  { id: "arna", name: "Arna", pack: 2 },
  { id: "toll", name: "Toll", pack: 2 },
  { id: "onada", name: "Onada", pack: 3 },
  { id: "piscina", name: "+1 piscina", pack: 3 },
  { id: "ulleres", name: "Ulleres", pack: 3 },
  { id: "medalla", name: "Medalla", pack: 3 },
];

export const STICKERS_S2: readonly StickerEntry[] = [
  { id: "zzz", name: "ZZZ…", pack: 4 },
  { id: "restday", name: "Rest day", pack: 4 },
  { id: "sore", name: "So sore", pack: 4 },
  { id: "protein", name: "Protein?", pack: 4 },
  { id: "gym", name: "Gym?", pack: 5 },
  { id: "onmyway", name: "On my way", pack: 5 },
  { id: "spotme", name: "Spot me!", pack: 5 },
  { id: "legday", name: "Leg day", pack: 5 },
  { id: "lowbat", name: "Low battery", pack: 6 },
  { id: "beast", name: "Beast mode", pack: 6 },
  { id: "whattime", name: "What time?", pack: 6 },
  { id: "nice", name: "Nice!", pack: 6 },
];

const ALL_STICKERS: readonly StickerEntry[] = [...STICKERS_S1, ...STICKERS_S2];

/**
 * Hands out the shared array itself, not a copy; the readonly type is what stops callers from
 * sorting it in place.
 */
export function listStickers(): readonly StickerEntry[] {
  return ALL_STICKERS;
}

export function findSticker(id: string): StickerEntry | undefined {
  return ALL_STICKERS.find((s) => s.id === id);
}

/** The sticker that pictures each pack reward of the pass. */
export const STICKER_PACK_ART: Readonly<Record<string, string>> = {
  "stk-1": "pr",
  "stk-2": "boira",
  "stk-3": "onada",
  "stk-4": "zzz",
  "stk-5": "gym",
  "stk-6": "lowbat",
};

/**
 * The keys are plain strings to the compiler, so an entry without art still compiles and its
 * drawing is the empty text.
 */
const STICKER_ART: Readonly<Record<string, (prefix: string) => string>> = {
  pr: drawPrSticker,
  somhi: drawSomhiSticker,
  manuella: drawManuellaSticker,
  creatina: drawCreatinaSticker,
  boira: drawBoiraSticker,
  caliu: drawCaliuSticker,
  arna: drawArnaSticker,
  toll: drawTollSticker,
  onada: drawOnadaSticker,
  piscina: drawPiscinaSticker,
  ulleres: drawUlleresSticker,
  medalla: drawMedallaSticker,
  zzz: drawZzzSticker,
  restday: drawRestdaySticker,
  sore: drawSoreSticker,
  protein: drawProteinSticker,
  gym: drawGymSticker,
  onmyway: drawOnmywaySticker,
  spotme: drawSpotmeSticker,
  legday: drawLegdaySticker,
  lowbat: drawLowbatSticker,
  beast: drawBeastSticker,
  whattime: drawWhattimeSticker,
  nice: drawNiceSticker,
};

/**
 * A sticker's picture in its 120 by 120 space; the border and shadow reach a few units past it. A message may
 * carry any id, so an unknown one draws nothing and the chat falls back to its text.
 */
export function drawSticker(id: string, prefix = "st"): string {
  // The own-key test keeps inherited names out: `toString` would otherwise yield a function whose
  // result would pass for markup.
  const draw = Object.hasOwn(STICKER_ART, id) ? STICKER_ART[id] : undefined;
  return draw ? draw(prefix) : "";
}
