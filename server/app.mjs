// @ts-check
// The app's server: one node:http process that serves the built app and, at the same origin, the worker's
// routes.
//
// How the built client finds the emulators at run time. Ports are not known when the app is built (tests
// and the e2e harness pick free ones), so in emulator mode this server writes, into every index page it
// serves and before the page's first script, one inline script:
//
//   <script>window.__VELLAMORN_EMULATORS__ = {"firestore":"127.0.0.1:PORT","auth":"http://127.0.0.1:PORT","projectId":"demo-vellamorn"};</script>
//
// src/core/firebase.ts reads that record (falling back to 127.0.0.1:8180 and http://127.0.0.1:9099 when it
// is absent). A production server writes nothing of the kind.
//
// Routes:
//   POST /rank/submit, /rank/report, /rank/defend, /rank/decide, /notify   signed (see workerRoutes.mjs)
//   GET  /version.json   {"build": the served build's BUILD_TIME}, revalidated on every ask
//   GET  /vellamorn.apk  the file named by APK_PATH, or 404 with a message
//   GET  anything else   the built app (staticFiles.mjs)
// Every refusal is a 4xx/5xx status with a JSON body {"error": code}.
import { createReadStream, existsSync, readFileSync, statSync } from "node:fs";
import { createServer } from "node:http";
import { join } from "node:path";
import { APK_FILE_NAME } from "../src/ranked/workerBodies.mjs";
import { checkBody } from "./bodyChecks.mjs";
import { HttpError, mediaType, rawRefusal, readJsonObject, refusal, sendJson, sendRefusal } from "./http.mjs";
import { createStaticFiles } from "./staticFiles.mjs";
import { ADMIN_ROUTES, isWorkerRoute, resolveHandlers, WORKER_ROUTES } from "./workerRoutes.mjs";

export const BODY_LIMIT_BYTES = 64 * 1024;
/** How long a client may stay silent (while sending its headers or its body) before it is cut. */
export const SILENCE_LIMIT_MS = 10_000;

/**
 * @typedef {object} AppServerOptions
 * @property {string} distDir the built app
 * @property {string} [buildTime] BUILD_TIME when the build folder has no build.json
 * @property {string} [apkPath] the Android package to serve at /vellamorn.apk
 * @property {string[]} [allowedOrigins] other origins that may call the worker (the Android shell's web view)
 * @property {string} [adminUid] the one account whose verdicts the worker accepts
 * @property {import("./staticFiles.mjs").EmulatorAddresses} [emulators] set in emulator mode only
 * @property {Pick<import("./firebaseAdmin.mjs").AdminServices, "verifyIdToken" | "db" | "auth">} admin
 * @property {Partial<Record<string, import("./workerRoutes.mjs").WorkerHandler>>} [handlers]
 * @property {(line: string) => void} [log] one line per refused or failed worker request; never a token or a body
 * @property {number} [silenceMs] SILENCE_LIMIT_MS unless a test needs it shorter
 */

/** @typedef {import("node:http").IncomingMessage} Request */
/** @typedef {import("node:http").ServerResponse} Response */

/**
 * @param {AppServerOptions} options
 * @returns {import("node:http").Server}
 */
