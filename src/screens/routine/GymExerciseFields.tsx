/*
 * Edits the exercise list of a gym day: rows can be changed, dragged, deleted and added, either
 * free or picked from the ranked catalogue. The parent owns the rows, and each edit goes out
 * through update as a function from old rows to new ones. Only the open state of the picker is
 * kept here, while refused hints are also held by the parent.
 */
import { useCallback, useState } from "react";
import { translate } from "../../core/translate";
import { createFreeExercise, moveItem } from "../../training/dayDraft";
import { generateId } from "../../training/ids";
import type { RoutineExercise } from "../../training/routine";
import {
  addPickedSignature,
  createSignatureExercise,
  findSignatureHint,
  listSignatureIds,
} from "../../training/signatureRows";
import { ExerciseRow } from "./ExerciseRow";
import { RankedStarIcon } from "./RankedStarIcon";
import { SignaturePickerSheet } from "./SignaturePickerSheet";
import { REORDER_ROW, useDragReorder } from "./useDragReorder";
import "./routineParts.css";
import "./routineScreens.css";
import "./gymExerciseFields.css";

/**
 * The change works on the rows it is handed, not on the exercises of this render, and returns a
 * new array.
 */
type Update = (change: (rows: RoutineExercise[]) => RoutineExercise[]) => void;

export function GymExerciseFields({
  exercises,
  update,
  refused,
  onRefuse,
}: {
  exercises: RoutineExercise[];
  update: Update;
  /**
   * Ids of rows whose hint was turned down; findSignatureHint gets the set to take them into
   * account.
   */
  refused: ReadonlySet<string>;
  onRefuse: (rowId: string) => void;
}) {
  const [picking, setPicking] = useState(false);
  // Memoised so the drag hook gets the same function for as long as update stays the same.
  const onMove = useCallback((from: number, to: number) => update((rows) => moveItem(rows, from, to)), [update]);
  const drag = useDragReorder(exercises.length, onMove);
  // Finds the row by id, not index, so a patch still reaches its row after a reorder. Fields
  // missing from the patch keep their values, and an unknown id changes nothing.
  const patchRow = (id: string, patch: Partial<RoutineExercise>) =>
    update((rows) => rows.map((r) => (r.id === id ? { ...r, ...patch } : r)));
  // The last remaining row cannot be deleted, so the list never becomes empty through this button.
  const canDelete = exercises.length > 1;

  return (
    <div className="routine-field" data-help="exercicis">
      <span className="routine-field-label">
        {translate("Exercicis")} <span className="routine-field-note">{translate("(nom · tipus · objectiu)")}</span>
      </span>
      <div className="reorder-list">
        {exercises.map((row, i) => {
          // Looked up again on each render. Accepting it patches the row with a signature exercise
          // built from the hint, the row's own id and the old row, so the row stays in its place.
          const hint = findSignatureHint(row, exercises, refused);
          return (
            <div key={row.id} className="reorder-row" {...REORDER_ROW} style={drag.rowStyle(i)}>
              <ExerciseRow
                row={row}
                position={i + 1}
                handleProps={(label) => drag.handleProps(i, label)}
                onPatch={(patch) => patchRow(row.id, patch)}
                onDelete={canDelete ? () => update((rows) => rows.filter((r) => r.id !== row.id)) : undefined}
                hint={hint}
                onAcceptHint={() => hint && patchRow(row.id, createSignatureExercise(hint, row.id, row))}
                onRefuseHint={() => onRefuse(row.id)}
              />
            </div>
          );
        })}
      </div>
      <div className="routine-add-row">
        <button
          type="button"
          className="routine-button"
          onClick={() => update((rows) => [...rows, createFreeExercise()])}
        >
          {translate("+ Lliure")}
        </button>
        <button type="button" className="routine-button routine-button-ranked" onClick={() => setPicking(true)}>
          <RankedStarIcon size={15} />
          {translate("Rànked")}
        </button>
      </div>
      {picking ? (
        <SignaturePickerSheet
          takenIds={listSignatureIds(exercises)}
          onClose={() => setPicking(false)}
          onPick={(entry) => {
            // A picked lift gets a new id, unlike an accepted hint, which reuses its row's id. The
            // sheet closes after one pick.
            update((rows) => addPickedSignature(rows, createSignatureExercise(entry, generateId())));
            setPicking(false);
          }}
        />
      ) : null}
    </div>
  );
}
