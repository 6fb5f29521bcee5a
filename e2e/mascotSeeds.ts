// Profile fields and training laid straight into the emulator behind the app for the mascot's browser tests,
// and the waits on what the app stores.
import { mkdirSync } from "node:fs";
import { join } from "node:path";
import type { Page } from "playwright-core";
import { emulatorsOf, openSignedInPage, readStoredDoc, type SignedInPageOptions } from "./support/accounts";
import {
  buildHistorySessions,
  buildRoutine,
  localDayKey,
  seedRoutine,
  toFirestoreFields,
  writeDocs,
} from "./trainingSeeds.mjs";

const OWNER = { Authorization: "Bearer owner", "Content-Type": "application/json" };

/** Sets the given top-level fields of the user's profile, past the access rules; the other fields stay. */
export async function patchProfile(uid: string, fields: Record<string, unknown>): Promise<void> {
  await waitForStored(uid, (profile) => profile !== undefined);
  const { firestore, projectId } = await emulatorsOf();
  const root = `projects/${projectId}/databases/(default)/documents`;
  const write = {
    update: { name: `${root}/users/${uid}`, fields: toFirestoreFields(fields) },
    updateMask: { fieldPaths: Object.keys(fields) },
  };
  const answer = await fetch(`http://${firestore}/v1/${root}:commit`, {
    method: "POST",
    headers: OWNER,
    body: JSON.stringify({ writes: [write] }),
  });
  if (!answer.ok) throw new Error(`Patching the profile answered ${answer.status}: ${await answer.text()}`);
}

const SQUAT_DAY = [
  { id: "ex-sq", name: "Esquat", targetSets: 2 },
  { id: "ex-bp", name: "Press de banca", targetSets: 2 },
];

/**
 * An active routine with a squat and a bench press, and three earlier sessions of it: the squat's best is 47.5 kg
 * and its latest 42.5 kg. With `recordToday`, the day is planned for today and today's session squats 50 kg.
 */
export async function seedSquatTraining(uid: string, recordToday = false): Promise<void> {
  const emulators = await emulatorsOf();
  const routine = buildRoutine({
    days: [{ id: "d1", name: "Cames", type: "gym", exercises: SQUAT_DAY, today: recordToday }],
  });
  await seedRoutine(emulators, uid, routine);
  const sessions = buildHistorySessions("d1", routine.id, SQUAT_DAY, 3);
  if (recordToday) {
    const date = localDayKey();
    const exercises = [{ exerciseId: "ex-sq", name: "Esquat", target: 2, sets: [{ kg: 50, reps: 5, done: true }] }];
    sessions.push({
      id: `${date}_d1`,
      data: { type: "gym", date, dayId: "d1", routineId: routine.id, dayName: "Cames", exercises },
    });
  }
  await writeDocs(
    emulators,
    // Stamped as every write of the app is: a page already open hears only sessions changed since it last read.
    sessions.map((s) => ({ path: `users/${uid}/sessions/${s.id}`, data: { ...s.data, updatedAt: new Date() } })),
  );
}

/** The stored mascot map once it satisfies the check, asked again while it does not. */
export async function waitForStored(
  uid: string,
  check: (profile: Record<string, unknown> | undefined) => boolean,
): Promise<Record<string, unknown> | undefined> {
  const until = Date.now() + 10_000;
  for (;;) {
    const profile = await readStoredDoc(`users/${uid}`);
    if (check(profile)) return profile;
    if (Date.now() > until) throw new Error(`The profile never matched: ${JSON.stringify(profile?.mascot)}`);
    await new Promise((wait) => setTimeout(wait, 150));
  }
}

export function waitForMascot(uid: string, check: (mascot: Record<string, unknown>) => boolean) {
  return waitForStored(uid, (profile) => check((profile?.mascot ?? {}) as Record<string, unknown>));
}

/**
 * With SHOTS_DIR set, keeps a picture of the page for a person to look at, after letting an entrance animation of
 * `settleMs` end; otherwise does nothing.
 */
export async function keepShot(page: Page, name: string, settleMs = 0): Promise<void> {
  const dir = process.env.SHOTS_DIR;
  if (!dir) return;
  if (settleMs > 0) await page.waitForTimeout(settleMs);
  mkdirSync(dir, { recursive: true });
  await page.screenshot({ path: join(dir, `${name}.png`) });
}

/**
 * Signed in at "/", then at `path` once the profile exists: the sign-in creates it, and leaving the page before
 * that write is done would drop it.
 */
export async function openSignedInWithProfile(path: string, options: SignedInPageOptions = {}) {
  const opened = await openSignedInPage("/", options);
  await waitForStored(opened.account.uid, (profile) => profile !== undefined);
  if (path !== "/") await opened.page.goto(new URL(path, opened.page.url()).href, { waitUntil: "load" });
  return opened;
}
