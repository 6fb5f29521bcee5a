/*
 * Draws a five-pointed star as an inline SVG, either filled with the surrounding text colour or as
 * an outline. It is hidden from screen readers, so text beside it must carry the meaning.
 */
import "./rankedStarIcon.css";

const STAR_PATH =
  "M12 2.2L14.59 9.04L21.89 9.39L16.18 13.96L18.11 21.01L12 17L5.89 21.01L7.82 13.96L2.11 9.39L9.41 9.04Z";

/** The mark of everything that counts for the ranked league. */
export function RankedStarIcon({ size = 14, filled = true }: { size?: number; filled?: boolean }) {
  return (
    <svg className="ranked-star" width={size} height={size} viewBox="0 0 24 24" aria-hidden="true">
      <path
        d={STAR_PATH}
        fill={filled ? "currentColor" : "none"}
        stroke="#161616"
        strokeWidth="1.6"
        strokeLinejoin="round"
      />
    </svg>
  );
}
