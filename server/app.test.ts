// @vitest-environment node

import { rmSync, symlinkSync, writeFileSync } from "node:fs";
import { type IncomingHttpHeaders, request } from "node:http";
import { connect } from "node:net";
import { join } from "node:path";
import { brotliDecompressSync, gunzipSync } from "node:zlib";
import { afterAll, beforeAll, describe, expect, it, vi } from "vitest";
import { writeCompressedCopies } from "./compressedCopies.mjs";
import { HttpError, refusal } from "./http.mjs";
import { FAKE_INDEX, makeFakeDist, postJson, startTestServer, type TestServer } from "./testServer";

/**
 * The fake verifier compares whole strings, so the three dotted parts only look like a signed
 * token and are not decoded in this fake.
 */
const GOOD_TOKEN = "header.payload.signature";
const ADMIN_TOKEN = "admin.payload.signature";
const ADMIN_UID = "Adm1nUid0123456789abcdefghij";
/**
 * Builds a fresh header object per call, so a test can spread it and override one entry; the text
 * body case puts its own content-type after the spread for that reason.
 */
const signed = (token = GOOD_TOKEN) => ({ "content-type": "application/json", authorization: `Bearer ${token}` });

/**
 * Judges a token by plain comparison: GOOD_TOKEN gives user-1, ADMIN_TOKEN gives ADMIN_UID, and
 * anything else throws a refusal. The db and auth objects are empty, so a handler run under this
 * fake must not depend on them.
 */
function fakeAdmin() {
  return {
    verifyIdToken: vi.fn(async (token: string) => {
      // Has to come before the GOOD_TOKEN comparison, which would otherwise turn this token into
      // invalid_token and the expected 503 into a 401.
      if (token === "unreachable") throw refusal("unavailable");
      if (token === ADMIN_TOKEN) return { uid: ADMIN_UID } as never;
      if (token !== GOOD_TOKEN) throw refusal("invalid_token");
      return { uid: "user-1" } as never;
    }),
    db: {} as never,
    auth: {} as never,
  };
}

