import { drawBareCreature } from "../creature/entryPoints";
import { CREATURE_VIEWBOX, type Expression, INK_COLOR, type Species } from "../creature/frame";
import { svgId, svgUrl } from "../creature/idPrefix";
import { formatCoord as n } from "../creature/svgCoord";
import { formatSvgNumber } from "../creature/svgNumber";

export const STICKER_PINK = "#FF48B0";
export const STICKER_YELLOW = "#FFE24A";
export const STICKER_BLUE = "#0078BF";
export const STICKER_WHITE = "#FFFFFF";
export const STICKER_RED = "#D9433A";

export const DISPLAY_FAMILY = "'Bricolage Grotesque', sans-serif";
export const MONO_FAMILY = "'Space Mono', monospace";

/** Id suffixes of a sticker: the die-cut filter, the halftone and the creature clips. */
export const STICKER_SUFFIX = { cut: "cut", halftone: "ht", creatureClip: "cc", beastClip: "cb" } as const;

/** The dotted screen a sticker's art may fill with. */
export function halftone(prefix: string): string {
  return svgUrl(prefix, STICKER_SUFFIX.halftone);
}

/** Captions come from the sticker table, but markup text is escaped all the same. */
export function escapeSvgText(text: string): string {
  return text.replace(/&/g, "&amp;").replace(/</g, "&lt;").replace(/>/g, "&gt;");
}

/**
 * The die-cut look: the art's own shape grown by the border radius gives the white border, and the same shape
 * moved down and right gives the soft shadow, so any art gets a border that follows its outline.
 */
export function wrapSticker(prefix: string, art: string, rotation = 0, borderRadius = 5): string {
  const cut = svgId(prefix, STICKER_SUFFIX.cut);
  return (
    `<defs><filter id="${cut}" x="-25%" y="-25%" width="150%" height="150%" color-interpolation-filters="sRGB">` +
    `<feMorphology in="SourceAlpha" operator="dilate" radius="${n(borderRadius)}" result="grown"/>` +
    `<feFlood flood-color="${STICKER_WHITE}" result="white"/>` +
    `<feComposite in="white" in2="grown" operator="in" result="border"/>` +
    `<feOffset in="grown" dx="2.5" dy="3.5" result="moved"/>` +
    `<feFlood flood-color="#000000" flood-opacity="0.2" result="dark"/>` +
    `<feComposite in="dark" in2="moved" operator="in" result="shadow"/>` +
    `<feMerge><feMergeNode in="shadow"/><feMergeNode in="border"/><feMergeNode in="SourceGraphic"/></feMerge>` +
    `</filter>` +
    `<pattern id="${svgId(prefix, STICKER_SUFFIX.halftone)}" width="5" height="5" patternUnits="userSpaceOnUse" ` +
    `patternTransform="rotate(25)"><circle cx="2.5" cy="2.5" r="1.1" fill="${INK_COLOR}" fill-opacity="0.28"/>` +
    `</pattern></defs>` +
    `<g filter="${svgUrl(prefix, STICKER_SUFFIX.cut)}"><g transform="rotate(${n(rotation)} 60 60)">${art}</g></g>`
  );
}

/** A caption: an ink-edged shadow copy in the shadow colour, then the text itself, both centred on x. */
export function drawStickerText(
  x: number,
  y: number,
  text: string,
  size: number,
  fill = STICKER_WHITE,
  shadow = STICKER_PINK,
  rotation = 0,
  font = DISPLAY_FAMILY,
): string {
  const body = escapeSvgText(text);
  const edge = `stroke="${INK_COLOR}" stroke-width="${n(size / 7)}" stroke-linejoin="round" paint-order="stroke"`;
  return (
    `<g transform="rotate(${n(rotation)} ${n(x)} ${n(y)})" font-family="${font}" font-weight="800" ` +
    `font-size="${n(size)}" letter-spacing="-0.5" text-anchor="middle">` +
    `<text x="${n(x + 2.5)}" y="${n(y + 2.5)}" fill="${shadow}" ${edge}>${body}</text>` +
    `<text x="${n(x)}" y="${n(y)}" fill="${fill}" ${edge}>${body}</text></g>`
  );
}

/** Band width and caption size by the caption's length: longer captions get the wide band and a smaller text. */
export function measureBanner(text: string): { x: number; width: number; size: number } {
  const length = [...text].length;
  const wide = length > 6;
  return { x: wide ? 8 : 18, width: wide ? 104 : 84, size: length > 9 ? 14 : wide ? 17 : 20 };
}

/** A black caption band with a pink offset copy behind it. */
export function drawStickerBanner(text: string, fill = STICKER_YELLOW, rotation = -5, top = 92): string {
  const { x, width, size } = measureBanner(text);
  const band = `width="${width}" height="25" rx="3"`;
  return (
    `<g transform="rotate(${n(rotation)} 60 ${n(top + 12)})">` +
    `<rect x="${x + 3}" y="${n(top + 3)}" ${band} fill="${STICKER_PINK}" stroke="${INK_COLOR}" stroke-width="2"/>` +
    `<rect x="${x}" y="${n(top)}" ${band} fill="${INK_COLOR}"/></g>` +
    drawStickerText(60, top + 20, text, size, fill, STICKER_PINK, rotation)
  );
}

