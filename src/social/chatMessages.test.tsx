import { act, renderHook } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import type { LiveState, LiveStore } from "../core/liveStore";
import type { ChatMessage } from "./chatRules";
import { useChatMessages } from "./chatStore";

const fake = vi.hoisted(() => ({
  subscribes: 0,
  state: { status: "loading", value: undefined, fromCache: true, error: undefined } as LiveState<ChatMessage[]>,
  readers: new Set<() => void>(),
}));

vi.mock("firebase/firestore", () => ({
  collection: () => ({}),
  doc: () => ({}),
  limitToLast: () => ({}),
  orderBy: () => ({}),
  query: () => ({}),
  where: () => ({}),
}));
vi.mock("../core/firebase", () => ({ getDb: () => ({}) }));
vi.mock("../core/liveStore", async (importOriginal) => ({
  ...(await importOriginal<typeof import("../core/liveStore")>()),
  queryStore: (key: string): LiveStore<ChatMessage[]> => ({
    key,
    getState: () => fake.state,
    subscribe: (notify) => {
      fake.subscribes += 1;
      fake.readers.add(notify);
      return () => fake.readers.delete(notify);
    },
  }),
}));

function deliver(state: Partial<LiveState<ChatMessage[]>>) {
  fake.state = { ...fake.state, ...state };
  act(() => {
    for (const notify of [...fake.readers]) notify();
  });
}

const returnToPage = () => act(() => void document.dispatchEvent(new Event("visibilitychange")));

beforeEach(() => {
  vi.useFakeTimers();
  fake.subscribes = 0;
  fake.readers.clear();
  fake.state = { status: "loading", value: undefined, fromCache: true, error: undefined };
});
afterEach(() => vi.useRealTimers());

describe("useChatMessages", () => {
  it.each([
    [0, 1_500],
    [3, 6_000],
    [10, 10_000],
  ])("after %i returns to the page, renews a failed listener after %i ms", (returns, wait) => {
    renderHook(() => useChatMessages("a_b"));
    for (let i = 0; i < returns; i += 1) returnToPage();
    const before = fake.subscribes;
    vi.spyOn(console, "error").mockImplementation(() => {});
    deliver({ error: new Error("unavailable") });
    act(() => void vi.advanceTimersByTime(wait - 1));
    expect(fake.subscribes).toBe(before);
    act(() => void vi.advanceTimersByTime(1));
    expect(fake.subscribes).toBe(before + 1);
  });

  it("keeps the last list once the chat id is gone, and hears nothing then", () => {
    const messages = [{ id: "m1", from: "a", text: "Hola", createdAt: 1 }];
    const { result, rerender } = renderHook(({ id }: { id?: string }) => useChatMessages(id), {
      initialProps: { id: "a_b" as string | undefined },
    });
    deliver({ status: "data", value: messages });
    expect(result.current).toEqual(messages);
    rerender({ id: undefined });
    expect(result.current).toEqual(messages);
    expect(fake.readers.size).toBe(0);
  });
});
