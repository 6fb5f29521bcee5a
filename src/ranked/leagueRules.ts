import { translate } from "../core/translate";
import {
  COLOSSUS_TOP,
  computeLeagueRank,
  computeLeagueRankWithPosition,
  LEAGUE_IDS,
  TITAN_POINTS,
} from "./leagueRank.mjs";

// The steps from points to a rank live in plain JavaScript, so the worker reads the same ones.
export { COLOSSUS_TOP, computeLeagueRank, computeLeagueRankWithPosition, LEAGUE_IDS, TITAN_POINTS };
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

export function isLeagueId(value: unknown): value is LeagueId {
  return typeof value === "string" && (LEAGUE_IDS as readonly string[]).includes(value);
}

/** Below "tita" a league has three divisions of 100 points (3 is the highest); rr are the points within one. */
export interface LeagueRank {
  league: LeagueId;
  division?: 1 | 2 | 3;
  rr: number;
}

export function formatRankLabel(points: number, position?: number): string {
  const rank = computeLeagueRankWithPosition(points, position);
  const name = LEAGUE_NAMES[rank.league];
  return rank.division === undefined ? name : `${name} ${rank.division}`;
}

export function formatRankWithRr(points: number, position?: number): string {
  return translate("{rank} · {rr} RR", { rank: formatRankLabel(points, position), rr: computeLeagueRank(points).rr });
}
