// The pictures of the first three packs: the gym calls, the creatures and the pool.
import { INK_COLOR } from "../creature/frame";
import { formatCoord as n } from "../creature/svgCoord";
import {
  buildStarburstPath,
  drawBolt,
  drawCreatureSticker,
  drawSparkle,
  drawStar,
  drawStickerText,
  drawSweatDrop,
  halftone,
  MONO_FAMILY,
  STICKER_BLUE,
  STICKER_PINK,
  STICKER_RED,
  STICKER_WHITE,
  STICKER_YELLOW,
  wrapSticker,
} from "./stickerKit";
import { CREATINE_SCOOP_SVG } from "./stickerScoop";

const INK = INK_COLOR;
/**
 * Leaves out the fill, which each shape sets for itself beside it.
 */
const EDGE = `stroke="${INK}" stroke-width="3" stroke-linejoin="round"`;
const LINE = `fill="none" stroke="${INK}" stroke-linecap="round"`;

/**
 * The same prefix must go to `halftone` and to `wrapSticker`: the first only refers to the dot
 * pattern by id, and the second writes its definition. With two different prefixes the dots would
 * have no pattern to point to.
 */
export function drawPrSticker(p: string): string {
  // Drawn twice, first in pink moved by 4 and 4 as a hard shadow, then in yellow on top. The
  // dotted burst has radii 27 and 19, half of 54 and 38, so its points line up with the large
  // ones.
  const burst = buildStarburstPath(60, 58, 54, 38, 14);
  const art =
    `<g transform="translate(4 4)"><path d="${burst}" fill="${STICKER_PINK}" ${EDGE}/></g>` +
    `<path d="${burst}" fill="${STICKER_YELLOW}" ${EDGE}/>` +
    `<path d="${buildStarburstPath(60, 58, 27, 19, 14)}" fill="${halftone(p)}"/>` +
    drawSparkle(102, 16, 11, STICKER_WHITE) +
    drawSparkle(10, 44, 6, STICKER_PINK) +
    `<g transform="rotate(-6 60 92)"><rect x="20" y="82" width="80" height="20" rx="3" fill="${INK}"/>` +
    `<text x="60" y="96.5" text-anchor="middle" font-family="${MONO_FAMILY}" font-weight="700" font-size="12" ` +
    `fill="${STICKER_YELLOW}">NEW RECORD</text></g>` +
    drawStickerText(58, 68, "PR!", 36, STICKER_WHITE, STICKER_PINK, -6);
  // This turn adds to those inside the art: the caption is already at -6 degrees and ends at -10.
  return wrapSticker(p, art, -4);
}

/**
 * The body runs from x 8 to 112 and y 20 to 82 with corners of radius 22, and the tail reaches
 * down to (18,104). It is one closed path, so the outline has no seam where the tail joins.
 */
const BUBBLE =
  "M30,20 H90 A22,22 0 0 1 112,42 V60 A22,22 0 0 1 90,82 H42 L18,104 L26,82 A22,22 0 0 1 8,62 V42 A22,22 0 0 1 30,20 Z";

export function drawSomhiSticker(p: string): string {
  // Later pieces cover earlier ones. The dots need their own copy of the bubble because a path
  // takes a single fill; the gaps between them let the pink show through.
  const art =
    `<g transform="translate(4 4)"><path d="${BUBBLE}" fill="${STICKER_BLUE}" ${EDGE}/></g>` +
    `<path d="${BUBBLE}" fill="${STICKER_PINK}" ${EDGE}/>` +
    `<path d="${BUBBLE}" fill="${halftone(p)}"/>` +
    `<path d="M2,92 L12,86 M4,104 L14,98 M10,114 L18,108" ${LINE} stroke-width="3"/>` +
    drawBolt(94, -4) +
    drawStickerText(60, 57, "LET’S GO!", 21, STICKER_YELLOW, STICKER_BLUE, -5);
  // Turning by 4 against the caption's -5 leaves the words almost level, at -1 degree.
  return wrapSticker(p, art, 4);
}

