// @vitest-environment node
import { describe, expect, it, vi } from "vitest";
import {
  answerCacheFirst,
  answerNavigation,
  CACHE,
  type CacheLike,
  dropOldCaches,
  installShell,
  openFromNotification,
  planNotification,
  readPushPayload,
  routeRequest,
  SHELL,
  type WindowLike,
  type WorkerContext,
} from "./workerRules";

const ORIGIN = "https://app.test";

/** Caches keyed by path, as the platform's cache matches a same-origin request by its address. */
function fakeCaches(initial: Record<string, Record<string, Response>> = {}) {
  const stores = new Map<string, Map<string, Response>>(
    Object.entries(initial).map(([name, entries]) => [name, new Map(Object.entries(entries))]),
  );
  const keyOf = (request: Request | string) => {
    const url = new URL(typeof request === "string" ? request : request.url, ORIGIN);
    return url.origin === ORIGIN ? url.pathname : url.href;
  };
  return {
    stores,
    open: async (name: string): Promise<CacheLike> => {
      let store = stores.get(name);
      if (!store) {
        store = new Map();
        stores.set(name, store);
      }
      const own = store;
      return {
        match: async (request) => own.get(keyOf(request))?.clone(),
        put: async (request, response) => void own.set(keyOf(request), response),
        addAll: async (requests) => {
          for (const request of requests) {
            const response = await network(request);
            if (!response.ok) throw new TypeError(`addAll: ${request} answered ${response.status}`);
            own.set(keyOf(request), response);
          }
        },
      };
    },
    keys: async () => [...stores.keys()],
    delete: async (name: string) => stores.delete(name),
  };
}

const FILES: Record<string, { body: string; type: string }> = {
  "/index.html": {
    body: '<script type="module" src="/assets/index-AbCd1234.js"></script><link rel="stylesheet" href="/assets/index-Zz99Yy88.css">',
    type: "text/html; charset=utf-8",
  },
  "/rutina": { body: "<html>app</html>", type: "text/html; charset=utf-8" },
  "/robots.txt": { body: "User-agent: *", type: "text/plain; charset=utf-8" },
  "/build.json": { body: '{"build":"1"}', type: "application/json; charset=utf-8" },
  "/manifest.webmanifest": { body: "{}", type: "application/manifest+json; charset=utf-8" },
  "/assets/app-AbCd1234.js": { body: "code", type: "text/javascript" },
  "/assets/index-AbCd1234.js": {
    body: 'const s=()=>import("./RoutineScreen-Qw12Er34.js");const t="./not-a-chunk.js";',
    type: "text/javascript",
  },
  "/assets/index-Zz99Yy88.css": { body: "body{}", type: "text/css" },
  "/assets/RoutineScreen-Qw12Er34.js": {
    body: 'import{a}from"./index-AbCd1234.js";import("./RoutineList-Ty56Ui78.js")',
    type: "text/javascript",
  },
  "/assets/RoutineList-Ty56Ui78.js": { body: "list", type: "text/javascript" },
};

async function network(request: Request | string): Promise<Response> {
  const path = new URL(typeof request === "string" ? request : request.url, ORIGIN).pathname;
  if (path.startsWith("/assets/") && !FILES[path]) return new Response("missing", { status: 404 });
  const file = FILES[path] ?? FILES["/index.html"];
  return new Response(file.body, { status: 200, headers: { "content-type": file.type } });
}

function contextWith(caches: ReturnType<typeof fakeCaches>, fetch: WorkerContext["fetch"] = network) {
  const pending: Promise<unknown>[] = [];
  const context: WorkerContext = { caches, fetch, origin: ORIGIN, waitUntil: (work) => void pending.push(work) };
  return { context, settle: () => Promise.all(pending) };
}

const offline: WorkerContext["fetch"] = () => Promise.reject(new TypeError("Failed to fetch"));
const navigation = (path: string) => new Request(`${ORIGIN}${path}`);
const storedShell = async (caches: ReturnType<typeof fakeCaches>) =>
  caches.stores.get(CACHE)?.get("/index.html")?.clone().text();

