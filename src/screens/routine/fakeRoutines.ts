// For component tests of the routine screens: a stand-in for the live routine list that a test sets. Kept
// apart from the screens, so a test can mock the routines module with it before any screen loads.
import { useSyncExternalStore } from "react";
import { pickActiveRoutine, type Routine } from "../../training/routine";
import type { RoutinesState } from "../../training/routines";

let current: RoutinesState = { routines: [], loading: true, fromCache: false, active: undefined };
const listeners = new Set<() => void>();

/** What every screen's `useRoutines` answers from now on; mounted screens follow at once. */
export function setLiveRoutines(routines: Routine[], loading = false): void {
  current = { routines, loading, fromCache: false, active: pickActiveRoutine(routines) };
  for (const listener of listeners) listener();
}

export function useFakeRoutines(): RoutinesState {
  return useSyncExternalStore(
    (listener) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    () => current,
  );
}