/**
 * Spans x 22 to 98 and y 36 to 106. The handle's ends stop at y 50, inside this shape, so the body
 * has to be painted after them to hide them.
 */
const KETTLEBELL = "M60,36 C84,36 98,54 98,74 C98,90 92,100 84,106 H36 C28,100 22,90 22,74 C22,54 36,36 60,36 Z";

export function drawManuellaSticker(p: string): string {
  // An open line cannot be given an outline, so the handle is stroked twice: 15 wide in ink, then
  // 9 wide in grey, which leaves 3 units of ink on either side, the same as `EDGE`. Both strokes
  // need the same path. The weight tag turns about (92,100), the middle of its own box.
  const art =
    `<path d="M38,50 V36 A22,20 0 0 1 82,36 V50" fill="none" stroke="${INK}" stroke-width="15"/>` +
    `<path d="M38,50 V36 A22,20 0 0 1 82,36 V50" fill="none" stroke="#5E6672" stroke-width="9"/>` +
    `<path d="M40,34 A20,18 0 0 1 58,18" fill="none" stroke="#9AA2AE" stroke-width="3" stroke-linecap="round"/>` +
    `<path d="${KETTLEBELL}" fill="${STICKER_BLUE}" ${EDGE}/>` +
    `<path d="${KETTLEBELL}" fill="${halftone(p)}"/>` +
    `<path d="M32,66 Q34,52 46,45" fill="none" stroke="${STICKER_WHITE}" stroke-width="4" stroke-linecap="round"/>` +
    `<path d="M40,62 L54,68 M80,62 L66,68" ${LINE} stroke-width="4"/>` +
    `<circle cx="50" cy="75" r="3.2" fill="${INK}"/><circle cx="70" cy="75" r="3.2" fill="${INK}"/>` +
    `<rect x="45" y="84" width="30" height="11" rx="3" fill="${STICKER_WHITE}" stroke="${INK}" stroke-width="2.5"/>` +
    `<path d="M45,89.5 H75 M52.5,84 V95 M60,84 V95 M67.5,84 V95" ${LINE} stroke-width="1.5"/>` +
    drawSweatDrop(16, 40, 1) +
    drawSweatDrop(104, 46, 1.1) +
    drawSweatDrop(98, 26, 0.7) +
    `<g transform="rotate(8 92 100)"><rect x="73" y="91" width="38" height="18" rx="3" fill="${STICKER_YELLOW}" ` +
    `stroke="${INK}" stroke-width="2.5"/><text x="92" y="104.5" text-anchor="middle" font-family="${MONO_FAMILY}" ` +
    `font-weight="700" font-size="12" fill="${INK}">32KG</text></g>`;
  return wrapSticker(p, art, -5);
}

export function drawCreatinaSticker(p: string): string {
  // The scoop's 120 units shrink to 99.6, about the 100 of the yellow disc, and the shift of 10
  // and 8 brings its middle near the disc's centre at (60,60).
  const art =
    `<circle cx="64" cy="64" r="50" fill="${STICKER_PINK}" ${EDGE}/>` +
    `<circle cx="60" cy="60" r="50" fill="${STICKER_YELLOW}" ${EDGE}/>` +
    `<g transform="translate(10 8) scale(0.83)">${CREATINE_SCOOP_SVG}</g>`;
  // No dots are used here, so the prefix serves the wrapper alone. The last argument narrows the
  // white border from the default 5 to 4.
  return wrapSticker(p, art, 8, 4);
}

/**
 * Three overlapping circles, painted left, middle, right, so the last one covers its neighbour's
 * edge. Before the outline the cloud reaches 12 to either side of `cx`, 11 above `cy` and 8 below.
 */
function drawPuff(cx: number, cy: number, fill = STICKER_WHITE): string {
  return [
    [-6, 2, 6],
    [0, -4, 7],
    [6, 2, 6],
  ]
    .map(
      ([dx, dy, r]) =>
        `<circle cx="${n(cx + dx)}" cy="${n(cy + dy)}" r="${r}" fill="${fill}" stroke="${INK}" stroke-width="2.5"/>`,
    )
    .join("");
}

