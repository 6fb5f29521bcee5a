import { translate } from "../core/translate";

/** The leagues from lowest to highest. */
export const LEAGUE_IDS = ["ferro", "bronze", "plata", "or", "plati", "diamant", "maragda", "tita", "colos"] as const;
export type LeagueId = (typeof LEAGUE_IDS)[number];

// Fixed when the module loads: a change of language reloads the app.
export const LEAGUE_NAMES: Record<LeagueId, string> = {
  ferro: translate("Ferro"),
  bronze: translate("Bronze"),
  plata: translate("Plata"),
  or: translate("Or"),
  plati: translate("Platí"),
  diamant: translate("Diamant"),
  maragda: translate("Maragda"),
  tita: translate("Tità"),
  colos: translate("Colós"),
};

/** Each league's colour and the ink of a text written on it. */
export const LEAGUE_COLORS: Record<LeagueId, { color: string; ink: string }> = {
  ferro: { color: "#8A8F98", ink: "#FFFFFF" },
  bronze: { color: "#C8793B", ink: "#FFFFFF" },
  plata: { color: "#C9D1DA", ink: "#161616" },
  or: { color: "#FFE24A", ink: "#161616" },
  plati: { color: "#45C1B4", ink: "#161616" },
  diamant: { color: "#3FA9F5", ink: "#FFFFFF" },
  maragda: { color: "#00A95C", ink: "#FFFFFF" },
  tita: { color: "#FF48B0", ink: "#161616" },
  colos: { color: "#161616", ink: "#FFE24A" },
};

/** The colour a screen uses where it shows no rank. */
export const UNRANKED_COLOR = "#B8B2A8";

/** From these points on a rank is "tita"; also the full width of every rank bar. */
export const TITAN_POINTS = 2100;

/** A "tita" rank at this world position or better shows as "colos". */
export const COLOSSUS_TOP = 50;

const LEAGUE_SPAN = 300;
const DIVISION_SPAN = 100;

export function isLeagueId(value: unknown): value is LeagueId {
  return typeof value === "string" && (LEAGUE_IDS as readonly string[]).includes(value);
}

/** Below "tita" a league has three divisions of 100 points (3 is the highest); rr are the points within one. */
export interface LeagueRank {
  league: LeagueId;
  division?: 1 | 2 | 3;
  rr: number;
}

/** "tita" has no divisions and no ceiling: its rr are all the points above the threshold. */
export function computeLeagueRank(points: number): LeagueRank {
  const p = Math.max(0, Math.floor(Number.isFinite(points) ? points : 0));
  if (p >= TITAN_POINTS) return { league: "tita", rr: p - TITAN_POINTS };
  const league = LEAGUE_IDS[Math.floor(p / LEAGUE_SPAN)];
  const division = (Math.floor((p % LEAGUE_SPAN) / DIVISION_SPAN) + 1) as 1 | 2 | 3;
  return { league, division, rr: p % DIVISION_SPAN };
}

/** Only a world position (or a global leaderboard row) makes "colos"; callers never pass a position among friends. */
export function computeLeagueRankWithPosition(points: number, position?: number): LeagueRank {
  const rank = computeLeagueRank(points);
  if (rank.league === "tita" && position !== undefined && position <= COLOSSUS_TOP) return { ...rank, league: "colos" };
  return rank;
}

export function formatRankLabel(points: number, position?: number): string {
  const rank = computeLeagueRankWithPosition(points, position);
  const name = LEAGUE_NAMES[rank.league];
  return rank.division === undefined ? name : `${name} ${rank.division}`;
}

export function formatRankWithRr(points: number, position?: number): string {
  return translate("{rank} · {rr} RR", { rank: formatRankLabel(points, position), rr: computeLeagueRank(points).rr });
}
