import { translate } from "../core/translate";
import { MAX_JOKERS } from "./streakRules";

/** The flame's number shrinks as its text grows, so "12,5" still fits inside it. */
export function computeStreakNumberSize(text: string): number {
  if (text.length > 3) return 54;
  if (text.length === 3) return 66;
  return 84;
}

/** How far the shown streak lies below the record; 0 once it matches or passes it. */
export function computeRecordGap(streak: number, best: number): number {
  return Math.max(0, best - streak);
}

/** At most this many joker chips are drawn, whatever the count. */
export function countJokerChips(jokers: number): number {
  return Math.max(0, Math.min(jokers, MAX_JOKERS));
}

export function formatJokerCount(jokers: number): string {
  return `${jokers} ${jokers === 1 ? translate("comodí") : translate("comodins")}`;
}
