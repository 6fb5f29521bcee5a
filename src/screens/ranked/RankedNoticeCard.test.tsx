import { fireEvent, render, screen, waitFor } from "@testing-library/react";
import { beforeEach, describe, expect, it, vi } from "vitest";
import type { RankedNotice } from "../../ranked/rankedNoticesStore";

const calls = vi.hoisted(() => ({
  dismiss: vi.fn(async (_uid: string, _id: string) => {}),
  defend: vi.fn(async (_caseId: string, _text: string, _video: string) => ({})),
}));
vi.mock("../../ranked/rankedNoticesStore", () => ({ dismissNotice: calls.dismiss }));
vi.mock("../../ranked/serverClient", async (original) => ({
  ...(await original<typeof import("../../ranked/serverClient")>()),
  defendMark: calls.defend,
}));

import { ServerError } from "../../ranked/serverClient";
import { RankedNoticeCard } from "./RankedNoticeCard";

const SET = { sig: "bench", kg: 100, reps: 5 };
const notice = (fields: Partial<RankedNotice>): RankedNotice => ({
  id: "n1",
  type: "defend",
  atMs: 0,
  muscle: "pit",
  set: SET,
  caseId: "c1",
  ...fields,
});

beforeEach(() => {
  calls.dismiss.mockClear();
  calls.defend.mockReset();
  calls.defend.mockResolvedValue({});
});

const cardText = () => screen.getByRole("article").textContent ?? "";

describe("RankedNoticeCard", () => {
  it.each<[Partial<RankedNotice>, string[], string[]]>([
    [{ type: "owner-invalid", strike: 0 }, ["Era d'una temporada que ja s'ha acabat"], ["avís.És", "Ara és"]],
    [
      { type: "owner-invalid", strike: 1 },
      ["El rang de Pit s'ha tornat a calcular sense aquesta sessió.", "És el primer avís."],
      ["Ara és"],
    ],
    [
      { type: "owner-invalid", strike: 2, newV: 1250 },
      [
        "sense aquesta sessió. Ara és Platí 1.",
        "has perdut el rànked de Pit fins a la temporada que ve. Una més i quedaràs fora del rànked.",
      ],
      [],
    ],
    [{ type: "owner-invalid", strike: 4 }, ["És la tercera marca anul·lada: quedes fora del rànked"], []],
    [{ type: "owner-valid" }, ["La teva marca de Pit és vàlida: Press de banca (100 kg × 5)"], []],
    [
      { type: "report-outcome", verdict: "invalid" },
      ["S'ha anul·lat la marca que vas denunciar", "Gràcies per ajudar"],
      [],
    ],
    [{ type: "report-outcome", verdict: "valid" }, ["La marca que vas denunciar és vàlida"], ["Gràcies"]],
  ])("%o reads right", (fields, present, absent) => {
    render(<RankedNoticeCard uid="u1" notice={notice(fields)} />);
    for (const text of present) expect(cardText()).toContain(text);
    for (const text of absent) expect(cardText()).not.toContain(text);
  });

  it("a reporter's valid outcome is neutral, an annulled one good", () => {
    const { unmount } = render(<RankedNoticeCard uid="u1" notice={notice({ type: "x", verdict: "valid" })} />);
    expect(screen.getByRole("article").className).toContain("ranked-notice-neutral");
    unmount();
    render(<RankedNoticeCard uid="u1" notice={notice({ type: "x", verdict: "invalid" })} />);
    expect(screen.getByRole("article").className).toContain("ranked-notice-good");
  });

  it("'Entesos' dismisses the notice", () => {
    render(<RankedNoticeCard uid="u1" notice={notice({ type: "owner-valid" })} />);
    fireEvent.click(screen.getByRole("button", { name: "Entesos" }));
    expect(calls.dismiss).toHaveBeenCalledWith("u1", "n1");
  });
});

describe("the defence form", () => {
  const send = () => screen.getByRole("button", { name: "Enviar la resposta" });
  const explain = (text: string) =>
    fireEvent.change(screen.getByLabelText("La teva explicació"), { target: { value: text } });

  it.each([
    ["  ab  ", true],
    [" abc ", false],
  ])("an explanation %j keeps the button disabled: %s", (text, disabled) => {
    render(<RankedNoticeCard uid="u1" notice={notice({})} />);
    explain(text);
    expect((send() as HTMLButtonElement).disabled).toBe(disabled);
  });

  it("sends the trimmed texts once, with an empty video, then removes the notice", async () => {
    render(<RankedNoticeCard uid="u1" notice={notice({})} />);
    explain("  Ho tinc gravat  ");
    fireEvent.click(send());
    await waitFor(() => expect(calls.dismiss).toHaveBeenCalledWith("u1", "n1"));
    expect(calls.defend).toHaveBeenCalledWith("c1", "Ho tinc gravat", "");
  });

  it("keeps the card and its text after a refusal", async () => {
    calls.defend.mockRejectedValue(new ServerError("already"));
    render(<RankedNoticeCard uid="u1" notice={notice({})} />);
    explain("Ho tinc gravat");
    fireEvent.click(send());
    await waitFor(() => expect((send() as HTMLButtonElement).disabled).toBe(false));
    expect(calls.dismiss).not.toHaveBeenCalled();
    expect((screen.getByLabelText("La teva explicació") as HTMLTextAreaElement).value).toBe("Ho tinc gravat");
  });

  it("'Ara no' dismisses without sending", () => {
    render(<RankedNoticeCard uid="u1" notice={notice({})} />);
    fireEvent.click(screen.getByRole("button", { name: "Ara no" }));
    expect(calls.dismiss).toHaveBeenCalledWith("u1", "n1");
    expect(calls.defend).not.toHaveBeenCalled();
  });
});
