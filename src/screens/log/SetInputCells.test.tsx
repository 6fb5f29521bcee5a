/*
 * Types into the fields of a weight set and checks both the text left in the field and the value
 * stored by the parent. Typing goes key by key, so a limit acts on each intermediate number and
 * not only on the final one.
 */
import { render, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { useState } from "react";
import { describe, expect, it } from "vitest";
import { exercise } from "../../training/fixtures";
import type { LoggedSet } from "../../training/session";
import { SetInputCells } from "./SetInputCells";

/** The cells of one weight set over a set the parent owns, as the log screen holds it. */
function Cells() {
  const [set, setSet] = useState<LoggedSet>({ kg: 0, reps: 0, done: false });
  return (
    <>
      <SetInputCells
        exercise={exercise()}
        set={set}
        index={0}
        onPatch={(_, patch) => setSet((s) => ({ ...s, ...patch }))}
        onStopwatch={() => {}}
      />
      <output>{`${set.kg} × ${set.reps}`}</output>
    </>
  );
}

describe("SetInputCells of a weight set", () => {
  // Typing 10000 passes through 1000; the last zero would exceed the limit and is refused, so 1000
  // stays. A decimal comma remains in the field while the stored number prints with a point.
  it.each([
    ["Kg sèrie 1", "9999,99", "9999,99", "9999.99 × 0"],
    ["Kg sèrie 1", "10000", "1000", "1000 × 0"],
    ["Kg sèrie 1", "1000000000", "1000", "1000 × 0"],
    ["Repeticions sèrie 1", "9999", "9999", "0 × 9999"],
    ["Repeticions sèrie 1", "10000", "1000", "0 × 1000"],
  ])("%s refuses what no lift is: typing %s leaves %s", async (label, typed, shown, stored) => {
    render(<Cells />);
    await userEvent.type(screen.getByLabelText(label), typed);
    expect(screen.getByLabelText(label)).toHaveValue(shown);
    expect(screen.getByRole("status")).toHaveTextContent(stored);
  });
});
