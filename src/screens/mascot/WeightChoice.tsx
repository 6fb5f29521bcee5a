/*
 * Offers the weight source and the exercise of a lift pose as controlled inputs: both show what
 * the props say and report a tap to the parent, which saves it. The two choices have separate
 * callbacks, since either can change without the other.
 */
import { useId } from "react";
import { translate } from "../../core/translate";
import type { WeightSource } from "../../cosmetics/mascotLoadout";

export interface WeightChoiceProps {
  source: WeightSource;
  knownNames: readonly string[];
  exercise: string | undefined;
  onSource: (source: WeightSource) => void;
  onExercise: (name: string) => void;
}

/**
 * The ids are the values stored as `weightSource`; only the labels are translated.
 */
const SOURCES: readonly { id: WeightSource; label: string }[] = [
  { id: "pr", label: translate("Rècord (PR)") },
  { id: "last", label: translate("Últim entreno") },
];

/** Which weight a lift pose shows: the record or the latest session, and of which exercise. */
export function WeightChoice({ source, knownNames, exercise, onSource, onExercise }: WeightChoiceProps) {
  // Gives the label and the select a matching id that is unique on the page, even if the component
  // is drawn twice.
  const selectId = useId();
  const groupLabel = translate("Pes que es mostra");
  // With no known exercise the select is left out altogether, and only the two source buttons
  // remain. The names serve as option keys, so the list must not repeat one.
  return (
    <section className="mascot-card mascot-weight">
      <div data-help="pes">
        <p className="mascot-label">{groupLabel}</p>
        <div className="mascot-segmented" role="group" aria-label={groupLabel}>
          {SOURCES.map((s) => (
            <button key={s.id} type="button" aria-pressed={source === s.id} onClick={() => onSource(s.id)}>
              {s.label}
            </button>
          ))}
        </div>
      </div>
      {knownNames.length > 0 ? (
        <div data-help="exercici">
          <label className="mascot-label" htmlFor={selectId}>
            {translate("Exercici de la teva rutina")}
          </label>
          <select
            id={selectId}
            className="mascot-select"
            value={exercise ?? ""}
            onChange={(event) => onExercise(event.target.value)}
          >
            {knownNames.map((name) => (
              <option key={name} value={name}>
                {name}
              </option>
            ))}
          </select>
        </div>
      ) : null}
    </section>
  );
}
