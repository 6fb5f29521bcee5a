// What leaves with an account at sign-out, registered as soon as anyone is signed in: with the verification
// screen as much as with the shell, as both can sign out. Nothing here brings in Firestore; the shell's chunk
// adds the clean-up of what only it loads (see AppShell).
import { beforeSignOut, whenSignedOut } from "../core/accounts";
import { removeStorage } from "../core/storage";
import { PUSH_TOKEN_KEY } from "../social/pushTokenKey";
import { forgetUnsavedRoutines } from "../training/unsavedRoutines";
import { forgetUnsavedSessions } from "../training/unsavedSessions";

// A device someone else may sign in on next gets none of the leaving account's pushes.
beforeSignOut(async (uid) => {
  try {
    const { forgetPushToken } = await import("../social/pushTokens");
    await forgetPushToken(uid);
  } catch {
    // Offline before the database code was ever fetched: the device's copy goes all the same; the server's
    // registration stays behind, which only costs it a failed send.
    removeStorage(PUSH_TOKEN_KEY);
  }
});

// The device's copies of the account's unsent sessions and routines go, whether or not this page ever loaded the shell.
whenSignedOut((uid) => {
  forgetUnsavedSessions(uid);
  forgetUnsavedRoutines(uid);
});
