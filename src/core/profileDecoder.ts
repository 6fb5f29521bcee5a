import { isDayKey } from "./dates";
import {
  type DecodeReport,
  type Fields,
  isRecord,
  readBoolean,
  readList,
  readNumber,
  readString,
  startReport,
  withDefined,
} from "./decode";
import type { ProfileMascot, UserProfile } from "./userProfile";

function readRecord(data: Fields, field: string, report: DecodeReport): Fields | undefined {
  const value = data[field];
  if (value === undefined) return undefined;
  return isRecord(value) ? value : report.drop(field);
}

function readDayKey(data: Fields, field: string, report: DecodeReport, path = field): string | undefined {
  const value = data[field];
  if (value === undefined) return undefined;
  return isDayKey(value) ? value : report.drop(path);
}

const numberItem = (entry: unknown) => (typeof entry === "number" && Number.isFinite(entry) ? entry : undefined);
const stringItem = (entry: unknown) => (typeof entry === "string" ? entry : undefined);

/** The loadout map: its three fixed fields, the shown value as a number and the other fields as texts. */
function toMascot(value: unknown, report: DecodeReport): ProfileMascot {
  const data = isRecord(value) ? value : {};
  if (value !== undefined && !isRecord(value)) report.drop("mascot");
  const extra: Record<string, unknown> = {};
  for (const [key, entry] of Object.entries(data)) {
    if (key === "mascotId" || key === "pose" || key === "weightSource") continue;
    // The shown value is the one number of the map; every other field is a text (an id, "" for nothing).
    const fits =
      key === "displayValue" ? typeof entry === "number" && Number.isFinite(entry) : typeof entry === "string";
    if (fits) extra[key] = entry;
    else report.drop(`mascot.${key}`);
  }
  const weightSource = data.weightSource === "last" ? "last" : "pr";
  if (data.weightSource !== undefined && data.weightSource !== "pr" && data.weightSource !== "last")
    report.drop("mascot.weightSource");
  return {
    ...extra,
    mascotId: readString(data, "mascotId", report, "mascot.mascotId") ?? "base",
    pose: readString(data, "pose", report, "mascot.pose") ?? "esquat",
    weightSource,
  };
}

function toJokerEvent(data: Fields | undefined, report: DecodeReport): UserProfile["lastJokerEvent"] {
  if (!data) return undefined;
  const id = readString(data, "id", report, "lastJokerEvent.id");
  if (!id) return report.drop("lastJokerEvent");
  return {
    id,
    jokersUsed: readNumber(data, "jokersUsed", report, "lastJokerEvent.jokersUsed") ?? 0,
    reset: readBoolean(data, "reset", report, "lastJokerEvent.reset") ?? false,
    remaining: readNumber(data, "remaining", report, "lastJokerEvent.remaining") ?? 0,
  };
}

function toToday(data: Fields | undefined, report: DecodeReport): UserProfile["today"] {
  if (!data) return undefined;
  const date = readDayKey(data, "date", report, "today.date");
  if (!date) return report.drop("today");
  return {
    date,
    points: readNumber(data, "points", report, "today.points") ?? 0,
    xp: readNumber(data, "xp", report, "today.xp") ?? 0,
  };
}

function toWeek(data: Fields | undefined, report: DecodeReport): UserProfile["week"] {
  if (!data) return undefined;
  const start = readDayKey(data, "start", report, "week.start");
  if (!start) return report.drop("week");
  return { start, marks: readList(data, "marks", report, stringItem, "week.marks") ?? [] };
}

const badgeItem = (entry: unknown) =>
  isRecord(entry) && typeof entry.season === "string" && typeof entry.league === "string"
    ? { season: entry.season, league: entry.league }
    : undefined;

function toSeasonAwards(data: Fields | undefined, report: DecodeReport): UserProfile["seasonAwards"] {
  if (!data) return undefined;
  return {
    badges: readList(data, "badges", report, badgeItem, "seasonAwards.badges") ?? [],
    frames: readList(data, "frames", report, stringItem, "seasonAwards.frames") ?? [],
  };
}

function toPassHistory(data: Fields | undefined, report: DecodeReport): UserProfile["passHistory"] {
  if (!data) return undefined;
  const history: NonNullable<UserProfile["passHistory"]> = {};
  for (const [season, entry] of Object.entries(data)) {
    if (!isRecord(entry)) {
      report.drop(`passHistory.${season}`);
      continue;
    }
    history[season] = withDefined(
      {},
      {
        claimed: readList(entry, "claimed", report, numberItem, `passHistory.${season}.claimed`),
        xp: readNumber(entry, "xp", report, `passHistory.${season}.xp`),
      },
    );
  }
  return history;
}

/**
 * The profile document, its known fields checked one by one: a field of the wrong type is dropped (and the
 * readers see it absent, or 0 for the counts), never passed on and never written back.
 */
export function toUserProfile(data: unknown, id: string): UserProfile | undefined {
  if (!isRecord(data)) return undefined;
  const report = startReport("Perfil", id);
  const passSeason = readRecord(data, "passSeason", report);
  const missions = readRecord(data, "missions", report);
  const visibility = data.routineVisibility;
  if (visibility !== undefined && visibility !== "friends" && visibility !== "all") report.drop("routineVisibility");
  const avatarUrl = data.avatarUrl;
  const profile = withDefined<UserProfile>(
    {
      uid: id,
      username: readString(data, "username", report) ?? "",
      friendId: readString(data, "friendId", report) ?? "",
      avatarUrl:
        typeof avatarUrl === "string" ? avatarUrl : ((avatarUrl == null ? null : report.drop("avatarUrl")) ?? null),
      streakPoints: readNumber(data, "streakPoints", report) ?? 0,
      bestStreak: readNumber(data, "bestStreak", report) ?? 0,
      jokers: readNumber(data, "jokers", report) ?? 0,
      xp: readNumber(data, "xp", report) ?? 0,
      seasonId: readString(data, "seasonId", report) ?? "S1",
      mascot: toMascot(data.mascot, report),
    },
    {
      createdAt: data.createdAt ?? undefined,
      routineVisibility: visibility === "friends" || visibility === "all" ? visibility : undefined,
      lastProcessed: readDayKey(data, "lastProcessed", report),
      lastProcessedAt: data.lastProcessedAt ?? undefined,
      failMonth: readString(data, "failMonth", report),
      lastJokerEvent: toJokerEvent(readRecord(data, "lastJokerEvent", report), report),
      today: toToday(readRecord(data, "today", report), report),
      week: toWeek(readRecord(data, "week", report), report),
      passSeason: passSeason && typeof passSeason.id === "string" ? { id: passSeason.id } : undefined,
      passClaimed: readList(data, "passClaimed", report, numberItem),
      passHistory: toPassHistory(readRecord(data, "passHistory", report), report),
      missions:
        missions && typeof missions.week === "string"
          ? {
              week: missions.week,
              claimed: readList(missions, "claimed", report, stringItem, "missions.claimed") ?? [],
            }
          : undefined,
      launchBonus: readString(data, "launchBonus", report),
      seasonAwards: toSeasonAwards(readRecord(data, "seasonAwards", report), report),
    },
  );
  return report.done(profile);
}
