/*
 * Edits one exercise of a gym day, in one of two shapes. A row with a signature becomes a
 * catalogue card whose target is sets by reps; a free row gets a name field, an optional hint, a
 * kind picker and a target that suits its kind. Nothing is stored here: each field sends a partial
 * change through onPatch, and the parent merges it and passes the new row back.
 */
import { translate } from "../../core/translate";
import { patchForKind } from "../../training/dayDraft";
import { getExerciseKind } from "../../training/exerciseKinds";
import type { RoutineExercise } from "../../training/routine";
import type { SignatureExercise } from "../../training/signatureExercises";
import { DecimalInput } from "../fields/DecimalInput";
import { MinSecInput } from "../fields/MinSecInput";
import { CountInput } from "./CountInput";
import { ExerciseKindPicker } from "./ExerciseKindPicker";
import { RowDeleteButton } from "./RowDeleteButton";
import { SignatureExerciseCard } from "./SignatureExerciseCard";
import { SignatureHintRow } from "./SignatureHintRow";
import type { HandleProps } from "./useDragReorder";
import "./routineParts.css";
import "./routineScreens.css";
import "./countInput.css";
import "./exerciseRow.css";

export interface ExerciseRowProps {
  row: RoutineExercise;
  /**
   * One-based place in the list, used in labels.
   */
  position: number;
  /**
   * Takes the label as an argument because the row itself decides which name the drag handle
   * should announce.
   */
  handleProps: (label: string) => HandleProps;
  /**
   * Receives only the fields that changed, so the receiver must merge them and not replace the
   * row.
   */
  onPatch: (patch: Partial<RoutineExercise>) => void;
  /**
   * Left undefined when the row may not be deleted, which disables its delete button.
   */
  onDelete?: () => void;
  /**
   * A catalogue lift suggested for this free row; undefined draws no hint. Signature rows ignore
   * it.
   */
  hint?: SignatureExercise;
  onAcceptHint: () => void;
  onRefuseHint: () => void;
}

/**
 * Shared by both shapes of the row, since sets are part of the target for each kind.
 */
function SetsInput({ row, onPatch }: Pick<ExerciseRowProps, "row" | "onPatch">) {
  return (
    <CountInput
      aria-label={translate("Sèries")}
      value={row.targetSets}
      onValue={(targetSets) => onPatch({ targetSets })}
    />
  );
}

/**
 * Used by the signature card and, through KindTarget, by free rows that are measured in neither
 * time nor distance.
 */
function RepsInput({ row, onPatch }: Pick<ExerciseRowProps, "row" | "onPatch">) {
  return (
    <>
      <CountInput
        aria-label={translate("Repeticions")}
        value={row.targetReps}
        onValue={(targetReps) => onPatch({ targetReps })}
      />
      <span>{translate("reps")}</span>
    </>
  );
}

/**
 * Draws the part of the target after the "×".
 */
function KindTarget({ row, onPatch }: Pick<ExerciseRowProps, "row" | "onPatch">) {
  // The kind is worked out from the row by getExerciseKind, the same call that feeds the picker,
  // so the marked kind and these fields agree.
  switch (getExerciseKind(row)) {
    // The timer is on unless it is exactly false, so a row without the field shows it pressed. The
    // first click on such a row stores false, the next one true.
    case "time":
      return (
        <>
          <MinSecInput
            className="count-input time-input"
            aria-label={translate("Temps per sèrie (m:ss)")}
            placeholder="0:30"
            value={row.targetSeconds ?? 0}
            onValue={(targetSeconds) => onPatch({ targetSeconds })}
          />
          <button
            type="button"
            className="toggle-chip"
            aria-pressed={row.timer !== false}
            onClick={() => onPatch({ timer: row.timer === false })}
          >
            {translate("Cronòmetre")}
          </button>
        </>
      );
    // Stored in metres but edited in kilometres: 1500 shows as 1.5, and typing 1.5 stores 1500.
    // Rounding keeps the stored metres whole.
    case "distance":
      return (
        <>
          <DecimalInput
            className="count-input distance-input"
            aria-label={translate("Distància per sèrie en km")}
            placeholder="1"
            value={(row.targetMeters ?? 0) / 1000}
            onValue={(km) => onPatch({ targetMeters: Math.round(km * 1000) })}
          />
          <span>km</span>
        </>
      );
    default:
      return <RepsInput row={row} onPatch={onPatch} />;
  }
}

export function ExerciseRow({
  row,
  position,
  handleProps,
  onPatch,
  onDelete,
  hint,
  onAcceptHint,
  onRefuseHint,
}: ExerciseRowProps) {
  // Returns before the name field and kind picker, so a signature row offers neither; its visible
  // name comes from the catalogue inside the card.
  if (row.signature) {
    return (
      <SignatureExerciseCard row={row} handleProps={handleProps(row.name)} onDelete={onDelete}>
        <div className="target-line">
          <span className="target-label">{translate("Objectiu")}</span>
          <SetsInput row={row} onPatch={onPatch} />
          <span>×</span>
          <RepsInput row={row} onPatch={onPatch} />
        </div>
      </SignatureExerciseCard>
    );
  }
  // Stands in for an empty name in the labels only, such as the third exercise being announced by
  // its number. The input keeps row.name, so an empty field stays empty.
  const shownName = row.name || translate("l'exercici {v}", { v: position });
  return (
    <div className="exercise-row">
      <div className="exercise-row-line">
        <span className="drag-handle" {...handleProps(shownName)}>
          ⠿
        </span>
        <input
          className="routine-input exercise-name"
          type="text"
          aria-label={translate("Nom de l'exercici {v}", { v: position })}
          placeholder={translate("Exercici")}
          value={row.name}
          onChange={(event) => onPatch({ name: event.target.value })}
        />
        <RowDeleteButton onDelete={onDelete} />
      </div>
      {hint ? <SignatureHintRow entry={hint} onYes={onAcceptHint} onNo={onRefuseHint} /> : null}
      <ExerciseKindPicker
        value={getExerciseKind(row)}
        label={translate("Què medeix «{v}»", { v: shownName })}
        onChange={(kind) => onPatch(patchForKind(row, kind))}
      />
      <div className="target-line">
        <span className="target-label">{translate("Objectiu")}</span>
        <SetsInput row={row} onPatch={onPatch} />
        <span>×</span>
        <KindTarget row={row} onPatch={onPatch} />
      </div>
    </div>
  );
}
