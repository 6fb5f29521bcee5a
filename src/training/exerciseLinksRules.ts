import { isSameExercise, makeExerciseKey } from "./nameMatching";

export interface ExerciseLinks {
  /** Name key → the key it joins; a key without an entry, or pointing at itself, is a root. */
  links: Record<string, string>;
  /** Root key → the group's display name. */
  names: Record<string, string>;
  /** Refused suggestions as pair keys, the last 300. */
  dismissed: string[];
  /** Key of an exercise's new name → its former name as typed. */
  renamed: Record<string, string>;
}

export const EMPTY_EXERCISE_LINKS: ExerciseLinks = Object.freeze({
  links: {},
  names: {},
  dismissed: [],
  renamed: {},
}) as ExerciseLinks;

const MAX_ROOT_STEPS = 10;

/**
 * Keys are made from names the user typed: only the map's own entries count, or "constructor" would find
 * Object's constructor.
 */
export function ownEntry(map: Record<string, string>, key: string): string | undefined {
  return Object.hasOwn(map, key) ? map[key] : undefined;
}

/** Bounded to 10 steps so every chain ends, cycles included. */
export function resolveExerciseRoot(name: string, links: ExerciseLinks): string {
  let key = makeExerciseKey(name);
  for (let step = 0; step < MAX_ROOT_STEPS; step++) {
    const next = ownEntry(links.links, key);
    if (next === undefined || next === key) break;
    key = next;
  }
  return key;
}

/** The `links` entries that move group A under root B: A's root and every key that resolved to it. */
export function planLinkPatch(links: ExerciseLinks, rootA: string, rootB: string): Record<string, string> {
  const moved = Object.entries(links.links).filter(([, target]) => resolveExerciseRoot(target, links) === rootA);
  // Built from entries, so a key such as "__proto__" stays an entry instead of setting the prototype.
  return Object.fromEntries([...moved.map(([key]) => [key, rootB]), [rootA, rootB]]);
}

export function getExerciseDisplayName(name: string, links: ExerciseLinks): string {
  return ownEntry(links.names, resolveExerciseRoot(name, links)) ?? name.trim();
}

export function makePairKey(a: string, b: string): string {
  return a < b ? `${a}|${b}` : `${b}|${a}`;
}

/** Names of the list in the name's group, one per name key; a later name of a listed key replaces its text in place. */
export function listLinkedNames(name: string, names: readonly string[], links: ExerciseLinks): string[] {
  const root = resolveExerciseRoot(name, links);
  const byKey = new Map<string, string>();
  for (const candidate of names) {
    if (resolveExerciseRoot(candidate, links) === root) byKey.set(makeExerciseKey(candidate), candidate.trim());
  }
  return [...byKey.values()];
}

/** Each other group is judged once, on its first candidate in the list. */
export function suggestExerciseLinks(name: string, candidates: readonly string[], links: ExerciseLinks): string[] {
  const root = resolveExerciseRoot(name, links);
  const met = new Set<string>([root]);
  const suggestions: string[] = [];
  for (const candidate of candidates) {
    const candidateRoot = resolveExerciseRoot(candidate, links);
    if (met.has(candidateRoot)) continue;
    met.add(candidateRoot);
    if (links.dismissed.includes(makePairKey(root, candidateRoot))) continue;
    if (isSameExercise(name, candidate)) suggestions.push(getExerciseDisplayName(candidate, links));
  }
  return suggestions;
}
