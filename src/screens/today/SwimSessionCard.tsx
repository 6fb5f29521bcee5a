/*
 * Lets the user log a swim workout: pools per series, extra series and total time. The session
 * comes in as a prop, and summarizeSwim turns it into the totals, percentage, pace and current row
 * on each render. Edits go back through update as functions from the session before to the session
 * after, and the new session then returns as a prop. Local state covers just the form for an extra
 * series. Rows are addressed by their index in session.series, so the list must be drawn in stored
 * order.
 */
import { useId, useState } from "react";
import { playFeedback } from "../../core/feedback";
import { translate } from "../../core/translate";
import { useCompletionFeedback } from "../../training/completionFeedback";
import { DayResultLine } from "../../training/DayResultLine";
import { computeSwimResult } from "../../training/dayResult";
import type { WorkoutSession } from "../../training/session";
import type { SessionEditor } from "../../training/sessionEditor";
import { readWholeNumber } from "../../training/setEdits";
import {
  addExtraSeries,
  removeSeries,
  setSeriesPools,
  setTotalTime,
  summarizeSwim,
  tickSeries,
} from "../../training/swimEdits";
import { getStrokeName, SWIM_STROKES, type SwimStrokeId } from "../../training/swimStrokes";
import { formatClockDuration, formatSwimDistance } from "../../training/trainingFormat";
import { TotalTimeInput } from "../fields/TotalTimeInput";
import "./today.css";
import "./swimSessionCard.css";

/**
 * Places the mark on the bar and nothing more: the day result comes from computeSwimResult, and
 * the title on the mark spells out its own 80, so the texts must change along with this number.
 */
const FULL_MARK_PERCENT = 80;

/**
 * Takes any string, because a stored stroke may not be in the list; such a stroke gets the
 * fallback colour instead of failing.
 */
function strokeColor(stroke: string): string {
  return SWIM_STROKES.find((s) => s.id === stroke)?.color ?? "#E9DFCC";
}

