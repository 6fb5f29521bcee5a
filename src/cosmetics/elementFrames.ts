import { INK_COLOR as INK } from "../creature/frame";
import { svgUrl } from "../creature/idPrefix";
import { formatSvgNumber as f } from "../creature/svgNumber";
import {
  arcPath,
  drawDot,
  drawDotPattern,
  drawGlowFilter,
  drawRing,
  evenRegion,
  type Point,
  polarPoint,
  strokePath,
  TOP_ANGLE,
} from "./frameGeometry";

/** Ring, thin lines, accent and dots of the pass frames that have a palette of their own. */
export interface PassFramePalette {
  ring: string;
  line: string;
  accent: string;
  dots: string;
}

export const FRAME_PALETTES = {
  "frame-cloud": { ring: "#0078BF", line: "#FFE24A", accent: "#FF48B0", dots: "#FFE24A" },
  "frame-thorns": { ring: "#E8293A", line: "#7A0F1C", accent: "#FF5A4E", dots: "#E8293A" },
  "frame-storm": { ring: "#7FE3FF", line: "#E9FBFF", accent: "#22B8F0", dots: "#BFF2FF" },
} as const satisfies Record<string, PassFramePalette>;

function points(list: readonly Point[]): string {
  return list.map(([x, y]) => `${f(x)},${f(y)}`).join(" ");
}

/** Five overlapping discs with an ink rim and three little spirals: a comic cloud puff. */
export function drawCloudPuff(x: number, y: number, s: number, fill: string, spiral: string): string {
  const discs = [
    [0, 0, 15],
    [17, -7, 13],
    [31, 3, 11],
    [12, 10, 12],
    [-14, 8, 10],
  ].map(([dx, dy, r]) => `cx="${f(x + dx * s)}" cy="${f(y + dy * s)}" r="${f(r * s)}"`);
  const rim = discs.map((d) => `<circle ${d} fill="${INK}" stroke="${INK}" stroke-width="${f(7 * s)}"/>`).join("");
  const body = discs.map((d) => `<circle ${d} fill="${fill}"/>`).join("");
  const spirals = (
    [
      [x + 2 * s, y + s, 7 * s],
      [x + 22 * s, y - 6 * s, 6 * s],
      [x - 12 * s, y + 9 * s, 4.5 * s],
    ] as const
  )
    .map(([cx, cy, r]) => {
      const inner = 0.55 * r;
      const d = `${arcPath([cx + r, cy], [cx - r, cy], r)}A${f(inner)} ${f(inner)} 0 0 1 ${f(cx - r + 2 * inner)} ${f(cy)}`;
      return strokePath(d, spiral, 2.2 * s);
    })
    .join("");
  return `<g>${rim}${body}${spirals}</g>`;
}

export function drawCloudFrame(prefix: string): string {
  const c = FRAME_PALETTES["frame-cloud"];
  const swoosh = "M146 172C134 192 96 194 80 180C94 186 108 182 114 172";
  return (
    `<defs>${drawDotPattern(prefix, "ht", 5, 0.9, INK)}</defs>` +
    drawRing(70, INK, 16) +
    drawRing(70, c.ring, 11) +
    drawRing(70, svgUrl(prefix, "ht"), 11, ` opacity="0.35"`) +
    drawRing(66.5, c.line, 1.8) +
    drawRing(73.5, c.line, 1.8) +
    strokePath(swoosh, INK, 8, ` stroke-linejoin="round"`) +
    strokePath(swoosh, c.accent, 4, ` stroke-linejoin="round"`) +
    drawCloudPuff(162, 128, 0.95, c.accent, c.line) +
    drawCloudPuff(158, 166, 0.7, c.accent, c.line) +
    strokePath(arcPath([48, 58], [84, 34], 64), "#FFFFFF", 3, ` opacity="0.8"`) +
    drawDot(36, 24, 2.4, c.dots, 1.2) +
    drawDot(172, 52, 2, c.dots, 1.2) +
    drawDot(24, 120, 1.8, c.dots, 1.2)
  );
}