// Both servers serve the same folder and differ in the emulators option alone, so a difference
// between their index pages comes from that option.
describe("the built app", () => {
  const dist = makeFakeDist({ "build.json": '{"build":"1798450000000"}', "assets/plain.js": "plain();" });
  let server: TestServer;
  let withEmulators: TestServer;

  beforeAll(async () => {
    // The link's own path lies inside the build folder while its target lies outside, so a check
    // on the path text alone would let it through. The 404 expected for /assets/escape.txt covers
    // that.
    symlinkSync("/etc/hostname", join(dist.dir, "assets", "escape.txt"));
    // The word SECRET is the marker that the refusal tests look for in the reply, to show that no
    // file content leaks along with the 404.
    writeFileSync(join(dist.dir, ".env"), "SECRET=1");
    server = await startTestServer({ distDir: dist.dir, admin: fakeAdmin() });
    withEmulators = await startTestServer({
      distDir: dist.dir,
      admin: fakeAdmin(),
      emulators: { firestore: "127.0.0.1:8181", auth: "http://127.0.0.1:9191", projectId: "demo-vellamorn" },
    });
  });
  // Both servers stop before the folder they serve from is deleted.
  afterAll(async () => {
    await server.close();
    await withEmulators.close();
    dist.remove();
  });

  // Apart from / and /index.html these paths match no file in the build, yet they must return 200
  // with the page so that a deep link or a reload works. With no-cache a browser may keep the page
  // but must ask again before using it, which lets a new build show up.
  it.each([
    ["the root", "/"],
    ["an app route", "/rutina/abc/dia/nou"],
    ["a chat route", "/xat/some-uid"],
    ["the index file itself", "/index.html"],
  ])("answers %s with the index page, revalidated on every load", async (_name, path) => {
    const response = await fetch(`${server.url}${path}`);
    expect(response.status).toBe(200);
    expect(response.headers.get("content-type")).toBe("text/html; charset=utf-8");
    expect(response.headers.get("cache-control")).toBe("no-cache");
    expect(await response.text()).toContain('<div id="root">');
  });

  // The cache rule follows the name as well as the folder: app-D4kQ2f9x.js may be kept for
  // 31536000 seconds (365 days) because a changed file would get another name, while plain.js in
  // the same folder gets 3600 seconds (one hour). The service worker must not be stored, or a
  // stale one could hold back an update.
  it.each([
    [
      "a hashed asset",
      "/assets/app-D4kQ2f9x.js",
      "text/javascript; charset=utf-8",
      "public, max-age=31536000, immutable",
    ],
    [
      "a file under /assets/ without a hash",
      "/assets/plain.js",
      "text/javascript; charset=utf-8",
      "public, max-age=3600",
    ],
    ["the service worker", "/sw.js", "text/javascript; charset=utf-8", "no-store, max-age=0"],
    ["the manifest", "/manifest.webmanifest", "application/manifest+json; charset=utf-8", "no-cache"],
    ["an icon", "/icon-192.png", "image/png", "public, max-age=3600"],
  ])("serves %s with its type and cache rule", async (_name, path, type, cache) => {
    const response = await fetch(`${server.url}${path}`);
    expect(response.status).toBe(200);
    expect(response.headers.get("content-type")).toBe(type);
    expect(response.headers.get("cache-control")).toBe(cache);
  });

  it("answers a repeated asset request with 304 when it has not changed", async () => {
    const first = await fetch(`${server.url}/assets/app-D4kQ2f9x.js`);
    const etag = first.headers.get("etag");
    // Fails here if the tag is missing; otherwise the fallback to an empty string below would hide
    // the cause behind a wrong status.
    expect(etag).toBeTruthy();
    const again = await fetch(`${server.url}/assets/app-D4kQ2f9x.js`, { headers: { "if-none-match": etag ?? "" } });
    expect(again.status).toBe(304);
  });

  // The escapes decode to path characters: %2e is a dot, %2f a slash, %5c a backslash and %00 a
  // null byte. Every row expects the same not_found body, so a forbidden path cannot be told from
  // one that does not exist.
  it.each([
    ["a missing asset", "/assets/app-0000.js"],
    ["a missing file with an extension", "/missing.png"],
    ["a climb out of the folder", "/../package.json"],
    ["an encoded climb", "/%2e%2e/%2e%2e/etc/host.conf"],
    ["an encoded slash climb", "/assets/..%2f..%2f..%2fetc%2fpasswd"],
    ["a backslash climb", "/assets/..%5c..%5cetc%5cpasswd"],
    ["a null byte", "/index.html%00.png"],
    ["a link pointing outside", "/assets/escape.txt"],
    ["a hidden file", "/.env"],
  ])("refuses %s with 404", async (_name, path) => {
    // fetch would normalise "..", so the raw path goes out as written.
    const { status, body } = await rawGet(server.port, path);
    expect(status).toBe(404);
    expect(body).not.toContain("SECRET");
    expect(JSON.parse(body)).toEqual({ error: "not_found" });
  });

  // The last escape, %A, has one hex digit instead of two, so the path cannot be decoded. That is
  // the client's error and must give 400, neither a crash nor a 404.
  it("answers a malformed percent-encoding with 400", async () => {
    expect((await rawGet(server.port, "/%E0%A4%A")).status).toBe(400);
  });

  it("writes the emulator addresses into the index page before its first script, only in emulator mode", async () => {
    const injected = await (await fetch(`${withEmulators.url}/perfil/x`)).text();
    // Compared as text, so the key order and the lack of spaces matter, not just the values.
    const record = '{"firestore":"127.0.0.1:8181","auth":"http://127.0.0.1:9191","projectId":"demo-vellamorn"}';
    expect(injected).toContain(`<script>window.__VELLAMORN_EMULATORS__ = ${record};</script>`);
    // The global must be set before the module script runs. If the page had no module script,
    // indexOf would give -1 and this check would fail too, so it cannot pass by accident.
    expect(injected.indexOf("__VELLAMORN_EMULATORS__")).toBeLessThan(injected.indexOf('type="module"'));
    // The same route on the server started without emulators must not carry the global.
    expect(await (await fetch(`${server.url}/perfil/x`)).text()).not.toContain("__VELLAMORN_EMULATORS__");
  });

  // The expected number is the one written into build.json when the folder was made. The query
  // must not take part in finding the route, since callers may add one to get past caches.
  it("answers /version.json with the served build, never cached, whatever the query", async () => {
    const response = await fetch(`${server.url}/version.json?t=123`);
    expect(response.headers.get("cache-control")).toBe("no-cache");
    expect(await response.json()).toEqual({ build: "1798450000000" });
  });

  it("refuses other methods on the app's files", async () => {
    const response = await fetch(`${server.url}/rutina`, { method: "DELETE" });
    expect(response.status).toBe(405);
    expect(await response.json()).toEqual({ error: "method_not_allowed" });
  });
});

