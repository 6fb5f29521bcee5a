/*
 * Lets the user pick a ranked lift from a bottom sheet, one muscle tab at a time. The chosen tab
 * is local state and filters the catalogue, while a tapped lift goes to onPick. The sheet does not
 * close itself after a pick; the parent does that. Lifts already in the day stay listed but
 * disabled, so the user sees why they cannot be added again.
 */
import { useState } from "react";
import { translate } from "../../core/translate";
import { listSignatureExercisesByMuscle } from "../../training/nameMatching";
import { MUSCLES, type MuscleId, type SignatureExercise } from "../../training/signatureExercises";
import { BottomSheet } from "../frame/BottomSheet";
import "./signaturePickerSheet.css";

/** The second line of a lift in the picker. */
export function describeSignatureLift(entry: SignatureExercise, inDay: boolean): string {
  // Checked first, so a lift already in the day shows this notice in place of its equipment and
  // muscles.
  if (inDay) return translate("Ja és en aquest dia");
  // Muscles are added only when there are several; a lift with one muscle shows just its
  // equipment.
  if (entry.muscles.length > 1) {
    // Keeps the entry's own order and joins the names with " + ", so two muscles read as "A + B".
    // An id not found in MUSCLES is shown as it is.
    const names = entry.muscles.map((id) => MUSCLES.find((m) => m.id === id)?.name ?? id).join(" + ");
    return `${entry.equip} · ${names}`;
  }
  return entry.equip;
}

/** The catalogue by muscle, as a bottom sheet over the whole page. */
export function SignaturePickerSheet({
  takenIds,
  onPick,
  onClose,
}: {
  /**
   * Catalogue ids of the lifts in the day, not row ids; they are compared with entry.id.
   */
  takenIds: readonly string[];
  onPick: (entry: SignatureExercise) => void;
  onClose: () => void;
}) {
  // Starts over on each mount, so a sheet that is unmounted on closing reopens on this muscle and
  // forgets the last tab.
  const [muscle, setMuscle] = useState<MuscleId>("pit");
  const title = translate("Exercici rànked");
  return (
    <BottomSheet title={title} className="pick-sheet" onClose={onClose}>
      <p className="pick-sheet-text">
        {translate("Tria un exercici insígnia. Els seus kg compten per al rang del múscul.")}
      </p>
      <div className="muscle-tabs" role="tablist" aria-label={translate("Músculs")}>
        {MUSCLES.map((m) => (
          <button
            key={m.id}
            type="button"
            role="tab"
            aria-selected={m.id === muscle}
            className={m.id === muscle ? "muscle-tab is-on" : "muscle-tab"}
            onClick={() => setMuscle(m.id)}
          >
            <span className="muscle-dot" style={{ background: m.color }} aria-hidden="true" />
            {m.name}
          </button>
        ))}
      </div>
      <div className="signature-lifts" role="tabpanel">
        {listSignatureExercisesByMuscle(muscle).map((entry) => {
          // One flag sets the disabled state, the second line and the added label, so the three
          // cannot disagree.
          const inDay = takenIds.includes(entry.id);
          return (
            <button
              key={entry.id}
              type="button"
              className="signature-lift"
              disabled={inDay}
              onClick={() => onPick(entry)}
            >
              <span className="signature-lift-text">
                <strong>{entry.name}</strong>
                <span>{describeSignatureLift(entry, inDay)}</span>
              </span>
              <span className={inDay ? "signature-lift-state is-added" : "signature-lift-state"}>
                {inDay ? translate("Afegit") : translate("Afegir")}
              </span>
            </button>
          );
        })}
      </div>
    </BottomSheet>
  );
}
