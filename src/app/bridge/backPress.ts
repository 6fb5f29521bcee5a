/** What a press of the back button may act on; the page and the router, passed in. */
export interface BackPressContext {
  root: ParentNode;
  pathname: string;
  /** The router's position in this tab's history; 0 for the entry the app started on. */
  historyIndex: number;
  goBack: () => void;
  replaceWithRoot: () => void;
}

/**
 * One press of the back button: the last overlay's closing control (overlays drawn at the end of the body come
 * last), else nothing while a takeover blocks it, else one step back (or to "/" from where the app started).
 * False only at "/" with nothing to close: the shell then does its own default.
 */
export function handleBackPress(context: BackPressContext): boolean {
  const closers = context.root.querySelectorAll<HTMLElement>("[data-back]");
  if (closers.length > 0) {
    closers[closers.length - 1].click();
    return true;
  }
  if (context.root.querySelector("[data-back-block]")) return true;
  if (context.pathname === "/") return false;
  if (context.historyIndex > 0) context.goBack();
  else context.replaceWithRoot();
  return true;
}

/** The router keeps its history index in the history entry's state. */
export function readHistoryIndex(state: unknown): number {
  const index = (state as { idx?: unknown } | null)?.idx;
  return typeof index === "number" && Number.isFinite(index) ? index : 0;
}