describe("compressed copies", () => {
  // Repeats a ten-character piece 200 times, about 2,000 characters in all, so that both encodings
  // come out clearly shorter than the source and the length check below is meaningful.
  const script = `console.log("${"vellamorn ".repeat(200)}");`;
  const dist = makeFakeDist({
    "assets/app-D4kQ2f9x.js": script,
    "assets/linked-Ab12Cd34.js": script,
    "robots.txt": "User-agent: *\nAllow: /\n",
  });
  let server: TestServer;
  let compressed: string[];

  // The order matters. Copies are written for the whole build first, then some are taken away to
  // create the fallback cases, and only then does the server start. The returned list is captured
  // before the removals, so it still names robots.txt.
  beforeAll(async () => {
    compressed = await writeCompressedCopies(dist.dir);
    rmSync(join(dist.dir, "robots.txt.br"));
    rmSync(join(dist.dir, "robots.txt.gz"));
    // The real copy has to go first, because symlinkSync fails when the path already exists. The
    // gzip copy stays, and it is what the fallback test expects to receive.
    rmSync(join(dist.dir, "assets/linked-Ab12Cd34.js.br"));
    symlinkSync("/etc/hostname", join(dist.dir, "assets/linked-Ab12Cd34.js.br"));
    server = await startTestServer({ distDir: dist.dir, admin: fakeAdmin() });
  });
  afterAll(async () => {
    await server.close();
    dist.remove();
  });

  // A missing q counts as 1, so "gzip, deflate, br;q=0.5" picks gzip at 1 over br at 0.5. On a
  // tie, as with q=1 and q=1.0, br wins whatever the order. A q of 0 forbids an encoding even
  // beside a star: "br;q=0, *;q=0.1" leaves gzip. Without a usable match the file goes out plain.
  it.each([
    ["br, gzip", "br"],
    ["gzip, deflate, br;q=0.5", "gzip"],
    ["gzip;q=1, br;q=1.0", "br"],
    ["br;q=0, gzip", "gzip"],
    ["*", "br"],
    ["br;q=0, *;q=0.1", "gzip"],
    ["identity", undefined],
    ["deflate", undefined],
    ["br;q=0, gzip;q=0", undefined],
    [undefined, undefined],
  ])("answers accept-encoding %j with %s", async (accept, encoding) => {
    const reply = await get(server.port, "/assets/app-D4kQ2f9x.js", accept ? { "accept-encoding": accept } : {});
    expect(reply.status).toBe(200);
    expect(reply.headers["content-encoding"]).toBe(encoding);
    // Expected on the plain replies as well, since a shared cache that stored one without this
    // header could hand it to clients that asked for something else.
    expect(reply.headers.vary).toBe("accept-encoding");
    expect(reply.headers["cache-control"]).toBe("public, max-age=31536000, immutable");
    // The body here is still encoded, so the declared length must be that of the compressed copy
    // and not of the original file.
    expect(Number(reply.headers["content-length"])).toBe(reply.body.length);
    expect(decode(reply.body, encoding)).toBe(script);
    if (encoding) expect(reply.body.length).toBeLessThan(script.length);
  });

  // Both requests accept br and gzip. For robots.txt both copies were deleted, so it arrives plain
  // with no content-encoding; for the linked script the br candidate must be passed over because
  // its target is outside the build, which leaves gzip.
  it.each([
    ["a text file the build left without copies", "/robots.txt", undefined, "User-agent: *\nAllow: /\n"],
    ["a brotli copy that is a link leading out of the build", "/assets/linked-Ab12Cd34.js", "gzip", script],
  ])("falls back for %s", async (_name, path, encoding, content) => {
    const reply = await get(server.port, path, { "accept-encoding": "br, gzip" });
    expect(reply.status).toBe(200);
    expect(reply.headers["content-encoding"]).toBe(encoding);
    expect(decode(reply.body, encoding)).toBe(content);
  });

  // /rutina is a route and not a file, so this also shows that the index fallback goes through the
  // same choice of encoding. The decoded text must equal the whole page.
  it("cover the index page too, still revalidated on every load", async () => {
    const reply = await get(server.port, "/rutina", { "accept-encoding": "gzip" });
    expect(reply.headers["content-encoding"]).toBe("gzip");
    expect(reply.headers["cache-control"]).toBe("no-cache");
    expect(decode(reply.body, "gzip")).toBe(FAKE_INDEX);
  });

  // The comparison is ordered, so the returned list must come sorted by path. The PNG icon is part
  // of the build but must not appear.
  it("are written for the build's text files only", () => {
    expect(compressed).toEqual([
      "assets/app-D4kQ2f9x.js",
      "assets/linked-Ab12Cd34.js",
      "index.html",
      "manifest.webmanifest",
      "robots.txt",
      "sw.js",
    ]);
  });

  // With no copies to choose from, the reply does not depend on accept-encoding, so a vary header
  // would only split caches for nothing.
  it("leave files that are not text alone", async () => {
    const reply = await get(server.port, "/icon-192.png", { "accept-encoding": "br, gzip" });
    expect(reply.headers["content-encoding"]).toBeUndefined();
    expect(reply.headers.vary).toBeUndefined();
  });

  // A HEAD reply has to declare the length that GET would send. It is compared with a real GET, so
  // no compressed size is written into the test.
  it("answer HEAD with the chosen copy's headers and no body", async () => {
    const head = await get(server.port, "/assets/app-D4kQ2f9x.js", { "accept-encoding": "br" }, "HEAD");
    const full = await get(server.port, "/assets/app-D4kQ2f9x.js", { "accept-encoding": "br" });
    expect(head.body.length).toBe(0);
    expect(head.headers["content-encoding"]).toBe("br");
    expect(head.headers["content-length"]).toBe(String(full.body.length));
  });

  // If both forms shared a tag, a client holding the brotli bytes could send it while asking for
  // the plain file and get a 304, keeping a body it did not accept. The last request does just
  // that and must get 200 with a full reply.
  it("carry tags of their own, so a revalidation never swaps one encoding for another", async () => {
    const br = await get(server.port, "/assets/app-D4kQ2f9x.js", { "accept-encoding": "br" });
    const plain = await get(server.port, "/assets/app-D4kQ2f9x.js", {});
    expect(br.headers.etag).not.toBe(plain.headers.etag);
    const etag = String(br.headers.etag);
    expect(
      (await get(server.port, "/assets/app-D4kQ2f9x.js", { "accept-encoding": "br", "if-none-match": etag })).status,
    ).toBe(304);
    expect((await get(server.port, "/assets/app-D4kQ2f9x.js", { "if-none-match": etag })).status).toBe(200);
  });
});

