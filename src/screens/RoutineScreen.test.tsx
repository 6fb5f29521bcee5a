/*
 * Covers the routine screen and the routine list, rendered through their routes with a fixed user
 * and a fake routines store. Tests put data in with `setLiveRoutines` before rendering, and may
 * call it again to imitate a live update. The store's write functions are bare mocks, so the list
 * tests check their arguments and the resulting path, not a changed list.
 */
import { act, screen, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { afterEach, describe, expect, it, vi } from "vitest";
import { exercise, gymDay, plannedSeries, routine, swimDay } from "../training/fixtures";
import { duplicateRoutine, setActiveRoutine } from "../training/routines";
import { setLiveRoutines } from "./routine/fakeRoutines";
import { currentPath, renderRoutineScreens } from "./routine/routineScreensTestKit";

vi.mock("../core/auth", () => ({ useAuth: () => ({ user: { uid: "u1" }, loading: false }) }));
// Vitest lifts `vi.mock` above the imports, so the fake is imported inside the factory. It is the
// same module as the one imported at the top, which is how `setLiveRoutines` feeds the hook the
// screens use.
vi.mock("../training/routines", async () => {
  const fake = await import("./routine/fakeRoutines");
  return { useRoutines: fake.useFakeRoutines, setActiveRoutine: vi.fn(), duplicateRoutine: vi.fn() };
});

// The mocks live for the whole file; clearing drops the recorded calls so one test's calls can't
// satisfy another's expectation.
afterEach(() => vi.clearAllMocks());

const legs = gymDay({
  id: "legs",
  name: "Cames",
  weekdays: [3],
  exercises: [
    exercise({ id: "a", name: "Esquat", targetSets: 5, targetReps: 5 }),
    exercise({ id: "b", name: "Planxa", kind: "time", targetSets: 3, targetSeconds: 45 }),
  ],
});
/**
 * Weekday 0 is Monday, so 1 and 5 are Tuesday and Saturday. The two series make 10 + 4 = 14
 * lengths, or 350 m in a 25 m pool.
 */
const pool = swimDay({
  id: "pool",
  name: "Piscina",
  weekdays: [1, 5],
  series: [plannedSeries("s1", 10), plannedSeries("s2", 4, "esquena")],
});
const loose = gymDay({ id: "loose", name: "Extra", weekdays: [] });
/**
 * The days are out of weekday order here, so the tab test can tell sorting from plain storage
 * order.
 */
const main = routine({ id: "r1", name: "Hivern", active: false, order: 1, days: [loose, legs, pool] });

const tabNames = () => screen.getAllByRole("tab").map((t) => t.textContent);
/**
 * Reads the table body as text, one array per row; `slice(1)` drops the header row.
 */
const rowTexts = (name: string) =>
  within(screen.getByRole("table", { name }))
    .getAllByRole("row")
    .slice(1)
    .map((r) => Array.from(r.children, (c) => c.textContent));

describe("the routine screen", () => {
  it.each([
    [true, "Carregant…"],
    [false, "Encara no tens cap rutina"],
  ])("without routines (loading %s) shows %s", (loading, text) => {
    setLiveRoutines([], loading);
    renderRoutineScreens("/rutina");
    expect(screen.getByText(text)).toBeInTheDocument();
    // The header link is there in both states. Its accessible name differs from the empty card's
    // "Crear rutina", so the query finds just one link.
    expect(screen.getByRole("link", { name: "Crear rutina nova" })).toHaveAttribute("href", "/rutina/nova");
  });

  it("shows the first routine when none is flagged, its days in weekday order, the first one open", () => {
    setLiveRoutines([main]);
    renderRoutineScreens("/rutina");
    expect(screen.getByRole("heading", { name: "Hivern" })).toBeInTheDocument();
    expect(screen.getByText("Rutina activa · 3 dies")).toBeInTheDocument();
    // With a single routine there is nothing to switch to, so the link is left out.
    expect(screen.queryByRole("link", { name: "Canviar" })).not.toBeInTheDocument();
    // Tuesday comes first, then Thursday; the day without a weekday goes last.
    expect(tabNames()).toEqual(["Piscina", "Cames", "Extra"]);
    expect(screen.getByRole("tab", { selected: true })).toHaveTextContent("Piscina");
    expect(screen.getByText("Dimarts, Dissabte · 2 sèries")).toBeInTheDocument();
    expect(screen.getByText("Piscina de 25 m · total 350 m")).toBeInTheDocument();
    expect(rowTexts("Piscina")).toEqual([
      ["01", "Crol", "10", "250"],
      ["02", "Esquena", "4", "100"],
    ]);
  });

  it("opens on the day the editor sent, and keeps the picked tab while the routine changes", async () => {
    setLiveRoutines([main, routine({ id: "r2", active: false, order: 2 })]);
    renderRoutineScreens("/rutina", { select: "legs" });
    expect(screen.getByRole("link", { name: "Canviar" })).toHaveAttribute("href", "/rutina/totes");
    expect(screen.getByRole("tab", { selected: true })).toHaveTextContent("Cames");
    expect(rowTexts("Cames")).toEqual([
      ["01", "Esquat", "5", "5"],
      ["02", "Planxa", "3", "0:45"],
    ]);
    expect(screen.getByRole("link", { name: "Editar dia" })).toHaveAttribute("href", "/rutina/r1/dia/legs");

    await userEvent.setup().click(screen.getByRole("tab", { name: "Extra" }));
    // `loose` sets no exercises, so the one counted here comes from the fixture's default.
    expect(screen.getByText("Sense dia assignat · 1 exercicis")).toBeInTheDocument();
    // The store changes outside a React event, so `act` is needed to have the new render done
    // before the next check.
    act(() => setLiveRoutines([{ ...main, name: "Hivern 2" }]));
    expect(screen.getByRole("tab", { selected: true })).toHaveTextContent("Extra");
    // The picked day is gone now, so the selection falls back to the first tab in weekday order.
    act(() => setLiveRoutines([{ ...main, days: [legs, pool] }]));
    expect(screen.getByRole("tab", { selected: true })).toHaveTextContent("Piscina");
  });

  it("shows the repeated block in a swim day's line", () => {
    setLiveRoutines([routine({ days: [{ ...pool, rounds: 2 }] })]);
    renderRoutineScreens("/rutina");
    // Two rounds double the 350 m to 700 m.
    expect(screen.getByText("Piscina de 25 m · bloc ×2 · total 700 m")).toBeInTheDocument();
  });

  it("invites to add the first day of a routine without days", () => {
    setLiveRoutines([routine({ id: "r1", days: [] })]);
    renderRoutineScreens("/rutina");
    expect(screen.getByText("Aquesta rutina encara no té dies.")).toBeInTheDocument();
    expect(screen.queryByRole("tablist")).not.toBeInTheDocument();
    expect(screen.getByRole("link", { name: "+ Afegir dia" })).toHaveAttribute("href", "/rutina/r1/dia/nou");
  });
});

describe("the routine list", () => {
  const other = routine({ id: "r2", name: "Estiu", active: true, order: 2, days: [legs] });

  it("marks the active routine and counts days and swim days", () => {
    setLiveRoutines([main, other]);
    renderRoutineScreens("/rutina/totes");
    const [first, second] = screen.getAllByRole("listitem");
    expect(first).toHaveTextContent("3 dies · 1 de natació");
    expect(within(first).getByRole("button", { name: "Fer activa" })).toBeInTheDocument();
    expect(second).toHaveAttribute("aria-current", "true");
    expect(second).toHaveTextContent("1 dia");
    expect(within(second).getByText("Activa")).toBeInTheDocument();
    expect(within(second).getByRole("link", { name: "Editar Estiu" })).toHaveAttribute("href", "/rutina/r2/editar");
  });

  it("makes a routine the active one over all of them and returns to the routine screen", async () => {
    setLiveRoutines([main, other]);
    renderRoutineScreens("/rutina/totes");
    // `other` is already active and has a stamp instead of the button, so this name matches only
    // the row of `main`.
    await userEvent.setup().click(screen.getByRole("button", { name: "Fer activa" }));
    expect(setActiveRoutine).toHaveBeenCalledWith("u1", "r1", [main, other]);
    expect(currentPath()).toBe("/rutina");
  });

  it("duplicates a routine and stays on the list", async () => {
    setLiveRoutines([main]);
    renderRoutineScreens("/rutina/totes");
    await userEvent.setup().click(screen.getByRole("button", { name: "Duplicar" }));
    expect(duplicateRoutine).toHaveBeenCalledWith("u1", main);
    expect(currentPath()).toBe("/rutina/totes");
  });
});
