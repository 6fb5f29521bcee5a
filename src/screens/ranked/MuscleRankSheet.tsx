/*
 * Shows a short summary of one muscle in a sheet, using the profile and games its parent already
 * holds. The standing gives the rank text, accent and bar, and the games are summarised per
 * exercise. Signature exercises absent from that summary become the suggestions below it. The link
 * at the bottom leads to the muscle's own page and closes the sheet on the way.
 */
import { Link } from "react-router";
import { translate } from "../../core/translate";
import { LeagueEmblem } from "../../ranked/LeagueEmblem";
import {
  computeLeagueRankWithPosition,
  formatRankLabel,
  LEAGUE_COLORS,
  UNRANKED_COLOR,
} from "../../ranked/leagueRules";
import { RrBar } from "../../ranked/RankBar";
import {
  formatInsigniaSet,
  formatPlacing,
  getMuscleName,
  getRankedSetExerciseName,
  type RankedGame,
  type RankedProfile,
  summariseMuscleExercises,
} from "../../ranked/rankedRecords";
import { useWorldPosition } from "../../ranked/rankedStore";
import { listSignatureExercisesByMuscle } from "../../training/nameMatching";
import type { MuscleId } from "../../training/signatureExercises";
import { RankedSheet } from "./RankedSheet";

/**
 * Only exactly 1 takes the singular; 0 falls into the plural form.
 */
export function formatGameCount(n: number): string {
  return n === 1 ? translate("1 partida") : translate("{n} partides", { n });
}

export function MuscleRankSheet({
  muscle,
  ranked,
  games,
  onClose,
}: {
  muscle: MuscleId;
  /**
   * Null and undefined are treated alike: both lead to the text for no games and the unranked
   * colour.
   */
  ranked: RankedProfile | null | undefined;
  games: readonly RankedGame[];
  onClose: () => void;
}) {
  const standing = ranked?.muscles[muscle];
  const v = standing?.v;
  // Called even when `v` is undefined, since hooks must run in the same order on each render.
  const world = useWorldPosition(muscle, v);
  const shown = v === undefined ? undefined : computeLeagueRankWithPosition(v, world?.position);
  const exercises = summariseMuscleExercises(games, muscle);
  // Splits the muscle's signature exercises in two: those with a game are listed with their set,
  // and the rest remain in `others`. Ids and `sig` values must match for the filter to work.
  const scored = new Set(exercises.map((e) => e.sig));
  const others = listSignatureExercisesByMuscle(muscle).filter((e) => !scored.has(e.id));
  const name = getMuscleName(muscle);
  // A value wins over the game count. Without one, 2 games read as placing 2/3, while 0 games or
  // no standing read as no games at all.
  const rankText =
    v !== undefined
      ? formatRankLabel(v, world?.position)
      : standing?.games
        ? formatPlacing(standing.games)
        : translate("Sense partides");
  // The star marks the first exercise, so it depends on the order summariseMuscleExercises
  // returns, and it needs at least two exercises because a lone one has nothing to stand out from.
  // Suggestions stop at six names to keep the line short, and the paragraph disappears when none
  // are left.
  return (
    <RankedSheet label={name} accent={shown ? LEAGUE_COLORS[shown.league].color : UNRANKED_COLOR} onClose={onClose}>
      <div className="ranked-sheet-head">
        <LeagueEmblem league={shown?.league} division={shown?.division} size={64} />
        <div>
          <h2 className="ranked-sheet-title">{name}</h2>
          <p className="ranked-sheet-rank">{rankText}</p>
        </div>
      </div>
      {v !== undefined ? <RrBar points={v} /> : null}
      <p className="ranked-label">{translate("Exercicis que et puntuen")}</p>
      {exercises.length === 0 ? (
        <p className="ranked-empty">
          {translate("Encara no hi ha partides. Fes un entreno amb un exercici insígnia d'aquest múscul.")}
        </p>
      ) : (
        <ul className="ranked-exercise-list">
          {exercises.map((exercise, index) => (
            <li key={exercise.sig}>
              <strong>
                {index === 0 && exercises.length >= 2 ? "★ " : ""}
                {getRankedSetExerciseName(exercise.set)}
              </strong>
              <span>
                {formatInsigniaSet(exercise.sig, exercise.set.kg, exercise.set.reps)} ·{" "}
                {formatGameCount(exercise.games)}
              </span>
            </li>
          ))}
        </ul>
      )}
      {others.length > 0 ? (
        <p className="ranked-others">
          {translate("També hi puntuen: {list}", {
            list: others
              .slice(0, 6)
              .map((e) => e.name)
              .join(", "),
          })}
        </p>
      ) : null}
      <Link className="main-button" to={`/ranked/m/${muscle}`} onClick={onClose}>
        {translate("Veure partides")}
      </Link>
    </RankedSheet>
  );
}