/**
 * The caption band leans -5 by itself, so with this rotation it ends at -10 degrees.
 */
export function drawBoiraSticker(p: string): string {
  // `drawCreatureSticker` paints this after the creature and before the band, so it may overlap
  // the creature but is covered by the caption.
  const extra =
    `<path d="M102,30 Q110,38 104,48 M110,22 Q120,36 112,54" ${LINE} stroke-width="3"/>` +
    drawStar(16, 16, 11, STICKER_YELLOW);
  return drawCreatureSticker(p, {
    species: "boira",
    expr: "happy",
    burst: "#BFE3FF",
    caption: "HI!",
    captionColor: STICKER_WHITE,
    rotation: -5,
    extra,
  });
}

export function drawCaliuSticker(p: string): string {
  // The puffs stand 50 units to either side of x 60, the centre of the burst.
  const extra =
    drawPuff(10, 56) +
    drawPuff(110, 56) +
    `<path d="M44,14 L40,4 M60,11 V0 M76,14 L80,4" fill="none" stroke="${STICKER_RED}" stroke-width="4" ` +
    `stroke-linecap="round"/>`;
  // The rotation of 5 cancels the band's own -5, so this caption reads level.
  return drawCreatureSticker(p, {
    species: "caliu",
    expr: "angry",
    burst: "#FFB070",
    caption: "GRRR!",
    captionColor: STICKER_YELLOW,
    rotation: 5,
    extra,
  });
}

export function drawArnaSticker(p: string): string {
  // A caption of up to 6 characters gets the narrow band, 84 wide with text size 20; a longer one
  // here would switch to the wide band and a smaller size.
  return drawCreatureSticker(p, {
    species: "arna",
    expr: "smug",
    burst: "#E3D2FF",
    caption: "EASY.",
    captionColor: STICKER_WHITE,
    rotation: -3,
    extra: drawSparkle(106, 40, 11, STICKER_WHITE) + drawSparkle(14, 30, 6, STICKER_YELLOW),
  });
}

/**
 * `x` is the left edge of the text and `y` its baseline. `paint-order` lays the outline under the
 * fill, so the letter keeps its full weight: at size 16 the line is about 2.7 wide and half of it
 * shows outside.
 */
function drawLetterZ(x: number, y: number, size: number): string {
  return (
    `<text x="${x}" y="${y}" font-family="'Bricolage Grotesque', sans-serif" font-weight="800" font-size="${size}" ` +
    `fill="${STICKER_WHITE}" stroke="${INK}" stroke-width="${n(size / 6)}" stroke-linejoin="round" ` +
    `paint-order="stroke">z</text>`
  );
}

export function drawTollSticker(p: string): string {
  // The second letter is higher, further right and smaller, 11 against 16, so the pair seems to
  // drift away from the head.
  return drawCreatureSticker(p, {
    species: "toll",
    expr: "tired",
    burst: "#9EE6FF",
    caption: "DEAD.",
    captionColor: STICKER_WHITE,
    rotation: 6,
    extra: drawLetterZ(92, 28, 16) + drawLetterZ(106, 14, 11),
  });
}

/**
 * Ends at (88,98) on the base line where it began, so closing the path draws the flat bottom at y
 * 98.
 */
const WAVE =
  "M4,98 C6,64 34,30 72,30 C96,30 114,44 114,62 C114,76 102,82 94,76 C88,71 93,62 85,60 C74,58 66,72 70,86 " +
  "C72,93 78,98 88,98 Z";

