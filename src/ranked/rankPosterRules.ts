import { translate } from "../core/translate";
import { MUSCLES, type MuscleId } from "../training/signatureExercises";
import { computeLeagueRank, LEAGUE_IDS, LEAGUE_NAMES, type LeagueRank, TITAN_POINTS } from "./leagueRules";
import { computeTopPercent, type RankedProfile } from "./rankedRecords";

/** Where points sit on every rank bar, in percent of its width. */
export function computeRankBarPercent(points: number): number {
  return Math.min(100, (points / TITAN_POINTS) * 100);
}

/** The rank after this one, or none from "tita" on: Or 3 after Or 2, Platí 1 after Or 3, Tità after Maragda 3. */
export function formatNextRank(base: LeagueRank): string | undefined {
  if (base.division === undefined) return undefined;
  if (base.division < 3) return `${LEAGUE_NAMES[base.league]} ${base.division + 1}`;
  if (base.league === "maragda") return LEAGUE_NAMES.tita;
  const next = LEAGUE_IDS[LEAGUE_IDS.indexOf(base.league) + 1];
  return `${LEAGUE_NAMES[next]} 1`;
}

/** "{rr}/100 RR" with divisions, "{rr} RR" without. */
export function formatRrLine(points: number): string {
  const base = computeLeagueRank(points);
  return base.division === undefined
    ? translate("{rr} RR", { rr: base.rr })
    : translate("{rr}/100 RR", { rr: base.rr });
}

/** The RR bar's fill: rr percent, full without a division. */
export function computeRrFill(points: number): number {
  const base = computeLeagueRank(points);
  return base.division === undefined ? 100 : base.rr;
}

export function formatWorldChip(world: { position: number; of: number }, colos: boolean): string {
  return colos || world.position <= 100
    ? translate("#{n} del món", { n: world.position })
    : translate("Top {n} % del món", { n: computeTopPercent(world) });
}

/** The seven muscles by points, high to low (no points counts −1), then by games; ties keep the muscle order. */
export function orderMuscleRows(profile: RankedProfile | null | undefined): MuscleId[] {
  return MUSCLES.map((m, index) => ({ id: m.id, index, standing: profile?.muscles[m.id] }))
    .sort(
      (a, b) =>
        (b.standing?.v ?? -1) - (a.standing?.v ?? -1) ||
        (b.standing?.games ?? 0) - (a.standing?.games ?? 0) ||
        a.index - b.index,
    )
    .map((row) => row.id);
}
