import { ChartEndLabels, ChartSvg, plainValue, type ValueFormatter } from "./ChartFrame";
import { type ChartPoint, computeBarSlot, computeChartScale, PLOT_BASE_Y, PLOT_LEFT, PLOT_RIGHT } from "./chartScale";

interface BarChartProps {
  points: readonly ChartPoint[];
  color?: string;
  format?: ValueFormatter;
  label: string;
}

/** Past this many bars the printed values would run into each other. */
export const MAX_LABELLED_BARS = 12;

export function BarChart({ points, color = "var(--accent)", format = plainValue, label }: BarChartProps) {
  if (points.length === 0) return null;
  const scale = computeChartScale(points, true);
  const labelled = points.length <= MAX_LABELLED_BARS;
  return (
    <ChartSvg label={label}>
      {points.map((p, i) => {
        const { centerX, width } = computeBarSlot(i, points.length);
        const top = scale.toY(p.value);
        const isLast = i === points.length - 1;
        return (
          // biome-ignore lint/suspicious/noArrayIndexKey: a bar is its position in the series
          <g key={i} className="chart-bar">
            <rect
              x={centerX - width / 2}
              y={top}
              width={width}
              height={Math.max(0, PLOT_BASE_Y - top)}
              strokeWidth={2}
              style={{ fill: isLast ? "var(--pink)" : color, stroke: "var(--border)" }}
            >
              <title>{`${p.label}: ${format(p.value)}`}</title>
            </rect>
            {labelled && (
              <text
                x={centerX}
                y={top - 4}
                textAnchor="middle"
                fontSize={9}
                fontWeight={700}
                style={{ fill: "var(--text)", fontFamily: "var(--font-mono)" }}
              >
                {format(p.value)}
              </text>
            )}
          </g>
        );
      })}
      <line
        x1={PLOT_LEFT}
        x2={PLOT_RIGHT}
        y1={PLOT_BASE_Y}
        y2={PLOT_BASE_Y}
        strokeWidth={2}
        style={{ stroke: "var(--border)" }}
      />
      <ChartEndLabels first={points[0].label} last={points[points.length - 1].label} />
    </ChartSvg>
  );
}
