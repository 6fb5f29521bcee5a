import { act, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { HelpTourOverlay } from "./HelpTourOverlay";
import type { HelpStep } from "./helpStep";

interface Rect {
  top: number;
  left: number;
  width: number;
  height: number;
}

const placed: Element[] = [];

/** A page element at a fixed place in a 390 × 844 window; `move` shifts it as a scroll would. */
function placeTarget(key: string, rect: Rect) {
  const element = document.createElement("div");
  element.dataset.help = key;
  let current = rect;
  element.getBoundingClientRect = () => DOMRect.fromRect({ x: current.left, y: current.top, ...current });
  element.scrollIntoView = vi.fn();
  document.body.append(element);
  placed.push(element);
  return {
    element,
    move(next: Partial<Rect>) {
      current = { ...current, ...next };
    },
  };
}

const at = (key: string, text = key, optional = false): HelpStep => ({
  text,
  target: `[data-help="${key}"]`,
  optional,
});
const centred = (text: string): HelpStep => ({ text });

const counter = () => document.querySelector(".tour-counter")?.textContent;
const hole = () => document.querySelector<HTMLElement>(".tour-hole");
const bubble = () => document.querySelector<HTMLElement>(".tour-bubble")!;
const arrow = () => document.querySelector<SVGElement>(".tour-arrow");
const buttonNames = () => [...document.querySelectorAll(".tour-buttons button")].map((button) => button.textContent);

beforeEach(() => {
  Object.assign(window, { innerWidth: 390, innerHeight: 844 });
});

afterEach(() => {
  for (const element of placed.splice(0)) element.remove();
});

describe("HelpTourOverlay steps", () => {
  it("walks on and back, with the buttons each step offers", () => {
    placeTarget("a", { top: 100, left: 20, width: 100, height: 40 });
    const onClose = vi.fn();
    render(<HelpTourOverlay steps={[centred("hola"), at("a", "first"), centred("adéu")]} onClose={onClose} />);
    expect(screen.getByRole("dialog", { name: "Ajuda" })).toHaveAttribute("aria-modal", "true");
    expect([counter(), buttonNames()]).toEqual(["1 / 3", ["Saltar", "Següent"]]);

    fireEvent.click(screen.getByRole("button", { name: "Següent" }));
    expect(screen.getByText("first")).toBeInTheDocument();
    expect([counter(), buttonNames()]).toEqual(["2 / 3", ["Saltar", "Enrere", "Següent"]]);

    fireEvent.click(screen.getByRole("button", { name: "Següent" }));
    expect([counter(), buttonNames()]).toEqual(["3 / 3", ["Enrere", "Entesos"]]);

    fireEvent.click(screen.getByRole("button", { name: "Enrere" }));
    expect(counter()).toBe("2 / 3");
    expect(onClose).not.toHaveBeenCalled();

    fireEvent.click(screen.getByRole("button", { name: "Següent" }));
    fireEvent.click(screen.getByRole("button", { name: "Entesos" }));
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it("drops optional steps whose targets are missing when it opens, and never re-adds them", () => {
    placeTarget("here", { top: 100, left: 20, width: 100, height: 40 });
    const steps = [at("here", "kept"), at("gone", "dropped", true), at("late", "too late", true), at("required")];
    render(<HelpTourOverlay steps={steps} onClose={() => {}} />);
    placeTarget("late", { top: 300, left: 20, width: 100, height: 40 });
    expect(counter()).toBe("1 / 2");
    fireEvent.click(screen.getByRole("button", { name: "Següent" }));
    expect(screen.getByText("required")).toBeInTheDocument();
  });

  it("draws nothing with no step left", () => {
    render(<HelpTourOverlay steps={[at("gone", "x", true)]} onClose={() => {}} />);
    expect(screen.queryByRole("dialog")).toBeNull();
  });

  it("carries a hidden, unfocusable back control that closes it", () => {
    const onClose = vi.fn();
    render(<HelpTourOverlay steps={[centred("x")]} onClose={onClose} />);
    const back = document.querySelector<HTMLButtonElement>("[data-back]")!;
    expect([back.hidden, back.tabIndex, back.getAttribute("aria-hidden")]).toEqual([true, -1, "true"]);
    fireEvent.click(back);
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});

describe("HelpTourOverlay placement", () => {
  it("frames the target 6 px wider on every side and scrolls it to the middle", () => {
    const { element } = placeTarget("a", { top: 100, left: 20, width: 100, height: 40 });
    render(<HelpTourOverlay steps={[at("a")]} onClose={() => {}} />);
    expect(element.scrollIntoView).toHaveBeenCalledWith(expect.objectContaining({ block: "center" }));
    expect(hole()?.style).toMatchObject({ top: "94px", left: "14px", width: "112px", height: "52px" });
  });

  it.each([
    ["a target in the upper half", 100, { top: "158px" }, "tour-arrow-up"],
    ["a target in the lower half", 600, { bottom: "262px" }, "tour-arrow-down"],
  ])("puts the bubble on the far side of %s with its arrow towards it", (_name, top, bubbleStyle, arrowClass) => {
    placeTarget("a", { top, left: 20, width: 100, height: 40 });
    render(<HelpTourOverlay steps={[at("a")]} onClose={() => {}} />);
    expect(bubble().style).toMatchObject(bubbleStyle);
    expect(arrow()?.classList.contains(arrowClass)).toBe(true);
  });

  it("keeps the arrow 28 px in from the edge under a target at the edge", () => {
    placeTarget("a", { top: 100, left: 0, width: 20, height: 20 });
    render(<HelpTourOverlay steps={[at("a")]} onClose={() => {}} />);
    expect(arrow()?.style.left).toBe("18px");
  });

  it("dims the whole page, with no arrow, for a step without a target, with a missing one or a broken selector", () => {
    const broken: HelpStep = { text: "broken", target: "[[" };
    render(<HelpTourOverlay steps={[centred("x"), at("missing"), broken]} onClose={() => {}} />);
    for (let i = 0; i < 3; i++) {
      expect([hole(), arrow(), document.querySelector(".tour-dim") !== null]).toEqual([null, null, true]);
      fireEvent.click(screen.getByRole("button", { name: /Següent|Entesos/ }));
    }
  });

  it("follows its target on page scrolls, inner scrolls and window resizes", () => {
    const target = placeTarget("a", { top: 100, left: 20, width: 100, height: 40 });
    const region = document.createElement("div");
    document.body.append(region);
    placed.push(region);
    render(<HelpTourOverlay steps={[at("a")]} onClose={() => {}} />);

    target.move({ top: 80 });
    act(() => {
      region.dispatchEvent(new Event("scroll"));
    });
    expect(hole()?.style.top).toBe("74px");

    target.move({ top: 50 });
    act(() => {
      document.dispatchEvent(new Event("scroll"));
    });
    expect(hole()?.style.top).toBe("44px");

    target.move({ top: 500 });
    act(() => {
      Object.assign(window, { innerHeight: 700 });
      window.dispatchEvent(new Event("resize"));
    });
    expect(arrow()?.classList.contains("tour-arrow-down")).toBe(true);
    expect(bubble().style.bottom).toBe("218px");
  });
});
