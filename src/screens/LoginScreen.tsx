import { type FormEvent, useId, useState } from "react";
import { continueWithGoogle, describeAuthError, registerWithEmail, signInWithEmail } from "../core/accounts";
import { PRODUCT_NAME } from "../core/buildSettings";
import { USERNAME_MAX_LENGTH } from "../core/newProfile";
import { translate } from "../core/translate";
import { CREATURE_CATALOGUE } from "../cosmetics/catalogue";
import { drawGymBackdrop } from "../creature/gymBackdrop";
import { makePictureIdPrefix } from "../creature/idPrefix";
import { MascotView } from "../creature/MascotView";
import "./authScreens.css";
import "./loginScreen.css";

type Mode = "register" | "login";

const MIN_PASSWORD_LENGTH = 8;
const BACKDROP_INK = "#161616";

/** Outside the shell: registers (the default), signs in, or continues with Google. The gate moves on by itself. */
export function LoginScreen() {
  const [mode, setMode] = useState<Mode>("register");
  const [username, setUsername] = useState("");
  const [email, setEmail] = useState("");
  const [password, setPassword] = useState("");
  const [error, setError] = useState("");
  const [busy, setBusy] = useState(false);
  const fieldId = useId();
  const registering = mode === "register";

  async function run(operation: () => Promise<void>) {
    setError("");
    setBusy(true);
    try {
      await operation();
    } catch (failure) {
      setError(describeAuthError(failure));
    } finally {
      setBusy(false);
    }
  }

  function submit(event: FormEvent) {
    event.preventDefault();
    if (busy) return;
    if (!registering) {
      void run(() => signInWithEmail(email.trim(), password));
      return;
    }
    if (password.length < MIN_PASSWORD_LENGTH) {
      setError(translate("La contrasenya ha de tenir almenys 8 caràcters."));
      return;
    }
    const name = username.trim();
    if (!name) {
      setError(translate("Escriu un nom d'usuari."));
      return;
    }
    void run(() => registerWithEmail(email.trim(), password, name));
  }

  function switchMode() {
    setError("");
    setMode(registering ? "login" : "register");
  }

  return (
    <main className="auth-screen login-screen">
      <LoginHero />
      <div className="auth-body">
        <h1 className="auth-title">
          {registering ? translate("Entrena amb la teva criatura") : translate("Hola de nou!")}
        </h1>
        <p className="auth-lead">{translate("Ratxa, rècords i amics. La teva criatura aixeca el que aixeques tu.")}</p>

        <button
          type="button"
          className="auth-google"
          disabled={busy}
          onClick={() => void run(() => continueWithGoogle())}
        >
          <span className="auth-google-badge" aria-hidden="true">
            G
          </span>
          {translate("Continuar amb Google")}
        </button>

        <div className="auth-divider">
          <span>{translate("o amb correu")}</span>
        </div>

        <form className="auth-form" onSubmit={submit}>
          {registering ? (
            <label className="auth-field" htmlFor={`${fieldId}-name`}>
              <span className="auth-label">{translate("Nom d'usuari")}</span>
              <input
                id={`${fieldId}-name`}
                className="auth-input"
                type="text"
                autoComplete="nickname"
                maxLength={USERNAME_MAX_LENGTH}
                value={username}
                onChange={(event) => setUsername(event.target.value)}
              />
            </label>
          ) : null}
          <label className="auth-field" htmlFor={`${fieldId}-email`}>
            <span className="auth-label">{translate("Correu electrònic")}</span>
            <input
              id={`${fieldId}-email`}
              className="auth-input"
              type="email"
              inputMode="email"
              autoComplete="email"
              autoCapitalize="none"
              spellCheck={false}
              required
              placeholder={translate("tu@exemple.cat")}
              value={email}
              onChange={(event) => setEmail(event.target.value)}
            />
          </label>
          <label className="auth-field" htmlFor={`${fieldId}-password`}>
            <span className="auth-label">{translate("Contrasenya")}</span>
            <input
              id={`${fieldId}-password`}
              className="auth-input"
              type="password"
              autoComplete={registering ? "new-password" : "current-password"}
              required
              value={password}
              onChange={(event) => setPassword(event.target.value)}
            />
          </label>
          {error ? (
            <p className="auth-error" role="alert">
              {error}
            </p>
          ) : null}
          <button type="submit" className="auth-primary auth-submit" disabled={busy}>
            {registering ? translate("Crear compte") : translate("Entrar")}
          </button>
        </form>

        <p className="auth-switch">
          {registering ? translate("Ja tens compte? ") : translate("Encara no tens compte? ")}
          <button type="button" className="auth-text-button" onClick={switchMode}>
            {registering ? translate("Inicia sessió") : translate("Crea'n un")}
          </button>
        </p>
      </div>
    </main>
  );
}

/** The picture above the form; decoration only, so assistive technology skips it. */
function LoginHero() {
  const prefix = makePictureIdPrefix("lg", useId());
  const [lead, ...crowd] = CREATURE_CATALOGUE;
  return (
    <div className="login-hero" aria-hidden="true">
      <svg
        className="login-hero-backdrop"
        viewBox="0 0 390 318"
        preserveAspectRatio="xMidYMid slice"
        dangerouslySetInnerHTML={{ __html: drawGymBackdrop("gym", prefix, BACKDROP_INK) }}
      />
      <span className="login-brand">{PRODUCT_NAME}</span>
      <span className="login-stamp">{translate("Som-hi!")}</span>
      <div className="login-hero-mascot">
        <MascotView species={lead.creature} pose="militar" kg={60} />
      </div>
      <div className="login-hero-crowd">
        {crowd.slice(0, 4).map((entry) => (
          <MascotView key={entry.id} species={entry.creature} pose="idle" bare silhouette size={34} />
        ))}
      </div>
    </div>
  );
}
