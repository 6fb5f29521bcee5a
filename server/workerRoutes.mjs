// @ts-check
// The worker's signed routes: what each body must hold (the table the client shares) and who answers it.
// The scoring, moderation and notification work arrives as handlers given to `createAppServer`; until
// then a route answers 501.
import { WORKER_BODIES } from "../src/ranked/workerBodies.mjs";
import { refusal } from "./http.mjs";

/**
 * What a handler gets: the verified caller, the checked body (only the fields the route names) and
 * firebase-admin services that bypass the access rules.
 * @typedef {object} WorkerRequest
 * @property {string} uid the caller, from the verified ID token
 * @property {import("firebase-admin/auth").DecodedIdToken} token
 * @property {Record<string, string>} body
 * @property {import("firebase-admin/firestore").Firestore} db
 * @property {import("firebase-admin/auth").Auth} auth
 * @property {{ adminUid: string }} settings
 * @property {string} [today] the server's day (serverDay.mjs), set once the season roll-over has run; a
 *   handler without it takes the UTC day of its own clock
 */

/**
 * A handler's result is the JSON reply (200); to refuse, it throws `HttpError` (see http.mjs).
 * @typedef {(request: WorkerRequest) => Promise<Record<string, unknown> | undefined> | Record<string, unknown> | undefined} WorkerHandler
 */

/** @type {Readonly<Record<string, Readonly<Record<string, import("../src/ranked/workerBodies.mjs").WorkerField>>>>} */
export const WORKER_ROUTES = WORKER_BODIES;

/**
 * Routes only the administrator (the setting ADMIN_UID) may call. The refusal comes before the body
 * check and the handler, so no handler can forget it; without the setting nobody passes.
 * @type {ReadonlySet<string>}
 */
export const ADMIN_ROUTES = new Set(["/rank/decide"]);

/** @param {string} pathname */
export function isWorkerRoute(pathname) {
  return Object.hasOwn(WORKER_ROUTES, pathname);
}

/** @type {WorkerHandler} */
export function notImplemented() {
  throw refusal("not_implemented");
}

/**
 * Every route's handler: the given ones, the rest answering 501. A handler for a path that is not a
 * route is a wiring mistake and stops the start.
 * @param {Partial<Record<string, WorkerHandler>>} [handlers]
 * @returns {Record<string, WorkerHandler>}
 */
export function resolveHandlers(handlers = {}) {
  for (const path of Object.keys(handlers)) {
    if (!isWorkerRoute(path)) throw new Error(`No worker route ${path}`);
  }
  return Object.fromEntries(Object.keys(WORKER_ROUTES).map((path) => [path, handlers[path] ?? notImplemented]));
}
