/*
 * Shows how far the current season has run: its number, a filled track and the days left. The app
 * day picks the season, and both the fill and the wording come from the same elapsed count.
 */
import { useAppDay } from "../../core/appDay";
import { findCurrentSeason, getSeasonNumber } from "../../core/seasons";
import { translate } from "../../core/translate";
import { countDaysBetween } from "../../progress/passCalendar";

export function SeasonProgressBar() {
  const day = useAppDay();
  const season = findCurrentSeason(day);
  const length = season.weeks * 7;
  // Clamped to 0..length, so the fill stays between 0% and 100%. Day one counts as 0 elapsed; with
  // 8 weeks, 55 elapsed leaves 1 of 56.
  const elapsed = Math.min(length, Math.max(0, countDaysBetween(season.start, day)));
  const left = length - elapsed;
  return (
    <section className="ranked-season-progress">
      <span className="ranked-season-name">{translate("Temporada {n}", { n: getSeasonNumber(season) })}</span>
      <div className="ranked-season-track" aria-hidden="true">
        <div className="ranked-season-fill" style={{ width: `${(elapsed / length) * 100}%` }} />
      </div>
      <span className="ranked-season-left">
        {left === 1 ? translate("Queda 1 dia") : translate("Queden {n} dies", { n: left })}
      </span>
    </section>
  );
}
