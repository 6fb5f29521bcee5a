/*
 * Shows the week's day marks in a row, with an optional stamp for today. The marks are built once
 * per change of day, routine or sessions, and the same list feeds the icons, the spoken label and
 * the stamp, so the three agree.
 */
import { useMemo } from "react";
import { Link } from "react-router";
import type { DayKey } from "../../core/dates";
import { translate } from "../../core/translate";
import { buildWeekMarks, DAY_MARK_LABELS, type WeekMarkEntry } from "../../progress/weekMarks";
import type { Routine } from "../../training/routine";
import type { WorkoutSession } from "../../training/session";
import { DayMarkIcon } from "./DayMarkIcon";
import "./weekStrip.css";

export interface WeekStripProps {
  /** The app day. */
  today: DayKey;
  routine: Routine | null | undefined;
  sessions: readonly WorkoutSession[];
}

/**
 * Joins short day name and mark label, as in "Dl complet, Dt descans", because the icons alone
 * would not give the link a readable name.
 */
export function describeWeek(week: readonly WeekMarkEntry[]): string {
  const list = week.map((e) => `${e.name} ${DAY_MARK_LABELS[e.mark]}`).join(", ");
  return translate("Aquesta setmana: {list}. Obrir el calendari de la ratxa", { list });
}

/** This week's marks, Monday first, as one link to the streak screen. */
export function WeekStrip({ today, routine, sessions }: WeekStripProps) {
  const week = useMemo(() => buildWeekMarks(today, routine, sessions), [today, routine, sessions]);
  // Stays undefined when no entry carries today's date, and then no stamp is drawn.
  const todayMark = week.find((e) => e.date === today)?.mark;
  let stamp: string | undefined;
  // A half day gets the same call to action as an untouched one, since there is still training
  // left. Marks other than these and "full", such as a rest day, leave the stamp out.
  if (todayMark === "pending" || todayMark === "half") stamp = translate("Som-hi!");
  else if (todayMark === "full") stamp = translate("Fet!");

  return (
    <Link to="/ratxa" className="week-marks" data-help="setmana" aria-label={describeWeek(week)}>
      <span className="week-marks-days">
        {week.map((e) => (
          <span key={e.date} className={e.date === today ? "week-marks-day is-today" : "week-marks-day"}>
            <span className="week-marks-name">{e.name.toUpperCase()}</span>
            <DayMarkIcon mark={e.mark} />
          </span>
        ))}
      </span>
      {stamp && <span className="week-marks-stamp">{stamp}</span>}
    </Link>
  );
}
