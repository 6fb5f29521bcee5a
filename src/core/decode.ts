// Small readers for stored data. A decoder built on them never throws and never invents a value: a field of
// the wrong type is dropped (read as absent) and named once in the console, so a damaged or older document
// shows what it can and is never written back with made-up fields.

export type Fields = Record<string, unknown>;

export function isRecord(value: unknown): value is Fields {
  return typeof value === "object" && value !== null && !Array.isArray(value);
}

export interface DecodeReport {
  /** Notes a dropped field; gives undefined, for `return report.drop(path)`. */
  drop: (field: string) => undefined;
  /** Logs the dropped fields, if any, as one line; gives the value it was handed. */
  done: <T>(value: T) => T;
}

/** Collects what a decoder dropped from one document, and logs it once. */
export function startReport(what: string, id: string): DecodeReport {
  const dropped: string[] = [];
  return {
    drop: (field) => {
      dropped.push(field);
      return undefined;
    },
    done: (value) => {
      if (dropped.length > 0) console.warn(`${what} ${id}: camps il·legibles ignorats: ${dropped.join(", ")}`);
      return value;
    },
  };
}

export function readString(data: Fields, field: string, report: DecodeReport, path = field): string | undefined {
  const value = data[field];
  if (value === undefined) return undefined;
  return typeof value === "string" ? value : report.drop(path);
}

export function readNumber(data: Fields, field: string, report: DecodeReport, path = field): number | undefined {
  const value = data[field];
  if (value === undefined) return undefined;
  return typeof value === "number" && Number.isFinite(value) ? value : report.drop(path);
}

export function readBoolean(data: Fields, field: string, report: DecodeReport, path = field): boolean | undefined {
  const value = data[field];
  if (value === undefined) return undefined;
  return typeof value === "boolean" ? value : report.drop(path);
}

/** Each entry through `item`; entries it refuses are dropped. A non-list reads as absent. */
export function readList<T>(
  data: Fields,
  field: string,
  report: DecodeReport,
  item: (entry: unknown, path: string) => T | undefined,
  path = field,
): T[] | undefined {
  const value = data[field];
  if (value === undefined) return undefined;
  if (!Array.isArray(value)) return report.drop(path);
  const out: T[] = [];
  value.forEach((entry, i) => {
    const decoded = item(entry, `${path}[${i}]`);
    if (decoded === undefined) report.drop(`${path}[${i}]`);
    else out.push(decoded);
  });
  return out;
}

/**
 * A map of strings to strings, keeping only string values. Its keys can come from what a user typed, so the map
 * is built from entries: a key such as "__proto__" stays an entry instead of setting the prototype.
 */
export function readStringMap(data: Fields, field: string, report: DecodeReport): Record<string, string> | undefined {
  const value = data[field];
  if (value === undefined) return undefined;
  if (!isRecord(value)) return report.drop(field);
  const kept: [string, string][] = [];
  for (const [key, entry] of Object.entries(value)) {
    if (typeof entry === "string") kept.push([key, entry]);
    else report.drop(`${field}.${key}`);
  }
  return Object.fromEntries(kept);
}

/** Sets the optional fields that have a value, so absent stays absent (not a key holding undefined). */
export function withDefined<T extends object>(base: T, optional: Record<string, unknown>): T {
  const out = { ...base } as Record<string, unknown>;
  for (const [key, value] of Object.entries(optional)) if (value !== undefined) out[key] = value;
  return out as T;
}

/** A stored time (a Firestore timestamp, or its estimate while the write is pending) as ms, else undefined. */
export function readMillis(value: unknown): number | undefined {
  if (isRecord(value) && typeof value.toMillis === "function") {
    const ms = (value.toMillis as () => unknown)();
    return typeof ms === "number" && Number.isFinite(ms) ? ms : undefined;
  }
  return undefined;
}
