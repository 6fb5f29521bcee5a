/*
 * Draws the frame around a signature exercise: drag handle, catalogue name, muscle chips, delete
 * button and the target fields passed in as children. Name, muscles and load type come from the
 * catalogue entry found by row.signature, not from the row's own name. Bodyweight lifts also get a
 * note that only the added load should be entered.
 */
import type { ReactNode } from "react";
import { translate } from "../../core/translate";
import { findSignatureExercise } from "../../training/nameMatching";
import type { RoutineExercise } from "../../training/routine";
import { findMuscle } from "../../training/signatureExercises";
import { MuscleChip } from "./MuscleChip";
import { RowDeleteButton } from "./RowDeleteButton";
import type { HandleProps } from "./useDragReorder";
import "./routineParts.css";
import "./signatureExerciseCard.css";

/** A signature row of a gym day, tinted with its main muscle; a row naming no catalogue lift shows nothing. */
export function SignatureExerciseCard({
  row,
  handleProps,
  onDelete,
  children,
}: {
  row: RoutineExercise;
  /**
   * Already bound to this row's index and label, and spread onto the handle alone, so the rest of
   * the card does not start a drag.
   */
  handleProps: HandleProps;
  onDelete?: () => void;
  children?: ReactNode;
}) {
  // Has to come first, as everything below reads the entry.
  const entry = findSignatureExercise(row.signature);
  if (!entry) return null;
  // The first muscle listed is the main one: its colour makes up 22% of the background, mixed into
  // the surface colour.
  const main = findMuscle(entry.muscles[0]);
  return (
    <div className="signature-card" style={{ background: `color-mix(in srgb, ${main.color} 22%, var(--surface))` }}>
      <div className="signature-card-top">
        <span className="drag-handle" {...handleProps}>
          ⠿
        </span>
        <div className="signature-card-title">
          <strong>{entry.name}</strong>
          <div className="signature-card-muscles">
            {entry.muscles.map((m) => (
              <MuscleChip key={m} muscle={m} />
            ))}
            <span className="signature-card-kind">
              {entry.bodyweight ? translate("Rànked · llast") : translate("Rànked · pes")}
            </span>
          </div>
        </div>
        <RowDeleteButton onDelete={onDelete} />
      </div>
      {children}
      {entry.bodyweight ? (
        <p className="signature-card-hint">
          {translate("Apunta només el llast (0 si no en fas servir): el pes del cos ja hi compta.")}
        </p>
      ) : null}
    </div>
  );
}
