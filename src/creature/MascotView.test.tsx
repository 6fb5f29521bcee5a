import { render, screen } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import { drawPoseScene } from "./entryPoints";
import { CREATURE_VIEWBOX, type Species } from "./frame";
import { buildMascotMarkup, type MascotAppearance, MascotView } from "./MascotView";
import { findReferenceProblems } from "./markupTestKit";

function svgOf(appearance: MascotAppearance): SVGSVGElement {
  const { container } = render(<MascotView {...appearance} />);
  return container.querySelector("svg") as SVGSVGElement;
}

describe("MascotView classes", () => {
  it.each<[string, MascotAppearance, string | null]>([
    ["default size breathes", {}, "mascot-svg"],
    ["a size of 120 breathes", { size: 120 }, "mascot-svg"],
    ['"100%" breathes', { size: "100%" }, "mascot-svg"],
    ["a size of 96 has no class", { size: 96 }, null],
    ["a small size with beast and crack has no class", { size: 40, open: 28, crack: true }, null],
    ["bare", { bare: true }, "mascot-svg bare"],
    ["open mask", { open: 28 }, "mascot-svg beast"],
    ["open mask, bare", { open: 28, bare: true }, "mascot-svg bare beast"],
    ["cracked", { crack: true }, "mascot-svg crack"],
    ["silhouette", { silhouette: true }, "silhouette"],
    ["silhouette wins over open and crack", { silhouette: true, open: 28, crack: true, size: 50 }, "silhouette"],
  ])("%s", (_name, appearance, className) => {
    expect(svgOf(appearance).getAttribute("class")).toBe(className);
  });
});

describe("MascotView element", () => {
  it.each<[string, MascotAppearance, string]>([
    ["defaults to the full width", {}, "100%"],
    ["takes a pixel size", { size: 96 }, "96"],
    ["takes a length text", { size: "8rem" }, "8rem"],
  ])("%s", (_name, appearance, width) => {
    const svg = svgOf(appearance);
    expect(svg.getAttribute("width")).toBe(width);
    expect(svg.hasAttribute("height")).toBe(false);
    expect(svg.getAttribute("viewBox")).toBe(CREATURE_VIEWBOX);
    expect(svg.style.maxWidth).toBe("100%");
    expect(svg.style.display).toBe("block");
  });

  it("is an image named by its label", () => {
    render(<MascotView species="caliu" label="Caliu" />);
    const img = screen.getByRole("img", { name: "Caliu" });
    expect(img.getAttribute("aria-hidden")).toBeNull();
  });

  it("is hidden from assistive technology without a label", () => {
    const svg = svgOf({ species: "caliu" });
    expect(svg.getAttribute("aria-hidden")).toBe("true");
    expect(svg.hasAttribute("role")).toBe(false);
    expect(screen.queryByRole("img")).toBeNull();
  });
});

describe("MascotView pictures", () => {
  it("gives two pictures on one page their own ids, each resolving to its own definitions", () => {
    const { container } = render(
      <>
        <MascotView species="arna" open={28} background="bg-storm" accessory="acc-headphones" plates="plates-neon" />
        <MascotView species="arna" open={28} background="bg-storm" accessory="acc-headphones" plates="plates-neon" />
      </>,
    );
    const [first, second] = Array.from(container.querySelectorAll("svg"));
    const ids = (svg: Element) => Array.from(svg.querySelectorAll("[id]"), (el) => el.id);
    expect(ids(first).length).toBeGreaterThan(10);
    expect(ids(first).filter((id) => ids(second).includes(id))).toEqual([]);
    const allIds = Array.from(container.querySelectorAll("[id]"), (el) => el.id);
    expect(new Set(allIds).size).toBe(allIds.length);
    for (const svg of [first, second]) expect(findReferenceProblems(svg.innerHTML)).toEqual([]);
  });

  it.each<[string, MascotAppearance]>([
    ["pose scene", { species: "toll", pose: "banca", kg: 80 }],
    ["bare", { species: "molsa", bare: true, expr: "crazy" }],
    ["scene with background", { species: "rovell", pose: "natacio", background: "bg-pool" }],
    ["scene with accessory only", { species: "llamp", pose: "militar", accessory: "acc-cap" }],
  ])("the %s stands alone", (_name, appearance) => {
    expect(findReferenceProblems(buildMascotMarkup(appearance, "mx"))).toEqual([]);
  });

  it("draws the plain pose scene for an empty background and no accessory", () => {
    expect(buildMascotMarkup({ species: "sutge", background: "" }, "m1")).toBe(
      drawPoseScene("sutge", { p: "m1", kg: 0 }),
    );
  });

  it("shows a bare bar without kg, while the pose scene alone loads 60 kg", () => {
    expect(buildMascotMarkup({ species: "sutge", pose: "esquat" }, "m1")).toBe(
      drawPoseScene("sutge", { p: "m1", pose: "esquat", kg: 0 }),
    );
    expect(buildMascotMarkup({ species: "sutge", pose: "esquat" }, "m1")).not.toBe(
      drawPoseScene("sutge", { p: "m1", pose: "esquat" }),
    );
  });

  it.each(["gone", "m4"])("draws %j, no species, as boira", (value) => {
    expect(buildMascotMarkup({ species: value as Species, bare: true }, "m1")).toBe(
      buildMascotMarkup({ species: "boira", bare: true }, "m1"),
    );
  });

  it("turns the plates cosmetic into the plate style", () => {
    const gold = buildMascotMarkup({ species: "sutge", kg: 100, plates: "plates-gold" }, "m1");
    expect(gold).toContain("#F2BE1E");
    expect(buildMascotMarkup({ species: "sutge", kg: 100, plates: "plates-wood" }, "m1")).toBe(
      buildMascotMarkup({ species: "sutge", kg: 100 }, "m1"),
    );
  });
});
