// @ts-check
// The season table in plain JavaScript, so the server (node, no TypeScript) and the app read the same
// seasons. The app's season arithmetic lives in seasons.ts; the server only asks which season a day is in.

/** @typedef {{ readonly id: string, readonly start: string, readonly weeks: number }} SeasonEntry */

/** @type {readonly SeasonEntry[]} */
export const SEASON_TABLE = Object.freeze([
  Object.freeze({ id: "S1", start: "2026-11-09", weeks: 8 }),
  Object.freeze({ id: "S2", start: "2027-01-04", weeks: 8 }),
]);

/** Seasons after the fixed ones follow on, each this long. */
export const LATER_SEASON_WEEKS = 8;

const DAY_MS = 24 * 60 * 60 * 1000;

/** @param {string} key @param {number} n */
function addDaysUtc(key, n) {
  return new Date(Date.parse(`${key}T12:00:00Z`) + n * DAY_MS).toISOString().slice(0, 10);
}

/**
 * The id of the season in play on a day key ("YYYY-MM-DD"); the first season for a day before it began
 * or for a text that is no day key.
 * @param {string} date
 * @returns {string}
 */
export function findSeasonIdOn(date) {
  if (!/^\d{4}-\d{2}-\d{2}$/.test(date) || Number.isNaN(Date.parse(`${date}T12:00:00Z`))) {
    return SEASON_TABLE[0].id;
  }
  let current = SEASON_TABLE[0];
  for (const season of SEASON_TABLE) if (season.start <= date) current = season;
  /** @type {SeasonEntry} */
  let last = SEASON_TABLE[SEASON_TABLE.length - 1];
  if (current !== last) return current.id;
  let end = addDaysUtc(last.start, last.weeks * 7);
  let number = Number(last.id.slice(1));
  while (date >= end) {
    number += 1;
    last = { id: `S${number}`, start: end, weeks: LATER_SEASON_WEEKS };
    end = addDaysUtc(end, LATER_SEASON_WEEKS * 7);
  }
  return last.id;
}

/**
 * The number of the season in play on a day key (1 for "S1"), by the same rule as `findSeasonIdOn`.
 * @param {string} date
 */
export function findSeasonNumberOn(date) {
  return Number(findSeasonIdOn(date).slice(1));
}
