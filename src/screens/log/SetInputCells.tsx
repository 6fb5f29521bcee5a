/*
 * Supplies the heading and the input cells of a set, both chosen by `getExerciseKind`, so the two
 * switches must agree on the columns of each kind. The cells hold no set data: they show the `set`
 * they are given and report an edit through `onPatch` with the index and only the changed field.
 * The parent merges that patch and passes the new set back.
 */
import { memo } from "react";
import { translate } from "../../core/translate";
import {
  DEFAULT_TARGET_METERS,
  DEFAULT_TARGET_SECONDS,
  getExerciseKind,
  hasSetStopwatch,
} from "../../training/exerciseKinds";
import type { RoutineExercise } from "../../training/routine";
import type { LoggedSet } from "../../training/session";
import { MAX_SET_KG, MAX_SET_REPS, readWholeNumber } from "../../training/setEdits";
import { formatDecimal, formatSetDuration } from "../../training/trainingFormat";
import { DecimalInput } from "../fields/DecimalInput";
import { MinSecInput } from "../fields/MinSecInput";
import "./log.css";
import "./setInputCells.css";

export const SetTableHeader = memo(function SetTableHeader({ exercise }: { exercise: RoutineExercise }) {
  // Starts with the column of the set number; the kind then adds one or two headings for its
  // inputs.
  const heads: string[] = [translate("Sèrie")];
  switch (getExerciseKind(exercise)) {
    case "reps":
      heads.push(translate("Reps (obj. {targetReps})", { targetReps: exercise.targetReps ?? 0 }));
      break;
    case "time":
      heads.push(
        translate("Temps (obj. {v})", { v: formatSetDuration(exercise.targetSeconds ?? DEFAULT_TARGET_SECONDS) }),
      );
      break;
    case "distance":
      // Two columns, since the distance cells below are two inputs side by side.
      heads.push(translate("Km"), translate("Temps"));
      break;
    default:
      heads.push(translate("Kg"), translate("Reps"));
  }
  // A blank heading keeps a column for the tick button, which has no title.
  heads.push("");
  return (
    <div className="set-header">
      {heads.map((text, i) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: the headings of one kind never move
        <span key={i}>{text}</span>
      ))}
    </div>
  );
});

/** A count field; a keystroke that would make the count pass `max` is refused, so the old count stays. */
export function WholeNumberInput({
  value,
  onValue,
  max = MAX_SET_REPS,
  ...attributes
}: {
  value: number;
  onValue: (n: number) => void;
  max?: number;
  "aria-label": string;
  placeholder?: string;
}) {
  // Zero is shown as an empty field so that the placeholder appears.
  return (
    <input
      {...attributes}
      type="text"
      inputMode="numeric"
      autoComplete="off"
      value={value ? String(value) : ""}
      onChange={(event) => {
        // The field is controlled: when `onValue` is not called the value stays, and React puts
        // the old text back. With a `max` of 50, typing 5 and then 7 leaves 5.
        const n = readWholeNumber(event.target.value);
        if (n <= max) onValue(n);
      }}
    />
  );
}

export interface SetInputCellsProps {
  exercise: RoutineExercise;
  set: LoggedSet;
  index: number;
  /**
   * The patch carries only the fields that changed; the receiver must merge it and not replace the
   * set with it.
   */
  onPatch: (index: number, patch: Partial<LoggedSet>) => void;
  onStopwatch: (index: number) => void;
}

/** Memoised: the tick's own frame repaints the row's tick, not its fields. */
export const SetInputCells = memo(function SetInputCells({
  exercise,
  set,
  index,
  onPatch,
  onStopwatch,
}: SetInputCellsProps) {
  // Labels count from one, callbacks from zero: the set at index 0 is announced as 1 but reported
  // as 0.
  const n = index + 1;
  switch (getExerciseKind(exercise)) {
    case "reps":
      return (
        <WholeNumberInput
          aria-label={translate("Repeticions sèrie {n}", { n })}
          placeholder={String(exercise.targetReps ?? 0)}
          value={set.reps}
          onValue={(reps) => onPatch(index, { reps })}
        />
      );
    // The stopwatch button only reports the index; whatever time it measures has to return through
    // `set`.
    case "time":
      return (
        <span className="set-time-cell">
          <MinSecInput
            aria-label={translate("Temps sèrie {n} (m:ss)", { n })}
            placeholder={formatSetDuration(exercise.targetSeconds ?? DEFAULT_TARGET_SECONDS)}
            value={set.seconds}
            onValue={(seconds) => onPatch(index, { seconds })}
          />
          {hasSetStopwatch(exercise) && (
            <button
              type="button"
              className="play-button"
              aria-label={translate("Cronòmetre de la sèrie {n}", { n })}
              onClick={() => onStopwatch(index)}
            >
              <svg viewBox="0 0 16 16" width="14" height="14" aria-hidden="true">
                <path d="M4 2.5v11l9-5.5z" fill="currentColor" />
              </svg>
            </button>
          )}
        </span>
      );
    // Metres are stored but kilometres are typed. Rounding removes the floating-point remainder:
    // 1.005 km × 1000 gives 1004.9999999999999 and is stored as 1005. A missing distance counts as
    // 0.
    case "distance":
      return (
        <>
          <DecimalInput
            aria-label={translate("Quilòmetres sèrie {n}", { n })}
            placeholder={formatDecimal((exercise.targetMeters ?? DEFAULT_TARGET_METERS) / 1000)}
            value={(set.meters ?? 0) / 1000}
            onValue={(km) => onPatch(index, { meters: Math.round(km * 1000) })}
          />
          <MinSecInput
            aria-label={translate("Temps sèrie {n} (opcional)", { n })}
            placeholder="—"
            value={set.seconds}
            onValue={(seconds) => onPatch(index, { seconds })}
          />
        </>
      );
    // Kilograms and repetitions are patched separately, so editing one leaves the other as it was.
    default:
      return (
        <>
          <DecimalInput
            aria-label={translate("Kg sèrie {n}", { n })}
            placeholder="0"
            max={MAX_SET_KG}
            value={set.kg}
            onValue={(kg) => onPatch(index, { kg })}
          />
          <WholeNumberInput
            aria-label={translate("Repeticions sèrie {n}", { n })}
            placeholder="0"
            value={set.reps}
            onValue={(reps) => onPatch(index, { reps })}
          />
        </>
      );
  }
});
