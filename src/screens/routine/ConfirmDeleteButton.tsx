/*
 * Swaps a plain link for a question card and back, using one local flag. Nothing reaches the
 * parent until the confirming button calls onConfirm.
 */
import { useState } from "react";
import { translate } from "../../core/translate";
import "./routineParts.css";
import "./confirmDeleteButton.css";

/** A delete that asks first: the link turns into an alert card with the question and the two answers. */
export function ConfirmDeleteButton({
  label,
  question,
  onConfirm,
}: {
  label: string;
  question: string;
  onConfirm: () => void;
}) {
  // Cancelling resets this, but confirming does not, so the card stays up until the parent
  // unmounts it or the user cancels.
  const [asking, setAsking] = useState(false);
  if (!asking) {
    return (
      <button type="button" className="confirm-delete-link" onClick={() => setAsking(true)}>
        {label}
      </button>
    );
  }
  return (
    <div className="confirm-delete-card" role="alert">
      <p>{question}</p>
      <div className="confirm-delete-actions">
        <button type="button" className="routine-button routine-button-danger" onClick={onConfirm}>
          {translate("Sí, esborrar")}
        </button>
        <button type="button" className="routine-button" onClick={() => setAsking(false)}>
          {translate("Cancel·lar")}
        </button>
      </div>
    </div>
  );
}
