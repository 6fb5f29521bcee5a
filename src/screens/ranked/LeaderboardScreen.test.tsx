/*
 * Exercises the leaderboard screen with its stores replaced, so each test decides when a board
 * arrives and can see what was asked for. The fake board fetch parks its resolver in a shared
 * record, which lets a test answer requests out of order; the fake search only notes the query.
 * That record is emptied before each test, and the tests run the screen's real hooks and timers
 * against it.
 */
import { act, fireEvent, render, screen } from "@testing-library/react";
import { MemoryRouter } from "react-router";
import { beforeEach, describe, expect, it, vi } from "vitest";
import type { RankedProfile } from "../../ranked/rankedRecords";

type Deferred = { ranking: string; resolve: (list: RankedProfile[]) => void };
/**
 * vi.mock calls are moved above the imports, so what their factories use must be hoisted as well;
 * a plain constant would not be initialised yet.
 */
const calls = vi.hoisted(() => ({ board: [] as Deferred[], search: [] as string[] }));

vi.mock("../../core/auth", () => ({ useAuth: () => ({ user: { uid: "me" }, loading: false }) }));
// Returns a new array on every call, which the screen tolerates because it compares friend ids by
// content.
vi.mock("../../social/friendsStore", () => ({ useFriendIds: () => [] }));
vi.mock("../frame/ScreenFrame", () => ({ ScreenFrame: ({ children }: { children: unknown }) => children }));
vi.mock("../../ranked/rankedStore", () => ({
  useRankedProfile: () => null,
  useWorldPosition: () => undefined,
  fetchRankedProfiles: async () => [],
  searchRankedByName: async (q: string) => {
    calls.search.push(q);
    return [];
  },
  // The promise stays pending until a test calls the stored resolve.
  fetchLeaderboard: (ranking: string) =>
    new Promise<RankedProfile[]>((resolve) => {
      calls.board.push({ ranking, resolve });
    }),
}));

import { LeaderboardScreen } from "./LeaderboardScreen";

/**
 * Uses the same value for the total and for "pit", so the player has a rank under either ranking.
 */
function profile(uid: string, name: string, v: number): RankedProfile {
  return {
    uid,
    username: name,
    usernameLower: name.toLowerCase(),
    avatarUrl: "",
    total: v,
    muscles: { pit: { v, games: 4, banned: false } },
    peak: {},
    banned: false,
  };
}

beforeEach(() => {
  // Replaces the arrays on the shared object; the fakes look them up at call time and so write to
  // the new ones.
  calls.board = [];
  calls.search = [];
});

const mount = () =>
  render(
    <MemoryRouter>
      <LeaderboardScreen />
    </MemoryRouter>,
  );

describe("LeaderboardScreen", () => {
  it("drops a board that arrives after the ranking changed", async () => {
    mount();
    fireEvent.click(screen.getByRole("tab", { name: "Pit" }));
    // The mount asked for the total and the click for "pit", in that order.
    const [total, pit] = calls.board;
    expect([total.ranking, pit.ranking]).toEqual(["total", "pit"]);
    await act(async () => pit.resolve([profile("a", "Anna", 1400)]));
    // The older request answers last. Without the guard in the board hook, Biel's list would
    // replace Anna's.
    await act(async () => total.resolve([profile("b", "Biel", 200)]));
    expect(screen.getByText("Anna")).toBeTruthy();
    expect(screen.queryByText("Biel")).toBeNull();
  });

  it("asks the global search once, 350 ms after the last keystroke, and not for one letter", async () => {
    // Faked before mounting, so the timers the screen sets are under the test's control.
    vi.useFakeTimers();
    try {
      mount();
      const field = screen.getByLabelText("Cerca");
      fireEvent.change(field, { target: { value: "a" } });
      await act(async () => vi.advanceTimersByTime(1_000));
      expect(calls.search).toEqual([]);
      fireEvent.change(field, { target: { value: "an" } });
      await act(async () => vi.advanceTimersByTime(200));
      fireEvent.change(field, { target: { value: "ann" } });
      // By now 549 ms have passed since "an" was typed, so an empty list also proves that its
      // timer was cancelled by the next keystroke.
      await act(async () => vi.advanceTimersByTime(349));
      expect(calls.search).toEqual([]);
      await act(async () => vi.advanceTimersByTime(1));
      expect(calls.search).toEqual(["ann"]);
    } finally {
      // In a finally block, so a failed expectation does not leave fake timers to the following
      // tests.
      vi.useRealTimers();
    }
  });

  it("puts a player's last season insignia beside the name", async () => {
    mount();
    const [total] = calls.board;
    await act(async () =>
      total.resolve([
        { ...profile("a", "Anna", 1400), lastBadge: { season: "S1", league: "or" } },
        profile("b", "Biel", 700),
      ]),
    );
    const insignias = screen.getAllByRole("img", { name: /^Insígnia/ });
    // Exactly one insignia is expected, as Biel has no badge; season "S1" is read out as "T1".
    expect(insignias.map((img) => img.getAttribute("aria-label"))).toEqual(["Insígnia «T1 · Or»"]);
    expect(insignias[0].closest("li")).toHaveTextContent("Anna");
  });
});
