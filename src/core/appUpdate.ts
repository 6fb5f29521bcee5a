import { useEffect, useState } from "react";
import { BUILD_TIME, SERVER_BASE_URL } from "./buildSettings";
import { isNativeShell } from "./environment";

/**
 * What the App row of the settings shows about updates: "update" when a newer build waits on the download site,
 * "unknown" when the server gave no answer, "checking" while it is asked, "installed" when this build is the
 * newest, and "web" where the browser updates the app by itself.
 */
export type AppUpdateState = "checking" | "update" | "unknown" | "installed" | "web";

export interface AppUpdateCheck {
  state: AppUpdateState;
  /** The server's build, as text; absent until it answers with one. */
  latest?: string;
}

/** The state a version answer gives: its `build` against this build's time. */
export function readVersionAnswer(body: unknown, ownBuild: string = BUILD_TIME): AppUpdateCheck {
  const build = (body as { build?: unknown } | null)?.build;
  const latest = typeof build === "number" || typeof build === "string" ? String(build).trim() : "";
  if (!latest) return { state: "installed" };
  return { state: Number(latest) > Number(ownBuild) ? "update" : "installed", latest };
}

/** Asks the server for its newest build once, bypassing every cache; any failure is "unknown". */
export async function checkAppUpdate(now: number = Date.now()): Promise<AppUpdateCheck> {
  try {
    const response = await fetch(`${SERVER_BASE_URL}/version.json?t=${now}`, { cache: "no-store" });
    if (!response.ok) return { state: "unknown" };
    return readVersionAnswer(await response.json());
  } catch {
    return { state: "unknown" };
  }
}

/** The update state, asked once per mount in the native shell; outside it the browser updates the app itself. */
export function useAppUpdateCheck(): AppUpdateCheck {
  const native = isNativeShell();
  const [check, setCheck] = useState<AppUpdateCheck>({ state: native ? "checking" : "web" });
  useEffect(() => {
    if (!native) return;
    let current = true;
    void checkAppUpdate().then((answer) => {
      if (current) setCheck(answer);
    });
    return () => {
      current = false;
    };
  }, [native]);
  return check;
}

export function useAppUpdate(): AppUpdateState {
  return useAppUpdateCheck().state;
}
