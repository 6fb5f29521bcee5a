// @ts-check
// The bodies of the worker's signed routes, written once: the app's client takes its request types from
// this table (src/ranked/workerProtocol.ts) and the server checks every body against it
// (server/bodyChecks.mjs). It also names the download the server hands out. Plain JavaScript without
// imports, so node runs it as it is.
//
// A field is one of:
//   { type: "id", maxLength }                  a document id, safe as one path segment
//   { type: "text", maxLength, nonEmpty? }     a text; nonEmpty refuses a blank one
//   { type: "oneOf", values }                  one of the given texts
// Every field is required and is a text; lengths count UTF-16 code units, as a text field's maxlength does.

/** The Android package's file name, at the server's root and in its download header. */
export const APK_FILE_NAME = "vellamorn.apk";

/** The longest document id the worker takes. */
export const ID_MAX = 200;
/** The longest explanation a report or a defence may carry: the app's own fields stop at 300 characters. */
export const REPORT_TEXT_MAX = 300;
export const DEFENCE_TEXT_MAX = 300;
/** A muscle id or a report reason. */
export const LABEL_MAX = 60;
/** A video address. */
export const URL_MAX = 2_048;

/**
 * @typedef {{ readonly type: "id", readonly maxLength: number }
 *   | { readonly type: "text", readonly maxLength: number, readonly nonEmpty?: boolean }
 *   | { readonly type: "oneOf", readonly values: readonly string[] }} WorkerField
 */

/** @type {{ readonly type: "id", readonly maxLength: number }} */
const ID = { type: "id", maxLength: ID_MAX };

export const WORKER_BODIES = /** @satisfies {Record<string, Record<string, WorkerField>>} */ (
  /** @type {const} */ ({
    "/rank/submit": { sessionId: ID },
    "/rank/report": {
      /** Uid of the mark's owner. */
      target: { type: "id", maxLength: 128 },
      sessionId: ID,
      muscle: { type: "text", maxLength: LABEL_MAX, nonEmpty: true },
      reason: { type: "text", maxLength: LABEL_MAX, nonEmpty: true },
      text: { type: "text", maxLength: REPORT_TEXT_MAX },
    },
    "/rank/defend": {
      caseId: ID,
      text: { type: "text", maxLength: DEFENCE_TEXT_MAX },
      /** May be empty: a defence without a video. */
      video: { type: "text", maxLength: URL_MAX },
    },
    "/rank/decide": { caseId: ID, verdict: { type: "oneOf", values: ["valid", "invalid"] } },
    "/notify": { chatId: ID, messageId: ID },
  })
);
