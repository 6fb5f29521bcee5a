import type { WorkoutSession } from "../training/session";

/** Quiet time before a session of the app day goes to the worker; one of the day before waits less. */
export const RANKED_SUBMIT_DELAY_MS = 12_000;
export const RANKED_SUBMIT_DELAY_DAY_BEFORE_MS = 1_500;

/**
 * The done sets of a gym session as "kg x reps", joined with "," per exercise and "|" between exercises; any
 * other session gives "". Only ever compared with earlier signatures of the same session.
 */
export function buildSessionSetSignature(session: WorkoutSession): string {
  if (session.type !== "gym") return "";
  return (session.exercises ?? [])
    .map((exercise) =>
      exercise.sets
        .filter((set) => set.done)
        .map((set) => `${set.kg}x${set.reps}`)
        .join(","),
    )
    .join("|");
}

/** True when the signature holds at least one done set. */
export function hasDoneSets(signature: string): boolean {
  return signature.replace(/[|,]/g, "") !== "";
}
