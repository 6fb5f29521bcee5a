import { renderHook } from "@testing-library/react";
import { describe, expect, it, vi } from "vitest";

const live = vi.hoisted(() => ({ profile: undefined as object | null | undefined }));
vi.mock("../ranked/rankedStore", () => ({ useRankedProfile: () => live.profile }));
vi.mock("../training/routines", () => ({ useRoutines: () => ({}) }));

import { useRankedHint } from "./navSources";

const standing = (v?: number) => ({ games: 3, banned: false, ...(v === undefined ? {} : { v }) });

describe("useRankedHint", () => {
  it.each([
    ["while loading", undefined, undefined],
    ["without a profile", null, undefined],
    ["while every muscle places, even with a stored total", { total: 900, muscles: { pit: standing() } }, undefined],
    ["with points in a muscle", { total: 950, muscles: { pit: standing(1200) } }, "Or 1 · 50 RR"],
  ])("%s", (_name, profile, hint) => {
    live.profile = profile;
    expect(renderHook(() => useRankedHint("u1")).result.current).toBe(hint);
  });
});
