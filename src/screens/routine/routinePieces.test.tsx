import { fireEvent, render, screen, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { useState } from "react";
import { MemoryRouter } from "react-router";
import { describe, expect, it, vi } from "vitest";
import { exercise, gymDay, plannedSeries, swimDay } from "../../training/fixtures";
import { findSignatureExercise } from "../../training/nameMatching";
import { SIGNATURE_EXERCISES } from "../../training/signatureExercises";
import { ConfirmDeleteButton } from "./ConfirmDeleteButton";
import { DayDetailTable } from "./DayDetailTable";
import { RoutineWeekStrip } from "./RoutineWeekStrip";
import { countRestDays } from "./routineCounts";
import { SignatureExerciseCard } from "./SignatureExerciseCard";
import { describeSignatureLift, SignaturePickerSheet } from "./SignaturePickerSheet";
import { computeDragTarget, computeRowShift, type HandleProps, REORDER_ROW, useDragReorder } from "./useDragReorder";

describe("RoutineWeekStrip", () => {
  it("reads out each weekday with the first day planned on it, else a rest day", () => {
    const days = [
      gymDay({ id: "a", name: "Empenta", weekdays: [0, 2] }),
      swimDay({ id: "b", name: "Piscina", weekdays: [2, 6] }),
    ];
    render(<RoutineWeekStrip days={days} />);
    expect(screen.getByRole("img")).toHaveAccessibleName(
      "DL: Empenta, DT: descans, DC: Empenta, DJ: descans, DV: descans, DS: descans, DG: Piscina",
    );
    const cells = Array.from(document.querySelectorAll(".week-strip-cell"), (c) => c.textContent);
    expect(cells).toEqual(["DLEmp", "DT", "DCEmp", "DJ", "DV", "DS", "DGPis"]);
  });

  it.each([
    ["three gym days", [[0], [2], [4]], 4],
    ["one day on two weekdays", [[1, 3]], 5],
    ["two days on one weekday", [[1], [1]], 6],
    ["no days", [], 7],
    ["a day without weekdays", [[]], 7],
  ])("%s leave %i rest days", (_name, weekdays, rest) => {
    expect(countRestDays(weekdays.map((w, i) => gymDay({ id: `d${i}`, weekdays: w })))).toBe(rest);
  });
});

describe("DayDetailTable of a swim day", () => {
  it.each([
    ["without a pool length at 25 m", undefined, "Piscina de 25 m · total 450 m", ["250", "200"]],
    ["with its own pool length", 50, "Piscina de 50 m · total 900 m", ["500", "400"]],
  ])("shows a day %s", (_, poolLengthM, line, meters) => {
    const day = swimDay({ poolLengthM, series: [plannedSeries("a", 10), plannedSeries("b", 8)] });
    render(
      <MemoryRouter>
        <DayDetailTable routineId="r-1" day={day} />
      </MemoryRouter>,
    );
    expect(screen.getByText(line)).toBeInTheDocument();
    const rows = within(screen.getByRole("table")).getAllByRole("row").slice(1);
    expect(rows.map((row) => row.lastElementChild?.textContent)).toEqual(meters);
  });
});

describe("ConfirmDeleteButton", () => {
  it("asks before it calls back, and cancelling turns it back into the link", async () => {
    const user = userEvent.setup();
    const onConfirm = vi.fn();
    render(<ConfirmDeleteButton label="Eliminar" question="Segur?" onConfirm={onConfirm} />);
    await user.click(screen.getByRole("button", { name: "Eliminar" }));
    expect(screen.getByRole("alert")).toHaveTextContent("Segur?");
    await user.click(screen.getByRole("button", { name: "Cancel·lar" }));
    expect(onConfirm).not.toHaveBeenCalled();
    await user.click(screen.getByRole("button", { name: "Eliminar" }));
    await user.click(screen.getByRole("button", { name: "Sí, esborrar" }));
    expect(onConfirm).toHaveBeenCalledTimes(1);
  });
});

const NO_HANDLE = {} as HandleProps;

describe("signature lift pieces", () => {
  it("lists dips under both of its muscles, with the equipment and both muscle names", async () => {
    const user = userEvent.setup();
    render(<SignaturePickerSheet takenIds={[]} onPick={() => {}} onClose={() => {}} />);
    const lifts = () => screen.getAllByRole("button").filter((b) => b.classList.contains("signature-lift"));
    expect(screen.getByRole("tab", { selected: true })).toHaveTextContent("Pit");
    expect(lifts().map((b) => b.querySelector("strong")?.textContent)).toContain("Fons amb llast");
    await user.click(screen.getByRole("tab", { name: "Tríceps" }));
    const dips = screen.getByRole("button", { name: /^Fons amb llast/ });
    expect(dips).toHaveTextContent("Pes del cos + llast · Pit + Tríceps");
    expect(describeSignatureLift(findSignatureExercise("bench")!, false)).toBe("Barra");
  });

  it("closes from the backdrop and from «Tancar», not from a tap inside, and picks an entry", async () => {
    const user = userEvent.setup();
    const onClose = vi.fn();
    const onPick = vi.fn();
    render(<SignaturePickerSheet takenIds={["bench"]} onPick={onPick} onClose={onClose} />);
    const dialog = screen.getByRole("dialog", { name: "Exercici rànked" });
    await user.click(
      within(dialog).getByText("Tria un exercici insígnia. Els seus kg compten per al rang del múscul."),
    );
    expect(onClose).not.toHaveBeenCalled();
    await user.click(screen.getByRole("button", { name: /^Press de banca/ }));
    expect(onPick).not.toHaveBeenCalled();
    await user.click(screen.getByRole("button", { name: /^Press amb manuelles/ }));
    expect(onPick).toHaveBeenCalledWith(findSignatureExercise("db-bench"));
    expect(within(dialog).getAllByRole("button")[0]).toHaveAccessibleName("Tancar");
    expect(within(dialog).getAllByRole("button")[0]).toHaveAttribute("data-back");
    await user.click(screen.getByRole("button", { name: "Tancar" }));
    fireEvent.click(dialog.parentElement!);
    expect(onClose).toHaveBeenCalledTimes(2);
  });

  it("draws no card for a signature the catalogue does not know", () => {
    const { container } = render(
      <SignatureExerciseCard row={exercise({ signature: "no-such-lift" })} handleProps={NO_HANDLE}>
        <input aria-label="Sèries" />
      </SignatureExerciseCard>,
    );
    expect(container).toBeEmptyDOMElement();
  });

  it("gives the body-weight hint only on the lifts that move the body", () => {
    const hinted = SIGNATURE_EXERCISES.filter((entry) => {
      const { unmount } = render(
        <SignatureExerciseCard row={exercise({ signature: entry.id, name: entry.name })} handleProps={NO_HANDLE} />,
      );
      const shown = screen.queryByText(/^Apunta només el llast/) !== null;
      unmount();
      return shown;
    });
    expect(hinted.map((e) => e.id)).toEqual(["dips", "pullup", "chinup"]);
  });
});

function Rows({ onMove }: { onMove: (from: number, to: number) => void }) {
  const [items] = useState(["a", "b", "c"]);
  const drag = useDragReorder(items.length, onMove);
  return (
    <div>
      {items.map((item, i) => (
        <div key={item} {...REORDER_ROW} data-testid={`row-${item}`} style={drag.rowStyle(i)}>
          <span {...drag.handleProps(i, item)}>⠿</span>
        </div>
      ))}
    </div>
  );
}

describe("drag reorder", () => {
  it.each([
    [0, 0, 0],
    [0, 29, 0],
    [0, 31, 1],
    [0, 500, 2],
    [2, -61, 1],
    [2, -500, 0],
  ])("from row %i moved %i px lands on row %i (60 px rows, 3 rows)", (from, offset, target) => {
    expect(computeDragTarget(from, offset, 60, 3)).toBe(target);
  });

  it.each([
    ["a row passed on the way down moves up", 1, 0, 2, -60],
    ["the target row moves up", 2, 0, 2, -60],
    ["a row below the target stays", 3, 0, 2, 0],
    ["a row passed on the way up moves down", 1, 3, 0, 60],
    ["a row above the dragged one going down stays", 0, 1, 3, 0],
  ])("%s", (_name, index, from, target, shift) => {
    expect(computeRowShift(index, from, target, 60)).toBe(shift);
  });

  it("moves the dragged row by whole rows when the pointer is let go, and not after a cancel", () => {
    const onMove = vi.fn();
    render(<Rows onMove={onMove} />);
    for (const [i, item] of ["a", "b", "c"].entries()) {
      vi.spyOn(screen.getByTestId(`row-${item}`), "getBoundingClientRect").mockReturnValue({
        top: i * 60,
        bottom: i * 60 + 52,
        height: 52,
      } as DOMRect);
    }
    const handle = screen.getByRole("button", { name: "Moure a. Fletxes amunt i avall per canviar l'ordre" });
    fireEvent.pointerDown(handle, { clientY: 10, pointerId: 1 });
    fireEvent.pointerMove(handle, { clientY: 140, pointerId: 1 });
    expect(screen.getByTestId("row-a").style.transform).toBe("translateY(130px) scale(1.02)");
    expect(screen.getByTestId("row-b").style.transform).toBe("translateY(-60px)");
    expect(screen.getByTestId("row-c").style.transform).toBe("translateY(-60px)");
    fireEvent.pointerUp(handle, { clientY: 140, pointerId: 1 });
    expect(onMove).toHaveBeenCalledWith(0, 2);
    expect(screen.getByTestId("row-a").style.transform).toBe("");

    fireEvent.pointerDown(handle, { clientY: 10, pointerId: 1 });
    fireEvent.pointerMove(handle, { clientY: 140, pointerId: 1 });
    fireEvent.pointerCancel(handle, { pointerId: 1 });
    fireEvent.pointerUp(handle, { clientY: 140, pointerId: 1 });
    expect(onMove).toHaveBeenCalledTimes(1);
  });
});
