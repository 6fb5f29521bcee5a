import {
  doc,
  getDoc,
  runTransaction,
  serverTimestamp,
  type Timestamp,
  type UpdateData,
  updateDoc,
} from "firebase/firestore";
import { getDb } from "./firebase";
import { chooseUsername, generateFriendId, NEW_PROFILE_MASCOT, START_JOKERS } from "./newProfile";
import { translate } from "./translate";

export { chooseUsername, FRIEND_ID_ALPHABET, FRIEND_ID_LENGTH, generateFriendId, START_JOKERS } from "./newProfile";

/** The mascot map as account creation writes it; the cosmetics module owns its other fields. */
export interface ProfileMascot {
  mascotId: string;
  pose: string;
  weightSource: "pr" | "last";
  /** The weight or distance the mascot shows; absent until the first sync. */
  displayValue?: number;
  plates?: string;
  [field: string]: unknown;
}

/**
 * `users/{uid}`. The first block is what account creation writes; the rest belongs to the modules named
 * beside each field, which read and write it with their own rules. A missing number reads as 0.
 */
export interface UserProfile {
  /** Not stored: the document id, added on read. */
  uid: string;
  username: string;
  friendId: string;
  avatarUrl: string | null;
  streakPoints: number;
  bestStreak: number;
  jokers: number;
  xp: number;
  /** Written once at creation and never read. */
  seasonId: string;
  mascot: ProfileMascot;
  createdAt?: Timestamp;

  /** Settings screen; absent means "all". */
  routineVisibility?: "friends" | "all";
  /** Past-days closing. */
  lastProcessed?: string;
  lastProcessedAt?: Timestamp;
  failMonth?: string;
  lastJokerEvent?: { id: string; jokersUsed: number; reset: boolean; remaining: number };
  /** The current app day's provisional score. */
  today?: { date: string; points: number; xp: number };
  week?: { start: string; marks: string[] };
  /** Season pass; absent `passSeason` means "S1". */
  passSeason?: { id: string };
  passClaimed?: number[];
  passHistory?: Record<string, { claimed?: number[]; xp?: number }>;
  missions?: { week: string; claimed: string[] };
  launchBonus?: string;
  /** Written only by the server worker. */
  seasonAwards?: SeasonAwards;
}

/**
 * What stays of the finished ranked seasons: the insignia, oldest first, and the league frames. The league ids
 * are plain texts here; the ranked pieces that draw them keep only the leagues they know.
 */
export interface SeasonAwards {
  badges: Array<{ season: string; league: string }>;
  frames: string[];
}

export type StoredUserProfile = Omit<UserProfile, "uid">;

/** What an account needs to have a profile made for it (a Firebase user satisfies it). */
export interface ProfileAccount {
  uid: string;
  displayName?: string | null;
  photoURL?: string | null;
}

const FRIEND_ID_ATTEMPTS = 5;

function profileRef(uid: string) {
  return doc(getDb(), "users", uid);
}

function friendIdRef(friendId: string) {
  return doc(getDb(), "friendIds", friendId);
}

/** The whole document account creation writes, apart from the server's timestamp. */
export function buildNewProfile(
  account: ProfileAccount,
  friendId: string,
  typedName?: string,
): Omit<StoredUserProfile, "createdAt"> {
  return {
    username: chooseUsername(typedName, account.displayName),
    friendId,
    avatarUrl: account.photoURL ?? null,
    streakPoints: 0,
    bestStreak: 0,
    jokers: START_JOKERS,
    xp: 0,
    seasonId: "S1",
    mascot: { ...NEW_PROFILE_MASCOT },
  };
}

/**
 * Creates the profile and claims a friend ID with it, once per account. The claim and the profile are written
 * in one transaction that re-reads the profile, so two paths racing for one account (a redirect result and a
 * popup, two tabs) end with one profile and one claim.
 */
export async function ensureUserProfile(account: ProfileAccount, typedName?: string): Promise<void> {
  const userRef = profileRef(account.uid);
  if ((await getDoc(userRef)).exists()) return;
  const db = getDb();
  for (let attempt = 0; attempt < FRIEND_ID_ATTEMPTS; attempt++) {
    const friendId = generateFriendId();
    const claimRef = friendIdRef(friendId);
    const outcome = await runTransaction(db, async (tx) => {
      const [claim, profile] = await Promise.all([tx.get(claimRef), tx.get(userRef)]);
      if (profile.exists()) return "exists";
      if (claim.exists()) return "taken";
      tx.set(claimRef, { uid: account.uid });
      tx.set(userRef, { ...buildNewProfile(account, friendId, typedName), createdAt: serverTimestamp() });
      return "created";
    });
    if (outcome !== "taken") return;
  }
  throw new Error(translate("No s'ha pogut generar un ID d'amic. Torna-ho a provar."));
}

/** A partial update: other fields stay, and it fails when the profile does not exist. */
export function updateUserProfile(uid: string, fields: UpdateData<StoredUserProfile>): Promise<void> {
  return updateDoc(profileRef(uid), fields);
}
