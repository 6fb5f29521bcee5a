/*
 * Checks that the row's tick ends up agreeing with the parent, whether the parent accepts or
 * refuses it. The row shows a tick from its own state before the parent's edit arrives, so the
 * tests look at what remains after the click has settled.
 */
import { fireEvent, render, screen } from "@testing-library/react";
import { useState } from "react";
import { describe, expect, it, vi } from "vitest";
import { exercise, sets } from "../../training/fixtures";
import type { LoggedSet } from "../../training/session";
import { SetRow } from "./SetRow";

/**
 * With a target of one set, the row at index 0 is not marked as extra.
 */
const bench = exercise({ targetSets: 1 });

/** One row over a set the parent owns; `accept` says whether the parent takes the tick. */
function Row({ accept, onToggle }: { accept: boolean; onToggle: (index: number) => void }) {
  // The set starts undone, so the first accepted tap marks it and the second clears it.
  const [set, setSet] = useState<LoggedSet>(sets(1, 0)[0]);
  return (
    <ol>
      <SetRow
        exercise={bench}
        set={set}
        index={0}
        current
        lastDone={false}
        onPatch={() => {}}
        onDrops={() => {}}
        onStopwatch={() => {}}
        onToggle={(index) => {
          onToggle(index);
          // Makes a new set object, as the row requires: it drops its provisional tick once `set`
          // is no longer the record that was tapped.
          if (accept) setSet((s) => ({ ...s, done: !s.done }));
          // The answer must be returned synchronously, because the row reads it right after the
          // call.
          return accept;
        }}
      />
    </ol>
  );
}

/**
 * Queried anew at each use, so the assertions read the button as it is after the latest render.
 */
const tick = () => screen.getByRole("button", { name: "Marcar sèrie 1 feta" });

describe("SetRow's tick", () => {
  it("follows the set the parent stores, tap after tap", () => {
    const onToggle = vi.fn();
    render(<Row accept onToggle={onToggle} />);
    fireEvent.click(tick());
    expect(tick()).toHaveAttribute("aria-pressed", "true");
    expect(tick().closest("li")).toHaveAttribute("data-done", "true");
    fireEvent.click(tick());
    expect(tick()).toHaveAttribute("aria-pressed", "false");
    expect(onToggle).toHaveBeenCalledTimes(2);
  });

  it("shows nothing ticked when the parent refuses the tick", () => {
    render(<Row accept={false} onToggle={() => {}} />);
    fireEvent.click(tick());
    // The row had set its own tick first; the refusal has to clear it, as no new set will arrive
    // to replace it.
    expect(tick()).toHaveAttribute("aria-pressed", "false");
  });
});
