/*
 * Draws the weight side of the progress screen for one exercise at a time: a picker, the linked
 * exercises, a line chart of each session's top weight, and tiles for record, latest weight and
 * change. Exercise names linked to each other share a root key, and sessions are grouped and
 * charted by that root. The flow runs from links to root lookup, then to groups, the selected
 * group and its summary, each step memoised on the one before where it is costly.
 */
import { useCallback, useMemo, useState } from "react";
import { useAuth } from "../../core/auth";
import { type DayKey, formatShortDate } from "../../core/dates";
import { useUserProfile } from "../../core/profileStore";
import { translate } from "../../core/translate";
import { resolveSpecies } from "../../cosmetics/catalogue";
import { findLiftPoseFor } from "../../cosmetics/liftPose";
import { MascotView } from "../../creature/MascotView";
import { toChartPoints } from "../../training/charts/chartPoints";
import { LineChart } from "../../training/charts/LineChart";
import { ProgressEmptyCard } from "../../training/charts/ProgressEmptyCard";
import type { ProgressPeriod } from "../../training/charts/progressPeriods";
import {
  computeWeightPoints,
  formatWeightChange,
  listExerciseGroups,
  pickExerciseGroup,
  summarizeWeightProgress,
} from "../../training/charts/weightProgress";
import { getExerciseDisplayName, resolveExerciseRoot } from "../../training/exerciseLinksRules";
import { useExerciseLinks } from "../../training/exerciseLinksStore";
import { formatCommaNumber } from "../../training/plateMath";
import type { WorkoutSession } from "../../training/session";
import { LinkedExercisesCard } from "../LinkedExercisesCard";

interface WeightProgressViewProps {
  /** Oldest first. */
  sessions: readonly WorkoutSession[];
  /**
   * First day of the period, handed to the summary that yields the charted points.
   */
  periodStart: DayKey;
  /**
   * Used only as text, in the heading of the change tile; the filtering goes by periodStart.
   */
  periodKey: ProgressPeriod;
  /** The root key the user picked; without these the view keeps its own choice. */
  pickedGroup?: string;
  /**
   * When given, the parent owns the pick, even while pickedGroup is still undefined.
   */
  onPickGroup?: (root: string) => void;
}

/**
 * Writes a weight with its unit; the chart and the record tile use formatCommaNumber directly
 * because their unit stands elsewhere.
 */
const kg = (value: number) => translate("{v} kg", { v: formatCommaNumber(value) });

export function WeightProgressView({
  sessions,
  periodStart,
  periodKey,
  pickedGroup,
  onPickGroup,
}: WeightProgressViewProps) {
  const uid = useAuth().user?.uid;
  const links = useExerciseLinks(uid);
  const profile = useUserProfile(uid);
  const [ownPick, setOwnPick] = useState<string | undefined>(undefined);
  // Tests the callback and not pickedGroup, because undefined is a valid value from a parent whose
  // user has not picked yet.
  const picked = onPickGroup ? pickedGroup : ownPick;
  const pick = onPickGroup ?? setOwnPick;

  // Its identity changes only with the links. An inline function would be new on every render and
  // make both memos below run each time.
  const rootOf = useCallback((name: string) => resolveExerciseRoot(name, links), [links]);
  // Gives one entry per root, so linked names appear once in the picker, under the display name
  // the links give them.
  const groups = useMemo(
    () => listExerciseGroups(sessions, rootOf, (name) => getExerciseDisplayName(name, links)),
    [sessions, rootOf, links],
  );
  // Everything below reads the group and not the raw pick, so the picker, chart and tiles agree
  // even when nothing has been picked. No group means there is nothing to chart.
  const group = pickExerciseGroup(groups, picked);
  // Runs before the empty return because hooks may not be skipped; without a group it summarises
  // an empty list, and that result is never shown.
  const summary = useMemo(
    () => summarizeWeightProgress(group ? computeWeightPoints(sessions, rootOf, group.root) : [], periodStart),
    [sessions, rootOf, group, periodStart],
  );

  if (!group) {
    return (
      <ProgressEmptyCard
        text={translate(
          "Encara no tens cap sèrie registrada. Quan marquis sèries a Avui, aquí veuràs com puja el pes.",
        )}
      />
    );
  }

  // All come from one summary, so the chart and the tiles cannot disagree. With no points in the
  // period the chart gives way to a message, and an undefined last weight is shown as a dash.
  const { record, recordDate, periodPoints, first, last, change } = summary;
  const points = toChartPoints(periodPoints);

  // The linked exercises card is keyed by root, so picking another exercise mounts a fresh one
  // instead of carrying over its state. In the change tile zero counts as a rise, and the "from,
  // to" note needs at least two points, since a single session has nothing to be compared with.
  return (
    <>
      <label className="progress-field" data-help="exercici">
        <span>{translate("Exercici")}</span>
        <select value={group.root} onChange={(event) => pick(event.target.value)}>
          {groups.map((g) => (
            <option key={g.root} value={g.root}>
              {g.name}
            </option>
          ))}
        </select>
      </label>
      <LinkedExercisesCard key={group.root} name={group.name} manual />
      <section className="progress-card" data-help="grafica">
        <h2>{translate("Pes màxim per sessió (kg)")}</h2>
        {points.length > 0 ? (
          <LineChart
            points={points}
            format={formatCommaNumber}
            label={translate("Evolució del pes màxim de cada sessió")}
            markMax
          />
        ) : (
          <p className="progress-muted">{translate("No hi ha sessions en aquest període.")}</p>
        )}
      </section>
      <div className="progress-tiles">
        <section className="progress-tile progress-tile-record">
          <h3>{translate("El teu rècord")}</h3>
          <p className="progress-tile-value">{formatCommaNumber(record)}</p>
          <p className="progress-tile-note">{recordDate ? `kg · ${formatShortDate(recordDate)}` : "kg"}</p>
          <div className="progress-tile-mascot">
            <MascotView
              species={resolveSpecies(profile?.mascot?.mascotId ?? "base")}
              pose={findLiftPoseFor(group.root)}
              kg={record}
              size={96}
            />
          </div>
        </section>
        <section className="progress-tile">
          <h3>{translate("Últim")}</h3>
          <p className="progress-tile-value">{last === undefined ? "–" : kg(last)}</p>
        </section>
        <section className="progress-tile progress-tile-accent">
          <h3>{`${change >= 0 ? translate("Has pujat") : translate("Has baixat")} · ${periodKey}`}</h3>
          <p className="progress-tile-value">{formatWeightChange(change)}</p>
          {periodPoints.length >= 2 && first !== undefined && last !== undefined ? (
            <p className="progress-tile-note">
              {translate("de {v} a {v2} kg", { v: formatCommaNumber(first), v2: formatCommaNumber(last) })}
            </p>
          ) : null}
        </section>
      </div>
    </>
  );
}
