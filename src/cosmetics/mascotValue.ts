import { getAppDay } from "../core/appDay";
import type { DayKey } from "../core/dates";
import { getLocale } from "../core/translate";
import { computeSwimMeters } from "../training/dayResult";
import { type ExerciseLinks, getExerciseDisplayName, resolveExerciseRoot } from "../training/exerciseLinksRules";
import type { Routine } from "../training/routine";
import type { WorkoutSession } from "../training/session";
import { formatDecimal } from "../training/trainingFormat";
import { POSE_CATALOGUE, type PoseEntry } from "./catalogue";

/** The loadout fields the shown value depends on; a stored loadout may hold anything in them. */
export interface MascotValueLoadout {
  pose?: string;
  exerciseName?: unknown;
  weightSource?: unknown;
}

function findPose(id: string | undefined): PoseEntry {
  return POSE_CATALOGUE.find((p) => p.id === id) ?? POSE_CATALOGUE[0];
}

const chosenName = (loadout: MascotValueLoadout) =>
  typeof loadout.exerciseName === "string" && loadout.exerciseName !== "" ? loadout.exerciseName : undefined;

/** Every exercise of the routine and of the gym sessions, once per joined group, under the group's display name. */
export function listKnownExerciseNames(
  routine: Routine | null | undefined,
  sessions: readonly WorkoutSession[],
  links: ExerciseLinks,
): string[] {
  const byRoot = new Map<string, string>();
  const add = (name: string) => byRoot.set(resolveExerciseRoot(name, links), getExerciseDisplayName(name, links));
  for (const day of routine?.days ?? []) for (const ex of day.exercises ?? []) add(ex.name);
  for (const session of sessions) {
    if (session.type !== "gym") continue;
    for (const ex of session.exercises ?? []) add(ex.name);
  }
  const collator = new Intl.Collator(getLocale());
  return [...byRoot.values()].sort(collator.compare);
}

/**
 * The chosen exercise even when it is no longer known; else the first known name matching the pose's keywords,
 * else the first known name.
 */
export function pickMascotExercise(loadout: MascotValueLoadout, knownNames: readonly string[]): string | undefined {
  const chosen = chosenName(loadout);
  if (chosen) return chosen;
  const keywords = findPose(loadout.pose).keywords;
  const matching = knownNames.find((name) => {
    const lower = name.toLowerCase();
    return keywords.some((word) => lower.includes(word));
  });
  return matching ?? knownNames[0];
}

const compareByDate = (a: WorkoutSession, b: WorkoutSession) => Number(a.date > b.date) - Number(a.date < b.date);

/** Kilometres swum in the day's month for the swim pose; else the exercise's best or latest session maximum in kg. */
export function computeMascotDisplayValue(
  loadout: MascotValueLoadout,
  exerciseName: string | null | undefined,
  sessions: readonly WorkoutSession[],
  links: ExerciseLinks,
  day: DayKey = getAppDay(),
): number {
  if (findPose(loadout.pose).kind === "swim") {
    const month = day.slice(0, 7);
    const meters = sessions
      .filter((s) => s.type === "swim" && s.date.startsWith(month))
      .reduce((sum, s) => sum + computeSwimMeters(s), 0);
    return meters / 1000;
  }
  if (!exerciseName) return 0;
  const root = resolveExerciseRoot(exerciseName, links);
  // Ordered by date here, not by the caller, so "latest" means the latest date whatever order the list came in.
  const byDate = sessions.filter((s) => s.type === "gym").sort(compareByDate);
  const maxima: number[] = [];
  for (const session of byDate) {
    const entry = session.exercises?.find((ex) => resolveExerciseRoot(ex.name, links) === root);
    const weights = (entry?.sets ?? []).filter((set) => set.done && set.kg > 0).map((set) => set.kg);
    if (weights.length > 0) maxima.push(Math.max(...weights));
  }
  if (maxima.length === 0) return 0;
  return loadout.weightSource === "pr" ? Math.max(...maxima) : maxima[maxima.length - 1];
}

/** Two decimals at most, a decimal comma and no thousands separator: 82.5 → "82,5", 1234 → "1234". */
export function formatMascotValue(value: number): string {
  return formatDecimal(Number.isFinite(value) ? value : 0);
}

/** The value with its unit: kilometres for the swim pose, kilograms for a lift pose. */
export function formatMascotValueWithUnit(value: number, poseId: string | undefined): string {
  return `${formatMascotValue(value)} ${findPose(poseId).kind === "swim" ? "km" : "kg"}`;
}