/** A thorn standing out of the ring along its radius, its root sunk under the ring. */
export function drawThornSpike(angle: number, length: number, halfWidth: number, fill: string, line: string): string {
  const across = (radius: number, side: number): Point => {
    const [x, y] = polarPoint(radius, angle);
    return [x - side * Math.sin(angle), y + side * Math.cos(angle)];
  };
  const w = halfWidth;
  const tip = polarPoint(74 + length, angle);
  const outline = [
    tip,
    across(74 + 0.28 * length, 0.35 * w),
    across(74, w),
    across(74, 0.3 * w),
    polarPoint(66 - 0.35 * length, angle),
    across(74, -0.3 * w),
    across(74, -w),
    across(74 + 0.28 * length, -0.35 * w),
  ];
  const [bx, by] = polarPoint(74, angle);
  return (
    `<polygon points="${points(outline)}" fill="${fill}" stroke="${INK}" stroke-width="2.6" stroke-linejoin="round"/>` +
    `<line x1="${f(bx)}" y1="${f(by)}" x2="${f(tip[0])}" y2="${f(tip[1])}" stroke="${line}" stroke-width="1.6" ` +
    `opacity="0.7"/>`
  );
}

export function drawThornsFrame(prefix: string): string {
  const c = FRAME_PALETTES["frame-thorns"];
  const step = (2 * Math.PI) / 12;
  let spikes = "";
  let squares = "";
  for (let k = 0; k < 12; k++) {
    const big = k % 3 === 0;
    spikes += drawThornSpike(step * k + TOP_ANGLE, big ? 30 : 15, big ? 9 : 6, big ? c.ring : c.accent, c.line);
    const half = step * (k + 0.5) + TOP_ANGLE;
    const [x, y] = polarPoint(70, half);
    squares +=
      `<rect x="-3" y="-3" width="6" height="6" fill="${c.accent}" stroke="${INK}" stroke-width="1.4" ` +
      `transform="translate(${f(x)} ${f(y)}) rotate(${f((half * 180) / Math.PI + 45)})"/>`;
  }
  let dots = "";
  for (let k = 0; k < 36; k++) {
    if (k % 3 === 0) continue;
    const [x, y] = polarPoint(92, (2 * Math.PI * k) / 36);
    dots += `<circle cx="${f(x)}" cy="${f(y)}" r="1.1" fill="${c.dots}"/>`;
  }
  return (
    `<defs>${drawGlowFilter(prefix, "tg", 2.5, evenRegion(30))}</defs>` +
    spikes +
    drawRing(70, INK, 15) +
    drawRing(70, c.line, 10) +
    drawRing(70, c.ring, 10, ` stroke-dasharray="14 4 3 4" filter="${svgUrl(prefix, "tg")}"`) +
    drawRing(64.5, c.ring, 1.6) +
    squares +
    dots
  );
}

/** Ten points along the ring from start to end, the inner eight pushed in or out by a fixed jitter. */
export function buildJaggedArcPath(start: number, end: number, amplitude: number, jitter: number): string {
  const corners = Array.from({ length: 10 }, (_, k) => {
    const push = k === 0 || k === 9 ? 0 : (((7 * k + jitter) % 5) - 2) * amplitude;
    return polarPoint(70 + push, start + ((end - start) * k) / 9);
  });
  return corners.map(([x, y], k) => `${k === 0 ? "M" : "L"}${f(x)} ${f(y)}`).join("");
}

const LIGHTNING_ARCS = [
  [-2.6, -1.2, 1],
  [-1, 0.4, 3],
  [0.6, 1.9, 2],
  [2.1, 3.5, 4],
] as const;