describe("the version file without build.json", () => {
  // Each row needs its own server because the build time is given at start. The first row falls
  // back to that value; a missing or non-numeric one must give a 404 and not pass the text on as a
  // build. toMatchObject allows further fields in the reply.
  it.each([
    ["BUILD_TIME when the build has no build.json", "1798450000001", 200, { build: "1798450000001" }],
    ["a clear 404 when no build time is known", undefined, 404, { error: "no_build" }],
    ["a clear 404 when BUILD_TIME is not digits", "soon", 404, { error: "no_build" }],
  ])("gives %s", async (_name, buildTime, status, expected) => {
    const dist = makeFakeDist();
    const server = await startTestServer({ distDir: dist.dir, buildTime, admin: fakeAdmin() });
    // The finally block stops the server and deletes the folder even when an expectation throws,
    // so a failed row does not leave a listening port behind for the next.
    try {
      const response = await fetch(`${server.url}/version.json`);
      expect(response.status).toBe(status);
      expect(await response.json()).toMatchObject(expected);
    } finally {
      await server.close();
      dist.remove();
    }
  });
});

describe("the Android package", () => {
  // The file's name on disk differs from the one offered for download, which shows that the public
  // name does not come from the path in the setting.
  const dist = makeFakeDist({ "files/app-release.apk": "PK-apk-bytes" });

  afterAll(() => dist.remove());

  it("downloads the file named by the setting as vellamorn.apk", async () => {
    const server = await startTestServer({
      distDir: dist.dir,
      apkPath: join(dist.dir, "files/app-release.apk"),
      admin: fakeAdmin(),
    });
    try {
      const response = await fetch(`${server.url}/vellamorn.apk`);
      expect(response.status).toBe(200);
      expect(response.headers.get("content-type")).toBe("application/vnd.android.package-archive");
      expect(response.headers.get("content-disposition")).toBe('attachment; filename="vellamorn.apk"');
      expect(await response.text()).toBe("PK-apk-bytes");
    } finally {
      await server.close();
    }
  });

  // The folder holds an APK in both rows, so the 404 proves that the server goes by the setting
  // and does not search the build for a package.
  it.each([
    ["no setting", undefined],
    ["a missing file", "/nowhere/vellamorn.apk"],
  ])("answers 404 with a message for %s", async (_name, apkPath) => {
    const server = await startTestServer({ distDir: dist.dir, apkPath, admin: fakeAdmin() });
    try {
      const response = await fetch(`${server.url}/vellamorn.apk`);
      expect(response.status).toBe(404);
      expect(await response.json()).toEqual({
        error: "apk_not_available",
        message: "The Android package is not available on this server.",
      });
    } finally {
      await server.close();
    }
  });
});

