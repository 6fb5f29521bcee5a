/**
 * What the App row of the settings shows about updates: "update" when a newer build waits on the download site,
 * "unknown" when the server gave no answer, "checking" while it is asked, "installed" when this build is the
 * newest, and "web" where the browser updates the app by itself.
 */
export type AppUpdateState = "checking" | "update" | "unknown" | "installed" | "web";

/**
 * Stand-in until the build check is wired in: without a check there is no answer, which offers the download
 * site. The real check replaces this hook's body; its callers stay as they are.
 */
export function useAppUpdate(): AppUpdateState {
  return "unknown";
}