export function drawStormFrame(prefix: string): string {
  const c = FRAME_PALETTES["frame-storm"];
  const glow = ` filter="${svgUrl(prefix, "sg")}"`;
  const joins = ` stroke-linejoin="round"`;
  const arcs = LIGHTNING_ARCS.map(([start, end, jitter]) => {
    const d = buildJaggedArcPath(start, end, 4.5, jitter);
    const a = (start + end) / 2 + 0.15;
    const bolt = `M${points([polarPoint(72, a), polarPoint(86, a - 0.08), polarPoint(96, a + 0.05)]).replace(/ /g, "L")}`;
    return (
      strokePath(d, INK, 6, joins) +
      strokePath(d, c.ring, 3, joins + glow) +
      strokePath(d, c.line, 1.2, joins) +
      strokePath(bolt, INK, 5, joins) +
      strokePath(bolt, c.ring, 2.4, joins + glow)
    );
  }).join("");
  return (
    `<defs>${drawGlowFilter(prefix, "sg", 4, evenRegion(40), 2)}</defs>` +
    drawRing(70, INK, 14) +
    drawRing(70, c.accent, 9) +
    drawRing(70, c.ring, 4, glow) +
    arcs +
    drawDot(40, 26, 2.6, c.dots, 1.2) +
    drawDot(170, 40, 2.2, c.dots, 1.2) +
    drawDot(182, 150, 2, c.dots, 1.2) +
    drawDot(22, 150, 2.4, c.dots, 1.2) +
    drawDot(100, 6, 1.8, c.dots, 1.2)
  );
}

/** A flame tongue from its base on the ring, curving to a tip that is pushed sideways by the bend. */
export function drawFlameTongue(
  base: Point,
  direction: Point,
  length: number,
  halfWidth: number,
  fill: string,
  bend: number,
): string {
  const size = Math.hypot(direction[0], direction[1]) || 1;
  const [dx, dy] = [direction[0] / size, direction[1] / size];
  const [nx, ny] = [-dy, dx];
  const at = (along: number, aside: number): string =>
    `${f(base[0] + along * dx + aside * nx)} ${f(base[1] + along * dy + aside * ny)}`;
  const w = halfWidth;
  const d =
    `M${at(0, -w)}Q${at(0.5 * length, -1.25 * w)} ${at(length, bend)}` +
    `Q${at(0.5 * length, w + 0.5 * bend)} ${at(0, w)}Z`;
  return `<path d="${d}" fill="${fill}" stroke="${INK}" stroke-width="2.4" stroke-linejoin="round"/>`;
}

const FLAME_LAYERS = [
  ["#FF2E7A", 16, 1, 12],
  ["#FF7A1F", 14, 0.78, 10],
  ["#FFD23A", 12, 0.55, 7.5],
] as const;

const FIRE_SPARKS = [
  [-150, 92, 2.6],
  [-120, 94, 2.2],
  [-100, 95, 2.6],
  [-72, 93, 2],
  [-50, 95, 2.4],
  [-28, 92, 2],
  [-165, 88, 1.8],
  [-10, 90, 1.8],
] as const;

export function drawFireFrame(prefix: string): string {
  let flames = "";
  FLAME_LAYERS.forEach(([color, count, lengthFactor, baseWidth], p) => {
    for (let y = 0; y < count; y++) {
      const x = (2 * Math.PI * y) / count + 0.21 * p;
      const c = Math.cos(x);
      const s = Math.sin(x);
      const top = (1 - s) / 2;
      const length = (10 + 22 * top ** 1.6) * lengthFactor * ((y + p) % 2 === 1 ? 1 : 0.78);
      const bend = (y % 2 === 1 ? 4 : -4) * top;
      flames += drawFlameTongue(
        [100 + 64 * c, 100 + 64 * s],
        [0.75 * c, 0.75 * s - 0.6],
        length,
        baseWidth * (0.6 + 0.4 * top),
        color,
        bend,
      );
    }
  });
  const sparks = FIRE_SPARKS.map(([deg, distance, r]) => {
    const [x, y] = polarPoint(distance, (deg * Math.PI) / 180);
    return drawDot(x, y, r, "#FFD23A", 1.4);
  }).join("");
  return (
    `<defs>${drawGlowFilter(prefix, "gl", 3.5, { x: -40, y: -60, width: 180, height: 200 })}` +
    `${drawDotPattern(prefix, "ht", 5, 1, INK)}</defs>` +
    `<g class="fire-flames" filter="${svgUrl(prefix, "gl")}">${flames}</g>` +
    drawRing(66, INK, 11) +
    drawRing(66, "#FF7A1F", 6) +
    drawRing(66, svgUrl(prefix, "ht"), 6, ` opacity="0.4"`) +
    strokePath(arcPath([58, 52], [120, 36], 60), "#FFD23A", 3) +
    `<g class="fire-sparks">${sparks}</g>`
  );
}
