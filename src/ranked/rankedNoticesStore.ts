// The ranked reads of moderation: the user's notices and, for the administrator only, the report cases. Documents are written by the worker; the app only deletes notices.
import { collection, deleteDoc, doc, orderBy, query, where } from "firebase/firestore";
import { useMemo } from "react";
import { ADMIN_UID } from "../core/buildSettings";
import { isRecord } from "../core/decode";
import { getDb } from "../core/firebase";
import { queryStore, useLiveState } from "../core/liveStore";
import type { RankedSet } from "./rankedRecords";

/**
 * The optional fields depend on the kind of notice. The type stays a plain string, so a reader has
 * to cope with values it does not know.
 */
export interface RankedNotice {
  id: string;
  type: string;
  atMs: number;
  muscle: string;
  set?: RankedSet;
  caseId?: string;
  strike?: number;
  newV?: number;
  verdict?: string;
}

export interface ReportCase {
  id: string;
  status: string;
  target: string;
  targetName: string;
  muscle: string;
  date: string;
  sessionId: string;
  set?: RankedSet;
  reports: Array<{ reason: string; text: string }>;
  defense?: { text: string; video: string };
  priorStrikes: number;
  bw?: number;
}

/**
 * Both give a harmless value for a wrong type: undefined for a number, the empty string for a
 * text.
 */
const num = (v: unknown) => (typeof v === "number" && Number.isFinite(v) ? v : undefined);
const text = (v: unknown) => (typeof v === "string" ? v : "");

/**
 * A set is kept only when complete, so a reader that finds one can use all three fields.
 */
function toSet(v: unknown): RankedSet | undefined {
  if (!isRecord(v) || typeof v.sig !== "string") return undefined;
  const kg = num(v.kg);
  const reps = num(v.reps);
  return kg === undefined || reps === undefined ? undefined : { sig: v.sig, kg, reps };
}

/**
 * Accepts a Firestore timestamp or plain milliseconds; anything else becomes 0. Calling toMillis
 * directly on v keeps v as its receiver, which would be lost if the method were first stored in a
 * variable.
 */
function readAtMs(v: unknown): number {
  if (isRecord(v) && typeof v.toMillis === "function") return (v.toMillis as () => number)();
  return num(v) ?? 0;
}

/**
 * The type is the one required field; a document without it yields no notice.
 */
export function toNotice(data: unknown, id: string): RankedNotice | undefined {
  if (!isRecord(data) || typeof data.type !== "string") return undefined;
  return {
    id,
    type: data.type,
    atMs: readAtMs(data.at),
    muscle: text(data.muscle),
    set: toSet(data.set),
    caseId: typeof data.caseId === "string" ? data.caseId : undefined,
    strike: num(data.strike),
    newV: num(data.newV),
    verdict: typeof data.verdict === "string" ? data.verdict : undefined,
  };
}

/**
 * Unlike toNotice, this accepts any record: missing texts become empty and missing strikes 0, so a
 * damaged case still appears in the list.
 */
export function toReportCase(data: unknown, id: string): ReportCase | undefined {
  if (!isRecord(data)) return undefined;
  // Elements that are not records are skipped, while one lacking a reason or text is kept with
  // empty strings.
  const reports = Array.isArray(data.reports)
    ? data.reports.filter(isRecord).map((r) => ({ reason: text(r.reason), text: text(r.text) }))
    : [];
  const defense = isRecord(data.defense)
    ? { text: text(data.defense.text), video: text(data.defense.video) }
    : undefined;
  return {
    id,
    status: text(data.status),
    target: text(data.target),
    targetName: text(data.targetName),
    muscle: text(data.muscle),
    date: text(data.date),
    sessionId: text(data.sessionId),
    set: toSet(data.set),
    reports,
    defense,
    priorStrikes: num(data.priorStrikes) ?? 0,
    bw: num(data.bw),
  };
}

/**
 * Both values must be non-empty before they are compared, so with no administrator configured
 * nobody matches, not even a missing uid.
 */
export function isAdmin(uid: string | null | undefined): boolean {
  return !!uid && !!ADMIN_UID && uid === ADMIN_UID;
}

/**
 * One shared array keeps the reference the same between renders; a fresh one each time would look
 * like a change to effects and memos that depend on it.
 */
const NO_NOTICES: RankedNotice[] = [];

/** Newest first; empty while loading, without a uid and after a failure. */
export function useNotices(uid: string | null | undefined): RankedNotice[] {
  const store = useMemo(
    () =>
      uid
        ? queryStore(
            `notices/${uid}/items|at desc`,
            query(collection(getDb(), "notices", uid, "items"), orderBy("at", "desc")),
            toNotice,
            "Error llegint els avisos",
          )
        : null,
    [uid],
  );
  // Called even when the store is null, because hooks must run in the same order on every render.
  const state = useLiveState(store);
  if (!store || state.error) return NO_NOTICES;
  return state.value ?? NO_NOTICES;
}

/**
 * Only deletes the document; the list in useNotices changes when its live query reports the
 * deletion.
 */
export function dismissNotice(uid: string, noticeId: string): Promise<void> {
  return deleteDoc(doc(getDb(), "notices", uid, "items", noticeId));
}

/** Loading (undefined) unless the administrator asks; then the cases whose status is one of `statuses`. */
export function useReportCases(
  uid: string | null | undefined,
  statuses: readonly string[] = ["pending"],
): ReportCase[] | undefined {
  // An array written inline, like the default, is a new object on each render. The joined text
  // compares by value, so the memo rebuilds the store only when the statuses change. It is split
  // again for the query, so a status must not contain a comma.
  const key = statuses.join(",");
  const admin = isAdmin(uid);
  const store = useMemo(
    () =>
      admin
        ? queryStore(
            `reportCases|status in ${key}`,
            query(collection(getDb(), "reportCases"), where("status", "in", key.split(","))),
            toReportCase,
            "Error llegint els casos",
          )
        : null,
    [admin, key],
  );
  const state = useLiveState(store);
  if (!store) return undefined;
  if (state.error) return [];
  // Undefined is kept for a first load with nothing to show: a value already at hand stays visible
  // during a later load, and a failure has given an empty list above.
  return state.status === "loading" && state.value === undefined ? undefined : (state.value ?? []);
}
