/*
 * Draws one horizontal bar per row against a common scale, with an optional goal mark on each
 * track. Screen readers get one sentence per row from the list item's label, while the visible
 * pieces are hidden from them.
 */
import { translate } from "../../core/translate";
import { computeWeekScale, formatSteps } from "../../health/activityRules";

/**
 * The label doubles as the React key, so it has to be unique among the rows.
 */
export interface WeekBarRow {
  label: string;
  value: number;
}

/** Seven horizontal bars, today last; `unit` stays in Catalan. */
export function ActivityWeekBars({ rows, goal, unit }: { rows: readonly WeekBarRow[]; goal?: number; unit: string }) {
  // Bars and goal mark are divided by the same number, so they compare directly: on a scale of
  // 10000, a value of 3000 fills 30% and a goal of 8000 sits at 80%.
  const scale = computeWeekScale(
    rows.map((r) => r.value),
    goal,
  );
  return (
    <ul className="week-bars" aria-label={translate("{unit} dels últims 7 dies", { unit })}>
      {rows.map((row, index) => {
        // A value equal to the goal counts as reached; without a goal no row does.
        const reached = goal !== undefined && row.value >= goal;
        // Today wins over reached in tone, but a last row that meets the goal still gets its tick
        // and spoken suffix.
        const tone = index === rows.length - 1 ? "today" : reached ? "reached" : "other";
        return (
          <li
            key={row.label}
            className="week-bar-row"
            data-tone={tone}
            aria-label={translate("{label}: {v} {unit}{v2}", {
              label: row.label,
              v: formatSteps(row.value),
              unit,
              v2: reached ? translate(", objectiu fet") : "",
            })}
          >
            <span className="week-bar-label" aria-hidden="true">
              {row.label}
            </span>
            <span className="week-bar-track" aria-hidden="true">
              <span className="week-bar-fill" style={{ width: `${(row.value / scale) * 100}%` }} />
              {goal !== undefined && <span className="week-bar-goal" style={{ left: `${(goal / scale) * 100}%` }} />}
            </span>
            <span className="week-bar-value" aria-hidden="true">
              {formatSteps(row.value)}
              {reached ? " ✓" : ""}
            </span>
          </li>
        );
      })}
    </ul>
  );
}
