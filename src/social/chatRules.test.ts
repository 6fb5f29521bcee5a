/*
 * Pure chat rules are checked on plain values, with no store or clock involved. The cases sit
 * mostly on the edges: uid order, equal timestamps, the length cut and the cap on the retry wait.
 */
import { describe, expect, it } from "vitest";
import { type ChatThread, chatIdOf, chatRetryDelay, clipChatText, isChatUnread, stickerIdOf } from "./chatRules";

describe("chatIdOf", () => {
  // Order is by character code, not by alphabet or number: "Z" comes before "a", and "u10" before
  // "u9" because "1" is below "9".
  it.each([
    ["bob", "alice", "alice_bob"],
    ["alice", "bob", "alice_bob"],
    ["Zed", "abe", "Zed_abe"],
    ["u10", "u9", "u10_u9"],
  ])("%s and %s share the thread %s", (a, b, id) => {
    expect(chatIdOf(a, b)).toBe(id);
    expect(chatIdOf(b, a)).toBe(id);
  });
});

describe("isChatUnread", () => {
  const thread = (fields: Partial<ChatThread>): ChatThread => ({
    id: "a_b",
    members: ["a", "b"],
    readAt: {},
    ...fields,
  });
  // Each case is judged for member "a". Only a's own read mark counts, and it must be strictly
  // older than lastAt to leave the thread unread, so 9 against 10 is unread and 10 against 10 is
  // read.
  it.each<[string, ChatThread | undefined, boolean]>([
    ["no thread", undefined, false],
    ["only read marks so far", thread({ readAt: { b: 5 } }), false],
    ["my own last message", thread({ lastFrom: "a", lastAt: 10 }), false],
    ["theirs, never read", thread({ lastFrom: "b", lastAt: 10 }), true],
    ["theirs, read before it", thread({ lastFrom: "b", lastAt: 10, readAt: { a: 9 } }), true],
    ["theirs, read at the same ms", thread({ lastFrom: "b", lastAt: 10, readAt: { a: 10 } }), false],
    ["theirs, read after it", thread({ lastFrom: "b", lastAt: 10, readAt: { a: 11 } }), false],
    ["theirs, only they read", thread({ lastFrom: "b", lastAt: 10, readAt: { b: 11 } }), true],
  ])("%s → %s", (_case, value, unread) => {
    expect(isChatUnread(value, "a")).toBe(unread);
  });
});

describe("message texts", () => {
  it.each([
    ["  hola  ", "hola"],
    [" \n\t ", ""],
    ["x".repeat(2500), "x".repeat(2000)],
  ])("stores %j as its trimmed first 2000 characters", (typed, stored) => {
    expect(clipChatText(typed)).toBe(stored);
  });

  // A bare prefix still counts as a sticker, with an empty id; undefined is kept for ordinary
  // text.
  it.each([
    [":sticker:pr", "pr"],
    [":sticker:", ""],
    ["hola :sticker:pr", undefined],
    ["sticker:pr", undefined],
  ])("%j carries the sticker %j", (text, id) => {
    expect(stickerIdOf(text)).toBe(id);
  });
});

describe("chatRetryDelay", () => {
  // The wait is 1500 × (attempt + 1), so attempt 5 gives 9000, while attempt 10 would give 16500
  // and is held at 10000.
  it.each([
    [0, 1_500],
    [3, 6_000],
    [5, 9_000],
    [10, 10_000],
  ])("after %i renewals waits %i ms", (attempt, ms) => {
    expect(chatRetryDelay(attempt)).toBe(ms);
  });
});
