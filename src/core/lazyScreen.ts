import { type ComponentType, type LazyExoticComponent, lazy } from "react";

export interface LazyScreen<P extends object> {
  /** The screen, fetched on its first render; render it inside a Suspense boundary. */
  Screen: LazyExoticComponent<ComponentType<P>>;
  /** Starts fetching the screen's chunk ahead of its first render; the same fetch serves both. */
  preload: () => Promise<void>;
}

/**
 * A screen in a chunk of its own: `lazyScreen(() => import("../screens/XScreen").then((m) => m.XScreen))`.
 * A fetch that failed is forgotten, so a later preload tries again (the crash card's reload covers a failed render).
 */
export function lazyScreen<P extends object>(load: () => Promise<ComponentType<P>>): LazyScreen<P> {
  let pending: Promise<{ default: ComponentType<P> }> | undefined;
  const fetchOnce = () => {
    pending ??= load().then(
      (component) => ({ default: component }),
      (error: unknown) => {
        pending = undefined;
        throw error;
      },
    );
    return pending;
  };
  return {
    Screen: lazy(fetchOnce),
    // Ahead of time a failure is nobody's concern yet: the render that needs the screen reports it.
    preload: () =>
      fetchOnce().then(
        () => undefined,
        () => undefined,
      ),
  };
}
