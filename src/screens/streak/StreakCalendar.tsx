/*
 * Shows a month of the streak as a grid of marked days, with arrows to move between months and a
 * legend with the month's counts. The progress module works out the allowed range and the marks;
 * the component holds only the picked month. On each render that month is brought within the
 * range, and the result drives the title, the grid and the arrows alike.
 */
import { useMemo, useState } from "react";
import type { DayKey } from "../../core/dates";
import { toMonthKey } from "../../core/dayKeys";
import { translate } from "../../core/translate";
import {
  buildCalendarMonth,
  type CalendarDay,
  computeCalendarBounds,
  formatMonthYear,
  shiftMonth,
} from "../../progress/streakCalendar";
import { DAY_MARK_LABELS } from "../../progress/weekMarks";
import type { Routine } from "../../training/routine";
import type { WorkoutSession } from "../../training/session";
import { WEEKDAY_ABBREVIATIONS } from "../../training/weekdays";
import { DayMarkIcon } from "./DayMarkIcon";
import "./streakCalendar.css";

export interface StreakCalendarProps {
  /** The app day. */
  today: DayKey;
  routine: Routine | null | undefined;
  /**
   * A new array on each render would rebuild the month every time, since the memo below compares
   * by identity.
   */
  sessions: readonly WorkoutSession[];
  /** The day the account was created, when known. */
  startDate?: DayKey;
}

/**
 * Future days and days before the start are read out as the bare number, matching the grid, which
 * draws no icon for them. Other days add the mark's label after a colon.
 */
function labelDay(day: CalendarDay): string {
  if (day.mark === "future" || day.mark === "before") return String(day.day);
  return `${day.day}: ${DAY_MARK_LABELS[day.mark]}`;
}

/** One month of day marks, from the account's first month (or 11 months back) to the app day's month. */
export function StreakCalendar({ today, routine, sessions, startDate }: StreakCalendarProps) {
  const bounds = computeCalendarBounds(today, startDate);
  // Taken from the app day at mount only. When the day later moves into a new month, the calendar
  // stays on the month being viewed and just the upper bound grows.
  const [picked, setPicked] = useState(() => toMonthKey(today));
  // The picked month is clamped while rendering instead of being corrected in state, because the
  // bounds can move when the start date arrives late or changes. The arrows step from the clamped
  // month, so a press always moves on from what is on screen.
  let month = picked;
  if (month < bounds.first) month = bounds.first;
  if (month > bounds.last) month = bounds.last;
  // Rebuilt only when an input changes. The app day is among them because it decides which days
  // are still in the future.
  const shown = useMemo(
    () => buildCalendarMonth(month, today, routine, sessions, startDate),
    [month, today, routine, sessions, startDate],
  );

  // The blanks push day 1 under its weekday, so they must come after the seven headings and before
  // the days. Each arrow is disabled at its own bound, which keeps the picked month from running
  // past the range.
  return (
    <section className="streak-calendar" aria-label={translate("Calendari de la ratxa")}>
      <div className="streak-calendar-head">
        <button
          type="button"
          className="streak-calendar-step"
          aria-label={translate("Mes anterior")}
          disabled={month <= bounds.first}
          onClick={() => setPicked(shiftMonth(month, -1))}
        >
          ‹
        </button>
        <h2 className="streak-calendar-title">{formatMonthYear(month)}</h2>
        <button
          type="button"
          className="streak-calendar-step"
          aria-label={translate("Mes següent")}
          disabled={month >= bounds.last}
          onClick={() => setPicked(shiftMonth(month, 1))}
        >
          ›
        </button>
      </div>
      <div className="streak-calendar-grid">
        {WEEKDAY_ABBREVIATIONS.map((name) => (
          <span key={name} className="streak-calendar-weekday">
            {name}
          </span>
        ))}
        {Array.from({ length: shown.leadingBlanks }, (_, i) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: the blanks are all alike
          <span key={`blank-${i}`} className="streak-calendar-blank" />
        ))}
        {shown.days.map((day) => (
          <div
            key={day.date}
            role="img"
            aria-label={labelDay(day)}
            className={`streak-calendar-day mark-${day.mark}${day.date === today ? " is-today" : ""}`}
          >
            <span className="streak-calendar-number">{day.day}</span>
            {day.mark !== "future" && day.mark !== "before" && <DayMarkIcon mark={day.mark} />}
          </div>
        ))}
      </div>
      <ul className="streak-calendar-legend">
        <li>
          <DayMarkIcon mark="full" />
          {translate("{n} complets", { n: shown.counts.full })}
        </li>
        <li>
          <DayMarkIcon mark="half" />
          {translate("{n} a mitges", { n: shown.counts.half })}
        </li>
        <li>
          <DayMarkIcon mark="missed" />
          {translate("{n} fallats", { n: shown.counts.missed })}
        </li>
        <li>
          <DayMarkIcon mark="rest" />
          {translate("descans")}
        </li>
      </ul>
      <p className="streak-calendar-note">
        {translate(
          "Els dies d'entreno surten de la rutina que tens activa ara. Un dia fallat gasta un comodí si en tens.",
        )}
      </p>
    </section>
  );
}