// One server serves this whole block apart from the test without an administrator, so the log
// lines and the handler's recorded calls pile up from test to test. Only /rank/submit has a
// handler; the other routes go through their checks and end in 501.
describe("the worker's signed routes", () => {
  const dist = makeFakeDist();
  const admin = fakeAdmin();
  const lines: string[] = [];
  const handled = vi.fn();
  let server: TestServer;

  beforeAll(async () => {
    server = await startTestServer({
      distDir: dist.dir,
      admin,
      adminUid: ADMIN_UID,
      allowedOrigins: ["https://localhost"],
      log: (line) => lines.push(line),
      handlers: {
        "/rank/submit": async (request) => {
          // Recorded before either throw, so refused and crashing calls are counted too.
          handled(request);
          // The sessionId selects the outcome: an HttpError must reach the client with its own
          // status and code, here 409 and daily_limit, while an ordinary Error must come out as
          // 500 with the code internal.
          if (request.body.sessionId === "refused") throw new HttpError(409, "daily_limit");
          if (request.body.sessionId === "crash") throw new Error("disk on fire");
          return { ok: true };
        },
      },
    });
  });
  afterAll(async () => {
    await server.close();
    dist.remove();
  });

  // The body claims another uid and carries an extra field. The handler must see user-1, taken
  // from the token, and a body with sessionId alone; objectContaining tolerates further request
  // properties, but the nested body is compared in full.
  it("hands the handler the verified caller and only the fields the route names", async () => {
    const response = await postJson(
      `${server.url}/rank/submit`,
      JSON.stringify({ sessionId: "2026-12-28_d1", uid: "someone-else", extra: 1 }),
      signed(),
    );
    expect(response.status).toBe(200);
    expect(await response.json()).toEqual({ ok: true });
    expect(handled).toHaveBeenLastCalledWith(
      expect.objectContaining({ uid: "user-1", body: { sessionId: "2026-12-28_d1" } }),
    );
  });

  // A 501 means that the token, the role and the fields were accepted. The defence text has 300
  // characters, the longest allowed; the refusal table below sends 301 and expects 400.
  it.each([
    ["/rank/report", { target: "u2", sessionId: "s1", muscle: "pit", reason: "weight", text: "massa pes" }, GOOD_TOKEN],
    ["/rank/defend", { caseId: "c1", text: "y".repeat(300), video: "" }, GOOD_TOKEN],
    ["/rank/decide", { caseId: "c1", verdict: "invalid" }, ADMIN_TOKEN],
    ["/notify", { chatId: "u1_u2", messageId: "m1" }, GOOD_TOKEN],
  ])("answers a valid %s with 501 until its handler arrives", async (path, body, token) => {
    const response = await postJson(`${server.url}${path}`, JSON.stringify(body), signed(token));
    expect(response.status).toBe(501);
    expect(await response.json()).toEqual({ error: "not_implemented" });
  });

  // 70 * 1024 gives 71,680 characters, which puts the body over the size limit and must yield 413.
  const big = "x".repeat(70 * 1024);
  // Some rows fix the order of the checks. A malformed verdict from an ordinary user gives 403 and
  // not 400, so the role is judged before the fields. A reason made of one space counts as empty.
  // The ids with a slash, of two dots, or wrapped in double underscores are forms that Firestore
  // does not accept as document ids.
  it.each([
    ["no token", "/rank/submit", '{"sessionId":"a"}', { "content-type": "application/json" }, 401, "unauthenticated"],
    [
      "a token of another scheme",
      "/rank/submit",
      '{"sessionId":"a"}',
      { "content-type": "application/json", authorization: "Basic abc" },
      401,
      "unauthenticated",
    ],
    ["a forged token", "/rank/submit", '{"sessionId":"a"}', signed("forged.token.here"), 401, "invalid_token"],
    [
      "a token check that cannot be made",
      "/rank/submit",
      '{"sessionId":"a"}',
      signed("unreachable"),
      503,
      "unavailable",
    ],
    [
      "a text body",
      "/rank/submit",
      "sessionId=a",
      { ...signed(), "content-type": "text/plain" },
      415,
      "unsupported_media_type",
    ],
    [
      "no content type",
      "/rank/submit",
      '{"sessionId":"a"}',
      { authorization: `Bearer ${GOOD_TOKEN}` },
      415,
      "unsupported_media_type",
    ],
    ["broken JSON", "/rank/submit", '{"sessionId":', signed(), 400, "bad_json"],
    ["a JSON array", "/rank/submit", '["a"]', signed(), 400, "bad_json"],
    ["JSON null", "/rank/submit", "null", signed(), 400, "bad_json"],
    ["a missing field", "/rank/submit", "{}", signed(), 400, "bad_request"],
    ["a number for an id", "/rank/submit", '{"sessionId":5}', signed(), 400, "bad_request"],
    ["an id holding a slash", "/rank/submit", '{"sessionId":"../../users/x"}', signed(), 400, "bad_request"],
    ["an id of dots", "/notify", '{"chatId":"..","messageId":"m"}', signed(), 400, "bad_request"],
    ["a reserved id", "/notify", '{"chatId":"__all__","messageId":"m"}', signed(), 400, "bad_request"],
    ["an empty id", "/rank/decide", '{"caseId":"","verdict":"valid"}', signed(ADMIN_TOKEN), 400, "bad_request"],
    ["an unknown verdict", "/rank/decide", '{"caseId":"c","verdict":"maybe"}', signed(ADMIN_TOKEN), 400, "bad_request"],
    [
      "a verdict from anyone but the administrator",
      "/rank/decide",
      '{"caseId":"c","verdict":"valid"}',
      signed(),
      403,
      "forbidden",
    ],
    [
      "a malformed verdict from anyone but the administrator",
      "/rank/decide",
      '{"caseId":""}',
      signed(),
      403,
      "forbidden",
    ],
    [
      "a defence longer than the app's field",
      "/rank/defend",
      JSON.stringify({ caseId: "c", text: "y".repeat(301), video: "" }),
      signed(),
      400,
      "bad_request",
    ],
    [
      "an empty reason",
      "/rank/report",
      JSON.stringify({ target: "u", sessionId: "s", muscle: "pit", reason: " ", text: "t" }),
      signed(),
      400,
      "bad_request",
    ],
    [
      "an oversized body",
      "/rank/submit",
      JSON.stringify({ sessionId: "a", pad: big }),
      signed(),
      413,
      "payload_too_large",
    ],
    ["a handler's refusal", "/rank/submit", '{"sessionId":"refused"}', signed(), 409, "daily_limit"],
    ["a handler's crash", "/rank/submit", '{"sessionId":"crash"}', signed(), 500, "internal"],
  ])("refuses %s", async (_name, path, body, headers, status, code) => {
    // The rows carry header objects of different shapes, some without authorization or
    // content-type, so the cast gives them one type.
    const response = await postJson(`${server.url}${path}`, body, headers as Record<string, string>);
    expect(response.status).toBe(status);
    expect((await response.json()).error).toBe(code);
  });

  // The token itself is valid and resolves to ADMIN_UID, but this server was started without
  // adminUid. A missing setting must mean that nobody is the administrator, not that everybody is.
  it("refuses every verdict when no administrator is set", async () => {
    const unset = await startTestServer({ distDir: dist.dir, admin });
    try {
      const response = await postJson(
        `${unset.url}/rank/decide`,
        '{"caseId":"c","verdict":"valid"}',
        signed(ADMIN_TOKEN),
      );
      expect(response.status).toBe(403);
      expect(await response.json()).toEqual({ error: "forbidden" });
    } finally {
      await unset.close();
    }
  });

  // caseId is valid here, so the missing verdict is the one thing that can be named.
  it("names the refused field", async () => {
    const response = await postJson(`${server.url}/rank/decide`, '{"caseId":"c"}', signed(ADMIN_TOKEN));
    expect(await response.json()).toEqual({ error: "bad_request", field: "verdict" });
  });

  // Writing before end without a content-length makes Node send the body in chunks, so the server
  // cannot refuse it by a header and has to count while reading. 80 writes of 1,024 bytes add up
  // to 81,920 bytes.
  it("refuses a body that grows past the limit while it streams, without a declared length", async () => {
    const status = await new Promise<number>((resolve, reject) => {
      const req = request(
        { host: "127.0.0.1", port: server.port, method: "POST", path: "/rank/submit", headers: signed() },
        (res) => resolve(res.statusCode ?? 0),
      );
      req.on("error", reject);
      req.write('{"sessionId":"a","pad":"');
      for (let i = 0; i < 80; i += 1) req.write("z".repeat(1024));
      req.end('"}');
    });
    expect(status).toBe(413);
  });

  // The request carries no token and still gets 405 rather than 401, so the method is checked
  // before the caller.
  it("refuses GET on a signed route", async () => {
    const response = await fetch(`${server.url}/rank/submit`);
    expect(response.status).toBe(405);
  });

  // The lines also hold what earlier tests in this block logged, so the token check covers those
  // requests as well. The crash is sent again here so that the test does not depend on them.
  it("logs refusals and crashes without tokens or bodies", async () => {
    await postJson(`${server.url}/rank/submit`, '{"sessionId":"crash","secret":"body-secret"}', signed());
    const log = lines.join("\n");
    expect(log).toContain("POST /rank/submit 500");
    expect(log).not.toContain(GOOD_TOKEN);
    expect(log).not.toContain("body-secret");
  });

  describe("calls from another origin", () => {
    // The preflight carries no token, as browsers send it without one, so it must be answered
    // before any sign-in check. The reply has to allow the authorization header, or the browser
    // would not send the real call.
    it("answers the preflight of an allowed origin", async () => {
      const response = await fetch(`${server.url}/rank/submit`, {
        method: "OPTIONS",
        headers: { origin: "https://localhost", "access-control-request-method": "POST" },
      });
      expect(response.status).toBe(204);
      expect(response.headers.get("access-control-allow-origin")).toBe("https://localhost");
      expect(response.headers.get("access-control-allow-headers")).toContain("authorization");
    });

    // The token is valid in both rows, so the refusal rests on the origin alone. Leaving out the
    // allow-origin header also keeps a browser from showing the reply to the calling page.
    it.each([
      ["the preflight", "OPTIONS"],
      ["the call itself", "POST"],
    ])("refuses %s from an origin not allowed", async (_name, method) => {
      const response = await fetch(`${server.url}/rank/submit`, {
        method,
        headers: { ...signed(), origin: "https://evil.example" },
        body: method === "POST" ? '{"sessionId":"a"}' : undefined,
      });
      expect(response.status).toBe(403);
      expect(response.headers.get("access-control-allow-origin")).toBeNull();
      expect(await response.json()).toEqual({ error: "origin_not_allowed" });
    });

    // server.url is not among the allowed origins; it passes because it matches the address being
    // called.
    it("accepts the page's own origin without any setting", async () => {
      const response = await postJson(`${server.url}/rank/submit`, '{"sessionId":"s"}', {
        ...signed(),
        origin: server.url,
      });
      expect(response.status).toBe(200);
    });
  });
});

