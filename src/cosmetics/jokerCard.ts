import { drawFaceLayer } from "../creature/face/mask";
import { MONO_FONT_ATTRS } from "../creature/frame";
import { svgId, svgUrl } from "../creature/idPrefix";
import { drawGlowFilter, drawStar, evenRegion } from "./frameGeometry";
import { escapeSvgText } from "./stickerKit";

const CARD_INK = "#161616";

/**
 * The pass's streak saver, for a 120 × 160 box: a yellow card with a cracked, grinning mask, its name along the
 * bottom (the caller gives it in the reader's language).
 */
export function drawJokerCard(prefix = "jk", label = "COMODÍ"): string {
  return (
    // The face's crack glows through the card's "glow" filter, as it would through a body's.
    `<defs>${drawGlowFilter(prefix, "glow", 3, evenRegion(60))}` +
    `<pattern id="${svgId(prefix, "h")}" width="6" height="6" patternUnits="userSpaceOnUse" patternTransform="rotate(20)">` +
    `<circle cx="3" cy="3" r="1.2" fill="#FF48B0"/></pattern></defs>` +
    `<rect x="10" y="10" width="104" height="144" rx="12" fill="#FF48B0" stroke="${CARD_INK}" stroke-width="3"/>` +
    `<rect x="4" y="4" width="104" height="144" rx="12" fill="#FFE24A" stroke="${CARD_INK}" stroke-width="3"/>` +
    `<rect x="12" y="12" width="88" height="128" rx="8" fill="${svgUrl(prefix, "h")}" opacity="0.6"/>` +
    `<svg x="10" y="30" width="92" height="92" viewBox="70 76 100 100">` +
    `${drawFaceLayer("happy", 0, "#F2C24A", prefix, true)}</svg>` +
    `<text x="56" y="140" text-anchor="middle" ${MONO_FONT_ATTRS} font-size="13" fill="${CARD_INK}">${escapeSvgText(label)}</text>` +
    drawStar(20, 28, 10, CARD_INK, CARD_INK, 1) +
    `<g transform="rotate(180 92 126)">${drawStar(92, 126, 10, CARD_INK, CARD_INK, 1)}</g>`
  );
}
