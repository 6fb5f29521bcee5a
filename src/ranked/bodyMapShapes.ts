// The body map's outlines in a 132 × 250 box, front and back. Data only: the map draws them.
import type { MuscleId } from "../training/signatureExercises";

/**
 * Describes body outlines as plain data: skin parts, belly lines, muscles per view and the spine
 * line, all in one coordinate box so that they fit over each other. A shape's `kind` decides which
 * fields it has and which SVG element can draw it. Muscles are listed under a view, and one muscle
 * may own several shapes. In each list, later shapes paint over earlier ones when drawn in order.
 */
export type BodyShape =
  | { kind: "ellipse"; cx: number; cy: number; rx: number; ry: number }
  | { kind: "circle"; cx: number; cy: number; r: number }
  | { kind: "path"; d: string };

export type BodyView = "front" | "back";

/** Skin parts drawn in both views, in the lighter and the darker tone. */
export const SKIN_SHAPES: ReadonlyArray<{ tone: 1 | 2; shape: BodyShape }> = [
  { tone: 1, shape: { kind: "path", d: "M44 40 Q66 34 88 40 L92 84 L86 120 L46 120 L40 84 Z" } },
  { tone: 1, shape: { kind: "path", d: "M59 30 L73 30 L74 40 L58 40 Z" } },
  { tone: 1, shape: { kind: "circle", cx: 66, cy: 20, r: 14 } },
  { tone: 2, shape: { kind: "ellipse", cx: 24, cy: 115, rx: 6, ry: 15 } },
  { tone: 2, shape: { kind: "ellipse", cx: 108, cy: 115, rx: 6, ry: 15 } },
  { tone: 1, shape: { kind: "circle", cx: 22, cy: 136, r: 5.5 } },
  { tone: 1, shape: { kind: "circle", cx: 110, cy: 136, r: 5.5 } },
  { tone: 2, shape: { kind: "path", d: "M46 120 L86 120 L90 146 L42 146 Z" } },
  { tone: 2, shape: { kind: "ellipse", cx: 54, cy: 222, rx: 8, ry: 20 } },
  { tone: 2, shape: { kind: "ellipse", cx: 78, cy: 222, rx: 8, ry: 20 } },
];

/** The front's belly with two cross lines and a middle line. */
export const BELLY_LINES: readonly string[] = [
  "M50 84 L82 84 L82 118 L50 118 Z",
  "M50 96 L82 96",
  "M50 107 L82 107",
  "M66 84 L66 118",
];

/**
 * Shared by the front and the back view. The pair mirrors about the middle line x = 66: 36 and 96
 * both lie 30 away from it.
 */
const SHOULDERS: BodyShape[] = [
  { kind: "ellipse", cx: 36, cy: 53, rx: 11, ry: 10 },
  { kind: "ellipse", cx: 96, cy: 53, rx: 11, ry: 10 },
];
/**
 * The same two outlines serve as "biceps" in front and "triceps" at the back, so moving them
 * changes both views.
 */
const UPPER_ARMS: BodyShape[] = [
  { kind: "ellipse", cx: 28, cy: 80, rx: 7.5, ry: 17 },
  { kind: "ellipse", cx: 104, cy: 80, rx: 7.5, ry: 17 },
];

/**
 * A muscle's left and right shapes sit in one entry, so they share a colour and act as one target.
 * Keep a muscle to one entry per view, since the map uses its id as the React key there.
 * "espatlles" appears in both views and so is coloured and selected in both at once.
 */
export const MUSCLE_SHAPES: Record<BodyView, ReadonlyArray<{ muscle: MuscleId; shapes: readonly BodyShape[] }>> = {
  front: [
    {
      muscle: "pit",
      shapes: [
        { kind: "path", d: "M65 49 L65 79 Q54 82 46 74 Q44 58 50 49 Z" },
        { kind: "path", d: "M67 49 L67 79 Q78 82 86 74 Q88 58 82 49 Z" },
      ],
    },
    { muscle: "espatlles", shapes: SHOULDERS },
    { muscle: "biceps", shapes: UPPER_ARMS },
    {
      muscle: "quadriceps",
      shapes: [
        { kind: "path", d: "M42 140 L65 140 L63 198 Q54 202 47 198 Z" },
        { kind: "path", d: "M67 140 L90 140 L85 198 Q78 202 69 198 Z" },
      ],
    },
  ],
  back: [
    { muscle: "esquena", shapes: [{ kind: "path", d: "M46 44 L86 44 L88 70 L80 112 L52 112 L44 70 Z" }] },
    { muscle: "espatlles", shapes: SHOULDERS },
    { muscle: "triceps", shapes: UPPER_ARMS },
    {
      muscle: "isquios",
      shapes: [
        { kind: "circle", cx: 57, cy: 132, r: 11 },
        { kind: "circle", cx: 75, cy: 132, r: 11 },
        { kind: "path", d: "M43 148 L65 148 L63 198 Q54 202 47 198 Z" },
        { kind: "path", d: "M67 148 L89 148 L85 198 Q78 202 69 198 Z" },
      ],
    },
  ],
};

/** The back's spine line over the back shape. */
export const SPINE_LINE = "M66 46 L66 110";
