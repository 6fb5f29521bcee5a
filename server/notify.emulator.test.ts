/*
 * Posts to `/notify` over HTTP with ID tokens from the Auth emulator and reads the resulting
 * pushes back as JSON files from a temporary outbox directory. Users, messages and push
 * registrations are seeded once and only read afterwards. The outbox and the printed lines are
 * emptied before each test, so what a test counts comes from its own request.
 */
import { mkdtempSync, readdirSync, readFileSync, rmSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { afterAll, beforeAll, beforeEach, describe, expect, it } from "vitest";
import { clearEmulatorData, getEmulatorHosts } from "../test/emulators";
import { type AdminServices, createAdminServices } from "./firebaseAdmin.mjs";
import { createNotifyHandler, outboxPushSender } from "./notify.mjs";
import { bearer, makeFakeDist, postJson, signUp, startTestServer, type TestServer } from "./testServer";

describe('the worker\'s "/notify"', () => {
  const dist = makeFakeDist();
  const outboxDir = join(mkdtempSync(join(tmpdir(), "vellamorn-push-")), "outbox", "push");
  const printed: string[] = [];
  let admin: AdminServices;
  let server: TestServer;
  // Filled in beforeAll, after the `it.each` table below has been built; that is why the table
  // holds user names and not uids.
  const users: Record<"anna" | "biel" | "carla", { uid: string; idToken: string }> = {} as never;
  let chatId = "";

  beforeAll(async () => {
    await clearEmulatorData();
    const hosts = getEmulatorHosts();
    // firebase-admin finds the emulators through these two variables, so they are set before the
    // admin services are created.
    process.env.FIRESTORE_EMULATOR_HOST = hosts.firestoreHost;
    process.env.FIREBASE_AUTH_EMULATOR_HOST = hosts.authHost;
    admin = createAdminServices({ projectId: "demo-vellamorn", emulated: true });
    const send = outboxPushSender({ outboxDir, print: (line) => printed.push(line) });
    server = await startTestServer({
      distDir: dist.dir,
      admin,
      handlers: { "/notify": createNotifyHandler({ send }) },
    });
    for (const name of ["anna", "biel", "carla"] as const)
      users[name] = await signUp(hosts.authHost, `${name}@example.com`);
    // The chat id is both uids sorted and joined with an underscore: "b2" and "a1" give "a1_b2",
    // whichever member comes first.
    chatId = [users.anna.uid, users.biel.uid].sort().join("_");
    const db = admin.db;
    await db.doc(`users/${users.anna.uid}`).set({ username: "Anna" });
    await db
      .doc(`chats/${chatId}/messages/from-anna`)
      .set({ from: users.anna.uid, text: "Hola!", createdAt: new Date() });
    await db
      .doc(`chats/${chatId}/messages/sticker`)
      .set({ from: users.anna.uid, text: ":sticker:pr", createdAt: new Date() });
    await db.doc(`chats/${chatId}/messages/from-biel`).set({ from: users.biel.uid, text: "Ei", createdAt: new Date() });
    // Dated 86,400,000 ms back, which is one day, for the case that expects 409; the other
    // messages carry the current time.
    await db.doc(`chats/${chatId}/messages/old`).set({
      from: users.anna.uid,
      text: "Ahir",
      createdAt: new Date(Date.now() - 86_400_000),
    });
    // Two registrations with different platforms and languages, so one message must give two
    // pushes, each with its own `lang`.
    for (const [token, platform, lang] of [
      ["biel-phone", "android", "ca"],
      ["biel-laptop", "web", "en"],
    ]) {
      await db.doc(`users/${users.biel.uid}/pushTokens/${token}`).set({ token, platform, lang });
    }
    // Without a registration for Anna, the check that the sender gets no push would pass even if
    // the sender were not left out.
    await db
      .doc(`users/${users.anna.uid}/pushTokens/anna-phone`)
      .set({ token: "anna-phone", platform: "web", lang: "ca" });
  });
  beforeEach(() => {
    // The whole directory goes, not just its files; `force` keeps this from failing when no push
    // has created it yet.
    rmSync(outboxDir, { recursive: true, force: true });
    // Emptied in place, because the `print` callback given to the sender holds this same array.
    printed.length = 0;
  });
  afterAll(async () => {
    // The server goes first, since its handlers use the admin services closed next.
    await server.close();
    await admin.close();
    dist.remove();
  });

  const notify = (who: keyof typeof users, messageId: string, chat = chatId) =>
    postJson(`${server.url}/notify`, JSON.stringify({ chatId: chat, messageId }), bearer(users[who].idToken));
  const pushes = () => readdirSync(outboxDir).map((file) => JSON.parse(readFileSync(join(outboxDir, file), "utf8")));
  const pushCount = () => {
    try {
      return readdirSync(outboxDir).length;
    } catch {
      // A missing directory means that nothing was written since beforeEach removed it, so it
      // counts as zero pushes.
      return 0;
    }
  };

  it("sends one push per registration of the other member, and none to the sender", async () => {
    const response = await notify("anna", "from-anna");
    expect(response.status).toBe(200);
    // Directory order says nothing about sending order, so the pushes are sorted by token:
    // "biel-laptop" comes before "biel-phone".
    const sent = pushes().sort((a, b) => a.token.localeCompare(b.token));
    expect(sent).toEqual([
      {
        to: users.biel.uid,
        token: "biel-laptop",
        platform: "web",
        data: { type: "chat", name: "Anna", text: "Hola!", sticker: "", lang: "en", sender: users.anna.uid },
      },
      {
        to: users.biel.uid,
        token: "biel-phone",
        platform: "android",
        data: { type: "chat", name: "Anna", text: "Hola!", sticker: "", lang: "ca", sender: users.anna.uid },
      },
    ]);
    expect(printed).toHaveLength(2);
  });

  it("marks a sticker message as one", async () => {
    expect((await notify("anna", "sticker")).status).toBe(200);
    // The stored text ":sticker:pr" arrives as the text "pr" with the flag "1", once for each of
    // Biel's two registrations.
    expect(pushes().map((push) => [push.data.text, push.data.sticker])).toEqual([
      ["pr", "1"],
      ["pr", "1"],
    ]);
  });

  it.each([
    ["someone outside the chat", "carla" as const, "from-anna", 403],
    ["a member, for the other member's message", "anna" as const, "from-biel", 403],
    ["a member, for a message that does not exist", "anna" as const, "nothing-here", 404],
    ["the sender, for a message long past", "anna" as const, "old", 409],
  ])("refuses %s and sends nothing", async (_case, who, messageId, status) => {
    expect((await notify(who, messageId)).status).toBe(status);
    expect(pushCount()).toBe(0);
  });

  it("refuses a chat the caller is not named in, even for a stored message", async () => {
    // This id joins Carla's and Biel's uids, and no message is seeded under it. "from-anna" exists
    // only in the chat of Anna and Biel, so the answer is 404, unlike the 403 Carla gets for
    // naming that chat.
    const response = await notify("carla", "from-anna", [users.carla.uid, users.biel.uid].sort().join("_"));
    expect(response.status).toBe(404);
    expect(pushCount()).toBe(0);
  });
});
