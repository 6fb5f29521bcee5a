import { useSyncExternalStore } from "react";
import { CREATURE_CATALOGUE } from "./catalogue";

// The creatures waiting to awaken, in the order they were claimed. The pass screen feeds it after a claim; the
// awakening host shows them one after another and empties it when the last one is done.
let queue: readonly string[] = [];
const listeners = new Set<() => void>();

function publish(next: readonly string[]): void {
  queue = next;
  for (const listener of listeners) listener();
}

/**
 * Queues the awakening of one or more claimed creatures, behind any already waiting. Only catalogue creatures
 * are queued: an id the catalogue does not hold could never be shown and would hold up every creature behind it.
 */
export function queueCreatureAwakening(creatureIds: string | readonly string[]): void {
  const ids = (typeof creatureIds === "string" ? [creatureIds] : creatureIds).filter((id) =>
    CREATURE_CATALOGUE.some((c) => c.id === id),
  );
  if (ids.length > 0) publish([...queue, ...ids]);
}

export function clearAwakeningQueue(): void {
  if (queue.length > 0) publish([]);
}

export function getAwakeningQueue(): readonly string[] {
  return queue;
}

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

export function useAwakeningQueue(): readonly string[] {
  return useSyncExternalStore(subscribe, getAwakeningQueue, getAwakeningQueue);
}
