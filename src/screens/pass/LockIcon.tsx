/*
 * Draws a fixed-colour padlock that announces itself as locked, since it is exposed as an image
 * with a label of its own.
 */
import { translate } from "../../core/translate";

/** The padlock of a level not reached yet. */
export function LockIcon() {
  // The colours are set here and do not follow the text colour around it.
  return (
    <svg width="26" height="26" viewBox="0 0 26 26" role="img" aria-label={translate("Bloquejada")}>
      <path d="M8 11V8a5 5 0 0 1 10 0v3" fill="none" stroke="#161616" strokeWidth="2.4" strokeLinecap="round" />
      <rect x="5" y="11" width="16" height="12" rx="3" fill="#FFE24A" stroke="#161616" strokeWidth="2" />
      <circle cx="13" cy="16.2" r="1.7" fill="#161616" />
      <path d="M13 17.5v2.6" stroke="#161616" strokeWidth="2" strokeLinecap="round" />
    </svg>
  );
}
