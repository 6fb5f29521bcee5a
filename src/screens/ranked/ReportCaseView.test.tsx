import { fireEvent, render, screen, waitFor } from "@testing-library/react";
import { MemoryRouter, Route, Routes } from "react-router";
import { beforeEach, describe, expect, it, vi } from "vitest";
import type { ReportCase } from "../../ranked/rankedNoticesStore";

const state = vi.hoisted(() => ({
  uid: "boss",
  pending: [] as unknown[],
  decide: vi.fn(async (_id: string, _verdict: string) => ({})),
}));
vi.mock("../../core/auth", () => ({ useAuth: () => ({ user: { uid: state.uid } }) }));
vi.mock("../../ranked/rankedNoticesStore", () => ({
  isAdmin: (uid: string) => uid === "boss",
  useReportCases: (_uid: string, statuses: string[]) => (statuses[0] === "pending" ? state.pending : []),
}));
vi.mock("../../ranked/rankedStore", () => ({ useRankedProfile: () => null, useRankedGames: () => [] }));
vi.mock("../../ranked/serverClient", async (original) => ({
  ...(await original<typeof import("../../ranked/serverClient")>()),
  decideCase: state.decide,
}));
vi.mock("../frame/ScreenFrame", () => ({
  ScreenFrame: ({ children }: { children: React.ReactNode }) => <main>{children}</main>,
}));

import { isWebAddress, ReportCaseView } from "./ReportCaseView";
import { ReportReviewScreen } from "./ReportReviewScreen";

const CASE: ReportCase = {
  id: "c1",
  status: "pending",
  target: "ana",
  targetName: "Ana",
  muscle: "pit",
  date: "2027-01-15",
  sessionId: "s1",
  set: { sig: "bench", kg: 150, reps: 5 },
  reports: [{ reason: "weight", text: "Massa" }],
  priorStrikes: 1,
  bw: 75,
};

beforeEach(() => {
  state.uid = "boss";
  state.pending = [];
  state.decide.mockClear();
});

describe("ReportCaseView", () => {
  it.each([
    ["https://example.com/v", true],
    ["http://example.com/v", true],
    ["javascript:alert(1)", false],
    ["data:text/html,hi", false],
    ["example.com/v", false],
    ["", false],
  ])("links %j: %s", (video, linked) => {
    expect(isWebAddress(video)).toBe(linked);
    render(<ReportCaseView reported={{ ...CASE, defense: { text: "Vídeo", video } }} onDone={() => {}} />);
    const link = screen.queryByRole("link", { name: "▶ Veure el vídeo" });
    expect(link !== null).toBe(linked);
    if (link) {
      expect(link.getAttribute("target")).toBe("_blank");
      expect(link.getAttribute("rel")).toBe("noopener noreferrer");
    }
  });

  it.each<[number | undefined, string[]]>([
    [75, ["75 kg", "2×"]],
    [undefined, ["—"]],
  ])("with a body weight of %s shows %o", (bw, figures) => {
    render(<ReportCaseView reported={{ ...CASE, bw }} onDone={() => {}} />);
    for (const figure of figures) expect(screen.getAllByText(figure).length).toBeGreaterThan(0);
    if (bw === undefined) expect(screen.getAllByText("—")).toHaveLength(3);
  });

  it("decides, then calls onDone", async () => {
    const done = vi.fn();
    render(<ReportCaseView reported={CASE} onDone={done} />);
    fireEvent.click(screen.getByRole("button", { name: "No vàlida" }));
    await waitFor(() => expect(done).toHaveBeenCalled());
    expect(state.decide).toHaveBeenCalledWith("c1", "invalid");
  });
});

describe("ReportReviewScreen", () => {
  function open() {
    render(
      <MemoryRouter initialEntries={["/admin"]}>
        <Routes>
          <Route path="/" element={<p>Avui</p>} />
          <Route path="/admin" element={<ReportReviewScreen />} />
        </Routes>
      </MemoryRouter>,
    );
  }

  it("sends anyone but the administrator to the start", () => {
    state.uid = "ana";
    open();
    expect(screen.getByText("Avui")).toBeTruthy();
  });

  it.each<[unknown[], string]>([
    [[], "No hi ha cap marca per revisar."],
    [[CASE], "Ana"],
  ])("with %j pending shows %s", (pending, text) => {
    state.pending = pending;
    open();
    expect(screen.getAllByText(text).length).toBeGreaterThan(0);
  });
});
