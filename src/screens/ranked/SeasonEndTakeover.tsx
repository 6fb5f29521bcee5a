/*
 * Draws the full-screen message that closes a season, from a stored record and the two seasons
 * around the change. The record is first turned into a league, a line of places and an accent
 * colour, and the markup then branches on whether a league was reached and whether the player was
 * banned. It fetches and stores nothing: its one button calls onClose, and the caller decides what
 * closing means.
 */
import { type CSSProperties, useEffect, useId, useRef } from "react";
import { createPortal } from "react-dom";
import { formatDayMonth } from "../../core/dates";
import { playFeedback } from "../../core/feedback";
import { getSeasonNumber, type Season } from "../../core/seasons";
import { translate } from "../../core/translate";
import { LeagueEmblem } from "../../ranked/LeagueEmblem";
import { computeLeagueRank, formatRankLabel, LEAGUE_NAMES } from "../../ranked/leagueRules";
import { RANKED_RULES, type RankedSeasonRecord } from "../../ranked/rankedRecords";
import { describeRecordLeague, formatSeasonPositions, getSeasonAccent } from "../../ranked/rankedSeasonRules";
import { MUSCLES } from "../../training/signatureExercises";
import { Confetti } from "../streak/Confetti";
import "../../ranked/season.css";

export interface SeasonEndTakeoverProps {
  /**
   * The stored result of the finished season; its per-muscle peaks may be incomplete, and its
   * league and places may be absent.
   */
  record: RankedSeasonRecord;
  /** The finished season. */
  previous: Season;
  /** The season in play. */
  current: Season;
  /**
   * Must make the caller stop rendering this component, which has no closed state of its own.
   */
  onClose: () => void;
}

/** What the finished season left: the highest league, each muscle's best, the prizes and the drop to come. */
export function SeasonEndTakeover({ record, previous, current, onClose }: SeasonEndTakeoverProps) {
  // Ties the dialog to its heading, so assistive technology announces the heading as the dialog's
  // name.
  const titleId = useId();
  const button = useRef<HTMLButtonElement>(null);
  // The empty dependency list plays the sound and moves the focus once per mount. Rendering again
  // with new props neither replays the sound nor pulls the focus back.
  useEffect(() => {
    playFeedback("level");
    button.current?.focus();
  }, []);

  // Used for the heading and the badge, so the first season gives Temporada 1 and T1. The closing
  // paragraph numbers the current season separately.
  const n = getSeasonNumber(previous);
  // Undefined when the record has no league to show. The markup then says Sense rang and leaves
  // out the muscle list, the prizes and the confetti.
  const reached = describeRecordLeague(record);
  // Can be empty even with a league, in which case the line is left out. Place 18 with place 2
  // among friends reads #18 del món · #2 dels amics.
  const positions = formatSeasonPositions(record);
  // Also called without a league, so the accent variable is set in that case too.
  const accent = getSeasonAccent(reached?.league);
  // The fallback is not displayed, because the prizes that use the name need a league.
  const leagueName = reached ? LEAGUE_NAMES[reached.league] : "";

  // Rendered into document.body, outside the caller's DOM position, so a parent's clipping or
  // stacking does not confine it. The style cast is needed because CSSProperties does not list
  // custom properties. A ban swaps the prizes for a note but keeps the league and muscles visible.
  return createPortal(
    <div
      className="season-end"
      role="dialog"
      aria-modal="true"
      aria-labelledby={titleId}
      data-back-block=""
      style={{ "--season-accent": accent } as CSSProperties}
    >
      {reached && !record.banned ? <Confetti /> : null}
      <div className="season-end-body">
        <span className="season-end-kicker">{formatDayMonth(current.start)}</span>
        <h2 id={titleId} className="season-end-title">
          {translate("Temporada {n} acabada", { n })}
        </h2>

        <div className="season-end-league">
          <LeagueEmblem league={reached?.league} division={reached?.division} size={64} />
          <div className="season-end-league-text">
            <span className="season-end-label">{translate("La teva lliga màxima")}</span>
            <strong className="season-end-rank">{reached?.title ?? translate("Sense rang")}</strong>
            {reached ? (
              positions ? (
                <span className="season-end-positions">{positions}</span>
              ) : null
            ) : (
              <span className="season-end-positions">
                {translate("No et vas arribar a posicionar aquesta temporada.")}
              </span>
            )}
          </div>
        </div>

        {reached ? (
          <ul className="season-end-muscles" aria-label={translate("Màxim de cada múscul")}>
            {MUSCLES.map((muscle) => {
              // Compared with undefined rather than tested for truth, so a peak of 0 still counts
              // as a rank. A muscle missing from the record gets an emblem without a league and
              // the hidden text Sense partides, while 1240 is read out as Platí 1.
              const peak = record.peak[muscle.id];
              return (
                <li key={muscle.id}>
                  <LeagueEmblem league={peak === undefined ? undefined : computeLeagueRank(peak).league} size={34} />
                  <span>{muscle.name}</span>
                  <span className="visually-hidden">
                    {peak === undefined ? translate("Sense partides") : formatRankLabel(peak)}
                  </span>
                </li>
              );
            })}
          </ul>
        ) : null}

        {reached && !record.banned ? (
          <div className="season-end-prizes">
            <span className="season-end-label">{translate("Els teus premis")}</span>
            <div className="season-end-prize">
              <LeagueEmblem league={reached.league} size={38} />
              <span>
                <b>{translate("Insígnia «T{n} · {league}»", { n, league: leagueName })}</b>
                <span>{translate("Al teu perfil, per sempre")}</span>
              </span>
            </div>
            <div className="season-end-prize">
              <span className="season-end-ring" aria-hidden="true" />
              <span>
                <b>{translate("Marc «{league}»", { league: leagueName })}</b>
                <span>{translate("Per a l'avatar")}</span>
              </span>
            </div>
          </div>
        ) : null}

        {reached && record.banned ? (
          <p className="season-end-note">
            {translate(
              "Aquesta temporada vas quedar fora del rànked per marques anul·lades, així que no hi ha premis.",
            )}
          </p>
        ) : null}

        <p className="season-end-next">
          <b>{translate("Comença la Temporada {n}.", { n: getSeasonNumber(current) })}</b>{" "}
          {translate(
            "El teu rang baixa {d} divisions, però el teu nivell real es manté: els primers entrenos donen molt RR.",
            { d: RANKED_RULES.SEASON_DROP / 100 },
          )}
        </p>

        <button ref={button} type="button" className="season-end-button" onClick={onClose}>
          {translate("Som-hi!")}
        </button>
      </div>
    </div>,
    document.body,
  );
}
