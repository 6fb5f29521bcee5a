import { isDayKey } from "../core/dates";
import {
  type DecodeReport,
  type Fields,
  isRecord,
  readBoolean,
  readList,
  readNumber,
  readString,
  startReport,
  withDefined,
} from "../core/decode";
import type { DropSet, LoggedSet, SessionExercise, SessionSwimSeries, WorkoutSession } from "./session";
import { SWIM_STROKES, type SwimStrokeId } from "./swimStrokes";

function toDropSet(entry: unknown, path: string, report: DecodeReport): DropSet | undefined {
  if (!isRecord(entry)) return undefined;
  return {
    kg: readNumber(entry, "kg", report, `${path}.kg`) ?? 0,
    reps: readNumber(entry, "reps", report, `${path}.reps`) ?? 0,
  };
}

function toLoggedSet(entry: unknown, path: string, report: DecodeReport): LoggedSet | undefined {
  if (!isRecord(entry)) return undefined;
  // A set keeps its place in the list even when a field is unreadable: the sets are numbered by position.
  return withDefined<LoggedSet>(
    {
      kg: readNumber(entry, "kg", report, `${path}.kg`) ?? 0,
      reps: readNumber(entry, "reps", report, `${path}.reps`) ?? 0,
      done: readBoolean(entry, "done", report, `${path}.done`) ?? false,
    },
    {
      seconds: readNumber(entry, "seconds", report, `${path}.seconds`),
      meters: readNumber(entry, "meters", report, `${path}.meters`),
      drops: readList(entry, "drops", report, (d, p) => toDropSet(d, p, report), `${path}.drops`),
    },
  );
}

function toSessionExercise(entry: unknown, path: string, report: DecodeReport): SessionExercise | undefined {
  if (!isRecord(entry)) return undefined;
  const exerciseId = readString(entry, "exerciseId", report, `${path}.exerciseId`);
  if (!exerciseId) return undefined;
  return withDefined<SessionExercise>(
    {
      exerciseId,
      name: readString(entry, "name", report, `${path}.name`) ?? "",
      sets: readList(entry, "sets", report, (s, p) => toLoggedSet(s, p, report), `${path}.sets`) ?? [],
    },
    { target: readNumber(entry, "target", report, `${path}.target`) },
  );
}

function isStroke(value: unknown): value is SwimStrokeId {
  return SWIM_STROKES.some((s) => s.id === value);
}

function toSwimSeries(entry: unknown, path: string, report: DecodeReport): SessionSwimSeries | undefined {
  if (!isRecord(entry)) return undefined;
  const seriesId = readString(entry, "seriesId", report, `${path}.seriesId`);
  if (!seriesId || !isStroke(entry.stroke)) return undefined;
  return withDefined<SessionSwimSeries>(
    {
      seriesId,
      stroke: entry.stroke,
      targetPools: readNumber(entry, "targetPools", report, `${path}.targetPools`) ?? 0,
      poolsDone: readNumber(entry, "poolsDone", report, `${path}.poolsDone`) ?? 0,
    },
    {
      extra: readBoolean(entry, "extra", report, `${path}.extra`),
      round: readNumber(entry, "round", report, `${path}.round`),
    },
  );
}

/** The day id lives in the document name too ("{date}_{dayId}"): an older body without it still reads. */
function dayIdFromName(id: string): string | undefined {
  const cut = id.indexOf("_");
  return cut > 0 ? id.slice(cut + 1) : undefined;
}

/**
 * A stored session, or undefined when it cannot be one (no known type or no date). Unreadable fields are
 * dropped and logged; an unreadable set keeps its place with empty values.
 */
export function toWorkoutSession(data: unknown, id: string): WorkoutSession | undefined {
  const report = startReport("Sessió", id);
  if (!isRecord(data) || (data.type !== "gym" && data.type !== "swim") || !isDayKey(data.date)) {
    console.warn(`Sessió ${id}: no és una sessió llegible`);
    return undefined;
  }
  const fields: Fields = data;
  const session = withDefined<WorkoutSession>(
    {
      type: data.type,
      date: data.date,
      dayId: readString(fields, "dayId", report) ?? dayIdFromName(id) ?? "",
      routineId: readString(fields, "routineId", report) ?? "",
      dayName: readString(fields, "dayName", report) ?? "",
    },
    {
      updatedAt: data.updatedAt ?? undefined,
      exercises: readList(fields, "exercises", report, (e, p) => toSessionExercise(e, p, report)),
      poolLengthM: readNumber(fields, "poolLengthM", report),
      series: readList(fields, "series", report, (s, p) => toSwimSeries(s, p, report)),
      totalTimeSec: readNumber(fields, "totalTimeSec", report),
    },
  );
  return report.done(session);
}
