/*
 * Draws a league's emblem as inline SVG, with up to three filled pips for the division. Without a
 * league it returns the empty emblem early, hidden from screen readers; otherwise the league's
 * name is the label and the pips stay decorative.
 */
import { useId } from "react";
import { makePictureIdPrefix } from "../creature/idPrefix";
import { drawEmptyEmblem, drawLeagueEmblem } from "./leagueEmblem";
import { LEAGUE_NAMES, type LeagueId } from "./leagueRules";

const PIP = 7;
const PIP_GAP = 3;

/** A league and division as a hexagon; without a league a hatched, dashed one. */
export function LeagueEmblem({
  league,
  division,
  size = 40,
}: {
  league?: LeagueId;
  /**
   * Has no effect without a league; when left out, no pips are drawn.
   */
  division?: 1 | 2 | 3;
  size?: number;
}) {
  // Called before the early return because hooks must run in the same order on every render,
  // though only the empty emblem uses the prefix.
  const prefix = makePictureIdPrefix("eh", useId());
  if (!league) {
    return (
      <svg
        className="league-emblem"
        viewBox="0 0 100 100"
        width={size}
        height={size}
        aria-hidden={true}
        dangerouslySetInnerHTML={{ __html: drawEmptyEmblem(prefix) }}
      />
    );
  }
  // 7 × 3 + 3 × 2 = 27 wide, so at size 40 the row starts at (40 − 27) / 2 = 6.5 and is centred.
  const pipsWidth = PIP * 3 + PIP_GAP * 2;
  return (
    <span className="league-emblem-box" style={{ width: size, height: size }}>
      <svg
        className="league-emblem"
        viewBox="0 0 110 110"
        width={size}
        height={size}
        role="img"
        aria-label={LEAGUE_NAMES[league]}
        dangerouslySetInnerHTML={{ __html: drawLeagueEmblem(league) }}
      />
      {division ? (
        <svg
          className="league-emblem-pips"
          width={pipsWidth}
          height={PIP}
          viewBox={`0 0 ${pipsWidth} ${PIP}`}
          style={{ left: (size - pipsWidth) / 2, bottom: -4 }}
          aria-hidden={true}
        >
          {[1, 2, 3].map((n) => (
            <circle
              key={n}
              cx={(n - 1) * (PIP + PIP_GAP) + PIP / 2}
              cy={PIP / 2}
              r={(PIP - 1.5) / 2}
              fill={n <= division ? "#161616" : "#f3eee4"}
              stroke="#161616"
              strokeWidth={1.5}
            />
          ))}
        </svg>
      ) : null}
    </span>
  );
}
