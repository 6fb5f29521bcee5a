import { addDays, type DayKey, isDayKey } from "./dates";
import { LATER_SEASON_WEEKS, SEASON_TABLE } from "./seasonCalendar.mjs";

// All arithmetic reads a day key as 12:00 UTC of its date: whole days added to noon never cross a
// date line or a daylight-saving change, so every device gets the same calendar.

export interface Season {
  /** "S" followed by the season number. */
  id: string;
  /** Its first day. */
  start: DayKey;
  weeks: number;
}

export const SEASONS: readonly Season[] = SEASON_TABLE;

/** The first day after the season: it covers its start up to the day before. */
export function computeSeasonEnd(season: Season): DayKey {
  return addDays(season.start, season.weeks * 7);
}

export function getSeasonNumber(season: Season): number {
  const digits = season.id.replace(/\D/g, "");
  const number = digits ? Number(digits) : 0;
  return number > 0 ? number : 1;
}

/** Every season begun on or before the date, oldest first; the first season is always there. */
export function listSeasonsUntil(date: DayKey): Season[] {
  const seasons = [...SEASONS];
  // A text that is no day key would compare after every date and never stop the chain.
  if (isDayKey(date)) {
    let last = seasons[seasons.length - 1];
    let end = computeSeasonEnd(last);
    while (date >= end) {
      last = { id: `S${getSeasonNumber(last) + 1}`, start: end, weeks: LATER_SEASON_WEEKS };
      seasons.push(last);
      end = computeSeasonEnd(last);
    }
  }
  return seasons.filter((season, i) => i === 0 || season.start <= date);
}

/** The season in play on that date; the first season for any date before it began. */
export function findCurrentSeason(date: DayKey): Season {
  const seasons = listSeasonsUntil(date);
  return seasons[seasons.length - 1];
}

export function findPreviousSeason(season: Season): Season | undefined {
  const seasons = listSeasonsUntil(season.start);
  const found = seasons.findIndex((s) => s.id === season.id);
  const index = found >= 0 ? found : seasons.length;
  return index > 0 ? seasons[index - 1] : undefined;
}
