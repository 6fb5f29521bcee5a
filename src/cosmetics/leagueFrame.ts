/*
 * Builds a league's season frame as one string of SVG markup around the centre (100, 100). The
 * league name becomes a rank, its index in `FRAME_LEAGUE_ORDER`, and the two layer functions
 * compare that rank, as `a`, with thresholds to decide which parts to add. The back layer comes
 * first in the string because later SVG elements paint over earlier ones. The helpers keep no
 * state and return text, so the order in which pieces are joined is the stacking order.
 */
import { INK_COLOR as INK } from "../creature/frame";
import { svgUrl } from "../creature/idPrefix";
import { roundToTenth as t } from "../creature/svgNumber";
import type { LeagueId } from "../ranked/leagueRules";
import { drawColossusFrame } from "./colossusFrame";
import {
  arcPath,
  degrees,
  drawGem,
  drawGlowFilter,
  drawRing,
  drawStar,
  drawTwinkle,
  evenRegion,
  type FramePalette,
  type Point,
  pointList,
  polarPoint,
  strokePath,
  TOP_ANGLE,
} from "./frameGeometry";
import { drawPlainRing } from "./plainRing";

/**
 * The league badge takes its `main` colour from this table too, so a change here recolours both.
 * The colos row serves such readers; the frame of colos is drawn elsewhere and does not read it
 * here.
 */
export const LEAGUE_PALETTES: Record<LeagueId, FramePalette> = {
  ferro: { main: "#8A8F98", dark: "#5E636B", light: "#C4C8CF" },
  bronze: { main: "#C8793B", dark: "#8E4F22", light: "#EBA874" },
  plata: { main: "#C9D1DA", dark: "#8E98A4", light: "#F4F7FA" },
  or: { main: "#FFE24A", dark: "#D19A12", light: "#FFF3A8" },
  plati: { main: "#45C1B4", dark: "#21877D", light: "#A8ECE4" },
  diamant: { main: "#3FA9F5", dark: "#1A6FB0", light: "#BFE4FF" },
  maragda: { main: "#00A95C", dark: "#006B3A", light: "#7DE3AE" },
  tita: { main: "#FF48B0", dark: "#B81F78", light: "#FFB3DD" },
  colos: { main: "#161616", dark: "#000000", light: "#FFE24A" },
};

/** The leagues whose frames grow richer with their rank (their index here); colos has a frame of its own. */
export const FRAME_LEAGUE_ORDER = ["ferro", "bronze", "plata", "or", "plati", "diamant", "maragda", "tita"] as const;

const WHITE = "#FFFFFF";

/** The ring in the main colour with a light arc over the top and a dark one under the bottom. */
export function drawLeagueRing(palette: FramePalette, width = 12, r = 70): string {
  // The factors 0.86 and 0.5 are close to the cosine and sine of 30 degrees, so for r = 70 the arc
  // runs from (39.8, 65) to (160.2, 65). The upper pair goes left to right and the lower one right
  // to left, so both arcs turn the same way round the ring.
  const upper: [Point, Point] = [
    [100 - 0.86 * r, 100 - 0.5 * r],
    [100 + 0.86 * r, 100 - 0.5 * r],
  ];
  const lower: [Point, Point] = [
    [100 + 0.86 * r, 100 + 0.5 * r],
    [100 - 0.86 * r, 100 + 0.5 * r],
  ];
  const shine = ` opacity="0.9"`;
  // The ink ring is 5 units wider and lies beneath, which leaves a 2.5 unit outline on both edges
  // of the coloured ring.
  return (
    drawRing(r, INK, width + 5) +
    drawRing(r, palette.main, width) +
    strokePath(arcPath(upper[0], upper[1], r), palette.light, 0.3 * width, shine) +
    strokePath(arcPath(lower[0], lower[1], r), palette.dark, 0.3 * width, shine)
  );
}

/**
 * Spaces `count` studs evenly, starting `offset` radians from the top; a count of 0 gives an empty
 * string.
 */
export function drawRingStuds(count: number, radius: number, color: string, r = 3.2, offset = 0): string {
  let studs = "";
  for (let k = 0; k < count; k++) {
    const [x, y] = polarPoint(radius, TOP_ANGLE + offset + (2 * Math.PI * k) / count);
    // The white highlight sits up and to the left of the stud's centre by 0.3 of its radius, so it
    // scales with the stud.
    studs +=
      `<circle cx="${t(x)}" cy="${t(y)}" r="${t(r)}" fill="${color}" stroke="${INK}" stroke-width="1.6"/>` +
      `<circle cx="${t(x - 0.3 * r)}" cy="${t(y - 0.3 * r)}" r="${t(0.35 * r)}" fill="${WHITE}" opacity="0.7"/>`;
  }
  return studs;
}

