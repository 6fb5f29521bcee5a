/*
 * Turns raw ranked documents into the typed records the screens use. Each exported decoder rejects
 * data that is not a record, opens a report under the document id, reads field by field with a
 * fallback for what is required, and hands the result to report.done. Maps keyed by muscle all go
 * through readMuscleMap, which takes a small reader for one entry. Those entry readers have no
 * access to the report, so what they reject is left out without being noted there.
 */
import {
  type DecodeReport,
  type Fields,
  isRecord,
  readBoolean,
  readNumber,
  readString,
  startReport,
  withDefined,
} from "../core/decode";
import type { MuscleId } from "../training/signatureExercises";
import { isLeagueId } from "./leagueRules";
import {
  type GameResult,
  type MuscleStanding,
  RANKED_MUSCLE_IDS,
  type RankedGame,
  type RankedGameEntry,
  type RankedPrivateProfile,
  type RankedProfile,
  type RankedSeasonRecord,
  type RankedSet,
} from "./rankedRecords";

/**
 * Doubles as the list of accepted values: toGameEntry looks a stored result up here, so a new
 * GameResult must be added or it will read as "placement".
 */
const RESULTS: readonly GameResult[] = ["win", "draw", "loss", "placement", "pending"];

/**
 * Damaged fields fall back one by one: any sex other than "f" or "x" reads as "m", and a
 * bodyweight of 0 stands for one that could not be read.
 */
export function toRankedPrivateProfile(data: unknown, id: string): RankedPrivateProfile | undefined {
  if (!isRecord(data)) return undefined;
  const report = startReport("Perfil rànked privat", id);
  const sex = readString(data, "sex", report);
  const bodyweight = readNumber(data, "bodyweight", report);
  return report.done({
    sex: sex === "f" || sex === "x" ? sex : "m",
    bodyweight: bodyweight ?? 0,
  });
}

/**
 * Null and undefined are ordinary absence and pass quietly; any other value that is not a record
 * is dropped through the report under its field name.
 */
function readRecord(data: Fields, field: string, report: DecodeReport): Fields | undefined {
  const value = data[field];
  if (value === undefined || value === null) return undefined;
  return isRecord(value) ? value : report.drop(field);
}

/** Only the seven muscle ids are read, so a stored key can never reach anything but these entries. */
function readMuscleMap<T>(map: Fields | undefined, read: (value: unknown, muscle: MuscleId) => T | undefined) {
  // A missing map gives an empty object, not undefined, so callers can look up a muscle without
  // checking the map first.
  const out: Partial<Record<MuscleId, T>> = {};
  if (!map) return out;
  for (const muscle of RANKED_MUSCLE_IDS) {
    // Own keys only: a muscle that is not stored never reaches the reader.
    if (!Object.hasOwn(map, muscle)) continue;
    const value = read(map[muscle], muscle);
    // A rejected entry leaves just its own muscle out; the others are still read.
    if (value !== undefined) out[muscle] = value;
  }
  return out;
}

/**
 * An unusable v must stay absent and not become 0, because absence means the muscle is still
 * placing. So { v: "500", games: 4 } reads as 4 games without points. The ban counts only when
 * stored as the literal true.
 */
function toStanding(value: unknown): MuscleStanding | undefined {
  if (!isRecord(value)) return undefined;
  const v = typeof value.v === "number" && Number.isFinite(value.v) ? value.v : undefined;
  const games = typeof value.games === "number" && Number.isFinite(value.games) ? value.games : 0;
  return withDefined({ games, banned: value.banned === true }, { v });
}

