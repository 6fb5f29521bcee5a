// What a chat thread and its messages mean, apart from where they are stored: the thread's name, the cut of
// a text, how a sticker rides in a message's text, and when a thread counts as unread.

/** A message whose text begins with this carries a sticker id in place of words. */
export const STICKER_PREFIX = ":sticker:";
export const CHAT_TEXT_MAX = 2000;
export const CHAT_SUMMARY_MAX = 120;
/** How many of the newest messages a chat shows. */
export const CHAT_MESSAGE_WINDOW = 150;

export interface ChatThread {
  id: string;
  members: string[];
  lastText?: string;
  lastFrom?: string;
  /** Milliseconds. */
  lastAt?: number;
  /** Member uid → milliseconds of their last read. */
  readAt: Record<string, number>;
}

export interface ChatMessage {
  id: string;
  from: string;
  text: string;
  /** Milliseconds; absent only while the server has not dated it and no estimate exists. */
  createdAt?: number;
}

/** The same name for both members: the two uids sorted as texts and joined by "_". */
export function chatIdOf(a: string, b: string): string {
  return chatMembersOf(a, b).join("_");
}

export function chatMembersOf(a: string, b: string): [string, string] {
  return a < b ? [a, b] : [b, a];
}

/** The text as it is stored: trimmed and cut; the empty text means nothing is sent. */
export function clipChatText(text: string): string {
  return text.trim().slice(0, CHAT_TEXT_MAX);
}

export function summarizeText(text: string): string {
  return text.slice(0, CHAT_SUMMARY_MAX);
}

/** The summary of a sticker; stored for both members alike, so never translated. */
export function summarizeSticker(name: string): string {
  return `Sticker «${name}»`.slice(0, CHAT_SUMMARY_MAX);
}

export function stickerText(stickerId: string): string {
  return `${STICKER_PREFIX}${stickerId}`;
}

/** The sticker id a message carries, or nothing for a text message. */
export function stickerIdOf(text: string): string | undefined {
  return text.startsWith(STICKER_PREFIX) ? text.slice(STICKER_PREFIX.length) : undefined;
}

/** Unread: the other member wrote last, and this member has not read since (a read at the same ms counts). */
export function isChatUnread(thread: ChatThread | null | undefined, uid: string): boolean {
  if (!thread || thread.lastAt === undefined || thread.lastFrom === uid) return false;
  const read = thread.readAt[uid];
  return read === undefined || read < thread.lastAt;
}

export function countUnreadChats(threads: readonly ChatThread[], uid: string): number {
  return threads.filter((thread) => isChatUnread(thread, uid)).length;
}

/** The other member of a thread named by `chatIdOf`, or nothing when uid is not one of them. */
export function otherMemberOf(thread: Pick<ChatThread, "members">, uid: string): string | undefined {
  if (!thread.members.includes(uid)) return undefined;
  return thread.members.find((member) => member !== uid);
}

/** The wait before a failed message listener is renewed: it grows with every earlier renewal, up to 10 s. */
export function chatRetryDelay(attempt: number): number {
  return Math.min(10_000, 1_500 * (attempt + 1));
}
