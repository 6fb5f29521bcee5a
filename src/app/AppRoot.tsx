import { Suspense, useEffect } from "react";
import { useLocation } from "react-router";
import { needsEmailVerification, useAuth } from "../core/auth";
import { BACKEND_CONFIGURED, PRODUCT_NAME } from "../core/buildSettings";
import { isInstalledWebApp, isWeb } from "../core/environment";
import { lazyScreen } from "../core/lazyScreen";
import { readStorage, removeStorage, writeStorage } from "../core/storage";
import { BackendMissingNotice } from "./BackendMissingNotice";
import { LoadingScreen } from "./LoadingScreen";

// Every screen behind the gate is a chunk of its own; only the gate and the loading state are in the first one.
const LANDING_SCREEN = lazyScreen(() => import("../screens/LandingScreen").then((m) => m.LandingScreen));
const LOGIN_SCREEN = lazyScreen(() => import("../screens/LoginScreen").then((m) => m.LoginScreen));
// The verification screen can sign out, so the account's clean-up comes with it (the shell brings its own).
const VERIFY_EMAIL_SCREEN = lazyScreen(() =>
  Promise.all([import("../screens/VerifyEmailScreen"), import("./accountCleanup")]).then(([m]) => m.VerifyEmailScreen),
);
const APP_SHELL = lazyScreen(() => import("./AppShell").then((m) => m.AppShell));

const LandingScreen = LANDING_SCREEN.Screen;
const LoginScreen = LOGIN_SCREEN.Screen;
const VerifyEmailScreen = VERIFY_EMAIL_SCREEN.Screen;
const AppShell = APP_SHELL.Screen;

/** Only these exact paths show the landing page to a visitor; "/descarrega/" is not one of them. */
const LANDING_PATHS = new Set(["/", "/descarrega"]);

/** Set while this device's last known state was a signed-in account: the next start fetches the shell at once. */
export const SIGNED_IN_HINT_KEY = "vellamorn.signedIn";

function showsLanding(pathname: string): boolean {
  return isWeb() && !isInstalledWebApp() && LANDING_PATHS.has(pathname);
}

/**
 * Starts fetching what this start will most likely show, while sign-in is still being checked: the landing
 * page, the shell with the screen at this path (for a device that was signed in), or the sign-in screen.
 */
export function preloadLikelyScreens(pathname: string): void {
  if (!BACKEND_CONFIGURED) return;
  if (showsLanding(pathname)) {
    void LANDING_SCREEN.preload();
    return;
  }
  // The auth provider imports the same module once it has mounted; by then it is on its way.
  void import("../core/authSession");
  if (readStorage(SIGNED_IN_HINT_KEY) === null) {
    void LOGIN_SCREEN.preload();
    return;
  }
  // The database chunk is the largest and its client takes longest to start, so it goes first, alone on a
  // slow line, and sets up its local cache while the shell and the screen at this path (Today, on most starts,
  // fetched beside the shell rather than after it) arrive.
  void import("../core/firebase")
    .then((firebase) => firebase.startDatabase())
    .catch(() => undefined)
    .finally(() => {
      void APP_SHELL.preload();
      // A failed fetch here is left to the render that needs the chunk to report.
      import("./AppShell").then((shell) => shell.preloadScreensAt([pathname])).catch(() => undefined);
      if (pathname === "/") import("../screens/TodayScreen").catch(() => undefined);
    });
}

/** The gate: the first test that applies decides what the whole page shows. */
export function AppRoot() {
  const { pathname } = useLocation();
  const { user, loading } = useAuth();

  useEffect(() => {
    if (loading) return;
    if (user && !needsEmailVerification(user)) writeStorage(SIGNED_IN_HINT_KEY, "1");
    else removeStorage(SIGNED_IN_HINT_KEY);
  }, [user, loading]);

  return <Suspense fallback={<LoadingScreen />}>{gate(pathname, user, loading)}</Suspense>;
}

function gate(pathname: string, user: ReturnType<typeof useAuth>["user"], loading: boolean) {
  if (!BACKEND_CONFIGURED) return <BackendMissingNotice />;
  if (showsLanding(pathname)) return <LandingScreen />;
  document.title = PRODUCT_NAME;
  if (loading) return <LoadingScreen />;
  if (!user) return <LoginScreen />;
  if (needsEmailVerification(user)) return <VerifyEmailScreen />;
  return <AppShell user={user} pathname={pathname} />;
}
