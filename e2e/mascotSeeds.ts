// Profile fields and training laid straight into the emulator behind the app for the mascot's browser tests,
// and the waits on what the app stores.
import { mkdirSync } from "node:fs";
import { join } from "node:path";
import type { Page } from "playwright-core";
import { emulatorsOf, openSignedInPage, readStoredDoc, type SignedInPageOptions } from "./support/accounts";
import { buildHistorySessions, buildRoutine, seedRoutine, toFirestoreFields, writeDocs } from "./trainingSeeds.mjs";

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

/** An active routine with a squat and a bench press, and three earlier sessions of it. */
export async function seedSquatTraining(uid: string): Promise<void> {
  const emulators = await emulatorsOf();
  const exercises = [
    { id: "ex-sq", name: "Esquat", targetSets: 2 },
    { id: "ex-bp", name: "Press de banca", targetSets: 2 },
  ];
  const routine = buildRoutine({ days: [{ id: "d1", name: "Cames", type: "gym", exercises, today: false }] });
  await seedRoutine(emulators, uid, routine);
  const sessions = buildHistorySessions("d1", routine.id, exercises, 3);
  await writeDocs(
    emulators,
    sessions.map((s) => ({ path: `users/${uid}/sessions/${s.id}`, data: s.data })),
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

/** With SHOTS_DIR set, keeps a picture of the page for a person to look at; otherwise does nothing. */
export async function keepShot(page: Page, name: string): Promise<void> {
  const dir = process.env.SHOTS_DIR;
  if (!dir) return;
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
