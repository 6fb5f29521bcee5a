// The ranked documents as the app reads them, and the small rules every ranked screen shares on them.
import { translate } from "../core/translate";
import { findSignatureExercise } from "../training/nameMatching";
import { MUSCLES, type MuscleId } from "../training/signatureExercises";
import { formatDecimal } from "../training/trainingFormat";
import { isLeagueId, type LeagueId } from "./leagueRules";
import { SCORING } from "./rankedScoring.mjs";

// The worker scores by the same numbers.
export const RANKED_RULES = {
  /** Games that place a muscle before it gets points. */
  PLACEMENT_GAMES: SCORING.PLACEMENT_GAMES,
  /** Points a rank loses when a new season starts. */
  SEASON_DROP: SCORING.SEASON_DROP,
} as const;

export const RANKED_MUSCLE_IDS: readonly MuscleId[] = MUSCLES.map((m) => m.id);

export type RankedSex = "m" | "f" | "x";

/** users/{uid}/private/ranked: its existence means the user has joined. */
export interface RankedPrivateProfile {
  sex: RankedSex;
  bodyweight: number;
}

export interface MuscleStanding {
  /** Absent while the muscle is still placing. */
  v?: number;
  games: number;
  banned: boolean;
}

export interface SeasonBadge {
  season: string;
  league: LeagueId;
}

/** ranked/{uid}, written by the worker only. */
export interface RankedProfile {
  uid: string;
  username: string;
  usernameLower: string;
  avatarUrl: string;
  total?: number;
  muscles: Partial<Record<MuscleId, MuscleStanding>>;
  peak: Partial<Record<MuscleId, number>>;
  peakTotal?: number;
  lastBadge?: SeasonBadge;
  banned: boolean;
}

/** ranked/{uid}/seasons/{seasonId}, written by the worker when a season ends. */
export interface RankedSeasonRecord {
  season: string;
  peak: Partial<Record<MuscleId, number>>;
  peakTotal?: number;
  final: Partial<Record<MuscleId, number>>;
  finalTotal?: number;
  /** The highest league reached; absent when the user never got a rank. */
  league?: LeagueId;
  finalLeague?: LeagueId;
  position?: number;
  of?: number;
  friendPosition?: number;
  friendsOf?: number;
  banned: boolean;
}

export interface RankedSet {
  sig: string;
  kg: number;
  reps: number;
}

export type GameResult = "win" | "draw" | "loss" | "placement" | "pending";

export interface RankedGameEntry {
  set: RankedSet;
  points?: number;
  result: GameResult;
  delta: number;
  pr: boolean;
  games: number;
  annulled: boolean;
}

export interface RankedGame {
  id: string;
  date: string;
  sessionId: string;
  muscles: Partial<Record<MuscleId, RankedGameEntry>>;
}

export interface BestMark {
  muscle: MuscleId;
  sessionId: string;
  date: string;
  set: RankedSet;
  score: number;
}

/** "total" or a muscle id: a leaderboard tab and the field it compares. */
export type Ranking = "total" | MuscleId;

/** Every caller passes 1 for kg when the set's kg is 0. */
export function estimateOneRepMax(kg: number, reps: number): number {
  return kg * (1 + reps / 30);
}

export function computeTopPercent({ position, of }: { position: number; of: number }): number {
  return Math.max(1, Math.ceil((position / of) * 100));
}

export function parseSeasonNumber(seasonId: string): number {
  const digits = seasonId.replace(/\D/g, "");
  const n = digits ? Number.parseInt(digits, 10) : 0;
  return n > 0 ? n : 1;
}

/** The profile's season insignia, oldest first, without any whose league this app does not know. */
export function readSeasonBadges(awards: { badges: ReadonlyArray<{ season: string; league: string }> } | undefined) {
  return (awards?.badges ?? []).flatMap((badge): SeasonBadge[] =>
    isLeagueId(badge.league) ? [{ season: badge.season, league: badge.league }] : [],
  );
}

