/*
 * Tests the day editor through the routine routes, using labels, roles and typed input as a user
 * would. Sign-in, the routine store, the rename records and the name catalogue are replaced by
 * mocks. setLiveRoutines fills the fake store, renderRoutineScreens opens a path, and the checks
 * read the screen, the current path or the arguments given to the mocked writes.
 */
import { act, screen, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { afterEach, describe, expect, it, vi } from "vitest";
import { recordExerciseRename } from "../training/exerciseLinksStore";
import { reportUnknownExerciseNames } from "../training/exerciseNameCatalogue";
import { exercise, gymDay, routine } from "../training/fixtures";
import type { RoutineDay } from "../training/routine";
import { removeRoutineDay, saveRoutineDay } from "../training/routines";
import { setLiveRoutines } from "./routine/fakeRoutines";
import { currentPath, renderRoutineScreens } from "./routine/routineScreensTestKit";

// Vitest hoists vi.mock above the imports, so the screens receive this user. The id "u1" comes
// back in the checks on renames and deletion.
vi.mock("../core/auth", () => ({ useAuth: () => ({ user: { uid: "u1" }, loading: false }) }));
// Has to return a promise, because the editor chains catch on the result. A bare mock returns
// undefined and saving a renamed exercise would throw.
vi.mock("../training/exerciseLinksStore", () => ({ recordExerciseRename: vi.fn(async () => {}) }));
vi.mock("../training/exerciseNameCatalogue", () => ({ reportUnknownExerciseNames: vi.fn() }));
// The fake is imported inside the factory because the hoisted call runs before the file's own
// imports are ready. The hook given to the screens and setLiveRoutines come from that same module,
// which is how a test can change what the editor sees.
vi.mock("../training/routines", async () => {
  const fake = await import("./routine/fakeRoutines");
  return { useRoutines: fake.useFakeRoutines, saveRoutineDay: vi.fn(), removeRoutineDay: vi.fn() };
});

// savedDay reads the first recorded call, so calls left over from an earlier test would be
// mistaken for the current one. Clearing drops the calls but keeps the async implementation given
// above.
afterEach(() => vi.clearAllMocks());

/**
 * "Press banca" is close enough to a catalogue name to raise a hint, while "Rem" alone raises
 * none. Several tests rely on starting with exactly one hint.
 */
const push = gymDay({
  id: "d1",
  name: "Empenta",
  weekdays: [0],
  exercises: [exercise({ id: "e1", name: "Press banca" }), exercise({ id: "e2", name: "Rem", targetSets: 4 })],
});
/**
 * Builds a new object on each call, so comparisons with it rest on equal content and not on
 * identity.
 */
const strength = (day: RoutineDay = push) => routine({ id: "r1", name: "Força", days: [day] });

/**
 * The store is filled before rendering, so the stored day is there on the first render and the
 * form opens without a loading phase.
 */
function openDay(day: RoutineDay = push) {
  setLiveRoutines([strength(day)]);
  renderRoutineScreens(`/rutina/r1/dia/${day.id}`);
  return userEvent.setup();
}

/**
 * The routine still contains d1, but the editor starts from a blank draft with one unnamed
 * exercise row.
 */
function openNewDay() {
  setLiveRoutines([strength()]);
  renderRoutineScreens("/rutina/r1/dia/nou");
  return userEvent.setup();
}

/**
 * The day is the third argument, after the user id and the routine. This throws if nothing was
 * saved, so it also fails a test whose save was refused.
 */
const savedDay = () => vi.mocked(saveRoutineDay).mock.calls[0][2];
/**
 * Positions count from 1, as in the label. A row showing a fixed catalogue name has no such field.
 */
const nameField = (position: number) => screen.getByLabelText(`Nom de l'exercici ${position}`);
const rows = () => Array.from(document.querySelectorAll<HTMLElement>("[data-reorder-row]"));

describe("loading the day", () => {
  // Both cases open the unknown day "zzz". An empty store that is still loading gives the waiting
  // text, and a loaded routine without that day gives the not-found text.
  it.each([
    [true, "Carregant…"],
    [false, "Aquest dia no existeix."],
  ])("shows only the frame while the day is not found (loading %s): %s", (loading, text) => {
    setLiveRoutines(loading ? [] : [strength()], loading);
    renderRoutineScreens("/rutina/r1/dia/zzz");
    expect(screen.getByRole("heading", { level: 1 })).toHaveTextContent("Editar dia");
    expect(screen.getByText(text)).toBeInTheDocument();
  });

  // A new draft needs nothing from the store, so the form can appear before the routine does.
  // Saving needs the routine it will be written into.
  it("shows a new day at once but keeps its save disabled until the routine has loaded", () => {
    setLiveRoutines([], true);
    renderRoutineScreens("/rutina/r1/dia/nou");
    expect(screen.getByRole("heading", { level: 1 })).toHaveTextContent("Nou dia");
    expect(screen.getByRole("button", { name: "Desar el dia" })).toBeDisabled();
    // Changing the store from outside React is wrapped in act, so the new render is finished
    // before the next check.
    act(() => setLiveRoutines([strength()]));
    expect(screen.getByRole("button", { name: "Desar el dia" })).toBeEnabled();
    expect(screen.getByText("Dia nou · Força")).toBeInTheDocument();
  });

  // The blank draft exists here, so the message can only come from the missing routine.
  it("says a new day of a missing routine does not exist once routines have loaded", () => {
    setLiveRoutines([]);
    renderRoutineScreens("/rutina/zzz/dia/nou");
    expect(screen.getByText("Aquest dia no existeix.")).toBeInTheDocument();
  });

  it("keeps the user's edits when the stored day changes meanwhile", async () => {
    const user = openDay();
    await user.clear(screen.getByLabelText("Nom"));
    await user.type(screen.getByLabelText("Nom"), "Pit");
    // Keeps the id d1 and changes only the name, which imitates the same day being edited
    // elsewhere while this draft is open.
    act(() => setLiveRoutines([strength({ ...push, name: "Altre" })]));
    expect(screen.getByLabelText("Nom")).toHaveValue("Pit");
  });
});

describe("saving", () => {
  it("refuses an untouched new day with its message and writes nothing", async () => {
    const user = openNewDay();
    await user.click(screen.getByRole("button", { name: "Desar el dia" }));
    expect(screen.getByRole("alert")).toHaveTextContent("Posa un nom al dia.");
    expect(saveRoutineDay).not.toHaveBeenCalled();
    expect(currentPath()).toBe("/rutina/r1/dia/nou");
  });

  it("writes the day, counts the names and returns to the routine screen on that day", async () => {
    const monday = gymDay({ id: "d0", name: "Dilluns", weekdays: [0] });
    // The edited day comes second in the routine, so the selected tab at the end proves that its
    // id was passed on and not that the first tab is chosen by default.
    setLiveRoutines([routine({ id: "r1", days: [monday, { ...push, weekdays: [5] }] })]);
    renderRoutineScreens("/rutina/r1/dia/d1");
    const user = userEvent.setup();
    await user.click(screen.getByRole("button", { name: "Dimarts" }));
    await user.click(screen.getByRole("button", { name: "Desar el dia" }));
    // The day starts with weekday 5, and Dimarts adds 1. The expected [1, 5] shows that the later
    // tap is placed in week order and not at the end.
    expect(savedDay()).toMatchObject({ id: "d1", weekdays: [1, 5], exercises: push.exercises });
    expect(reportUnknownExerciseNames).toHaveBeenCalledWith(savedDay().exercises);
    expect(currentPath()).toBe("/rutina");
    expect(screen.getByRole("tab", { selected: true })).toHaveTextContent("Empenta");
  });

  it("saves only the swim part after a switch, and switching back restores the exercises", async () => {
    const user = openDay();
    await user.click(screen.getByRole("button", { name: "Natació" }));
    // The starting series has 10 pools, and 250 m in total means a pool of 25 m. The test later
    // picks 50 m to show that the choice is saved.
    expect(screen.getByText("10 piscines · 250 m")).toBeInTheDocument();
    await user.click(screen.getByRole("button", { name: "Gimnàs" }));
    expect(nameField(1)).toHaveValue("Press banca");
    expect(nameField(2)).toHaveValue("Rem");

    await user.click(screen.getByRole("button", { name: "Natació" }));
    await user.click(screen.getByRole("button", { name: "50 m" }));
    await user.click(screen.getByRole("button", { name: "Desar el dia" }));
    // An exact comparison, so it would fail if the exercises still held by the draft slipped into
    // the saved swim day. The series id is generated, hence any string.
    expect(savedDay()).toEqual({
      id: "d1",
      name: "Empenta",
      type: "swim",
      weekdays: [0],
      poolLengthM: 50,
      series: [{ id: expect.any(String), stroke: "crol", pools: 10 }],
    });
    expect(reportUnknownExerciseNames).not.toHaveBeenCalled();
  });

  it("records the rename of an exercise that took the catalogue name from the hint", async () => {
    const user = openDay();
    const hint = screen.getByRole("status");
    expect(hint).toHaveTextContent("Sembla «Press de banca» (Pit). Vols que compti per al rànked?");
    await user.click(within(hint).getByRole("button", { name: "Sí" }));
    // Once the hint is accepted, the name is shown as fixed text, so the field for row 1
    // disappears.
    expect(screen.queryByLabelText("Nom de l'exercici 1")).not.toBeInTheDocument();
    expect(screen.getByText("Press de banca")).toBeInTheDocument();
    await user.click(screen.getByRole("button", { name: "Desar el dia" }));
    // The id stays e1 although the name changes and a signature is added, and the unchanged id is
    // what ties the row to its former name.
    expect(savedDay().exercises?.[0]).toEqual({
      id: "e1",
      name: "Press de banca",
      signature: "bench",
      kind: "weight",
      targetSets: 3,
      targetReps: 8,
    });
    expect(recordExerciseRename).toHaveBeenCalledWith("u1", "Press banca", "Press de banca");
    // "Rem" kept its name, so exactly one rename is expected from the two rows.
    expect(recordExerciseRename).toHaveBeenCalledTimes(1);
  });
});

describe("exercise rows", () => {
  it("hides a refused hint for that row only", async () => {
    const user = openDay();
    await user.click(within(screen.getByRole("status")).getByRole("button", { name: "No" }));
    expect(screen.queryByRole("status")).not.toBeInTheDocument();
    // The added text turns row 2 into "Rem amb barra", which raises a hint of its own and shows
    // that the refusal belonged to row 1 alone.
    await user.type(nameField(2), " amb barra");
    expect(screen.getByRole("status")).toHaveTextContent("Sembla «Rem amb barra» (Esquena).");
  });

  it("lets the picker replace the only unnamed row, and marks lifts already in the day", async () => {
    const user = openNewDay();
    await user.click(screen.getByRole("button", { name: "Rànked" }));
    const sheet = screen.getByRole("dialog", { name: "Exercici rànked" });
    await user.click(within(sheet).getByRole("tab", { name: "Esquena" }));
    await user.click(within(sheet).getByRole("button", { name: /^Dominades/ }));
    expect(screen.queryByRole("dialog")).not.toBeInTheDocument();
    // The blank starting row is filled by the pick, so there is still one row. The later pick
    // finds no unnamed row and adds a second.
    expect(rows()).toHaveLength(1);
    expect(
      screen.getByText("Apunta només el llast (0 si no en fas servir): el pes del cos ja hi compta."),
    ).toBeVisible();

    await user.click(screen.getByRole("button", { name: "Rànked" }));
    await user.click(screen.getByRole("tab", { name: "Esquena" }));
    const taken = screen.getByRole("button", { name: /^Dominades/ });
    expect(taken).toBeDisabled();
    expect(taken).toHaveTextContent("Ja és en aquest dia");
    expect(taken).toHaveTextContent("Afegit");
    await user.click(screen.getByRole("button", { name: /^Rem amb barra/ }));
    expect(rows()).toHaveLength(2);
  });

  // Deletion is blocked for a single row, opens for both rows once another is added, and is
  // blocked again when one remains. The survivor is the added row, hence the empty name.
  it("never deletes the only row", async () => {
    const user = openDay(gymDay({ id: "d1", exercises: [exercise({ id: "e1", name: "Rem" })] }));
    expect(screen.getByRole("button", { name: "Eliminar" })).toBeDisabled();
    await user.click(screen.getByRole("button", { name: "+ Lliure" }));
    const deletes = screen.getAllByRole("button", { name: "Eliminar" });
    expect(deletes.map((b) => (b as HTMLButtonElement).disabled)).toEqual([false, false]);
    await user.click(deletes[0]);
    expect(nameField(1)).toHaveValue("");
    expect(screen.getByRole("button", { name: "Eliminar" })).toBeDisabled();
  });

  // Rem goes from second to first, stays first on another press up because it is already at the
  // edge, then returns to second. Focus has to follow the handle for the later presses to work.
  it("moves a row with the arrow keys on its handle", async () => {
    const user = openDay();
    screen.getByRole("button", { name: "Moure Rem. Fletxes amunt i avall per canviar l'ordre" }).focus();
    await user.keyboard("{ArrowUp}");
    expect(nameField(1)).toHaveValue("Rem");
    await user.keyboard("{ArrowUp}");
    expect(nameField(1)).toHaveValue("Rem");
    await user.keyboard("{ArrowDown}");
    expect(nameField(2)).toHaveValue("Rem");
  });

  it("shows each kind's target and keeps the stopwatch choice", async () => {
    const user = openDay();
    const kinds = screen.getByRole("radiogroup", { name: "Què medeix «Rem»" });
    await user.click(within(kinds).getByRole("radio", { name: "Temps" }));
    expect(within(kinds).getByRole("radio", { name: "Temps" })).toBeChecked();
    expect(screen.getByLabelText("Temps per sèrie (m:ss)")).toHaveValue("0:30");
    const stopwatch = screen.getByRole("button", { name: "Cronòmetre" });
    expect(stopwatch).toHaveAttribute("aria-pressed", "true");
    await user.click(stopwatch);
    expect(stopwatch).toHaveAttribute("aria-pressed", "false");

    await user.click(within(kinds).getByRole("radio", { name: "Distància" }));
    // Looked up after the change of kind, and by position, because both rows can hold a field
    // labelled "Sèries".
    const row = rows()[1];
    expect(within(row).getByLabelText("Sèries")).toHaveValue("1");
    expect(within(row).getByLabelText("Distància per sèrie en km")).toHaveValue("1");
    await user.clear(within(row).getByLabelText("Distància per sèrie en km"));
    await user.type(within(row).getByLabelText("Distància per sèrie en km"), "2,5");
    await user.click(screen.getByRole("button", { name: "Desar el dia" }));
    // The typed "2,5" is in kilometres with a decimal comma and is saved as 2500 metres. The timer
    // is still false, so the choice made under time outlives the change to distance.
    expect(savedDay().exercises?.[1]).toMatchObject({
      kind: "distance",
      targetSets: 1,
      targetMeters: 2500,
      timer: false,
    });
  });
});

describe("deleting the day", () => {
  it("asks with the day's name, or «aquest dia» without one, then removes it", async () => {
    const user = openDay();
    await user.clear(screen.getByLabelText("Nom"));
    await user.click(screen.getByRole("button", { name: "Eliminar el dia" }));
    expect(screen.getByRole("alert")).toHaveTextContent(
      "Segur que vols treure «aquest dia» de la rutina? Els entrenos ja registrats no s'esborren.",
    );
    await user.click(screen.getByRole("button", { name: "Sí, esborrar" }));
    // The routine passed is the stored one, still with the name Empenta, although the name was
    // cleared in the draft. Unsaved edits play no part in a deletion.
    expect(removeRoutineDay).toHaveBeenCalledWith("u1", strength(), "d1");
    expect(currentPath()).toBe("/rutina");
  });
});
