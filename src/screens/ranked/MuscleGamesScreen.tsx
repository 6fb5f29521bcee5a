/*
 * Renders the page for one muscle, taken from the route. After the id check, the muscle's standing
 * gives the header its rank, bar and accent, while the recent games are narrowed to rows for this
 * muscle. Those rows feed both the history list and the best set shown beside each signature
 * exercise, so the two sections cover the same games.
 */
import type { CSSProperties } from "react";
import { useParams } from "react-router";
import { useAuth } from "../../core/auth";
import { formatShortDate } from "../../core/dates";
import { translate } from "../../core/translate";
import { formatGameDelta, formatGameResultLine, GAME_RESULTS } from "../../ranked/gameResults";
import { LeagueEmblem } from "../../ranked/LeagueEmblem";
import {
  computeLeagueRankWithPosition,
  formatRankLabel,
  LEAGUE_COLORS,
  UNRANKED_COLOR,
} from "../../ranked/leagueRules";
import { RrBar } from "../../ranked/RankBar";
import {
  estimateOneRepMax,
  formatInsigniaSet,
  formatPlacing,
  getRankedSetExerciseName,
  isMuscleId,
  type RankedSet,
} from "../../ranked/rankedRecords";
import { useRankedGames, useRankedProfile, useWorldPosition } from "../../ranked/rankedStore";
import { formatWorldChip } from "../../ranked/rankPosterRules";
import { listSignatureExercisesByMuscle } from "../../training/nameMatching";
import { findMuscle, type MuscleId } from "../../training/signatureExercises";
import { ScreenFrame } from "../frame/ScreenFrame";
import "../../ranked/ranked.css";

/**
 * Built once at module load, so both the fallback frame and the full page share one object and the
 * label is translated at import time.
 */
const BACK = { to: "/ranked", label: translate("Rànked") };

export function MuscleGamesScreen() {
  // The route parameter is an arbitrary string or undefined. Checking it in this outer component
  // lets the inner one take a real MuscleId and call its hooks unconditionally; an early return
  // placed among those hooks would break React's hook order.
  const { muscle } = useParams();
  if (!isMuscleId(muscle)) return <ScreenFrame title={translate("Rànked")} back={BACK} />;
  return <MuscleGames muscle={muscle} />;
}

/**
 * Walks the entries once and keeps, per signature, the set with the highest one-rep-max estimate.
 * The estimate is stored next to the set so the kept one is not computed again at each comparison.
 */
function bestSetsBySignature(entries: ReadonlyArray<{ set: RankedSet }>): Map<string, RankedSet> {
  const best = new Map<string, { set: RankedSet; estimate: number }>();
  for (const { set } of entries) {
    // A set logged with 0 kg is estimated as if it were 1 kg, so that reps can still separate two
    // such sets under a formula that multiplies by the load. Only the estimate uses the 1; the
    // stored set keeps its 0 kg for display.
    const estimate = estimateOneRepMax(set.kg === 0 ? 1 : set.kg, set.reps);
    const kept = best.get(set.sig);
    // The strict comparison means that on a tie the set met first stays, so the order of the
    // entries decides between equals.
    if (!kept || estimate > kept.estimate) best.set(set.sig, { set, estimate });
  }
  // Drops the estimates, which callers don't need, and leaves signature to set.
  return new Map([...best].map(([sig, { set }]) => [sig, set]));
}

function MuscleGames({ muscle }: { muscle: MuscleId }) {
  const { user } = useAuth();
  const uid = user?.uid;
  const ranked = useRankedProfile(uid);
  const games = useRankedGames(uid, 40);
  const standing = ranked?.muscles[muscle];
  // Undefined while the profile is absent, the muscle has no standing, or the standing has no
  // value yet. Later checks compare with undefined rather than truthiness, so a value of 0 still
  // counts as a rank.
  const v = standing?.v;
  const world = useWorldPosition(muscle, v);
  const shown = v === undefined ? undefined : computeLeagueRankWithPosition(v, world?.position);
  // Games without an entry for this muscle yield an empty array and vanish. The others keep the
  // game beside its entry, because the row needs the game's id and date as well as the set and
  // result.
  const rows = games.flatMap((game) => {
    const entry = game.muscles[muscle];
    return entry ? [{ game, entry }] : [];
  });
  // Entries count whatever their result, so a set from a pending game can be the best one.
  const best = bestSetsBySignature(rows.map((r) => r.entry));
  const name = findMuscle(muscle).name;
  const accent = shown ? LEAGUE_COLORS[shown.league].color : UNRANKED_COLOR;

  return (
    <ScreenFrame title={name} back={BACK}>
      <div className="ranked-screen" style={{ "--ranked-accent": accent } as CSSProperties}>
        <section className="muscle-games-head">
          <LeagueEmblem league={shown?.league} division={shown?.division} size={84} />
          <div className="muscle-games-rank">
            <p className="ranked-sheet-rank">
              {v !== undefined ? formatRankLabel(v, world?.position) : formatPlacing(standing?.games ?? 0)}
            </p>
            {v !== undefined ? (
              <RrBar
                points={v}
                suffix={world ? ` · ${formatWorldChip(world, shown?.league === "colos")}` : undefined}
              />
            ) : null}
          </div>
        </section>
        <section className="ranked-card">
          <p className="ranked-label">{translate("Partides")}</p>
          {rows.length === 0 ? (
            <p className="ranked-empty">
              {translate("Encara no hi ha partides. Fes un entreno amb un exercici insígnia d'aquest múscul.")}
            </p>
          ) : (
            <ul className="game-rows">
              {rows.map(({ game, entry }) => {
                const result = GAME_RESULTS[entry.result];
                const delta = formatGameDelta(entry);
                return (
                  <li key={game.id} className="game-row">
                    <span className={`game-badge game-badge-${result.style}`}>{result.letter}</span>
                    <span className="game-row-text">
                      <span className="game-row-line">
                        {formatShortDate(game.date)} · {getRankedSetExerciseName(entry.set)}{" "}
                        {formatInsigniaSet(entry.set.sig, entry.set.kg, entry.set.reps)}
                        {entry.pr ? <span className="game-pr"> PR</span> : null}
                      </span>
                      <span className="game-row-result">{formatGameResultLine(entry)}</span>
                    </span>
                    <span className={`game-delta game-delta-${delta.trend}`}>{delta.text}</span>
                  </li>
                );
              })}
            </ul>
          )}
        </section>
        <section className="ranked-card">
          <p className="ranked-label">{translate("Exercicis insígnia de {muscle}", { muscle: name })}</p>
          <ul className="signature-rows">
            {listSignatureExercisesByMuscle(muscle).map((exercise) => {
              // The lookup works because a set's `sig` equals the id of its signature exercise.
              // Exercises with no set in the loaded games still get a row, dimmed and with a dash.
              const set = best.get(exercise.id);
              return (
                <li key={exercise.id} className={set ? "signature-row" : "signature-row signature-row-dim"}>
                  <span>{exercise.name}</span>
                  <span>{set ? formatInsigniaSet(set.sig, set.kg, set.reps) : "—"}</span>
                </li>
              );
            })}
          </ul>
          <p className="ranked-note">
            {translate("Afegeix-los a la rutina amb el botó «★ Rànked» de l'editor de dies.")}
          </p>
        </section>
      </div>
    </ScreenFrame>
  );
}
