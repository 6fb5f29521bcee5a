/*
 * Shows a month calendar of daily creatine intake, with a card for the current app day, a streak
 * and a reminder card. Stored day documents and the app day's own toggle are merged into one set
 * of taken dates, and both the month and the streak are computed from that set. Taps split the
 * same way: the app day goes through its toggle, and other days are written with saveDayDoc.
 */
import { useMemo, useState } from "react";
import { useAppDay } from "../core/appDay";
import { useAuth } from "../core/auth";
import { formatDayKey, formatLongDate } from "../core/dates";
import { saveDayDoc, useDayDocs } from "../core/dayDocsStore";
import { collectTakenDates } from "../core/dayKeys";
import { translate } from "../core/translate";
import {
  canShowNextMonth,
  computeCreatineMonth,
  computeCreatineStreak,
  creatineReadFrom,
  MONTH_NAMES,
  monthOfDay,
  type ShownMonth,
  shiftMonth,
} from "../health/creatineRules";
import { useCreatineDay } from "../health/creatineStore";
import { WEEKDAY_ABBREVIATIONS } from "../training/weekdays";
import { CreatineIcon } from "./creatine/CreatineIcon";
import { CreatineReminderCard } from "./creatine/CreatineReminderCard";
import { ScreenFrame } from "./frame/ScreenFrame";
import "./creatine/creatine.css";

/** The weekday of a long date, which comes first and ends at its first comma. */
const cutBeforeComma = (text: string) => text.split(",")[0];

/**
 * The only state held here is the month shown. Counts, streak and bar width are worked out on each
 * render, so they cannot drift apart from the set of taken dates.
 */
export function CreatineScreen() {
  const uid = useAuth().user?.uid;
  const appDay = useAppDay();
  // The clock is read once, on the first render. After that only the month arrows change the
  // month, even if the app day moves on while the screen is open.
  const [shown, setShown] = useState<ShownMonth>(() => monthOfDay(formatDayKey(new Date())));
  // Depends on the app day as well as the month shown, because the same documents feed the grid
  // and the streak, and the streak is computed for appDay whichever month is on view.
  const from = creatineReadFrom(shown, appDay);
  const docs = useDayDocs(uid, "creatine", from);
  const today = useCreatineDay(uid, appDay);
  // The set is changed in place below, which requires collectTakenDates to build a new one on each
  // call.
  const taken = useMemo(() => {
    const set = collectTakenDates(docs.byDate);
    // The app day follows its own toggle, which shows a tap before the listener has it.
    if (today.loaded || today.taken) {
      // Both directions are needed: after an unmark, the documents may still list the app day, and
      // the delete removes it. While the toggle is neither loaded nor taken, its false may only
      // mean not known yet, so the documents decide.
      if (today.taken) set.add(appDay);
      else set.delete(appDay);
    }
    return set;
  }, [docs.byDate, today.loaded, today.taken, appDay]);
  const month = computeCreatineMonth(shown, appDay, taken);
  // Uses the merged set, so a tap on the app day changes the streak without waiting for the
  // documents.
  const streak = computeCreatineStreak(appDay, taken);
  // Guards the next-month button twice, through its disabled attribute and inside its click
  // handler. Going back has no limit on this screen.
  const nextAllowed = canShowNextMonth(shown, appDay);
  // With 12 days taken out of 20 so far this gives 0.6, drawn as a 60% bar. A month with no days
  // so far gives 0 instead of dividing by zero, which would put NaN in the width.
  const fill = month.daysSoFar > 0 ? month.takenSoFar / month.daysSoFar : 0;

  // Receives the state the cell was drawn with, so what gets written is the opposite of what the
  // user saw when tapping. Future cells are disabled and do not reach it.
  const toggleDay = (date: string, wasTaken: boolean) => {
    // Without a signed-in user there is no owner to store the day under, so the tap does nothing.
    if (!uid) return;
    if (date === appDay) {
      // Through the toggle, so the pill and this screen agree at once; no sound of its own here.
      today.toggle({ silent: true });
      return;
    }
    // Unmarking stores taken: false and does not remove the document. The cell changes once
    // docs.byDate reflects the write, as no local copy is kept here.
    saveDayDoc(uid, "creatine", date, { taken: !wasTaken });
  };

  return (
    <ScreenFrame title={translate("Creatina")} back={{ to: "/", label: translate("Avui") }}>
      <div className="creatine-screen">
        <section className="creatine-card creatine-today" data-help="avui">
          <CreatineIcon size={66} />
          <div className="creatine-today-text">
            <p className="creatine-caption">{translate("Avui · {v}", { v: cutBeforeComma(formatLongDate(appDay)) })}</p>
            <h2>{today.taken ? translate("Presa! Bona feina") : translate("Encara no l'has presa")}</h2>
            <span className="creatine-chip">{today.taken ? translate("+10 XP guanyats") : translate("+10 XP")}</span>
          </div>
          <button
            type="button"
            className="creatine-toggle"
            aria-pressed={today.taken}
            aria-label={
              today.taken ? translate("Desmarcar la creatina d'avui") : translate("Marcar la creatina d'avui")
            }
            onClick={() => today.toggle({ silent: true })}
          >
            {today.taken ? "✓" : "+"}
          </button>
        </section>

        <section className="creatine-card" data-help="calendari">
          <div className="creatine-month-row">
            <button
              type="button"
              aria-label={translate("Mes anterior")}
              onClick={() => setShown(shiftMonth(shown, -1))}
            >
              ‹
            </button>
            <div>
              <p className="creatine-month-name">{MONTH_NAMES[shown.month]}</p>
              <p className="creatine-caption">
                {translate("{takenThisMonth} de {length} dies · {y}", {
                  takenThisMonth: month.takenSoFar,
                  length: month.daysSoFar,
                  y: shown.year,
                })}
              </p>
            </div>
            <button
              type="button"
              aria-label={translate("Mes següent")}
              disabled={!nextAllowed}
              onClick={() => nextAllowed && setShown(shiftMonth(shown, 1))}
            >
              ›
            </button>
          </div>
          <div className="creatine-bar">
            <span style={{ width: `${Math.round(fill * 100)}%` }} />
          </div>
          <ol className="creatine-grid">
            {WEEKDAY_ABBREVIATIONS.map((head) => (
              <li key={head} className="creatine-grid-head" aria-hidden="true">
                {head}
              </li>
            ))}
            {Array.from({ length: month.lead }, (_, i) => (
              // biome-ignore lint/suspicious/noArrayIndexKey: fixed empty cells before the first day
              <li key={`lead-${i}`} aria-hidden="true" />
            ))}
            {month.cells.map((cell) => (
              <li key={cell.date}>
                <button
                  type="button"
                  className="creatine-day"
                  data-taken={cell.taken || undefined}
                  data-today={cell.today || undefined}
                  data-future={cell.future || undefined}
                  disabled={cell.future}
                  aria-label={translate("{v}: {v2}", {
                    v: formatLongDate(cell.date),
                    v2: cell.taken ? translate("presa") : translate("no presa"),
                  })}
                  onClick={() => toggleDay(cell.date, cell.taken)}
                >
                  {cell.day}
                  {cell.taken && <span className="creatine-day-check">✓</span>}
                </button>
              </li>
            ))}
          </ol>
        </section>

        <p className="creatine-streak">
          {translate("Ratxa de creatina: {streak}", { streak })} {streak === 1 ? "dia" : "dies"} {translate("seguits")}
        </p>

        <CreatineReminderCard uid={uid} />
      </div>
    </ScreenFrame>
  );
}
