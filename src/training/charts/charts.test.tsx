import { render, screen } from "@testing-library/react";
import { MemoryRouter } from "react-router";
import { describe, expect, it } from "vitest";
import { findReferenceProblems } from "../../creature/markupTestKit";
import { formatCommaNumber } from "../plateMath";
import { BarChart } from "./BarChart";
import { LineChart } from "./LineChart";
import { ProgressEmptyCard } from "./ProgressEmptyCard";

const points = (...values: number[]) => values.map((value, i) => ({ label: `${i + 1} oct.`, value }));

const attr = (el: Element | null | undefined, name: string) => Number(el?.getAttribute(name));
const markers = (c: HTMLElement) => [...c.querySelectorAll("rect.chart-marker")];
const markerCentre = (el: Element) => [attr(el, "x") + 5, attr(el, "y") + 5];

describe("LineChart", () => {
  it("draws nothing without points", () => {
    const { container } = render(<LineChart points={[]} label="Pes" />);
    expect(container.querySelector("svg")).toBeNull();
  });

  it("draws a lone point as one square at x 190, with no area and no line", () => {
    const { container } = render(<LineChart points={points(80)} label="Pes" />);
    expect(markers(container).map(markerCentre)[0][0]).toBe(190);
    expect(container.querySelector(".chart-area, .chart-line")).toBeNull();
  });

  it("is an image named by its label, with the formatted value in each point's tooltip", () => {
    render(<LineChart points={points(60, 62.5)} format={formatCommaNumber} label="Evolució del pes" />);
    const chart = screen.getByRole("img", { name: "Evolució del pes" });
    expect([...chart.querySelectorAll("rect.chart-marker title")].map((t) => t.textContent)).toEqual([
      "1 oct.: 60",
      "2 oct.: 62,5",
    ]);
    expect([...chart.querySelectorAll(".chart-end-labels text")].map((t) => t.textContent)).toEqual([
      "1 oct.",
      "2 oct.",
    ]);
  });

  it("labels the grid at the scale's minimum, middle and maximum, rounded to a tenth", () => {
    const { container } = render(<LineChart points={points(55, 65)} format={formatCommaNumber} label="Pes" />);
    expect([...container.querySelectorAll(".chart-grid text")].map((t) => t.textContent)).toEqual(["54", "60", "66"]);
    const uneven = render(<LineChart points={points(50, 51)} format={formatCommaNumber} label="Pes" />);
    expect([...uneven.container.querySelectorAll(".chart-grid text")].map((t) => t.textContent)).toEqual([
      "49,9",
      "50,5",
      "51,1",
    ]);
  });

  it("gives every chart its own dot pattern, so two charts on one page each fill with their own", () => {
    const { container } = render(
      <>
        <LineChart points={points(1, 2)} label="a" />
        <LineChart points={points(3, 4)} label="b" />
      </>,
    );
    const charts = [...container.querySelectorAll("svg")];
    const patternIds = charts.map((svg) => svg.querySelector("pattern")?.id);
    expect(new Set(patternIds).size).toBe(2);
    for (const svg of charts) {
      expect(svg.querySelector(".chart-area")?.getAttribute("fill")).toBe(`url(#${svg.querySelector("pattern")?.id})`);
      expect(findReferenceProblems(svg.innerHTML)).toEqual([]);
    }
  });

  it.each([
    ["the last of equal maxima", [70, 90, 80, 90, 60], 3],
    ["a maximum at the end", [70, 80, 90], 2],
  ])("marks %s in yellow with the PR badge", (_name, values, index) => {
    const { container } = render(<LineChart points={points(...values)} label="Pes" markMax />);
    const fills = markers(container).map((m) => (m as SVGElement).style.fill);
    expect(fills.map((f, i) => (f === "var(--yellow)" ? i : -1)).filter((i) => i >= 0)).toEqual([index]);
    const [x, y] = markerCentre(markers(container)[index]);
    const badge = container.querySelector(".chart-pr-badge rect");
    expect([attr(badge, "x"), attr(badge, "y")]).toEqual([Math.min(x - 18, 300), Math.max(y - 34, 0)]);
    expect(container.querySelector(".chart-pr-badge text")?.textContent).toBe("PR!");
  });

  it("keeps the badge inside the box: its left edge at most 300 and its top at least 0", () => {
    const { container } = render(<LineChart points={points(10, 20, 30)} label="Pes" markMax />);
    const badge = container.querySelector(".chart-pr-badge rect");
    expect([attr(badge, "x"), attr(badge, "y")]).toEqual([300, 0]);
  });

  it("draws no badge and no yellow marker without the flag", () => {
    const { container } = render(<LineChart points={points(10, 20)} label="Pes" />);
    expect(container.querySelector(".chart-pr-badge")).toBeNull();
    expect(markers(container).every((m) => (m as SVGElement).style.fill === "var(--surface)")).toBe(true);
  });
});

describe("BarChart", () => {
  const bars = (c: HTMLElement) => [...c.querySelectorAll(".chart-bar rect")] as SVGElement[];

  it.each([
    [3, true],
    [12, true],
    [13, false],
  ])("with %s bars paints the last pink and prints values: %s", (count, printed) => {
    const values = Array.from({ length: count }, (_, i) => i + 1);
    const { container } = render(<BarChart points={points(...values)} color="var(--yellow)" label="Km" />);
    expect(bars(container).map((b) => b.style.fill)).toEqual(
      values.map((_, i) => (i === count - 1 ? "var(--pink)" : "var(--yellow)")),
    );
    expect(container.querySelectorAll(".chart-bar text")).toHaveLength(printed ? count : 0);
  });

  it("stands bars on the base line from zero, 72 % of the slot wide and at most 30", () => {
    const { container } = render(<BarChart points={points(2, 4)} label="Km" />);
    const [low, high] = bars(container);
    expect([attr(low, "width"), attr(high, "width")]).toEqual([30, 30]);
    expect(attr(high, "y") + attr(high, "height")).toBe(166);
    expect(attr(low, "y") + attr(low, "height")).toBe(166);
    expect(attr(low, "height") * 2).toBeCloseTo(attr(high, "height"), 9);
    const many = render(<BarChart points={points(...Array.from({ length: 29 }, () => 1))} label="Km" />);
    expect(attr(bars(many.container)[0], "width")).toBeCloseTo(7.2, 9);
  });

  it("prints each value with the formatter above its bar and in its tooltip", () => {
    const { container } = render(<BarChart points={points(1.5)} format={(v) => `${v} km`} label="Km" />);
    const [bar] = bars(container);
    const text = container.querySelector(".chart-bar text");
    expect(text?.textContent).toBe("1.5 km");
    expect(attr(text, "y")).toBe(attr(bar, "y") - 4);
    expect(bar.querySelector("title")?.textContent).toBe("1 oct.: 1.5 km");
  });
});

describe("ProgressEmptyCard", () => {
  it("shows its text and leads to the day's log", () => {
    render(
      <MemoryRouter>
        <ProgressEmptyCard text="Encara no tens cap entreno de natació registrat." />
      </MemoryRouter>,
    );
    expect(screen.getByText("Encara no tens cap entreno de natació registrat.")).toBeInTheDocument();
    expect(screen.getByRole("link", { name: "Anar a Avui" })).toHaveAttribute("href", "/");
  });
});
