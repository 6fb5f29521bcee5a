// @ts-check
// How long the local stack's save takes with 10,000 documents: the check that runs every few seconds
// (is anything changed?) and a whole save (export, swap). Prints its figures and asserts nothing; it starts
// and stops its own emulators and saves into a throw-away folder.
import { mkdtempSync, rmSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { performance } from "node:perf_hooks";
import { exportEmulatorData, readEmulatorState } from "../server/emulatorData.mjs";
import { PROJECT_ID, startAuthEmulator, startFirestoreEmulator } from "../server/emulators.mjs";

const DOCUMENTS = 10_000;
const BATCH = 500;
const ROUNDS = 5;
const DATABASE = `projects/${PROJECT_ID}/databases/(default)`;

/** @param {string} firestoreHost */
async function seed(firestoreHost) {
  for (let start = 0; start < DOCUMENTS; start += BATCH) {
    const writes = [];
    for (let index = start; index < start + BATCH; index++) {
      const user = `u${index % 50}`;
      writes.push({
        update: {
          name: `${DATABASE}/documents/users/${user}/sessions/s${index}`,
          fields: {
            date: { stringValue: "2026-12-01" },
            sets: { integerValue: String(index % 7) },
            note: { stringValue: "Press banca 4x8 a 60 kg, descans de 2 minuts".repeat(3) },
          },
        },
      });
    }
    const response = await fetch(`http://${firestoreHost}/v1/${DATABASE}/documents:commit`, {
      method: "POST",
      headers: { authorization: "Bearer owner", "content-type": "application/json" },
      body: JSON.stringify({ writes }),
    });
    if (!response.ok) throw new Error(`seeding answered ${response.status}`);
  }
}

/** @param {number[]} samples */
function median(samples) {
  return [...samples].sort((a, b) => a - b)[Math.floor(samples.length / 2)];
}

/** @param {string} label @param {number[]} samples */
function report(label, samples) {
  console.log(`${label.padEnd(52)} median ${median(samples).toFixed(0)} ms  (best ${Math.min(...samples).toFixed(0)})`);
}

const dataDir = mkdtempSync(join(tmpdir(), "vellamorn-bench-save-"));
const [firestore, auth] = await Promise.all([startFirestoreEmulator(), startAuthEmulator()]);
try {
  const hosts = { firestoreHost: firestore.hostPort, authHost: auth.hostPort };
  await seed(hosts.firestoreHost);
  const checks = [];
  const saves = [];
  for (let round = 0; round < ROUNDS; round++) {
    let started = performance.now();
    const state = await readEmulatorState(hosts);
    checks.push(performance.now() - started);
    if (state.documents !== DOCUMENTS) throw new Error(`expected ${DOCUMENTS} documents, found ${state.documents}`);
    started = performance.now();
    await exportEmulatorData({ ...hosts, exportDir: join(dataDir, "emulators"), state });
    saves.push(performance.now() - started);
  }
  report(`change check, ${DOCUMENTS} documents`, checks);
  report(`one save (export, flush, swap), ${DOCUMENTS} documents`, saves);
} finally {
  await Promise.all([firestore.stop(), auth.stop()]);
  rmSync(dataDir, { recursive: true, force: true });
}
