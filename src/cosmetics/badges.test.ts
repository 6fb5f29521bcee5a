import { describe, expect, it } from "vitest";
import { findElements, findReferenceProblems, listIds } from "../creature/markupTestKit";
import { LEAGUE_IDS } from "../ranked/leagueRules";
import { drawJokerCard } from "./jokerCard";
import { drawLeagueBadge } from "./leagueBadge";

function texts(markup: string): string[] {
  return findElements(markup, "text").map((t) => t.textContent ?? "");
}

describe("drawLeagueBadge", () => {
  it.each([
    ["ferro", "Fe", "#FFFFFF"],
    ["bronze", "Br", "#FFFFFF"],
    ["plata", "Pl", "#161616"],
    ["or", "Or", "#161616"],
    ["plati", "Pt", "#161616"],
    ["diamant", "Di", "#FFFFFF"],
    ["maragda", "Ma", "#FFFFFF"],
    ["tita", "Ti", "#161616"],
  ])("%s shows %s in %s", (league, letters, colour) => {
    const [abbreviation] = findElements(drawLeagueBadge(league), "text", { "font-size": "30" });
    expect(abbreviation.textContent).toBe(letters);
    expect(abbreviation.getAttribute("fill")).toBe(colour);
  });

  it("shows colos as a yellow-outlined badge with a star and no letters", () => {
    const markup = drawLeagueBadge("colos", 3);
    expect(texts(markup)).toEqual(["T3"]);
    const [, badge] = findElements(markup, "polygon");
    expect([badge.getAttribute("fill"), badge.getAttribute("stroke")]).toEqual(["#161616", "#FFE24A"]);
    expect(findElements(markup, "polygon", { fill: "#FFE24A", stroke: "#FFE24A" })).toHaveLength(1);
  });

  it.each([
    [2, "T2"],
    [12, "T12"],
    [undefined, "T1"],
    [0, "T1"],
    [2.7, "T2"],
    [Number.NaN, "T1"],
    [Number.POSITIVE_INFINITY, "T1"],
  ])("writes season %s on the ribbon as %s", (season, label) => {
    expect(texts(drawLeagueBadge("or", season)).at(-1)).toBe(label);
  });

  it.each(LEAGUE_IDS)("%s needs no ids, so any number of badges share a page", (league) => {
    expect(listIds(drawLeagueBadge(league))).toEqual([]);
    expect(findReferenceProblems(drawLeagueBadge(league))).toEqual([]);
  });
});

describe("drawJokerCard", () => {
  it("glows its mask's crack through its own filter", () => {
    const markup = drawJokerCard();
    expect(findReferenceProblems(markup)).toEqual([]);
    expect(listIds(markup)).toEqual(["jk-glow", "jk-h"]);
    expect(markup).toContain('filter="url(#jk-glow)"');
    expect(texts(markup)).toEqual(["COMODÍ"]);
  });

  it("writes the name it is given as text, never as markup", () => {
    expect(drawJokerCard("jk", "JOKER <b>&</b>")).toContain(">JOKER &lt;b&gt;&amp;&lt;/b&gt;</text>");
  });

  it("keeps two cards on one page apart", () => {
    const page = drawJokerCard("a") + drawJokerCard("b");
    expect(findReferenceProblems(page)).toEqual([]);
    expect(listIds(page)).toEqual(["a-glow", "a-h", "b-glow", "b-h"]);
  });
});
