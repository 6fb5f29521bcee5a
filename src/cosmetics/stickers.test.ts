/*
 * Checks the sticker table and the drawings together, walking over the listed ids so that a new
 * entry is drawn and checked as soon as it is in the table. Markup is parsed to look at ids,
 * references and clips, while the banner and starburst helpers are tested on plain values.
 */
import { describe, expect, it } from "vitest";
import { CREATURE_VIEWBOX } from "../creature/frame";
import { ID_SEPARATOR } from "../creature/idPrefix";
import { findElements, findReferenceProblems, listIds, parseDrawing } from "../creature/markupTestKit";
import { buildStarburstPath, measureBanner } from "./stickerKit";
import { drawSticker, listStickers, STICKER_PACK_ART, STICKERS_S1, STICKERS_S2 } from "./stickers";

const IDS = listStickers().map((s) => s.id);
/**
 * Written by hand, because the table does not tell which pictures hold a creature; a new one must
 * be added here to have its clip checked. `beast` is listed apart below, since its clip ends in
 * `cb`.
 */
const CREATURE_STICKERS = ["boira", "caliu", "arna", "toll", "zzz", "gym", "lowbat"];

describe("the sticker table", () => {
  it("holds six packs of four with unique ids, the first season's three packs first", () => {
    expect(new Set(IDS).size).toBe(24);
    const packs = listStickers().map((s) => s.pack);
    expect(packs).toEqual([1, 2, 3, 4, 5, 6].flatMap((pack) => [pack, pack, pack, pack]));
    expect(STICKERS_S1.every((s) => s.pack <= 3) && STICKERS_S2.every((s) => s.pack >= 4)).toBe(true);
  });

  it("pictures every pack reward with a sticker of that pack", () => {
    for (const [reward, id] of Object.entries(STICKER_PACK_ART)) {
      // `slice(4)` drops `stk-`, so `stk-3` must point to a sticker of pack 3. An id missing from
      // the table gives undefined and fails too.
      expect(listStickers().find((s) => s.id === id)?.pack, reward).toBe(Number(reward.slice(4)));
    }
  });

  it("writes the captions' typography as shown", () => {
    const name = (id: string) => listStickers().find((s) => s.id === id)?.name;
    expect([name("somhi"), name("zzz")]).toEqual(["Let\u2019s go!", "ZZZ\u2026"]);
  });
});

describe("drawSticker", () => {
  it.each(IDS)("%s stands alone and writes out its whole look", (id) => {
    const markup = drawSticker(id, "t1");
    expect(markup).not.toBe("");
    expect(findReferenceProblems(markup)).toEqual([]);
    expect(markup).not.toMatch(/\s(class|style)=|var\(--/);
    // The same prefix must give the same text again, so art cannot draw on a counter or random
    // numbers.
    expect(drawSticker(id, "t1")).toBe(markup);
  });

  it.each(IDS)("%s keeps every id under its own prefix", (id) => {
    // `sab` begins with `sa`, so the whole part before the separator is compared; a
    // `startsWith("sa")` would accept ids of the other drawing.
    const a = drawSticker(id, "sa");
    const b = drawSticker(id, "sab");
    expect(listIds(a).every((x) => x.split(ID_SEPARATOR)[0] === "sa")).toBe(true);
    expect(findReferenceProblems(a + b)).toEqual([]);
    expect(listIds(drawSticker(id)).every((x) => x.startsWith(`st${ID_SEPARATOR}`))).toBe(true);
  });

  it("puts its art inside the die-cut filter", () => {
    const root = parseDrawing(drawSticker("pr", "k"));
    const filter = root.querySelector("filter");
    expect(filter?.id).toBe("k-cut");
    expect(root.querySelector('g[filter="url(#k-cut)"] > g[transform="rotate(-4 60 60)"]')).not.toBeNull();
  });

  // `constructor` and `toString` are inherited by plain objects, so a bare lookup in the art table
  // would find a function for them.
  it.each(["", "unknown", "constructor", "toString", "__proto__"])("draws nothing for the id %j", (id) => {
    expect(drawSticker(id)).toBe("");
  });

  it.each([...CREATURE_STICKERS.map((id) => [id, "cc"]), ["beast", "cb"]])(
    "%s clips its creature below y 96 with clip %s",
    (id, suffix) => {
      const markup = drawSticker(id, "q");
      const clip = parseDrawing(markup).querySelector(`clipPath#q-${suffix} rect`);
      // The clip starts at y -40 and is 136 high, which ends it at 96.
      expect(Number(clip?.getAttribute("y")) + Number(clip?.getAttribute("height"))).toBe(96);
      const clipped = findElements(markup, "g", { "clip-path": `url(#q-${suffix})` });
      expect(clipped).toHaveLength(1);
      expect(clipped[0].querySelector("svg")?.getAttribute("viewBox")).toBe(CREATURE_VIEWBOX);
    },
  );
});

describe("sticker building blocks", () => {
  // The steps come after 6 and after 9 characters: SO SORE has 7 and takes the wide band, ON MY
  // WAY has 9 and keeps size 17, WHAT TIME? has 10 and drops to 14.
  it.each([
    ["HI!", 84, 20],
    ["ZZZ\u2026", 84, 20],
    ["SORE!!", 84, 20],
    ["SO SORE", 104, 17],
    ["PROTEIN?", 104, 17],
    ["ON MY WAY", 104, 17],
    ["WHAT TIME?", 104, 14],
    ["LOW BATTERY", 104, 14],
  ])("a banner reading %s is %s wide with text size %s", (text, width, size) => {
    expect(measureBanner(text)).toMatchObject({ width, size, x: width === 84 ? 18 : 8 });
  });

  it("starts a burst straight up and alternates the radii, one decimal per coordinate", () => {
    const path = buildStarburstPath(60, 52, 50, 42);
    const corners = path.slice(1, -2).split(" L");
    expect(corners).toHaveLength(24);
    // With 12 points the corners are 15 degrees apart. The first lies at y 52 - 50 = 2; the
    // second, at radius 42, lies at 60 + 42 cos 75° = 70.9 and 52 - 42 sin 75° = 11.4.
    expect(corners.slice(0, 2)).toEqual(["60.0,2.0", "70.9,11.4"]);
    expect(path.endsWith(" Z")).toBe(true);
    expect(buildStarburstPath(0, 0, 10, 5, 4, Math.PI / 2).split(" L")[0]).toBe("M10.0,0.0");
  });
});