export function drawOnadaSticker(p: string): string {
  // Follows the wave's back inside its outline; at the top it lies at y 38, 8 units below the edge
  // at y 30.
  const crest = "M14,80 C22,54 46,38 72,38 C92,38 106,48 106,60";
  // A pattern can colour a stroke as well as a fill, which gives the dotted band 7 wide under the
  // crest. The swimmer comes after the wave so that the head sits in front, and the cap is the
  // half circle above y 39 of that same head, with radius 12.
  const art =
    `<path d="${WAVE}" fill="#3A8FCB" ${EDGE}/>` +
    `<path d="${WAVE}" fill="${halftone(p)}" opacity="0.6"/>` +
    `<path d="${crest}" fill="none" stroke="#BFE7FF" stroke-width="3.5" stroke-linecap="round"/>` +
    `<path d="M20,92 C26,78 40,70 56,70" fill="none" stroke="${halftone(p)}" stroke-width="7" stroke-linecap="round"/>` +
    `<circle cx="102" cy="22" r="3.5" fill="${STICKER_WHITE}" stroke="${INK}" stroke-width="1.8"/>` +
    `<circle cx="112" cy="32" r="2.5" fill="${STICKER_WHITE}" stroke="${INK}" stroke-width="1.8"/>` +
    `<circle cx="90" cy="14" r="2.5" fill="${STICKER_WHITE}" stroke="${INK}" stroke-width="1.8"/>` +
    `<circle cx="44" cy="40" r="12" fill="#F6E3C4" ${EDGE}/>` +
    `<path d="M32,39 A12,12 0 0 1 56,39 Z" fill="${STICKER_PINK}" ${EDGE}/>` +
    `<path d="M33,44 H55" stroke="${INK}" stroke-width="2"/>` +
    `<circle cx="39" cy="44" r="4" fill="#BFE7FF" stroke="${INK}" stroke-width="2"/>` +
    `<circle cx="50" cy="44" r="4" fill="#BFE7FF" stroke="${INK}" stroke-width="2"/>` +
    drawStickerText(62, 112, "SPLASH!", 25, STICKER_YELLOW, STICKER_PINK, -6);
  return wrapSticker(p, art, -4);
}

/**
 * Turns the drop about its tip at (x, y). A positive angle swings the body to the left, so the
 * drop at x 112 with 30 degrees has its body towards the ring and its tip pointing away; the left
 * side uses negative angles.
 */
function drawSplash(x: number, y: number, angle: number): string {
  return `<g transform="rotate(${angle} ${x} ${y})">${drawSweatDrop(x, y, 1.1, "#BFE7FF")}</g>`;
}

export function drawPiscinaSticker(p: string): string {
  // The dashed circle is 2π × 32 = 201 long and a dash with its gap is 50.27, so exactly four fit;
  // a new radius needs new dash lengths. The offset of 8, half a dash, centres the first band on
  // the start point, and the turn of -45 moves the bands to the diagonals. The white covers the
  // inner half of the ring's outline, so that outline is drawn again afterwards.
  const art =
    `<ellipse cx="60" cy="98" rx="54" ry="14" fill="#BFE7FF" ${EDGE}/>` +
    `<ellipse cx="60" cy="100" rx="42" ry="8" fill="none" stroke="${STICKER_BLUE}" stroke-width="3"/>` +
    `<circle cx="60" cy="58" r="44" fill="${STICKER_PINK}" ${EDGE}/>` +
    // Four bands across the ring: dashes of a circle whose stroke spans the ring exactly (radius 20 to 44).
    `<circle cx="60" cy="58" r="32" fill="none" stroke="${STICKER_WHITE}" stroke-width="24" ` +
    `stroke-dasharray="16 34.27" stroke-dashoffset="8" transform="rotate(-45 60 58)"/>` +
    `<circle cx="60" cy="58" r="44" fill="none" ${EDGE}/>` +
    `<circle cx="60" cy="58" r="20" fill="#BFE7FF" ${EDGE}/>` +
    `<circle cx="60" cy="58" r="20" fill="${halftone(p)}"/>` +
    drawSplash(8, 24, -30) +
    drawSplash(112, 22, 30) +
    drawSplash(6, 76, -60) +
    drawSplash(114, 74, 60) +
    drawStickerText(60, 70, "+1", 34, STICKER_YELLOW, STICKER_BLUE, -8);
  return wrapSticker(p, art, 6);
}

