import { useEffect, useMemo } from "react";
import { useAppDay } from "../core/appDay";
import { useUserProfile } from "../core/profileStore";
import { useExerciseLinks } from "../training/exerciseLinksStore";
import { useRoutines } from "../training/routines";
import { useSessions } from "../training/sessions";
import { toMascotLoadout } from "./loadoutDecoder";
import { writeMascotLoadout } from "./loadoutWrites";
import { planMascotValueWrite } from "./mascotValueSync";

/** The sessions the shown value is worked out from. */
export const VALUE_SESSION_COUNT = 500;

/**
 * Keeps `displayValue` of the profile's loadout equal to the value the sessions give, so friends and the other
 * screens show it without reading the sessions. Renders nothing; a failed write is only logged and the next
 * change tries again.
 */
export function MascotDisplayValueSync({ uid }: { uid: string }) {
  const profile = useUserProfile(uid);
  const { sessions, loading: sessionsLoading, fromCache } = useSessions(uid, VALUE_SESSION_COUNT);
  const { active, loading: routinesLoading } = useRoutines();
  const links = useExerciseLinks(uid);
  const day = useAppDay();
  const stored = profile?.mascot;
  const loadout = useMemo(() => (profile ? toMascotLoadout(stored) : undefined), [profile, stored]);

  useEffect(() => {
    const next = planMascotValueWrite({
      loadout,
      sessions,
      sessionsLoading,
      sessionsFromCache: fromCache,
      routine: active,
      routinesLoading,
      links,
      day,
    });
    if (!next) return;
    writeMascotLoadout(uid, loadout, { displayValue: next.displayValue }).catch((error: unknown) =>
      console.error("Error desant el valor de la mascota", error),
    );
  }, [uid, loadout, sessions, sessionsLoading, fromCache, active, routinesLoading, links, day]);
  return null;
}
