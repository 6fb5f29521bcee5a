// The signed-in shell, in a chunk of its own with everything that reads data: the signed-out screens never
// load it, nor the Firestore SDK behind it.
import type { User } from "firebase/auth";
import { Suspense, useEffect } from "react";
import { Route, Routes } from "react-router";
import { whenSignedOut } from "../core/accounts";
import { clearLiveStores } from "../core/liveStore";
import { useSettings } from "../core/settings";
import { forgetSyncMarks } from "../core/syncMarks";
import { resendUnsavedRoutines } from "../training/routines";
import { forgetSessionStores } from "../training/sessionStore";
import { flushAllSessionWrites, resendUnsavedSessions } from "../training/sessionWrites";
import { forgetUnsavedRoutines } from "../training/unsavedRoutines";
import { forgetUnsavedSessions } from "../training/unsavedSessions";
import "./accountCleanup";
import { LoadingScreen } from "./LoadingScreen";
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

/** For the gate and the navigation sheet, which reach the route table only through this chunk. */
export { preloadScreensAt } from "./shellTables";

// Nothing of one account stays for the next one on a shared device: what is pending is handed to the database
// client (it sends it when that account signs in again), and the device's copies and the stores' values go.
// (The push token and a page without the shell are taken care of in accountCleanup.)
whenSignedOut((uid) => {
  flushAllSessionWrites();
  forgetUnsavedSessions(uid);
  forgetUnsavedRoutines(uid);
  forgetSessionStores();
  clearLiveStores();
  void forgetSyncMarks();
});

export function AppShell({ user, pathname }: { user: User; pathname: string }) {
  const { introSeen } = useSettings();
  const uid = user.uid;
  useMissingProfileMended(user);
  // A page closed or reloaded right after an edit may have left its last session or routine write unsent.
  useEffect(() => {
    resendUnsavedSessions(uid);
    resendUnsavedRoutines(uid);
  }, [uid]);
  return (
    <div className="app">
      {BACKGROUND_PIECES.map((piece) => renderPiece(piece, uid))}
      {introSeen === true ? LATER_TAKEOVERS.map((piece) => renderPiece(piece, uid)) : <CreatureIntroTakeover />}
      {/* Outside the per-path error boundary: a navigation (a transition) keeps the last screen up while the
          next one's chunk arrives, and the loading state shows only when there is no screen yet. */}
      <Suspense fallback={<LoadingScreen />}>
        <ScreenErrorBoundary key={pathname}>
          <Routes>
            {[...ROUTES, ...TEST_ROUTES].map(({ path, element }) => (
              <Route key={path} path={path} element={element} />
            ))}
          </Routes>
        </ScreenErrorBoundary>
      </Suspense>
      {pathname.startsWith("/xat/") ? null : <MainNav uid={uid} />}
      <RotateNotice />
    </div>
  );
}

function renderPiece(piece: BackgroundPiece, uid: string) {
  return piece.takesUid ? <piece.Piece key={piece.name} uid={uid} /> : <piece.Piece key={piece.name} />;
}