/** A pointed leaf along the x axis from the origin, with a mid-rib, moved to (x, y) and rotated. */
export function drawLaurelLeaf(x: number, y: number, rotation: number, palette: FramePalette, length = 17): string {
  const L = length;
  const d =
    `M0 0C${t(0.3 * L)} ${t(-0.36 * L)} ${t(0.75 * L)} ${t(-0.29 * L)} ${t(L)} 0` +
    `C${t(0.75 * L)} ${t(0.29 * L)} ${t(0.3 * L)} ${t(0.36 * L)} 0 0Z`;
  // SVG applies the rotation first and the translation after it, so the leaf turns about its base.
  // The mid-rib runs from 2 to 4 short of the tip and therefore needs a length above 6; the
  // shortest leaf of a default wreath is 11.2.
  return (
    `<g transform="translate(${t(x)} ${t(y)}) rotate(${t(rotation)})">` +
    `<path d="${d}" fill="${palette.main}" stroke="${INK}" stroke-width="1.8" stroke-linejoin="round"/>` +
    `<line x1="2" y1="0" x2="${t(L - 4)}" y2="0" stroke="${palette.dark}" stroke-width="1.3"/></g>`
  );
}

/** Two branches climbing from the bottom of the ring up each side, ending at `endAngle` degrees from the top. */
export function drawLaurelWreath(palette: FramePalette, endAngle = 30, pairs = 7, radius = 85): string {
  let wreath = "";
  for (const side of [1, -1]) {
    // Takes degrees from the top and gives radians; `side` mirrors the angle, so one loop body
    // draws both branches.
    const angleOf = (theta: number) => TOP_ANGLE + (side * theta * Math.PI) / 180;
    // The right branch climbs against the clock, the left one with it.
    const stem = arcPath(polarPoint(radius, angleOf(165)), polarPoint(radius, angleOf(endAngle)), radius, side < 0);
    wreath += strokePath(stem, INK, 4.5) + strokePath(stem, palette.dark, 2);
    for (let k = 0; k < pairs; k++) {
      // The half step keeps the leaves off both ends of the stem: with an end angle of 30 and 7
      // pairs, theta goes from about 155.4 down to 39.6.
      const theta = 165 - ((165 - endAngle) * (k + 0.5)) / pairs;
      // A quarter turn from the radius gives the direction of the stem towards the top. Halfway up
      // either side this is -90 degrees, which points straight up in SVG.
      const along = degrees(angleOf(theta)) - 90 * side;
      const length = 19 - 0.8 * k;
      const [ox, oy] = polarPoint(radius + 1.5, angleOf(theta));
      const [ix, iy] = polarPoint(radius - 1.5, angleOf(theta));
      wreath +=
        drawLaurelLeaf(ox, oy, along - 38 * side, palette, length) +
        drawLaurelLeaf(ix, iy, along + 38 * side, palette, length - 3);
    }
    // The closing leaf starts 4 degrees beyond the stem's end, so it carries the branch on towards
    // the top.
    const [tx, ty] = polarPoint(radius, angleOf(endAngle - 4));
    wreath += drawLaurelLeaf(tx, ty, degrees(angleOf(endAngle)) - 90 * side, palette, 14);
  }
  return wreath;
}

function crystal(points: readonly Point[], fill: string, extra = ""): string {
  return `<polygon points="${pointList(points)}" fill="${fill}" stroke="${INK}" stroke-width="2.2" stroke-linejoin="round"${extra}/>`;
}

/** The ornament at the top of the ring: a shield with a dot or a star, or a cluster of crystals. */
export function drawLeagueCrest(palette: FramePalette, rank: number): string {
  // Ranks 6 and 7 get the crystals. The two tilted side ones are drawn first so that the taller
  // middle one overlaps them, and rank 7 adds a white dot.
  if (rank >= 6) {
    const side: Point[] = [
      [0, -20],
      [6.5, -8],
      [5, 8],
      [-5, 8],
      [-6.5, -8],
    ];
    return (
      `<g transform="translate(89 34) rotate(-14)">${crystal(side, palette.main)}</g>` +
      `<g transform="translate(111 34) rotate(14)">${crystal(side, palette.main)}</g>` +
      crystal(
        [
          [100, 0],
          [108, 14],
          [106, 38],
          [94, 38],
          [92, 14],
        ],
        palette.light,
      ) +
      `<line x1="100" y1="3" x2="100" y2="36" stroke="${palette.dark}" stroke-width="1.2"/>` +
      strokePath("M96 13L95.5 24", WHITE, 1.6) +
      (rank >= 7 ? `<circle cx="100" cy="24" r="3" fill="${WHITE}" opacity="0.9"/>` : "")
    );
  }
  const emblem =
    rank >= 3
      ? drawStar(100, 27, 7.5, palette.light, INK, 1.8)
      : `<circle cx="100" cy="27" r="3" fill="${palette.light}" stroke="${INK}" stroke-width="1.4"/>`;
  return (
    `<path d="M88 17L112 17L112 29Q112 40 100 45Q88 40 88 29Z" fill="${palette.main}" stroke="${INK}" ` +
    `stroke-width="2.4" stroke-linejoin="round"/>` +
    strokePath("M90 17L110 17", palette.light, 2) +
    emblem
  );
}

