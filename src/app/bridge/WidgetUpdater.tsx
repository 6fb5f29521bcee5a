import { useEffect, useRef } from "react";
import { isAndroid } from "../../core/environment";
import { TarnNative } from "../../core/native/tarnNative";
import { useUserProfile } from "../../core/profileStore";
import { toMascotLoadout } from "../../cosmetics/loadoutDecoder";
import { useMascotMood } from "../../cosmetics/useMascotMood";
import { CREATURE_VIEWBOX } from "../../creature/frame";
import { buildMascotMarkup } from "../../creature/MascotView";
import { getDisplayedStreak } from "../../progress/displayedScore";
import { rasterizeSvg } from "./rasterizeSvg";
import { planWidget } from "./widgetRules";

/** In the Android shell, keeps the home-screen widget showing the mascot and the streak. */
export function WidgetUpdater({ uid }: { uid: string }) {
  return isAndroid() ? <AndroidWidgetUpdater uid={uid} /> : null;
}

function AndroidWidgetUpdater({ uid }: { uid: string }) {
  const profile = useUserProfile(uid);
  const mood = useMascotMood(uid);
  const lastSent = useRef<string | undefined>(undefined);
  useEffect(() => {
    if (!profile) return;
    const plan = planWidget(toMascotLoadout(profile.mascot), getDisplayedStreak(profile), mood);
    if (plan.signature === lastSent.current) return;
    // Remembered before the picture is made: a failed send waits for the next change rather than looping.
    lastSent.current = plan.signature;
    const markup = `<svg viewBox="${CREATURE_VIEWBOX}" width="300">${buildMascotMarkup(plan.appearance, "wdg")}</svg>`;
    rasterizeSvg(markup)
      .then((png) => TarnNative.updateWidget({ png, ...plan.fields }))
      .catch((error: unknown) => console.error("Error actualitzant el widget", error));
  }, [profile, mood]);
  return null;
}
