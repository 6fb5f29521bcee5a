// The pictures of the last three packs: rest days, meeting at the gym and the moods after it.
import { INK_COLOR } from "../creature/frame";
import { formatCoord as n } from "../creature/svgCoord";
import {
  buildStarburstPath,
  drawBolt,
  drawBurst,
  drawClippedCreature,
  drawCreatureSticker,
  drawSparkle,
  drawStar,
  drawStickerBanner,
  drawSweatDrop,
  halftone,
  MONO_FAMILY,
  STICKER_BLUE,
  STICKER_PINK,
  STICKER_RED,
  STICKER_SUFFIX,
  STICKER_WHITE,
  STICKER_YELLOW,
  wrapSticker,
} from "./stickerKit";

const INK = INK_COLOR;
const EDGE = `stroke="${INK}" stroke-width="3" stroke-linejoin="round"`;
const LINE = `fill="none" stroke="${INK}" stroke-linecap="round"`;
const SKIN = "#F2B98C";

export function drawZzzSticker(p: string): string {
  return drawCreatureSticker(p, {
    species: "molsa",
    expr: "sleepy",
    burst: "#C9E6A8",
    caption: "ZZZ…",
    captionColor: STICKER_WHITE,
    rotation: -4,
  });
}

export function drawRestdaySticker(p: string): string {
  const art =
    `<circle cx="60" cy="50" r="46" fill="#2A2F55" ${EDGE}/>` +
    `<circle cx="60" cy="50" r="46" fill="${halftone(p)}"/>` +
    `<path d="M44,16 A20,20 0 1 0 66,42 A15,15 0 1 1 44,16 Z" fill="${STICKER_YELLOW}" ${EDGE}/>` +
    drawStar(84, 26, 8, STICKER_WHITE, 1.8) +
    drawSparkle(96, 48, 4, STICKER_WHITE, 1.2) +
    `<rect x="12" y="52" width="10" height="40" rx="3" fill="#8A5A2E" ${EDGE}/>` +
    `<rect x="98" y="66" width="10" height="26" rx="3" fill="#8A5A2E" ${EDGE}/>` +
    `<rect x="14" y="76" width="92" height="12" rx="3" fill="#8A5A2E" ${EDGE}/>` +
    `<ellipse cx="34" cy="70" rx="11" ry="6.5" fill="${STICKER_WHITE}" ${EDGE}/>` +
    `<path d="M46,64 C62,60 86,60 100,64 Q104,66 104,72 L104,80 H44 Z" fill="${STICKER_PINK}" ${EDGE}/>` +
    `<path d="M58,68 Q74,66 92,68" ${LINE} stroke-width="2" opacity="0.5"/>` +
    drawStickerBanner("REST DAY", STICKER_WHITE, -4);
  return wrapSticker(p, art, 3);
}

const ARM =
  "M6,92 L6,70 C18,66 30,66 40,68 C40,54 50,46 62,48 C64,40 62,32 58,26 C54,18 60,10 70,10 C80,10 86,18 84,28 " +
  "C82,40 82,54 88,64 C96,76 88,92 74,92 Z";

export function drawSoreSticker(p: string): string {
  const art =
    `<path d="${ARM}" fill="${SKIN}" ${EDGE}/>` +
    `<path d="M40,68 C44,60 52,58 60,62" ${LINE} stroke-width="2.5"/>` +
    `<path d="M62,20 Q70,16 78,20" ${LINE} stroke-width="2"/>` +
    `<g transform="rotate(-25 54 70)"><rect x="40" y="64" width="28" height="12" rx="3" fill="${STICKER_WHITE}" ` +
    `stroke="${INK}" stroke-width="2.5"/><rect x="49" y="64" width="10" height="12" fill="#EDE6DA" stroke="${INK}" ` +
    `stroke-width="1.5"/></g>` +
    `<path d="M28,40 L36,52 M42,30 L46,44 M96,36 L90,48 M106,50 L96,56" fill="none" stroke="${STICKER_RED}" ` +
    `stroke-width="4" stroke-linecap="round"/>` +
    drawStickerBanner("SO SORE", STICKER_WHITE, 5);
  return wrapSticker(p, art, -4);
}

const SHAKER = "M38,34 H82 L78,88 Q77,92 72,92 H48 Q43,92 42,88 Z";