export function createAppServer(options) {
  const handlers = resolveHandlers(options.handlers);
  const serveStatic = createStaticFiles({ distDir: options.distDir, emulators: options.emulators });
  const allowedOrigins = new Set((options.allowedOrigins ?? []).map((origin) => origin.replace(/\/+$/, "")));
  const log = options.log ?? (() => {});
  const silenceMs = options.silenceMs ?? SILENCE_LIMIT_MS;
  /**
   * The response each connection is answering, so a client that falls silent mid-request gets it.
   * @type {WeakMap<import("node:net").Socket, Response>}
   */
  const answering = new WeakMap();

  // Whole headers must arrive within the limit, checked every second rather than node's default 30 s.
  const server = createServer({ connectionsCheckingInterval: Math.min(1_000, silenceMs) }, async (req, res) => {
    answering.set(req.socket, res);
    res.once("finish", () => {
      if (answering.get(req.socket) === res) answering.delete(req.socket);
    });
    const started = Date.now();
    let pathname = "/";
    try {
      pathname = decodeURIComponent(new URL(req.url ?? "/", "http://server").pathname);
    } catch {
      sendRefusal(res, refusal("bad_request"));
      return;
    }
    try {
      const origin = req.headers.origin;
      const crossOrigin = typeof origin === "string" && !isSameOrigin(origin, req.headers.host);
      const originAllowed = !crossOrigin || allowedOrigins.has(origin);
      if (crossOrigin && originAllowed) {
        res.setHeader("access-control-allow-origin", origin);
        res.setHeader("vary", "origin");
      }
      if (isWorkerRoute(pathname)) {
        if (req.method === "OPTIONS") {
          answerPreflight(res, originAllowed);
          return;
        }
        if (!originAllowed) throw refusal("origin_not_allowed");
        await answerWorker(req, res, pathname);
        return;
      }
      if (pathname === "/version.json") {
        answerVersion(req, res);
        return;
      }
      if (pathname === `/${APK_FILE_NAME}`) {
        answerApk(req, res);
        return;
      }
      await serveStatic(req, res, pathname);
    } catch (error) {
      if (error instanceof HttpError) {
        if (isWorkerRoute(pathname))
          log(`${req.method} ${pathname} ${error.status} ${error.code} ${Date.now() - started}ms`);
        sendRefusal(res, error);
        return;
      }
      // The message only: a stack or the request could carry what a log must not hold.
      log(`${req.method} ${pathname} 500 ${error instanceof Error ? error.message : String(error)}`);
      sendRefusal(res, refusal("internal"));
    }
  });
  // A slow or stuck client may not hold a connection for long: silence (no byte either way) cuts it, and
  // so does a drip-fed request that takes too long as a whole.
  server.timeout = silenceMs;
  server.headersTimeout = silenceMs;
  server.requestTimeout = 3 * silenceMs;
  server.on("timeout", (socket) => {
    // Once the whole request is in, the silence is the server's own (a handler at work), not the client's.
    if (answering.get(socket)?.req.complete) return;
    refuseConnection(socket, "timeout");
  });
  // What node's parser refuses (a malformed request line, headers past its limit, a request too slow)
  // gets the same JSON refusal as everything else.
  server.on("clientError", (error, socket) => {
    const code = /** @type {NodeJS.ErrnoException} */ (error).code;
    if (code === "ECONNRESET") socket.destroy();
    else refuseConnection(/** @type {import("node:net").Socket} */ (socket), clientErrorCode(code));
  });

  /**
   * Ends a connection with a refusal: on the response it is answering when that has not begun, straight
   * on the socket when no request got that far, and by cutting it when a reply is already under way.
   * @param {import("node:net").Socket} socket
   * @param {"timeout" | "headers_too_large" | "bad_request"} code
   */
  function refuseConnection(socket, code) {
    const res = answering.get(socket);
    if (!socket.writable || res?.headersSent) {
      socket.destroy();
    } else if (res) {
      sendRefusal(res, refusal(code));
      res.once("finish", () => socket.destroySoon());
    } else {
      socket.end(rawRefusal(code));
    }
  }

  /**
   * @param {Request} req
   * @param {Response} res
   * @param {string} pathname
   */
  async function answerWorker(req, res, pathname) {
    if (req.method !== "POST") throw new HttpError(405, "method_not_allowed");
    if (mediaType(req) !== "application/json") throw refusal("unsupported_media_type");
    const declared = Number(req.headers["content-length"]);
    if (Number.isFinite(declared) && declared > BODY_LIMIT_BYTES) throw refusal("payload_too_large");
    const idToken = bearerToken(req.headers.authorization);
    if (!idToken) throw refusal("unauthenticated");
    // The body is read before the token check, so a refused token never leaves an upload half-read.
    const raw = await readJsonObject(req, BODY_LIMIT_BYTES);
    const token = await options.admin.verifyIdToken(idToken);
    if (ADMIN_ROUTES.has(pathname) && (!options.adminUid || token.uid !== options.adminUid)) throw refusal("forbidden");
    const body = checkBody(raw, WORKER_ROUTES[pathname]);
    const reply = await handlers[pathname]({
      uid: token.uid,
      token,
      body,
      db: options.admin.db,
      auth: options.admin.auth,
      settings: { adminUid: options.adminUid ?? "" },
    });
    sendJson(res, 200, reply ?? {});
  }

  /**
   * @param {Request} req
   * @param {Response} res
   */
  function answerVersion(req, res) {
    if (req.method !== "GET" && req.method !== "HEAD") throw new HttpError(405, "method_not_allowed");
    const build = readBuildTime(options.distDir) ?? validBuildTime(options.buildTime);
    if (!build) throw new HttpError(404, "no_build", { message: "No build time is known for this server." });
    // Revalidated on every ask: a stale answer would hide a new build.
    sendJson(res, 200, { build }, { "cache-control": "no-cache" });
  }

  /**
   * @param {Request} req
   * @param {Response} res
   */
  function answerApk(req, res) {
    if (req.method !== "GET" && req.method !== "HEAD") throw new HttpError(405, "method_not_allowed");
    const path = options.apkPath;
    if (!path || !existsSync(path) || !statSync(path).isFile()) {
      throw new HttpError(404, "apk_not_available", {
        message: "The Android package is not available on this server.",
      });
    }
    res.writeHead(200, {
      "content-type": "application/vnd.android.package-archive",
      "content-length": String(statSync(path).size),
      "content-disposition": `attachment; filename="${APK_FILE_NAME}"`,
      "cache-control": "no-cache",
    });
    if (req.method === "HEAD") {
      res.end();
      return;
    }
    createReadStream(path)
      .once("error", () => res.destroy())
      .pipe(res);
  }

  return server;
}

