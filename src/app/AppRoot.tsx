import type { User } from "firebase/auth";
import { useEffect } from "react";
import { Route, Routes, useLocation } from "react-router";
import { beforeSignOut, whenSignedOut } from "../core/accounts";
import { needsEmailVerification, useAuth } from "../core/auth";
import { BACKEND_CONFIGURED, PRODUCT_NAME } from "../core/buildSettings";
import { isInstalledWebApp, isWeb } from "../core/environment";
import { clearLiveStores } from "../core/liveStore";
import { useSettings } from "../core/settings";
import { forgetSyncMarks } from "../core/syncMarks";
import { translate } from "../core/translate";
import { LandingScreen } from "../screens/LandingScreen";
import { LoginScreen } from "../screens/LoginScreen";
import { VerifyEmailScreen } from "../screens/VerifyEmailScreen";
import { forgetPushToken } from "../social/pushTokens";
import { resendUnsavedRoutines } from "../training/routines";
import { forgetSessionStores } from "../training/sessionStore";
import { flushAllSessionWrites, resendUnsavedSessions } from "../training/sessionWrites";
import { forgetUnsavedRoutines } from "../training/unsavedRoutines";
import { forgetUnsavedSessions } from "../training/unsavedSessions";
import { BackendMissingNotice } from "./BackendMissingNotice";
import { useMissingProfileMended } from "./missingProfile";
import { RotateNotice } from "./RotateNotice";
import { ScreenErrorBoundary } from "./ScreenErrorBoundary";
import {
  BACKGROUND_PIECES,
  type BackgroundPiece,
  CreatureIntroTakeover,
  LATER_TAKEOVERS,
  MainNav,
  ROUTES,
  TEST_ROUTES,
} from "./shellTables";

// A device someone else may sign in on next gets none of the leaving account's pushes.
beforeSignOut(forgetPushToken);

// Nothing of one account stays for the next one on a shared device: what is pending is handed to the database
// client (it sends it when that account signs in again), and the device's copies and the stores' values go.
whenSignedOut((uid) => {
  flushAllSessionWrites();
  forgetUnsavedSessions(uid);
  forgetUnsavedRoutines(uid);
  forgetSessionStores();
  clearLiveStores();
  void forgetSyncMarks();
});

/** Only these exact paths show the landing page to a visitor; "/descarrega/" is not one of them. */
const LANDING_PATHS = new Set(["/", "/descarrega"]);

/** The gate: the first test that applies decides what the whole page shows. */
export function AppRoot() {
  const { pathname } = useLocation();
  const { user, loading } = useAuth();

  if (!BACKEND_CONFIGURED) return <BackendMissingNotice />;
  if (isWeb() && !isInstalledWebApp() && LANDING_PATHS.has(pathname)) return <LandingScreen />;
  document.title = PRODUCT_NAME;
  if (loading) return <main className="muted-screen">{translate("Carregant…")}</main>;
  if (!user) return <LoginScreen />;
  if (needsEmailVerification(user)) return <VerifyEmailScreen />;
  return <AppShell user={user} pathname={pathname} />;
}

function AppShell({ user, pathname }: { user: User; pathname: string }) {
  const { introSeen } = useSettings();
  const uid = user.uid;
  useMissingProfileMended(user);
  // A page closed or reloaded right after an edit may have left its last session write unsent.
  useEffect(() => {
    resendUnsavedSessions(uid);
    resendUnsavedRoutines(uid);
  }, [uid]);
  return (
    <div className="app">
      {BACKGROUND_PIECES.map((piece) => renderPiece(piece, uid))}
      {introSeen === true ? LATER_TAKEOVERS.map((piece) => renderPiece(piece, uid)) : <CreatureIntroTakeover />}
      <ScreenErrorBoundary key={pathname}>
        <Routes>
          {[...ROUTES, ...TEST_ROUTES].map(({ path, element }) => (
            <Route key={path} path={path} element={element} />
          ))}
        </Routes>
      </ScreenErrorBoundary>
      {pathname.startsWith("/xat/") ? null : <MainNav uid={uid} />}
      <RotateNotice />
    </div>
  );
}

function renderPiece(piece: BackgroundPiece, uid: string) {
  return piece.takesUid ? <piece.Piece key={piece.name} uid={uid} /> : <piece.Piece key={piece.name} />;
}
