import { type DayKey, formatShortDate } from "../../core/dates";
import type { ChartPoint } from "./chartScale";
import type { SwimRecord } from "./swimProgress";
import type { DatedValue } from "./weightProgress";

/** Chart points labelled with their short dates. */
export function toChartPoints(values: readonly DatedValue[]): ChartPoint[] {
  return values.map((v) => ({ label: formatShortDate(v.date), value: v.value }));
}

/** The kilometres of each swim on or after the period's start. */
export function toSwimChartPoints(swims: readonly SwimRecord[], periodStart: DayKey): ChartPoint[] {
  return toChartPoints(
    swims.filter((s) => s.date >= periodStart).map((s) => ({ date: s.date, value: s.meters / 1000 })),
  );
}
