// What a finished ranked season shows: the league reached, its title and emblem division, the positions line,
// and the list of seasons with their leagues for the history picker.
import type { Season } from "../core/seasons";
import { getSeasonNumber } from "../core/seasons";
import { translate } from "../core/translate";
import {
  computeLeagueRank,
  formatRankLabel,
  LEAGUE_COLORS,
  LEAGUE_NAMES,
  type LeagueId,
  UNRANKED_COLOR,
} from "./leagueRules";
import { computeTopPercent, hasRankedValue, type RankedProfile, type RankedSeasonRecord } from "./rankedRecords";

/** A world position this good or better is written as a place; below it, as a top percentage. */
const WORLD_PLACE_TOP = 100;

export interface SeasonLeague {
  league: LeagueId;
  /** None for "tita" and "colos". */
  division?: 1 | 2 | 3;
  title: string;
}

/** The league a record reached, with its title; "colos" is a title of its own, never the points' label. */
export function describeRecordLeague(record: RankedSeasonRecord): SeasonLeague | undefined {
  const league = record.league;
  if (!league) return undefined;
  const peak = record.peakTotal ?? 0;
  const division = league === "colos" || league === "tita" ? undefined : computeLeagueRank(peak).division;
  return { league, division, title: league === "colos" ? LEAGUE_NAMES.colos : formatRankLabel(peak) };
}

/** "#18 del món · #2 dels amics": each part only when the record has it; a board of one friend says nothing. */
export function formatSeasonPositions(record: RankedSeasonRecord): string | undefined {
  const parts: string[] = [];
  const { position, friendPosition, friendsOf } = record;
  if (position !== undefined) {
    parts.push(
      position <= WORLD_PLACE_TOP
        ? translate("#{n} del món", { n: position })
        : translate("Top {n} % del món", { n: computeTopPercent({ position, of: Math.max(record.of ?? 1, 1) }) }),
    );
  }
  if (friendPosition !== undefined && friendsOf !== undefined && friendsOf > 1) {
    parts.push(translate("#{n} dels amics", { n: friendPosition }));
  }
  return parts.length > 0 ? parts.join(" · ") : undefined;
}

export function getSeasonAccent(league: LeagueId | undefined): string {
  return league ? LEAGUE_COLORS[league].color : UNRANKED_COLOR;
}

export interface SeasonHistoryEntry {
  seasonId: string;
  number: number;
  /** The season in play. */
  live: boolean;
  league?: LeagueId;
  division?: 1 | 2 | 3;
  title?: string;
}

/**
 * From the season in play back to the first. The season in play ranks by the best of the peak and the current
 * total (never "colos": no world position is known here); a finished one by its record, and a banned season
 * shows no league.
 */
export function buildSeasonHistory(
  seasons: readonly Season[],
  profile: RankedProfile | null | undefined,
  records: Readonly<Record<string, RankedSeasonRecord>>,
): SeasonHistoryEntry[] {
  return seasons
    .map((season, index): SeasonHistoryEntry => {
      const base = { seasonId: season.id, number: getSeasonNumber(season) };
      if (index === seasons.length - 1) {
        if (!profile || !hasRankedValue(profile) || profile.banned) return { ...base, live: true };
        const points = Math.max(profile.peakTotal ?? 0, profile.total ?? 0);
        const rank = computeLeagueRank(points);
        return { ...base, live: true, league: rank.league, division: rank.division, title: formatRankLabel(points) };
      }
      const record = records[season.id];
      const reached = record && !record.banned ? describeRecordLeague(record) : undefined;
      return reached ? { ...base, live: false, ...reached } : { ...base, live: false };
    })
    .reverse();
}
