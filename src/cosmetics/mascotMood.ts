import { getAppDay } from "../core/appDay";
import { addDays, type DayKey, formatDayKey } from "../core/dates";
import { translate } from "../core/translate";
import type { Expression } from "../creature/frame";
import { evaluateDay } from "../training/dayEvaluation";
import { type ExerciseLinks, resolveExerciseRoot } from "../training/exerciseLinksRules";
import { listPlannedDays, type Routine } from "../training/routine";
import type { WorkoutSession } from "../training/session";
import { getWeekdayIndex } from "../training/weekdays";

export type MascotMoodId = "beast" | "smug" | "proud" | "focus" | "waiting" | "grumpy" | "rest" | "sad";

export interface MascotMood {
  id: MascotMoodId;
  expr: Expression;
  /** How far the mask is split open; 0 is closed. */
  open: number;
  /** The closed mask shows its glowing crack. */
  crack: boolean;
  text: string;
}

// Captions are translated once: a language change reloads the app.
export const MASCOT_MOODS: Readonly<Record<MascotMoodId, MascotMood>> = {
  beast: {
    id: "beast",
    expr: "angry",
    open: 28,
    crack: false,
    text: translate("Mode bèstia: avui has fet un rècord!"),
  },
  smug: {
    id: "smug",
    expr: "smug",
    open: 0,
    crack: false,
    text: translate("Totes les missions de la setmana fetes. Massa fàcil."),
  },
  proud: { id: "proud", expr: "happy", open: 0, crack: false, text: translate("Entreno complet. Està contenta.") },
  focus: {
    id: "focus",
    expr: "focus",
    open: 0,
    crack: true,
    text: translate("A mig entreno: està concentrada (i la màscara s'esquerda…)."),
  },
  waiting: { id: "waiting", expr: "neutral", open: 0, crack: false, text: translate("T'espera per entrenar.") },
  grumpy: {
    id: "grumpy",
    expr: "angry",
    open: 0,
    crack: false,
    text: translate("És tard i encara no has entrenat. S'està enfadant."),
  },
  rest: { id: "rest", expr: "tired", open: 0, crack: false, text: translate("Dia de descans: recuperant forces.") },
  sad: {
    id: "sad",
    expr: "tired",
    open: 0,
    crack: false,
    text: translate("La ratxa ha tornat a zero. Avui tornem a començar."),
  },
};

/** Claims of one week; the same count as the missions picked per week. */
const CLAIMS_FOR_SMUG = 3;
/** From this local hour on a planned day without training makes the mascot grumpy. */
const GRUMPY_HOUR = 20;

export interface MoodMissionClaims {
  week?: string;
  claimed?: readonly string[];
}

export interface MoodJokerEvent {
  id?: string;
  reset?: boolean;
}

export interface MascotMoodInput {
  sessions: readonly WorkoutSession[];
  routine: Routine | null | undefined;
  missions: MoodMissionClaims | null | undefined;
  jokerEvent: MoodJokerEvent | null | undefined;
  /** The user's joined exercise names, so renamed lifts keep their record. */
  links: ExerciseLinks;
  now?: Date;
}

/**
 * A done set today strictly heavier than the best done set of the same exercise (by root name) before today.
 * An exercise never done before, or only ever done at 0 kg, has no record to beat.
 */
export function detectPersonalRecordToday(
  sessions: readonly WorkoutSession[],
  links: ExerciseLinks,
  day: DayKey = getAppDay(),
): boolean {
  const gym = sessions.filter((s) => s.type === "gym");
  const best = new Map<string, number>();
  for (const session of gym) {
    if (!(session.date < day)) continue;
    for (const ex of session.exercises ?? []) {
      const done = (ex.sets ?? []).filter((set) => set.done).map((set) => set.kg);
      if (done.length === 0) continue;
      const root = resolveExerciseRoot(ex.name, links);
      best.set(root, Math.max(best.get(root) ?? 0, ...done));
    }
  }
  for (const session of gym) {
    if (session.date !== day) continue;
    for (const ex of session.exercises ?? []) {
      const previous = best.get(resolveExerciseRoot(ex.name, links));
      if (previous === undefined || !(previous > 0)) continue;
      if ((ex.sets ?? []).some((set) => set.done && set.kg > previous)) return true;
    }
  }
  return false;
}

/**
 * The first mood whose rule holds. "Today" is the device's calendar date of `now`, not the app day: after a
 * late workout the mascot already looks at the new date while the Today screen still shows yesterday.
 */
export function chooseMascotMood(input: MascotMoodInput): MascotMood {
  const now = input.now ?? new Date();
  const today = formatDayKey(now);
  if (detectPersonalRecordToday(input.sessions, input.links, today)) return MASCOT_MOODS.beast;

  const weekday = getWeekdayIndex(today);
  const monday = addDays(today, -weekday);
  const claims = input.missions;
  if (claims?.week === monday && (claims.claimed?.length ?? 0) >= CLAIMS_FOR_SMUG) return MASCOT_MOODS.smug;

  const todays = input.sessions.filter((s) => s.date === today);
  const { training, result } = evaluateDay(today, input.routine, todays);
  if (training && result === "full") return MASCOT_MOODS.proud;
  if (training && result === "half") return MASCOT_MOODS.focus;

  if (input.jokerEvent?.reset === true && input.jokerEvent.id === today) return MASCOT_MOODS.sad;

  if (listPlannedDays(input.routine, weekday).length > 0) {
    return now.getHours() >= GRUMPY_HOUR ? MASCOT_MOODS.grumpy : MASCOT_MOODS.waiting;
  }
  return MASCOT_MOODS.rest;
}

/** An equipped face replaces the expression only in the calm moods; the others keep their own face. */
export function pickMoodExpression(mood: MascotMood, face: Expression | null | undefined): Expression {
  return face && (mood.id === "proud" || mood.id === "waiting") ? face : mood.expr;
}
