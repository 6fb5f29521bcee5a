import { useEffect, useState } from "react";
import { translate } from "../../core/translate";
import "./removeSetButton.css";

export const REMOVE_ARM_MS = 3_000;

/** A done set is removed only by a second tap within three seconds; an open one goes at once. */
export function RemoveSetButton({ lastDone, onRemove }: { lastDone: boolean; onRemove: () => void }) {
  const [armed, setArmed] = useState(false);
  useEffect(() => {
    if (!armed) return undefined;
    const timer = setTimeout(() => setArmed(false), REMOVE_ARM_MS);
    return () => clearTimeout(timer);
  }, [armed]);
  return (
    <button
      type="button"
      className="set-remove"
      data-armed={armed || undefined}
      aria-label={armed ? translate("Toca un altre cop per treure la sèrie feta") : translate("Treure l'última sèrie")}
      onClick={() => {
        if (lastDone && !armed) {
          setArmed(true);
          return;
        }
        setArmed(false);
        onRemove();
      }}
    >
      {armed ? translate("Treure?") : "−"}
    </button>
  );
}