export function getRankFieldPath(ranking: Ranking): string {
  return ranking === "total" ? "total" : `muscles.${ranking}.v`;
}

export function hasRankedValue(profile: RankedProfile | null | undefined): boolean {
  if (!profile) return false;
  return Object.values(profile.muscles).some((m) => typeof m?.v === "number");
}

export function getRankValue(profile: RankedProfile | null | undefined, ranking: Ranking): number | undefined {
  if (!profile) return undefined;
  if (ranking === "total") return hasRankedValue(profile) ? profile.total : undefined;
  return profile.muscles[ranking]?.v;
}

function setEstimate(set: RankedSet): number {
  return estimateOneRepMax(set.kg === 0 ? 1 : set.kg, set.reps);
}

export function scoreGameEntry(entry: RankedGameEntry): number {
  return entry.points ?? setEstimate(entry.set);
}

/** Games newest first; on equal scores the newer game stays; annulled entries never count. */
export function pickBestMarksByMuscle(games: readonly RankedGame[]): BestMark[] {
  const best = new Map<MuscleId, BestMark>();
  for (const game of games) {
    for (const muscle of RANKED_MUSCLE_IDS) {
      const entry = game.muscles[muscle];
      if (!entry || entry.annulled) continue;
      const score = scoreGameEntry(entry);
      const kept = best.get(muscle);
      if (!kept || score > kept.score) {
        best.set(muscle, { muscle, sessionId: game.sessionId, date: game.date, set: entry.set, score });
      }
    }
  }
  return RANKED_MUSCLE_IDS.flatMap((muscle) => {
    const mark = best.get(muscle);
    return mark ? [mark] : [];
  });
}

/**
 * Per signature exercise, the games that scored a muscle and the set with the highest estimate; games
 * newest first, so an older game replaces the kept set only when strictly higher. Highest first, equal ones
 * in the order first met.
 */
export function summariseMuscleExercises(
  games: readonly RankedGame[],
  muscle: MuscleId,
): Array<{ sig: string; games: number; set: RankedSet }> {
  const bySig = new Map<string, { sig: string; games: number; set: RankedSet; estimate: number }>();
  for (const game of games) {
    const entry = game.muscles[muscle];
    if (!entry) continue;
    const estimate = setEstimate(entry.set);
    const kept = bySig.get(entry.set.sig);
    if (!kept) bySig.set(entry.set.sig, { sig: entry.set.sig, games: 1, set: entry.set, estimate });
    else {
      kept.games += 1;
      if (estimate > kept.estimate) Object.assign(kept, { set: entry.set, estimate });
    }
  }
  return [...bySig.values()]
    .map((item, index) => ({ item, index }))
    .sort((a, b) => b.item.estimate - a.item.estimate || a.index - b.index)
    .map(({ item }) => ({ sig: item.sig, games: item.games, set: item.set }));
}

export function formatInsigniaSet(sig: string, kg: number, reps: number): string {
  const plus = findSignatureExercise(sig)?.bodyweight ? "+" : "";
  return `${plus}${formatDecimal(kg)} kg × ${reps}`;
}

export function formatRankedSet(set: RankedSet): string {
  return formatInsigniaSet(set.sig, set.kg, set.reps);
}

export function getRankedSetExerciseName(set: Pick<RankedSet, "sig">): string {
  return findSignatureExercise(set.sig)?.name ?? set.sig;
}

export function getMuscleName(muscleId: string): string {
  return MUSCLES.find((m) => m.id === muscleId)?.name ?? muscleId;
}

export function isMuscleId(value: string | undefined): value is MuscleId {
  return RANKED_MUSCLE_IDS.includes(value as MuscleId);
}

/** "Posicionant {n}/{total}" for a muscle with games still placing. */
export function formatPlacing(games: number): string {
  return translate("Posicionant {n}/{total}", { n: games, total: RANKED_RULES.PLACEMENT_GAMES });
}
