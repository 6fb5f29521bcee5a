// @ts-check
// The built app's files. App routes ("/rutina", "/xat/abc") get the index page; hashed files under
// /assets/ are cached for a year; the index page is revalidated on every load and the service worker
// never cached, so a new build reaches every device on its next start. Text files go out as the build's
// brotli or gzip copy when the browser accepts one. Every path is confined to the build folder.
import { createReadStream, existsSync, lstatSync, realpathSync, statSync } from "node:fs";
import { readFile } from "node:fs/promises";
import { extname, join, resolve, sep } from "node:path";
import { ENCODINGS, isTextFile } from "./compressedCopies.mjs";
import { sendJson } from "./http.mjs";

/** @typedef {import("node:http").IncomingMessage} Request */
/** @typedef {import("node:http").ServerResponse} Response */
/** @typedef {import("./compressedCopies.mjs").Encoding} Encoding */

/** @type {Record<string, string>} */
const CONTENT_TYPES = {
  ".html": "text/html; charset=utf-8",
  ".js": "text/javascript; charset=utf-8",
  ".mjs": "text/javascript; charset=utf-8",
  ".css": "text/css; charset=utf-8",
  ".json": "application/json; charset=utf-8",
  ".webmanifest": "application/manifest+json; charset=utf-8",
  ".map": "application/json; charset=utf-8",
  ".txt": "text/plain; charset=utf-8",
  ".xml": "application/xml; charset=utf-8",
  ".svg": "image/svg+xml",
  ".png": "image/png",
  ".jpg": "image/jpeg",
  ".jpeg": "image/jpeg",
  ".webp": "image/webp",
  ".gif": "image/gif",
  ".ico": "image/x-icon",
  ".woff": "font/woff",
  ".woff2": "font/woff2",
  ".ttf": "font/ttf",
  ".mp3": "audio/mpeg",
  ".ogg": "audio/ogg",
  ".wav": "audio/wav",
  ".wasm": "application/wasm",
  ".apk": "application/vnd.android.package-archive",
};

const IMMUTABLE = "public, max-age=31536000, immutable";
const NEVER = "no-store, max-age=0";
const REVALIDATE = "no-cache";
const NEVER_CACHED = new Set(["/sw.js"]);
const REVALIDATED = new Set(["/build.json", "/manifest.webmanifest"]);
/** A build file whose name carries its content's hash ("/assets/index-Cxq56oq0.js"): it never changes. */
const HASHED_ASSET = /^\/assets\/[^/]+-[A-Za-z0-9_-]{8}\.[A-Za-z0-9]+$/;

/**
 * @typedef {object} EmulatorAddresses what the built client needs to find the emulators at run time
 * @property {string} firestore "127.0.0.1:8180"
 * @property {string} auth "http://127.0.0.1:9099"
 * @property {string} projectId
 */

/**
 * @param {{ distDir: string, emulators?: EmulatorAddresses }} options
 * @returns {(req: Request, res: Response, pathname: string) => Promise<void>}
 */
export function createStaticFiles({ distDir, emulators }) {
  const root = resolve(distDir);
  const rootReal = () => (existsSync(root) ? realpathSync(root) : root);

  return async function serveStatic(req, res, pathname) {
    if (req.method !== "GET" && req.method !== "HEAD") {
      sendJson(res, 405, { error: "method_not_allowed" }, { allow: "GET, HEAD" });
      return;
    }
    const file = locate(rootReal(), pathname);
    if (file === "outside") {
      sendJson(res, 404, { error: "not_found" });
      return;
    }
    if (file) {
      await sendFile(req, res, { ...file, emulators });
      return;
    }
    // A path that names a file (an extension, or under /assets/) is missing; anything else is an app route.
    if (pathname.startsWith("/assets/") || extname(pathname) !== "") {
      sendJson(res, 404, { error: "not_found" });
      return;
    }
    const index = join(rootReal(), "index.html");
    if (!existsSync(index)) {
      sendJson(res, 503, { error: "unavailable", message: "The app has not been built: run npx vite build." });
      return;
    }
    await sendFile(req, res, { path: index, urlPath: "/index.html", emulators });
  };
}

/**
 * The file a request path names inside the build folder; "outside" for any path that leaves it (also
 * through a symbolic link), nothing when there is no such file.
 * @param {string} root the build folder, resolved
 * @param {string} pathname decoded path, beginning with "/"
 * @returns {{ path: string, urlPath: string } | "outside" | undefined}
 */
function locate(root, pathname) {
  if (pathname.includes("\0") || pathname.includes("\\")) return "outside";
  const segments = pathname.split("/").filter(Boolean);
  // Hidden files stay private, except the well-known folder (app links, asset links).
  if (segments.some((segment) => segment === ".." || (segment.startsWith(".") && segment !== ".well-known"))) {
    return "outside";
  }
  const urlPath = segments.length === 0 ? "/index.html" : `/${segments.join("/")}`;
  const candidate = resolve(root, `.${urlPath}`);
  if (candidate !== root && !candidate.startsWith(root + sep)) return "outside";
  let stats;
  try {
    stats = statSync(candidate);
  } catch {
    return undefined;
  }
  let path = candidate;
  let servedPath = urlPath;
  if (stats.isDirectory()) {
    path = join(candidate, "index.html");
    servedPath = `${urlPath.replace(/\/$/, "")}/index.html`;
    if (!existsSync(path)) return undefined;
  }
  const real = realpathSync(path);
  if (!real.startsWith(root + sep)) return "outside";
  return { path: real, urlPath: servedPath };
}

