import { INK_COLOR as INK } from "../creature/frame";
import { svgId, svgUrl } from "../creature/idPrefix";
import { roundToTenth as t } from "../creature/svgNumber";
import {
  arcPath,
  drawGlowFilter,
  drawRing,
  drawSparkle,
  evenRegion,
  type Point,
  pointList,
  polarPoint,
  strokePath,
  TOP_ANGLE,
} from "./frameGeometry";

/** One crest at the top of the gold ring: a crown-like spike with an ink diamond, side fins and a pearl. */
function drawGoldCrest(fill: string): string {
  return (
    `<polygon points="82,34 72,38 82,42" fill="${fill}" stroke="${INK}" stroke-width="1.8" stroke-linejoin="round"/>` +
    `<polygon points="118,34 128,38 118,42" fill="${fill}" stroke="${INK}" stroke-width="1.8" stroke-linejoin="round"/>` +
    `<polygon points="100,4 110,20 118,14 116,40 84,40 82,14 90,20" fill="${fill}" stroke="${INK}" ` +
    `stroke-width="2.4" stroke-linejoin="round"/>` +
    `<polygon points="100,14 105,24 100,34 95,24" fill="${INK}"/>` +
    `<circle cx="100" cy="27" r="2.6" fill="#FFF8D6" stroke="${INK}" stroke-width="1"/>`
  );
}

export function drawGoldFrame(prefix: string): string {
  const gold = svgUrl(prefix, "gg");
  const crest = drawGoldCrest(gold);
  return (
    `<defs><linearGradient id="${svgId(prefix, "gg")}" x1="0" y1="0" x2="1" y2="1">` +
    `<stop offset="0" stop-color="#FFF1A6"/><stop offset="0.5" stop-color="#F2BE1E"/>` +
    `<stop offset="1" stop-color="#B9860B"/></linearGradient>` +
    `${drawGlowFilter(prefix, "gw", 2.2, evenRegion(50))}</defs>` +
    drawRing(68, INK, 14) +
    drawRing(68, "#25212C", 9) +
    drawRing(64, gold, 1.8) +
    drawRing(72, gold, 1.8) +
    [0, 90, 180, 270].map((deg) => `<g transform="rotate(${deg} 100 100)">${crest}</g>`).join("") +
    drawSparkle(150, 46, 0.9, "#FFF8D6", ` filter="${svgUrl(prefix, "gw")}"`)
  );
}

// A three-lobed ivy leaf standing on its stem point at the origin, its tip up.
const IVY_LEAF =
  "M0 0C-4 -1 -12 -2 -12 -8C-12 -12 -8 -13 -6 -12C-7 -17 -3 -20 0 -20C3 -20 7 -17 6 -12C8 -13 12 -12 12 -8" +
  "C12 -2 4 -1 0 0Z";
const IVY_VEINS = "M0 -1L0 -16M0 -5L-8 -9M0 -5L8 -9";

export function drawIvyFrame(): string {
  const vine = Array.from({ length: 65 }, (_, k) =>
    polarPoint(70 + 9 * Math.sin(0.75 * k), TOP_ANGLE + (2 * Math.PI * k) / 64),
  );
  const vineLine = `<polyline points="${pointList(vine)}" fill="none" stroke-linejoin="round" stroke-linecap="round"`;
  let leaves = "";
  for (let k = 0; k < 11; k++) {
    const a = TOP_ANGLE + 0.2 + (2 * Math.PI * k) / 11;
    const [x, y] = polarPoint(k % 2 === 1 ? 82 : 58, a);
    const scale = k % 3 === 0 ? 1.15 : 0.9;
    leaves +=
      `<g transform="translate(${t(x)} ${t(y)}) rotate(${t((a * 180) / Math.PI + 90)}) scale(${scale})">` +
      `<path d="${IVY_LEAF}" fill="#5E8F45" stroke="${INK}" stroke-width="2" stroke-linejoin="round"/>` +
      `<path d="${IVY_VEINS}" fill="none" stroke="#2C5226" stroke-width="1.2" stroke-linecap="round"/></g>`;
  }
  return (
    drawRing(70, INK, 15) +
    drawRing(70, "#8A5A2E", 10) +
    drawRing(70, "#A8743E", 3, ` stroke-dasharray="12 6"`) +
    `${vineLine} stroke="${INK}" stroke-width="5"/>` +
    `${vineLine} stroke="#4E7D3A" stroke-width="2.5"/>` +
    leaves
  );
}

/** A toothed gear with a faint inner rim and a hub. */
export function drawGear(cx: number, cy: number, r: number, teeth: number, height: number, fill: string, hub: string) {
  const at = (radius: number, angle: number): Point => [cx + radius * Math.cos(angle), cy + radius * Math.sin(angle)];
  const outline: Point[] = [];
  const y = Math.PI / teeth;
  for (let tooth = 0; tooth < teeth; tooth++) {
    const p = (2 * Math.PI * tooth) / teeth;
    outline.push(
      at(r, p - 0.62 * y),
      at(r + height, p - 0.34 * y),
      at(r + height, p + 0.34 * y),
      at(r, p + 0.62 * y),
      at(r, p + 1.38 * y),
    );
  }
  return (
    `<polygon points="${pointList(outline)}" fill="${fill}" stroke="${INK}" stroke-width="2.4" stroke-linejoin="round"/>` +
    `<circle cx="${cx}" cy="${cy}" r="${t(0.62 * r)}" fill="none" stroke="${INK}" stroke-width="1.6" opacity="0.5"/>` +
    `<circle cx="${cx}" cy="${cy}" r="${t(0.3 * r)}" fill="${hub}" stroke="${INK}" stroke-width="2"/>`
  );
}

export function drawGearsFrame(): string {
  const delta = 0.045;
  let teeth = "";
  for (let k = 0; k < 36; k++) {
    const a = (2 * Math.PI * k) / 36;
    const corners = [
      polarPoint(75, a - 1.25 * delta),
      polarPoint(82, a - 0.8 * delta),
      polarPoint(82, a + 0.8 * delta),
      polarPoint(75, a + 1.25 * delta),
    ];
    teeth += `<polygon points="${pointList(corners)}" fill="#C9D0D8" stroke="${INK}" stroke-width="1.8" stroke-linejoin="round"/>`;
  }
  return (
    teeth +
    drawRing(70, INK, 13) +
    drawRing(70, "#C9D0D8", 8.5) +
    drawRing(70, "#8E98A4", 1.2, ` stroke-dasharray="2 5"`) +
    strokePath(arcPath([45, 57], [112, 30.5], 70), "#FFFFFF", 2.4) +
    drawGear(154, 42, 15, 10, 5, "#E0A93A", "#161616") +
    drawGear(44, 160, 11, 8, 4, "#E0A93A", "#161616") +
    strokePath(arcPath([147, 33], [160, 33], 10), "#FFF1A6", 2)
  );
}
