/*
 * Shows a joker event as a modal notice with a title, a text and a line on what remains, all
 * worded by the progress module. The single button hands control back to the caller, which owns
 * the event.
 */
import { useEffect, useRef } from "react";
import { translate } from "../../core/translate";
import { describeJokerNotice, type JokerEvent } from "../../progress/jokerEvent";
import "./streakDialogs.css";

export interface JokerNoticeCardProps {
  event: JokerEvent;
  /** The caller marks the event seen and closes the notice. */
  onClose: () => void;
}

export function JokerNoticeCard({ event, onClose }: JokerNoticeCardProps) {
  const texts = describeJokerNotice(event);
  const button = useRef<HTMLButtonElement>(null);
  // Runs on mount only: the button takes the focus when the notice opens, and a rerender leaves
  // the focus where it is.
  useEffect(() => button.current?.focus(), []);

  return (
    <div className="streak-dialog-layer">
      <div className="streak-dialog-backdrop" />
      <div
        className="streak-dialog joker-notice"
        role="dialog"
        aria-modal="true"
        aria-label={translate("Avís de la ratxa")}
      >
        <h2 className="streak-dialog-title">{texts.title}</h2>
        <p className="joker-notice-text">{texts.text}</p>
        <p className="joker-notice-remaining">{texts.remaining}</p>
        <button ref={button} type="button" className="streak-dialog-button" data-back onClick={onClose}>
          {translate("Entesos")}
        </button>
      </div>
    </div>
  );
}
