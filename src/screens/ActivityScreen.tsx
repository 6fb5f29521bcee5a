/*
 * Shows a user's steps, active kcal and body weight, and lets them be entered by hand. Two live
 * sets of day documents feed it, the last seven days of activity and about a year of weights, and
 * the week's bars, the latest weight and the placeholders are derived from them on render. Typed
 * text stays in local state until a blur or a submit parses it and saves it under the current app
 * day. The screen never changes the derived values itself: a save goes to the store, and the new
 * value comes back through the same hooks.
 */
import { useEffect, useMemo, useState } from "react";
import { useAppDay } from "../core/appDay";
import { useAuth } from "../core/auth";
import { addDays, formatShortDate } from "../core/dates";
import { deleteDayDoc, saveDayDoc, useDayDocs } from "../core/dayDocsStore";
import { isAndroid } from "../core/environment";
import { useSettings } from "../core/settings";
import { translate } from "../core/translate";
import { parseActivityNumber, parseWeightKg, readStepsGoal } from "../health/activityRules";
import { formatDecimalComma } from "../progress/streakRules";
import { LineChart } from "../training/charts/LineChart";
import { getWeekdayIndex, WEEKDAY_ABBREVIATIONS } from "../training/weekdays";
import { ActivityWeekBars } from "./activity/ActivityWeekBars";
import { HealthConnectCard } from "./activity/HealthConnectCard";
import { StepsCard } from "./activity/StepsCard";
import { SegmentedChoice } from "./fields/SegmentedChoice";
import { ScreenFrame } from "./frame/ScreenFrame";
import "./activity/activity.css";

/**
 * Also the name of the field read from each day's document, so a new metric must match a stored
 * field.
 */
type Metric = "steps" | "kcal";

/**
 * Stored fields arrive untyped; text, NaN and infinite values count as missing, so they reach
 * neither the sums nor the charts.
 */
const numberOf = (value: unknown) => (typeof value === "number" && Number.isFinite(value) ? value : undefined);
/**
 * Zero gives an empty field just as a missing value does, which lets the "0" placeholder show;
 * 8200.4 gives "8200".
 */
const fieldText = (value: number | undefined) => (value ? String(Math.round(value)) : "");

