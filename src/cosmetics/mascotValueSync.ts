import type { DayKey } from "../core/dates";
import type { ExerciseLinks } from "../training/exerciseLinksRules";
import type { Routine } from "../training/routine";
import type { WorkoutSession } from "../training/session";
import {
  computeMascotDisplayValue,
  listKnownExerciseNames,
  type MascotValueLoadout,
  pickMascotExercise,
} from "./mascotValue";

/** Changes below this are float noise, not a new value worth a write. */
export const DISPLAY_VALUE_TOLERANCE = 0.001;

export interface MascotValueSyncState<L extends MascotValueLoadout> {
  /** The stored loadout (the default one when the profile has none); nothing while the profile loads or is missing. */
  loadout: L | undefined;
  sessions: readonly WorkoutSession[];
  sessionsLoading: boolean;
  /** The sessions came from the device's cache, not yet from the server. */
  sessionsFromCache: boolean;
  routine: Routine | null | undefined;
  routinesLoading: boolean;
  links: ExerciseLinks;
  day: DayKey;
}

const storedValueOf = (loadout: MascotValueLoadout & { displayValue?: unknown }) =>
  typeof loadout.displayValue === "number" && Number.isFinite(loadout.displayValue) ? loadout.displayValue : undefined;

/**
 * Whether a newly computed value replaces the stored one. A 0 computed from cached sessions never wipes a stored
 * value: at start-up the cache may hold too few sessions, and the server's answer follows.
 */
export function shouldWriteDisplayValue(stored: number | undefined, value: number, fromCache: boolean): boolean {
  if (value === 0 && fromCache && stored !== undefined && stored > 0) return false;
  if (stored !== undefined && Math.abs(stored - value) < DISPLAY_VALUE_TOLERANCE) return false;
  return true;
}

/**
 * The whole loadout to write with its new shown value, or nothing to write. The loadout is written whole from
 * the copy held, never field by field; the stored value is the only memory, so a write is followed by a profile
 * change that computes the same value and writes nothing.
 */
export function planMascotValueWrite<L extends MascotValueLoadout>(
  state: MascotValueSyncState<L>,
): (L & { displayValue: number }) | undefined {
  const { loadout } = state;
  if (!loadout || state.sessionsLoading || state.routinesLoading) return undefined;
  const known = listKnownExerciseNames(state.routine, state.sessions, state.links);
  const exercise = pickMascotExercise(loadout, known);
  const value = computeMascotDisplayValue(loadout, exercise, state.sessions, state.links, state.day);
  if (!shouldWriteDisplayValue(storedValueOf(loadout), value, state.sessionsFromCache)) return undefined;
  return { ...loadout, displayValue: value };
}
