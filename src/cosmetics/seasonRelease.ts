import type { DayKey } from "../core/dates";
import { listSeasonsUntil } from "../core/seasons";
import { ALL_PASS_REWARDS, type PassReward } from "../progress/passRewards";
import { CREATURE_CATALOGUE, type CreatureEntry } from "./catalogue";

// A season's creatures and cosmetics appear on the same date for everyone: the date in Madrid, whatever the
// device's own time zone.
const MADRID_DATE = new Intl.DateTimeFormat("en-US", {
  timeZone: "Europe/Madrid",
  year: "numeric",
  month: "2-digit",
  day: "2-digit",
});

export function getMadridDate(now: Date = new Date()): DayKey {
  const parts = Object.fromEntries(MADRID_DATE.formatToParts(now).map((p) => [p.type, p.value]));
  return `${parts.year.padStart(4, "0")}-${parts.month}-${parts.day}`;
}

/** S1 always, and every later season begun on or before the date. */
export function listStartedSeasonIds(date: DayKey = getMadridDate()): Set<string> {
  return new Set(listSeasonsUntil(date).map((s) => s.id));
}

/** In the order of all rewards: the S1 track, then the S2 track. */
export function listStartedRewards(date: DayKey = getMadridDate()): PassReward[] {
  const started = listStartedSeasonIds(date);
  return ALL_PASS_REWARDS.filter((r) => started.has(r.season ?? "S1"));
}

/** In catalogue order. */
export function listStartedCreatures(date: DayKey = getMadridDate()): CreatureEntry[] {
  const started = listStartedSeasonIds(date);
  return CREATURE_CATALOGUE.filter((c) => started.has(c.season));
}
