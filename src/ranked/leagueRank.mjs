// @ts-check
// How points turn into a league, a division and RR. Plain JavaScript without imports, so the worker (node,
// no TypeScript) and the app (leagueRules.ts, which adds the names and colours) read the same steps.

/**
 * The leagues from lowest to highest.
 * @type {readonly ["ferro", "bronze", "plata", "or", "plati", "diamant", "maragda", "tita", "colos"]}
 */
export const LEAGUE_IDS = Object.freeze([
  "ferro",
  "bronze",
  "plata",
  "or",
  "plati",
  "diamant",
  "maragda",
  "tita",
  "colos",
]);

/** @typedef {(typeof LEAGUE_IDS)[number]} LeagueId */
/** @typedef {{ league: LeagueId, division?: 1 | 2 | 3, rr: number }} LeagueRank */

/** From these points on a rank is "tita"; also the full width of every rank bar. */
export const TITAN_POINTS = 2100;

/** A "tita" rank at this world position or better shows as "colos". */
export const COLOSSUS_TOP = 50;

const LEAGUE_SPAN = 300;
const DIVISION_SPAN = 100;

/**
 * Below "tita" a league has three divisions of 100 points (3 is the highest); rr are the points within one.
 * "tita" has no divisions and no ceiling: its rr are all the points above the threshold.
 * @param {number} points
 * @returns {LeagueRank}
 */
export function computeLeagueRank(points) {
  const p = Math.max(0, Math.floor(Number.isFinite(points) ? points : 0));
  if (p >= TITAN_POINTS) return { league: "tita", rr: p - TITAN_POINTS };
  const league = LEAGUE_IDS[Math.floor(p / LEAGUE_SPAN)];
  const division = /** @type {1 | 2 | 3} */ (Math.floor((p % LEAGUE_SPAN) / DIVISION_SPAN) + 1);
  return { league, division, rr: p % DIVISION_SPAN };
}

/**
 * Only a world position (or a global leaderboard row) makes "colos"; callers never pass a position among friends.
 * @param {number} points
 * @param {number} [position]
 * @returns {LeagueRank}
 */
export function computeLeagueRankWithPosition(points, position) {
  const rank = computeLeagueRank(points);
  if (rank.league === "tita" && position !== undefined && position <= COLOSSUS_TOP) return { ...rank, league: "colos" };
  return rank;
}
