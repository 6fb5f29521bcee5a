import "./segmentedChoice.css";

export interface SegmentedOption<T extends string> {
  value: T;
  /** Already translated. */
  label: string;
}

interface SegmentedChoiceProps<T extends string> {
  /** Already translated. */
  label: string;
  options: readonly SegmentedOption<T>[];
  value: T;
  onChange: (value: T) => void;
  help?: string;
}

/** One of a few values, side by side; the chosen one is checked for assistive technology too. */
export function SegmentedChoice<T extends string>({ label, options, value, onChange, help }: SegmentedChoiceProps<T>) {
  return (
    <div className="segmented-choice" role="radiogroup" aria-label={label} data-help={help}>
      {options.map((option) => (
        <button
          key={option.value}
          type="button"
          role="radio"
          aria-checked={option.value === value}
          onClick={() => onChange(option.value)}
        >
          {option.label}
        </button>
      ))}
    </div>
  );
}
