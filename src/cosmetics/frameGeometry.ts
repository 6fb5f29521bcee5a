import { INK_COLOR as INK } from "../creature/frame";
import { svgId } from "../creature/idPrefix";
import { roundToTenth } from "../creature/svgNumber";

// Every frame is drawn in a 200 × 200 box round an avatar disc of radius 62 at its centre. Angles are in radians
// from the positive x axis, clockwise on screen.
export const FRAME_CENTER = 100;
export const AVATAR_RADIUS = 62;
export const TOP_ANGLE = -Math.PI / 2;

export type Point = readonly [number, number];

export function polarPoint(radius: number, angle: number): Point {
  return [FRAME_CENTER + radius * Math.cos(angle), FRAME_CENTER + radius * Math.sin(angle)];
}

export function degrees(angle: number): number {
  return (angle * 180) / Math.PI;
}

/** The palette of a gem, a leaf or a ring. */
export interface FramePalette {
  main: string;
  dark: string;
  light: string;
}

const n = roundToTenth;

export function pointList(points: readonly Point[]): string {
  return points.map(([x, y]) => `${n(x)},${n(y)}`).join(" ");
}

/** A circle round the centre drawn as a stroke only; extra attributes go on as written. */
export function drawRing(radius: number, stroke: string, width: number, extra = ""): string {
  return `<circle cx="100" cy="100" r="${n(radius)}" fill="none" stroke="${stroke}" stroke-width="${n(width)}"${extra}/>`;
}

/** An arc of the given radius between two points, clockwise on screen unless told otherwise. */
export function arcPath(from: Point, to: Point, radius: number, clockwise = true): string {
  return `M${n(from[0])} ${n(from[1])}A${n(radius)} ${n(radius)} 0 0 ${clockwise ? 1 : 0} ${n(to[0])} ${n(to[1])}`;
}

/** An open stroke along a path, round caps. */
export function strokePath(d: string, stroke: string, width: number, extra = ""): string {
  return `<path d="${d}" fill="none" stroke="${stroke}" stroke-width="${n(width)}" stroke-linecap="round"${extra}/>`;
}

export interface FilterRegion {
  x: number;
  y: number;
  width: number;
  height: number;
}

/** A region from -r % that is (100 + 2r) % of the shape's box on both axes. */
export function evenRegion(margin: number): FilterRegion {
  return { x: -margin, y: -margin, width: 100 + 2 * margin, height: 100 + 2 * margin };
}

/** A Gaussian blur stacked `under` times below the unblurred drawing (0 gives the blur alone). */
export function drawGlowFilter(prefix: string, suffix: string, blur: number, region: FilterRegion, under = 1): string {
  const merge =
    under > 0 ? `<feMerge>${'<feMergeNode in="b"/>'.repeat(under)}<feMergeNode in="SourceGraphic"/></feMerge>` : "";
  return (
    `<filter id="${svgId(prefix, suffix)}" x="${region.x}%" y="${region.y}%" width="${region.width}%" ` +
    `height="${region.height}%"><feGaussianBlur stdDeviation="${blur}"${under > 0 ? ' result="b"' : ""}/>${merge}</filter>`
  );
}

/** A rotated square tile with one dot at its centre. */
export function drawDotPattern(prefix: string, suffix: string, tile: number, dot: number, fill: string): string {
  return (
    `<pattern id="${svgId(prefix, suffix)}" width="${tile}" height="${tile}" patternUnits="userSpaceOnUse" ` +
    `patternTransform="rotate(20)"><circle cx="${tile / 2}" cy="${tile / 2}" r="${dot}" fill="${fill}"/></pattern>`
  );
}

export function drawDot(x: number, y: number, r: number, fill: string, outline: number): string {
  return `<circle cx="${n(x)}" cy="${n(y)}" r="${n(r)}" fill="${fill}" stroke="${INK}" stroke-width="${n(outline)}"/>`;
}

