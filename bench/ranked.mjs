// How fast the worker scores. Starts both emulators and one server instance with the scoring handler,
// seeds users with a routine, a joined profile and a session each, then posts "/rank/submit" from 8
// callers at once for a few seconds and prints the submits per second it sustained; and prints the
// time of one scoring in memory (a 30-exercise-set session and a history of 200 games replayed).
// Asserts nothing.
//   node bench/ranked.mjs
import { existsSync, mkdtempSync, rmSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { performance } from "node:perf_hooks";
import { fileURLToPath } from "node:url";

const REPO_ROOT = join(fileURLToPath(new URL(".", import.meta.url)), "..");
const USERS = 16;
const CALLERS = 8;
const RUN_MS = 5_000;

const ROUTINE = {
  name: "Força",
  active: true,
  order: 1,
  days: [
    {
      id: "d1",
      name: "Pit",
      type: "gym",
      weekdays: [0],
      exercises: [
        { id: "e1", name: "Banca", targetSets: 5, signature: "bench" },
        { id: "e2", name: "Esquat", targetSets: 5, signature: "squat" },
      ],
    },
  ],
};

function session(date, i) {
  const sets = (base) => Array.from({ length: 5 }, (_, s) => ({ kg: base + s * 2.5 + (i % 7), reps: 5, done: true }));
  return {
    type: "gym",
    date,
    dayId: "d1",
    routineId: "r1",
    dayName: "Pit",
    exercises: [
      { exerciseId: "e1", name: "Banca", sets: sets(70) },
      { exerciseId: "e2", name: "Esquat", sets: sets(100) },
    ],
  };
}

async function signUp(authHost, email) {
  const response = await fetch(`http://${authHost}/identitytoolkit.googleapis.com/v1/accounts:signUp?key=fake`, {
    method: "POST",
    headers: { "content-type": "application/json" },
    body: JSON.stringify({ email, password: "secret-123", returnSecureToken: true }),
  });
  const reply = await response.json();
  return { uid: reply.localId, idToken: reply.idToken };
}

async function timeOneScoring() {
  const { pickSessionEntries, replayGames } = await import("../src/ranked/rankedScoring.mjs");
  const body = { sex: "m", bodyweight: 80 };
  const games = Array.from({ length: 200 }, (_, i) => ({
    id: `g${String(i).padStart(3, "0")}`,
    date: `2026-${String(1 + Math.floor(i / 28)).padStart(2, "0")}-${String(1 + (i % 28)).padStart(2, "0")}`,
    muscles: { pit: { points: 1000 + (i % 50) }, quadriceps: { points: 900 + (i % 40) } },
  }));
  const rounds = 2_000;
  const started = performance.now();
  for (let r = 0; r < rounds; r += 1) {
    pickSessionEntries(session("2026-12-28", r), ROUTINE, body);
    replayGames(games);
  }
  console.log(
    `one scoring in memory (session + 200 games replayed): ${((performance.now() - started) / rounds).toFixed(3)} ms`,
  );
}

async function main() {
  await timeOneScoring();
  const { startFirestoreEmulator, startAuthEmulator, PROJECT_ID } = await import("../server/emulators.mjs");
  const rulesPath = join(REPO_ROOT, "firestore.rules");
  const firestore = await startFirestoreEmulator({ rulesPath: existsSync(rulesPath) ? rulesPath : undefined });
  const auth = await startAuthEmulator({});
  process.env.FIRESTORE_EMULATOR_HOST = firestore.hostPort;
  process.env.FIREBASE_AUTH_EMULATOR_HOST = auth.hostPort;
  process.env.METADATA_SERVER_DETECTION = "none";
  const dist = mkdtempSync(join(tmpdir(), "vellamorn-bench-"));
  writeFileSync(join(dist, "index.html"), "<!doctype html>");
  const { createAdminServices } = await import("../server/firebaseAdmin.mjs");
  const { createAppServer } = await import("../server/app.mjs");
  const { createSubmitHandler } = await import("../server/rankedSubmit.mjs");
  const admin = createAdminServices({ projectId: PROJECT_ID, emulated: true });
  const server = createAppServer({ distDir: dist, admin, handlers: { "/rank/submit": createSubmitHandler() } });
  await new Promise((resolve) => server.listen(0, "127.0.0.1", () => resolve(undefined)));
  const address = server.address();
  const url = `http://127.0.0.1:${typeof address === "object" && address ? address.port : 0}/rank/submit`;
  try {
    const users = [];
    for (let i = 0; i < USERS; i += 1) {
      const user = await signUp(auth.hostPort, `bench${i}@example.com`);
      await admin.db.doc(`users/${user.uid}`).set({ username: `Bench ${i}` });
      await admin.db.doc(`users/${user.uid}/private/ranked`).set({ sex: "m", bodyweight: 80 });
      await admin.db.doc(`users/${user.uid}/routines/r1`).set(ROUTINE);
      await admin.db.doc(`users/${user.uid}/sessions/2026-12-28_d1`).set(session("2026-12-28", i));
      users.push(user);
    }
    let done = 0;
    let refused = 0;
    const until = performance.now() + RUN_MS;
    await Promise.all(
      Array.from({ length: CALLERS }, async (_, c) => {
        let n = c;
        while (performance.now() < until) {
          const user = users[n % USERS];
          n += CALLERS;
          const response = await fetch(url, {
            method: "POST",
            headers: { "content-type": "application/json", authorization: `Bearer ${user.idToken}` },
            body: JSON.stringify({ sessionId: "2026-12-28_d1" }),
          });
          await response.arrayBuffer();
          if (response.ok) done += 1;
          else refused += 1;
        }
      }),
    );
    console.log(
      `submits per second, one instance, ${CALLERS} callers over ${USERS} users: ${(done / (RUN_MS / 1000)).toFixed(1)} (${refused} refused)`,
    );
  } finally {
    server.closeAllConnections();
    await new Promise((resolve) => server.close(() => resolve(undefined)));
    await admin.close();
    await auth.stop();
    await firestore.stop();
    rmSync(dist, { recursive: true, force: true });
  }
}

await main();
process.exit(0);
