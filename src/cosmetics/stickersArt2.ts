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
  "M4,62 C14,60 18,50 28,44 C40,36 56,38 64,48 L70,40 C70,34 68,28 70,22 C70,12 78,8 88,8 C98,8 104,16 102,26 " +
  "C100,34 98,40 98,48 C100,62 102,78 94,88 C88,94 78,94 70,92 L4,92 Z";

export function drawSoreSticker(p: string): string {
  const art =
    `<path d="${ARM}" fill="${SKIN}" ${EDGE}/>` +
    `<path d="M64,48 C60,58 62,66 68,72 M74,17 Q80,15 86,17 M72,26 Q78,24 84,26 M88,32 Q94,28 99,32" ${LINE} ` +
    `stroke-width="2.5"/>` +
    `<path d="M14,80 Q40,86 66,80" fill="none" stroke="${INK}" stroke-width="2" stroke-linecap="round" opacity="0.3"/>` +
    `<g transform="rotate(-25 42 52)"><rect x="28" y="46" width="28" height="12" rx="3" fill="${STICKER_WHITE}" ` +
    `stroke="${INK}" stroke-width="2.5"/><rect x="37" y="46" width="10" height="12" fill="#EDE6DA" stroke="${INK}" ` +
    `stroke-width="1.5"/></g>` +
    `<path d="M22,24 L28,34 M38,16 L40,28 M56,18 L54,30 M110,44 L104,50 M114,58 L106,60" fill="none" ` +
    `stroke="${STICKER_RED}" stroke-width="4" stroke-linecap="round"/>` +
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
  const upper =
    "M18,80 C16,66 18,52 24,44 C30,40 38,40 44,44 C48,48 54,48 58,44 L62,40 C70,48 80,54 94,60 " +
    "C104,64 110,70 108,80 Z";
  const sole = "M14,80 H108 C114,80 116,86 112,90 H20 C14,90 12,84 14,80 Z";
  const art =
    `<path d="M0,46 H12 M2,58 H14 M4,70 H12" ${LINE} stroke-width="3"/>` +
    `<rect x="16" y="48" width="8" height="18" rx="3" fill="${STICKER_PINK}" ${EDGE}/>` +
    `<path d="${upper}" fill="${STICKER_YELLOW}" ${EDGE}/>` +
    `<path d="${upper}" fill="${halftone(p)}" opacity="0.5"/>` +
    `<ellipse cx="36" cy="45" rx="10" ry="3.5" fill="${INK}"/>` +
    `<path d="M28,70 Q56,76 84,62" fill="none" stroke="${STICKER_WHITE}" stroke-width="4.5" stroke-linecap="round"/>` +
    `<path d="M28,70 Q56,76 84,62" fill="none" stroke="${INK}" stroke-width="1.5" stroke-linecap="round" ` +
    `opacity="0.4"/>` +
    `<path d="M56,50 L68,46 M60,56 L73,51 M66,61 L78,56" ${LINE} stroke-width="2.5"/>` +
    `<path d="${sole}" fill="${STICKER_PINK}" ${EDGE}/>` +
    `<path d="M30,85 H36 M46,85 H52 M62,85 H68 M78,85 H84 M94,85 H100" ${LINE} stroke-width="2"/>` +
    drawDust(112, 72, 6) +
    drawDust(117, 60, 4) +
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
  "M28,36 C40,34 60,38 72,42 C80,46 80,56 74,60 L68,74 C74,76 80,76 82,80 C83,84 80,85 76,85 L54,85 " +
  "C52,80 54,74 56,68 L60,58 C48,56 36,54 30,52 C24,50 22,40 28,36 Z";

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
    `<path d="M80,44 L90,40 M82,56 L92,58 M36,64 L46,62" ${LINE} stroke-width="3"/>` +
    drawSweatDrop(86, 36, 1) +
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
