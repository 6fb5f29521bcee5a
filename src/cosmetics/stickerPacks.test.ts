/*
 * Checks which packs are offered on either side of a season's start, and the text that tells where
 * a pack is unlocked. The device zone varies while the instant stays fixed, so a result that
 * followed the device would fail.
 */
import { afterEach, describe, expect, it } from "vitest";
import { availableStickerPacks, stickerPackUnlockLabel } from "./stickerPacks";

describe("availableStickerPacks", () => {
  const deviceZone = process.env.TZ;
  afterEach(() => {
    process.env.TZ = deviceZone;
  });

  // The second season begins on 4 January 2027 in Madrid (23:00 UTC on the 3rd).
  it.each([
    ["Pacific/Kiritimati", "2027-01-03T22:30:00Z", [1, 2, 3]],
    ["Asia/Tokyo", "2027-01-03T22:30:00Z", [1, 2, 3]],
    ["UTC", "2027-01-03T22:30:00Z", [1, 2, 3]],
    ["America/Los_Angeles", "2027-01-03T22:30:00Z", [1, 2, 3]],
    ["Pacific/Kiritimati", "2027-01-03T23:00:00Z", [1, 2, 3, 4, 5, 6]],
    ["Asia/Tokyo", "2027-01-03T23:30:00Z", [1, 2, 3, 4, 5, 6]],
    ["UTC", "2027-01-03T23:30:00Z", [1, 2, 3, 4, 5, 6]],
    ["America/Los_Angeles", "2027-01-03T23:30:00Z", [1, 2, 3, 4, 5, 6]],
  ])("on a device in %s at %s offers the packs %j", (zone, instant, packs) => {
    process.env.TZ = zone;
    // At 22:30 UTC it is already the 4th in Kiritimati, yet Madrid is at 23:30 on the 3rd, so
    // packs 4 to 6 stay out.
    expect(availableStickerPacks(new Date(instant))).toEqual(packs);
  });
});

describe("stickerPackUnlockLabel", () => {
  it.each([
    [1, "T1 · niv. 1"],
    [3, "T1 · niv. 25"],
    [5, "T2 · niv. 12"],
  ] as const)("pack %i unlocks at %s", (pack, label) => {
    expect(stickerPackUnlockLabel(pack)).toBe(label);
  });
});
