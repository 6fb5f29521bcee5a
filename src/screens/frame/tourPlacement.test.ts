/*
 * Checks placeBubble with worked pixel positions: the side the bubble takes, where the arrow's tip
 * lands, and the room left beside awkward targets. The expected numbers include the hole margin
 * and the gap, 18 px together, so changing either constant shifts them.
 */
import { describe, expect, it } from "vitest";
import { placeBubble, type TargetBox } from "./tourPlacement";

const PHONE = { width: 390, height: 844 };
const box = (over: Partial<TargetBox>): TargetBox => ({ top: 100, left: 145, width: 100, height: 40, ...over });

describe("placeBubble", () => {
  it("centres the bubble, without an arrow, when there is no target", () => {
    expect(placeBubble(null, PHONE)).toEqual({ kind: "centred" });
  });

  // The middle is 422. A top of 401 puts the centre at 421, so the bubble starts at 401 + 40 + 18
  // = 459; a top of 402 puts it at 422, no longer above, so the edge is 402 − 18 = 384.
  it.each([
    ["a target high up", box({ top: 100 }), "below", 158, 148],
    ["a target just above the middle", box({ top: 401 }), "below", 459, 449],
    ["a target centred exactly on the middle", box({ top: 402 }), "above", 384, 394],
    ["the navigation pill at the bottom", box({ top: 778, height: 56 }), "above", 760, 770],
  ])("%s", (_name, target, kind, edgeY, arrowTipY) => {
    expect(placeBubble(target, PHONE)).toMatchObject({ kind, edgeY, arrowTipY });
  });

  it.each([
    ["under the target's centre", box({ left: 100, width: 60 }), 130],
    ["10 px from the left edge", box({ left: 0, width: 20 }), 28],
    ["10 px from the right edge", box({ left: 370, width: 20 }), 362],
    ["across the whole width", box({ left: 0, width: 390 }), 195],
  ])("puts the arrow's tip %s", (_name, target, tipX) => {
    expect(placeBubble(target, PHONE)).toMatchObject({ arrowTipX: tipX });
  });

  // The centre is 450, so the bubble goes above; its edge would be −218 and is raised to 172.
  it("leaves the bubble room on the screen beside a target taller than the window", () => {
    const placement = placeBubble(box({ top: -200, height: 1300 }), PHONE);
    expect(placement).toMatchObject({ kind: "above" });
    // Only narrows the type.
    if (placement.kind === "centred") return;
    expect(placement.edgeY).toBeGreaterThanOrEqual(172);
    expect(placement.maxHeight).toBe(placement.edgeY - 12);
  });

  it("keeps a bubble below a low target inside the window", () => {
    const placement = placeBubble(box({ top: 380, height: 40 }), { width: 390, height: 820 });
    if (placement.kind === "centred") throw new Error("expected a placed bubble");
    expect(placement.edgeY + placement.maxHeight).toBe(808);
    expect(placement.maxHeight).toBeGreaterThanOrEqual(160);
  });
});
