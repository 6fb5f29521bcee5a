// @ts-check
// Saves the running emulators' data every few seconds, and only when something changed, so a stack that
// is killed (no chance to save at the end) loses only the last seconds of writes. One save at a time; a
// save is made only while the emulators this stack started are still running.
import { performance } from "node:perf_hooks";
import { exportEmulatorData, readEmulatorState } from "./emulatorData.mjs";

/**
 * Between the end of one check and the start of the next; a kill loses at most this, one check and one
 * save. The check reads every document's path and update time, so with much data the pause grows to keep
 * it a small share of the time, never beyond the cap.
 */
export const SAVE_CHECK_MS = 3_000;
const SAVE_CHECK_MAX_MS = 6_000;
const CHECK_SHARE = 8;

/**
 * @typedef {"saved" | "unchanged" | "not-own" | "failed"} SaveOutcome
 */

/**
 * @param {object} options
 * @param {import("./emulatorData.mjs").EmulatorHosts} options.hosts
 * @param {string} options.exportDir
 * @param {() => boolean} options.ownEmulatorsRunning false once any emulator this stack started has exited
 * @param {string | undefined} options.savedDigest the digest of what is saved already (what was loaded)
 * @param {(line: string) => void} options.report gets a line when saving starts failing and when it works again
 * @param {number} [options.everyMs]
 */
export function startAutosave({ hosts, exportDir, ownEmulatorsRunning, savedDigest, report, everyMs = SAVE_CHECK_MS }) {
  let saved = savedDigest;
  /** @type {Promise<SaveOutcome>} */
  let last = Promise.resolve("unchanged");
  /** @type {NodeJS.Timeout | undefined} */
  let timer;
  let stopped = false;
  let failing = false;
  let pauseMs = everyMs;

  /** @returns {Promise<SaveOutcome>} */
  async function saveIfChanged() {
    if (!ownEmulatorsRunning()) return "not-own";
    try {
      const started = performance.now();
      const state = await readEmulatorState(hosts);
      pauseMs = Math.min(
        Math.max(everyMs, CHECK_SHARE * (performance.now() - started)),
        Math.max(everyMs, SAVE_CHECK_MAX_MS),
      );
      if (state.digest === saved) return "unchanged";
      await exportEmulatorData({
        ...hosts,
        exportDir,
        state,
        beforeCommit: () => {
          if (!ownEmulatorsRunning()) throw new Error("an emulator stopped while the data was being saved");
        },
      });
      saved = state.digest;
      if (failing) report("vellamorn: the data is saved again.");
      failing = false;
      return "saved";
    } catch (error) {
      if (!ownEmulatorsRunning()) return "not-own";
      if (!failing) {
        report(
          `vellamorn: the data could not be saved (the last save stays): ${error instanceof Error ? error.message : error}`,
        );
      }
      failing = true;
      return "failed";
    }
  }

  /** @returns {Promise<SaveOutcome>} */
  function queueSave() {
    last = last.then(saveIfChanged);
    return last;
  }

  function schedule() {
    if (stopped) return;
    timer = setTimeout(() => queueSave().then(schedule), pauseMs);
  }
  schedule();

  return {
    /** Saves now if anything changed, after any save under way. */
    saveNow: queueSave,
    /** No more checks; a save under way finishes. */
    stop() {
      stopped = true;
      clearTimeout(timer);
      return last;
    },
  };
}
