/*
 * Shows the drops of one logged set as editable rows, with a button that appends another. Nothing
 * is stored here: an edit, a removal and an addition each build a fresh array and hand it whole to
 * `onDrops` with the set's index. The parent stores it and passes the changed set back, which
 * repaints the rows.
 */
import { memo } from "react";
import { translate } from "../../core/translate";
import type { DropSet, LoggedSet } from "../../training/session";
import { MAX_SET_KG, nextDropKg } from "../../training/setEdits";
import { DecimalInput } from "../fields/DecimalInput";
import { WholeNumberInput } from "./SetInputCells";
import "./dropSetRows.css";

export interface DropSetRowsProps {
  set: LoggedSet;
  index: number;
  /** Only the last done set takes a new drop. */
  mayAdd: boolean;
  /**
   * Receives the complete new list, not a change to it, so the parent can store it as it comes.
   */
  onDrops: (index: number, drops: DropSet[]) => void;
}

/** Memoised: the tick's own frame repaints the row's tick, not its drops. */
export const DropSetRows = memo(function DropSetRows({ set, index, mayAdd, onDrops }: DropSetRowsProps) {
  // A set without drops may lack the field altogether; an empty list lets the code below treat
  // both cases alike.
  const drops = set.drops ?? [];
  // Existing drops stay visible and editable when no new one may be added; only a set with neither
  // leaves no markup.
  if (drops.length === 0 && !mayAdd) return null;
  const v2 = index + 1;
  // Copies the one drop that changes and keeps the other records. With drops of 40 kg × 8 and 30
  // kg × 6, `patch(1, { kg: 25 })` passes on 40 × 8 and 25 × 6.
  const patch = (d: number, change: Partial<DropSet>) =>
    onDrops(
      index,
      drops.map((drop, j) => (j === d ? { ...drop, ...change } : drop)),
    );
  return (
    <div className="drop-rows">
      {drops.map((drop, d) => {
        const v = d + 1;
        return (
          // biome-ignore lint/suspicious/noArrayIndexKey: a drop has no identity besides its place
          <div className="drop-row" key={d}>
            <span className="drop-mark" aria-hidden="true">
              ↘
            </span>
            <DecimalInput
              aria-label={translate("Kg baixada {v} de la sèrie {v2}", { v, v2 })}
              placeholder="0"
              max={MAX_SET_KG}
              value={drop.kg}
              onValue={(kg) => patch(d, { kg })}
            />
            <WholeNumberInput
              aria-label={translate("Repeticions baixada {v} de la sèrie {v2}", { v, v2 })}
              placeholder="0"
              value={drop.reps}
              onValue={(reps) => patch(d, { reps })}
            />
            <button
              type="button"
              className="drop-remove"
              aria-label={translate("Treure la baixada {v}", { v })}
              onClick={() =>
                onDrops(
                  index,
                  drops.filter((_, j) => j !== d),
                )
              }
            >
              ✕
            </button>
          </div>
        );
      })}
      {mayAdd && (
        <button
          type="button"
          className="button-dashed drop-add"
          onClick={() => onDrops(index, [...drops, { kg: nextDropKg(set), reps: 0 }])}
        >
          {translate("+ Dropset")}
        </button>
      )}
    </div>
  );
});
