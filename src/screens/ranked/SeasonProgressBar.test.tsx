/*
 * Renders the bar with a mocked app day and checks its name, days left and fill width on the first
 * and last day of one season and on the first day of the next.
 */
import { render, screen } from "@testing-library/react";
import { describe, expect, it, vi } from "vitest";

/**
 * Vitest lifts vi.mock above the imports, so the object its factory reads comes from vi.hoisted;
 * each case then sets value before rendering.
 */
const day = vi.hoisted(() => ({ value: "2027-01-04" }));
vi.mock("../../core/appDay", () => ({ useAppDay: () => day.value }));

import { SeasonProgressBar } from "./SeasonProgressBar";

describe("SeasonProgressBar", () => {
  it.each([
    ["2027-01-04", "Temporada 2", "Queden 56 dies", "0%"],
    ["2027-02-28", "Temporada 2", "Queda 1 dia", `${(55 / 56) * 100}%`],
    ["2027-03-01", "Temporada 3", "Queden 56 dies", "0%"],
  ])("on %s reads %s, %s", (date, name, left, width) => {
    day.value = date;
    const { container } = render(<SeasonProgressBar />);
    expect(screen.getByText(name)).toBeTruthy();
    expect(screen.getByText(left)).toBeTruthy();
    expect((container.querySelector(".ranked-season-fill") as HTMLElement).style.width).toBe(width);
  });
});