/**
 * Only the horizontal centre varies; the heights are fixed around y 58. The pupil sits 6 to the
 * right of the centre in both lenses and is not mirrored, so the two eyes look the same way.
 */
function drawLens(cx: number, p: string): string {
  return (
    `<rect x="${cx - 19}" y="42" width="38" height="32" rx="15" fill="${INK}"/>` +
    `<ellipse cx="${cx}" cy="58" rx="14" ry="11" fill="#BFF0FF"/>` +
    `<ellipse cx="${cx}" cy="58" rx="14" ry="11" fill="${halftone(p)}"/>` +
    `<circle cx="${cx + 6}" cy="60" r="5" fill="${INK}"/>` +
    `<circle cx="${cx + 7.5}" cy="58" r="1.6" fill="${STICKER_WHITE}"/>` +
    `<path d="M${cx - 9},54 Q${cx - 7},50 ${cx - 3},49" fill="none" stroke="${STICKER_WHITE}" stroke-width="2.5" ` +
    `stroke-linecap="round"/>`
  );
}

export function drawUlleresSticker(p: string): string {
  // Used twice, 10 wide in ink and 5 wide in yellow, which leaves 2.5 units of ink around; both
  // strokes need round caps for the rim to go round the ends.
  const brows = "M20,34 L50,42 M100,34 L70,42";
  // The strap comes first so that the lenses cover it. With centres 37 and 83 the frames end at 56
  // and start at 64, and the bridge from 52 to 68 reaches 4 units behind each.
  const art =
    `<path d="M2,60 Q60,50 118,60" fill="none" stroke="${INK}" stroke-width="15"/>` +
    `<path d="M2,60 Q60,50 118,60" fill="none" stroke="${STICKER_PINK}" stroke-width="9"/>` +
    `<rect x="52" y="52" width="16" height="8" rx="3" fill="${INK}"/>` +
    drawLens(37, p) +
    drawLens(83, p) +
    `<path d="${brows}" ${LINE} stroke-width="10"/>` +
    `<path d="${brows}" fill="none" stroke="${STICKER_YELLOW}" stroke-width="5" stroke-linecap="round"/>` +
    drawStickerText(60, 108, "FOCUS!", 21, STICKER_YELLOW, STICKER_BLUE, -3);
  return wrapSticker(p, art, -6);
}

export function drawMedallaSticker(p: string): string {
  // Takes the corners without the leading M or the closing Z, which are added here.
  const strip = (points: string) => `<path d="M${points} Z" fill="${STICKER_BLUE}" ${EDGE}/>`;
  // The strips mirror each other about x 60 and cross, the second on top. Their lower ends, at y
  // 44 and 50, fall within the medal's rim, so the medal must come later to hide them. The rim has
  // 24 points with radii 38 and 35, so its 48 corners read as a milled edge.
  const art =
    strip("28,0 L50,0 L68,44 L50,50") +
    strip("92,0 L70,0 L52,44 L70,50") +
    `<path d="M39,2 L58,46 M81,2 L62,46" fill="none" stroke="${STICKER_PINK}" stroke-width="4"/>` +
    `<path d="${buildStarburstPath(60, 74, 38, 35, 24)}" fill="#E8B21A" ${EDGE}/>` +
    `<circle cx="60" cy="74" r="28" fill="${STICKER_YELLOW}" ${EDGE}/>` +
    `<circle cx="60" cy="74" r="28" fill="${halftone(p)}"/>` +
    `<path d="M40,64 A22,22 0 0 1 52,52" fill="none" stroke="${STICKER_WHITE}" stroke-width="4" stroke-linecap="round"/>` +
    `<path d="M10,62 L18,66 M8,80 L17,79 M110,62 L102,66 M112,80 L103,79" ${LINE} stroke-width="3"/>` +
    drawStar(100, 40, 10, STICKER_WHITE) +
    drawStickerText(60, 90, "1", 44, STICKER_WHITE, STICKER_PINK, -6);
  return wrapSticker(p, art, 5);
}
