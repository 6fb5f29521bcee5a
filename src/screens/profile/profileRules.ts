import type { DayKey } from "../../core/dates";
import { CREATURE_CATALOGUE, POSE_CATALOGUE } from "../../cosmetics/catalogue";
import type { MascotLoadout } from "../../cosmetics/mascotLoadout";
import { getWeekStart } from "../../progress/weekMarks";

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
