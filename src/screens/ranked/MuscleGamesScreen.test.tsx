/*
 * Checks the muscle page by routing a memory router to it and reading the rendered DOM. Session,
 * frame and store hooks are mocked, so the page's own row building and best-set choice run on two
 * fixed games. The profile mock has two games and no value, which puts the muscle in the placing
 * state.
 */
import { render, screen } from "@testing-library/react";
import { MemoryRouter, Route, Routes } from "react-router";
import { describe, expect, it, vi } from "vitest";
import type { RankedGame } from "../../ranked/rankedRecords";

/**
 * The lighter set has more reps on purpose: 100 kg × 5 must beat 105 kg × 3 as best set, which
 * shows that load alone does not decide.
 */
const games: RankedGame[] = [
  {
    id: "2026-12-20_d1",
    date: "2026-12-20",
    sessionId: "2026-12-20_d1",
    muscles: {
      pit: { set: { sig: "bench", kg: 105, reps: 3 }, result: "win", delta: 30, pr: true, games: 5, annulled: false },
    },
  },
  {
    id: "2026-12-18_d1",
    date: "2026-12-18",
    sessionId: "2026-12-18_d1",
    muscles: {
      pit: {
        set: { sig: "bench", kg: 100, reps: 5 },
        result: "pending",
        delta: 0,
        pr: false,
        games: 2,
        annulled: false,
      },
    },
  },
];

vi.mock("../../core/auth", () => ({ useAuth: () => ({ user: { uid: "me" }, loading: false }) }));
vi.mock("../frame/ScreenFrame", () => ({
  ScreenFrame: ({ title, children }: { title: string; children?: unknown }) => (
    <main>
      <h1>{title}</h1>
      {children as never}
    </main>
  ),
}));
// vi.mock is hoisted above the constants, so `games` may be read only inside the hook's arrow
// function, at render time; reading it directly in the factory would hit an uninitialised
// constant.
vi.mock("../../ranked/rankedStore", () => ({
  useRankedProfile: () => ({ muscles: { pit: { games: 2, banned: false } } }),
  useRankedGames: () => games,
  useWorldPosition: () => undefined,
}));

import { MuscleGamesScreen } from "./MuscleGamesScreen";

const open = (path: string) =>
  render(
    <MemoryRouter initialEntries={[path]}>
      <Routes>
        <Route path="/ranked/m/:muscle" element={<MuscleGamesScreen />} />
      </Routes>
    </MemoryRouter>,
  );

describe("MuscleGamesScreen", () => {
  it("shows only the frame for a muscle that does not exist", () => {
    // "coll" fails the muscle id check, so the frame comes back without children.
    const { container } = open("/ranked/m/coll");
    expect(screen.getByRole("heading").textContent).toBe("Rànked");
    expect(container.querySelector(".ranked-screen")).toBeNull();
  });

  it("lists the games with their results and keeps the best set of each lift", () => {
    const { container } = open("/ranked/m/pit");
    expect(screen.getByRole("heading").textContent).toBe("Pit");
    expect(container.querySelector(".muscle-games-head")?.textContent).toContain("Posicionant 2/3");
    const rows = [...container.querySelectorAll(".game-row")].map((row) => row.textContent);
    expect(rows[0]).toMatch(/Press de banca 105 kg × 3 PR.*Victòria\+30$/);
    // A pending game has no points to show yet, hence the dash instead of a signed number.
    expect(rows[1]).toMatch(/\?.*Pendent de confirmar: repeteix-ho un altre dia—$/);
    const best = [...container.querySelectorAll(".signature-row")].map((row) => row.textContent);
    expect(best[0]).toBe("Press de banca100 kg × 5");
  });
});
