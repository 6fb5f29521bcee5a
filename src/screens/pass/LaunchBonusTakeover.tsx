/*
 * Plays the launch bonus as a full-screen dialog that counts the XP up frame by frame. An effect
 * started on mount asks `computeBoomFrame` for the state at the elapsed time, plays the sounds
 * due, stores the frame and books the next one until the frame says it is done. Everything that
 * moves is drawn from that one stored frame, and only when it is done does the button open and
 * take the focus. Granting the XP and remembering that the dialog was seen are left to the
 * components around it.
 */
import { useEffect, useRef, useState } from "react";
import { createPortal } from "react-dom";
import { playFeedback } from "../../core/feedback";
import { translate } from "../../core/translate";
import { resolveSpecies } from "../../cosmetics/catalogue";
import { MascotView } from "../../creature/MascotView";
import {
  type BoomFrame,
  computeBoomFrame,
  LAUNCH_BONUS,
  listBonusDayTiles,
  listBoomSounds,
  XP_BOOM_COUNT_MS,
  XP_BOOM_DELAY_MS,
} from "../../progress/launchBonus";
import { computePassLevel, XP_RULES } from "../../progress/streakRules";
import { Confetti } from "../streak/Confetti";
import "./takeovers.css";

export interface LaunchBonusTakeoverProps {
  /** The XP before the bonus. */
  from: number;
  mascotId: string;
  onClose: () => void;
}

/**
 * Where `matchMedia` does not exist the check answers false instead of throwing, and the full
 * animation runs.
 */
function prefersReducedMotion(): boolean {
  return typeof matchMedia === "function" && matchMedia("(prefers-reduced-motion: reduce)").matches;
}

/**
 * Spreads the tiles evenly over the counting time: with eight days the last one, index 7, starts
 * seven eighths of that time after the initial delay.
 */
const TILE_STEP_MS = XP_BOOM_COUNT_MS / LAUNCH_BONUS.days;

/** The launch bonus counted up: 880 XP over the eight gifted days, the level rising with it. */
export function LaunchBonusTakeover({ from, mascotId, onClose }: LaunchBonusTakeoverProps) {
  // Read once on opening, so a change of the system setting cannot switch the animation halfway
  // through the count.
  const [reduced] = useState(prefersReducedMotion);
  // The frame at zero milliseconds gives the first render something to draw before the effect has
  // run.
  const [frame, setFrame] = useState<BoomFrame>(() => computeBoomFrame(from, 0, reduced));
  // The ref keeps the value of the first render, so the level that the rise is measured against
  // stays put through all the later renders.
  const openingLevel = useRef(computePassLevel(from).level).current;
  const button = useRef<HTMLButtonElement>(null);

  // biome-ignore lint/correctness/useExhaustiveDependencies: the count runs once, from the opening
  useEffect(() => {
    const opened = performance.now();
    // Undefined on the first step, which tells `listBoomSounds` that no frame came before.
    let previous: BoomFrame | undefined;
    let handle = 0;
    const step = () => {
      // The frame follows from the time elapsed, not from a number of steps, so a slow device
      // skips ahead and still finishes on time.
      const next = computeBoomFrame(from, performance.now() - opened, reduced);
      // The sounds depend on both the previous and the new frame, so `previous` may only be
      // replaced after this loop.
      for (const sound of listBoomSounds(previous, next, openingLevel, reduced)) playFeedback(sound);
      previous = next;
      setFrame(next);
      if (!next.done) handle = requestAnimationFrame(step);
    };
    // The first step runs at once, without waiting for an animation frame; if it is already done,
    // none is requested.
    step();
    // `handle` holds the latest request, so closing early stops the loop and its sounds.
    return () => cancelAnimationFrame(handle);
  }, []);

  useEffect(() => {
    // A disabled button cannot take the focus, so this waits for the render in which `done` has
    // enabled it.
    if (frame.done) button.current?.focus();
  }, [frame.done]);

  // Given to the progress bar as its value from the start, so assistive technology gets the
  // outcome and not a number that changes on each frame.
  const finalLevel = computePassLevel(from + LAUNCH_BONUS.xp).level;
  const shown = frame.level;
  const rising = shown.level > openingLevel;
  // At the highest level the bar is simply full and the division is skipped. Below it, 50 XP into
  // a level that needs 200 gives 25 percent.
  const fill = shown.level >= XP_RULES.maxLevel ? 100 : (shown.intoLevel / shown.needed) * 100;
  const tiles = listBonusDayTiles();

  // Drawn into the body, outside the layout and stacking of the screen that opened it. The
  // confetti and the level number are keyed by level, so each new level mounts them afresh and
  // their animations start again.
  return createPortal(
    <div
      className={reduced ? "takeover xp-boom still" : "takeover xp-boom"}
      role="dialog"
      aria-modal="true"
      aria-labelledby="xp-boom-title"
      data-back-block
    >
      <div className="xp-boom-rays" aria-hidden="true" />
      <div className="xp-boom-flash" aria-hidden="true" />
      <Confetti key={shown.level} />
      <div className="takeover-body">
        <span className="takeover-kicker">{translate("Temporada 1 · Regal d'inici")}</span>
        <MascotView
          species={resolveSpecies(mascotId)}
          pose="militar"
          kg={60}
          bare
          size={150}
          expr={frame.done ? "smug" : "happy"}
        />
        <div className={frame.done ? "xp-boom-count done" : "xp-boom-count"}>
          <span>+{frame.count}</span>
          <small>XP</small>
        </div>
        <h2 id="xp-boom-title" className="takeover-title">
          <span className="visually-hidden">{translate("Has rebut {xp} XP.", { xp: LAUNCH_BONUS.xp })} </span>
          {translate("Comences amb empenta!")}
        </h2>
        <ul className="xp-boom-tiles" aria-label={translate("{days} dies regalats", { days: LAUNCH_BONUS.days })}>
          {tiles.map((tile, i) => (
            <li
              key={`${tile.month}-${tile.day}`}
              className="xp-boom-tile"
              style={{ animationDelay: reduced ? "0ms" : `${XP_BOOM_DELAY_MS + i * TILE_STEP_MS}ms` }}
            >
              <b>{tile.day}</b>
              <small>{tile.month}</small>
              <span>+{LAUNCH_BONUS.perDay}</span>
            </li>
          ))}
        </ul>
        <div className="xp-boom-level">
          <span key={shown.level} className={rising ? "xp-boom-level-num rising" : "xp-boom-level-num"}>
            {translate("NIV. {level}", { level: shown.level })}
          </span>
          <div
            className="xp-boom-bar"
            role="progressbar"
            aria-label={translate("Nivell del passi")}
            aria-valuemin={1}
            aria-valuemax={XP_RULES.maxLevel}
            aria-valuenow={finalLevel}
          >
            <span style={{ width: `${fill}%` }} />
          </div>
        </div>
        <p className={frame.done ? "xp-boom-note shown" : "xp-boom-note"}>
          {translate(
            "Et regalem l'XP dels {days} dies de novembre que ja havien passat, com si els haguessis fet complets.",
            { days: LAUNCH_BONUS.days },
          )}{" "}
          <b>{translate("Només l'XP:")}</b> {translate("la ratxa, la creatina i els entrenos comencen avui.")}
        </p>
        <button ref={button} type="button" className="takeover-button" disabled={!frame.done} onClick={onClose}>
          {frame.done ? translate("Som-hi! · Nivell {finalLevel}", { finalLevel }) : translate("Comptant…")}
        </button>
      </div>
    </div>,
    document.body,
  );
}
