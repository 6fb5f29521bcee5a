/*
 * Feeds text that looks like markup, and other odd strings, into the drawing functions and
 * components that receive stored cosmetic ids. Most cases compare the result with the drawing of a
 * plain id, which proves that the value had no influence at all. Others search the markup or the
 * rendered DOM for traces of it.
 */
import { render } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import type { Species } from "../creature/frame";
import { buildMascotMarkup } from "../creature/MascotView";
import { drawAvatarFrame, drawFramePreview } from "./avatarFrame";
import { drawLeagueBadge } from "./leagueBadge";
import { buildLoadoutAppearance, type MascotLoadout } from "./mascotLoadout";
import { buildRewardThumbnail, RewardThumbnail } from "./RewardThumbnail";
import { TitleBadge } from "./TitleBadge";

// A friend's stored loadout can hold any text. It may pick a drawing, never become part of one.
const HOSTILE = [
  '"><script>alert(1)</script>',
  "url(#x)",
  "frame-fire' onload='alert(1)",
  'frame-l-"><image href="#x"/>',
  "frame-l-or<g>",
  'bg-gym" fill="url(#x)',
  "__proto__",
];

/**
 * Pieces that would show up if a value were pasted into the markup. The last one includes the
 * closing quote of an attribute, because a bare group tag may belong to an ordinary drawing.
 */
const FRAGMENTS = ["<script", "alert(", "onload", "url(#x)", 'href="#x"', "<image", '<g>"'];

/**
 * The whole value is searched for as well, which covers strings such as `__proto__` that contain
 * none of the fragments.
 */
function expectNoneOf(markup: string, value: string) {
  for (const fragment of [...FRAGMENTS, value]) expect(markup).not.toContain(fragment);
}

describe("loadout values from stored data", () => {
  it.each(HOSTILE)("a frame of %j draws the plain ring, also in the preview", (value) => {
    // Both calls use the same prefix, since ids built from it would otherwise make equal drawings
    // differ.
    expect(drawAvatarFrame(value, "p")).toBe(drawAvatarFrame("", "p"));
    expect(drawFramePreview(value, "p")).toBe(drawFramePreview("", "p"));
    expectNoneOf(drawFramePreview(value, "p"), value);
  });

  it.each(HOSTILE)("a league of %j draws the ferro badge", (value) => {
    expect(drawLeagueBadge(value)).toBe(drawLeagueBadge("ferro"));
  });

  it.each(HOSTILE)("a species or expression of %j draws the blank-faced default creature", (value) => {
    const markup = drawFramePreview("frame-gold", "p", value as Species, value);
    expect(markup).toBe(drawFramePreview("frame-gold", "p", "boira", "none"));
    expectNoneOf(markup, value);
  });

  it.each(HOSTILE)("background, accessory and plates of %j draw the plain scene", (value) => {
    // The casts let through values the types forbid, as stored data can.
    const loadout = { mascotId: value, pose: value, weightSource: "pr", background: value, accessory: value };
    const appearance = { ...buildLoadoutAppearance(loadout as MascotLoadout), plates: value, kg: 60 };
    // `buildLoadoutAppearance` already resolves the creature id to a species, so this variant puts
    // the raw value back to test the drawing code's own fallback.
    const raw = { ...appearance, species: value as Species };
    const plain = { species: "boira", pose: "idle", background: "none", accessory: "none", kg: 60 } as const;
    expect(buildMascotMarkup(appearance, "m1")).toBe(buildMascotMarkup(plain, "m1"));
    expect(buildMascotMarkup(raw, "m1")).toBe(buildMascotMarkup(plain, "m1"));
  });

  it.each([
    ["frame", ""],
    ["background", "none"],
    ["accessory", "none"],
    ["plates", "none"],
    ["face", "none"],
    ["pose", "idle"],
    ["mascot", "base"],
  ])("a %s reward of a hostile id draws the %j thumbnail", (type, plainId) => {
    // The baseline uses the same type, creature and last argument, so the reward id is the one
    // difference left.
    const plain = buildRewardThumbnail({ type, id: plainId }, "toll", "rw1");
    for (const value of HOSTILE) {
      const thumbnail = buildRewardThumbnail({ type, id: value }, "toll", "rw1");
      expect(thumbnail).toEqual(plain);
      expectNoneOf(thumbnail?.markup ?? "", value);
    }
  });

  it.each(HOSTILE)("a title of %j wears the machine's colours, no icon, and its name as plain text", (value) => {
    const { container } = render(<TitleBadge titleId={value} name={value} />);
    const pill = container.querySelector(".title-badge") as HTMLElement;
    // This is how the DOM reports the colour #FFE24A.
    expect(pill.style.background).toBe("rgb(255, 226, 74)");
    expect(pill.querySelector("svg")?.innerHTML).toBe("");
    // Equal text content shows that the name arrived as characters; the next check confirms that
    // no elements were created from it.
    expect(pill.textContent).toBe(value);
    expect(container.querySelectorAll("script, image, g")).toHaveLength(0);
  });

  it.each(HOSTILE)("a title reward or reward type of %j draws no markup from it", (value) => {
    const { container } = render(
      <>
        <RewardThumbnail reward={{ type: "title", id: value }} creatureId={value} />
        <RewardThumbnail reward={{ type: value, id: value }} creatureId={value} />
      </>,
    );
    // Two thumbnails are rendered but a single svg is expected between them, and it must be empty.
    expect(container.querySelectorAll("svg")).toHaveLength(1);
    expect(container.querySelector("svg")?.innerHTML).toBe("");
  });
});