/** A five-pointed star, its first point at the top. */
export function drawStar(cx: number, cy: number, radius: number, fill: string, stroke = INK, width = 2): string {
  const points = Array.from({ length: 10 }, (_, i): Point => {
    const r = i % 2 === 0 ? radius : 0.45 * radius;
    const a = TOP_ANGLE + (i * Math.PI) / 5;
    return [cx + r * Math.cos(a), cy + r * Math.sin(a)];
  });
  return (
    `<polygon points="${pointList(points)}" fill="${fill}" stroke="${stroke}" stroke-width="${n(width)}" ` +
    `stroke-linejoin="round"/>`
  );
}

/** A four-pointed star whose sides curve inwards. */
export function drawTwinkle(x: number, y: number, r: number, fill: string): string {
  const c = 0.15 * r;
  const d =
    `M${n(x)} ${n(y - r)}Q${n(x + c)} ${n(y - c)} ${n(x + r)} ${n(y)}Q${n(x + c)} ${n(y + c)} ${n(x)} ${n(y + r)}` +
    `Q${n(x - c)} ${n(y + c)} ${n(x - r)} ${n(y)}Q${n(x - c)} ${n(y - c)} ${n(x)} ${n(y - r)}Z`;
  return `<path d="${d}" fill="${fill}" stroke="${INK}" stroke-width="1" stroke-linejoin="round"/>`;
}

/** The straight-sided four-pointed star: arms 9 and waist 1.6, times the scale. */
export function drawSparkle(x: number, y: number, scale: number, fill: string, extra = ""): string {
  const a = 9 * scale;
  const w = 1.6 * scale;
  const points: Point[] = [
    [x, y - a],
    [x + w, y - w],
    [x + a, y],
    [x + w, y + w],
    [x, y + a],
    [x - w, y + w],
    [x - a, y],
    [x - w, y - w],
  ];
  return `<polygon points="${pointList(points)}" fill="${fill}" stroke-linejoin="round"${extra}/>`;
}

export type GemKind = "diamond" | "prism";

/** A gem on the ring at an angle, pointing outwards; `light` colours its glint. */
export function drawGem(angle: number, radius: number, palette: FramePalette, size = 9, kind: GemKind = "diamond") {
  const [x, y] = polarPoint(radius, angle);
  const s = size;
  const body =
    kind === "diamond"
      ? `<polygon points="${pointList([
          [0, -s],
          [0.35 * s, 0],
          [0, s],
          [-0.35 * s, 0],
        ])}" fill="${palette.main}" stroke="${INK}" stroke-width="2" stroke-linejoin="round"/>` +
        `<path d="M${n(-0.35 * s)} 0L${n(0.35 * s)} 0M0 ${n(-s)}L0 ${n(s)}" stroke="${palette.dark}" stroke-width="1"/>` +
        strokePath(`M${n(-0.12 * s)} ${n(-0.6 * s)}L${n(-0.05 * s)} ${n(-0.3 * s)}`, palette.light, 1.2)
      : `<polygon points="${pointList([
          [0, -s],
          [0.45 * s, -0.3 * s],
          [0.3 * s, 0.6 * s],
          [-0.3 * s, 0.6 * s],
          [-0.45 * s, -0.3 * s],
        ])}" fill="${palette.main}" stroke="${INK}" stroke-width="2" stroke-linejoin="round"/>` +
        `<path d="M0 ${n(-s)}L0 ${n(0.6 * s)}" stroke="${palette.dark}" stroke-width="1.1"/>` +
        strokePath(`M${n(-0.22 * s)} ${n(-0.35 * s)}L${n(-0.16 * s)} ${n(0.3 * s)}`, palette.light, 1.6);
  return `<g transform="translate(${n(x)} ${n(y)}) rotate(${n(degrees(angle) + 90)})">${body}</g>`;
}

/** A drawing scaled about the centre of the box. */
export function scaleAboutCenter(markup: string, scale: number): string {
  if (scale === 1) return markup;
  return `<g transform="translate(100 100) scale(${scale}) translate(-100 -100)">${markup}</g>`;
}
