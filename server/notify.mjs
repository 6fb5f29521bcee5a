// @ts-check
// The worker's "/notify": pushes one stored chat message to the other member's devices. Only the message's
// own sender, a member of its chat, may ask, and only while the message is fresh, so nobody can make the
// server repeat old messages or word pushes in someone else's name. With the emulators no push service is
// reachable: each push is written as one file under the push outbox instead, and printed.
import { mkdirSync, writeFileSync } from "node:fs";
import { join } from "node:path";
import { HttpError, refusal } from "./http.mjs";

const STICKER_PREFIX = ":sticker:";
/** A message older than this is not pushed: the request belongs right after the send. */
export const NOTIFY_MAX_AGE_MS = 10 * 60_000;

/**
 * One device of the receiver, as its `pushTokens` document holds it.
 * @typedef {{ uid: string, token: string, platform: string, lang: string }} PushTarget
 */

/**
 * Sends one data-only push; gives "gone" when the push service says the token no longer exists.
 * @typedef {(target: PushTarget, data: Record<string, string>) => Promise<"sent" | "gone">} PushSender
 */

/**
 * The chat push of a message: texts only, as push data must be.
 * @param {{ from: string, text: string }} message
 * @param {string} senderName
 * @param {string} lang
 */
export function chatPushData(message, senderName, lang) {
  const sticker = message.text.startsWith(STICKER_PREFIX);
  return {
    type: "chat",
    name: senderName,
    text: sticker ? message.text.slice(STICKER_PREFIX.length) : message.text,
    sticker: sticker ? "1" : "",
    lang,
    sender: message.from,
  };
}

/**
 * @param {{ send: PushSender, now?: () => number }} options
 * @returns {import("./workerRoutes.mjs").WorkerHandler}
 */
export function createNotifyHandler({ send, now = Date.now }) {
  return async ({ uid, body, db }) => {
    const members = body.chatId.split("_");
    if (members.length !== 2 || !members.includes(uid)) throw refusal("forbidden");
    const snap = await db.doc(`chats/${body.chatId}/messages/${body.messageId}`).get();
    if (!snap.exists) throw new HttpError(404, "no_message");
    const message = snap.data() ?? {};
    if (message.from !== uid || typeof message.text !== "string") throw refusal("forbidden");
    const createdAt = typeof message.createdAt?.toMillis === "function" ? message.createdAt.toMillis() : 0;
    if (now() - createdAt > NOTIFY_MAX_AGE_MS) throw new HttpError(409, "too_old");

    const receiver = members[0] === uid ? members[1] : members[0];
    const [sender, tokens] = await Promise.all([
      db.doc(`users/${uid}`).get(),
      db.collection(`users/${receiver}/pushTokens`).get(),
    ]);
    const username = sender.get("username");
    const name = typeof username === "string" && username ? username : "vellamorn";
    const chatMessage = { from: uid, text: message.text };
    let sent = 0;
    await Promise.all(
      tokens.docs.map(async (doc) => {
        const lang = typeof doc.get("lang") === "string" ? doc.get("lang") : "ca";
        const platform = typeof doc.get("platform") === "string" ? doc.get("platform") : "web";
        const target = { uid: receiver, token: doc.id, platform, lang };
        try {
          const outcome = await send(target, chatPushData(chatMessage, name, lang));
          if (outcome === "gone") await doc.ref.delete();
          else sent += 1;
        } catch (error) {
          console.warn(`[push] could not reach a device of ${receiver}:`, /** @type {Error} */ (error)?.message);
        }
      }),
    );
    return { sent };
  };
}

/**
 * Writes each push as one file and prints one line, as the e-mail outbox does for links.
 * @param {{ outboxDir: string, print?: (line: string) => void }} options
 * @returns {PushSender}
 */
export function outboxPushSender({ outboxDir, print = (line) => console.log(line) }) {
  let count = 0;
  return async (target, data) => {
    mkdirSync(outboxDir, { recursive: true });
    count += 1;
    const who = target.uid.replace(/[^A-Za-z0-9_-]+/g, "_").slice(0, 80);
    const file = join(outboxDir, `${Date.now()}-${count}-${data.type}-${who}.json`);
    writeFileSync(
      file,
      `${JSON.stringify({ to: target.uid, token: target.token, platform: target.platform, data }, null, 2)}\n`,
    );
    print(`[push] ${data.type} to ${target.uid} (${target.platform}): ${data.name ?? data.title ?? ""}`);
    return "sent";
  };
}

const GONE_CODES = new Set(["messaging/registration-token-not-registered", "messaging/invalid-registration-token"]);

/**
 * Firebase Cloud Messaging, data only: the service worker (web) or the shell (Android) shows the push.
 * @param {import("firebase-admin/messaging").Messaging} messaging
 * @returns {PushSender}
 */
export function messagingPushSender(messaging) {
  return async (target, data) => {
    try {
      await messaging.send({
        token: target.token,
        data,
        android: { priority: "high" },
        webpush: { headers: { Urgency: "high" } },
      });
      return "sent";
    } catch (error) {
      if (GONE_CODES.has(/** @type {{ code?: string }} */ (error)?.code ?? "")) return "gone";
      throw error;
    }
  };
}
