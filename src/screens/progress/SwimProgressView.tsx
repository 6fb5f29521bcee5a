/*
 * Draws the swimming side of the progress screen: the mascot in a pool with this month's distance,
 * a bar chart, and tiles for total, pace and longest swim. The swims are first picked out of all
 * sessions, and every figure is derived from that one list. The chosen period narrows the chart
 * alone; the month figure follows the app's current day and the tiles cover all swims. Distances
 * are summed in metres and divided by 1000 just before being written as kilometres.
 */
import { useMemo, useState } from "react";
import { useAppDay } from "../../core/appDay";
import { useAuth } from "../../core/auth";
import { type DayKey, formatShortDate } from "../../core/dates";
import { formatThousands } from "../../core/numberFormat";
import { useUserProfile } from "../../core/profileStore";
import { translate } from "../../core/translate";
import { resolveSpecies } from "../../cosmetics/catalogue";
import { drawMascotScene } from "../../creature/mascotScene";
import { BarChart } from "../../training/charts/BarChart";
import { toSwimChartPoints } from "../../training/charts/chartPoints";
import { ProgressEmptyCard } from "../../training/charts/ProgressEmptyCard";
import {
  findLongestSwim,
  formatKm,
  formatMeters,
  formatSwimPace,
  listSwims,
  sumMonthMeters,
  sumSwimMeters,
} from "../../training/charts/swimProgress";
import type { WorkoutSession } from "../../training/session";
import { makePoolScenePrefix, POOL_SCENE_VIEWBOX } from "./poolScene";

interface SwimProgressViewProps {
  /** Oldest first. */
  sessions: readonly WorkoutSession[];
  /**
   * First day the chart covers; the tiles and the month figure ignore it.
   */
  periodStart: DayKey;
  /** This month's distance in metres instead of kilometres; without these the view keeps its own choice. */
  inMeters?: boolean;
  /**
   * Its presence decides who owns the unit: when given, inMeters is followed and the view's own
   * state is left unused.
   */
  onToggleUnit?: (inMeters: boolean) => void;
}

/**
 * Takes kilometres, so callers holding metres divide first: 1500 m is passed as 1.5.
 */
const km = (value: number) => translate("{v} km", { v: formatKm(value) });

/**
 * Draws the mascot swimming as decoration, hidden from screen readers. The scene comes as a markup
 * string and is set as the svg's inner content, so React does not manage the elements inside it.
 */
function PoolScene({ species, uid }: { species: string | undefined; uid: string | undefined }) {
  // The string is rebuilt only for another species or user. The prefix goes into the ids inside
  // the picture, which share one namespace with the rest of the page.
  const markup = useMemo(
    () =>
      drawMascotScene(resolveSpecies(species), {
        pose: "natacio",
        background: "bg-pool",
        p: makePoolScenePrefix(uid),
      }),
    [species, uid],
  );
  return (
    <svg
      className="progress-pool-scene"
      xmlns="http://www.w3.org/2000/svg"
      viewBox={POOL_SCENE_VIEWBOX}
      preserveAspectRatio="xMidYMid slice"
      aria-hidden
      dangerouslySetInnerHTML={{ __html: markup }}
    />
  );
}

export function SwimProgressView({ sessions, periodStart, inMeters, onToggleUnit }: SwimProgressViewProps) {
  const uid = useAuth().user?.uid;
  const profile = useUserProfile(uid);
  const appDay = useAppDay();
  const [ownUnit, setOwnUnit] = useState(false);
  // A parent that passes onToggleUnit but leaves inMeters undefined gets kilometres, not the
  // view's own choice.
  const meterMode = onToggleUnit ? inMeters === true : ownUnit;
  const setMeterMode = onToggleUnit ?? setOwnUnit;

  const swims = useMemo(() => listSwims(sessions), [sessions]);
  // This return has to stay below all the hooks, since React needs the same hooks in the same
  // order on every render, with or without swims.
  if (swims.length === 0) {
    return <ProgressEmptyCard text={translate("Encara no tens cap entreno de natació registrat.")} />;
  }

  // Can be empty although swims exist, when all of them fall before the period; the chart card
  // then shows its own message while the tiles keep their figures.
  const points = toSwimChartPoints(swims, periodStart);
  const monthMeters = sumMonthMeters(swims, appDay);
  const longest = findLongestSwim(swims);
  const monthText = meterMode ? formatMeters(monthMeters) : km(monthMeters / 1000);
  // The button's aria-label replaces its visible text for screen readers, so the figure has to be
  // repeated there. In metre mode the unit is written out as a word instead of "m".
  const spoken = meterMode
    ? translate("{n} metres", { n: formatThousands(monthMeters) })
    : `${formatKm(monthMeters / 1000)} km`;

  return (
    <>
      <section className="progress-pool">
        <PoolScene species={profile?.mascot?.mascotId} uid={uid} />
        <button
          type="button"
          className="progress-month"
          aria-label={translate("Aquest mes: {v}. Toca per canviar d'unitat", { v: spoken })}
          onClick={() => setMeterMode(!meterMode)}
        >
          <span className="progress-month-label">{translate("Aquest mes")}</span>
          <span className="progress-month-value">{monthText}</span>
          <span className="progress-month-switch">{`${translate("Toca ⇄")} ${meterMode ? "km" : "metres"}`}</span>
        </button>
      </section>
      <section className="progress-card" data-help="grafica">
        {points.length > 0 ? (
          <BarChart
            points={points}
            color="var(--swim)"
            format={formatKm}
            label={translate("Quilòmetres nedats a cada entreno")}
          />
        ) : (
          <p className="progress-muted">{translate("No hi ha entrenos en aquest període.")}</p>
        )}
      </section>
      <div className="progress-tiles">
        <section className="progress-tile">
          <h3>{translate("Total")}</h3>
          <p className="progress-tile-value">{km(sumSwimMeters(swims) / 1000)}</p>
          <p className="progress-tile-note">{translate("Des del primer dia")}</p>
        </section>
        <section className="progress-tile progress-tile-pink">
          <h3>{translate("Ritme mitjà")}</h3>
          <p className="progress-tile-value">{formatSwimPace(swims)}</p>
          <p className="progress-tile-note">{translate("Min per 100 m")}</p>
        </section>
        <section className="progress-tile progress-tile-accent progress-tile-wide">
          <h3>{translate("Més distància")}</h3>
          <p className="progress-tile-value">{longest ? km(longest.meters / 1000) : "–"}</p>
          {longest ? <p className="progress-tile-note">{formatShortDate(longest.date)}</p> : null}
        </section>
      </div>
    </>
  );
}
