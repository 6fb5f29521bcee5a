// Builders for the server's tests: a throw-away build folder and a server on a free port.

import { once } from "node:events";
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from "node:fs";
import type { Server } from "node:http";
import { tmpdir } from "node:os";
import { dirname, join } from "node:path";
import { type AppServerOptions, createAppServer } from "./app.mjs";

export const FAKE_INDEX =
  '<!doctype html><html><head><title>vellamorn</title><script type="module" src="/assets/app-D4kQ2f9x.js"></script></head><body><div id="root"></div></body></html>';

/** A build folder with an index page, one hashed asset, a service worker and whatever else is given. */
export function makeFakeDist(extraFiles: Record<string, string> = {}): { dir: string; remove: () => void } {
  const dir = mkdtempSync(join(tmpdir(), "vellamorn-dist-"));
  const files: Record<string, string> = {
    "index.html": FAKE_INDEX,
    "assets/app-D4kQ2f9x.js": "console.log('app');",
    "sw.js": "self.addEventListener('fetch', () => {});",
    "manifest.webmanifest": '{"name":"vellamorn"}',
    "icon-192.png": "png",
    ...extraFiles,
  };
  for (const [path, content] of Object.entries(files)) {
    mkdirSync(dirname(join(dir, path)), { recursive: true });
    writeFileSync(join(dir, path), content);
  }
  return { dir, remove: () => rmSync(dir, { recursive: true, force: true }) };
}

export interface TestServer {
  url: string;
  port: number;
  server: Server;
  close: () => Promise<void>;
}

export async function startTestServer(options: AppServerOptions): Promise<TestServer> {
  const server = createAppServer(options);
  server.listen(0, "127.0.0.1");
  await once(server, "listening");
  const address = server.address();
  const port = typeof address === "object" && address ? address.port : 0;
  return {
    url: `http://127.0.0.1:${port}`,
    port,
    server,
    close: () =>
      new Promise((resolve) => {
        server.closeAllConnections();
        server.close(() => resolve());
      }),
  };
}

/** POST a JSON text (or any text) to a signed route. */
export function postJson(
  url: string,
  body: string,
  headers: Record<string, string> = { "content-type": "application/json" },
): Promise<Response> {
  return fetch(url, { method: "POST", headers, body });
}

export interface TestUser {
  uid: string;
  idToken: string;
}

/** A new password account on the Auth emulator, with the ID token the worker's routes take. */
export async function signUp(authHost: string, email: string): Promise<TestUser> {
  const response = await fetch(`http://${authHost}/identitytoolkit.googleapis.com/v1/accounts:signUp?key=fake`, {
    method: "POST",
    headers: { "content-type": "application/json" },
    body: JSON.stringify({ email, password: "secret-123", returnSecureToken: true }),
  });
  const reply = (await response.json()) as { localId: string; idToken: string };
  return { uid: reply.localId, idToken: reply.idToken };
}

/** The headers of a signed request to the worker. */
export const bearer = (token: string) => ({ "content-type": "application/json", authorization: `Bearer ${token}` });