function drawBackLayer(palette: FramePalette, a: number, prefix: string): string {
  let back = "";
  // The glow is the lowest part. Its filter id is built from `prefix`, so frames shown in one page
  // need different prefixes to keep their ids apart.
  if (a >= 7) {
    back +=
      `<defs>${drawGlowFilter(prefix, "g", 4, evenRegion(30), 0)}</defs>` +
      drawRing(76, palette.main, 18, ` opacity="0.6" filter="${svgUrl(prefix, "g")}"`);
  }
  if (a >= 5) {
    for (let k = 0; k < 8; k++) {
      // The 22.5 degree shift leaves the exact top free for the crest, and odd twinkles sit
      // slightly further out and are smaller.
      const [x, y] = polarPoint(k % 2 === 1 ? 94 : 92, TOP_ANGLE + Math.PI / 8 + (Math.PI * k) / 4);
      back += drawTwinkle(x, y, k % 2 === 1 ? 4.5 : 6, palette.light);
    }
  }
  if (a >= 2) {
    // The top rank lightens its leaves through a copied palette, since changing the shared one
    // would alter later drawings.
    const leaves = a >= 7 ? { ...palette, main: palette.light } : palette;
    const radius = a >= 7 ? 90 : a >= 4 ? 88 : 85;
    // Rank 2 gets a short wreath that stops 100 degrees from the top, just below the ring's
    // middle; higher ranks climb to 34 degrees.
    back += a === 2 ? drawLaurelWreath(leaves, 100, 4, radius) : drawLaurelWreath(leaves, 34, 7, radius);
  }
  if (a >= 7) {
    back += drawRing(82, INK, 13) + drawRing(82, palette.dark, 8.5);
    for (let k = 0; k < 24; k++) {
      // Ticks stand half a step from the dots, so at 24 per turn each tick lies 7.5 degrees from
      // its neighbouring dots.
      const tick = TOP_ANGLE + (2 * Math.PI * (k + 0.5)) / 24;
      const [x1, y1] = polarPoint(77.5, tick);
      const [x2, y2] = polarPoint(86.5, tick);
      const [dx, dy] = polarPoint(82, TOP_ANGLE + (2 * Math.PI * k) / 24);
      back +=
        `<line x1="${t(x1)}" y1="${t(y1)}" x2="${t(x2)}" y2="${t(y2)}" stroke="${INK}" stroke-width="1.8"/>` +
        `<circle cx="${t(dx)}" cy="${t(dy)}" r="1.5" fill="${palette.light}"/>`;
    }
  } else if (a >= 4) {
    back += drawRing(81, INK, 5.5) + drawRing(81, palette.light, 2.2);
  }
  return back;
}

function drawFrontLayer(palette: FramePalette, a: number): string {
  let front = drawLeagueRing(palette, 13);
  // Both offsets keep studs away from the top: 12 studs start at 15 degrees, the 4 of ferro at 45.
  front +=
    a >= 1
      ? drawRingStuds(12, 70, palette.light, 2.5, Math.PI / 12)
      : drawRingStuds(4, 70, palette.light, 3.2, Math.PI / 4);
  if (a >= 4) {
    const m = a >= 5 ? 8 : 4;
    const gem: FramePalette = {
      main: a >= 5 ? LEAGUE_PALETTES.diamant.light : palette.light,
      dark: palette.dark,
      light: WHITE,
    };
    // Starting at 1 leaves the top to the crest. Rank 4 gets three gems a quarter turn apart; from
    // rank 5 there are seven at 45 degree steps, the diagonal ones smaller.
    for (let k = 1; k < m; k++) {
      front += drawGem(TOP_ANGLE + (2 * Math.PI * k) / m, 72, gem, a >= 5 && k % 2 === 1 ? 8 : 11);
    }
  }
  if (a >= 6) {
    const shard: FramePalette = { main: palette.light, dark: palette.dark, light: WHITE };
    // At each side the large shard is drawn after its two neighbours, which stand about 9 degrees
    // away, so it covers their inner edges.
    for (const angle of [0, Math.PI]) {
      front +=
        drawGem(angle - 0.16, 80, palette, 9, "prism") +
        drawGem(angle + 0.16, 80, palette, 9, "prism") +
        drawGem(angle, 84, shard, 14, "prism");
    }
  }
  if (a >= 1) front += drawLeagueCrest(palette, a);
  return front;
}

/** A league's season frame, richer the higher the league; anything that is not a league draws the plain ring. */
export function drawLeagueFrame(league: string, prefix = "lf"): string {
  // Colos must be caught first: it is missing from `FRAME_LEAGUE_ORDER`, so the lookup below would
  // give -1 and draw the plain ring.
  if (league === "colos") return drawColossusFrame(prefix);
  const a = (FRAME_LEAGUE_ORDER as readonly string[]).indexOf(league);
  if (a < 0) return drawPlainRing();
  const palette = LEAGUE_PALETTES[FRAME_LEAGUE_ORDER[a]];
  return drawBackLayer(palette, a, prefix) + drawFrontLayer(palette, a);
}
