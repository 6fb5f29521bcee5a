import type { RoutineDay } from "../../training/routine";
import "./routineWeekStrip.css";

/** The same in every language. */
export const WEEK_STRIP_CODES: readonly string[] = ["DL", "DT", "DC", "DJ", "DV", "DS", "DG"];
const REST_WORD = "descans";

/** For each weekday, the first listed day planned on it; none for a rest day. */
export function pickWeekStripDays(days: readonly RoutineDay[]): (RoutineDay | undefined)[] {
  return WEEK_STRIP_CODES.map((_, index) => days.find((d) => d.weekdays?.includes(index)));
}

export function describeWeekStrip(days: readonly RoutineDay[]): string {
  return pickWeekStripDays(days)
    .map((day, index) => `${WEEK_STRIP_CODES[index]}: ${day ? day.name : REST_WORD}`)
    .join(", ");
}

/** Seven cells, Monday first; read out as one label, the cells themselves stay silent. */
export function RoutineWeekStrip({ days }: { days: readonly RoutineDay[] }) {
  const week = pickWeekStripDays(days);
  return (
    <div className="week-strip" role="img" aria-label={describeWeekStrip(days)}>
      {week.map((day, index) => (
        <div key={WEEK_STRIP_CODES[index]} className="week-strip-cell" aria-hidden="true">
          <span className="week-strip-code">{WEEK_STRIP_CODES[index]}</span>
          <span className={day ? `week-strip-day is-${day.type}` : "week-strip-day"}>
            {day ? day.name.slice(0, 3) : ""}
          </span>
        </div>
      ))}
    </div>
  );
}
