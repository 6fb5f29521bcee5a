// Helpers of the friends browser tests: profile fields and friendships laid straight into the emulator, and
// the screenshots a person looks at when the screens change (written only when SCREENSHOT_DIR is set).
import { mkdirSync } from "node:fs";
import { join } from "node:path";
import type { Page } from "playwright-core";
import { emulatorsOf } from "./support/accounts";
import { toFirestoreFields, writeDocs } from "./trainingSeeds.mjs";

const OWNER = { Authorization: "Bearer owner", "Content-Type": "application/json" };

/** Sets some fields of a stored profile, leaving the others as they are. */
export async function patchProfile(uid: string, fields: Record<string, unknown>): Promise<void> {
  const { firestore, projectId } = await emulatorsOf();
  const mask = Object.keys(fields)
    .map((field) => `updateMask.fieldPaths=${encodeURIComponent(field)}`)
    .join("&");
  const url = `http://${firestore}/v1/projects/${projectId}/databases/(default)/documents/users/${uid}?${mask}`;
  const answer = await fetch(url, {
    method: "PATCH",
    headers: OWNER,
    body: JSON.stringify({ fields: toFirestoreFields(fields) }),
  });
  if (!answer.ok) throw new Error(`Patching users/${uid} answered ${answer.status}: ${await answer.text()}`);
}

/** Both links of a friendship, as an acceptance leaves them. */
export async function seedFriendship(a: string, b: string): Promise<void> {
  const since = new Date().toISOString();
  await writeDocs(await emulatorsOf(), [
    { path: `users/${a}/friends/${b}`, data: { since } },
    { path: `users/${b}/friends/${a}`, data: { since } },
  ]);
}

export async function snap(page: Page, name: string): Promise<void> {
  const dir = process.env.SCREENSHOT_DIR;
  if (!dir) return;
  mkdirSync(dir, { recursive: true });
  await page.screenshot({ path: join(dir, `${name}.png`) });
}