export function drawProteinSticker(p: string): string {
  const art =
    `<path d="${SHAKER}" fill="${STICKER_PINK}" ${EDGE}/>` +
    `<path d="${SHAKER}" fill="${halftone(p)}"/>` +
    `<rect x="34" y="24" width="52" height="12" rx="3" fill="${INK}"/>` +
    `<rect x="52" y="12" width="16" height="14" rx="3" fill="${INK}"/>` +
    `<rect x="42" y="50" width="36" height="18" rx="2" fill="${STICKER_WHITE}" stroke="${INK}" stroke-width="2"/>` +
    `<text x="60" y="63" text-anchor="middle" font-family="${MONO_FAMILY}" font-weight="700" font-size="10" ` +
    `fill="${INK}">WHEY</text>` +
    `<text x="100" y="48" text-anchor="middle" font-family="'Bricolage Grotesque', sans-serif" font-weight="800" ` +
    `font-size="36" fill="${INK}">?</text>` +
    `<circle cx="20" cy="42" r="5" fill="${STICKER_WHITE}" stroke="${INK}" stroke-width="2"/>` +
    `<circle cx="26" cy="26" r="3" fill="${STICKER_WHITE}" stroke="${INK}" stroke-width="2"/>` +
    drawStickerBanner("PROTEIN?", STICKER_YELLOW, -4);
  return wrapSticker(p, art, 4);
}

export function drawGymSticker(p: string): string {
  const question =
    `<text x="104" y="32" text-anchor="middle" font-family="'Bricolage Grotesque', sans-serif" font-weight="800" ` +
    `font-size="32" fill="${INK}">?</text>`;
  return drawCreatureSticker(p, {
    species: "rovell",
    expr: "cocky",
    burst: "#FFB98A",
    caption: "GYM?",
    captionColor: STICKER_YELLOW,
    rotation: 5,
    extra: question,
  });
}

function drawDust(cx: number, cy: number, r: number): string {
  return `<circle cx="${cx}" cy="${cy}" r="${r}" fill="#E9E2D6" stroke="${INK}" stroke-width="2"/>`;
}

export function drawOnmywaySticker(p: string): string {
  const upper = "M22,72 C22,52 32,38 44,38 L56,40 C62,50 74,54 86,56 C100,58 106,64 106,74 V78 H22 Z";
  const sole = "M18,78 H110 C112,84 108,88 102,88 H26 C20,88 16,84 18,78 Z";
  const art =
    `<path d="M2,46 H16 M0,58 H14 M4,70 H14" ${LINE} stroke-width="3"/>` +
    `<path d="${upper}" fill="${STICKER_YELLOW}" ${EDGE}/>` +
    `<path d="${upper}" fill="${halftone(p)}"/>` +
    `<path d="${sole}" fill="${STICKER_PINK}" ${EDGE}/>` +
    `<path d="M50,46 L60,52 M56,42 L66,50 M62,40 L70,48" ${LINE} stroke-width="2.5"/>` +
    `<path d="M30,50 Q34,46 40,46" fill="none" stroke="${STICKER_WHITE}" stroke-width="3" stroke-linecap="round"/>` +
    drawDust(112, 76, 6) +
    drawDust(116, 64, 4) +
    drawStickerBanner("ON MY WAY", STICKER_WHITE, -4, 90);
  return wrapSticker(p, art, -3);
}

function drawPlates(x: number, angle: number, inward: number): string {
  return (
    `<g transform="rotate(${angle} ${x} 50)">` +
    `<rect x="${x - 7}" y="28" width="14" height="44" rx="3" fill="${STICKER_BLUE}" ${EDGE}/>` +
    `<rect x="${x + inward - 4}" y="36" width="8" height="28" rx="2" fill="#2F78B8" ${EDGE}/></g>`
  );
}

export function drawSpotmeSticker(p: string): string {
  const bar = "M4,48 Q60,74 116,48";
  const art =
    `<path d="${bar}" ${LINE} stroke-width="8"/>` +
    `<path d="${bar}" fill="none" stroke="#C9CED6" stroke-width="3.5" stroke-linecap="round"/>` +
    drawPlates(14, -12, 11) +
    drawPlates(106, 12, -11) +
    drawSweatDrop(42, 70, 1) +
    drawSweatDrop(60, 76, 1.1) +
    drawSweatDrop(78, 70, 1) +
    `<path d="M50,40 L60,28 L70,40" fill="none" stroke="${STICKER_RED}" stroke-width="4.5" stroke-linecap="round" ` +
    `stroke-linejoin="round"/>` +
    drawStickerBanner("SPOT ME!", STICKER_YELLOW, -5);
  return wrapSticker(p, art, 2);
}

const LEG =
  "M42,38 C50,36 58,40 58,48 L60,64 C61,70 62,74 62,76 L78,76 C84,76 86,82 80,84 L52,84 C50,76 48,68 46,60 " +
  "C42,52 38,44 42,38 Z";

