import { useEffect, useReducer, useRef, useState } from "react";
import { playFeedback } from "../../core/feedback";
import { translate } from "../../core/translate";
import { DEFAULT_TARGET_SECONDS } from "../../training/exerciseKinds";
import type { RoutineExercise } from "../../training/routine";
import {
  COUNTDOWN_STEP_MS,
  computeDialOffset,
  computeElapsed,
  computeRemaining,
  computeSavedSeconds,
  DIAL_CIRCUMFERENCE,
  DIAL_RADIUS,
  STOPWATCH_REPAINT_MS,
  type StopwatchClock,
} from "../../training/stopwatch";
import { cancelStopwatchNotification, scheduleStopwatchNotification } from "../../training/timerNotifications";
import { formatSetDuration } from "../../training/trainingFormat";
import "./setStopwatchScreen.css";

export interface SetStopwatchScreenProps {
  exercise: Pick<RoutineExercise, "name" | "targetSeconds">;
  setNumber: number;
  onClose: () => void;
  onSave: (seconds: number) => void;
}

export function SetStopwatchScreen({ exercise, setNumber, onClose, onSave }: SetStopwatchScreenProps) {
  const target = exercise.targetSeconds ?? DEFAULT_TARGET_SECONDS;
  const [clock, setClock] = useState<StopwatchClock>({ phase: "ready", accumulated: 0, startedAt: 0 });
  const [count, setCount] = useState(3);
  const [, repaint] = useReducer((n: number) => n + 1, 0);
  const finished = useRef(false);
  const latest = useRef({ onSave, name: exercise.name });
  latest.current = { onSave, name: exercise.name };

  // However the dialog goes away, its notice goes with it.
  useEffect(() => () => void cancelStopwatchNotification(), []);

  useEffect(() => {
    if (clock.phase !== "ready") return undefined;
    if (count <= 0) {
      const now = Date.now();
      setClock({ phase: "run", accumulated: 0, startedAt: now });
      void scheduleStopwatchNotification(now + target * 1000, latest.current.name);
      return undefined;
    }
    playFeedback("count");
    const timer = setTimeout(() => setCount((c) => c - 1), COUNTDOWN_STEP_MS);
    return () => clearTimeout(timer);
  }, [clock.phase, count, target]);

  useEffect(() => {
    if (clock.phase !== "run") return undefined;
    const interval = setInterval(() => {
      if (finished.current || computeRemaining(clock, target, Date.now()) > 0) {
        repaint();
        return;
      }
      finished.current = true;
      void cancelStopwatchNotification();
      playFeedback("alert", { force: true });
      latest.current.onSave(target);
    }, STOPWATCH_REPAINT_MS);
    return () => clearInterval(interval);
  }, [clock, target]);

  const now = Date.now();
  const elapsed = computeElapsed(clock, now);
  const saved = computeSavedSeconds(elapsed);

  const pause = () => {
    setClock({ phase: "pause", accumulated: computeElapsed(clock, Date.now()), startedAt: 0 });
    void cancelStopwatchNotification();
  };
  const resume = () => {
    const at = Date.now();
    setClock({ phase: "run", accumulated: clock.accumulated, startedAt: at });
    void scheduleStopwatchNotification(at + (target - clock.accumulated) * 1000, exercise.name);
  };
  const stop = () => {
    setClock({ phase: "stopped", accumulated: computeElapsed(clock, Date.now()), startedAt: 0 });
    void cancelStopwatchNotification();
  };
  const back = () => (clock.phase === "run" || clock.phase === "pause" ? stop() : onClose());

  let number: string;
  if (clock.phase === "ready") number = count > 0 ? String(count) : translate("Ja!");
  else if (clock.phase === "stopped") number = formatSetDuration(saved);
  else number = formatSetDuration(Math.ceil(computeRemaining(clock, target, now)));

  return (
    <div
      className="stopwatch"
      role="dialog"
      aria-modal="true"
      aria-label={translate("Cronòmetre de {name}", { name: exercise.name })}
    >
      <button type="button" data-back hidden tabIndex={-1} aria-hidden="true" onClick={back} />
      <p className="stopwatch-kicker">{translate("{name} · sèrie {setNumber}", { name: exercise.name, setNumber })}</p>
      <div className="stopwatch-dial">
        <svg viewBox="0 0 280 280" width="280" height="280" aria-hidden="true">
          <circle cx="140" cy="140" r={DIAL_RADIUS} stroke="#2B2B2B" strokeWidth="22" fill="none" />
          <circle
            cx="140"
            cy="140"
            r={DIAL_RADIUS}
            stroke="#FFE24A"
            strokeWidth="22"
            fill="none"
            strokeLinecap="round"
            strokeDasharray={DIAL_CIRCUMFERENCE}
            strokeDashoffset={computeDialOffset(elapsed, target)}
            transform="rotate(-90 140 140)"
          />
        </svg>
        <div className="stopwatch-face">
          <p
            key={clock.phase === "ready" ? `c${count}` : "n"}
            className="stopwatch-number"
            data-countdown={clock.phase === "ready" || undefined}
          >
            {number}
          </p>
          <p className="stopwatch-sub">
            {clock.phase === "stopped" ? "aguantats" : translate("objectiu {v}", { v: formatSetDuration(target) })}
          </p>
        </div>
      </div>
      {clock.phase === "stopped" ? (
        <div className="stopwatch-actions">
          <p className="stopwatch-question">
            {translate("Has aguantat {time}. Ho apuntem?", { time: formatSetDuration(saved) })}
          </p>
          <button type="button" className="main-button" onClick={() => onSave(saved)}>
            {translate("Apuntar {v}", { v: formatSetDuration(saved) })}
          </button>
          <button type="button" className="plain-button" onClick={onClose}>
            {translate("No apuntar res")}
          </button>
        </div>
      ) : (
        <div className="stopwatch-actions">
          {clock.phase === "run" && (
            <button type="button" className="main-button" onClick={pause}>
              {translate("Pausa")}
            </button>
          )}
          {clock.phase === "pause" && (
            <button type="button" className="main-button" onClick={resume}>
              {translate("Continuar")}
            </button>
          )}
          {clock.phase === "ready" ? (
            <button type="button" className="plain-button" onClick={onClose}>
              {translate("Cancel·lar")}
            </button>
          ) : (
            <button type="button" className="plain-button" onClick={stop}>
              {translate("Aturar")}
            </button>
          )}
        </div>
      )}
    </div>
  );
}
