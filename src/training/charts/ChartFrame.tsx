import type { ReactNode } from "react";
import { CHART_HEIGHT, CHART_WIDTH, PLOT_LEFT, PLOT_RIGHT } from "./chartScale";
import "./charts.css";

const MUTED = "var(--text-muted)";
const MONO = "var(--font-mono)";

/** Plain text by default; the charts print kg and km with their own formatters. */
export type ValueFormatter = (value: number) => string;
export const plainValue: ValueFormatter = (value) => String(value);

/** The svg box every chart draws in, stretched to the width it is given. */
export function ChartSvg({ label, children }: { label: string; children: ReactNode }) {
  return (
    <svg
      className="progress-chart"
      viewBox={`0 0 ${CHART_WIDTH} ${CHART_HEIGHT}`}
      width="100%"
      role="img"
      aria-label={label}
    >
      {children}
    </svg>
  );
}

interface ChartGridLinesProps {
  min: number;
  max: number;
  toY: (value: number) => number;
  format: ValueFormatter;
}

/** Dashed lines at the scale's bottom, middle and top, each with its value at the left. */
export function ChartGridLines({ min, max, toY, format }: ChartGridLinesProps) {
  return (
    <g className="chart-grid">
      {[min, (min + max) / 2, max].map((value, i) => {
        const y = toY(value);
        return (
          // biome-ignore lint/suspicious/noArrayIndexKey: always the same three lines
          <g key={i}>
            <line
              x1={PLOT_LEFT}
              x2={PLOT_RIGHT}
              y1={y}
              y2={y}
              strokeDasharray="4 4"
              strokeWidth={1.5}
              style={{ stroke: "var(--border)", strokeOpacity: 0.15 }}
            />
            <text x={PLOT_LEFT - 6} y={y + 4} textAnchor="end" fontSize={10} style={{ fill: MUTED, fontFamily: MONO }}>
              {format(Math.round(value * 10) / 10)}
            </text>
          </g>
        );
      })}
    </g>
  );
}

/** The first and the last point's labels under the plot's two ends. */
export function ChartEndLabels({ first, last }: { first: string; last: string }) {
  const style = { fill: MUTED, fontFamily: MONO };
  return (
    <g className="chart-end-labels" fontSize={10} fontWeight={700}>
      <text x={PLOT_LEFT} y={184} textAnchor="start" style={style}>
        {first}
      </text>
      <text x={PLOT_RIGHT} y={184} textAnchor="end" style={style}>
        {last}
      </text>
    </g>
  );
}
