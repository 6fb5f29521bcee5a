/*
 * Lets the user choose how an exercise is measured, as a row of icon buttons that act as a radio
 * group. The choice lives in the parent: a click sends the kind's id to onChange, and the button
 * matching value is marked. Buttons follow the order of EXERCISE_KINDS, and the icon map is typed
 * by kind, so a new kind without an icon fails type checking.
 */
import type { ReactNode } from "react";
import { EXERCISE_KINDS, type ExerciseKind } from "../../training/exerciseKinds";
import "./exerciseKindPicker.css";

/**
 * Set on each icon's group and inherited by its shapes. Without fill "none" SVG would fill them
 * black, and currentColor makes the lines follow the button's text colour. The const assertion
 * keeps "round" a literal, as the SVG prop types need.
 */
const LINE = {
  fill: "none",
  stroke: "currentColor",
  strokeWidth: 2,
  strokeLinecap: "round",
  strokeLinejoin: "round",
} as const;

/** Line icons in a 24 by 24 box: a barbell, two circling arrows, a stopwatch, a dotted path to a flag. */
export const KIND_ICONS: Record<ExerciseKind, ReactNode> = {
  weight: (
    <g {...LINE}>
      <path d="M7 12h10" />
      <rect x="4" y="7" width="3" height="10" rx="1" />
      <rect x="17" y="7" width="3" height="10" rx="1" />
      <path d="M2 10v4M22 10v4" />
    </g>
  ),
  reps: (
    <g {...LINE}>
      <path d="M19 9a7.5 7.5 0 0 0-13.5-1.5" />
      <path d="M5 4v3.8h3.8" />
      <path d="M5 15a7.5 7.5 0 0 0 13.5 1.5" />
      <path d="M19 20v-3.8h-3.8" />
    </g>
  ),
  time: (
    <g {...LINE}>
      <circle cx="12" cy="13.5" r="7.5" />
      <path d="M12 13.5V9.5M10 3h4M12 3v3M18.5 6.5l1.5-1.5" />
    </g>
  ),
  distance: (
    <g {...LINE}>
      <path d="M4 20c2-1 3-3 5-3s3 2 5 1 1-4 3-5" strokeDasharray="1.5 3" />
      <path d="M17 13V3.5l4 2.2-4 2.2" />
    </g>
  ),
};

export function ExerciseKindPicker({
  value,
  onChange,
  label,
}: {
  value: ExerciseKind;
  onChange: (kind: ExerciseKind) => void;
  /**
   * Read out as the name of the whole group.
   */
  label: string;
}) {
  return (
    <div className="kind-picker" role="radiogroup" aria-label={label}>
      {EXERCISE_KINDS.map((kind) => {
        // Drives both aria-checked and the class, so the spoken and the visible state agree.
        const on = kind.id === value;
        return (
          <button
            key={kind.id}
            type="button"
            role="radio"
            aria-checked={on}
            title={kind.hint}
            className={on ? "kind-option is-on" : "kind-option"}
            onClick={() => onChange(kind.id)}
          >
            <svg width="18" height="18" viewBox="0 0 24 24" aria-hidden="true">
              {KIND_ICONS[kind.id]}
            </svg>
            <span>{kind.label}</span>
          </button>
        );
      })}
    </div>
  );
}