// The two times belong together: silence is cut at 150 ms while the handler answers after 500 ms.
// The handler must stay clearly slower than the limit, or the last test here would prove nothing.
describe("connections the parser or the clock refuses", () => {
  const dist = makeFakeDist();
  let server: TestServer;

  beforeAll(async () => {
    // A short silence limit so the test need not wait the real one out.
    server = await startTestServer({
      distDir: dist.dir,
      admin: fakeAdmin(),
      silenceMs: 150,
      handlers: {
        // Works well past the silence limit before it answers.
        "/rank/submit": () => new Promise((resolve) => setTimeout(() => resolve({ ok: true }), 500)),
      },
    });
  });
  afterAll(async () => {
    await server.close();
    dist.remove();
  });

  // Reads the limits from the Node server object instead of waiting ten seconds, on a server
  // started without silenceMs.
  it("cuts a silent client after ten seconds by default", async () => {
    const dist = makeFakeDist();
    const plain = await startTestServer({ distDir: dist.dir, admin: fakeAdmin() });
    try {
      expect([plain.server.timeout, plain.server.headersTimeout]).toEqual([10_000, 10_000]);
    } finally {
      await plain.close();
      dist.remove();
    }
  });

  // Ends with the blank line that closes the headers and promises as many body bytes as the
  // argument says. With post(100) followed by the 13 characters of {"sessionId": the server is
  // left waiting for 87 more.
  const post = (length: number) =>
    `POST /rank/submit HTTP/1.1\r\nhost: x\r\ncontent-type: application/json\r\nauthorization: Bearer ${GOOD_TOKEN}\r\ncontent-length: ${length}\r\n\r\n`;
  // These requests fail before any route handler could answer, yet must still get JSON. The x-pad
  // header of 20,000 characters exceeds Node's default limit of 16 KiB for headers. The two silent
  // clients simply stop sending, so their 408 comes once the 150 ms have run out.
  it.each([
    ["a malformed request line", "GARBAGE\r\n\r\n", 400, "bad_request"],
    [
      "a header past the parser's limit",
      `GET / HTTP/1.1\r\nhost: x\r\nx-pad: ${"a".repeat(20_000)}\r\n\r\n`,
      431,
      "headers_too_large",
    ],
    ["a client silent in the middle of its headers", "GET / HTTP/1.1\r\nhost: x\r\n", 408, "timeout"],
    ["a client silent in the middle of its body", `${post(100)}{"sessionId":`, 408, "timeout"],
  ])("answers %s with a JSON refusal and closes", async (_name, sent, status, code) => {
    // Resolves only when the connection closes, so a server that answered but kept the socket open
    // would make the test time out.
    const reply = await exchange(server.port, sent);
    const [head, body] = reply.split("\r\n\r\n");
    expect(head).toMatch(new RegExp(`^HTTP/1.1 ${status} `));
    expect(head.toLowerCase()).toContain("content-type: application/json");
    expect(JSON.parse(body)).toEqual({ error: code });
  });

  // The silence limit applies while the request is still arriving. Here it is complete at once, so
  // the 500 ms of work must not be mistaken for a silent client.
  it("lets a handler take longer than the silence limit once the whole request is in", async () => {
    const response = await postJson(`${server.url}/rank/submit`, '{"sessionId":"s"}', signed());
    expect(response.status).toBe(200);
    expect(await response.json()).toEqual({ ok: true });
  });
});

