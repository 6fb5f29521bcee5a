/*
 * Draws the delete cross for a row; without an onDelete handler the button stays visible but
 * disabled.
 */
import { translate } from "../../core/translate";
import "./rowDeleteButton.css";

export function RowDeleteButton({ onDelete }: { onDelete?: () => void }) {
  return (
    <button
      type="button"
      className="row-delete"
      aria-label={translate("Eliminar")}
      disabled={!onDelete}
      onClick={onDelete}
    >
      ✕
    </button>
  );
}
