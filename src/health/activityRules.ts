// The activity screen's numbers: typed values, the steps goal, the week's bars.
import { formatThousands } from "../core/numberFormat";

export const DEFAULT_STEPS_GOAL = 10_000;
export const STEPS_GOAL_RANGE = { min: 500, max: 100_000 } as const;

/** A whole number with a point every three digits. */
export function formatSteps(n: number): string {
  return formatThousands(Math.round(n));
}

/** The text with its first comma read as a decimal point; nothing unless a finite number of at least 0. */
export function parseActivityNumber(text: string): number | undefined {
  const trimmed = text.trim().replace(",", ".");
  if (trimmed === "") return undefined;
  const value = Number.parseFloat(trimmed);
  return Number.isFinite(value) && value >= 0 ? value : undefined;
}

/** Only the digits count ("7.500" is 7500); nothing outside the accepted range. */
export function parseStepsGoal(text: string): number | undefined {
  const digits = text.replace(/\D/g, "");
  if (digits === "") return undefined;
  const goal = Number.parseInt(digits, 10);
  return goal >= STEPS_GOAL_RANGE.min && goal <= STEPS_GOAL_RANGE.max ? goal : undefined;
}

export function readStepsGoal(stored: unknown): number {
  return typeof stored === "number" && Number.isFinite(stored) && stored > 0 ? stored : DEFAULT_STEPS_GOAL;
}

export interface StepsProgress {
  /** Share of the goal, 0 to 1. */
  fill: number;
  reached: boolean;
  percent: number;
  missing: number;
}

export function computeStepsProgress(steps: number, goal: number): StepsProgress {
  const ratio = goal > 0 ? steps / goal : 1;
  return {
    fill: Math.max(0, Math.min(1, ratio)),
    reached: steps >= goal,
    percent: Math.round(ratio * 100),
    missing: Math.max(0, Math.round(goal - steps)),
  };
}

/** The bars' full width: the largest value, 1.25 × the goal when there is one, and 1. */
export function computeWeekScale(values: readonly number[], goal: number | undefined): number {
  return Math.max(1, ...values, goal !== undefined ? goal * 1.25 : 0);
}

/** A weight the user typed: a number above 0, to 0.1 kg. */
export function parseWeightKg(text: string): number | undefined {
  const value = parseActivityNumber(text);
  return value !== undefined && value > 0 ? Math.round(value * 10) / 10 : undefined;
}
