// The arithmetic of a reported mark's review: the owner's recent estimates for the muscle, the best one
// before the mark, and how far the mark jumps above it. Pure: the view passes the games and the case in.
import { estimateOneRepMax, type RankedGame, type RankedSet } from "./rankedRecords";

/** How many of the owner's latest games the history shows. */
export const REVIEW_HISTORY_LENGTH = 8;

export interface ReviewHistoryEntry {
  id: string;
  date: string;
  estimate: number;
  own: boolean;
  annulled: boolean;
}

export interface CaseReview {
  history: ReviewHistoryEntry[];
  scale: number;
  bestBefore: number;
  mark: number;
  /** Whole percent above (or below) the best before; undefined without a best before. */
  change?: number;
}

/** A set of 0 kg (a body-weight lift) counts as 1 kg, so its estimate still grows with the reps. */
const estimate = (set: RankedSet) => estimateOneRepMax(set.kg || 1, set.reps);

export function reviewCase(
  reported: { muscle: string; date: string; sessionId: string; set?: RankedSet },
  games: readonly RankedGame[],
): CaseReview {
  const all: ReviewHistoryEntry[] = [];
  for (const game of games) {
    const entry = (game.muscles as Record<string, { set: RankedSet; annulled?: boolean } | undefined>)[reported.muscle];
    if (!entry) continue;
    all.push({
      id: game.id,
      date: game.date,
      estimate: estimate(entry.set),
      own: game.sessionId === reported.sessionId,
      annulled: entry.annulled === true,
    });
  }
  all.sort((a, b) => (a.date < b.date ? -1 : a.date > b.date ? 1 : 0));
  const history = all.slice(-REVIEW_HISTORY_LENGTH);
  const scale = Math.max(1, ...history.map((entry) => entry.estimate));
  const earlier = history.filter((entry) => !entry.own && !entry.annulled && entry.date < reported.date);
  const bestBefore = Math.max(0, ...earlier.map((entry) => entry.estimate));
  const mark = reported.set ? estimate(reported.set) : 0;
  const change = bestBefore > 0 ? Math.round(((mark - bestBefore) / bestBefore) * 100) : undefined;
  return { history, scale, bestBefore, mark, change };
}