/** Sends raw bytes and gives everything the server wrote until it closed the connection. */
function exchange(port: number, text: string): Promise<string> {
  return new Promise((resolve, reject) => {
    const socket = connect(port, "127.0.0.1", () => socket.write(text));
    let reply = "";
    socket.setEncoding("utf8");
    socket.on("data", (chunk) => {
      reply += chunk;
    });
    socket.on("error", reject);
    // After an error the socket closes too, but the promise is already rejected by then, so a
    // partial reply is not taken for a result.
    socket.on("close", () => resolve(reply));
  });
}

/**
 * Uses http.request because fetch would add its own accept-encoding and unpack the body. Here the
 * headers go out as the test gives them, and the body comes back as the raw bytes received, which
 * the length and encoding checks rely on.
 */
function get(
  port: number,
  path: string,
  headers: Record<string, string>,
  method = "GET",
): Promise<{ status: number; headers: IncomingHttpHeaders; body: Buffer }> {
  return new Promise((resolve, reject) => {
    const req = request({ host: "127.0.0.1", port, path, method, headers }, (res) => {
      const chunks: Buffer[] = [];
      res.on("data", (chunk: Buffer) => chunks.push(chunk));
      res.on("end", () => resolve({ status: res.statusCode ?? 0, headers: res.headers, body: Buffer.concat(chunks) }));
    });
    req.on("error", reject);
    req.end();
  });
}

/**
 * Undoes the encoding that the test expects. An undefined encoding returns the bytes as text, and
 * bytes that are not in the named format make the zlib call throw, which fails the test.
 */
function decode(body: Buffer, encoding: string | undefined): string {
  if (encoding === "br") return brotliDecompressSync(body).toString("utf8");
  if (encoding === "gzip") return gunzipSync(body).toString("utf8");
  return body.toString("utf8");
}

/**
 * Collects the reply as text for the path tests, which need the status and a body to parse or
 * search. It does not follow redirects or reject on error statuses, so a 404 resolves like any
 * other reply.
 */
function rawGet(port: number, path: string): Promise<{ status: number; body: string }> {
  return new Promise((resolve, reject) => {
    const req = request({ host: "127.0.0.1", port, path, method: "GET" }, (res) => {
      let body = "";
      res.setEncoding("utf8");
      res.on("data", (chunk) => {
        body += chunk;
      });
      res.on("end", () => resolve({ status: res.statusCode ?? 0, body }));
    });
    req.on("error", reject);
    req.end();
  });
}
