import type { DayKey } from "../core/dates";
import { getLocale } from "../core/translate";

/** The provisional score a friend's profile holds for their current day. */
export interface FriendDayScore {
  date?: unknown;
  points?: unknown;
}

/** A kudos this user sent: to whom, for which day. */
export interface KudosSentRecord {
  to: string;
  date: DayKey;
}

/** "hidden": nothing to congratulate; "sent": already congratulated today; "offered": a kudos can be given. */
export type KudosState = "hidden" | "sent" | "offered";

/** The friends this user already congratulated on the app day. */
export function listThankedOn(sent: readonly KudosSentRecord[], appDay: DayKey): Set<string> {
  return new Set(sent.filter((k) => k.date === appDay).map((k) => k.to));
}

/** A friend earned points on the app day: a score dated yesterday offers nothing today. */
export function hasScoredOn(today: FriendDayScore | null | undefined, appDay: DayKey): boolean {
  return today?.date === appDay && typeof today.points === "number" && today.points > 0;
}

export function getKudosState(
  friendUid: string,
  today: FriendDayScore | null | undefined,
  appDay: DayKey,
  thanked: ReadonlySet<string>,
): KudosState {
  if (!hasScoredOn(today, appDay)) return "hidden";
  return thanked.has(friendUid) ? "sent" : "offered";
}

export interface FriendProfile {
  uid: string;
  username?: string;
}

type ProfileLookup<P> = ReadonlyMap<string, P> | Readonly<Record<string, P | undefined>>;

const lookUp = <P>(profiles: ProfileLookup<P>, uid: string): P | undefined =>
  profiles instanceof Map
    ? profiles.get(uid)
    : Object.hasOwn(profiles, uid)
      ? (profiles as Record<string, P | undefined>)[uid]
      : undefined;

/**
 * The friends whose profile has loaded, by username in the current language's alphabetical order; a friend
 * without a profile is neither listed nor counted. Equal names keep one order on every device, by uid.
 */
export function listFriendsByName<P extends FriendProfile>(
  friendUids: readonly string[],
  profiles: ProfileLookup<P>,
  locale: string = getLocale(),
): P[] {
  const collator = new Intl.Collator(locale);
  return friendUids
    .map((uid) => lookUp(profiles, uid))
    .filter((p): p is P => p !== undefined)
    .sort(
      (a, b) => collator.compare(a.username ?? "", b.username ?? "") || (a.uid < b.uid ? -1 : a.uid > b.uid ? 1 : 0),
    );
}

/** The relation of the signed-in user to another user. */
export type FriendshipStatus = "self" | "friend" | "incoming" | "outgoing" | "none";

/** A request's id: the pair it names, sender first, so each direction is its own document. */
export function friendRequestId(from: string, to: string): string {
  return `${from}_${to}`;
}

/** One kudos per sender, receiver and day: the id holds the day and the other member. */
export function kudosId(date: DayKey, otherUid: string): string {
  return `${date}_${otherUid}`;
}

/** What a person types for a friend ID, as it is stored: upper-case letters and digits only. */
export function cleanFriendId(typed: string): string {
  return typed
    .trim()
    .toUpperCase()
    .replace(/[^A-Z0-9]/g, "");
}

/** A friend link wins over any request still stored; an incoming request wins over one's own. */
export function pickFriendshipStatus(found: { link: boolean; theirs: boolean; mine: boolean }): FriendshipStatus {
  if (found.link) return "friend";
  if (found.theirs) return "incoming";
  if (found.mine) return "outgoing";
  return "none";
}

const UID_SHAPE = /^[A-Za-z0-9]{1,128}$/;

/** Account ids are letters and digits; an address naming anything else names nobody and reaches no path. */
export function readUidParam(text: string | undefined): string | undefined {
  return text !== undefined && UID_SHAPE.test(text) ? text : undefined;
}
