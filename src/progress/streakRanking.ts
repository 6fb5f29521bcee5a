import type { DayKey } from "../core/dates";
import { getDisplayedStreak, type ScoredProfile } from "./displayedScore";

export interface RankedProfile extends ScoredProfile {
  uid: string;
  username: string;
}

export interface StreakRankingRow<P extends RankedProfile> {
  position: number;
  profile: P;
  streak: number;
}

/**
 * The user and the friends by shown streak, highest first; equal streaks by username in the language's
 * alphabetical order, so the ranking never shuffles between repaints. A profile listed twice counts once.
 */
export function rankByStreak<P extends RankedProfile>(
  profiles: readonly P[],
  date: DayKey,
  locale: string,
): StreakRankingRow<P>[] {
  const seen = new Set<string>();
  const unique = profiles.filter((p) => !seen.has(p.uid) && seen.add(p.uid));
  const collator = new Intl.Collator(locale);
  return unique
    .map((profile) => ({ profile, streak: getDisplayedStreak(profile, date) }))
    .sort((a, b) => b.streak - a.streak || collator.compare(a.profile.username, b.profile.username))
    .map((row, i) => ({ ...row, position: i + 1 }));
}
