/*
 * Lists the first few past sessions of an exercise, one row each with its date and its sets on one
 * line. The order is the caller's: the slice takes entries from the front and sorts nothing.
 */
import { memo } from "react";
import { formatShortDate } from "../../core/dates";
import { translate } from "../../core/translate";
import type { ExerciseKind } from "../../training/exerciseKinds";
import type { ExerciseHistoryEntry } from "../../training/session";
import { formatLoggedSet } from "../../training/trainingFormat";
import "./exerciseHistoryList.css";

/**
 * Of seven entries the last two are left out.
 */
export const HISTORY_SHOWN = 5;

export const ExerciseHistoryList = memo(function ExerciseHistoryList({
  history,
  kind,
}: {
  history: readonly ExerciseHistoryEntry[] | undefined;
  kind: ExerciseKind;
}) {
  // History that is undefined and history that is empty look the same: no card at all, not even
  // its heading.
  if (!history || history.length === 0) return null;
  return (
    <section className="log-card history-card" data-help="historial">
      <h2>{translate("Historial")}</h2>
      <ul className="history-list">
        {history.slice(0, HISTORY_SHOWN).map((entry) => (
          <li key={entry.sessionId}>
            <span className="history-date">{formatShortDate(entry.date)}</span>
            <span className="history-sets">{entry.sets.map((s) => formatLoggedSet(kind, s)).join(" · ")}</span>
          </li>
        ))}
      </ul>
    </section>
  );
});
