/** The outlines of each mission kind, on a 24 × 24 grid. */
const CAPSULE = (
  <g transform="rotate(-35 12 12)">
    <rect x="4" y="8.5" width="16" height="7" rx="3.5" />
    <path d="M12 8.5v7" />
  </g>
);

/**
 * Like the other outlines, it sets no stroke or fill of its own and takes them from the `svg` in
 * `MissionSymbol`.
 */
const FRIEND = (
  <>
    <circle cx="9" cy="8" r="3.4" />
    <path d="M3 20c0-3.6 2.7-6 6-6s6 2.4 6 6" />
    <path d="M15.5 8.5l2 2 3.5-4" />
  </>
);

/**
 * The second wave is the first one moved down four units.
 */
const SWIM = (
  <>
    <path d="M2 17c2 0 2-1.4 4-1.4s2 1.4 4 1.4 2-1.4 4-1.4 2 1.4 4 1.4 2-1.4 4-1.4" />
    <path d="M2 21c2 0 2-1.4 4-1.4s2 1.4 4 1.4 2-1.4 4-1.4 2 1.4 4 1.4 2-1.4 4-1.4" />
    <circle cx="8" cy="10.5" r="2.4" />
    <path d="M11 11.5c2-3.5 5-5.5 9-5" />
  </>
);

const STAR = <path d="M12 3l2.7 5.6 6.1.8-4.5 4.2 1.1 6.1L12 16.8l-5.4 2.9 1.1-6.1-4.5-4.2 6.1-.8z" />;

/**
 * Drawn without an id test, as the symbol for whatever the checks in `pickSymbol` leave over.
 */
const DUMBBELL = (
  <>
    <path d="M3 10v4M21 10v4" />
    <rect x="5" y="7" width="3" height="10" rx="1" />
    <rect x="16" y="7" width="3" height="10" rx="1" />
    <path d="M8 12h8" />
  </>
);

/**
 * Three kinds are told by how the id starts, so an id like "swim-2" gets the waves. The record
 * mission must match exactly: "new-pr" gets the star, while "new-pr-2" would end at the dumbbell.
 */
function pickSymbol(id: string) {
  if (id.startsWith("creatine")) return CAPSULE;
  if (id.startsWith("kudos")) return FRIEND;
  if (id.startsWith("swim")) return SWIM;
  if (id === "new-pr") return STAR;
  return DUMBBELL;
}

/** A line icon in the text colour for one mission id; any id it does not know gets the dumbbell. */
export function MissionSymbol({ id }: { id: string }) {
  // Hidden from screen readers, so the text beside it has to name the mission. `data-symbol`
  // carries the mission id as given, not the outline chosen for it.
  return (
    <svg
      width="24"
      height="24"
      viewBox="0 0 24 24"
      fill="none"
      stroke="currentColor"
      strokeWidth="2"
      strokeLinecap="round"
      strokeLinejoin="round"
      aria-hidden="true"
      data-symbol={id}
    >
      {pickSymbol(id)}
    </svg>
  );
}
