import { useId } from "react";
import { makePictureIdPrefix, svgId, svgUrl } from "../../creature/idPrefix";
import { formatCoord } from "../../creature/svgCoord";
import { ChartEndLabels, ChartGridLines, ChartSvg, plainValue, type ValueFormatter } from "./ChartFrame";
import {
  CHART_PADDING,
  CHART_WIDTH,
  type ChartPoint,
  computeChartScale,
  computeLineX,
  PLOT_BASE_Y,
} from "./chartScale";

interface LineChartProps {
  points: readonly ChartPoint[];
  format?: ValueFormatter;
  label: string;
  /** Marks the latest point at the series' maximum in yellow with a "PR!" badge. */
  markMax?: boolean;
}

const MARKER = 10;
const BADGE_W = 36;
const BADGE_H = 20;

/** The index of the last point holding the largest value. */
function findLastMaxIndex(points: readonly ChartPoint[]): number {
  let best = 0;
  points.forEach((p, i) => {
    if (p.value >= points[best].value) best = i;
  });
  return best;
}

export function LineChart({ points, format = plainValue, label, markMax = false }: LineChartProps) {
  // Every inline svg of a page shares one id space: a fixed pattern id would make two charts paint with one pattern.
  const prefix = makePictureIdPrefix("lc", useId());
  if (points.length === 0) return null;
  const scale = computeChartScale(points, false);
  const xy = points.map((p, i) => [computeLineX(i, points.length), scale.toY(p.value)] as const);
  const line = xy.map(([x, y]) => `${formatCoord(x)},${formatCoord(y)}`).join(" ");
  const first = xy[0];
  const last = xy[xy.length - 1];
  const area = `M${formatCoord(first[0])},${PLOT_BASE_Y} L${line.replaceAll(" ", " L")} L${formatCoord(last[0])},${PLOT_BASE_Y} Z`;
  const maxIndex = markMax ? findLastMaxIndex(points) : -1;
  const badge = maxIndex >= 0 && {
    x: Math.min(xy[maxIndex][0] - 18, CHART_WIDTH - CHART_PADDING.left),
    y: Math.max(xy[maxIndex][1] - 34, 0),
  };

  return (
    <ChartSvg label={label}>
      <defs>
        <pattern
          id={svgId(prefix, "dots")}
          width={6}
          height={6}
          patternUnits="userSpaceOnUse"
          patternTransform="rotate(20)"
        >
          <circle cx={3} cy={3} r={1.3} style={{ fill: "var(--pink)" }} />
        </pattern>
      </defs>
      <ChartGridLines min={scale.min} max={scale.max} toY={scale.toY} format={format} />
      {points.length > 1 && (
        <>
          <path className="chart-area" d={area} fill={svgUrl(prefix, "dots")} />
          <polyline
            className="chart-line"
            points={line}
            fill="none"
            strokeWidth={3.5}
            strokeLinejoin="round"
            strokeLinecap="round"
            style={{ stroke: "var(--border)" }}
          />
        </>
      )}
      {points.map((p, i) => (
        <rect
          // biome-ignore lint/suspicious/noArrayIndexKey: a point is its position in the series
          key={i}
          className="chart-marker"
          x={xy[i][0] - MARKER / 2}
          y={xy[i][1] - MARKER / 2}
          width={MARKER}
          height={MARKER}
          strokeWidth={2.5}
          style={{ fill: i === maxIndex ? "var(--yellow)" : "var(--surface)", stroke: "var(--border)" }}
        >
          <title>{`${p.label}: ${format(p.value)}`}</title>
        </rect>
      ))}
      {badge && (
        <g className="chart-pr-badge" transform={`rotate(-6 ${badge.x + BADGE_W / 2} ${badge.y + BADGE_H / 2})`}>
          <rect
            x={badge.x}
            y={badge.y}
            width={BADGE_W}
            height={BADGE_H}
            rx={6}
            strokeWidth={2}
            style={{ fill: "var(--pink)", stroke: "var(--ink)" }}
          />
          <text
            x={badge.x + BADGE_W / 2}
            y={badge.y + 14.5}
            textAnchor="middle"
            fontSize={13}
            fontWeight={700}
            style={{ fill: "var(--ink)", fontFamily: "var(--font-display)" }}
          >
            PR!
          </text>
        </g>
      )}
      <ChartEndLabels first={points[0].label} last={points[points.length - 1].label} />
    </ChartSvg>
  );
}
