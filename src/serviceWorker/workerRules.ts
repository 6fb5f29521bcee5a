// What the service worker does, as plain functions over the few platform objects it needs, so that the
// routing can run under a fake cache in unit tests. The worker file itself (serviceWorker.ts) only wires
// these to the platform's events. Nothing here may import app code: the worker is built on its own.

/** The one cache of this version of the worker; activation deletes every other. */
export const CACHE = "vellamorn-v4";

/** Stored at install, so the first offline start has the page and its icons. */
export const SHELL: readonly string[] = [
  "/",
  "/index.html",
  "/manifest.webmanifest",
  "/icon-192.png",
  "/icon-512.png",
  "/apple-touch-icon.png",
  "/favicon.svg",
];

/** Pages that are not the app: never stored as it, never answered from the cache. */
export const LOOSE: ReadonlySet<string> = new Set(["/descarrega", "/descarrega.html", "/privacitat.html"]);

/** Fixed texts, not from the dictionaries: the worker has none. */
export const STICKER: Readonly<Record<string, string>> = {
  ca: "T'ha enviat un sticker",
  es: "Te ha enviado un sticker",
  en: "Sent you a sticker",
  fr: "T'a envoyé un sticker",
};

const FONT_HOSTS: ReadonlySet<string> = new Set(["fonts.googleapis.com", "fonts.gstatic.com"]);
const APP_NAME = "vellamorn";
const ICON = "/icon-192.png";
const SHELL_KEY = "/index.html";

export interface CacheLike {
  match(request: Request | string): Promise<Response | undefined>;
  put(request: Request | string, response: Response): Promise<void>;
  addAll(requests: readonly string[]): Promise<void>;
}

export interface CacheStorageLike {
  open(name: string): Promise<CacheLike>;
  keys(): Promise<string[]>;
  delete(name: string): Promise<boolean>;
}

export interface WorkerContext {
  caches: CacheStorageLike;
  fetch: (request: Request | string, init?: RequestInit) => Promise<Response>;
  /** The worker's own origin, "https://host". */
  origin: string;
  /** Keeps the worker alive for work the answer does not wait for. */
  waitUntil: (work: Promise<unknown>) => void;
}

export type FetchRoute = "network" | "navigation" | "cache-first";

/** How a request is answered: left to the browser, network first with the shell as fallback, or cache first. */
export function routeRequest(request: Pick<Request, "method" | "url" | "mode">, origin: string): FetchRoute {
  if (request.method !== "GET") return "network";
  const url = new URL(request.url);
  const sameOrigin = url.origin === origin;
  // The sign-in platform's own pages on this origin are never the app's to answer.
  if (sameOrigin && url.pathname.startsWith("/__/")) return "network";
  if (request.mode === "navigate") return sameOrigin && !LOOSE.has(url.pathname) ? "navigation" : "network";
  if (sameOrigin && (url.pathname.startsWith("/assets/") || SHELL.includes(url.pathname))) return "cache-first";
  if (FONT_HOSTS.has(url.hostname)) return "cache-first";
  return "network";
}

/** Only a page may become the offline shell: a navigation to "/robots.txt" or "/build.json" must not. */
function isShellAnswer(response: Response): boolean {
  const type = response.headers.get("content-type") ?? "";
  return response.ok && /^text\/html\b/i.test(type);
}

/** Network first, revalidating the HTTP cache; a page answer refreshes the stored shell; offline, the shell. */
export async function answerNavigation(request: Request, context: WorkerContext): Promise<Response> {
  let response: Response;
  try {
    // A navigation request cannot be copied with new options; its address is enough.
    response = await context.fetch(request.url, { cache: "no-cache", credentials: "same-origin" });
  } catch {
    const cache = await context.caches.open(CACHE);
    return (await cache.match(SHELL_KEY)) ?? Response.error();
  }
  // A page cannot take a followed redirect as its answer: it is sent to the final address instead.
  if (response.redirected) return Response.redirect(response.url, 302);
  if (isShellAnswer(response)) {
    const copy = response.clone();
    context.waitUntil(context.caches.open(CACHE).then((cache) => cache.put(SHELL_KEY, copy)));
  }
  return response;
}

/** The stored copy, else the network, storing what came back when it is usable. */
export async function answerCacheFirst(request: Request, context: WorkerContext): Promise<Response> {
  const cache = await context.caches.open(CACHE);
  const stored = await cache.match(request);
  if (stored) return stored;
  const response = await context.fetch(request);
  if (response.ok || response.type === "opaque") {
    const copy = response.clone();
    context.waitUntil(cache.put(request, copy));
  }
  return response;
}

/**
 * The built scripts and style sheets a text names: the index page's "/assets/index-Ab12Cd34.js", a chunk's
 * import("./RoutineScreen-Ab12Cd34.js") or its preload list's "assets/app-Ab12Cd34.css".
 */
