// How long the day rating and the exercise history take over 500 stored sessions. Prints its figures and
// asserts nothing. The app's TypeScript modules load through Vite's SSR loader, so they run as the app
// ships them; the stored half runs against a Firestore emulator that this script starts and stops.
//   node bench/training.mjs            both halves
//   node bench/training.mjs --memory   only the in-memory half (no Java needed)
import { mkdtempSync, rmSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { performance } from "node:perf_hooks";
import { createServer } from "vite";

const SESSION_COUNT = 500;
const ROUNDS = 20;

const OPEN_RULES = `rules_version = "2";
service cloud.firestore { match /databases/{database}/documents { match /{document=**} { allow read, write: if true; } } }
`;

function groupByDate(sessions) {
  const byDate = new Map();
  for (const s of sessions) byDate.set(s.date, [...(byDate.get(s.date) ?? []), s]);
  return byDate;
}

function median(values) {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
}

function report(label, samples, unit = "ms") {
  const ms = median(samples);
  console.log(`${label.padEnd(58)} median ${ms.toFixed(3)} ${unit}  (best ${Math.min(...samples).toFixed(3)})`);
}

/** A routine of three gym days and a swim day, and one session of a planned day per date going back. */
function buildHistory(mod) {
  const { fixtures, dates } = mod;
  const press = fixtures.exercise({ id: "press", name: "Press banca", targetSets: 4 });
  const squat = fixtures.exercise({ id: "squat", name: "Esquat", targetSets: 5 });
  const row = fixtures.exercise({ id: "row", name: "Rem amb barra", targetSets: 3 });
  const days = [
    fixtures.gymDay({ id: "push", weekdays: [0, 3], exercises: [press, row] }),
    fixtures.gymDay({ id: "legs", weekdays: [1, 4], exercises: [squat] }),
    fixtures.gymDay({ id: "full", weekdays: [5], exercises: [press, squat, row] }),
    fixtures.swimDay({
      id: "pool",
      weekdays: [2],
      series: [fixtures.plannedSeries("a", 12), fixtures.plannedSeries("b", 8)],
    }),
  ];
  const routine = fixtures.routine({ days });
  const sessions = [];
  let date = "2026-11-30";
  while (sessions.length < SESSION_COUNT) {
    const weekday = mod.weekdays.getWeekdayIndex(date);
    for (const day of days.filter((d) => d.weekdays.includes(weekday))) {
      if (day.type === "swim") {
        sessions.push(
          fixtures.swimSession([fixtures.swimSeries("a", 12, 10), fixtures.swimSeries("b", 8, 8)], {
            date,
            dayId: day.id,
          }),
        );
      } else {
        const done = day.exercises.map((ex, i) => (sessions.length + i) % (ex.targetSets + 1));
        sessions.push(fixtures.gymSession(day, done, { date }));
      }
    }
    date = dates.addDays(date, -1);
  }
  return { routine, sessions: sessions.slice(0, SESSION_COUNT) };
}

function benchMemory(mod, routine, sessions) {
  const byDate = groupByDate(sessions);
  const allDates = [...byDate.keys()];
  const evaluate = [];
  for (let round = 0; round < ROUNDS; round++) {
    const start = performance.now();
    for (const date of allDates) mod.dayEvaluation.evaluateDay(date, routine, byDate.get(date));
    evaluate.push(performance.now() - start);
  }
  report(`evaluateDay over the ${allDates.length} dates of ${sessions.length} sessions`, evaluate);

  const newestFirst = [...sessions].sort((a, b) => (a.date < b.date ? 1 : -1));
  const links = mod.links.EMPTY_EXERCISE_LINKS;
  for (const count of [60, SESSION_COUNT]) {
    const samples = [];
    for (let round = 0; round < ROUNDS; round++) {
      const start = performance.now();
      mod.history.collectExerciseHistory(newestFirst.slice(0, count), "Press de banca", "2026-12-01", links);
      samples.push(performance.now() - start);
    }
    report(`exercise history picked from ${count} sessions in memory`, samples);
  }
}

async function benchStored(mod, vite, sessions) {
  const { startFirestoreEmulator, PROJECT_ID } = await import("../server/emulators.mjs");
  const folder = mkdtempSync(join(tmpdir(), "bench-training-"));
  const rulesPath = join(folder, "firestore.rules");
  writeFileSync(rulesPath, OPEN_RULES);
  const emulator = await startFirestoreEmulator({ rulesPath });
  try {
    const firebase = await vite.ssrLoadModule("/src/core/firebase.ts");
    const firebaseApp = await vite.ssrLoadModule("/src/core/firebaseApp.ts");
    firebaseApp.configureFirebaseForTests({
      firestoreHost: emulator.hostPort,
      authUrl: "http://127.0.0.1:1",
      projectId: PROJECT_ID,
    });
    const { doc, writeBatch } = await import("firebase/firestore");
    const uid = "bench-user";
    const db = firebase.getDb();
    for (let i = 0; i < sessions.length; i += 250) {
      const batch = writeBatch(db);
      for (const s of sessions.slice(i, i + 250))
        batch.set(doc(db, "users", uid, "sessions", `${s.date}_${s.dayId}`), s);
      await batch.commit();
    }
    const { collection, getDocs, limit, orderBy, query } = await import("firebase/firestore");
    const fetchRecentSessions = async (uid, count) => {
      const snap = await getDocs(
        query(collection(db, "users", uid, "sessions"), orderBy("date", "desc"), limit(count)),
      );
      return snap.docs.map((d) => d.data());
    };
    const links = mod.links.EMPTY_EXERCISE_LINKS;
    const load = [];
    const whole = [];
    for (let round = 0; round < ROUNDS; round++) {
      let start = performance.now();
      const recent = await fetchRecentSessions(uid, mod.history.HISTORY_SESSION_COUNT);
      mod.history.collectExerciseHistory(recent, "Press de banca", "2026-12-01", links);
      load.push(performance.now() - start);

      start = performance.now();
      const all = await fetchRecentSessions(uid, SESSION_COUNT);
      for (const [date, onDate] of groupByDate(all)) mod.dayEvaluation.evaluateDay(date, null, onDate);
      whole.push(performance.now() - start);
    }
    report(`history loader: read 60 of ${sessions.length} stored sessions and pick`, load);
    report(`read all ${sessions.length} stored sessions and rate every date`, whole);
    const { terminate } = await import("firebase/firestore");
    await terminate(db);
  } finally {
    await emulator.stop();
    rmSync(folder, { recursive: true, force: true });
  }
}

const vite = await createServer({ server: { middlewareMode: true, hmr: false }, appType: "custom", logLevel: "error" });
try {
  const load = (path) => vite.ssrLoadModule(path);
  const mod = {
    fixtures: await load("/src/training/fixtures.ts"),
    dates: await load("/src/core/dates.ts"),
    weekdays: await load("/src/training/weekdays.ts"),
    dayEvaluation: await load("/src/training/dayEvaluation.ts"),
    history: await load("/src/training/exerciseHistory.ts"),
    links: await load("/src/training/exerciseLinks.ts"),
  };
  const { routine, sessions } = buildHistory(mod);
  console.log(`training bench: ${sessions.length} sessions, ${ROUNDS} rounds each`);
  benchMemory(mod, routine, sessions);
  if (!process.argv.includes("--memory")) await benchStored(mod, vite, sessions);
} finally {
  await vite.close();
}
