// What a session reader shows is the session's content; its server stamp only decides, inside the store,
// which layer of a document wins. The echo of our own write (the local edit, then this device's copy, then the
// stored document with its estimated stamp, then the confirmed stamp) is a new object each time with the same
// content: a reader that compares content keeps what it has and does not repaint.
import type { WorkoutSession } from "./session";

/** Plain data compared by value; a missing field and a field holding undefined are the same. */
function sameData(a: unknown, b: unknown): boolean {
  if (Object.is(a, b)) return true;
  if (typeof a !== "object" || typeof b !== "object" || a === null || b === null) return false;
  if (Array.isArray(a) || Array.isArray(b)) {
    if (!Array.isArray(a) || !Array.isArray(b) || a.length !== b.length) return false;
    return a.every((item, i) => sameData(item, b[i]));
  }
  const left = a as Record<string, unknown>;
  const right = b as Record<string, unknown>;
  for (const key of Object.keys(left)) if (!sameData(left[key], right[key])) return false;
  for (const key of Object.keys(right)) if (!(key in left) && right[key] !== undefined) return false;
  return true;
}

/** The same session for every reader but the store: all fields equal, the server stamp aside. */
export function isSameSessionContent(a: WorkoutSession, b: WorkoutSession): boolean {
  if (a === b) return true;
  const { updatedAt: _a, ...left } = a;
  const { updatedAt: _b, ...right } = b;
  return sameData(left, right);
}

/** Same sessions in the same order, each the same object or the same content. */
export function sameSessionLists(
  a: readonly WorkoutSession[] | undefined,
  b: readonly WorkoutSession[] | undefined,
): boolean {
  if (a === b) return true;
  if (!a || !b || a.length !== b.length) return false;
  return a.every((session, i) => isSameSessionContent(session, b[i]));
}
