/*
 * Renders the poster with hand-built profiles and checks its texts and peak marks. The store hooks
 * are mocked, with the world position held in a mutable object that tests set before rendering.
 * League and rank rules run for real, so the expected labels tie the poster to those rules.
 */
import { render, screen } from "@testing-library/react";
import { MemoryRouter } from "react-router";
import { beforeEach, describe, expect, it, vi } from "vitest";
import type { RankedProfile } from "../../ranked/rankedRecords";

/**
 * vi.hoisted creates this before the hoisted mock factories that refer to it.
 */
const live = vi.hoisted(() => ({ world: undefined as { position: number; of: number } | undefined }));
vi.mock("../../social/friendsStore", () => ({ useFriendIds: () => [] }));
vi.mock("../../ranked/rankedStore", () => ({
  useFriendPosition: () => undefined,
  useRankedGames: () => [],
  // Without a value there is no position, so an unranked profile gets no world data even if a test
  // has set some.
  useWorldPosition: (_ranking: string, value: number | undefined) => (value === undefined ? undefined : live.world),
}));

import { RankPoster } from "./RankPoster";

/**
 * Leaves the `total` key out entirely when it is undefined, and spreads `extra` last so that it
 * can override any default.
 */
function profile(total: number | undefined, muscles: RankedProfile["muscles"], extra: Partial<RankedProfile> = {}) {
  return {
    uid: "u1",
    username: "Jo",
    usernameLower: "jo",
    avatarUrl: "",
    muscles,
    peak: {},
    banned: false,
    ...(total === undefined ? {} : { total }),
    ...extra,
  } satisfies RankedProfile;
}

const show = (ranked: RankedProfile) =>
  render(
    <MemoryRouter>
      <RankPoster uid="u1" ranked={ranked} />
    </MemoryRouter>,
  );

// Keeps a position set by one case from leaking into the next.
beforeEach(() => {
  live.world = undefined;
});

describe("RankPoster", () => {
  // Same points, different place: 2150 reads Colós at position 30 and Tità at position 400. The
  // chip switches too, from the exact place to a share, 400 of 1000 being the top 40 %.
  it.each([
    [{ position: 30, of: 1000 }, "Colós", "#30 del món"],
    [{ position: 400, of: 1000 }, "Tità", "Top 40 % del món"],
  ])("total 2150 at %o reads %s with a full bar and no next rank", (world, rank, chip) => {
    live.world = world;
    const { container } = show(profile(2150, { pit: { v: 2150, games: 9, banned: false } }));
    expect(container.querySelector(".rank-poster-rank")?.textContent).toBe(rank);
    expect(screen.getByText("50 RR")).toBeTruthy();
    expect(screen.queryByText(/Et falten/)).toBeNull();
    expect(screen.getByText(chip)).toBeTruthy();
  });

  it("a profile still placing reads Sense rang with the placement hint and every row placing", () => {
    show(profile(undefined, { pit: { games: 1, banned: false }, biceps: { games: 2, banned: false } }));
    expect(screen.getByRole("heading", { name: "Sense rang" })).toBeTruthy();
    expect(
      screen.getByText("Fes 3 entrenos amb un exercici insígnia (★) d'un múscul i tindràs el teu primer rang."),
    ).toBeTruthy();
    // Two placement games sort ahead of one, so biceps comes before pit although the profile lists
    // pit first.
    const rows = screen.getAllByRole("link").map((row) => row.textContent);
    expect(rows.slice(0, 2)).toEqual(["BícepsPosicionant 2/3", "PitPosicionant 1/3"]);
  });

  it("a banned muscle shows Sancionat and no peak mark; a peak below the value marks the value", () => {
    const { container } = show(
      profile(
        1799,
        { pit: { v: 1799, games: 5, banned: true }, esquena: { v: 1200, games: 5, banned: false } },
        {
          peak: { pit: 1900, esquena: 900 },
        },
      ),
    );
    // 1799 stands at 99 RR in its division, leaving 100 − 99 = 1 to the next.
    expect(screen.getByText("Et falten 1 RR per a Maragda 1")).toBeTruthy();
    expect(screen.getByText("Sancionat")).toBeTruthy();
    const marks = [...container.querySelectorAll(".rank-peak-mark")].map((m) => m.getAttribute("aria-label"));
    // Pit's peak of 1900 is hidden by its ban. Esquena's stored 900 is below its current 1200, so
    // the single mark is placed and labelled at 1200.
    expect(marks).toEqual(["Màxim: Platí 1"]);
  });
});
