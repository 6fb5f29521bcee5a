import {
  type DecodeReport,
  isRecord,
  readBoolean,
  readList,
  readNumber,
  readString,
  startReport,
  withDefined,
} from "../core/decode";
import { EXERCISE_KINDS, type ExerciseKind } from "./exerciseKinds";
import type { PlannedSwimSeries, Routine, RoutineDay, RoutineExercise } from "./routine";
import { SWIM_STROKES, type SwimStrokeId } from "./swimStrokes";

const isKind = (value: unknown): value is ExerciseKind => EXERCISE_KINDS.some((k) => k.id === value);
const isStroke = (value: unknown): value is SwimStrokeId => SWIM_STROKES.some((s) => s.id === value);

function toRoutineExercise(entry: unknown, path: string, report: DecodeReport): RoutineExercise | undefined {
  if (!isRecord(entry)) return undefined;
  const id = readString(entry, "id", report, `${path}.id`);
  if (!id) return undefined;
  if (entry.kind !== undefined && !isKind(entry.kind)) report.drop(`${path}.kind`);
  return withDefined<RoutineExercise>(
    {
      id,
      name: readString(entry, "name", report, `${path}.name`) ?? "",
      targetSets: readNumber(entry, "targetSets", report, `${path}.targetSets`) ?? 1,
    },
    {
      kind: isKind(entry.kind) ? entry.kind : undefined,
      targetReps: readNumber(entry, "targetReps", report, `${path}.targetReps`),
      targetSeconds: readNumber(entry, "targetSeconds", report, `${path}.targetSeconds`),
      timer: readBoolean(entry, "timer", report, `${path}.timer`),
      targetMeters: readNumber(entry, "targetMeters", report, `${path}.targetMeters`),
      signature: readString(entry, "signature", report, `${path}.signature`),
    },
  );
}

function toPlannedSeries(entry: unknown, path: string, report: DecodeReport): PlannedSwimSeries | undefined {
  if (!isRecord(entry)) return undefined;
  const id = readString(entry, "id", report, `${path}.id`);
  if (!id || !isStroke(entry.stroke)) return undefined;
  return { id, stroke: entry.stroke, pools: readNumber(entry, "pools", report, `${path}.pools`) ?? 0 };
}

const weekdayItem = (entry: unknown) =>
  typeof entry === "number" && Number.isInteger(entry) && entry >= 0 && entry <= 6 ? entry : undefined;

function toRoutineDay(entry: unknown, path: string, report: DecodeReport): RoutineDay | undefined {
  if (!isRecord(entry)) return undefined;
  const id = readString(entry, "id", report, `${path}.id`);
  if (!id || (entry.type !== "gym" && entry.type !== "swim")) return undefined;
  return withDefined<RoutineDay>(
    {
      id,
      name: readString(entry, "name", report, `${path}.name`) ?? "",
      type: entry.type,
      weekdays: readList(entry, "weekdays", report, weekdayItem, `${path}.weekdays`) ?? [],
    },
    {
      exercises: readList(entry, "exercises", report, (e, p) => toRoutineExercise(e, p, report), `${path}.exercises`),
      poolLengthM: readNumber(entry, "poolLengthM", report, `${path}.poolLengthM`),
      series: readList(entry, "series", report, (s, p) => toPlannedSeries(s, p, report), `${path}.series`),
      rounds: readNumber(entry, "rounds", report, `${path}.rounds`),
    },
  );
}

/** A stored routine with its id from the document name; unreadable days and exercises are left out. */
export function toRoutine(data: unknown, id: string): Routine | undefined {
  if (!isRecord(data)) return undefined;
  const report = startReport("Rutina", id);
  return report.done({
    id,
    name: readString(data, "name", report) ?? "",
    active: readBoolean(data, "active", report) ?? false,
    order: readNumber(data, "order", report) ?? 0,
    days: readList(data, "days", report, (d, p) => toRoutineDay(d, p, report)) ?? [],
  });
}
