// The server's day for browser tests: the worker reads `emulatorClock/today` on every signed request in
// emulator mode, so a test can move it across a season end without restarting the stack. The setting is
// the stack's, shared by every file running on it at the time.
import { EMULATOR_CLOCK_DOC } from "../../server/serverDay.mjs";
import { writeDocs } from "../trainingSeeds.mjs";
import { emulatorsOf } from "./accounts";

/** The emulators accept this in place of a service account: it bypasses the access rules. */
const OWNER = { Authorization: "Bearer owner" };

/** Makes the server's day `date` ("YYYY-MM-DD") from its next signed request on. */
export async function setServerDay(date: string, baseUrl?: string): Promise<void> {
  if (!/^\d{4}-\d{2}-\d{2}$/.test(date)) throw new Error(`setServerDay takes a day key, not "${date}".`);
  await writeDocs(await emulatorsOf(baseUrl), [{ path: EMULATOR_CLOCK_DOC, data: { date } }]);
}

/** Gives the server its own clock's day back. */
export async function clearServerDay(baseUrl?: string): Promise<void> {
  const { firestore, projectId } = await emulatorsOf(baseUrl);
  const url = `http://${firestore}/v1/projects/${projectId}/databases/(default)/documents/${EMULATOR_CLOCK_DOC}`;
  const answer = await fetch(url, { method: "DELETE", headers: OWNER });
  if (!answer.ok) throw new Error(`Clearing the server's day answered ${answer.status}: ${await answer.text()}`);
}
