/*
 * Renders season insignia in three forms: a single hexagon, the profile's row of won badges, and a
 * small coloured chip. The row and the chip both build on the single insignia and put the same "T3
 * · Or" wording beside it. The picture itself is SVG markup from `drawLeagueBadge`, set as the
 * inner HTML of an svg element sized here.
 */
import { useId } from "react";
import { translate } from "../core/translate";
import { drawLeagueBadge } from "../cosmetics/leagueBadge";
import { LEAGUE_COLORS, LEAGUE_NAMES, type LeagueId } from "./leagueRules";
import { parseSeasonNumber, type SeasonBadge } from "./rankedRecords";
import "./ranked.css";
import "./season.css";

/**
 * The viewBox of the badge markup; the height is worked out from its proportion, so size 54 gives
 * 57.6, rounded to 58.
 */
const VIEW_WIDTH = 120;
const VIEW_HEIGHT = 128;

/** "T3 · Or": a season insignia as words. */
export function formatBadgeName(season: string, league: LeagueId): string {
  return translate("T{n} · {league}", { n: parseSeasonNumber(season), league: LEAGUE_NAMES[league] });
}

/** The hexagonal insignia of a finished season; without a label it is decoration beside words that say it. */
export function SeasonInsignia({
  season,
  league,
  size = 40,
  label = true,
}: {
  season: string;
  league: LeagueId;
  size?: number;
  label?: boolean;
}) {
  const n = parseSeasonNumber(season);
  // Either the svg is an image with a spoken name or it is hidden from screen readers, never both.
  const named = label
    ? { role: "img", "aria-label": translate("Insígnia «T{n} · {league}»", { n, league: LEAGUE_NAMES[league] }) }
    : { "aria-hidden": true };
  return (
    <svg
      className="season-insignia"
      viewBox={`0 0 ${VIEW_WIDTH} ${VIEW_HEIGHT}`}
      width={size}
      height={Math.round((size * VIEW_HEIGHT) / VIEW_WIDTH)}
      {...named}
      dangerouslySetInnerHTML={{ __html: drawLeagueBadge(league, n) }}
    />
  );
}

/** The profile's insignia in the order they were won, and an empty place for the season in play. */
export function SeasonShowcase({ badges, current }: { badges: readonly SeasonBadge[]; current: number }) {
  const labelId = useId();
  // Comes after useId because hooks may not be skipped; with no badge won, the slot for the
  // current season is not shown either.
  if (badges.length === 0) return null;
  return (
    <section className="ranked-card season-showcase" aria-labelledby={labelId}>
      <span id={labelId} className="ranked-label">
        {translate("Vitrina de temporades")}
      </span>
      <ul className="season-showcase-row">
        {badges.map((badge) => (
          <li key={badge.season} className="season-showcase-item">
            <SeasonInsignia season={badge.season} league={badge.league} size={54} />
            <span>{formatBadgeName(badge.season, badge.league)}</span>
          </li>
        ))}
        <li className="season-showcase-item" aria-hidden="true">
          <span className="season-showcase-slot">{`T${current}`}</span>
          <span>{translate("En joc")}</span>
        </li>
      </ul>
    </section>
  );
}

/**
 * The name stands beside the picture as text, so the insignia is drawn without a label to keep it
 * from being read twice.
 */
export function SeasonBadgeChip({ season, league }: SeasonBadge) {
  const { color, ink } = LEAGUE_COLORS[league];
  return (
    <span className="season-badge-chip" style={{ background: color, color: ink }}>
      <SeasonInsignia season={season} league={league} size={24} label={false} />
      {formatBadgeName(season, league)}
    </span>
  );
}
