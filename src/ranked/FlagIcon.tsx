/** The flag of the report buttons: a pole and a notched pennant in the text colour. */
export function FlagIcon() {
  return (
    <svg
      className="flag-icon"
      width="20"
      height="20"
      viewBox="0 0 24 24"
      fill="none"
      stroke="currentColor"
      strokeWidth="2.4"
      strokeLinecap="round"
      strokeLinejoin="round"
      aria-hidden="true"
    >
      <path d="M5 21V4" />
      <path d="M5 4h13l-3 4.5 3 4.5H5" />
    </svg>
  );
}
