// The server's day for browser tests: the worker reads `emulatorClock/today` on every signed request in
// emulator mode, so a test can move it across a season end without restarting the stack. The setting is
// the stack's, shared by every file running on it at the time.

import { SEASON_MARKER_COLLECTION } from "../../server/seasonRollOver.mjs";
import { EMULATOR_CLOCK_DOC } from "../../server/serverDay.mjs";
import { writeDocs } from "../trainingSeeds.mjs";
import { type EmulatorAddresses, emulatorsOf } from "./accounts";

/** The emulators accept this in place of a service account: it bypasses the access rules. */
const OWNER = { Authorization: "Bearer owner" };

const documentsUrl = ({ firestore, projectId }: EmulatorAddresses) =>
  `http://${firestore}/v1/projects/${projectId}/databases/(default)/documents`;

async function remove(url: string): Promise<void> {
  const answer = await fetch(url, { method: "DELETE", headers: OWNER });
  if (!answer.ok) throw new Error(`Deleting ${url} answered ${answer.status}: ${await answer.text()}`);
}

/**
 * Makes the server's day `date` ("YYYY-MM-DD") from its next signed request on. It also forgets which
 * seasons were rolled over, so the next ranked request rolls over every season that ended before that
 * day again: users rolled over earlier keep their records as they are, users seeded since get theirs.
 */
export async function setServerDay(date: string, baseUrl?: string): Promise<void> {
  if (!/^\d{4}-\d{2}-\d{2}$/.test(date)) throw new Error(`setServerDay takes a day key, not "${date}".`);
  const emulators = await emulatorsOf(baseUrl);
  const listed = await fetch(`${documentsUrl(emulators)}/${SEASON_MARKER_COLLECTION}?pageSize=300`, {
    headers: OWNER,
  });
  if (!listed.ok) throw new Error(`Listing the season markers answered ${listed.status}: ${await listed.text()}`);
  const { documents = [] } = (await listed.json()) as { documents?: Array<{ name: string }> };
  for (const { name } of documents) await remove(`http://${emulators.firestore}/v1/${name}`);
  await writeDocs(emulators, [{ path: EMULATOR_CLOCK_DOC, data: { date } }]);
}

/** Gives the server its own clock's day back. */
export async function clearServerDay(baseUrl?: string): Promise<void> {
  await remove(`${documentsUrl(await emulatorsOf(baseUrl))}/${EMULATOR_CLOCK_DOC}`);
}