export function listAssetReferences(text: string): string[] {
  const found = new Set<string>();
  for (const match of text.matchAll(/["'`(](?:\.\/|\/?assets\/)([\w.-]+\.(?:js|css))["'`)]/g)) {
    found.add(`/assets/${match[1]}`);
  }
  return [...found];
}

/**
 * Stores the shell and the files its page loads (the install fails unless all of them arrive), then, as far
 * as they come, every chunk those load in turn: the screens split off the first script open offline too,
 * whichever screen the one online visit showed.
 */
export async function installShell(context: WorkerContext): Promise<void> {
  const cache = await context.caches.open(CACHE);
  await cache.addAll(SHELL);
  const page = await cache.match(SHELL_KEY);
  const named = page ? listAssetReferences(await page.text()) : [];
  await cache.addAll(named);
  const seen = new Set(named);
  let wave = named;
  while (wave.length > 0) {
    const next: string[] = [];
    for (const path of wave) {
      const stored = (await cache.match(path)) ?? (await fetchInto(cache, path, context));
      if (!stored) continue;
      for (const reference of listAssetReferences(await stored.text())) {
        if (seen.has(reference)) continue;
        seen.add(reference);
        next.push(reference);
      }
    }
    wave = next;
  }
}

/** A chunk found in another's text: stored when it arrives whole, passed over when not (a false match). */
async function fetchInto(cache: CacheLike, path: string, context: WorkerContext): Promise<Response | undefined> {
  const response = await context.fetch(path).catch(() => undefined);
  if (!response?.ok) return undefined;
  await cache.put(path, response.clone());
  return response;
}

/** Deletes every cache of an earlier worker. */
export async function dropOldCaches(context: Pick<WorkerContext, "caches">): Promise<void> {
  const names = await context.caches.keys();
  await Promise.all(names.filter((name) => name !== CACHE).map((name) => context.caches.delete(name)));
}

export interface NotificationPlan {
  title: string;
  options: {
    body: string;
    icon: string;
    badge: string;
    data: { url: string };
    tag?: string;
    renotify?: boolean;
  };
}

/** The push's record: missing or unreadable data counts as empty; a `data` record inside wins. */
export function readPushPayload(readText: (() => string) | undefined): Record<string, unknown> {
  let parsed: unknown;
  try {
    parsed = readText ? JSON.parse(readText()) : {};
  } catch {
    return {};
  }
  if (!isRecord(parsed)) return {};
  return isRecord(parsed.data) ? parsed.data : parsed;
}

/** The notification a push shows, or nothing. */
export function planNotification(payload: Record<string, unknown>): NotificationPlan | undefined {
  const text = (key: string) => (typeof payload[key] === "string" ? (payload[key] as string) : "");
  if (payload.type === "notice") {
    if (!text("title")) return undefined;
    return {
      title: text("title"),
      options: { body: text("body"), icon: ICON, badge: ICON, data: { url: text("url") || "/ranked" } },
    };
  }
  if (payload.type !== "chat") return undefined;
  const lang = Object.hasOwn(STICKER, text("lang")) ? text("lang") : "ca";
  const sender = text("sender");
  return {
    title: text("name") || APP_NAME,
    options: {
      body: payload.sticker === "1" ? STICKER[lang] : text("text"),
      icon: ICON,
      badge: ICON,
      // A sender's newer message replaces their older notification, and alerts again.
      tag: `xat_${sender}`,
      renotify: true,
      data: { url: `/xat/${encodeURIComponent(sender)}` },
    },
  };
}

/**
 * The address a tapped notification opens: a path of this origin only. A push carries its address from
 * outside, so any other origin (or something that is no address) opens the app's root instead.
 */
export function resolveOpenPath(url: unknown, origin: string): string {
  if (typeof url !== "string" || url === "") return "/";
  let target: URL;
  try {
    target = new URL(url, `${origin}/`);
  } catch {
    return "/";
  }
  if (target.origin !== origin) return "/";
  return `${target.pathname}${target.search}${target.hash}`;
}

export interface WindowLike {
  postMessage(message: unknown): void;
  focus?: () => Promise<unknown>;
}

export interface ClientsLike {
  matchAll(options: { type: "window"; includeUncontrolled: boolean }): Promise<readonly WindowLike[]>;
  openWindow(url: string): Promise<unknown>;
}

export interface OpenUrlMessage {
  type: "open";
  url: string;
}

/** Hands the address to the first window that can take focus (the page navigates itself), else opens one. */
export async function openFromNotification(url: unknown, clients: ClientsLike, origin: string): Promise<void> {
  const path = resolveOpenPath(url, origin);
  const windows = await clients.matchAll({ type: "window", includeUncontrolled: true });
  for (const window of windows) {
    if (typeof window.focus !== "function") continue;
    const message: OpenUrlMessage = { type: "open", url: path };
    window.postMessage(message);
    await window.focus().catch(() => {});
    return;
  }
  await clients.openWindow(path);
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === "object" && value !== null && !Array.isArray(value);
}
