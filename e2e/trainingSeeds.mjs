// Routines and sessions laid straight into the Firestore emulator behind the app, past the access rules,
// for the browser tests and benchmarks of the training screens.

/** The emulators accept this in place of a service account: it bypasses rules and ownership. */
const OWNER = { Authorization: "Bearer owner", "Content-Type": "application/json" };

/** @param {unknown} value */
export function toFirestoreValue(value) {
  if (value === null || value === undefined) return { nullValue: null };
  if (typeof value === "boolean") return { booleanValue: value };
  if (typeof value === "number")
    return Number.isInteger(value) ? { integerValue: String(value) } : { doubleValue: value };
  if (typeof value === "string") return { stringValue: value };
  if (value instanceof Date) return { timestampValue: value.toISOString() };
  if (Array.isArray(value)) return { arrayValue: { values: value.map(toFirestoreValue) } };
  return { mapValue: { fields: toFirestoreFields(/** @type {Record<string, unknown>} */ (value)) } };
}

/** @param {Record<string, unknown>} record */
export function toFirestoreFields(record) {
  return Object.fromEntries(
    Object.entries(record)
      .filter(([, v]) => v !== undefined)
      .map(([k, v]) => [k, toFirestoreValue(v)]),
  );
}

/**
 * Writes whole documents in commits of up to 400.
 * @param {{ firestore: string, projectId: string }} emulators
 * @param {Array<{ path: string, data: Record<string, unknown> }>} docs
 */
export async function writeDocs(emulators, docs) {
  const root = `projects/${emulators.projectId}/databases/(default)/documents`;
  for (let i = 0; i < docs.length; i += 400) {
    const writes = docs.slice(i, i + 400).map(({ path, data }) => ({
      update: { name: `${root}/${path}`, fields: toFirestoreFields(data) },
    }));
    const answer = await fetch(`http://${emulators.firestore}/v1/${root}:commit`, {
      method: "POST",
      headers: OWNER,
      body: JSON.stringify({ writes }),
    });
    if (!answer.ok) throw new Error(`Seeding answered ${answer.status}: ${await answer.text()}`);
  }
}

/** Today's local date key, as the app's day keys are written. */
export function localDayKey(date = new Date()) {
  const pad = (/** @type {number} */ n) => String(n).padStart(2, "0");
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}

/** Monday 0 … Sunday 6. */
export function weekdayIndex(date = new Date()) {
  return (date.getDay() + 6) % 7;
}

/**
 * An active routine whose given days are planned for today's weekday and the rest for no day.
 * @param {{ id?: string, name?: string, days: Array<Record<string, unknown> & { today?: boolean }> }} routine
 */
export function buildRoutine({ id = "r-e2e", name = "Rutina de prova", days }) {
  const today = weekdayIndex();
  return {
    id,
    data: {
      name,
      active: true,
      order: Date.now(),
      days: days.map(({ today: planned, ...day }) => ({ ...day, weekdays: planned ? [today] : [] })),
    },
  };
}

/**
 * @param {{ firestore: string, projectId: string }} emulators
 * @param {string} uid
 * @param {{ id: string, data: Record<string, unknown> }} routine
 */
export function seedRoutine(emulators, uid, routine) {
  return writeDocs(emulators, [{ path: `users/${uid}/routines/${routine.id}`, data: routine.data }]);
}

/**
 * Gym sessions of earlier dates, one per day going back from yesterday, each with every exercise done.
 * @param {string} dayId
 * @param {string} routineId
 * @param {Array<{ id: string, name: string, targetSets: number }>} exercises
 * @param {number} count
 */
export function buildHistorySessions(dayId, routineId, exercises, count) {
  const docs = [];
  const date = new Date();
  for (let i = 0; i < count; i++) {
    date.setDate(date.getDate() - 1);
    const key = localDayKey(date);
    docs.push({
      id: `${key}_${dayId}`,
      data: {
        type: "gym",
        date: key,
        dayId,
        routineId,
        dayName: "Historial",
        exercises: exercises.map((ex) => ({
          exerciseId: ex.id,
          name: ex.name,
          target: ex.targetSets,
          sets: Array.from({ length: ex.targetSets }, (_, s) => ({
            kg: 40 + (i % 5) * 2.5 + s * 2.5,
            reps: 8,
            done: true,
          })),
        })),
      },
    });
  }
  return docs;
}
