import type { AppSettings } from "../../core/settings";
import type { HelpTour } from "./helpTours";

/** Waits for the screen to settle, so the tour's targets are drawn before it measures them. */
export const TOUR_AUTO_OPEN_MS = 700;

type TourSettings = Partial<Pick<AppSettings, "helpSeen" | "tutorialDone" | "showHelpButtons" | "introSeen">>;

/** A stored list that is not a list of texts (an old or hand-edited record) counts as empty. */
export function readHelpSeen(settings: Pick<AppSettings, "helpSeen">): string[] {
  const seen: unknown = settings.helpSeen;
  return Array.isArray(seen) ? seen.filter((key): key is string => typeof key === "string") : [];
}

/** Closing any tour for the first time also counts the Today tour as seen. */
export function isTourSeen(settings: TourSettings, key: string, path: string): boolean {
  return readHelpSeen(settings).includes(key) || (path === "/" && settings.tutorialDone === true);
}

/** Never before the first-run intro is done, and never once help buttons are off. */
export function shouldOpenTourByItself(settings: TourSettings, tour: HelpTour, path: string): boolean {
  return (
    settings.showHelpButtons !== false &&
    settings.introSeen === true &&
    tour.steps.length > 0 &&
    !isTourSeen(settings, tour.key, path)
  );
}

/** The one settings update a first close makes; nothing once the tour was already seen. */
export function markTourSeen(settings: TourSettings, key: string, path: string): Partial<AppSettings> | null {
  if (isTourSeen(settings, key, path)) return null;
  return { helpSeen: [...readHelpSeen(settings), key], tutorialDone: true };
}
