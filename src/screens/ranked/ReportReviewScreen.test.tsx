/*
 * Checks that an admin can open the sample season end from the review screen and that closing it
 * leaves no trace in storage. Sign-in, sound, frame and report store are mocked, while the
 * takeover itself is the real one.
 */
import { fireEvent, render, screen } from "@testing-library/react";
import { MemoryRouter } from "react-router";
import { describe, expect, it, vi } from "vitest";

vi.mock("../../core/auth", () => ({ useAuth: () => ({ user: { uid: "admin" }, loading: false }) }));
vi.mock("../../core/feedback", () => ({ playFeedback: vi.fn() }));
vi.mock("../frame/ScreenFrame", () => ({ ScreenFrame: ({ children }: { children: unknown }) => children }));
// An empty array means loaded with no cases, unlike undefined, which the screen shows as loading.
vi.mock("../../ranked/rankedNoticesStore", () => ({ isAdmin: () => true, useReportCases: () => [] }));

const { ReportReviewScreen } = await import("./ReportReviewScreen");

describe("ReportReviewScreen", () => {
  it("previews the season end with the sample record, and closing only hides it", () => {
    localStorage.clear();
    render(
      <MemoryRouter>
        <ReportReviewScreen />
      </MemoryRouter>,
    );
    fireEvent.click(screen.getByRole("button", { name: "Prova: missatge de final de temporada" }));
    const dialog = screen.getByRole("dialog", { name: "Temporada 1 acabada" });
    expect(dialog).toHaveTextContent("#18 del món · #2 dels amics");
    expect(dialog).toHaveTextContent("Comença la Temporada 2.");
    fireEvent.click(screen.getByRole("button", { name: "Som-hi!" }));
    expect(screen.queryByRole("dialog")).toBeNull();
    // Storage was cleared at the start, so a single seen marker written by the preview would make
    // this fail.
    expect(localStorage.length).toBe(0);
  });
});
