/** One value of a chart, with the short date it stands for. */
export interface ChartPoint {
  label: string;
  value: number;
}

/** The charts' own drawing units; the svg element stretches them to the available width. */
export const CHART_WIDTH = 340;
export const CHART_HEIGHT = 190;
export const CHART_PADDING = { left: 40, right: 10, top: 12, bottom: 24 } as const;

export const PLOT_LEFT = CHART_PADDING.left;
export const PLOT_RIGHT = CHART_WIDTH - CHART_PADDING.right;
export const PLOT_WIDTH = PLOT_RIGHT - PLOT_LEFT;
/** The plot's base line. */
export const PLOT_BASE_Y = CHART_HEIGHT - CHART_PADDING.bottom;
const PLOT_HEIGHT = PLOT_BASE_Y - CHART_PADDING.top;

export interface ChartScale {
  min: number;
  max: number;
  toY: (value: number) => number;
}

/**
 * The value range of a chart with a tenth of its span added above (and below, down to 0, unless it starts at 0), so
 * no point touches the plot's edges; a flat series is first widened by 1.
 */
export function computeChartScale(points: readonly ChartPoint[], fromZero: boolean): ChartScale {
  const values = points.map((p) => p.value);
  let min = fromZero ? 0 : Math.min(...values);
  let max = Math.max(...values);
  if (min === max) {
    max += 1;
    if (!fromZero) min = Math.max(0, min - 1);
  }
  const span = max - min;
  if (!fromZero) min = Math.max(0, min - span * 0.1);
  max += span * 0.1;
  const lo = min;
  const range = max - min;
  return { min, max, toY: (value) => CHART_PADDING.top + (1 - (value - lo) / range) * PLOT_HEIGHT };
}

/** Where a chart of a single point puts it. */
export const LONE_POINT_X = 190;

/** Points spread evenly from the plot's left to its right edge. */
export function computeLineX(index: number, count: number): number {
  if (count <= 1) return LONE_POINT_X;
  return PLOT_LEFT + (index * PLOT_WIDTH) / (count - 1);
}

export interface BarSlot {
  centerX: number;
  width: number;
}

/** Every bar gets an equal slot; a bar fills 72 % of it, at most 30 units. */
export function computeBarSlot(index: number, count: number): BarSlot {
  const slot = PLOT_WIDTH / count;
  return { centerX: PLOT_LEFT + index * slot + slot / 2, width: Math.min(30, slot * 0.72) };
}
