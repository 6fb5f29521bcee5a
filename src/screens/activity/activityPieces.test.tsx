/*
 * Renders the steps card and the week's bars with fixed props and checks their text, labels, tones
 * and inline widths. The settings store is not mocked, so the goal tests can read back what the
 * form wrote.
 */
import { cleanup, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { getSettings, updateSettings } from "../../core/settings";
import { ActivityWeekBars } from "./ActivityWeekBars";
import { StepsCard } from "./StepsCard";

// A known starting goal lets the rejected entry show that nothing was written: it must still read
// 8000.
beforeEach(() => updateSettings({ stepsGoal: 8000 }));
afterEach(cleanup);

describe("the steps card", () => {
  // 6000 / 8000 is 75% with 2000 missing. 10000 would be 125%, so that row also checks that the
  // bar stops at 100%.
  it.each([
    { steps: 10_000, footer: "Objectiu fet!", fill: "100%" },
    { steps: 6000, footer: "75% · falten 2.000", fill: "75%" },
  ])("$steps of 8.000 reads $footer", ({ steps, footer, fill }) => {
    const { container } = render(<StepsCard steps={steps} kcal={0} goal={8000} source="manual" />);
    expect(screen.getByText(footer)).toBeInTheDocument();
    expect(container.querySelector<HTMLElement>(".activity-bar > span")?.style.width).toBe(fill);
    // The card gets kcal={0} here, which must leave the kcal line out.
    expect(screen.queryByText(/kcal$/)).toBeNull();
  });

  // The point is read as a thousands separator, so "7.500" is stored as 7500; "300" is refused and
  // the goal keeps its value.
  it.each([
    { typed: "7.500", stored: 7500 },
    { typed: "300", stored: 8000 },
  ])("a goal typed as $typed stores $stored and closes", ({ typed, stored }) => {
    render(<StepsCard steps={0} kcal={120} goal={8000} source="health" />);
    expect(screen.getByRole("heading", { name: "Passos · Health Connect" })).toBeInTheDocument();
    fireEvent.click(screen.getByRole("button", { name: "Objectiu: 8.000 passos. Canviar l'objectiu" }));
    const field = screen.getByLabelText("Objectiu de passos diaris");
    expect(field).toHaveValue("8000");
    // Losing focus must not close the form, or the field would be gone before the typing and the
    // OK click that follow.
    fireEvent.blur(field);
    fireEvent.change(field, { target: { value: typed } });
    fireEvent.click(screen.getByRole("button", { name: "OK" }));
    expect(getSettings().stepsGoal).toBe(stored);
    expect(screen.queryByLabelText("Objectiu de passos diaris")).toBeNull();
  });
});

describe("the week's bars", () => {
  // One value above the goal of 8000, one below and one exactly on it; the last row is treated as
  // today whatever its label says.
  const rows = [
    { label: "Dl", value: 9000 },
    { label: "Dt", value: 3000 },
    { label: "Avui", value: 8000 },
  ];

  it("marks reached rows and today, with the goal", () => {
    render(<ActivityWeekBars rows={rows} goal={8000} unit="passos" />);
    expect(screen.getByRole("list", { name: "passos dels últims 7 dies" })).toBeInTheDocument();
    // Label and tone are paired because they can differ: the last row is toned "today" while its
    // label still says the goal was met.
    const tones = screen.getAllByRole("listitem").map((li) => [li.getAttribute("aria-label"), li.dataset.tone]);
    expect(tones).toEqual([
      ["Dl: 9.000 passos, objectiu fet", "reached"],
      ["Dt: 3.000 passos", "other"],
      ["Avui: 8.000 passos, objectiu fet", "today"],
    ]);
    expect(screen.getByText("8.000 ✓")).toBeInTheDocument();
  });

  it("draws no goal mark for kcal", () => {
    // With no goal passed, even the highest row must not count as reached.
    const { container } = render(<ActivityWeekBars rows={rows} unit="kcal" />);
    expect(container.querySelector(".week-bar-goal")).toBeNull();
    expect(container.querySelector("[data-tone='reached']")).toBeNull();
  });
});
