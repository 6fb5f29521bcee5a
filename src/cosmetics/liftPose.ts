import { POSE_CATALOGUE } from "./catalogue";

/** The pose shown when no lift pose's keywords occur in the exercise's key. */
export const FALLBACK_LIFT_POSE = "militar";

/** The first lift pose of the catalogue one of whose keywords occurs in an exercise group's key. */
export function findLiftPoseFor(groupKey: string): string {
  const key = groupKey.toLowerCase();
  const pose = POSE_CATALOGUE.find((p) => p.kind === "lift" && p.keywords.some((word) => key.includes(word)));
  return pose?.id ?? FALLBACK_LIFT_POSE;
}