export function drawLegdaySticker(p: string): string {
  const art =
    `<rect x="22" y="10" width="76" height="82" rx="6" fill="${STICKER_WHITE}" ${EDGE}/>` +
    `<path d="M22,30 V16 Q22,10 28,10 H92 Q98,10 98,16 V30 Z" fill="${STICKER_RED}" ${EDGE}/>` +
    `<text x="60" y="25" text-anchor="middle" font-family="${MONO_FAMILY}" font-weight="700" font-size="11" ` +
    `fill="${STICKER_WHITE}">MON</text>` +
    `<rect x="36" y="4" width="6" height="12" rx="3" fill="${INK}"/><rect x="78" y="4" width="6" height="12" rx="3" ` +
    `fill="${INK}"/>` +
    `<path d="M30,40 H90 M30,52 H90 M30,64 H90" fill="none" stroke="${INK}" stroke-width="1" opacity="0.15"/>` +
    `<path d="${LEG}" fill="${SKIN}" ${EDGE}/>` +
    `<path d="M68,44 L78,38 M70,56 L82,56 M32,62 L40,58" ${LINE} stroke-width="3"/>` +
    drawSweatDrop(72, 26, 1) +
    drawStickerBanner("LEG DAY", STICKER_YELLOW, 4);
  return wrapSticker(p, art, -3);
}

const LOW_LEVEL = 0.12;

export function drawLowbatSticker(p: string): string {
  const level = Math.max(2, 24 * LOW_LEVEL);
  const extra =
    `<g transform="rotate(-12 80 14)"><rect x="80" y="14" width="28" height="14" rx="3" fill="${STICKER_WHITE}" ` +
    `stroke="${INK}" stroke-width="2.5"/><rect x="108" y="18" width="3.5" height="6" rx="1" fill="${INK}"/>` +
    `<rect x="82" y="16" width="${n(level)}" height="10" rx="1" fill="${STICKER_RED}"/></g>` +
    `<path d="M8,24 q4,-7 9,0 q5,7 9,0 M12,36 q4,-7 9,0 q5,7 9,0" ${LINE} stroke-width="2.5"/>`;
  return drawCreatureSticker(p, {
    species: "llamp",
    expr: "tired",
    burst: "#B8B0D8",
    caption: "LOW BATTERY",
    captionColor: STICKER_WHITE,
    rotation: 4,
    extra,
  });
}

export function drawBeastSticker(p: string): string {
  const art =
    drawBurst(p, buildStarburstPath(60, 52, 52, 40, 18), "#3A2E6E") +
    drawClippedCreature(p, STICKER_SUFFIX.beastClip, "llamp", { open: 28 }) +
    drawStickerBanner("BEAST MODE", STICKER_YELLOW, -5);
  return wrapSticker(p, art, -3);
}

function drawBell(cx: number, angle: number): string {
  return (
    `<g transform="rotate(${angle} ${cx} 22)"><path d="M${cx - 13},26 A13,13 0 0 1 ${cx + 13},26 Z" ` +
    `fill="${STICKER_YELLOW}" ${EDGE}/></g>`
  );
}

export function drawWhattimeSticker(p: string): string {
  const ticks = [0, 90, 180, 270]
    .map((a) => `<path d="M60,30 V35" ${LINE} stroke-width="3" transform="rotate(${a} 60 52)"/>`)
    .join("");
  const art =
    `<path d="M38,80 L30,92 M82,80 L90,92" ${LINE} stroke-width="6"/>` +
    drawBell(38, -30) +
    drawBell(82, 30) +
    `<circle cx="60" cy="52" r="34" fill="${STICKER_RED}" ${EDGE}/>` +
    `<circle cx="60" cy="52" r="34" fill="${halftone(p)}"/>` +
    `<circle cx="60" cy="52" r="26" fill="${STICKER_WHITE}" ${EDGE}/>` +
    ticks +
    `<path d="M60,52 V36 M60,52 L71,58" ${LINE} stroke-width="3.5"/>` +
    `<circle cx="60" cy="52" r="3" fill="${INK}"/>` +
    `<path d="M14,38 Q8,52 14,66 M6,32 Q-2,52 6,72 M106,38 Q112,52 106,66 M114,32 Q122,52 114,72" ${LINE} ` +
    `stroke-width="3"/>` +
    drawStickerBanner("WHAT TIME?", STICKER_WHITE, -4);
  return wrapSticker(p, art, 4);
}

const THUMB =
  "M40,66 L50,40 C52,32 62,32 62,42 L60,60 H84 C92,60 94,68 89,72 C94,76 93,83 87,85 C91,89 89,96 83,97 " +
  "C86,102 82,110 76,110 H40 Z";

export function drawNiceSticker(p: string): string {
  const art =
    `<path d="${THUMB}" fill="${STICKER_YELLOW}" ${EDGE}/>` +
    `<path d="${THUMB}" fill="${halftone(p)}" opacity="0.5"/>` +
    `<path d="M64,72 H88 M64,85 H86 M64,97 H82" ${LINE} stroke-width="2.5"/>` +
    `<rect x="22" y="62" width="20" height="52" rx="3" fill="${STICKER_BLUE}" ${EDGE}/>` +
    drawBolt(94, 36) +
    drawSparkle(14, 46, 7, STICKER_PINK) +
    drawStickerBanner("NICE!", STICKER_WHITE, -6, 2);
  return wrapSticker(p, art, 5);
}