/** Corners alternating between the outer and the inner radius, the first straight up (turned by `turn`). */
export function buildStarburstPath(
  cx: number,
  cy: number,
  outer: number,
  inner: number,
  points = 12,
  turn = 0,
): string {
  const corners: string[] = [];
  for (let k = 0; k < points * 2; k++) {
    const angle = -Math.PI / 2 + turn + (k * Math.PI) / points;
    const r = k % 2 === 0 ? outer : inner;
    corners.push(`${formatSvgNumber(cx + r * Math.cos(angle))},${formatSvgNumber(cy + r * Math.sin(angle))}`);
  }
  return `M${corners.join(" L")} Z`;
}

/** A drop hanging from (x, y): 10 units long and about 4 wide at scale 1. */
export function drawSweatDrop(x: number, y: number, s = 1, fill = "#9EE6FF"): string {
  const p = (dx: number, dy: number) => `${n(x + dx * s)},${n(y + dy * s)}`;
  return (
    `<path d="M${p(0, 0)} C${p(0.9, 3)} ${p(2.2, 5)} ${p(2.2, 7.6)} A${n(2.2 * s)},${n(2.4 * s)} 0 0 1 ${p(-2.2, 7.6)} ` +
    `C${p(-2.2, 5)} ${p(-0.9, 3)} ${p(0, 0)} Z" fill="${fill}" stroke="${INK_COLOR}" stroke-width="2" ` +
    `stroke-linejoin="round"/>`
  );
}

/** A four-point sparkle of the given reach. */
export function drawSparkle(cx: number, cy: number, r: number, fill: string, edge = 2): string {
  const c = `${n(cx)},${n(cy)}`;
  return (
    `<path d="M${n(cx)},${n(cy - r)} Q${c} ${n(cx + r)},${n(cy)} Q${c} ${n(cx)},${n(cy + r)} Q${c} ${n(cx - r)},${n(cy)} ` +
    `Q${c} ${n(cx)},${n(cy - r)} Z" fill="${fill}" stroke="${INK_COLOR}" stroke-width="${n(edge)}" stroke-linejoin="round"/>`
  );
}

export function drawStar(cx: number, cy: number, r: number, fill: string, edge = 2): string {
  return (
    `<path d="${buildStarburstPath(cx, cy, r, r * 0.45, 5)}" fill="${fill}" stroke="${INK_COLOR}" ` +
    `stroke-width="${n(edge)}" stroke-linejoin="round"/>`
  );
}

/** A lightning bolt about 22 wide and 38 high from its top-left corner. */
export function drawBolt(x: number, y: number, fill = STICKER_YELLOW): string {
  const p = (dx: number, dy: number) => `${n(x + dx)},${n(y + dy)}`;
  return (
    `<path d="M${p(10, 0)} L${p(0, 20)} L${p(8, 20)} L${p(3, 38)} L${p(22, 13)} L${p(13, 13)} L${p(18, 0)} Z" ` +
    `fill="${fill}" stroke="${INK_COLOR}" stroke-width="2.5" stroke-linejoin="round"/>`
  );
}

/** A burst in the given colour with the halftone over it, ink-edged. */
export function drawBurst(prefix: string, path: string, fill: string, edge = 3): string {
  return (
    `<path d="${path}" fill="${fill}" stroke="${INK_COLOR}" stroke-width="${n(edge)}" stroke-linejoin="round"/>` +
    `<path d="${path}" fill="${halftone(prefix)}"/>`
  );
}

/**
 * A bare creature in the sticker's own id space, clipped at y 96 so its feet hide behind the caption band; the
 * nested picture maps the creature frame onto the sticker with room above for ears and horns.
 */
export function drawClippedCreature(
  prefix: string,
  clipSuffix: string,
  species: Species,
  options: { expr?: Expression; open?: number },
): string {
  const clip = svgId(prefix, clipSuffix);
  return (
    `<defs><clipPath id="${clip}"><rect x="-20" y="-40" width="160" height="136"/></clipPath></defs>` +
    `<g clip-path="${svgUrl(prefix, clipSuffix)}"><svg x="-8" y="-18" width="136" height="136" ` +
    `viewBox="${CREATURE_VIEWBOX}" overflow="visible">${drawBareCreature(species, { ...options, p: prefix })}</svg></g>`
  );
}

export interface CreatureStickerArt {
  species: Species;
  expr: Expression;
  burst: string;
  caption: string;
  captionColor: string;
  rotation: number;
  extra?: string;
}

export function drawCreatureSticker(prefix: string, art: CreatureStickerArt): string {
  const body =
    drawBurst(prefix, buildStarburstPath(60, 52, 50, 42, 16), art.burst) +
    drawClippedCreature(prefix, STICKER_SUFFIX.creatureClip, art.species, { expr: art.expr }) +
    (art.extra ?? "") +
    drawStickerBanner(art.caption, art.captionColor, -5, 92);
  return wrapSticker(prefix, body, art.rotation);
}
