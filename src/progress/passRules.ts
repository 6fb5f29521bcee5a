import { getAppDay } from "../core/appDay";
import type { DayKey } from "../core/dates";
import { findCurrentSeason, findPreviousSeason } from "../core/seasons";
import { translate } from "../core/translate";
import { getDisplayedXp, type ScoredProfile } from "./displayedScore";
import { ALL_PASS_REWARDS, getRewardTrack, hasRewardTrack, type PassReward } from "./passRewards";
import { computePassLevel, MAX_JOKERS } from "./streakRules";

/** One archived pass season. */
export interface PassHistoryEntry {
  claimed?: number[];
  /** The season's XP at the switch. */
  xp?: number;
}

/** This week's claimed missions; claims of any other week count as none. */
export interface MissionClaims {
  /** The Monday of the week of the claims. */
  week: DayKey;
  /** Mission ids in claim order, at most three. */
  claimed: string[];
}

/** The pass fields of the profile document. */
export interface PassFields {
  /** Pass XP of the current pass season. */
  xp?: number;
  /** Absent means "S1". */
  passSeason?: { id: string };
  /** Levels claimed in the current pass season, in claim order. */
  passClaimed?: number[];
  passHistory?: Record<string, PassHistoryEntry>;
  /** "S1" once the launch bonus was granted. */
  launchBonus?: string;
  missions?: MissionClaims;
}

/** What the pass rules read of a profile: its pass fields, its jokers and the parts of the shown XP. */
export type PassProfile = PassFields & ScoredProfile & { jokers?: number };

export interface ClaimResult {
  joker?: "added" | "lost";
}

export interface PassSeasonSwitch {
  from: string;
  to: string;
}

export interface ClaimCounts {
  rewards: number;
  missions: number;
  total: number;
}

const FIRST_PASS_SEASON_ID = "S1";

function readNumber(value: unknown): number {
  return typeof value === "number" && Number.isFinite(value) ? value : 0;
}

function readLevels(value: unknown): number[] {
  return Array.isArray(value) ? value.filter((n): n is number => typeof n === "number") : [];
}

export function getPassSeasonId(profile: PassFields | null | undefined): string {
  const id = profile?.passSeason?.id;
  return typeof id === "string" && id ? id : FIRST_PASS_SEASON_ID;
}

export function getClaimedLevels(profile: PassFields | null | undefined): number[] {
  return readLevels(profile?.passClaimed);
}

/** Claims are kept as levels per season; the rewards they stand for are derived, so nothing else stores them. */
export function collectOwnedRewardIds(profile: PassFields | null | undefined): Set<string> {
  const claimedBySeason = new Map<string, number[]>();
  for (const [seasonId, entry] of Object.entries(profile?.passHistory ?? {})) {
    claimedBySeason.set(seasonId, readLevels(entry?.claimed));
  }
  // The live list wins over an archived entry of the same season.
  claimedBySeason.set(getPassSeasonId(profile), getClaimedLevels(profile));
  const owned = new Set<string>();
  for (const reward of ALL_PASS_REWARDS) {
    if (claimedBySeason.get(reward.season ?? FIRST_PASS_SEASON_ID)?.includes(reward.level)) owned.add(reward.id);
  }
  return owned;
}

/** Reached and not yet claimed, in level order; today's provisional XP already counts. */
export function listClaimableRewards(
  profile: PassProfile | null | undefined,
  date: DayKey = getAppDay(),
): PassReward[] {
  const { level } = computePassLevel(getDisplayedXp(profile, date));
  const claimed = getClaimedLevels(profile);
  return getRewardTrack(getPassSeasonId(profile)).filter((r) => r.level <= level && !claimed.includes(r.level));
}

export function computeClaimCounts(
  profile: PassProfile | null | undefined,
  readyMissions: number,
  date: DayKey = getAppDay(),
): ClaimCounts {
  const rewards = listClaimableRewards(profile, date).length;
  return { rewards, missions: readyMissions, total: rewards + readyMissions };
}

/**
 * What a claim of one level writes, from the profile as the transaction read it (a missing document is `{}`).
 * No write for a level already claimed. A joker past the cap of three is claimed all the same and lost.
 * The level is not tested against the XP: only claimable levels are offered.
 */
export function applyLevelClaim(
  profile: PassProfile,
  level: number,
): { update?: { passClaimed: number[]; jokers?: number }; result: ClaimResult } {
  const claimed = getClaimedLevels(profile);
  if (claimed.includes(level)) return { result: {} };
  const passClaimed = [...claimed, level];
  const reward = getRewardTrack(getPassSeasonId(profile)).find((r) => r.level === level);
  if (reward?.type !== "joker") return { update: { passClaimed }, result: {} };
  const jokers = readNumber(profile.jokers);
  if (jokers < MAX_JOKERS) return { update: { passClaimed, jokers: jokers + 1 }, result: { joker: "added" } };
  return { update: { passClaimed }, result: { joker: "lost" } };
}

/** A joker claimed now would be lost: the warning shown before the claim. */
export function willLoseJoker(profile: PassProfile | null | undefined, reward: PassReward): boolean {
  return reward.type === "joker" && readNumber(profile?.jokers) >= MAX_JOKERS;
}

/** The toast after a claim; nothing for a claim that was no joker. */
export function getJokerClaimMessage(result: ClaimResult): string | undefined {
  if (result.joker === "added") return translate("+1 comodí: et salvarà la ratxa si falles un dia d'entreno.");
  if (result.joker === "lost") return translate("Ja tenies 3 comodins (el màxim): aquest s'ha perdut.");
  return undefined;
}

/**
 * Only a profile one season behind moves, and only onto a season with a track: with S1 and S2 that is S1 to
 * S2 from the start of S2. Further behind, or onto a season without a track, the profile keeps its own.
 */
export function detectPassSeasonSwitch(
  profile: PassFields | null | undefined,
  date: DayKey = getAppDay(),
): PassSeasonSwitch | undefined {
  if (!profile) return undefined;
  const current = findCurrentSeason(date);
  const previous = findPreviousSeason(current);
  const from = getPassSeasonId(profile);
  if (!previous || previous.id !== from || !hasRewardTrack(current.id)) return undefined;
  return { from, to: current.id };
}

export interface PassSeasonSwitchUpdate {
  xp: number;
  passSeason: { id: string };
  passClaimed: number[];
  passHistory: Record<string, PassHistoryEntry>;
}

/**
 * What the switch writes, from the profile as the transaction read it; nothing when another device switched
 * first. The old season's claims and XP are archived, so what was won stays owned.
 */
export function applyPassSeasonSwitch(
  profile: PassFields,
  from: string,
  to: string,
): PassSeasonSwitchUpdate | undefined {
  if (getPassSeasonId(profile) !== from) return undefined;
  return {
    xp: 0,
    passSeason: { id: to },
    passClaimed: [],
    passHistory: {
      ...(profile.passHistory ?? {}),
      [from]: { claimed: getClaimedLevels(profile), xp: readNumber(profile.xp) },
    },
  };
}
