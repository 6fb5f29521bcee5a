import type { UserProfile } from "../../core/userProfile";

/** The avatar frame a profile's loadout has equipped; anything that is not a text is none. */
export function frameOf(profile: Pick<UserProfile, "mascot"> | null | undefined): string | undefined {
  const frame = profile?.mascot?.frame;
  return typeof frame === "string" ? frame : undefined;
}
