// Kept for the tab only (the redirect comes back to it), so Google's helper is loaded at a start only when a
// sign-in by redirect is waiting to be completed.
const REDIRECT_PENDING_KEY = "vellamorn.googleRedirect";

export function markGoogleRedirectPending(): void {
  try {
    sessionStorage.setItem(REDIRECT_PENDING_KEY, "1");
  } catch {
    // no session storage: the redirect result is then looked for at every start
  }
}

/** Whether a Google sign-in by redirect left this tab and has not been completed yet; asking forgets it. */
export function takeGoogleRedirectPending(): boolean {
  try {
    const pending = sessionStorage.getItem(REDIRECT_PENDING_KEY) !== null;
    sessionStorage.removeItem(REDIRECT_PENDING_KEY);
    return pending;
  } catch {
    return true;
  }
}
