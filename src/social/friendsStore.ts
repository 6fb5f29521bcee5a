// The user's friends as the streak pieces read them. Friends are not stored yet: until they are, every user
// has none, and the readers (the day-score celebration's overtaken line, the streak ranking) show only the
// user. The hook's shape is what the friends' own store will hand out.
import type { UserProfile } from "../core/userProfile";

const NO_FRIENDS: readonly UserProfile[] = Object.freeze([]);

/** The friends' profiles, live, in the order of the friends' profile map; empty while loading. */
export function useFriendProfiles(_uid: string | null | undefined): readonly UserProfile[] {
  return NO_FRIENDS;
}
