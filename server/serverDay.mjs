// @ts-check
// The worker's idea of today: the UTC calendar day of its clock. Every season decision (which season a
// mark or a request is in, when a season ends) and the daily report count read it.
//
// In emulator mode only, the document `emulatorClock/today` = {date: "YYYY-MM-DD"} moves that day, so a
// browser test can cross a season end on a running stack, and every server instance on the same
// emulators agrees. It is read on every signed request; outside emulator mode it is never read.

/** The emulator-mode setting of the server's day. */
export const EMULATOR_CLOCK_DOC = "emulatorClock/today";

/** @param {number} ms */
export const utcDay = (ms) => new Date(ms).toISOString().slice(0, 10);

/** @param {unknown} value */
function isDayKey(value) {
  return (
    typeof value === "string" &&
    /^\d{4}-\d{2}-\d{2}$/.test(value) &&
    !Number.isNaN(Date.parse(`${value}T12:00:00Z`)) &&
    new Date(`${value}T12:00:00Z`).toISOString().startsWith(value)
  );
}

/**
 * @typedef {(db: import("firebase-admin/firestore").Firestore) => Promise<string>} ServerDay
 */

/**
 * @param {{ emulated: boolean, now?: () => number }} options
 * @returns {ServerDay}
 */
export function createServerDay({ emulated, now = () => Date.now() }) {
  if (!emulated) return async () => utcDay(now());
  return async (db) => {
    const set = (await db.doc(EMULATOR_CLOCK_DOC).get()).data()?.date;
    return isDayKey(set) ? /** @type {string} */ (set) : utcDay(now());
  };
}
