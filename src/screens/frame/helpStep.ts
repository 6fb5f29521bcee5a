/** One stop of a help tour. `text` is already translated. */
export interface HelpStep {
  text: string;
  /** A query selector of the element to point at; without one the step is shown centred over a dimmed page. */
  target?: string;
  /** Dropped when its target is not in the page at the moment the tour opens. */
  optional?: boolean;
}

/** Quoted for an attribute selector, so a translated label with quotes or backslashes still matches itself. */
function quoteAttribute(value: string): string {
  return `"${value.replace(/["\\]/g, "\\$&")}"`;
}

/** Points at the element that a screen marked with `data-help` equal to `key`. */
export function makeHelpStep(key: string, text: string, optional = false): HelpStep {
  return { text, target: `[data-help=${quoteAttribute(key)}]`, optional };
}

export function makeSelectorHelpStep(selector: string, text: string, optional = false): HelpStep {
  return { text, target: selector, optional };
}

export function makeTextHelpStep(text: string): HelpStep {
  return { text };
}

/** The element whose accessible label is exactly `label` (already translated). */
export function selectByLabel(label: string): string {
  return `[aria-label=${quoteAttribute(label)}]`;
}
