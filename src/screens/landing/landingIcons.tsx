// The outline glyphs of the landing page: the two platforms' marks and the iPhone sheet's step icons.

export function AppleGlyph() {
  // `currentColor` makes the mark take the text colour around it. `aria-hidden` keeps it from
  // screen readers, so whatever control holds it has to bring its own name.
  return (
    <svg viewBox="0 0 24 24" width="22" height="22" aria-hidden="true">
      <path
        fill="currentColor"
        d="M16.4 12.6c0-2.5 2-3.6 2.1-3.7-1.2-1.7-3-1.9-3.6-2-1.5-.2-3 .9-3.7.9-.8 0-2-.9-3.2-.8-1.7 0-3.2 1-4 2.4-1.7 3-.4 7.4 1.2 9.8.8 1.2 1.8 2.5 3 2.4 1.2 0 1.7-.8 3.1-.8 1.5 0 1.9.8 3.2.8 1.3 0 2.1-1.2 2.9-2.4.9-1.4 1.3-2.7 1.3-2.8 0 0-2.5-1-2.5-3.8zM14 5.2c.7-.8 1.1-1.9 1-3-1 0-2.1.7-2.8 1.5-.6.7-1.2 1.8-1 2.9 1 .1 2.1-.6 2.8-1.4z"
      />
    </svg>
  );
}

/**
 * Built from simple shapes that inherit the fill of the `svg`. The two eyes set a fixed yellow of
 * their own, so they do not follow the text colour.
 */
export function AndroidGlyph() {
  // Mirrored about x = 12: the arms span 2.4 to 5.2 and 18.8 to 21.6, which leaves a gap of 0.8 on
  // either side of the body. Move one part and its twin must move too.
  return (
    <svg viewBox="0 0 24 24" width="22" height="22" fill="currentColor" aria-hidden="true">
      <path d="M6 8.2a6 6 0 0 1 12 0z" />
      <path d="M8.6 3.6 7.4 1.8M15.4 3.6l1.2-1.8" stroke="currentColor" strokeWidth="1" strokeLinecap="round" />
      <rect x="6" y="9" width="12" height="9.5" rx="1.5" />
      <rect x="2.4" y="9" width="2.8" height="7" rx="1.4" />
      <rect x="18.8" y="9" width="2.8" height="7" rx="1.4" />
      <rect x="8.3" y="16" width="2.8" height="6" rx="1.4" />
      <rect x="12.9" y="16" width="2.8" height="6" rx="1.4" />
      <circle cx="9.5" cy="5.9" r=".9" fill="#FFE24A" />
      <circle cx="14.5" cy="5.9" r=".9" fill="#FFE24A" />
    </svg>
  );
}

/**
 * One stroked path draws the open box and then the arrow through its gap. Without `fill="none"`
 * SVG would fill both shapes.
 */
export function ShareGlyph() {
  return (
    <svg viewBox="0 0 24 24" width="26" height="26" aria-hidden="true">
      <path
        d="M8 9H6.5A1.5 1.5 0 0 0 5 10.5v9A1.5 1.5 0 0 0 6.5 21h11a1.5 1.5 0 0 0 1.5-1.5v-9A1.5 1.5 0 0 0 17.5 9H16M12 15V3M8 7l4-4 4 4"
        fill="none"
        stroke="currentColor"
        strokeWidth="2"
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </svg>
  );
}

/**
 * Drawn at 26 pixels like `ShareGlyph`, so the icons of the steps line up.
 */
export function AddGlyph() {
  return (
    <svg viewBox="0 0 24 24" width="26" height="26" aria-hidden="true">
      <rect x="3.5" y="3.5" width="17" height="17" rx="4.5" fill="none" stroke="currentColor" strokeWidth="2" />
      <path d="M12 8v8M8 12h8" fill="none" stroke="currentColor" strokeWidth="2" strokeLinecap="round" />
    </svg>
  );
}
