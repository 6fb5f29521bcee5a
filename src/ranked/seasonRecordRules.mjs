// @ts-check
// What a finished season leaves: the league a season record keeps, the positions among everyone and among
// friends, and the insignia and frame it adds to `seasonAwards`. Pure: server/seasonRollOver.mjs reads the
// documents and passes the facts in. Plain JavaScript, so node runs it as it is.
import { computeLeagueRankWithPosition } from "./leagueRank.mjs";

/** The avatar frame a league's season insignia comes with. */
export const LEAGUE_FRAME_PREFIX = "frame-l-";

/**
 * One user's season as the positions compare it: the season's highest total (none while the user never
 * got a rank), and whether the user was out of the league that season.
 * @typedef {{ uid: string, peakTotal?: number, banned: boolean }} SeasonResult
 */

/** @typedef {{ season: string, league: string }} SeasonBadge */
/** @typedef {{ badges: SeasonBadge[], frames: string[] }} SeasonAwards */

/**
 * The highest league of the season: from its highest total, "colos" when that is "tita" and the world
 * position is 50 or better; none when the user never got a rank.
 * @param {number | undefined} peakTotal
 * @param {number | undefined} position
 */
export function computeRecordLeague(peakTotal, position) {
  if (peakTotal === undefined) return undefined;
  return computeLeagueRankWithPosition(peakTotal, position).league;
}

/** @param {SeasonResult} result */
const competes = (result) => !result.banned && result.peakTotal !== undefined;

/**
 * World positions by the season's highest total among the users who competed (a rank, not banned). Equal
 * totals share a position, as the app's live positions do; a banned or unranked user has none.
 * @param {readonly SeasonResult[]} results
 * @returns {Map<string, { position: number, of: number }>}
 */
export function placeInWorld(results) {
  const ranked = results.filter(competes).sort((a, b) => (b.peakTotal ?? 0) - (a.peakTotal ?? 0));
  /** @type {Map<string, { position: number, of: number }>} */
  const places = new Map();
  ranked.forEach((result, i) => {
    const before = i > 0 ? ranked[i - 1] : undefined;
    const position =
      before && before.peakTotal === result.peakTotal ? (places.get(before.uid)?.position ?? i + 1) : i + 1;
    places.set(result.uid, { position, of: ranked.length });
  });
  return places;
}

/**
 * The user's position among the user and their friends who competed, and how many they were; none when
 * the user did not compete. A friend with the same total does not push the user down.
 * @param {string} uid
 * @param {readonly string[]} friendIds
 * @param {ReadonlyMap<string, SeasonResult>} results
 * @returns {{ friendPosition: number, friendsOf: number } | undefined}
 */
export function placeAmongFriends(uid, friendIds, results) {
  const own = results.get(uid);
  if (!own || !competes(own)) return undefined;
  const friends = [...new Set(friendIds)]
    .filter((id) => id !== uid)
    .map((id) => results.get(id))
    .filter((result) => result !== undefined && competes(result));
  const ahead = friends.filter((friend) => (friend?.peakTotal ?? 0) > (own.peakTotal ?? 0)).length;
  return { friendPosition: ahead + 1, friendsOf: friends.length + 1 };
}

/**
 * The awards with the season's insignia added last (oldest first) and its league's frame once. A season
 * already awarded changes nothing, so a repeat never adds a second insignia.
 * @param {unknown} stored the profile's `seasonAwards` as stored
 * @param {string} season
 * @param {string} league
 * @returns {SeasonAwards}
 */
export function addSeasonAward(stored, season, league) {
  const record = /** @type {Record<string, unknown>} */ (typeof stored === "object" && stored !== null ? stored : {});
  const badges = Array.isArray(record.badges) ? [...record.badges] : [];
  const frames = Array.isArray(record.frames) ? [...record.frames] : [];
  if (!badges.some((badge) => badge?.season === season)) badges.push({ season, league });
  const frame = `${LEAGUE_FRAME_PREFIX}${league}`;
  if (!frames.includes(frame)) frames.push(frame);
  return { badges, frames };
}
