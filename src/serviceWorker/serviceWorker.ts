// The service worker served at "/sw.js" (built on its own by vite.config.ts): the platform's events wired to
// workerRules.ts. The project's type library is the page's, so the worker's globals are described here.
import {
  answerCacheFirst,
  answerNavigation,
  type ClientsLike,
  dropOldCaches,
  installShell,
  openFromNotification,
  planNotification,
  readPushPayload,
  routeRequest,
  type WorkerContext,
} from "./workerRules";

interface WaitingEvent extends Event {
  waitUntil(work: Promise<unknown>): void;
}
interface FetchEvent extends WaitingEvent {
  request: Request;
  respondWith(answer: Promise<Response>): void;
}
interface PushEvent extends WaitingEvent {
  data?: { text(): string } | null;
}
interface NotificationClickEvent extends WaitingEvent {
  notification: Notification;
}
interface WorkerScope {
  location: Location;
  caches: CacheStorage;
  clients: ClientsLike & { claim(): Promise<void> };
  registration: {
    showNotification(title: string, options: NotificationOptions & { renotify?: boolean }): Promise<void>;
  };
  skipWaiting(): Promise<void>;
  fetch: typeof fetch;
  addEventListener(type: "install" | "activate", listener: (event: WaitingEvent) => void): void;
  addEventListener(type: "fetch", listener: (event: FetchEvent) => void): void;
  addEventListener(type: "push", listener: (event: PushEvent) => void): void;
  addEventListener(type: "notificationclick", listener: (event: NotificationClickEvent) => void): void;
}

const worker = self as unknown as WorkerScope;

function contextOf(event: WaitingEvent): WorkerContext {
  return {
    caches: worker.caches,
    fetch: (request, init) => worker.fetch(request, init),
    origin: worker.location.origin,
    waitUntil: (work) => event.waitUntil(work.catch(() => {})),
  };
}

worker.addEventListener("install", (event) => {
  event.waitUntil(installShell(contextOf(event)).then(() => worker.skipWaiting()));
});

worker.addEventListener("activate", (event) => {
  event.waitUntil(dropOldCaches(contextOf(event)).then(() => worker.clients.claim()));
});

worker.addEventListener("fetch", (event) => {
  const route = routeRequest(event.request, worker.location.origin);
  if (route === "navigation") event.respondWith(answerNavigation(event.request, contextOf(event)));
  else if (route === "cache-first") event.respondWith(answerCacheFirst(event.request, contextOf(event)));
});

worker.addEventListener("push", (event) => {
  const data = event.data;
  const plan = planNotification(readPushPayload(data ? () => data.text() : undefined));
  if (plan) event.waitUntil(worker.registration.showNotification(plan.title, plan.options));
});

worker.addEventListener("notificationclick", (event) => {
  event.notification.close();
  const url = (event.notification.data as { url?: unknown } | null)?.url;
  event.waitUntil(openFromNotification(url, worker.clients, worker.location.origin));
});
