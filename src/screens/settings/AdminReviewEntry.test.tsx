import { render, screen } from "@testing-library/react";
import { MemoryRouter } from "react-router";
import { describe, expect, it, vi } from "vitest";

const state = vi.hoisted(() => ({ pending: undefined as unknown[] | undefined }));
vi.mock("../../ranked/rankedNoticesStore", () => ({ useReportCases: () => state.pending }));

import { AdminReviewEntry } from "./AdminReviewEntry";

describe("AdminReviewEntry", () => {
  it.each<[unknown[] | undefined, string | null]>([
    [undefined, null],
    [[], null],
    [[{ id: "a" }, { id: "b" }], "2"],
  ])("with %j pending shows the badge %s", (pending, badge) => {
    state.pending = pending;
    const { container } = render(
      <MemoryRouter>
        <AdminReviewEntry uid="boss" />
      </MemoryRouter>,
    );
    expect(screen.getByRole("link").getAttribute("href")).toBe("/admin");
    expect(container.querySelector(".admin-review-count")?.textContent ?? null).toBe(badge);
  });
});
