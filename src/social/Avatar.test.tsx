/*
 * These tests render the plain and the framed avatar into a DOM and read the result back from
 * inline styles and attributes, since no layout is computed there. The plain avatar is checked for
 * its photo attributes and its initials, the framed one for its geometry, its fallbacks and the
 * ids inside its art. Frame art comes from a small drawing function passed in as a prop, so the
 * assertions on the svg depend only on markup defined here.
 */
import { render } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import { Avatar, FramedAvatar } from "./Avatar";

// A stand-in frame that defines and uses one id, like the real art does.
const drawRing = (frameId: string, prefix: string) =>
  `<defs><linearGradient id="${prefix}-g"/></defs><circle data-frame="${frameId}" r="62" fill="url(#${prefix}-g)"/>`;

/**
 * Reads the inline style, where React writes a numeric 57 as "57px". The cast hides null from the
 * compiler only: a missing element throws here and fails the test.
 */
const sizeOf = (element: Element | null) => [
  (element as HTMLElement).style.width,
  (element as HTMLElement).style.height,
];

describe("Avatar", () => {
  it("shows the photo without sending a referrer", () => {
    const { container } = render(<Avatar name="Anna" photoUrl="https://example.com/a.png" />);
    const image = container.querySelector("img");
    expect(image).toHaveAttribute("referrerpolicy", "no-referrer");
    expect(image).toHaveAttribute("alt", "");
  });

  // "anna puig roca" gives AP because only the first two words count. The empty name has no
  // initials, so the component falls back to "?".
  it.each([
    ["anna puig roca", "AP"],
    ["", "?"],
  ])("writes the initials of %j as %s", (name, expected) => {
    const { container } = render(<Avatar name={name} size={44} />);
    expect(container.textContent).toBe(expected);
    expect(container.firstElementChild).toHaveAttribute("aria-hidden", "true");
  });
});

describe("FramedAvatar", () => {
  it("puts the avatar inside a box 1.3 times its size with the frame over it", () => {
    // No size is given, so the default 44 applies: 44 × 1.3 = 57.2 rounds to a box of 57, 57 × 124
    // / 200 = 35.34 rounds to an avatar of 35, and (57 − 35) / 2 leaves 11 on each side.
    const { container } = render(<FramedAvatar name="Anna" frameId="frame-fire" drawFrame={drawRing} />);
    const box = container.querySelector("[data-avatar-box]");
    expect(sizeOf(box)).toEqual(["57px", "57px"]);
    const holder = box?.firstElementChild as HTMLElement;
    expect([holder.style.left, holder.style.top]).toEqual(["11px", "11px"]);
    expect(sizeOf(holder.firstElementChild)).toEqual(["35px", "35px"]);
    // The svg takes the box's size, not the avatar's; as an attribute it carries no "px".
    expect(container.querySelector("svg")).toHaveAttribute("width", "57");
    expect(container.querySelector("[data-frame]")).toHaveAttribute("data-frame", "frame-fire");
  });

  // The columns after the title are frame id, slot, box width, avatar width and whether art is
  // drawn. A null box width means that no box element exists, and the avatar then keeps its full
  // 44px instead of 35px.
  it.each([
    ["no frame and no slot: the plain avatar", "none", false, null, "44px", false],
    ["an empty frame id: the plain avatar", "", false, null, "44px", false],
    ["no frame with a slot: the box alone", "none", true, "57px", "35px", false],
  ])("%s", (_name, frameId, slot, boxSize, avatarSize, drawn) => {
    const { container } = render(<FramedAvatar name="Anna" frameId={frameId} slot={slot} drawFrame={drawRing} />);
    const box = container.querySelector("[data-avatar-box]");
    expect(box ? sizeOf(box)[0] : null).toBe(boxSize);
    // Inside a box the avatar sits one level deeper, under the positioned holder; without a box it
    // is the container's own first child.
    const avatar = box ? box.firstElementChild?.firstElementChild : container.firstElementChild;
    expect(sizeOf(avatar ?? null)[0]).toBe(avatarSize);
    expect(container.querySelector("svg") !== null).toBe(drawn);
  });

  it("gives two avatars with the same frame distinct ids", () => {
    const { container } = render(
      <>
        <FramedAvatar name="Anna" frameId="frame-fire" drawFrame={drawRing} />
        <FramedAvatar name="Joan" frameId="frame-fire" drawFrame={drawRing} />
      </>,
    );
    // Both avatars share one document, where url(#id) must lead each circle to its own gradient.
    const ids = [...container.querySelectorAll("linearGradient")].map((g) => g.id);
    expect(ids).toHaveLength(2);
    expect(new Set(ids).size).toBe(2);
    // The "-g" comes from drawRing and the rest is the instance's prefix, which must be letters
    // and digits only to work unescaped inside url(#…).
    for (const id of ids) expect(id).toMatch(/^fr[A-Za-z0-9]+-g$/);
  });
});
