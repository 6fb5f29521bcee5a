import { createHmac } from "node:crypto";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { clearEmulatorData, getEmulatorHosts } from "../test/emulators";
import { type AdminServices, createAdminServices } from "./firebaseAdmin.mjs";
import { bearer, makeFakeDist, postJson, signUp, startTestServer, type TestServer } from "./testServer";

const PROJECT = "demo-vellamorn";

function base64url(value: unknown): string {
  return Buffer.from(typeof value === "string" ? value : JSON.stringify(value)).toString("base64url");
}

/** A token that looks like the emulator's own (right audience, issuer and times) but was never issued. */
function forgeToken(uid: string, { alg = "none", expiresInS = 3600 } = {}): string {
  const now = Math.floor(Date.now() / 1000);
  const header = base64url({ alg, typ: "JWT" });
  const payload = base64url({
    iss: `https://securetoken.google.com/${PROJECT}`,
    aud: PROJECT,
    auth_time: now - 10,
    user_id: uid,
    sub: uid,
    iat: now - 10,
    exp: now + expiresInS,
    firebase: { identities: {}, sign_in_provider: "password" },
  });
  const signature =
    alg === "none" ? "" : createHmac("sha256", "made-up-key").update(`${header}.${payload}`).digest("base64url");
  return `${header}.${payload}.${signature}`;
}

/** The same token with some claims rewritten (its signature, if any, no longer matches). */
function withClaims(token: string, changes: Record<string, unknown>): string {
  const [header, payload, signature] = token.split(".");
  const claims = JSON.parse(Buffer.from(payload, "base64url").toString("utf8"));
  return [header, base64url({ ...claims, ...changes }), signature].join(".");
}

describe("the signed routes against the Auth emulator", () => {
  const dist = makeFakeDist();
  let admin: AdminServices;
  let server: TestServer;
  let user: { uid: string; idToken: string };

  beforeAll(async () => {
    await clearEmulatorData();
    const hosts = getEmulatorHosts();
    process.env.FIRESTORE_EMULATOR_HOST = hosts.firestoreHost;
    process.env.FIREBASE_AUTH_EMULATOR_HOST = hosts.authHost;
    admin = createAdminServices({ projectId: PROJECT, emulated: true });
    server = await startTestServer({
      distDir: dist.dir,
      admin,
      handlers: {
        // Stands in for the scoring: proves a handler gets the caller and writes past the access rules.
        "/rank/submit": async ({ uid, body, db }) => {
          await db.doc(`ranked/${uid}`).set({ lastSession: body.sessionId });
          return { uid };
        },
      },
    });
    user = await signUp(hosts.authHost, "worker@example.com");
  });
  afterAll(async () => {
    await server.close();
    await admin.close();
    dist.remove();
  });

  it("accepts the signed-in user's ID token and acts for that account", async () => {
    const response = await postJson(`${server.url}/rank/submit`, '{"sessionId":"2026-12-28_d1"}', bearer(user.idToken));
    expect(response.status).toBe(200);
    expect(await response.json()).toEqual({ uid: user.uid });
    expect((await admin.db.doc(`ranked/${user.uid}`).get()).data()).toEqual({ lastSession: "2026-12-28_d1" });
  });

  it.each([
    ["a token that is not a JWT", () => "not-a-token"],
    ["an unsigned token for an account that does not exist", () => forgeToken("nobody-at-all-0000000000001")],
    ["a token signed with a made-up key", () => forgeToken("nobody-at-all-0000000000002", { alg: "HS256" })],
    ["an expired token", () => forgeToken(user.uid, { expiresInS: -60 })],
    ["a real token whose audience was changed", () => withClaims(user.idToken, { aud: "demo-other" })],
    ["a real token moved to another account", () => withClaims(user.idToken, { sub: "x", user_id: "x" })],
  ])("refuses %s with 401", async (_name, makeToken) => {
    const response = await postJson(`${server.url}/rank/submit`, '{"sessionId":"s"}', bearer(makeToken()));
    expect(response.status).toBe(401);
    expect(await response.json()).toEqual({ error: "invalid_token" });
  });

  it("refuses the token of an account deleted since it was issued", async () => {
    const gone = await signUp(getEmulatorHosts().authHost, "gone@example.com");
    await admin.auth.deleteUser(gone.uid);
    const response = await postJson(`${server.url}/rank/submit`, '{"sessionId":"s"}', bearer(gone.idToken));
    expect(response.status).toBe(401);
  });

  it("answers 1,000 malformed, unsigned, forged and oversized requests with 4xx and stays up", {
    timeout: 120_000,
  }, async () => {
    const oversized = JSON.stringify({ sessionId: "a", pad: "x".repeat(70 * 1024) });
    const kinds: Array<() => Promise<Response>> = [
      () => postJson(`${server.url}/rank/submit`, '{"sessionId":', bearer(user.idToken)),
      () => postJson(`${server.url}/rank/report`, "[1,2,3]", bearer(user.idToken)),
      () => postJson(`${server.url}/rank/decide`, '{"caseId":"c","verdict":7}', bearer(user.idToken)),
      () => postJson(`${server.url}/notify`, '{"chatId":"a/b","messageId":"m"}', bearer(user.idToken)),
      () => postJson(`${server.url}/rank/submit`, '{"sessionId":"a"}'),
      () => postJson(`${server.url}/rank/submit`, '{"sessionId":"a"}', { authorization: `Bearer ${user.idToken}` }),
      () => postJson(`${server.url}/rank/submit`, '{"sessionId":"a"}', bearer(forgeToken(`ghost-${Math.random()}`))),
      () => postJson(`${server.url}/rank/defend`, '{"caseId":"c"}', bearer(`${user.idToken}x`)),
      () => postJson(`${server.url}/rank/submit`, oversized, bearer(user.idToken)),
      () => fetch(`${server.url}/rank/submit`, { method: "PUT", body: "\u0000\u00ff" }),
    ];
    const statuses: number[] = [];
    for (let batch = 0; batch < 20; batch += 1) {
      const replies = await Promise.all(
        Array.from({ length: 50 }, async (_, i) => {
          const response = await kinds[(batch * 50 + i) % kinds.length]();
          await response.arrayBuffer();
          return response.status;
        }),
      );
      statuses.push(...replies);
    }
    expect(statuses).toHaveLength(1000);
    expect(statuses.filter((status) => status < 400 || status >= 500)).toEqual([]);

    const after = await postJson(`${server.url}/rank/submit`, '{"sessionId":"still-up"}', bearer(user.idToken));
    expect(after.status).toBe(200);
    expect((await fetch(`${server.url}/`)).status).toBe(200);
  });
});