describe("routeRequest", () => {
  it.each([
    ["GET", "/rutina", "navigate", "navigation"],
    ["GET", "/", "navigate", "navigation"],
    ["POST", "/rank/submit", "cors", "network"],
    ["GET", "/__/auth/handler", "navigate", "network"],
    ["GET", "/__/auth/iframe.js", "no-cors", "network"],
    ["GET", "/privacitat.html", "navigate", "network"],
    ["GET", "/descarrega", "navigate", "network"],
    ["GET", "/assets/TodayScreen-B9x_k2Qa.js", "cors", "cache-first"],
    ["GET", "/icon-192.png", "no-cors", "cache-first"],
    ["GET", "/version.json", "cors", "network"],
    ["GET", "https://fonts.gstatic.com/s/inter.woff2", "cors", "cache-first"],
    ["GET", "https://other.test/assets/x-12345678.js", "cors", "network"],
  ] as const)("%s %s (%s) goes to %s", (method, path, mode, route) => {
    const url = path.startsWith("http") ? path : `${ORIGIN}${path}`;
    expect(routeRequest({ method, url, mode }, ORIGIN)).toBe(route);
  });
});

describe("a navigation", () => {
  it("stores a page answer as the shell and gives it back offline", async () => {
    const caches = fakeCaches();
    const online = contextWith(caches);
    await answerNavigation(navigation("/rutina"), online.context);
    await online.settle();
    const answer = await answerNavigation(navigation("/progres"), contextWith(caches, offline).context);
    expect(await answer.text()).toBe("<html>app</html>");
  });

  it.each(["/robots.txt", "/build.json", "/manifest.webmanifest"])(
    "to %s is answered but never becomes the shell",
    async (path) => {
      const caches = fakeCaches({ [CACHE]: { "/index.html": new Response("<html>shell</html>") } });
      const { context, settle } = contextWith(caches);
      const answer = await answerNavigation(navigation(path), context);
      await settle();
      expect(await answer.text()).toBe(FILES[path].body);
      expect(await storedShell(caches)).toBe("<html>shell</html>");
    },
  );

  it("answered with an error status keeps the stored shell", async () => {
    const caches = fakeCaches({ [CACHE]: { "/index.html": new Response("<html>shell</html>") } });
    const failing = () =>
      Promise.resolve(new Response("<html>down</html>", { status: 503, headers: { "content-type": "text/html" } }));
    const { context, settle } = contextWith(caches, failing);
    expect((await answerNavigation(navigation("/rutina"), context)).status).toBe(503);
    await settle();
    expect(await storedShell(caches)).toBe("<html>shell</html>");
  });

  it("followed through a redirect sends the page to the final address and stores nothing", async () => {
    const caches = fakeCaches();
    const redirected = async () => {
      const response = new Response("<html>login</html>", { headers: { "content-type": "text/html" } });
      Object.defineProperties(response, { redirected: { value: true }, url: { value: `${ORIGIN}/entrar` } });
      return response;
    };
    const { context, settle } = contextWith(caches, redirected);
    const answer = await answerNavigation(navigation("/rutina"), context);
    await settle();
    expect([answer.status, answer.headers.get("location")]).toEqual([302, `${ORIGIN}/entrar`]);
    expect(await storedShell(caches)).toBeUndefined();
  });

  it("offline with nothing stored fails as the network would", async () => {
    const answer = await answerNavigation(navigation("/rutina"), contextWith(fakeCaches(), offline).context);
    expect(answer.type).toBe("error");
  });
});

describe("cache first", () => {
  it("serves a stored file without the network and stores a fetched one", async () => {
    const caches = fakeCaches();
    const fetch = vi.fn(network);
    const { context, settle } = contextWith(caches, fetch);
    const request = () => new Request(`${ORIGIN}/assets/app-AbCd1234.js`);
    expect(await (await answerCacheFirst(request(), context)).text()).toBe("code");
    await settle();
    expect(await (await answerCacheFirst(request(), contextWith(caches, offline).context)).text()).toBe("code");
    expect(fetch).toHaveBeenCalledTimes(1);
  });

  it("does not store a failed answer", async () => {
    const caches = fakeCaches();
    const missing = () => Promise.resolve(new Response("no", { status: 404 }));
    const { context, settle } = contextWith(caches, missing);
    await answerCacheFirst(new Request(`${ORIGIN}/assets/gone-AbCd1234.js`), context);
    await settle();
    expect(caches.stores.get(CACHE)?.has("/assets/gone-AbCd1234.js")).toBe(false);
  });
});

