/*
 * Tests creating, renaming and deleting a routine through the real screens, with the routine store
 * replaced by a fake list. `setLiveRoutines` sets what the screens see, including whether the list
 * is still loading, and inside `act` it also plays a change arriving while a screen is open. The
 * write functions are spies that leave the list alone, so the tests check the arguments they
 * receive and the path the user ends on.
 */
import { act, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { afterEach, describe, expect, it, vi } from "vitest";
import { gymDay, routine } from "../training/fixtures";
import { addActiveRoutine, deleteRoutineKeepingOneActive, saveRoutine } from "../training/routines";
import { setLiveRoutines } from "./routine/fakeRoutines";
import { currentPath, renderRoutineScreens } from "./routine/routineScreensTestKit";

vi.mock("../core/auth", () => ({ useAuth: () => ({ user: { uid: "u1" }, loading: false }) }));
// The factory is moved above the imports, so it loads the fake itself. It gets the same module as
// the `setLiveRoutines` import, and the hook therefore reads the list that the tests set.
vi.mock("../training/routines", async () => {
  const fake = await import("./routine/fakeRoutines");
  return {
    useRoutines: fake.useFakeRoutines,
    saveRoutine: vi.fn(),
    addActiveRoutine: vi.fn(),
    deleteRoutineKeepingOneActive: vi.fn(),
    setActiveRoutine: vi.fn(),
    duplicateRoutine: vi.fn(),
  };
});

// Clears recorded calls; the "not called" assertions would otherwise see those of earlier tests.
afterEach(() => vi.clearAllMocks());

/**
 * The Friday day is stored before the Monday one on purpose, so that sorting by weekday shows.
 * Weekdays count from Monday as 0: [4] is Friday, [0, 2] is Monday and Wednesday.
 */
const winter = routine({
  id: "r1",
  name: "Hivern",
  days: [gymDay({ id: "fri", name: "Cames", weekdays: [4] }), gymDay({ id: "mon", name: "Empenta", weekdays: [0, 2] })],
});

describe("creating a routine", () => {
  it("waits for the routine list before it creates, then switches the others off and opens the first day", async () => {
    const user = userEvent.setup();
    // The second argument marks the list as still loading.
    setLiveRoutines([], true);
    renderRoutineScreens("/rutina/nova");
    // The spaces around the name are there to prove that it is trimmed to "Estiu" before it is
    // written.
    await user.type(screen.getByLabelText("Nom de la rutina"), "  Estiu ");
    const create = screen.getByRole("button", { name: "Crear i afegir el primer dia" });
    expect(create).toBeDisabled();
    // A click on the disabled button must do nothing: the write needs the full list of existing
    // routines, which is not known yet.
    await user.click(create);
    expect(addActiveRoutine).not.toHaveBeenCalled();

    // `act` lets the open screen render again with the loaded list before the next click.
    act(() => setLiveRoutines([winter]));
    await user.click(create);
    // The new routine starts active and without days. The current list goes along as the third
    // argument, so that the others can be switched off. Id and order are made at run time, hence
    // matched by type.
    expect(addActiveRoutine).toHaveBeenCalledWith(
      "u1",
      { id: expect.any(String), name: "Estiu", active: true, order: expect.any(Number), days: [] },
      [winter],
    );
    // The id is random to the test, so it is taken from the recorded call and compared with the
    // one in the address.
    const { id } = vi.mocked(addActiveRoutine).mock.calls[0][1];
    expect(currentPath()).toBe(`/rutina/${id}/dia/nou`);
  });

  it("asks for a name and writes nothing without one", async () => {
    const user = userEvent.setup();
    setLiveRoutines([]);
    renderRoutineScreens("/rutina/nova");
    expect(screen.getByLabelText("Nom de la rutina")).toHaveFocus();
    // Spaces alone count as no name, as trimming leaves nothing.
    await user.type(screen.getByLabelText("Nom de la rutina"), "   ");
    await user.click(screen.getByRole("button", { name: "Crear i afegir el primer dia" }));
    expect(screen.getByRole("alert")).toHaveTextContent("Posa un nom a la rutina.");
    expect(addActiveRoutine).not.toHaveBeenCalled();
    expect(currentPath()).toBe("/rutina/nova");
  });
});

describe("editing a routine", () => {
  it("shows its week, rest days and days in weekday order", () => {
    setLiveRoutines([winter]);
    renderRoutineScreens("/rutina/r1/editar");
    // Two days cover three weekdays, Monday, Wednesday and Friday, so 7 - 3 leaves 4 rest days.
    expect(screen.getByText("2 dies · 4 descans")).toBeInTheDocument();
    expect(screen.getByRole("img").getAttribute("aria-label")).toBe(
      "DL: Empenta, DT: descans, DC: Empenta, DJ: descans, DV: Cames, DS: descans, DG: descans",
    );
    // Keeps the links to days, including the one that adds a day, and drops the rest of the page's
    // links. The expected order is by weekday, not the stored one.
    const links = screen.getAllByRole("link").filter((a) => a.getAttribute("href")?.includes("/dia/"));
    expect(links.map((a) => [a.textContent, a.getAttribute("href")])).toEqual([
      ["EmpentaDl · Dc · 1 exercicis›", "/rutina/r1/dia/mon"],
      ["CamesDv · 1 exercicis›", "/rutina/r1/dia/fri"],
      ["+ Afegir dia", "/rutina/r1/dia/nou"],
    ]);
  });

  it("offers no save until the rename button, then saves the trimmed name", async () => {
    const user = userEvent.setup();
    setLiveRoutines([winter]);
    renderRoutineScreens("/rutina/r1/editar");
    // Nothing differs from the stored routine yet, so there is nothing to save.
    expect(screen.queryByRole("button", { name: "Desar canvis" })).not.toBeInTheDocument();
    expect(screen.queryByLabelText("Nom de la rutina")).not.toBeInTheDocument();

    await user.click(screen.getByRole("button", { name: "Canviar el nom de la rutina" }));
    const field = screen.getByLabelText("Nom de la rutina");
    expect(field).toHaveFocus();
    expect(field).toHaveValue("Hivern");
    // Typing adds to the existing text, so the field is emptied first.
    await user.clear(field);
    await user.type(field, " Hivern dur ");
    expect(screen.getByRole("heading", { level: 1 })).toHaveTextContent("Hivern dur");
    await user.click(screen.getByRole("button", { name: "Desar canvis" }));
    // The whole routine is saved with its days untouched; the name alone is replaced, without the
    // typed spaces.
    expect(saveRoutine).toHaveBeenCalledWith("u1", { ...winter, name: "Hivern dur" });
    expect(currentPath()).toBe("/rutina");
  });

  it("shows the save button when the routine is renamed elsewhere, keeping what was typed", () => {
    setLiveRoutines([winter]);
    renderRoutineScreens("/rutina/r1/editar");
    // Acts as a rename from another place while the editor is open. The editor's own name now
    // differs from the stored one, which is what brings up the save button.
    act(() => setLiveRoutines([{ ...winter, name: "Hivern 2" }]));
    expect(screen.getByRole("button", { name: "Desar canvis" })).toBeInTheDocument();
    expect(screen.getByRole("heading", { level: 1 })).toHaveTextContent("Hivern");
  });

  it("deletes after the confirmation, handing the active flag on", async () => {
    const user = userEvent.setup();
    // An inactive second routine, which gives the active flag somewhere to go when the active one
    // is deleted.
    const other = routine({ id: "r2", name: "Estiu", active: false, order: 2 });
    setLiveRoutines([winter, other]);
    renderRoutineScreens("/rutina/r1/editar");
    await user.click(screen.getByRole("button", { name: "Eliminar la rutina" }));
    expect(screen.getByRole("alert")).toHaveTextContent(
      "Segur que vols esborrar «Hivern» i tots els seus dies? Els entrenos ja registrats no s'esborren.",
    );
    // Cancelling must close the question and leave the routine alone, so the deletion is started
    // again from the beginning.
    await user.click(screen.getByRole("button", { name: "Cancel·lar" }));
    expect(screen.queryByRole("alert")).not.toBeInTheDocument();
    await user.click(screen.getByRole("button", { name: "Eliminar la rutina" }));
    await user.click(screen.getByRole("button", { name: "Sí, esborrar" }));
    // The list passed still contains the routine being deleted, next to the one that can take over
    // the active flag.
    expect(deleteRoutineKeepingOneActive).toHaveBeenCalledWith("u1", "r1", [winter, other]);
    expect(currentPath()).toBe("/rutina");
  });

  // The id matches no routine in either row, so the loading flag alone decides between "wait" and
  // "does not exist". In neither case may a delete button be offered.
  it.each([
    [true, "Carregant…"],
    [false, "Aquesta rutina no existeix."],
  ])("with the routine not found (loading %s) shows only %s", (loading, text) => {
    setLiveRoutines([], loading);
    renderRoutineScreens("/rutina/zzz/editar");
    expect(screen.getByRole("heading", { level: 1 })).toHaveTextContent("Editar rutina");
    expect(screen.getByText(text)).toBeInTheDocument();
    expect(screen.queryByRole("button", { name: "Eliminar la rutina" })).not.toBeInTheDocument();
  });
});
