/*
 * Shows another player's ranked page, or the user's own, for the uid in the route. The heading
 * gives the overall standing, and below it comes a list with the best mark of each muscle, its
 * exercise, set and date. The marks come from usePlayerMarks, while each emblem is worked out from
 * the muscle's value in the profile, so the two are joined by muscle id. A link to the report form
 * closes the page when there is something to report.
 */
import { Link, useParams } from "react-router";
import { useAuth } from "../../core/auth";
import { formatShortDate } from "../../core/dates";
import { translate } from "../../core/translate";
import { FlagIcon } from "../../ranked/FlagIcon";
import { LeagueEmblem } from "../../ranked/LeagueEmblem";
import { computeLeagueRank, formatRankLabel } from "../../ranked/leagueRules";
import { formatRankedSet, getMuscleName, getRankedSetExerciseName, hasRankedValue } from "../../ranked/rankedRecords";
import { FramedAvatar } from "../../social/Avatar";
import { ScreenFrame } from "../frame/ScreenFrame";
import { usePlayerMarks } from "./playerMarks";
import "../../ranked/ranked.css";

const BACK = { to: "/ranked/classificacio", label: translate("Classificació") };

export function RankedPlayerScreen() {
  const { uid = "" } = useParams();
  const me = useAuth().user?.uid;
  const { profile, name, marks } = usePlayerMarks(uid);
  // The order matters: a ban hides the rank even if a total exists. The total is compared with
  // undefined so that 0 is still formatted as a rank; a player without a ranked value or a total
  // reads as still being placed.
  const standing = profile?.banned
    ? translate("Fora del rànked aquesta temporada")
    : hasRankedValue(profile) && profile?.total !== undefined
      ? formatRankLabel(profile.total)
      : translate("Posicionant");
  return (
    <ScreenFrame title={name} back={BACK}>
      <div className="ranked-player">
        <div className="ranked-player-head">
          <FramedAvatar name={profile?.username || "?"} photoUrl={profile?.avatarUrl || null} size={52} />
          <div>
            <strong>{name}</strong>
            <div className="ranked-muted">{standing}</div>
          </div>
        </div>
        <h2 className="ranked-player-label">{translate("Millor marca de cada múscul")}</h2>
        {marks.length === 0 ? (
          <p className="ranked-muted">{translate("Encara no té cap marca al rànked.")}</p>
        ) : (
          <ul className="ranked-player-marks">
            {marks.map((mark) => {
              // The profile or its entry for this muscle can be missing while the mark is present;
              // the emblem then gets an undefined league instead of one computed from a missing
              // number.
              const v = profile?.muscles[mark.muscle]?.v;
              return (
                <li key={mark.muscle} className="ranked-player-mark">
                  <LeagueEmblem league={typeof v === "number" ? computeLeagueRank(v).league : undefined} size={34} />
                  <span>
                    <span className="ranked-muted">{getMuscleName(mark.muscle)}</span>
                    <br />
                    <strong>{getRankedSetExerciseName(mark.set)}</strong>
                    {` · ${formatRankedSet(mark.set)}`}
                    <br />
                    <span className="ranked-muted">{formatShortDate(mark.date)}</span>
                  </span>
                </li>
              );
            })}
          </ul>
        )}
        {me !== uid && marks.length > 0 ? (
          <div className="ranked-player-report">
            <Link className="report-button" to={`/ranked/jugador/${encodeURIComponent(uid)}/denunciar`}>
              <FlagIcon />
              {translate("Denunciar")}
            </Link>
            <p className="ranked-muted">{translate("Si alguna marca et sembla impossible. És anònim.")}</p>
          </div>
        ) : null}
      </div>
    </ScreenFrame>
  );
}
