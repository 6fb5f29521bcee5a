import { afterEach, describe, expect, it, vi } from "vitest";
import { toUserProfile } from "./profileDecoder";

afterEach(() => {
  vi.restoreAllMocks();
});

describe("toUserProfile: seasonAwards", () => {
  it.each([
    ["absent", undefined, undefined],
    ["frames only, as an older worker wrote them", { frames: ["frame-l-or"] }, { badges: [], frames: ["frame-l-or"] }],
    [
      "badges in their order, a broken entry dropped",
      { badges: [{ season: "S1", league: "or" }, { season: 2 }, { season: "S2", league: "tita" }], frames: [] },
      {
        badges: [
          { season: "S1", league: "or" },
          { season: "S2", league: "tita" },
        ],
        frames: [],
      },
    ],
    [
      "a list that is no list",
      { badges: "S1", frames: [7, "frame-l-plata"] },
      { badges: [], frames: ["frame-l-plata"] },
    ],
    ["no map at all", "S1", undefined],
  ])("%s", (_name, stored, expected) => {
    vi.spyOn(console, "warn").mockImplementation(() => {});
    expect(toUserProfile({ username: "Anna", seasonAwards: stored }, "u1")?.seasonAwards).toEqual(expected);
  });
});
