/*
 * Keeps a user on a waiting page with buttons to check the verification, resend the message or
 * sign out. Checking and resending share one busy flag, so neither starts while the other runs,
 * and the outcome of an action lands in a single status line. A successful check ends in a page
 * reload instead of a state change, while a successful resend starts a countdown that disables its
 * button. Signing out depends on neither busy nor the countdown.
 */
import { useEffect, useState } from "react";
import { checkEmailVerified, describeAuthError, resendVerificationEmail, signOutUser } from "../core/accounts";
import { useAuth } from "../core/auth";
import { translate } from "../core/translate";
import { MascotView } from "../creature/MascotView";
import "./authScreens.css";
import "./verifyEmailScreen.css";

/**
 * The button's label puts a fixed "0:" before two digits, so this fits up to 99; 60 reads as 0:60,
 * not 1:00.
 */
const RESEND_PAUSE_SECONDS = 60;

/** Shown to a signed-in password account until its address is verified. */
export function VerifyEmailScreen() {
  const email = useAuth().user?.email ?? "";
  // Holds the last outcome, success or failure alike. Starting a new action does not clear it; the
  // next outcome replaces it.
  const [text, setText] = useState("");
  const [busy, setBusy] = useState(false);
  const [countdown, setCountdown] = useState(0);

  // Each change of countdown arms one timeout for the next second, so the chain runs 60, 59 and so
  // on to 0, where nothing more is armed.
  useEffect(() => {
    if (countdown <= 0) return undefined;
    const timer = setTimeout(() => setCountdown((left) => Math.max(0, left - 1)), 1000);
    // Clearing on unmount and before the next run of the effect leaves at most one tick pending.
    return () => clearTimeout(timer);
  }, [countdown]);

  async function check() {
    setBusy(true);
    try {
      if (await checkEmailVerified()) {
        // The account object changed in place, which the auth state does not report; a fresh start sees it.
        window.location.reload();
        // The finally block still runs on this return, so busy drops to false while the reload
        // gets under way; the return only skips the message below.
        return;
      }
      setText(translate("Encara no està verificat. Revisa el correu (també el correu brossa)."));
    } catch (failure) {
      // A check that throws is told apart from one that answers false: the reason is shown, not
      // the "not verified yet" sentence.
      setText(describeAuthError(failure));
    } finally {
      setBusy(false);
    }
  }

  async function resend() {
    // This repeats the button's disabled condition, so a call made during a pause or another
    // action sends nothing.
    if (countdown > 0 || busy) return;
    setBusy(true);
    try {
      await resendVerificationEmail();
      setText(translate("Correu reenviat."));
      // Going from 0 to 60 is what makes the effect above start ticking.
      setCountdown(RESEND_PAUSE_SECONDS);
    } catch (failure) {
      // No pause after a failed send: the e-mail did not leave, so trying again must stay possible.
      setText(describeAuthError(failure));
    } finally {
      setBusy(false);
    }
  }

  // Leaves busy alone, so signing out stays possible while a check hangs. On success it sets no
  // state here; only a failure produces a message.
  async function leave() {
    try {
      await signOutUser();
    } catch (failure) {
      setText(describeAuthError(failure));
    }
  }

  // The sentence is translated whole and then cut at its placeholder, so each language can place
  // the address where its grammar wants it and the markup can still emphasise it. A translation
  // has to keep {email} exactly once: without it afterEmail is undefined, and text after a second
  // one is dropped.
  const [beforeEmail, afterEmail] = translate(
    "T'hem enviat un enllaç a {email}. Obre'l per activar el compte i torna aquí.",
  ).split("{email}");
  const counting = countdown > 0;

  return (
    <main className="auth-screen verify-screen">
      <div className="auth-body verify-body">
        <p className="verify-kicker">{translate("Últim pas")}</p>
        <h1 className="auth-title">{translate("Mira el correu")}</h1>

        <VerifyIllustration />

        <p className="verify-sent">
          {beforeEmail}
          <strong className="verify-email">{email}</strong>
          {afterEmail}
        </p>

        <ol className="verify-steps">
          <li aria-current="step">{translate("Obre el correu de vellamorn")}</li>
          <li>{translate("Toca «Verificar el correu»")}</li>
          <li>{translate("Torna i prem «Ja l'he verificat»")}</li>
        </ol>

        <p className="verify-note">{translate("No hi és? Mira també la carpeta de correu brossa.")}</p>

        {text ? (
          <p className="verify-status" role="status">
            {text}
          </p>
        ) : null}

        <div className="verify-actions">
          <button type="button" className="auth-primary" disabled={busy} onClick={() => void check()}>
            {translate("Ja l'he verificat")}
          </button>
          <button
            type="button"
            className={counting ? "auth-secondary verify-resend-waiting" : "auth-secondary"}
            disabled={counting || busy}
            onClick={() => void resend()}
          >
            {counting
              ? translate("Tornar a enviar · 0:{v}", { v: String(countdown).padStart(2, "0") })
              : translate("Tornar a enviar el correu")}
          </button>
          <button type="button" className="auth-text-button verify-signout" onClick={() => void leave()}>
            {translate("Tancar sessió")}
          </button>
        </div>
      </div>
    </main>
  );
}

/** An envelope with its "1" badge, the mascot waiting beside it, and its speech bubble; decoration only. */
function VerifyIllustration() {
  // aria-hidden removes the whole drawing from what screen readers announce, the bubble's text
  // included, so nothing a user must know belongs here.
  return (
    <div className="verify-art" aria-hidden="true">
      <div className="verify-envelope">
        <svg viewBox="0 0 120 84" className="verify-envelope-svg">
          <rect x="3" y="3" width="114" height="78" rx="10" fill="#ffffff" stroke="#161616" strokeWidth="4" />
          <path d="M7 10 L60 50 L113 10" fill="none" stroke="#161616" strokeWidth="4" strokeLinejoin="round" />
          <path d="M7 76 L46 40 M113 76 L74 40" fill="none" stroke="#161616" strokeWidth="3" />
        </svg>
        <span className="verify-badge">1</span>
      </div>
      <div className="verify-mascot">
        <MascotView species="boira" pose="idle" bare expr="focus" />
      </div>
      <span className="verify-bubble">{translate("L'estic esperant…")}</span>
    </div>
  );
}