export function toRankedProfile(data: unknown, id: string): RankedProfile | undefined {
  if (!isRecord(data)) return undefined;
  const report = startReport("Perfil rànked", id);
  const badge = readRecord(data, "lastBadge", report);
  // A badge needs both a season string and a known league; half a badge is treated as none.
  const lastBadge =
    badge && typeof badge.season === "string" && isLeagueId(badge.league)
      ? { season: badge.season, league: badge.league }
      : undefined;
  // The first object holds the required fields with their fallbacks, the second those that may be
  // absent. Keep total in the second: a fallback of 0 would look like a real score.
  const profile: RankedProfile = withDefined(
    {
      uid: readString(data, "uid", report) ?? id,
      username: readString(data, "username", report) ?? "",
      usernameLower: readString(data, "usernameLower", report) ?? "",
      avatarUrl: typeof data.avatarUrl === "string" ? data.avatarUrl : "",
      muscles: readMuscleMap(readRecord(data, "muscles", report), toStanding),
      peak: readMuscleMap(readRecord(data, "peak", report), (value) =>
        typeof value === "number" && Number.isFinite(value) ? value : undefined,
      ),
      banned: readBoolean(data, "banned", report) ?? false,
    },
    { total: readNumber(data, "total", report), peakTotal: readNumber(data, "peakTotal", report), lastBadge },
  );
  return report.done(profile);
}

/**
 * NaN and the infinities count as absent too, since they would upset later comparisons and
 * sorting.
 */
const finiteNumber = (value: unknown) => (typeof value === "number" && Number.isFinite(value) ? value : undefined);

/** The document id is the season id, so a record without its own season field still says which season it is. */
export function toRankedSeasonRecord(data: unknown, id: string): RankedSeasonRecord | undefined {
  if (!isRecord(data)) return undefined;
  const report = startReport("Temporada rànked", id);
  // Separates a season without a league, which is normal, from a stored id that isLeagueId does
  // not know, which goes through the report.
  const league = (field: string) => {
    const value = data[field];
    if (value === undefined || value === null) return undefined;
    return isLeagueId(value) ? value : report.drop(field);
  };
  const record: RankedSeasonRecord = withDefined(
    {
      season: readString(data, "season", report) ?? id,
      peak: readMuscleMap(readRecord(data, "peak", report), finiteNumber),
      final: readMuscleMap(readRecord(data, "final", report), finiteNumber),
      banned: readBoolean(data, "banned", report) ?? false,
    },
    {
      peakTotal: readNumber(data, "peakTotal", report),
      finalTotal: readNumber(data, "finalTotal", report),
      league: league("league"),
      finalLeague: league("finalLeague"),
      position: readNumber(data, "position", report),
      of: readNumber(data, "of", report),
      friendPosition: readNumber(data, "friendPosition", report),
      friendsOf: readNumber(data, "friendsOf", report),
    },
  );
  return report.done(record);
}

/**
 * All or nothing: without a name, a finite weight and a finite number of repetitions the set
 * cannot be scored. A weight of 0 is accepted.
 */
function toRankedSet(value: unknown): RankedSet | undefined {
  if (!isRecord(value)) return undefined;
  const { sig, kg, reps } = value;
  if (typeof sig !== "string" || typeof kg !== "number" || typeof reps !== "number") return undefined;
  if (!Number.isFinite(kg) || !Number.isFinite(reps)) return undefined;
  return { sig, kg, reps };
}

/**
 * The set is the one part without a fallback, so an entry with an unusable set disappears from its
 * game. The points may be absent; scoreGameEntry then estimates a score from the set.
 */
function toGameEntry(value: unknown): RankedGameEntry | undefined {
  if (!isRecord(value)) return undefined;
  const set = toRankedSet(value.set);
  if (!set) return undefined;
  // An unknown result becomes "placement", which keeps the entry and its set readable.
  const result = RESULTS.find((r) => r === value.result) ?? "placement";
  const num = (field: unknown) => (typeof field === "number" && Number.isFinite(field) ? field : undefined);
  return withDefined(
    {
      set,
      result,
      delta: num(value.delta) ?? 0,
      pr: value.pr === true,
      games: num(value.games) ?? 0,
      annulled: value.annulled === true,
    },
    { points: num(value.points) },
  );
}

/**
 * The document id always becomes the record's id and also replaces a missing sessionId. A game
 * whose muscles are all unreadable still decodes, with an empty map.
 */
export function toRankedGame(data: unknown, id: string): RankedGame | undefined {
  if (!isRecord(data)) return undefined;
  const report = startReport("Partida rànked", id);
  return report.done({
    id,
    date: readString(data, "date", report) ?? "",
    sessionId: readString(data, "sessionId", report) ?? id,
    muscles: readMuscleMap(readRecord(data, "muscles", report), toGameEntry),
  });
}
