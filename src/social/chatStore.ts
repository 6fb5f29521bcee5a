// Chat threads and messages: the live lists through the shared stores, and the writes beside them. A thread
// is only ever merged into, never replaced, so what one member writes survives the other's writes.
import {
  collection,
  doc,
  limitToLast,
  orderBy,
  query,
  serverTimestamp,
  setDoc,
  where,
  writeBatch,
} from "firebase/firestore";
import { useEffect, useMemo, useRef, useState } from "react";
import { isRecord, readMillis, readString, startReport } from "../core/decode";
import { getDb } from "../core/firebase";
import { type LiveStore, queryStore, useLiveState } from "../core/liveStore";
import { requestChatNotification } from "../ranked/serverClient";
import {
  CHAT_MESSAGE_WINDOW,
  type ChatMessage,
  type ChatThread,
  chatIdOf,
  chatMembersOf,
  chatRetryDelay,
  clipChatText,
  countUnreadChats,
  stickerText,
  summarizeSticker,
  summarizeText,
} from "./chatRules";

const NO_THREADS: ChatThread[] = [];
const NO_MESSAGES: ChatMessage[] = [];

const threadRef = (chatId: string) => doc(getDb(), "chats", chatId);
const messagesOf = (chatId: string) => collection(getDb(), "chats", chatId, "messages");

export function decodeChatThread(data: unknown, id: string): ChatThread | undefined {
  if (!isRecord(data)) return undefined;
  const report = startReport("Xat", id);
  const members = Array.isArray(data.members) ? data.members.filter((m): m is string => typeof m === "string") : [];
  const readAt: Record<string, number> = {};
  if (isRecord(data.readAt)) {
    for (const [uid, value] of Object.entries(data.readAt)) {
      const ms = readMillis(value);
      if (ms === undefined) report.drop(`readAt.${uid}`);
      // defineProperty: a key such as "__proto__" stays an entry.
      else Object.defineProperty(readAt, uid, { value: ms, enumerable: true, writable: true, configurable: true });
    }
  }
  const thread: ChatThread = { id, members, readAt };
  const lastText = readString(data, "lastText", report);
  const lastFrom = readString(data, "lastFrom", report);
  const lastAt = readMillis(data.lastAt);
  if (lastText !== undefined) thread.lastText = lastText;
  if (lastFrom !== undefined) thread.lastFrom = lastFrom;
  if (lastAt !== undefined) thread.lastAt = lastAt;
  return report.done(thread);
}

export function decodeChatMessage(data: unknown, id: string): ChatMessage | undefined {
  if (!isRecord(data) || typeof data.from !== "string" || typeof data.text !== "string") return undefined;
  const message: ChatMessage = { id, from: data.from, text: data.text };
  const createdAt = readMillis(data.createdAt);
  if (createdAt !== undefined) message.createdAt = createdAt;
  return message;
}

function myChatsStore(uid: string): LiveStore<ChatThread[]> {
  return queryStore(
    `chats|members array-contains ${uid}`,
    query(collection(getDb(), "chats"), where("members", "array-contains", uid)),
    decodeChatThread,
    "Error llegint els xats",
  );
}

function messagesStore(chatId: string): LiveStore<ChatMessage[]> {
  return queryStore(
    `chats/${chatId}/messages|createdAt asc|last ${CHAT_MESSAGE_WINDOW}`,
    query(messagesOf(chatId), orderBy("createdAt", "asc"), limitToLast(CHAT_MESSAGE_WINDOW)),
    decodeChatMessage,
    "Error escoltant el xat; es torna a provar",
  );
}

/** The user's threads, live, in no order; the empty list without a uid. */
export function useMyChats(uid: string | null | undefined): ChatThread[] {
  const store = useMemo(() => (uid ? myChatsStore(uid) : null), [uid]);
  const state = useLiveState(store);
  return (store && state.value) || NO_THREADS;
}

export function useUnreadChats(uid: string | null | undefined): number {
  const threads = useMyChats(uid);
  return uid ? countUnreadChats(threads, uid) : 0;
}

/**
 * The newest messages of a thread, oldest first, live. Without a chat id nothing is heard and the last list
 * stays. A failed listener is renewed after a wait that grows with every renewal; coming back to the page
 * renews it too, and the renewals count together for as long as the caller is mounted.
 */
export function useChatMessages(chatId: string | null | undefined): ChatMessage[] {
  const [attempt, setAttempt] = useState(0);
  const base = useMemo(() => (chatId ? messagesStore(chatId) : null), [chatId]);
  // A fresh subscribe function per attempt makes React subscribe again, which restarts a failed listener.
  // biome-ignore lint/correctness/useExhaustiveDependencies: the attempt is what renews the subscription
  const store = useMemo<LiveStore<ChatMessage[]> | null>(
    () => (base ? { key: base.key, getState: base.getState, subscribe: (notify) => base.subscribe(notify) } : null),
    [base, attempt],
  );
  const state = useLiveState(store);
  const failed = store !== null && state.error !== undefined;

  useEffect(() => {
    if (!failed) return;
    const timer = setTimeout(() => setAttempt((n) => n + 1), chatRetryDelay(attempt));
    return () => clearTimeout(timer);
  }, [failed, attempt]);

  useEffect(() => {
    const onVisible = () => {
      if (document.visibilityState === "visible") setAttempt((n) => n + 1);
    };
    document.addEventListener("visibilitychange", onVisible);
    return () => document.removeEventListener("visibilitychange", onVisible);
  }, []);

  const last = useRef<ChatMessage[]>(NO_MESSAGES);
  if (store && state.value) last.current = state.value;
  return last.current;
}

/** Marks the thread read by me now; creates the thread when neither member has touched it yet. */
export function markChatRead(me: string, other: string): Promise<void> {
  return setDoc(
    threadRef(chatIdOf(me, other)),
    { members: chatMembersOf(me, other), readAt: { [me]: serverTimestamp() } },
    { merge: true },
  );
}

export function markChatReadQuietly(me: string, other: string): void {
  markChatRead(me, other).catch(() => {});
}

/**
 * Stores the message and the thread's summary in one batch, so the other member never sees a last message
 * that was not stored; then asks for the push. Gives the new message's id, or nothing when nothing was sent.
 */
async function sendMessage(me: string, other: string, text: string, summary: string): Promise<string> {
  const chatId = chatIdOf(me, other);
  const message = doc(messagesOf(chatId));
  const batch = writeBatch(getDb());
  batch.set(
    threadRef(chatId),
    {
      members: chatMembersOf(me, other),
      lastText: summary,
      lastFrom: me,
      lastAt: serverTimestamp(),
      readAt: { [me]: serverTimestamp() },
    },
    { merge: true },
  );
  batch.set(message, { from: me, text, createdAt: serverTimestamp() });
  await batch.commit();
  requestChatNotification(chatId, message.id);
  return message.id;
}

export async function sendChatMessage(me: string, other: string, typed: string): Promise<string | undefined> {
  const text = clipChatText(typed);
  if (!text) return undefined;
  return sendMessage(me, other, text, summarizeText(text));
}

export function sendStickerMessage(me: string, other: string, stickerId: string, stickerName: string): Promise<string> {
  return sendMessage(me, other, stickerText(stickerId), summarizeSticker(stickerName));
}