export function ActivityScreen() {
  const uid = useAuth().user?.uid;
  const day = useAppDay();
  const goal = readStepsGoal(useSettings().stepsGoal);
  // Six days back plus today makes the seven days that `rows` walks through. Changing one span
  // means changing the other.
  const activity = useDayDocs(uid, "activity", addDays(day, -6));
  const weights = useDayDocs(uid, "bodyWeight", addDays(day, -365));
  const [metric, setMetric] = useState<Metric>("steps");
  // Undefined until the documents have loaded, and on a day without an entry; the reads below
  // allow for both.
  const today = activity.byDate[day];
  const todaySteps = numberOf(today?.steps);
  const todayKcal = numberOf(today?.kcal);
  const [stepsText, setStepsText] = useState("");
  const [kcalText, setKcalText] = useState("");
  const [weightText, setWeightText] = useState("");

  // Each field follows its own stored value only: the save of one field must not wipe what is being typed in
  // the other.
  useEffect(() => setStepsText(fieldText(todaySteps)), [todaySteps]);
  // Also puts the rounded stored number in the field after a save. When the stored value does not
  // change, the effect does not run and the typed text stays as it is.
  useEffect(() => setKcalText(fieldText(todayKcal)), [todayKcal]);

  // Runs when either field loses focus and sends both. A field that does not parse is left out of
  // the object instead of being sent as undefined or zero: with steps "8200" and unreadable kcal,
  // only `source` and `steps: 8200` are passed. Leaving a field marks the day as "manual" even
  // when its text was not changed.
  const saveManual = () => {
    if (!uid) return;
    const steps = parseActivityNumber(stepsText);
    const kcal = parseActivityNumber(kcalText);
    saveDayDoc(uid, "activity", day, {
      source: "manual",
      ...(steps !== undefined ? { steps: Math.round(steps) } : {}),
      ...(kcal !== undefined ? { kcal: Math.round(kcal) } : {}),
    });
  };

  // Seven bars, oldest first: i = 0 is six days ago and i = 6 is today, labelled "Avui" instead of
  // by weekday.
  const rows = useMemo(
    () =>
      Array.from({ length: 7 }, (_, i) => {
        const date = addDays(day, i - 6);
        // A day without a document or without this metric becomes 0, so the week keeps its seven
        // places. The chart is shown only if at least one value is above 0.
        const value = numberOf(activity.byDate[date]?.[metric]) ?? 0;
        return { label: i === 6 ? translate("Avui") : WEEKDAY_ABBREVIATIONS[getWeekdayIndex(date)], value };
      }),
    [activity.byDate, day, metric],
  );

  // Days without a readable weight are dropped, not drawn as zero, which would pull the line down.
  // No sorting happens here: the points and `latest` follow the key order of `byDate`, so they
  // depend on the store giving the days in date order.
  const weightList = useMemo(
    () =>
      Object.entries(weights.byDate)
        .map(([date, data]) => ({ date, kg: numberOf(data.kg) }))
        .filter((w): w is { date: string; kg: number } => w.kg !== undefined),
    [weights.byDate],
  );
  // The last weight on record, whichever day it is from; undefined for an empty list, where the
  // heading says there is no data.
  const latest = weightList.at(-1);
  // Today's own weight, kept apart from `latest` because the placeholder and the delete button
  // concern today only.
  const todayWeight = numberOf(weights.byDate[day]?.kg);

  // Text that is not an accepted weight leaves both the store and the field untouched, so it can
  // be corrected in place. The day is the document's key, so a second weight on one day goes to
  // the same document as the first.
  const saveWeight = () => {
    const kg = parseWeightKg(weightText);
    if (!uid || kg === undefined) return;
    saveDayDoc(uid, "bodyWeight", day, { kg });
    // Cleared so that the placeholder shows again, which displays today's stored weight.
    setWeightText("");
  };

  return (
    <ScreenFrame title={translate("Activitat")}>
      <div className="activity-screen">
        {isAndroid() && <HealthConnectCard uid={uid} />}
        <StepsCard steps={todaySteps ?? 0} kcal={todayKcal} goal={goal} source={today?.source} />

        <section className="activity-card" data-help="avui">
          <div className="activity-row">
            <h2 className="activity-caption">{translate("Apuntar a mà")}</h2>
            <span className="activity-muted">
              {today?.source === "health" ? translate("De Health Connect") : translate("Entrada manual")}
            </span>
          </div>
          <div className="activity-fields">
            <label>
              <span>{translate("Passos")}</span>
              <input
                inputMode="numeric"
                placeholder="0"
                value={stepsText}
                onChange={(event) => setStepsText(event.target.value)}
                onBlur={saveManual}
              />
            </label>
            <label>
              <span>{translate("Kcal actives")}</span>
              <input
                inputMode="numeric"
                placeholder="0"
                value={kcalText}
                onChange={(event) => setKcalText(event.target.value)}
                onBlur={saveManual}
              />
            </label>
          </div>
        </section>

        <SegmentedChoice<Metric>
          label={translate("Dada de la gràfica")}
          help="metrica"
          options={[
            { value: "steps", label: translate("Passos") },
            { value: "kcal", label: translate("Kcal") },
          ]}
          value={metric}
          onChange={setMetric}
        />

        <section className="activity-card" data-help="setmana">
          <div className="activity-row">
            <h2 className="activity-caption">{translate("Últims 7 dies")}</h2>
            {metric === "steps" && <span className="activity-muted">{translate("┊ objectiu")}</span>}
          </div>
          {rows.some((row) => row.value > 0) ? (
            <ActivityWeekBars
              rows={rows}
              goal={metric === "steps" ? goal : undefined}
              unit={metric === "steps" ? "passos" : "kcal"}
            />
          ) : (
            <p className="activity-muted">{translate("Encara no hi ha dades aquesta setmana.")}</p>
          )}
        </section>

        <section className="activity-card" data-help="pes">
          <div className="activity-row">
            <h2>{translate("Pes corporal")}</h2>
            <span className="activity-muted">
              {latest
                ? translate("{v} kg · {v2}", { v: formatDecimalComma(latest.kg), v2: formatShortDate(latest.date) })
                : translate("Sense dades")}
            </span>
          </div>
          <form
            className="activity-weight-form"
            onSubmit={(event) => {
              // Without this the browser would submit the form itself and reload the page.
              event.preventDefault();
              saveWeight();
            }}
          >
            <input
              inputMode="decimal"
              aria-label={translate("Pes d'avui en kg")}
              placeholder={
                todayWeight !== undefined
                  ? translate("Avui: {v} kg", { v: formatDecimalComma(todayWeight) })
                  : translate("Pes d’avui (kg)")
              }
              value={weightText}
              onChange={(event) => setWeightText(event.target.value)}
            />
            <button type="submit" className="main-button small">
              {translate("Desar")}
            </button>
          </form>
          {weightList.length > 1 && (
            <LineChart
              points={weightList.map((w) => ({ label: formatShortDate(w.date), value: w.kg }))}
              format={formatDecimalComma}
              label={translate("Evolució del pes corporal")}
            />
          )}
          {todayWeight !== undefined && uid && (
            <button type="button" className="activity-delete" onClick={() => deleteDayDoc(uid, "bodyWeight", day)}>
              {translate("Esborrar el pes d'avui")}
            </button>
          )}
        </section>
      </div>
    </ScreenFrame>
  );
}
