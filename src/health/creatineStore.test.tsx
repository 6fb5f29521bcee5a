/*
 * Checks the optimistic toggle of the day hook against a fake day store. The fake answers from
 * `live.byDate` and only logs saves, so a changed `taken` after a tap can come from nothing but
 * the hook's own tapped value.
 */
import { act, renderHook } from "@testing-library/react";
import { beforeEach, describe, expect, it, vi } from "vitest";

/**
 * `vi.mock` calls are lifted above the imports, so the object their factories use has to be
 * hoisted too.
 */
const live = vi.hoisted(() => ({
  byDate: {} as Record<string, Record<string, unknown>>,
  loading: false,
  saved: [] as string[],
  played: [] as string[],
}));

vi.mock("../core/dayDocsStore", () => ({
  useDayDocs: () => ({ byDate: live.byDate, loading: live.loading }),
  saveDayDoc: (_uid: string, name: string, date: string, fields: { taken: boolean }) =>
    live.saved.push(`${name} ${date} ${fields.taken}`),
}));
vi.mock("../core/feedback", () => ({ playFeedback: (name: string) => live.played.push(name) }));

/**
 * Imported once the mocks are in place, so the hook picks up the fakes.
 */
const { useCreatineDay } = await import("./creatineStore");

// Refills the same object instead of replacing it, because the mock factories hold on to that
// reference.
beforeEach(() => Object.assign(live, { byDate: {}, loading: false, saved: [], played: [] }));

describe("a day's creatine", () => {
  it("is not taken and not loaded until the first answer", () => {
    live.loading = true;
    const { result } = renderHook(() => useCreatineDay("u1", "2026-12-28"));
    expect(result.current).toMatchObject({ taken: false, loaded: false });
  });

  it.each([
    { silent: false, played: ["creatine"] },
    { silent: true, played: [] },
  ])("turning on shows at once and plays $played", ({ silent, played }) => {
    const { result } = renderHook(() => useCreatineDay("u1", "2026-12-28"));
    act(() => result.current.toggle({ silent }));
    expect(result.current.taken).toBe(true);
    expect(live.saved).toEqual(["creatine 2026-12-28 true"]);
    expect(live.played).toEqual(played);
  });

  it("turning off plays nothing; without a user nothing happens", () => {
    live.byDate = { "2026-12-28": { taken: true } };
    const { result } = renderHook(() => useCreatineDay("u1", "2026-12-28"));
    act(() => result.current.toggle());
    // The store still says true here; the tapped false wins because it differs from the stored
    // value.
    expect(result.current.taken).toBe(false);
    expect(live.played).toEqual([]);
    const signedOut = renderHook(() => useCreatineDay(undefined, "2026-12-28"));
    act(() => signedOut.result.current.toggle());
    // Still one save: without a uid the toggle returns before the sound, the state and the write.
    expect(live.saved).toEqual(["creatine 2026-12-28 false"]);
  });
});