/** @param {string} urlPath */
function cacheControlFor(urlPath) {
  if (NEVER_CACHED.has(urlPath)) return NEVER;
  if (urlPath.endsWith("/index.html") || REVALIDATED.has(urlPath)) return REVALIDATE;
  if (HASHED_ASSET.test(urlPath)) return IMMUTABLE;
  return "public, max-age=3600";
}

/**
 * The encoding to send a text file in: of those with a copy, the one the browser rates highest (brotli
 * on a tie), or nothing for the file itself.
 * @param {string | undefined} header the request's accept-encoding
 * @param {(encoding: Encoding) => boolean} hasCopy
 * @returns {Encoding | undefined}
 */
function chooseEncoding(header, hasCopy) {
  /** @type {Map<string, number>} */
  const ratings = new Map();
  for (const part of String(header ?? "").split(",")) {
    const [name, ...params] = part.split(";").map((piece) => piece.trim().toLowerCase());
    if (!name) continue;
    const q = params.find((param) => param.startsWith("q="));
    const rating = q === undefined ? 1 : Number(q.slice(2));
    if (Number.isFinite(rating)) ratings.set(name, rating);
  }
  let best;
  let bestRating = 0;
  for (const encoding of ENCODINGS) {
    const rating = ratings.get(encoding.name) ?? ratings.get("*") ?? 0;
    if (rating > bestRating && hasCopy(encoding)) {
      best = encoding;
      bestRating = rating;
    }
  }
  return best;
}

/**
 * A compressed copy only counts as a plain file of its own: a link could lead out of the build folder.
 * @param {string} path
 */
function isPlainFile(path) {
  try {
    return lstatSync(path).isFile();
  } catch {
    return false;
  }
}

/**
 * @param {Request} req
 * @param {Response} res
 * @param {{ path: string, urlPath: string, emulators?: EmulatorAddresses }} file
 */
async function sendFile(req, res, { path, urlPath, emulators }) {
  const type = CONTENT_TYPES[extname(path).toLowerCase()] ?? "application/octet-stream";
  const cacheControl = cacheControlFor(urlPath);
  /** @type {Record<string, string>} */
  const headers = { "content-type": type, "cache-control": cacheControl, "x-content-type-options": "nosniff" };
  const text = isTextFile(path);
  if (text) headers.vary = "accept-encoding";
  if (emulators && urlPath.endsWith("/index.html")) {
    // Written for this server alone: no stored copy or tag fits it.
    const body = injectEmulatorAddresses(await readFile(path, "utf8"), emulators);
    res.writeHead(200, { ...headers, "content-length": String(Buffer.byteLength(body)) });
    res.end(req.method === "HEAD" ? undefined : body);
    return;
  }
  const encoding = text
    ? chooseEncoding(req.headers["accept-encoding"], ({ suffix }) => isPlainFile(`${path}${suffix}`))
    : undefined;
  const served = encoding ? `${path}${encoding.suffix}` : path;
  if (encoding) headers["content-encoding"] = encoding.name;
  const stats = statSync(served);
  if (cacheControl !== NEVER) {
    const tag = `${stats.size.toString(16)}-${Math.floor(stats.mtimeMs).toString(16)}`;
    headers.etag = `W/"${encoding ? `${tag}-${encoding.name}` : tag}"`;
  }
  if (headers.etag && req.headers["if-none-match"] === headers.etag) {
    res.writeHead(304, headers);
    res.end();
    return;
  }
  res.writeHead(200, { ...headers, "content-length": String(stats.size) });
  if (req.method === "HEAD") {
    res.end();
    return;
  }
  await new Promise((resolveSent) => {
    const stream = createReadStream(served);
    stream.once("error", () => {
      res.destroy();
      resolveSent(undefined);
    });
    res.once("close", () => {
      stream.destroy();
      resolveSent(undefined);
    });
    stream.pipe(res);
  });
}

/**
 * The index page with the emulator addresses set before any script runs. The JSON is written so that
 * no value can close the script element.
 * @param {string} html
 * @param {EmulatorAddresses} emulators
 */
export function injectEmulatorAddresses(html, emulators) {
  const json = JSON.stringify({
    firestore: emulators.firestore,
    auth: emulators.auth,
    projectId: emulators.projectId,
  }).replace(/</g, "\\u003c");
  const script = `<script>window.__VELLAMORN_EMULATORS__ = ${json};</script>`;
  const firstScript = html.search(/<script\b/i);
  if (firstScript >= 0) return `${html.slice(0, firstScript)}${script}\n    ${html.slice(firstScript)}`;
  const headEnd = html.search(/<\/head>/i);
  if (headEnd >= 0) return `${html.slice(0, headEnd)}${script}\n${html.slice(headEnd)}`;
  return `${script}\n${html}`;
}