/**
 * @param {string | undefined} code the parser's error code
 * @returns {"headers_too_large" | "timeout" | "bad_request"}
 */
function clientErrorCode(code) {
  if (code === "HPE_HEADER_OVERFLOW") return "headers_too_large";
  if (code === "ERR_HTTP_REQUEST_TIMEOUT") return "timeout";
  return "bad_request";
}

/**
 * @param {Response} res
 * @param {boolean} originAllowed
 */
function answerPreflight(res, originAllowed) {
  if (!originAllowed) {
    sendRefusal(res, refusal("origin_not_allowed"));
    return;
  }
  res.writeHead(204, {
    "access-control-allow-methods": "POST",
    "access-control-allow-headers": "authorization, content-type",
    "access-control-max-age": "600",
  });
  res.end();
}

/**
 * The token of an "authorization: Bearer …" header, or nothing.
 * @param {string | undefined} header
 */
function bearerToken(header) {
  const match = /^Bearer +([A-Za-z0-9._~+/=-]{1,8192})$/.exec(String(header ?? "").trim());
  return match ? match[1] : undefined;
}

/**
 * @param {string} origin
 * @param {string | undefined} host
 */
function isSameOrigin(origin, host) {
  try {
    return new URL(origin).host === host;
  } catch {
    return false;
  }
}

/** @param {string} distDir */
function readBuildTime(distDir) {
  const path = join(distDir, "build.json");
  if (!existsSync(path)) return undefined;
  try {
    return validBuildTime(JSON.parse(readFileSync(path, "utf8"))?.build);
  } catch {
    return undefined;
  }
}

/**
 * A build time as digits (the form BUILD_TIME takes), or nothing.
 * @param {unknown} value
 */
function validBuildTime(value) {
  const textValue = typeof value === "number" ? String(value) : value;
  return typeof textValue === "string" && /^\d{1,16}$/.test(textValue) && Number(textValue) > 0 ? textValue : undefined;
}
