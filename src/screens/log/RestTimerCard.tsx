/*
 * Counts down the rest between sets and lets the user set its length and mode. The one fact behind
 * a running rest is `endAt`, a clock time; the seconds left are worked out from it at each render,
 * so late or skipped interval ticks cause no drift. `setEndAt` starts, extends or skips a rest and
 * keeps the scheduled notification in step, while the interval notices the end. The parent reaches
 * in through the ref alone, to report a finished set.
 */
import { memo, type Ref, useCallback, useEffect, useImperativeHandle, useReducer, useRef, useState } from "react";
import { playFeedback } from "../../core/feedback";
import { formatMinSec } from "../../core/numberFormat";
import { getSettings, type RestMode, updateSettings, useSettings } from "../../core/settings";
import { translate } from "../../core/translate";
import {
  clampRestSeconds,
  computeRemainingSeconds,
  computeRestFill,
  REST_BONUS_MS,
  REST_STEP_SECONDS,
  REST_TICK_MS,
  tickRest,
} from "../../training/restTimer";
import { cancelRestEndNotification, scheduleRestEndNotification } from "../../training/timerNotifications";
import "./restTimerCard.css";

export interface RestTimerHandle {
  /**
   * Safe to call in either mode: in manual mode it does nothing. In automatic mode a call during a
   * running rest starts the count afresh.
   */
  onSetDone: () => void;
}

const MODES: ReadonlyArray<{ id: RestMode; label: string }> = [
  { id: "auto", label: translate("Automàtic") },
  { id: "manual", label: translate("Manual") },
];

/**
 * Without a `document` the page counts as visible.
 */
const isPageVisible = () => typeof document === "undefined" || document.visibilityState === "visible";

/** The running rest lives here only: a new screen starts idle, while a scheduled native notice still fires. */
export const RestTimerCard = memo(function RestTimerCard({ ref }: { ref?: Ref<RestTimerHandle> }) {
  const { restTimer } = useSettings();
  // End of the rest in epoch milliseconds; undefined means that no rest runs.
  const [endAt, setEndAtState] = useState<number | undefined>(undefined);
  // Holds no data; raising the number merely forces a render, which reads the clock again.
  const [, repaint] = useReducer((n: number) => n + 1, 0);
  // True once the page has taken the end of this rest over from the notification. A ref, because
  // the change has nothing to repaint and the running interval must see it at once.
  const tookOver = useRef(false);

  // Every deliberate change of the end goes through here, so state and notification move together.
  // The flag is cleared because a new end schedules a new notification, which the page has not yet
  // taken over.
  const setEndAt = useCallback((time: number | undefined) => {
    tookOver.current = false;
    setEndAtState(time);
    if (time === undefined) void cancelRestEndNotification();
    else void scheduleRestEndNotification(time);
  }, []);

  // Settings are read at the moment of the call, so `start` keeps one identity and never uses a
  // stale length. A setting of 90 seconds puts the end 90,000 ms from now.
  const start = useCallback(() => setEndAt(Date.now() + getSettings().restTimer.seconds * 1000), [setEndAt]);

  useImperativeHandle(
    ref,
    () => ({
      onSetDone: () => {
        if (getSettings().restTimer.mode === "auto") start();
      },
    }),
    [start],
  );

  // A new `endAt`, as after the bonus button, tears down the old interval and starts one that
  // closes over the new end.
  useEffect(() => {
    if (endAt === undefined) return undefined;
    // The card shows whole seconds: of the four checks a second, only the one that changes the second repaints.
    let shown = computeRemainingSeconds(endAt, Date.now());
    const interval = setInterval(() => {
      const now = Date.now();
      // The flag and the visibility are read afresh on each tick, since both can change while the
      // interval runs.
      const tick = tickRest(endAt, now, tookOver.current, isPageVisible());
      if (tick.takeOver) {
        tookOver.current = true;
        // From here on the page sees to the end of the rest itself; a notification left in place
        // would announce it a second time.
        void cancelRestEndNotification();
      }
      if (!tick.ended) {
        const remaining = computeRemainingSeconds(endAt, now);
        if (remaining !== shown) {
          shown = remaining;
          repaint();
        }
        return;
      }
      // Not through setEndAt: a rest that ended unseen leaves its notice alone.
      setEndAtState(undefined);
      // `tickRest` decides whether the end is sounded, so a rest can also end in silence.
      if (tick.alert) playFeedback("alert", { force: true });
    }, REST_TICK_MS);
    return () => clearInterval(interval);
  }, [endAt]);

  // Spreads the current settings so that the mode survives. A rest already running keeps its end;
  // only the bar, which measures against the configured length, changes.
  const configure = (seconds: number) =>
    updateSettings({ restTimer: { ...restTimer, seconds: clampRestSeconds(seconds) } });
  const remaining = endAt === undefined ? 0 : computeRemainingSeconds(endAt, Date.now());

  return (
    <section className="log-card rest-card" data-help="temporitzador" data-running={endAt !== undefined || undefined}>
      <div className="rest-row">
        <h2 className="rest-title">{translate("Descans")}</h2>
        <div className="rest-config">
          <button
            type="button"
            className="round-button"
            aria-label={translate("Menys temps de descans")}
            onClick={() => configure(restTimer.seconds - REST_STEP_SECONDS)}
          >
            −
          </button>
          <span className="rest-configured">{formatMinSec(restTimer.seconds)}</span>
          <button
            type="button"
            className="round-button"
            aria-label={translate("Més temps de descans")}
            onClick={() => configure(restTimer.seconds + REST_STEP_SECONDS)}
          >
            +
          </button>
        </div>
      </div>
      <div className="segmented" role="group" aria-label={translate("Mode del temporitzador")}>
        {MODES.map((mode) => (
          <button
            key={mode.id}
            type="button"
            aria-pressed={restTimer.mode === mode.id}
            onClick={() => updateSettings({ restTimer: { ...restTimer, mode: mode.id } })}
          >
            {mode.label}
          </button>
        ))}
      </div>
      {endAt !== undefined ? (
        <div className="rest-running">
          <p className="rest-left" role="timer">
            {formatMinSec(remaining)}
          </p>
          <div className="rest-actions">
            <button type="button" className="pill-button" onClick={() => setEndAt(endAt + REST_BONUS_MS)}>
              {translate("+15 s")}
            </button>
            <button type="button" className="pill-button" onClick={() => setEndAt(undefined)}>
              {translate("Saltar")}
            </button>
          </div>
          <div className="rest-bar" aria-hidden="true">
            <span style={{ transform: `scaleX(${computeRestFill(remaining, restTimer.seconds) / 100})` }} />
          </div>
        </div>
      ) : (
        restTimer.mode === "manual" && (
          <button type="button" className="main-button rest-start" onClick={start}>
            {translate("Iniciar descans")}
          </button>
        )
      )}
    </section>
  );
});
