// The creatine calendar and streak, worked out from the taken dates alone.
import { addDays, type DayKey, formatDayKey } from "../core/dates";
import { translate } from "../core/translate";

export interface ShownMonth {
  year: number;
  /** 0 for January. */
  month: number;
}

/** In the page's language, fixed as the module loads. */
export const MONTH_NAMES: readonly string[] = [
  translate("Gener"),
  translate("Febrer"),
  translate("Març"),
  translate("Abril"),
  translate("Maig"),
  translate("Juny"),
  translate("Juliol"),
  translate("Agost"),
  translate("Setembre"),
  translate("Octubre"),
  translate("Novembre"),
  translate("Desembre"),
];

/** How far back the screen reads, at least, so the streak sees about four months. */
export const CREATINE_READ_DAYS = 120;

export function monthOfDay(day: DayKey): ShownMonth {
  const [y, m] = day.split("-").map(Number);
  return { year: y, month: m - 1 };
}

export function shiftMonth({ year, month }: ShownMonth, by: number): ShownMonth {
  const index = year * 12 + month + by;
  return { year: Math.floor(index / 12), month: ((index % 12) + 12) % 12 };
}

const monthIndex = ({ year, month }: ShownMonth) => year * 12 + month;

/**
 * "›" leads only up to the app day's month. The shown month starts at the device's calendar month, which after
 * midnight with a late workout is already past the app day's: then it is left where it is, never further.
 */
export function canShowNextMonth(shown: ShownMonth, appDay: DayKey): boolean {
  return monthIndex(shown) < monthIndex(monthOfDay(appDay));
}

export interface MonthCell {
  date: DayKey;
  day: number;
  taken: boolean;
  today: boolean;
  future: boolean;
}

export interface CreatineMonth {
  first: DayKey;
  last: DayKey;
  length: number;
  /** Empty cells before the first day: its weekday index, Monday 0. */
  lead: number;
  cells: MonthCell[];
  /** Days up to and including the app day. */
  daysSoFar: number;
  takenSoFar: number;
}

export function computeCreatineMonth(shown: ShownMonth, appDay: DayKey, taken: ReadonlySet<DayKey>): CreatineMonth {
  const firstDate = new Date(shown.year, shown.month, 1);
  const length = new Date(shown.year, shown.month + 1, 0).getDate();
  const first = formatDayKey(firstDate);
  const cells: MonthCell[] = [];
  for (let d = 1; d <= length; d++) {
    const date = formatDayKey(new Date(shown.year, shown.month, d));
    cells.push({ date, day: d, taken: taken.has(date), today: date === appDay, future: date > appDay });
  }
  const sofar = cells.filter((c) => !c.future);
  return {
    first,
    last: cells[cells.length - 1].date,
    length,
    lead: (firstDate.getDay() + 6) % 7,
    cells,
    daysSoFar: sofar.length,
    takenSoFar: sofar.filter((c) => c.taken).length,
  };
}

/** The first day the screen reads: the shown month's first day or 120 days before the app day, the earlier. */
export function creatineReadFrom(shown: ShownMonth, appDay: DayKey): DayKey {
  const first = formatDayKey(new Date(shown.year, shown.month, 1));
  const back = addDays(appDay, -CREATINE_READ_DAYS);
  return [first, back].sort()[0];
}

/** Consecutive taken days back from the app day, or from the day before when the app day is not ticked yet. */
export function computeCreatineStreak(appDay: DayKey, taken: ReadonlySet<DayKey>): number {
  let day = taken.has(appDay) ? appDay : addDays(appDay, -1);
  let streak = 0;
  while (taken.has(day)) {
    streak++;
    day = addDays(day, -1);
  }
  return streak;
}
