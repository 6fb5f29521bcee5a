import type { DayKey } from "../core/dates";
import { isDayKey } from "../core/dayKeys";
import { translate } from "../core/translate";

/** `lastJokerEvent` of the profile: the last closing run that spent jokers or reset the streak. */
export interface JokerEvent {
  /** The app day of that run; a later such run replaces the event. */
  id: DayKey;
  jokersUsed: number;
  reset: boolean;
  /** Jokers held after the run. */
  remaining: number;
}

const isCount = (value: unknown): value is number => typeof value === "number" && Number.isInteger(value) && value >= 0;

/** A stored event with a bad field is no event, so the notice never shows half-filled. */
export function toJokerEvent(data: unknown): JokerEvent | undefined {
  if (!data || typeof data !== "object") return undefined;
  const { id, jokersUsed, reset, remaining } = data as Record<string, unknown>;
  if (!isDayKey(id) || !isCount(jokersUsed) || typeof reset !== "boolean" || !isCount(remaining)) return undefined;
  return { id, jokersUsed, reset, remaining };
}

/** The notice shows once per event and device: until the id stored as seen is this event's. */
export function shouldShowJokerNotice(event: JokerEvent | null | undefined, seenId: string | null): boolean {
  return event !== null && event !== undefined && event.id !== seenId;
}

export interface JokerNoticeTexts {
  title: string;
  text: string;
  remaining: string;
}

export function describeJokerNotice(event: JokerEvent): JokerNoticeTexts {
  let title: string;
  let text: string;
  if (event.reset) {
    title = translate("La ratxa ha tornat a 0");
    text = translate("Vas fallar un dia d’entreno i no et quedaven comodins. Torna a començar avui!");
  } else if (event.jokersUsed === 1) {
    title = translate("S'ha gastat un comodí");
    text = translate("Vas fallar un dia d’entreno, però la ratxa s’ha salvat.");
  } else {
    title = translate("S'han gastat {jokersUsed} comodins", { jokersUsed: event.jokersUsed });
    text = translate("Vas fallar alguns dies d’entreno, però la ratxa s’ha salvat.");
  }
  return { title, text, remaining: translate("Et queden {remaining} comodins", { remaining: event.remaining }) };
}
