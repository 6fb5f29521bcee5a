/*
 * Guards the identity of the history rows. Two sessions share a date, so rows keyed by date would
 * collide, and React reports duplicate keys through `console.error`; the test spies on that as
 * well as on the rows left after a rerender.
 */
import { render, screen } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { sets } from "../../training/fixtures";
import type { ExerciseHistoryEntry } from "../../training/session";
import { ExerciseHistoryList } from "./ExerciseHistoryList";

/**
 * The date is fixed on purpose: entries differ only in session id and weight.
 */
const day = (sessionId: string, kg: number): ExerciseHistoryEntry => ({
  sessionId,
  date: "2026-11-10",
  sets: sets(1, 1, { kg }),
});

describe("ExerciseHistoryList", () => {
  afterEach(() => vi.restoreAllMocks());

  it("keeps two sessions of one date as rows of their own, through a change of history", () => {
    const complaints = vi.spyOn(console, "error").mockImplementation(() => {});
    const { rerender } = render(<ExerciseHistoryList kind="weight" history={[day("a", 60), day("b", 70)]} />);
    // Drops "a", keeps "b" and adds "c", so a row that is kept, one that goes and one that comes
    // are all covered.
    rerender(<ExerciseHistoryList kind="weight" history={[day("b", 70), day("c", 80)]} />);
    const rows = screen.getAllByRole("listitem").map((row) => row.querySelector(".history-sets")?.textContent);
    expect(rows).toHaveLength(2);
    expect(rows[0]).toContain("70");
    expect(rows[1]).toContain("80");
    expect(complaints).not.toHaveBeenCalled();
  });
});
