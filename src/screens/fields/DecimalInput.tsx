import { type FieldAttributes, TypedTextInput } from "./TypedTextInput";

/** The number with a decimal comma; an empty field for 0 or no value, so a placeholder shows. */
export function formatDecimalField(n: number | null | undefined): string {
  return n ? String(n).replace(".", ",") : "";
}

/**
 * What a keystroke leaves in a decimal field: refused (undefined) unless it is digits with at most one
 * decimal mark and `decimals` digits after it, worth at most `max`; else the text as typed and its number,
 * 0 for what is not one.
 */
export function readDecimalText(
  typed: string,
  decimals = 2,
  max = Number.POSITIVE_INFINITY,
): { text: string; value: number } | undefined {
  const text = typed.replace(/\s+/g, "");
  if (!new RegExp(`^\\d*(?:[.,]\\d{0,${decimals}})?$`).test(text)) return undefined;
  const value = Number(text.replace(",", "."));
  if (value > max) return undefined;
  return { text, value: Number.isFinite(value) && value >= 0 ? value : 0 };
}

export function DecimalInput({
  value,
  onValue,
  decimals = 2,
  max,
  ...attributes
}: {
  value: number | null | undefined;
  onValue: (value: number) => void;
  decimals?: number;
  max?: number;
} & FieldAttributes) {
  return (
    <TypedTextInput
      {...attributes}
      formatted={formatDecimalField(value)}
      keepTyped={(typed) => {
        const read = readDecimalText(typed, decimals, max);
        if (read) onValue(read.value);
        return read?.text;
      }}
    />
  );
}
