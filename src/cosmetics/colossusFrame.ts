import { INK_COLOR as INK } from "../creature/frame";
import { svgId, svgUrl } from "../creature/idPrefix";
import { roundToTenth as t } from "../creature/svgNumber";
import {
  arcPath,
  drawGem,
  drawGlowFilter,
  drawRing,
  drawStar,
  drawTwinkle,
  evenRegion,
  type Point,
  pointList,
  polarPoint,
  strokePath,
  TOP_ANGLE,
} from "./frameGeometry";

const GOLD = "#FFE24A";
const DARK_GOLD = "#D19A12";
const PALE = "#FFF6C2";
const PINK = "#FF48B0";
const BLUE = "#3FA9F5";
const WHITE = "#FFFFFF";

function drawRays(): string {
  let rays = "";
  for (let k = 0; k < 32; k++) {
    const a = TOP_ANGLE + (2 * Math.PI * k) / 32;
    const long = k % 2 === 0;
    const half = long ? 0.07 : 0.05;
    const corners = [polarPoint(74, a - half), polarPoint(long ? 98 : 88, a), polarPoint(74, a + half)];
    rays += `<polygon points="${pointList(corners)}" fill="${long ? GOLD : DARK_GOLD}" stroke="${INK}" stroke-width="1.4" stroke-linejoin="round"/>`;
  }
  return rays;
}

/**
 * The right wing, five feathers fanned out from under the ring, the top one longest; the left one is its mirror
 * image. Each feather splays a little from the next so the tips stand clear of the rays behind them.
 */
function drawWing(): string {
  let feathers = "";
  for (let d = 4; d >= 0; d--) {
    const length = 30 - 3.5 * d;
    const h = -20 + 9 * d;
    const root = -4;
    const tip = root + length;
    feathers +=
      `<path d="M${root} -5Q${t(tip - 6)} -7 ${t(tip)} 0Q${t(tip - 6)} 7 ${root} 5Z" ` +
      `transform="translate(0 ${t(h)}) rotate(${t(0.6 * h)})" fill="${d % 2 === 0 ? GOLD : PALE}" ` +
      `stroke="${INK}" stroke-width="2" stroke-linejoin="round"/>`;
  }
  return `<g transform="translate(172 104) rotate(-12)">${feathers}</g>`;
}

function drawCrown(): string {
  const crown: Point[] = [
    [72, 34],
    [67, 9],
    [81, 23],
    [90, 5],
    [100, 18],
    [110, 5],
    [119, 23],
    [133, 9],
    [128, 34],
  ];
  const jewel = (x: number, y: number, fill: string) =>
    `<circle cx="${x}" cy="${y}" r="3.6" fill="${fill}" stroke="${INK}" stroke-width="1.6"/>`;
  return (
    `<polygon points="${pointList(crown)}" fill="${GOLD}" stroke="${INK}" stroke-width="2.8" stroke-linejoin="round"/>` +
    `<path d="M74 29L126 29" stroke="${DARK_GOLD}" stroke-width="2"/>` +
    `<rect x="69" y="33" width="62" height="10" rx="3" fill="${GOLD}" stroke="${INK}" stroke-width="2.8"/>` +
    jewel(67, 9, PINK) +
    jewel(133, 9, PINK) +
    jewel(90, 5, BLUE) +
    jewel(110, 5, BLUE) +
    `<polygon points="100,19 105,26 100,33 95,26" fill="${PINK}" stroke="${INK}" stroke-width="1.6" stroke-linejoin="round"/>` +
    strokePath("M98 23L97 26", WHITE, 1.4)
  );
}

function drawRingOrnaments(): string {
  let ornaments = "";
  for (let k = 1; k < 16; k++) {
    const a = TOP_ANGLE + (2 * Math.PI * k) / 16;
    if (k === 8) {
      ornaments += drawGem(a, 70, { main: PINK, dark: "#B81F78", light: WHITE }, 7.5);
    } else {
      const [x, y] = polarPoint(70, a);
      ornaments += drawStar(x, y, 3.8, GOLD, INK, 0.9);
    }
  }
  return ornaments;
}

/** The top league's frame: a golden aura and rays, wings, a black and gold ring and a jewelled crown. */
export function drawColossusFrame(prefix: string): string {
  return (
    `<defs>${drawGlowFilter(prefix, "g", 5, evenRegion(40), 0)}` +
    `<radialGradient id="${svgId(prefix, "r")}"><stop offset="0.6" stop-color="${GOLD}" stop-opacity="0"/>` +
    `<stop offset="0.8" stop-color="${GOLD}" stop-opacity="0.55"/>` +
    `<stop offset="1" stop-color="${GOLD}" stop-opacity="0"/></radialGradient></defs>` +
    `<circle cx="100" cy="100" r="98" fill="${svgUrl(prefix, "r")}"/>` +
    drawRays() +
    drawWing() +
    `<g transform="translate(200 0) scale(-1 1)">${drawWing()}</g>` +
    drawRing(74, GOLD, 12, ` opacity="0.7" filter="${svgUrl(prefix, "g")}"`) +
    drawRing(70, INK, 20) +
    drawRing(70, GOLD, 15) +
    drawRing(70, "#161616", 9) +
    strokePath(arcPath([100 - 0.86 * 70, 100 - 0.5 * 70], [100 + 0.86 * 70, 100 - 0.5 * 70], 70), "#3a3a3a", 3) +
    drawRingOrnaments() +
    drawCrown() +
    drawTwinkle(40, 36, 6, WHITE) +
    drawTwinkle(164, 44, 5, WHITE) +
    drawTwinkle(170, 162, 6, WHITE) +
    drawTwinkle(30, 160, 4.5, WHITE)
  );
}
