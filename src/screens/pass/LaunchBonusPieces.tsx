import { useEffect, useRef, useState } from "react";
import { getAppDay } from "../../core/appDay";
import { useUserProfile } from "../../core/profileStore";
import {
  computeBoomStart,
  isLaunchBonusSeen,
  LAUNCH_BONUS,
  markLaunchBonusSeen,
  shouldShowLaunchBonus,
} from "../../progress/launchBonus";
import { grantLaunchBonus } from "../../progress/passWrites";
import { LaunchBonusTakeover } from "./LaunchBonusTakeover";

/**
 * Grants the launch bonus once the profile is loaded without it. One attempt at a time, and none after one
 * failed until the app starts again; the grant's own transaction keeps two devices from both adding it.
 */
export function LaunchBonusGranter({ uid }: { uid: string }) {
  const profile = useUserProfile(uid);
  const inFlight = useRef(false);
  const failed = useRef(false);
  useEffect(() => {
    if (!profile || profile.launchBonus || inFlight.current || failed.current) return;
    if (getAppDay() >= LAUNCH_BONUS.until) return;
    inFlight.current = true;
    grantLaunchBonus(uid)
      .catch((error) => {
        console.error("Error amb el regal d’inici", error);
        failed.current = true;
      })
      .finally(() => {
        inFlight.current = false;
      });
  }, [profile, uid]);
  return null;
}

/** Shows the launch bonus count once per user on this device, also where another device granted it. */
export function LaunchBonusGate({ uid }: { uid: string }) {
  const profile = useUserProfile(uid);
  const [seen] = useState(() => isLaunchBonusSeen(uid));
  const [closed, setClosed] = useState(false);
  if (!profile || closed || !shouldShowLaunchBonus(profile, seen)) return null;
  return (
    <LaunchBonusTakeover
      from={computeBoomStart(profile.xp)}
      mascotId={profile.mascot?.mascotId ?? "base"}
      onClose={() => {
        markLaunchBonusSeen(uid);
        setClosed(true);
      }}
    />
  );
}
