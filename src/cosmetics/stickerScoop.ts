/*
 * Builds the scoop drawing as one markup string when the module loads. The string carries no ids
 * and takes no prefix, so it can stand in several drawings on one page without clashes.
 */
import { INK_COLOR } from "../creature/frame";
import { drawStar, STICKER_BLUE, STICKER_PINK, STICKER_WHITE } from "./stickerKit";

/**
 * The creatine sticker shrinks this art to 0.83, which brings the 3.5 line to about 2.9, close to
 * the 3 of the discs behind it.
 */
const EDGE = `stroke="${INK_COLOR}" stroke-width="3.5" stroke-linejoin="round"`;

/**
 * The numbers go into the markup unformatted, so callers pass short literals.
 */
function grain(cx: number, cy: number, r: number): string {
  return `<circle cx="${cx}" cy="${cy}" r="${r}" fill="${STICKER_WHITE}" stroke="${INK_COLOR}" stroke-width="1.8"/>`;
}

/** The creatine scoop heaped with powder, in the sticker's 120 by 120 space; the creatine icon draws it too. */
export const CREATINE_SCOOP_SVG =
  `<ellipse cx="60" cy="104" rx="21" ry="3.5" fill="${INK_COLOR}" opacity="0.18"/>` +
  `<g transform="rotate(-20 60 70)">` +
  `<rect x="86" y="62" width="34" height="13" rx="6.5" fill="${STICKER_PINK}" ${EDGE}/>` +
  `<path d="M26,60 C28,46 38,38 50,41 C56,30 74,30 80,42 C88,44 93,52 92,60 Z" fill="${STICKER_WHITE}" ${EDGE}/>` +
  `<path d="M40,50 Q46,46 52,48 M62,42 Q69,40 75,45 M70,53 Q76,51 82,54" fill="none" stroke="${INK_COLOR}" ` +
  `stroke-width="1.5" stroke-linecap="round" opacity="0.3"/>` +
  `<path d="M20,58 H98 L92,91 Q90,99 82,99 H36 Q28,99 26,91 Z" fill="${STICKER_BLUE}" ${EDGE}/>` +
  `<path d="M25,65 H93" stroke="${STICKER_WHITE}" stroke-width="3" stroke-linecap="round" opacity="0.6"/>` +
  `</g>` +
  grain(16, 44, 3) +
  grain(28, 24, 2.5) +
  grain(102, 40, 2.5) +
  grain(12, 74, 2) +
  grain(108, 82, 2.5) +
  drawStar(98, 14, 9, "#FFE24A", 2);