export function SwimSessionCard({ session, update }: { session: WorkoutSession; update: SessionEditor["update"] }) {
  // Links the total time label to its input, and stays unique if more than one card is on the
  // page.
  const timeId = useId();
  const [adding, setAdding] = useState(false);
  // Stroke and count are not reset when the form closes, so it reopens with the last values
  // chosen.
  const [stroke, setStroke] = useState<SwimStrokeId>("crol");
  // May hold 0 while the user types; the add button is disabled below 1, so such a series can't be
  // added.
  const [count, setCount] = useState(4);
  const feedback = useCompletionFeedback(session.date);
  // Computed from the session prop and never stored in state, so the totals can't drift from the
  // rows.
  const sum = summarizeSwim(session);
  // A session without a series list is drawn as an empty one, which still leaves room to add extra
  // series.
  const series = session.series ?? [];

  // Marks a planned series through its check button; typing a number in the field takes the other
  // route, setSeriesPools, which gives no feedback here.
  const tick = (i: number) =>
    update((before) => {
      // Works on the session handed in by update, not on the prop, so a tap builds on the edits
      // made before it.
      const { after, sound } = tickSeries(before, i);
      // Called inside the updater because both the old and the new session are known only here. A
      // tick that returns no sound stays silent.
      if (sound) feedback(before, after, sound.sound, sound.step);
      return after;
    });

  // Stays empty with no extra pools, so nothing is appended to the percentage. One pool and
  // several need separate sentences because the Catalan noun changes.
  let extraLine = "";
  if (sum.extraPools === 1)
    extraLine = translate(" · +1 piscina extra ({m})", { m: formatSwimDistance(sum.extraMeters) });
  else if (sum.extraPools > 1)
    extraLine = translate(" · +{n} piscines extra ({m})", {
      n: sum.extraPools,
      m: formatSwimDistance(sum.extraMeters),
    });

  return (
    <div className="swim-card" data-help="natacio">
      <div className="chip-row">
        <span className="chip chip-static">{translate("Piscina de {pool} m", { pool: sum.poolLength })}</span>
        <span className="chip chip-static">
          {translate("Objectiu {v}", { v: formatSwimDistance(sum.plannedMeters) })}
        </span>
      </div>

      <div className="swim-series" data-complete={sum.allDone || undefined}>
        {sum.allDone && (
          <div className="swim-series-head">
            <h3>{translate("Sèries fetes")}</h3>
            <span className="today-stamp-small">{translate("Fet ✓")}</span>
          </div>
        )}
        <ol>
          {series.map((s, i) => {
            // Used for the tag and for the labels of the row's controls. Two series can share a
            // stroke, so the field's label also gets the position.
            const name = getStrokeName(s.stroke);
            // Swimming more than planned still completes the row: 5 pools of 4 count, as do 4 of
            // 4.
            const complete = s.poolsDone >= s.targetPools;
            // True for a planned series that is started but short, such as 2 pools of 4; 0 of 4 is
            // not partial. Extra series are left out, as they are shown as done from the start.
            const partial = !s.extra && s.poolsDone > 0 && !complete;
            return (
              <li
                key={`${s.seriesId}-${s.round ?? 0}`}
                className="swim-row"
                data-done={s.extra || complete || undefined}
                data-current={i === sum.currentIndex || undefined}
                data-extra={s.extra || undefined}
              >
                <span className="swim-row-label">
                  <span className="stroke-tag" style={{ background: strokeColor(s.stroke) }}>
                    {name}
                  </span>
                  <span className="swim-row-plan">
                    {s.extra ? (
                      <>
                        <span className="extra-tag">{translate("Extra")}</span> {s.poolsDone * sum.poolLength} m
                      </>
                    ) : (
                      <>
                        {translate("{targetPools} pisc. ·", { targetPools: s.targetPools })}{" "}
                        {s.targetPools * sum.poolLength} m
                      </>
                    )}
                  </span>
                </span>
                <input
                  type="text"
                  inputMode="numeric"
                  className="pools-field"
                  data-partial={partial || undefined}
                  aria-label={translate("Piscines fetes, {v} (sèrie {v2})", { v: name, v2: i + 1 })}
                  placeholder="0"
                  value={s.poolsDone ? String(s.poolsDone) : ""}
                  onChange={(e) => {
                    // Read before update is called, so the updater works with the text of this
                    // change whenever it runs. A stored 0 is shown as an empty field with the
                    // placeholder.
                    const n = readWholeNumber(e.target.value);
                    update((before) => setSeriesPools(before, i, n));
                  }}
                />
                {s.extra ? (
                  <button
                    type="button"
                    className="drop-remove"
                    aria-label={translate("Treure la sèrie extra de {v}", { v: name })}
                    onClick={() => update((before) => removeSeries(before, i))}
                  >
                    ✕
                  </button>
                ) : (
                  <>
                    <span className="swim-of">/ {s.targetPools}</span>
                    <button
                      type="button"
                      className="check-button"
                      data-sfx
                      aria-pressed={complete}
                      aria-label={translate("Sèrie de {v} feta sencera", { v: name })}
                      onClick={() => tick(i)}
                    >
                      ✓
                    </button>
                  </>
                )}
              </li>
            );
          })}
        </ol>
        {adding ? (
          <div className="swim-add">
            <select
              aria-label={translate("Estil de la sèrie extra")}
              value={stroke}
              onChange={(e) => setStroke(e.target.value as SwimStrokeId)}
            >
              {SWIM_STROKES.map((s) => (
                <option key={s.id} value={s.id}>
                  {s.name}
                </option>
              ))}
            </select>
            <input
              type="text"
              inputMode="numeric"
              className="pools-field"
              aria-label={translate("Piscines de la sèrie extra")}
              value={String(count)}
              onChange={(e) => setCount(readWholeNumber(e.target.value))}
            />
            <span>{translate("pisc.")}</span>
            <button
              type="button"
              className="main-button small"
              disabled={count < 1}
              onClick={() => {
                // Plays the set sound directly, without handing the sessions before and after to
                // the completion feedback as tick does.
                playFeedback("set");
                // The time is passed in as an argument, so addExtraSeries gets the moment of
                // adding from the caller. The stroke and count are those shown when the button was
                // tapped.
                update((before) => addExtraSeries(before, stroke, count, Date.now()));
                // Only hides the form; the new row appears once the updated session comes back as
                // a prop.
                setAdding(false);
              }}
            >
              {translate("Afegir")}
            </button>
            <button
              type="button"
              className="drop-remove"
              aria-label={translate("Cancel·lar")}
              onClick={() => setAdding(false)}
            >
              ✕
            </button>
          </div>
        ) : (
          <button type="button" className="dashed-button" onClick={() => setAdding(true)}>
            {translate("+ Sèrie extra")}
          </button>
        )}
      </div>

      <div className="swim-summary">
        <p>
          <span className="summary-label">{translate("Distància")}</span>{" "}
          <strong>{formatSwimDistance(sum.meters)}</strong> / {formatSwimDistance(sum.plannedMeters)}
        </p>
        <p>
          <span className="summary-label">{translate("Piscines")}</span> <strong>{sum.totalPools}</strong> /{" "}
          {sum.plannedPools}
        </p>
      </div>
      <div
        className="swim-bar"
        role="progressbar"
        aria-label={translate("Entreno fet")}
        aria-valuemin={0}
        aria-valuemax={100}
        aria-valuenow={sum.percentage}
      >
        <span className="swim-bar-fill" style={{ width: `${Math.min(100, sum.percentage)}%` }} />
        <span
          className="swim-bar-mark"
          style={{ left: `${FULL_MARK_PERCENT}%` }}
          title={translate("80 %: entreno complet")}
        />
      </div>
      <p className="swim-percent">
        {translate("{pct} % de l'entreno", { pct: sum.percentage })}
        {extraLine}
      </p>
      <div className="swim-time">
        <div className="swim-time-field">
          <label className="summary-label" htmlFor={timeId}>
            {translate("Temps total")}
          </label>
          <TotalTimeInput
            value={session.totalTimeSec}
            placeholder={translate("min o h:mm:ss")}
            id={timeId}
            onValue={(seconds) => update((before) => setTotalTime(before, seconds))}
          />
        </div>
        <p className="swim-pace">
          <span className="summary-label">{translate("Ritme")}</span>{" "}
          <strong>{sum.pace === undefined ? "—" : formatClockDuration(sum.pace)}</strong> {translate("per 100 m")}
        </p>
      </div>
      <DayResultLine result={computeSwimResult(session)} />
    </div>
  );
}
