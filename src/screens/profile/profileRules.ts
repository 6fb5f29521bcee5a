import type { DayKey } from "../../core/dates";
import { translate } from "../../core/translate";
import { CREATURE_CATALOGUE, POSE_CATALOGUE } from "../../cosmetics/catalogue";
import type { MascotLoadout } from "../../cosmetics/mascotLoadout";
import { getWeekStart } from "../../progress/weekMarks";
import { computePlannedSwimMeters } from "../../training/dayResult";
import type { RoutineDay } from "../../training/routine";
import { WEEKDAY_ABBREVIATIONS } from "../../training/weekdays";

export interface ProfileMascotLine {
  creatureName: string;
  poseName: string;
  poseId: string;
  /** Two decimals at most, with a decimal comma. */
  value: string;
  unit: "km" | "kg";
}

/** The chip over a profile's mascot; a creature or pose the catalogues do not hold reads as their first entry. */
export function describeProfileMascot(
  loadout: Pick<MascotLoadout, "mascotId" | "pose" | "displayValue">,
): ProfileMascotLine {
  const creature = CREATURE_CATALOGUE.find((c) => c.id === loadout.mascotId) ?? CREATURE_CATALOGUE[0];
  const pose = POSE_CATALOGUE.find((p) => p.id === loadout.pose) ?? POSE_CATALOGUE[0];
  const rounded = Math.round((loadout.displayValue ?? 0) * 100) / 100;
  return {
    creatureName: creature.name,
    poseName: pose.name,
    poseId: pose.id,
    value: String(rounded).replace(".", ","),
    unit: pose.kind === "swim" ? "km" : "kg",
  };
}

/** The stored week marks, only while they are this week's. */
export function pickCurrentWeekMarks(
  week: { start?: unknown; marks?: unknown } | null | undefined,
  appDay: DayKey,
): string[] | undefined {
  if (!week || week.start !== getWeekStart(appDay) || !Array.isArray(week.marks)) return undefined;
  return week.marks.map((mark) => (typeof mark === "string" ? mark : ""));
}

/**
 * The head of a routine day's table: its weekdays, and a swim day's planned metres. The weekdays take their
 * abbreviations: every Catalan weekday name begins with "Di", so two letters of the names would all read alike.
 */
export function describeDayHead(
  day: Pick<RoutineDay, "type" | "weekdays" | "series" | "poolLengthM" | "rounds">,
): string {
  const weekdays =
    day.weekdays.length > 0
      ? day.weekdays.map((index) => WEEKDAY_ABBREVIATIONS[index] ?? "").join(" · ")
      : translate("Sense dia");
  return day.type === "swim" ? `${weekdays} · ${computePlannedSwimMeters(day as RoutineDay)} m` : weekdays;
}
