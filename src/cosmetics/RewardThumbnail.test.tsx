import { render } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import { drawBareCreature } from "../creature/entryPoints";
import { findReferenceProblems } from "../creature/markupTestKit";
import { buildRewardThumbnail, RewardThumbnail } from "./RewardThumbnail";
import { TitleBadge } from "./TitleBadge";

const REWARDS = [
  { type: "mascot", id: "m7" },
  { type: "pose", id: "banca" },
  { type: "face", id: "face-tiger" },
  { type: "background", id: "bg-pool" },
  { type: "background", id: "bg-storm" },
  { type: "plates", id: "plates-neon" },
  { type: "accessory", id: "acc-headphones" },
  { type: "accessory", id: "acc-goggles" },
  { type: "accessory", id: "acc-chain" },
  { type: "title", id: "title-shark" },
  { type: "frame", id: "frame-fire" },
  { type: "frame", id: "frame-l-tita" },
  { type: "joker", id: "joker" },
  { type: "stickers", id: "stk-1" },
  { type: "stickers", id: "stk-6" },
];

describe("RewardThumbnail", () => {
  it("gives every thumbnail on a page its own ids, all defined inside it", () => {
    const { container } = render(
      <div>
        {["a", "b"].flatMap((copy) =>
          REWARDS.map((reward) => (
            <RewardThumbnail key={`${copy}${reward.type}${reward.id}`} reward={reward} creatureId="m2" />
          )),
        )}
      </div>,
    );
    expect(container.querySelectorAll("svg[aria-hidden='true']").length).toBeGreaterThanOrEqual(2 * REWARDS.length);
    expect(findReferenceProblems(container.innerHTML)).toEqual([]);
  });

  it.each([
    [{ type: "joker", id: "joker" }, 48, ["36", "48", "0 0 120 160"]],
    [{ type: "title", id: "title-beast" }, 50, ["30", "30", "0 0 24 24"]],
    [{ type: "face", id: "face-tiger" }, 64, ["64", "64", "50 60 140 140"]],
    [{ type: "plates", id: "plates-gold" }, 48, ["48", "48", "-10 140 260 100"]],
  ])("sizes %o at %i px", (reward, size, [width, height, viewBox]) => {
    const { container } = render(<RewardThumbnail reward={reward} creatureId="m2" size={size} />);
    const svg = container.querySelector("svg");
    expect([svg?.getAttribute("width"), svg?.getAttribute("height"), svg?.getAttribute("viewBox")]).toEqual([
      width,
      height,
      viewBox,
    ]);
  });

  it("shows a face reward as the user's own creature's face with that expression", () => {
    expect(buildRewardThumbnail({ type: "face", id: "face-tiger" }, "arna", "rw")?.markup).toBe(
      drawBareCreature("arna", { p: "rw", expr: "tiger" }),
    );
  });

  it("draws nothing for a reward type it does not know", () => {
    const { container } = render(<RewardThumbnail reward={{ type: "badge", id: "x" }} creatureId="m2" />);
    expect(container.innerHTML).toBe("");
  });
});

describe("TitleBadge", () => {
  it.each([
    ["title-legend", "Títol «Llegenda»", "Llegenda", "rgb(22, 22, 22)", "rgb(255, 226, 74)"],
    ["title-beast", "Beast", "Beast", "rgb(255, 72, 176)", "rgb(22, 22, 22)"],
    ["title-gone", "Títol «Antic»", "Antic", "rgb(255, 226, 74)", "rgb(22, 22, 22)"],
    ["title-shark", "", "", "rgb(127, 211, 245)", "rgb(22, 22, 22)"],
  ])("%s named %j reads %j", (titleId, name, shown, background, color) => {
    const { container } = render(<TitleBadge titleId={titleId} name={name} />);
    const pill = container.querySelector(".title-badge") as HTMLElement;
    expect(pill.textContent).toBe(shown);
    expect([pill.style.background, pill.style.color]).toEqual([background, color]);
  });

  it("draws the title's icon, and none for an unknown title", () => {
    const icon = (titleId: string) =>
      render(<TitleBadge titleId={titleId} name="x" />).container.querySelector("svg")?.innerHTML ?? "";
    expect(icon("title-machine")).toContain("<circle");
    expect(icon("title-gone")).toBe("");
  });
});
