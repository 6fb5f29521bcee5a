// The pass's writes. Each reads the profile inside its transaction and hands it to the pure rule that decides,
// so two devices claiming, switching or granting at the same moment write once.
import { doc, runTransaction } from "firebase/firestore";
import { getAppDay } from "../core/appDay";
import type { DayKey } from "../core/dates";
import { getDb } from "../core/firebase";
import { showToast } from "../core/toasts";
import { applyLaunchBonus } from "./launchBonus";
import { applyMissionClaim } from "./missionClaims";
import { applyLevelClaim, applyPassSeasonSwitch, type ClaimResult, getJokerClaimMessage } from "./passRules";

function profileRef(uid: string) {
  return doc(getDb(), "users", uid);
}

/** Records the level as claimed once; a joker past the cap is claimed and lost. */
export function claimPassLevel(uid: string, level: number): Promise<ClaimResult> {
  return runTransaction(getDb(), async (tx) => {
    const ref = profileRef(uid);
    const snapshot = await tx.get(ref);
    const { update, result } = applyLevelClaim(snapshot.data() ?? {}, level);
    if (update) tx.update(ref, { ...update });
    return result;
  });
}

export interface ClaimBatch {
  isBusy: () => boolean;
  subscribe: (listener: () => void) => () => void;
  /** Nothing (and no results) without a uid or while a run is going. */
  run: (levels: readonly number[]) => Promise<ClaimResult[] | undefined>;
}

/**
 * Claims levels strictly one after the other, so each claim's transaction sees the one before it (a joker
 * counts the jokers the earlier claims left). Busy from the start of a run to its end, also when one fails.
 */
export function claimLevelsInTurn(uid: string | null | undefined): ClaimBatch {
  let busy = false;
  const listeners = new Set<() => void>();
  const setBusy = (next: boolean) => {
    busy = next;
    for (const listener of [...listeners]) listener();
  };
  return {
    isBusy: () => busy,
    subscribe: (listener) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    run: async (levels) => {
      if (!uid || busy) return undefined;
      setBusy(true);
      try {
        const results: ClaimResult[] = [];
        for (const level of levels) results.push(await claimPassLevel(uid, level));
        return results;
      } finally {
        setBusy(false);
      }
    },
  };
}

export function showJokerClaimToast(result: ClaimResult): void {
  const message = getJokerClaimMessage(result);
  if (message) showToast(message, "ok");
}

/** True when it moved the pass; false when the profile had already left `from` (another device switched). */
export function switchPassSeason(uid: string, from: string, to: string): Promise<boolean> {
  return runTransaction(getDb(), async (tx) => {
    const ref = profileRef(uid);
    const snapshot = await tx.get(ref);
    const update = applyPassSeasonSwitch(snapshot.data() ?? {}, from, to);
    if (!update) return false;
    tx.update(ref, { ...update });
    return true;
  });
}

/** Pays a mission once a week, at most three a week; a claim that would pay nothing writes nothing. */
export function claimMission(uid: string, weekStart: DayKey, missionId: string): Promise<void> {
  return runTransaction(getDb(), async (tx) => {
    const ref = profileRef(uid);
    const snapshot = await tx.get(ref);
    const update = applyMissionClaim(snapshot.data() ?? {}, weekStart, missionId);
    if (update) tx.update(ref, { ...update });
  });
}

/**
 * Adds the launch bonus once per profile. The mark is read in the same transaction that writes the XP, so two
 * devices granting at the same moment cannot both add it.
 */
export function grantLaunchBonus(uid: string, appDay: DayKey = getAppDay()): Promise<boolean> {
  return runTransaction(getDb(), async (tx) => {
    const ref = profileRef(uid);
    const snapshot = await tx.get(ref);
    const update = applyLaunchBonus(snapshot.exists() ? snapshot.data() : undefined, appDay);
    if (!update) return false;
    tx.update(ref, update);
    return true;
  });
}
