import { getAppDay } from "../core/appDay";
import { type DayKey, getWeekStart as getWeekStartOf } from "../core/dates";
import { computeSeasonEnd, findCurrentSeason, listSeasonsUntil, type Season } from "../core/seasons";
import { PASS_SEASON_1 } from "./passRewards";

const DAY_MS = 86_400_000;

function toUtcDay(key: DayKey): number {
  const [y, m, d] = key.split("-").map(Number);
  return Date.UTC(y, m - 1, d);
}

/** Whole calendar days from one key to the other, negative when `to` comes first; no clock change moves it. */
export function countDaysBetween(from: DayKey, to: DayKey): number {
  return Math.round((toUtcDay(to) - toUtcDay(from)) / DAY_MS);
}

/** The Monday of the date's week. */
export function getWeekStart(date: DayKey = getAppDay()): DayKey {
  return getWeekStartOf(date);
}

export { getWeekEnd } from "../core/dates";

/** 7 on Monday down to 1 on Sunday: the day after the count the week's missions are new. */
export function countDaysToReset(weekStart: DayKey, date: DayKey): number {
  return 7 - countDaysBetween(weekStart, date);
}

/** The pass season as the calendar knows it once started; a pass season not yet in the calendar shows the current one. */
export function findShownSeason(passSeasonId: string, date: DayKey): Season {
  return listSeasonsUntil(date).find((s) => s.id === passSeasonId) ?? findCurrentSeason(date);
}

/** The full length on a season's first day, 0 once it is over (a pass season kept after its calendar end). */
export function countSeasonDaysLeft(season: Season, date: DayKey): number {
  return Math.max(0, countDaysBetween(date, computeSeasonEnd(season)));
}

/** The number shown as "Temporada {n}": the id's digits, or the first season's when the id has none. */
export function getPassSeasonNumber(passSeasonId: string): string {
  return passSeasonId.replace(/\D/g, "") || PASS_SEASON_1.id.replace(/\D/g, "");
}
