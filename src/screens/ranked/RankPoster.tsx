/*
 * Draws the user's total rank and a row per muscle, all placed on one percentage scale. The
 * headline rank takes world position into account, while the progress text, body colours and
 * muscle rows go by points alone. Picking a muscle on the body map stores it as the selection,
 * which opens the sheet with the profile and games already loaded here; closing it clears the
 * selection. Rows in the list bypass the sheet and link straight to the muscle's page.
 */
import { type CSSProperties, useState } from "react";
import { Link } from "react-router";
import { translate } from "../../core/translate";
import { LeagueEmblem } from "../../ranked/LeagueEmblem";
import {
  computeLeagueRank,
  computeLeagueRankWithPosition,
  formatRankLabel,
  LEAGUE_COLORS,
  UNRANKED_COLOR,
} from "../../ranked/leagueRules";
import { MuscleBodyMap } from "../../ranked/MuscleBodyMap";
import { RrBar } from "../../ranked/RankBar";
import {
  formatPlacing,
  getMuscleName,
  hasRankedValue,
  RANKED_RULES,
  type RankedProfile,
} from "../../ranked/rankedRecords";
import { useFriendPosition, useRankedGames, useWorldPosition } from "../../ranked/rankedStore";
import { computeRankBarPercent, formatNextRank, formatWorldChip, orderMuscleRows } from "../../ranked/rankPosterRules";
import { useFriendIds } from "../../social/friendsStore";
import { MUSCLES, type MuscleId } from "../../training/signatureExercises";
import { MuscleRankSheet } from "./MuscleRankSheet";

/**
 * Leaves muscles without a value out of the result instead of giving them a colour, so the body
 * map decides how to draw them. A value of 0 still gets its league's colour.
 */
function muscleColors(ranked: RankedProfile | null | undefined): Partial<Record<MuscleId, string>> {
  const colors: Partial<Record<MuscleId, string>> = {};
  for (const m of MUSCLES) {
    const v = ranked?.muscles[m.id]?.v;
    if (v !== undefined) colors[m.id] = LEAGUE_COLORS[computeLeagueRank(v).league].color;
  }
  return colors;
}