describe("install and activate", () => {
  it("stores the shell, the files its page loads and the chunks those load, passing over a false match", async () => {
    const caches = fakeCaches();
    await installShell(contextWith(caches).context);
    expect([...(caches.stores.get(CACHE)?.keys() ?? [])].sort()).toEqual(
      [
        ...SHELL,
        "/assets/index-AbCd1234.js",
        "/assets/index-Zz99Yy88.css",
        "/assets/RoutineScreen-Qw12Er34.js",
        "/assets/RoutineList-Ty56Ui78.js",
      ].sort(),
    );
  });

  it("deletes the caches of an earlier worker", async () => {
    const caches = fakeCaches({ "vellamorn-v3": {}, [CACHE]: {} });
    await dropOldCaches({ caches });
    expect([...caches.stores.keys()]).toEqual([CACHE]);
  });
});

describe("pushes", () => {
  const payload = (value: unknown) => readPushPayload(() => JSON.stringify(value));

  it.each([
    ["a notice without url", { type: "notice", title: "Defensa" }, "Defensa", "", "/ranked"],
    [
      "a notice inside data",
      { data: { type: "notice", title: "T", body: "B", url: "/ranked/m/pit" } },
      "T",
      "B",
      "/ranked/m/pit",
    ],
    [
      "a sticker in an unknown language",
      { type: "chat", lang: "de", sticker: "1", sender: "u1" },
      "vellamorn",
      "T'ha enviat un sticker",
      "/xat/u1",
    ],
    ["a chat text", { type: "chat", lang: "en", name: "Anna", text: "Hola", sender: "u2" }, "Anna", "Hola", "/xat/u2"],
    [
      "a sticker in French",
      { type: "chat", lang: "fr", sticker: "1", sender: "u3" },
      "vellamorn",
      "T'a envoyé un sticker",
      "/xat/u3",
    ],
  ])("%s", (_name, data, title, body, url) => {
    const plan = planNotification(payload(data));
    expect(plan?.title).toBe(title);
    expect(plan?.options.body).toBe(body);
    expect(plan?.options.data.url).toBe(url);
  });

  it("tags a chat by its sender so the newer message replaces the older", () => {
    const plan = planNotification(payload({ type: "chat", text: "x", sender: "u9" }));
    expect(plan?.options).toMatchObject({ tag: "xat_u9", renotify: true });
  });

  it.each([
    ["data that is not JSON", () => "not json"],
    ["a notice without a title", () => JSON.stringify({ type: "notice", body: "x" })],
    ["another type", () => JSON.stringify({ type: "kudos", title: "x" })],
  ])("shows nothing for %s", (_name, readText) => {
    expect(planNotification(readPushPayload(readText))).toBeUndefined();
  });
});

describe("a tapped notification", () => {
  function fakeClients(windows: WindowLike[]) {
    return { matchAll: vi.fn(async () => windows), openWindow: vi.fn(async () => undefined) };
  }

  it("asks the first window that can take focus to open the address, and focuses it", async () => {
    const unfocusable = { postMessage: vi.fn() };
    const tab = { postMessage: vi.fn(), focus: vi.fn(async () => undefined) };
    const clients = fakeClients([unfocusable, tab]);
    await openFromNotification("/xat/u1", clients, ORIGIN);
    expect(tab.postMessage).toHaveBeenCalledWith({ type: "open", url: "/xat/u1" });
    expect(tab.focus).toHaveBeenCalled();
    expect(unfocusable.postMessage).not.toHaveBeenCalled();
    expect(clients.openWindow).not.toHaveBeenCalled();
  });

  it.each([
    ["/ranked", "/ranked"],
    [`${ORIGIN}/xat/u1?x=1`, "/xat/u1?x=1"],
    [undefined, "/"],
    ["https://evil.test/phish", "/"],
    ["//evil.test/phish", "/"],
    ["javascript:alert(1)", "/"],
  ])("with no window opens %s as %s", async (url, opened) => {
    const clients = fakeClients([]);
    await openFromNotification(url, clients, ORIGIN);
    expect(clients.openWindow).toHaveBeenCalledWith(opened);
  });
});
