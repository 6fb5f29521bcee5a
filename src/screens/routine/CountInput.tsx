/*
 * Wraps a text input so that its parent deals only in numbers: the text is parsed on each change
 * and the number is written back as text.
 */
import type { InputHTMLAttributes } from "react";
import { parseCount } from "../../training/dayDraft";
import "./countInput.css";

/**
 * Leaves out the props the component sets itself, so a caller cannot pass them.
 */
type FieldAttributes = Omit<InputHTMLAttributes<HTMLInputElement>, "value" | "onChange" | "type" | "inputMode">;

/** A whole-number field; 0 shows as an empty field, so a cleared field stays cleared. */
export function CountInput({
  value,
  onValue,
  className = "count-input",
  ...attributes
}: { value: number | undefined; onValue: (n: number) => void } & FieldAttributes) {
  return (
    <input
      {...attributes}
      className={className}
      type="text"
      inputMode="numeric"
      autoComplete="off"
      value={value && value > 0 ? String(value) : ""}
      onChange={(event) => onValue(parseCount(event.target.value))}
    />
  );
}