/** The joined user's total rank, the body map and the seven muscles on one 0–2100 scale. */
export function RankPoster({ uid, ranked }: { uid: string; ranked: RankedProfile | null | undefined }) {
  const hasRank = hasRankedValue(ranked);
  // Falls back to 0 so the rank calculations below always receive a number. That 0 must not pass
  // for a real score, which is why `hasRank` guards the places that would show it.
  const a = hasRank ? (ranked?.total ?? 0) : 0;
  // Both position hooks run on each render, as React requires, and receive undefined rather than
  // the fallback 0 when there is no rank to place.
  const world = useWorldPosition("total", hasRank ? a : undefined);
  const friends = useFriendPosition(useFriendIds(uid), hasRank ? a : undefined);
  // Two readings of the same total. `shown` can change with world position, as when 2150 points
  // read Colós at place 30 but Tità at place 400. `base` depends on points alone and supplies the
  // RR count and the next division.
  const shown = computeLeagueRankWithPosition(a, world?.position);
  const base = computeLeagueRank(a);
  // Needed only by the sheet, but loaded here because a hook can't be called from the conditional
  // that opens it.
  const games = useRankedGames(uid, 40);
  const [selected, setSelected] = useState<MuscleId | undefined>();
  const accent = hasRank ? LEAGUE_COLORS[shown.league].color : UNRANKED_COLOR;
  const rankLine = hasRank ? formatRankLabel(a, world?.position) : translate("Sense rang");
  // The top league has nothing above it. formatNextRank can also give nothing, as for 2150 points
  // shown as Tità, and then the line is left out. Otherwise the distance is 100 minus the current
  // RR: 1799 points have 99 RR, so 1 is missing.
  const next = hasRank && shown.league !== "colos" ? formatNextRank(base) : undefined;
  const peakTotal = ranked?.peakTotal ?? 0;
  // The stored peak can lag behind the current total, so the larger one is used: a peak of 1700
  // with a total of 1799 shows the rank of 1799. The chip itself still depends on `peakTotal`, so
  // it stays hidden while no peak is stored.
  const peakD = Math.max(peakTotal, a);
  const peakRank = computeLeagueRank(peakD);
  // Decides whether the legend for the ▼ mark is worth showing; the legend also requires a total
  // rank.
  const hasPeaks = Object.keys(ranked?.peak ?? {}).length > 0;

  return (
    <section className="rank-poster" style={{ "--ranked-accent": accent } as CSSProperties}>
      <div className="rank-poster-top">
        <p className="rank-poster-kicker">{translate("El teu rang")}</p>
        <h2 className="rank-poster-rank" data-fit-min="40">
          {rankLine}
        </h2>
        <MuscleBodyMap colors={muscleColors(ranked)} width={150} onPick={setSelected} selected={selected} />
        <p className="rank-poster-hint">{translate("Toca un múscul per veure'n el nivell")}</p>
        {hasRank ? (
          <>
            <RrBar points={a} />
            {next ? (
              <p className="rank-poster-next">
                {translate("Et falten {n} RR per a {rank}", { n: 100 - base.rr, rank: next })}
              </p>
            ) : null}
            <div className="rank-poster-chips">
              {friends !== undefined ? (
                <span className="ranked-chip ranked-chip-friends">{translate("#{n} dels amics", { n: friends })}</span>
              ) : null}
              {world ? <span className="ranked-chip">{formatWorldChip(world, shown.league === "colos")}</span> : null}
              {peakTotal !== 0 ? (
                <span className="ranked-chip ranked-chip-peak">
                  <LeagueEmblem league={peakRank.league} division={peakRank.division} size={26} />
                  {translate("Màxim de la temporada: {rank}", { rank: formatRankLabel(peakD) })}
                </span>
              ) : null}
            </div>
            {peakTotal !== 0 ? (
              <p className="rank-poster-note">
                {translate(
                  "Els premis de final de temporada es donen per la lliga màxima que hagis tocat, no per la del darrer dia.",
                )}
              </p>
            ) : null}
          </>
        ) : (
          <p className="rank-poster-note">
            {translate("Fes {n} entrenos amb un exercici insígnia (★) d'un múscul i tindràs el teu primer rang.", {
              n: RANKED_RULES.PLACEMENT_GAMES,
            })}
          </p>
        )}
      </div>
      <div className="rank-poster-muscles">
        <h3>{hasRank ? translate("Per què {rank}", { rank: rankLine }) : translate("Els teus músculs")}</h3>
        <p className="rank-poster-note">
          {translate("El rang total és la mitjana dels teus 7 músculs. Toca'n un per veure'n el detall.")}
        </p>
        {hasRank && hasPeaks ? <p className="rank-poster-legend">{translate("▼ = màxim de la temporada")}</p> : null}
        {hasRank ? (
          <div className="rank-row-head">
            <div className="rank-track">
              <span className="rank-total-label" style={{ left: `${computeRankBarPercent(a)}%` }}>
                {translate("Total")}
              </span>
            </div>
          </div>
        ) : null}
        <ul className="rank-rows">
          {orderMuscleRows(ranked).map((muscle) => {
            // Any of these may be missing: the profile, the muscle's standing, or its value. Each
            // gap falls through to a placing or no-games text instead of failing.
            const standing = ranked?.muscles[muscle];
            const v = standing?.v;
            // Computed from points without a world position, so a muscle row's label can differ
            // from the one on the muscle's page, which does use the position.
            const rank = v === undefined ? undefined : computeLeagueRank(v);
            const peak = ranked?.peak[muscle];
            const banned = standing?.banned === true;
            // The order matters. A ban comes first and hides the rank label even when a value
            // exists, though the bar is still drawn from that value. Next come the rank, the
            // placing count, and last the text for no games, which also covers a count of 0.
            const value = banned
              ? translate("Sancionat")
              : v !== undefined
                ? formatRankLabel(v)
                : standing?.games
                  ? formatPlacing(standing.games)
                  : translate("Sense partides");
            // A mark needs a peak, a current value and no ban. Taking the larger number keeps it
            // from landing inside the bar: a peak of 900 with a value of 1200 is marked at 1200.
            const peakMark = !banned && peak !== undefined && v !== undefined ? Math.max(peak, v) : undefined;
            // Bar, total mark and peak mark all go through computeRankBarPercent, and so does the
            // Total label above the list. Changing the scale for just one of them would put the
            // marks out of line with each other.
            return (
              <li key={muscle}>
                <Link
                  to={`/ranked/m/${muscle}`}
                  className={v === undefined ? "rank-row rank-row-placing" : "rank-row"}
                  style={{ "--row-accent": rank ? LEAGUE_COLORS[rank.league].color : UNRANKED_COLOR } as CSSProperties}
                >
                  <LeagueEmblem league={rank?.league} division={rank?.division} size={30} />
                  <span className="rank-row-name">{getMuscleName(muscle)}</span>
                  <span className="rank-track">
                    {v !== undefined ? (
                      <span className="rank-bar" style={{ width: `${computeRankBarPercent(v)}%` }} />
                    ) : null}
                    {hasRank ? (
                      <span className="rank-total-mark" style={{ left: `${computeRankBarPercent(a)}%` }} />
                    ) : null}
                    {peakMark !== undefined ? (
                      <span
                        className="rank-peak-mark"
                        role="img"
                        style={{ left: `${computeRankBarPercent(peakMark)}%` }}
                        aria-label={translate("Màxim: {rank}", { rank: formatRankLabel(peakMark) })}
                      />
                    ) : null}
                  </span>
                  <span className="rank-row-value">{value}</span>
                </Link>
              </li>
            );
          })}
        </ul>
      </div>
      {selected ? (
        <MuscleRankSheet muscle={selected} ranked={ranked} games={games} onClose={() => setSelected(undefined)} />
      ) : null}
    </section>
  );
}
