import { render, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { afterEach, describe, expect, it, vi } from "vitest";
import { chatTitleText } from "./chatTitle";
import { StickerImage } from "./StickerImage";
import { StickerTray } from "./StickerTray";

afterEach(() => vi.useRealTimers());

describe("StickerTray", () => {
  it("sends from an owned pack and locks one not won yet, naming where it unlocks", async () => {
    vi.useFakeTimers({ toFake: ["Date"], now: new Date("2027-01-10T12:00:00Z") });
    const onPick = vi.fn();
    render(<StickerTray ownedRewardIds={new Set(["stk-1"])} onPick={onPick} />);
    expect(screen.getAllByRole("tab").map((tab) => tab.textContent)).toEqual([
      "Gimnàs",
      "Criatures · T1 · niv. 13",
      "Natació · T1 · niv. 25",
      "Descans · T2 · niv. 1",
      "Al gym · T2 · niv. 12",
      "Energia · T2 · niv. 22",
    ]);
    await userEvent.click(screen.getByRole("button", { name: "Enviar el sticker PR!" }));
    expect(onPick).toHaveBeenCalledWith("pr", "PR!");

    await userEvent.click(screen.getByRole("tab", { name: "Al gym · T2 · niv. 12" }));
    expect(screen.getByRole("tab", { name: "Al gym · T2 · niv. 12" })).toHaveAttribute("aria-selected", "true");
    const locked = screen.getAllByRole("button", { name: /^Enviar el sticker/ });
    expect(locked).toHaveLength(4);
    for (const button of locked) expect(button).toBeDisabled();
    expect(screen.getByText("Aquest paquet es desbloqueja al passi: T2 · niv. 12.")).toBeInTheDocument();
  });

  it("offers no tab for a season not begun in Madrid", () => {
    vi.useFakeTimers({ toFake: ["Date"], now: new Date("2027-01-03T22:30:00Z") });
    render(<StickerTray ownedRewardIds={new Set()} onPick={() => {}} />);
    expect(screen.getAllByRole("tab")).toHaveLength(3);
  });
});

describe("StickerImage", () => {
  it("names a known sticker and shows an unknown id as [sticker]", () => {
    render(
      <>
        <StickerImage stickerId="pr" />
        <StickerImage stickerId="no-such-sticker" />
      </>,
    );
    expect(screen.getByRole("img", { name: "Sticker: PR!" })).toBeInTheDocument();
    expect(screen.getByText("[sticker]")).toBeInTheDocument();
  });
});

describe("chatTitleText", () => {
  it.each([
    ["Títol «Bèstia»", "Bèstia"],
    ["La «Sirena»", "Sirena"],
    ["Sense cometes", "Sense cometes"],
  ])("%s → %s", (name, shown) => {
    expect(chatTitleText(name)).toBe(shown);
  });
});
