/*
 * Asks whether a free exercise should count as a ranked lift it resembles, naming the lift and its
 * main muscle. Both answers go straight to the parent, which decides when the row disappears. The
 * status role lets screen readers announce the question without moving focus.
 */
import { translate } from "../../core/translate";
import { findMuscle, type SignatureExercise } from "../../training/signatureExercises";
import { RankedStarIcon } from "./RankedStarIcon";
import "./signatureHintRow.css";

export function SignatureHintRow({
  entry,
  onYes,
  onNo,
}: {
  entry: SignatureExercise;
  onYes: () => void;
  onNo: () => void;
}) {
  // Only the first muscle is named, even for a lift that works several.
  const muscle = findMuscle(entry.muscles[0]).name;
  return (
    <div className="signature-hint" role="status">
      <RankedStarIcon size={13} />
      <span className="signature-hint-text">
        {translate("Sembla «{sig}» ({muscle}). Vols que compti per al rànked?", { sig: entry.name, muscle })}
      </span>
      <span className="signature-hint-answers">
        <button type="button" className="signature-hint-yes" onClick={onYes}>
          {translate("Sí")}
        </button>
        <button type="button" className="signature-hint-no" onClick={onNo}>
          {translate("No")}
        </button>
      </span>
    </div>
  );
}
