/*
 * Table tests pin the pure avatar rules to exact values: colour by name, initials, frame geometry
 * and which ids count as a frame. A change in rounding or in how characters are counted shows up
 * here first.
 */
import { describe, expect, it } from "vitest";
import { AVATAR_COLORS, avatarColorOf, computeFramedAvatarBox, hasAvatarFrame, initialsOf } from "./avatarRules";

describe("avatarColorOf", () => {
  // 😁 is U+1F601: its first unit 0xD83D sums to 2 mod 5, both units to 0, the code point to 3.
  it.each([
    ["", 0],
    ["A", 0],
    ["B", 1],
    ["Anna", 2],
    ["😁", 2],
    ["A😁", 2],
  ])("%j takes colour %i", (name, index) => {
    expect(avatarColorOf(name)).toBe(AVATAR_COLORS[index]);
  });
});

describe("initialsOf", () => {
  it.each([
    ["maria del mar", "MD"],
    ["  joan  ", "J"],
    ["Anna\tPuig\nRoca", "AP"],
    ["😁 smile", "😁S"],
    ["", ""],
    ["   ", ""],
  ])("%j gives %j", (name, expected) => {
    expect(initialsOf(name)).toBe(expected);
  });
});

describe("framed avatar geometry", () => {
  // Both sizes are rounded but the offset is not: 66 gives a box of 86 (85.8) and an avatar of 53
  // (53.32), leaving 33 / 2 = 16.5.
  it.each([
    [44, { box: 57, inner: 35, offset: 11 }],
    [36, { box: 47, inner: 29, offset: 9 }],
    [66, { box: 86, inner: 53, offset: 16.5 }],
  ])("size %i", (size, expected) => {
    expect(computeFramedAvatarBox(size)).toEqual(expected);
  });

  it.each([
    ["frame-fire", true],
    ["frame-l-or", true],
    ["none", false],
    ["", false],
    [undefined, false],
  ])("frame id %j is a frame: %s", (frameId, expected) => {
    expect(hasAvatarFrame(frameId)).toBe(expected);
  });
});
