import { formatThousands } from "../core/numberFormat";
import { translate } from "../core/translate";
import { COLOSSUS_TOP, TITAN_POINTS } from "./leagueRules";
import { getRankValue, type RankedProfile, type Ranking } from "./rankedRecords";

/** Profiles with a value for the ranking, high to low; equal values keep the answer's order. */
export function buildFriendsBoard(profiles: readonly RankedProfile[], ranking: Ranking): RankedProfile[] {
  return profiles
    .map((profile, index) => ({ profile, index, value: getRankValue(profile, ranking) }))
    .filter((row): row is { profile: RankedProfile; index: number; value: number } => row.value !== undefined)
    .sort((a, b) => b.value - a.value || a.index - b.index)
    .map((row) => row.profile);
}

/** Friends whose name holds the text anywhere; under 2 characters there is no search. */
export function searchFriends(profiles: readonly RankedProfile[], text: string): RankedProfile[] | undefined {
  const q = text.trim().toLowerCase();
  if (q.length < 2) return undefined;
  return profiles.filter((p) => p.username.toLowerCase().includes(q));
}

/**
 * The "colos" cut after row 50 when that row is at "tita" or above. The value is floored first: the
 * thousands format is for whole numbers.
 */
export function formatColossusCut(board: readonly RankedProfile[], ranking: Ranking): string | undefined {
  if (board.length < COLOSSUS_TOP) return undefined;
  const value = getRankValue(board[COLOSSUS_TOP - 1], ranking);
  if (value === undefined || value < TITAN_POINTS) return undefined;
  return translate("Colós: {n} punts", { n: formatThousands(Math.floor(value)) });
}
