/*
 * Shows one celebration as a modal dialog over falling confetti. All figures arrive already worked
 * out in the celebration object; the card only picks the words, formats the points and leaves out
 * the lines that have nothing to say. It keeps no state of its own, so it stays up until the
 * caller reacts to the close callback and stops rendering it.
 */
import { useEffect, useRef } from "react";
import { translate } from "../../core/translate";
import type { Celebration } from "../../progress/dayScore";
import { formatDecimalComma } from "../../progress/streakRules";
import { Confetti } from "./Confetti";
import "./streakDialogs.css";

export interface DayScoreCelebrationCardProps {
  celebration: Celebration;
  onClose: () => void;
}

/** The words go by the points gained: half to full shows the half-day words. */
export function DayScoreCelebrationCard({ celebration, onClose }: DayScoreCelebrationCardProps) {
  const { pointsGained, streak, xpGained, levelUp, overtaken } = celebration;
  // A gain of 1 gets the full-day words. A gain of 0.5 gets the half-day words, even when it is
  // the second half that completes the day.
  const fullDay = pointsGained >= 1;
  const button = useRef<HTMLButtonElement>(null);
  // Moves the focus into the dialog once, on mount, so the keyboard can close it straight away and
  // later renders don't pull the focus back.
  useEffect(() => button.current?.focus(), []);

  return (
    <div className="streak-dialog-layer">
      <Confetti />
      <div className="streak-dialog-backdrop" />
      <div className="streak-dialog celebration" role="dialog" aria-modal="true" aria-label={translate("Celebració")}>
        <p className="celebration-stamp">{fullDay ? translate("Dia complet") : translate("Mig dia")}</p>
        <p className="celebration-points">{`+${formatDecimalComma(pointsGained)}`}</p>
        <h2 className="streak-dialog-title">{fullDay ? translate("Entreno complet!") : translate("Bona feina!")}</h2>
        <p className="celebration-streak">{translate("Ratxa: {v} punts", { v: formatDecimalComma(streak) })}</p>
        {xpGained > 0 && <p className="celebration-xp">{translate("+{xpGained} XP", { xpGained })}</p>}
        {levelUp !== undefined && (
          <p className="celebration-line">{translate("Has pujat al nivell {levelUp} del passi!", { levelUp })}</p>
        )}
        {overtaken.length > 0 && (
          <p className="celebration-line">{translate("Has superat a {v}!", { v: overtaken.join(", ") })}</p>
        )}
        <button ref={button} type="button" className="streak-dialog-button" data-back onClick={onClose}>
          {translate("Genial!")}
        </button>
      </div>
    </div>
  );
}
