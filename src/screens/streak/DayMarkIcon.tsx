/*
 * Draws a day's mark as a small SVG, choosing the shape from the mark's text. The outer component
 * sets the frame and exposes the mark as a data attribute, while the inner one returns only the
 * shapes, so they all share one 24-unit coordinate system. Colours come mostly from the class
 * names in the stylesheet.
 */
import "./dayMarkIcon.css";

/** One day's mark, 24 × 24; the surrounding label says what it means, so assistive technology skips it. */
export function DayMarkIcon({ mark }: { mark: string }) {
  return (
    <svg className="day-mark-icon" viewBox="0 0 24 24" width="24" height="24" aria-hidden="true" data-mark={mark}>
      <DayMarkShape mark={mark} />
    </svg>
  );
}

function DayMarkShape({ mark }: { mark: string }) {
  switch (mark) {
    case "rest":
      return (
        <line className="day-mark-muted" x1="8.2" y1="12" x2="15.8" y2="12" strokeWidth="2.6" strokeLinecap="round" />
      );
    case "full":
      return (
        <>
          <circle className="day-mark-full" cx="12" cy="12" r="10" strokeWidth="2" />
          <path
            d="M7.4 12.4l3.1 3.1 6.1-6.4"
            fill="none"
            stroke="#FFFFFF"
            strokeWidth="2.6"
            strokeLinecap="round"
            strokeLinejoin="round"
          />
        </>
      );
    case "half":
      // The path runs clockwise from the top of the circle (12, 2) to the bottom (12, 22) and
      // closes along the diameter, so the right half is filled over the full circle beneath.
      return (
        <>
          <circle className="day-mark-surface" cx="12" cy="12" r="10" strokeWidth="2" />
          <path className="day-mark-pink" d="M12 2a10 10 0 0 1 0 20z" strokeWidth="2" strokeLinejoin="round" />
        </>
      );
    case "pending":
      return <circle className="day-mark-ring" cx="12" cy="12" r="10" strokeWidth="2" strokeDasharray="3 3" />;
    // An unknown mark falls back to the plain ring instead of drawing nothing; a missed day is the
    // same ring with a cross.
    default:
      return (
        <>
          <circle className="day-mark-ring" cx="12" cy="12" r="10" strokeWidth="2" />
          {mark === "missed" && (
            <path
              className="day-mark-muted"
              d="M8.6 8.6l6.8 6.8M15.4 8.6l-6.8 6.8"
              strokeWidth="2.2"
              strokeLinecap="round"
            />
          )}
        </>
      );
  }
}
