import { useEffect } from "react";
import { isAndroid } from "../core/environment";
import { useSettings } from "../core/settings";
import { importHealthData } from "./healthImport";
import { HEALTH_MIN_GAP_MS, HEALTH_REFRESH_MS } from "./healthRules";

/** Repeats the Health Connect import while the app is in front, once connected; draws nothing. */
export function HealthConnectRefresher({ uid }: { uid: string }) {
  const connected = useSettings().healthConnected === true;

  useEffect(() => {
    if (!connected || !isAndroid()) return;
    let lastRun = 0;
    const tryRun = () => {
      if (document.visibilityState !== "visible") return;
      const now = Date.now();
      if (now - lastRun < HEALTH_MIN_GAP_MS) return;
      lastRun = now;
      importHealthData(uid).catch((error) => console.error("Error llegint Health Connect", error));
    };
    tryRun();
    const timer = setInterval(tryRun, HEALTH_REFRESH_MS);
    document.addEventListener("visibilitychange", tryRun);
    return () => {
      clearInterval(timer);
      document.removeEventListener("visibilitychange", tryRun);
    };
  }, [connected, uid]);

  return null;
}
