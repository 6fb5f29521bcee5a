/*
 * Draws the home card that sums up the streak as one link. The props go through the streakDisplay
 * and weekMarks helpers, which give the text, the size, the record gap and the marks, and the
 * component only lays out their results. It holds no state of its own and changes nothing in the
 * data; a memo keeps the week marks between renders.
 */
import { useMemo } from "react";
import { Link } from "react-router";
import type { DayKey } from "../../core/dates";
import { translate } from "../../core/translate";
import {
  computeRecordGap,
  computeStreakNumberSize,
  countJokerChips,
  formatJokerCount,
} from "../../progress/streakDisplay";
import { formatDecimalComma } from "../../progress/streakRules";
import { buildWeekMarks, DAY_MARK_COLORS } from "../../progress/weekMarks";
import type { Routine } from "../../training/routine";
import type { WorkoutSession } from "../../training/session";
import "./streakCard.css";

export interface StreakCardProps {
  /** The shown streak, today's provisional points included. */
  streak: number;
  /**
   * Can be lower than streak, as today's provisional points count in the streak; the card then
   * shows the personal record text.
   */
  best: number;
  jokers: number;
  /** The app day. */
  today: DayKey;
  routine: Routine | null | undefined;
  sessions: readonly WorkoutSession[];
}

/**
 * Replaces the mark colour for today, so today's bar looks the same whatever its mark is.
 */
const TODAY_BAR_COLOR = "#FFE24A";
/**
 * One tilt in degrees per drawn chip. The values double as React keys, so they must stay distinct,
 * and their number caps the chips: 5 jokers still draw 3.
 */
const JOKER_TILTS = [-8, 6, -2];

function StreakFlame() {
  return (
    <svg className="streak-card-flame" viewBox="0 0 120 152" width="104" height="122" aria-hidden="true">
      <path
        d="M60 6C64 30 84 40 98 62c14 22 16 50 2 68-10 13-24 18-40 18s-30-5-40-18C6 112 8 86 22 66c5-7 11-12 15-20 4 9 4 17 2 26 10-8 16-20 18-34 1-12 1-22 3-32z"
        fill="#FF48B0"
        stroke="#F3EEE4"
        strokeWidth="3"
        strokeLinejoin="round"
      />
      <path
        d="M60 62c4 16 16 24 22 38 7 15 3 32-8 39-4 3-9 4-14 4s-10-1-14-4c-11-7-14-23-7-37 4-8 9-13 12-21 3 6 4 12 3 18 6-8 7-20 6-37z"
        fill="#FF9A4A"
        stroke="#F3EEE4"
        strokeWidth="2"
        strokeLinejoin="round"
      />
    </svg>
  );
}

/** The streak, this week's day bars, the distance to the record and the jokers, as one link to the streak screen. */
export function StreakCard({ streak, best, jokers, today, routine, sessions }: StreakCardProps) {
  const week = useMemo(() => buildWeekMarks(today, routine, sessions), [today, routine, sessions]);
  // Serves as the shown text, the React key and the input for the font size: 12.5 becomes "12,5".
  const big = formatDecimalComma(streak);
  // With streak 12.5 and best 14 the gap is 1.5 and the card tells what is missing; 7 against 7
  // takes the record branch.
  const gap = computeRecordGap(streak, best);
  // As aria-label this replaces the link's inner text for screen readers, so the figures have to
  // be repeated in it.
  const label = translate("Ratxa: {big} punts. Rècord {v}. {jokers} comodins. Veure la ratxa", {
    big,
    v: formatDecimalComma(best),
    jokers,
  });

  return (
    <Link to="/ratxa" className="streak-card" data-help="ratxa" aria-label={label}>
      <span className="streak-card-left">
        <StreakFlame />
        {/* A new text remounts the number, which replays its entry animation. */}
        <span key={big} className="streak-card-number" style={{ fontSize: computeStreakNumberSize(big) }}>
          {big}
        </span>
      </span>
      <span className="streak-card-right">
        <span className="streak-card-label">{translate("Punts de ratxa")}</span>
        <span className="streak-card-bars">
          {week.map((e) => (
            <span
              key={e.date}
              className="streak-card-bar"
              style={{ background: e.date === today ? TODAY_BAR_COLOR : DAY_MARK_COLORS[e.mark] }}
            />
          ))}
        </span>
        <span className="streak-card-record">
          {gap > 0
            ? translate("Rècord {v} · en falten {v2}", { v: formatDecimalComma(best), v2: formatDecimalComma(gap) })
            : translate("Rècord personal!")}
        </span>
        <span className="streak-card-jokers">
          {countJokerChips(jokers) > 0 && (
            <span className="streak-card-chips">
              {JOKER_TILTS.slice(0, countJokerChips(jokers)).map((tilt) => (
                <span key={tilt} className="streak-card-chip" style={{ transform: `rotate(${tilt}deg)` }} />
              ))}
            </span>
          )}
          <span>{formatJokerCount(jokers)}</span>
        </span>
      </span>
    </Link>
  );
}
