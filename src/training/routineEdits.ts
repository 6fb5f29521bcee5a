import { generateId } from "./ids";
import type { Routine, RoutineDay } from "./routine";

const COPY_SUFFIX = " (còpia)";
const COPY_NAME_MAX = 60;

/** The stored body: no id, and no field without a value (a JSON round trip drops them). */
export function toRoutineBody(routine: Routine): Record<string, unknown> {
  const { id: _id, ...body } = routine;
  return JSON.parse(JSON.stringify(body));
}

/** Replaces the day with the same id in place, else appends it. */
export function withRoutineDay(routine: Routine, day: RoutineDay): Routine {
  const at = routine.days.findIndex((d) => d.id === day.id);
  const days = at < 0 ? [...routine.days, day] : routine.days.map((d, i) => (i === at ? day : d));
  return { ...routine, days };
}

export function withoutRoutineDay(routine: Routine, dayId: string): Routine {
  return { ...routine, days: routine.days.filter((d) => d.id !== dayId) };
}

function copyDays(days: readonly RoutineDay[]): RoutineDay[] {
  return days.map((day) => ({
    ...day,
    id: generateId(),
    ...(day.exercises ? { exercises: day.exercises.map((ex) => ({ ...ex, id: generateId() })) } : {}),
    ...(day.series ? { series: day.series.map((s) => ({ ...s, id: generateId() })) } : {}),
  }));
}

/**
 * Another user's routine taken into one's own: named after its owner, inactive, and nothing of the source but
 * its name and days (a stored routine may carry fields this app never wrote).
 */
export function copyRoutineOf(routine: Routine, ownerName: string, now = Date.now()): Routine {
  return {
    id: generateId(),
    name: `${routine.name} (${ownerName})`.slice(0, COPY_NAME_MAX),
    active: false,
    order: now,
    days: copyDays(routine.days),
  };
}

/** Every day, exercise and series gets a new id, so the source routine's sessions never belong to the copy. */
export function copyRoutine(routine: Routine, now = Date.now()): Routine {
  return {
    ...routine,
    id: generateId(),
    name: `${routine.name}${COPY_SUFFIX}`.slice(0, COPY_NAME_MAX),
    active: false,
    order: now,
    days: copyDays(routine.days),
  };
}
