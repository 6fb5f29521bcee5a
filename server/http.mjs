// @ts-check
// Small pieces of plain node:http shared by the server's routes: JSON replies, refusals as values, and a
// request body read with a hard size limit.
import { STATUS_CODES } from "node:http";

/** The refusal codes of the transport itself; a handler's own codes (e.g. "daily_limit") come on top. */
export const TRANSPORT_ERRORS = {
  bad_json: 400,
  bad_request: 400,
  unauthenticated: 401,
  invalid_token: 401,
  forbidden: 403,
  origin_not_allowed: 403,
  not_found: 404,
  method_not_allowed: 405,
  timeout: 408,
  payload_too_large: 413,
  unsupported_media_type: 415,
  headers_too_large: 431,
  internal: 500,
  not_implemented: 501,
  unavailable: 503,
};

/** A refusal: the status and the JSON `error` code the client reads. Handlers throw it to refuse. */
export class HttpError extends Error {
  /**
   * @param {number} status
   * @param {string} code
   * @param {Record<string, unknown>} [extra] more fields of the reply, never anything secret
   */
  constructor(status, code, extra = {}) {
    super(code);
    this.status = status;
    this.code = code;
    this.extra = extra;
  }
}

/**
 * A refusal with the transport's usual status for `code`.
 * @param {keyof typeof TRANSPORT_ERRORS} code
 * @param {Record<string, unknown>} [extra]
 */
export function refusal(code, extra) {
  return new HttpError(TRANSPORT_ERRORS[code], code, extra);
}

/**
 * @param {import("node:http").ServerResponse} res
 * @param {number} status
 * @param {unknown} body
 * @param {Record<string, string>} [headers]
 */
export function sendJson(res, status, body, headers = {}) {
  if (res.headersSent) {
    res.destroy();
    return;
  }
  const text = JSON.stringify(body);
  res.writeHead(status, {
    "content-type": "application/json; charset=utf-8",
    "content-length": String(Buffer.byteLength(text)),
    "cache-control": "no-store",
    "x-content-type-options": "nosniff",
    ...headers,
  });
  res.end(res.req?.method === "HEAD" ? undefined : text);
}

const CLOSING_STATUSES = new Set([401, 408, 413, 415, 431]);

/**
 * @param {import("node:http").ServerResponse} res
 * @param {HttpError} error
 */
export function sendRefusal(res, error) {
  // After a refusal mid-upload the rest of the body is not wanted: the connection closes instead of
  // draining it.
  /** @type {Record<string, string>} */
  const headers = CLOSING_STATUSES.has(error.status) ? { connection: "close" } : {};
  sendJson(res, error.status, { ...error.extra, error: error.code }, headers);
}

/**
 * A whole refusal written straight to a socket, for the moments node:http has no response to write it
 * on (a request it could not parse, a client gone silent); the connection closes after it.
 * @param {keyof typeof TRANSPORT_ERRORS} code
 */
export function rawRefusal(code) {
  const status = TRANSPORT_ERRORS[code];
  const text = JSON.stringify({ error: code });
  return [
    `HTTP/1.1 ${status} ${STATUS_CODES[status] ?? ""}`,
    "content-type: application/json; charset=utf-8",
    `content-length: ${Buffer.byteLength(text)}`,
    "cache-control: no-store",
    "x-content-type-options: nosniff",
    "connection: close",
    "",
    text,
  ].join("\r\n");
}

/**
 * The body as text, refused as `payload_too_large` past `limitBytes` (declared or actually sent).
 * @param {import("node:http").IncomingMessage} req
 * @param {number} limitBytes
 * @returns {Promise<string>}
 */
export function readBody(req, limitBytes) {
  const declared = Number(req.headers["content-length"]);
  if (Number.isFinite(declared) && declared > limitBytes) return Promise.reject(refusal("payload_too_large"));
  return new Promise((resolveBody, reject) => {
    /** @type {Buffer[]} */
    const chunks = [];
    let size = 0;
    let done = false;
    /**
     * @param {HttpError | undefined} error
     * @param {string} [text]
     */
    const finish = (error, text) => {
      if (done) return;
      done = true;
      req.off("data", onData);
      if (error) reject(error);
      else resolveBody(text ?? "");
    };
    /** @param {Buffer} chunk */
    const onData = (chunk) => {
      size += chunk.length;
      if (size > limitBytes) {
        // Stop reading: the client may keep sending, but nothing more is buffered.
        req.pause();
        finish(refusal("payload_too_large"));
        return;
      }
      chunks.push(chunk);
    };
    req.on("data", onData);
    req.once("end", () => finish(undefined, Buffer.concat(chunks).toString("utf8")));
    req.once("error", () => finish(refusal("bad_request")));
    req.once("aborted", () => finish(refusal("bad_request")));
    // A connection cut before the end (a silent client, a refusal sent meanwhile) settles the read too.
    req.once("close", () => finish(refusal("bad_request")));
  });
}

/**
 * The body parsed as a JSON object (not an array, not null).
 * @param {import("node:http").IncomingMessage} req
 * @param {number} limitBytes
 * @returns {Promise<Record<string, unknown>>}
 */
export async function readJsonObject(req, limitBytes) {
  const text = await readBody(req, limitBytes);
  let value;
  try {
    value = JSON.parse(text);
  } catch {
    throw refusal("bad_json");
  }
  if (typeof value !== "object" || value === null || Array.isArray(value)) throw refusal("bad_json");
  return value;
}

/**
 * The media type of the request without its parameters, lower case ("application/json").
 * @param {import("node:http").IncomingMessage} req
 */
export function mediaType(req) {
  return String(req.headers["content-type"] ?? "")
    .split(";")[0]
    .trim()
    .toLowerCase();
}
