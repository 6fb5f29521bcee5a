import { fireEvent, render, screen, waitFor } from "@testing-library/react";
import { MemoryRouter, Route, Routes } from "react-router";
import { beforeEach, describe, expect, it, vi } from "vitest";

const state = vi.hoisted(() => ({
  me: "me",
  games: [] as unknown[],
  report: vi.fn(async (_body: object) => ({})),
  toasts: [] as string[],
}));
vi.mock("../../core/auth", () => ({ useAuth: () => ({ user: { uid: state.me } }) }));
vi.mock("../../ranked/rankedStore", () => ({
  useRankedProfile: () => ({ uid: "ana", username: "Ana", avatarUrl: "", muscles: {}, peak: {}, banned: false }),
  useRankedGames: () => state.games,
}));
vi.mock("../../ranked/serverClient", async (original) => ({
  ...(await original<typeof import("../../ranked/serverClient")>()),
  reportMark: state.report,
}));
vi.mock("../../core/toasts", () => ({
  showToast: (text: string) => state.toasts.push(text),
  showErrorToast: (text: string) => state.toasts.push(`error: ${text}`),
}));
vi.mock("../frame/ScreenFrame", () => ({
  ScreenFrame: ({ title, children }: { title: string; children: React.ReactNode }) => (
    <main aria-label={title}>{children}</main>
  ),
}));

import { ServerError } from "../../ranked/serverClient";
import { RankedPlayerScreen } from "./RankedPlayerScreen";
import { ReportMarkScreen } from "./ReportMarkScreen";

const GAME = {
  id: "g1",
  sessionId: "2027-01-15_d1",
  date: "2027-01-15",
  muscles: { pit: { set: { sig: "bench", kg: 120, reps: 5 }, points: 1500, annulled: false } },
};

function open(path: string) {
  render(
    <MemoryRouter initialEntries={[path]}>
      <Routes>
        <Route path="/ranked/jugador/:uid" element={<RankedPlayerScreen />} />
        <Route path="/ranked/jugador/:uid/denunciar" element={<ReportMarkScreen />} />
      </Routes>
    </MemoryRouter>,
  );
}

beforeEach(() => {
  state.me = "me";
  state.games = [GAME];
  state.toasts = [];
  state.report.mockReset();
  state.report.mockResolvedValue({});
});

describe("RankedPlayerScreen", () => {
  it.each<[string, string, unknown[], boolean, boolean]>([
    ["another player with a mark", "me", [GAME], true, false],
    ["the user's own page", "ana", [GAME], false, false],
    [
      "a player with only an annulled mark",
      "me",
      [{ ...GAME, muscles: { pit: { ...GAME.muscles.pit, annulled: true } } }],
      false,
      true,
    ],
  ])("%s: report link %s, empty line %s", (_name, me, games, link, empty) => {
    state.me = me;
    state.games = games;
    open("/ranked/jugador/ana");
    expect(screen.queryByRole("link", { name: "Denunciar" }) !== null).toBe(link);
    expect(screen.queryByText("Encara no té cap marca al rànked.") !== null).toBe(empty);
  });
});

describe("ReportMarkScreen", () => {
  const sendButton = () => screen.getByRole("button", { name: "Enviar la denúncia" }) as HTMLButtonElement;
  const explain = (text: string) =>
    fireEvent.change(screen.getByLabelText("3 · Explica per què creus que és falsa"), { target: { value: text } });

  it.each([
    ["123456789", true, true],
    [" 1234567890 ", false, true],
    ["1234567890", true, false],
  ])("explanation %j with a reason %s: disabled %s", (text, withReason, disabled) => {
    open("/ranked/jugador/ana/denunciar");
    if (withReason) fireEvent.click(screen.getByRole("button", { name: "Repeticions" }));
    explain(text);
    expect(sendButton().disabled).toBe(disabled);
  });

  it("sends the chosen mark, the reason id and the trimmed text, then goes back to the player", async () => {
    open("/ranked/jugador/ana/denunciar");
    fireEvent.click(screen.getByRole("button", { name: "Pes impossible" }));
    explain("  Ara aixeca 120 i fa dos dies 80  ");
    fireEvent.click(sendButton());
    await waitFor(() => expect(screen.getByText("Millor marca de cada múscul")).toBeTruthy());
    expect(state.report).toHaveBeenCalledWith({
      target: "ana",
      sessionId: "2027-01-15_d1",
      muscle: "pit",
      reason: "weight",
      text: "Ara aixeca 120 i fa dos dies 80",
    });
    expect(state.toasts).toEqual(["Denúncia enviada. Gràcies!"]);
  });

  it("keeps the form after a refusal and shows its text", async () => {
    state.report.mockRejectedValue(new ServerError("daily_limit"));
    open("/ranked/jugador/ana/denunciar");
    fireEvent.click(screen.getByRole("button", { name: "Altres" }));
    explain("Ara aixeca 120 i fa dos dies 80");
    fireEvent.click(sendButton());
    await waitFor(() => expect(sendButton().disabled).toBe(false));
    expect(state.toasts).toEqual(["error: Avui ja has fet 5 denúncies. Torna-ho a provar demà."]);
  });
});
