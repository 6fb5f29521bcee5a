/** An element's box in viewport pixels, as `getBoundingClientRect` gives it. */
export interface TargetBox {
  top: number;
  left: number;
  width: number;
  height: number;
}

export interface ViewportSize {
  width: number;
  height: number;
}

/** The hole stands this far outside the target's box on every side. */
export const HOLE_MARGIN_PX = 6;
/** Between the hole's edge and the bubble; the arrow sits in it. */
const BUBBLE_GAP_PX = 12;
const SCREEN_EDGE_PX = 12;
/** The arrow's tip keeps this far from either side of the window, so it never leaves the bubble's rounded corners. */
const ARROW_EDGE_PX = 28;
export const ARROW_HEIGHT_PX = 10;
/**
 * Room the bubble keeps for its text and buttons. A target taller than the window would otherwise push
 * the bubble off the screen, out of reach; it then overlaps the target instead.
 */
const BUBBLE_MIN_ROOM_PX = 160;

export type BubblePlacement =
  | { kind: "centred" }
  | {
      kind: "below" | "above";
      /** Viewport y of the bubble's edge that faces the target (its top when below, its bottom when above). */
      edgeY: number;
      /** Room from that edge to the far side of the window, less the margin. */
      maxHeight: number;
      arrowTipX: number;
      arrowTipY: number;
    };

function clamp(value: number, low: number, high: number): number {
  return Math.min(Math.max(value, low), Math.max(low, high));
}

/**
 * A target whose centre lies strictly above the middle of the window gets the bubble below it, arrow up;
 * otherwise above it, arrow down. The arrow's tip is under the target's centre, kept off the window's sides.
 */
export function placeBubble(box: TargetBox | null, viewport: ViewportSize): BubblePlacement {
  if (!box) return { kind: "centred" };
  const offset = HOLE_MARGIN_PX + BUBBLE_GAP_PX;
  const arrowTipX = clamp(box.left + box.width / 2, ARROW_EDGE_PX, viewport.width - ARROW_EDGE_PX);
  const centreY = box.top + box.height / 2;
  if (centreY < viewport.height / 2) {
    const edgeY = clamp(
      box.top + box.height + offset,
      SCREEN_EDGE_PX + ARROW_HEIGHT_PX,
      viewport.height - SCREEN_EDGE_PX - BUBBLE_MIN_ROOM_PX,
    );
    return {
      kind: "below",
      edgeY,
      maxHeight: viewport.height - SCREEN_EDGE_PX - edgeY,
      arrowTipX,
      arrowTipY: edgeY - ARROW_HEIGHT_PX,
    };
  }
  const edgeY = clamp(
    box.top - offset,
    SCREEN_EDGE_PX + BUBBLE_MIN_ROOM_PX,
    viewport.height - SCREEN_EDGE_PX - ARROW_HEIGHT_PX,
  );
  return { kind: "above", edgeY, maxHeight: edgeY - SCREEN_EDGE_PX, arrowTipX, arrowTipY: edgeY + ARROW_HEIGHT_PX };
}
