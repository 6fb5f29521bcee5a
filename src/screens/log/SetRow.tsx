import { memo, startTransition, useState } from "react";
import { translate } from "../../core/translate";
import { getExerciseKind } from "../../training/exerciseKinds";
import type { RoutineExercise } from "../../training/routine";
import type { DropSet, LoggedSet } from "../../training/session";
import { DropSetRows } from "./DropSetRows";
import { SetInputCells } from "./SetInputCells";
import "./log.css";
import "./setRow.css";

export interface SetRowProps {
  exercise: RoutineExercise;
  set: LoggedSet;
  index: number;
  current: boolean;
  lastDone: boolean;
  onPatch: (index: number, patch: Partial<LoggedSet>) => void;
  /** False when the tick was refused. */
  onToggle: (index: number) => boolean;
  onDrops: (index: number, drops: DropSet[]) => void;
  onStopwatch: (index: number) => void;
}

/**
 * Memoised with stable callbacks, so a tick repaints only the rows it changed. The tick itself shows at once
 * from the row's own state; the session edit and all it moves on the screen (the rest timer, the counts, the
 * next set) follow as a transition, so the frame that shows the tick waits for none of it.
 */
export const SetRow = memo(function SetRow(props: SetRowProps) {
  const { exercise, set, index, current, lastDone, onToggle } = props;
  const n = index + 1;
  const extra = index >= exercise.targetSets;
  // Shown only until the edited set arrives (a new set record), or at once dropped when the tick is refused.
  const [ticked, setTicked] = useState<{ of: LoggedSet; done: boolean } | null>(null);
  const done = ticked?.of === set ? ticked.done : set.done;
  const onTick = () => {
    setTicked({ of: set, done: !done });
    let accepted = false;
    startTransition(() => {
      accepted = onToggle(index);
    });
    if (!accepted) setTicked(null);
  };
  return (
    <li className="set-item" data-current={current || undefined} data-done={done || undefined}>
      <div className="set-row" data-extra={extra || undefined}>
        <span className="set-number">
          {n}
          {extra && <small>{translate("extra")}</small>}
        </span>
        <SetInputCells
          exercise={exercise}
          set={set}
          index={index}
          onPatch={props.onPatch}
          onStopwatch={props.onStopwatch}
        />
        <button
          type="button"
          className="check-button"
          data-sfx
          aria-pressed={done}
          aria-label={translate("Marcar sèrie {v} feta", { v: n })}
          onClick={onTick}
        >
          ✓
        </button>
      </div>
      {getExerciseKind(exercise) === "weight" && (
        <DropSetRows set={set} index={index} mayAdd={set.done && lastDone} onDrops={props.onDrops} />
      )}
    </li>
  );
});
