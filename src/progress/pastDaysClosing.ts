// The one writer of the closed streak, jokers and pass XP. A run rates every date between the last closed
// one and the app day, and folds them into the profile inside a transaction that reads the profile afresh,
// so a mission claim, a pass switch or another run landing meanwhile is never overwritten. Only answers from
// the server decide: a device offline, or holding only its cache, would rate trained days as missed.
import {
  collection,
  doc,
  getDocFromServer,
  getDocsFromServer,
  query,
  runTransaction,
  serverTimestamp,
  where,
} from "firebase/firestore";
import { getAppDay } from "../core/appDay";
import type { DayKey } from "../core/dates";
import { collectTakenDates } from "../core/dayKeys";
import { isRecord, readMillis } from "../core/decode";
import { getDb } from "../core/firebase";
import type { Routine } from "../training/routine";
import type { WorkoutSession } from "../training/session";
import { toWorkoutSession } from "../training/sessionDecoder";
import { type ClosingProfile, computeClosingRange, foldClosedDays } from "./closingRules";

const num = (value: unknown): number | undefined =>
  typeof value === "number" && Number.isFinite(value) ? value : undefined;

/** The fields a run folds, read from a raw profile document. */
export function toClosingProfile(data: unknown): ClosingProfile | undefined {
  if (!isRecord(data)) return undefined;
  return {
    streakPoints: num(data.streakPoints),
    bestStreak: num(data.bestStreak),
    jokers: num(data.jokers),
    xp: num(data.xp),
    failMonth: typeof data.failMonth === "string" ? data.failMonth : undefined,
    lastProcessed: typeof data.lastProcessed === "string" ? data.lastProcessed : undefined,
    createdAt: readMillis(data.createdAt),
  };
}

async function readRange(uid: string, first: DayKey, last: DayKey) {
  const db = getDb();
  const inRange = (name: string) =>
    query(collection(db, "users", uid, name), where("date", ">=", first), where("date", "<=", last));
  const [sessionSnap, creatineSnap] = await Promise.all([
    getDocsFromServer(inRange("sessions")),
    getDocsFromServer(inRange("creatine")),
  ]);
  const sessions: WorkoutSession[] = [];
  for (const d of sessionSnap.docs) {
    const session = toWorkoutSession(d.data(), d.id);
    if (session) sessions.push(session);
  }
  const creatine = Object.fromEntries(creatineSnap.docs.map((d) => [d.id, d.data()]));
  return { sessions, creatineDates: collectTakenDates(creatine) };
}

/**
 * Closes every open date before the app day; true when it wrote the profile. Never throws: a failure is
 * logged and the next run starts again from the stored mark.
 */
export async function closePastDays(
  uid: string,
  routine: Routine | null | undefined,
  today: DayKey = getAppDay(),
): Promise<boolean> {
  try {
    const db = getDb();
    const ref = doc(db, "users", uid);
    const first = await getDocFromServer(ref);
    const read = toClosingProfile(first.data());
    if (!first.exists() || !read) return false;
    const range = computeClosingRange(today, read.lastProcessed, read.createdAt);
    if (!range) return false;
    const reads = { range, ...(await readRange(uid, range.first, range.last)) };

    return await runTransaction(db, async (tx) => {
      const fresh = await tx.get(ref);
      const profile = toClosingProfile(fresh.data());
      // Another run (another tab or device) closed dates since the first read: its totals stand.
      if (!profile || profile.lastProcessed !== read.lastProcessed) return false;
      const update = foldClosedDays(profile, today, routine, reads);
      if (!update) return false;
      tx.update(ref, { ...update, lastProcessedAt: serverTimestamp() });
      return true;
    });
  } catch (error) {
    console.error("Error processant la ratxa", error);
    return false;
  }
}

let inFlight: Promise<boolean> | undefined;

/** One run per page: a start while a run is in flight joins it, and its arguments are not used. */
export function closePastDaysOnce(uid: string, routine: Routine | null | undefined): Promise<boolean> {
  if (inFlight) return inFlight;
  const run = closePastDays(uid, routine).finally(() => {
    if (inFlight === run) inFlight = undefined;
  });
  inFlight = run;
  return run;
}

/** Ends when the run in flight (if any) has; XP granted after it cannot be overwritten by the run. */
export async function waitForDayClosing(): Promise<void> {
  if (inFlight) await inFlight.catch(() => undefined);
}
