import { describe, expect, it } from "vitest";
import { INK_COLOR } from "../creature/frame";
import { findElements, findReferenceProblems, listIds, parseDrawing } from "../creature/markupTestKit";
import { LEAGUE_IDS } from "../ranked/leagueRules";
import { buildLeagueFrameId, drawAvatarFrame, drawFramePreview, PASS_FRAMES } from "./avatarFrame";
import { drawLeagueFrame } from "./leagueFrame";

const PASS_FRAME_IDS = Object.keys(PASS_FRAMES);
const ALL_FRAME_IDS = [...PASS_FRAME_IDS, ...LEAGUE_IDS.map(buildLeagueFrameId)];

const PLAIN_RING = `<circle cx="100" cy="100" r="62" fill="none" stroke="${INK_COLOR}" stroke-width="4"/>`;

describe("drawAvatarFrame", () => {
  it("knows the seven pass frames", () => {
    expect(PASS_FRAME_IDS.sort()).toEqual([
      "frame-cloud",
      "frame-fire",
      "frame-gears",
      "frame-gold",
      "frame-ivy",
      "frame-storm",
      "frame-thorns",
    ]);
  });

  it.each(ALL_FRAME_IDS)("%s stands alone and names its ids after the prefix", (id) => {
    const markup = drawAvatarFrame(id, "fr7");
    expect(findReferenceProblems(markup)).toEqual([]);
    for (const defined of listIds(markup)) expect(defined).toMatch(/^fr7-/);
    expect(markup).not.toBe(PLAIN_RING);
  });

  it("keeps every frame's filters, patterns and gradients apart when all share one page", () => {
    const page = ALL_FRAME_IDS.map((id, i) => drawAvatarFrame(id, `f${i}`)).join("");
    expect(findReferenceProblems(page)).toEqual([]);
  });

  it("gives two fire frames on one page their own glow and halftone", () => {
    const page = drawAvatarFrame("frame-fire", "a1") + drawAvatarFrame("frame-fire", "a12");
    expect(findReferenceProblems(page)).toEqual([]);
    expect(listIds(page)).toEqual(["a1-gl", "a1-ht", "a12-gl", "a12-ht"]);
  });

  it.each([
    "",
    "none",
    "frame-x",
    "frame-l-",
    "frame-l-gold",
    "frame-l-FERRO",
    "frame-l-colos ",
    "constructor",
    "__proto__",
    "frame-l-constructor",
    "toString",
  ])("draws only the plain ring for %j", (id) => {
    expect(drawAvatarFrame(id, "p")).toBe(PLAIN_RING);
  });

  it.each([undefined, null, 42, ["frame-fire"]])("draws the plain ring for a stored %j that is not text", (id) => {
    expect(drawAvatarFrame(id as unknown as string, "p")).toBe(PLAIN_RING);
  });

  it("draws the ferro frame as its ring and four studs, nothing more", () => {
    const markup = drawAvatarFrame("frame-l-ferro", "p");
    const studs = findElements(markup, "circle", { r: "3.2", "stroke-width": "1.6" });
    expect(studs).toHaveLength(4);
    expect(findElements(markup, "polygon")).toHaveLength(0);
    expect(findElements(markup, "text")).toHaveLength(0);
  });

  it("draws colos with its golden aura reaching radius 98", () => {
    const markup = drawAvatarFrame(buildLeagueFrameId("colos"), "p");
    expect(markup).toBe(drawLeagueFrame("colos", "p"));
    const aura = findElements(markup, "circle", { r: "98" });
    expect(aura.map((c) => c.getAttribute("fill"))).toEqual(["url(#p-r)"]);
  });
});

function countLeagueFeatures(markup: string) {
  const root = parseDrawing(markup);
  const inGems = (points: number) =>
    Array.from(root.querySelectorAll("g[transform*='rotate'] > polygon[stroke-width='2']")).filter(
      (p) => (p.getAttribute("points") ?? "").split(" ").length === points,
    ).length;
  return {
    studs: root.querySelectorAll("circle[stroke-width='1.6']").length,
    leaves: root.querySelectorAll("line[x1='2'][y1='0']").length,
    diamonds: inGems(4),
    prisms: inGems(5),
    twinkles: root.querySelectorAll("path[stroke-width='1'][stroke-linejoin='round']").length,
    halo: root.querySelectorAll("filter").length,
  };
}

describe("drawLeagueFrame", () => {
  it.each([
    ["ferro", { studs: 4, leaves: 0, diamonds: 0, prisms: 0, twinkles: 0, halo: 0 }],
    ["bronze", { studs: 12, leaves: 0, diamonds: 0, prisms: 0, twinkles: 0, halo: 0 }],
    ["plata", { studs: 12, leaves: 18, diamonds: 0, prisms: 0, twinkles: 0, halo: 0 }],
    ["or", { studs: 12, leaves: 30, diamonds: 0, prisms: 0, twinkles: 0, halo: 0 }],
    ["plati", { studs: 12, leaves: 30, diamonds: 3, prisms: 0, twinkles: 0, halo: 0 }],
    ["diamant", { studs: 12, leaves: 30, diamonds: 7, prisms: 0, twinkles: 8, halo: 0 }],
    ["maragda", { studs: 12, leaves: 30, diamonds: 7, prisms: 6, twinkles: 8, halo: 0 }],
    ["tita", { studs: 12, leaves: 30, diamonds: 7, prisms: 6, twinkles: 8, halo: 1 }],
  ])("%s grows the ornaments of its rank", (league, features) => {
    expect(countLeagueFeatures(drawLeagueFrame(league, "lf"))).toEqual(features);
  });

  it("uses its default prefix without a caller's", () => {
    expect(listIds(drawLeagueFrame("tita"))).toEqual(["lf-g"]);
  });
});

describe("drawFramePreview", () => {
  it("clips the user's creature to the avatar disc inside the frame", () => {
    const markup = drawFramePreview("frame-gold", "pv", "toll");
    expect(findReferenceProblems(markup)).toEqual([]);
    expect(findElements(markup, "clipPath", { id: "pv-av" })).toHaveLength(1);
    expect(findElements(markup, "g", { "clip-path": "url(#pv-av)" })).toHaveLength(1);
    expect(findElements(markup, "circle", { r: "62", fill: "#FFE24A" })).toHaveLength(1);
    for (const id of listIds(markup)) expect(id).toMatch(/^pv(c)?-/);
    expect(markup.endsWith(drawAvatarFrame("frame-gold", "pv"))).toBe(true);
  });

  it("keeps two previews of the same frame apart on one page", () => {
    const page = drawFramePreview("frame-thorns", "r1") + drawFramePreview("frame-thorns", "r2");
    expect(findReferenceProblems(page)).toEqual([]);
  });

  it("draws an unknown frame as the plain ring round the creature", () => {
    expect(drawFramePreview("frame-x", "pv").endsWith(PLAIN_RING)).toBe(true);
  });
});
