// The server worker's requests, shared by the app's client and by server/, which answers them.
// Signed requests are POST with "content-type: application/json" and "authorization: Bearer {ID token}";
// a refusal is a non-2xx status whose JSON body is `WorkerRefusal`.

import { APK_FILE_NAME, type WORKER_BODIES, type WorkerField } from "./workerBodies.mjs";

export { APK_FILE_NAME, DEFENCE_TEXT_MAX, REPORT_TEXT_MAX } from "./workerBodies.mjs";

export const WORKER_PATHS = {
  submit: "/rank/submit",
  report: "/rank/report",
  defend: "/rank/defend",
  decide: "/rank/decide",
  notify: "/notify",
} as const satisfies Record<string, keyof typeof WORKER_BODIES>;

export type SignedWorkerPath = (typeof WORKER_PATHS)[keyof typeof WORKER_PATHS];

/** Unsigned GET: the current build, asked with `?t={ms}` so no cache answers. */
export const VERSION_PATH = "/version.json";
/** Unsigned GET: the Android package, downloaded under this file name. */
export const APK_PATH = `/${APK_FILE_NAME}` as const;

/** The value a field of the body table takes: one of its texts, or any text. */
type FieldValue<F extends WorkerField> = F extends { type: "oneOf"; values: readonly (infer V)[] } ? V : string;

type BodyOf<Fields extends Record<string, WorkerField>> = { -readonly [K in keyof Fields]: FieldValue<Fields[K]> };

/** Body of each signed path, as the server checks it (src/ranked/workerBodies.mjs). */
export type WorkerBodies = { [P in SignedWorkerPath]: BodyOf<(typeof WORKER_BODIES)[P]> };

export type SubmitBody = WorkerBodies["/rank/submit"];
/** `target` is the uid of the mark's owner. */
export type ReportBody = WorkerBodies["/rank/report"];
export type DefendBody = WorkerBodies["/rank/defend"];
export type DecideBody = WorkerBodies["/rank/decide"];
export type NotifyBody = WorkerBodies["/notify"];
export type Verdict = DecideBody["verdict"];

/** The refusal codes the app turns into texts; the server may send others, which read as the default text. */
export const WORKER_ERROR_CODES = [
  "not_ranked",
  "account_new",
  "blocked",
  "daily_limit",
  "already",
  "closed",
  "text_short",
  "no_mark",
] as const;

export type WorkerErrorCode = (typeof WORKER_ERROR_CODES)[number];

export interface WorkerRefusal {
  error: WorkerErrorCode | (string & {});
}

/** The reply of GET /version.json: the current build time in ms, as a number or digits. */
export interface VersionReply {
  build: number | string;
}

export function versionUrl(baseUrl: string, nowMs: number): string {
  return `${baseUrl}${VERSION_PATH}?t=${nowMs}`;
}
