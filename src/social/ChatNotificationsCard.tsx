// The opt-in for chat pushes on the web: a card on the friends screen (only while the browser has not been
// asked yet) and a row in the settings.
import { useEffect, useState } from "react";
import { isWeb } from "../core/environment";
import { showErrorToast } from "../core/toasts";
import { translate } from "../core/translate";
import { enableWebPush, readWebPushState, type WebPushState } from "./pushRegistration";

/**
 * The last text serves "default", the one state left over: the card returns null for "unsupported"
 * and "needs-install" before it asks for a description.
 */
function describeState(state: WebPushState): string {
  if (state === "granted") return translate("Activades: et sortirà un avís quan un amic t'escrigui.");
  if (state === "denied") return translate("Bloquejades. Activa-les a la configuració del mòbil per a vellamorn.");
  return translate("Rep un avís quan un amic t'escrigui, encara que tinguis l'app tancada.");
}

/**
 * Permission state is read once on mount and again after each attempt to enable, and everything
 * shown derives from it. The compact form disappears as soon as the state leaves "default"; the
 * full row stays for "granted" and "denied" but loses its button.
 */
export function ChatNotificationsCard({ uid, compact = false }: { uid: string; compact?: boolean }) {
  const [state, setState] = useState<WebPushState | undefined>(undefined);
  const [working, setWorking] = useState(false);

  // The catch stands before the then, so a failed read becomes "unsupported" and hides the card
  // instead of leaving an unhandled rejection. The uid is not a dependency because the read does
  // not use it.
  useEffect(() => {
    let live = true;
    readWebPushState()
      .catch((): WebPushState => "unsupported")
      .then((next) => {
        if (live) setState(next);
      });
    // A read that settles after unmounting finds live false and sets nothing.
    return () => {
      live = false;
    };
  }, []);

  // Undefined means the first read is still pending; rendering nothing until then avoids showing a
  // card that may vanish at once. The hooks must stay above these returns, as React needs them
  // called in the same order on every render.
  if (!isWeb() || state === undefined || state === "unsupported" || state === "needs-install") return null;
  if (compact && state !== "default") return null;

  // Runs from the button's click and passes true, where WebPushBridge passes false on its own at
  // mount.
  const enable = async () => {
    setWorking(true);
    try {
      const enabled = await enableWebPush(uid, true);
      // The state is read again instead of being inferred from the result, so the text and the
      // button follow what the browser now reports.
      const next = await readWebPushState();
      setState(next);
      // Only a refusal gets a toast here. A false result with the state still "default" stays
      // silent and leaves the button for another try.
      if (!enabled && next === "denied") {
        showErrorToast(
          translate("Les notificacions estan bloquejades. Activa-les a la configuració del mòbil per a vellamorn."),
        );
      }
    } catch (error) {
      console.error("No s'han pogut activar les notificacions", error);
      showErrorToast(translate("No s'han pogut activar les notificacions."));
    } finally {
      // Runs after success and failure alike; otherwise an error would leave the button disabled
      // until the card is mounted again.
      setWorking(false);
    }
  };

  const button =
    state === "default" ? (
      <button type="button" className="main-button small" disabled={working} onClick={enable}>
        {translate("Activar")}
      </button>
    ) : null;

  if (compact) {
    return (
      <div className="social-card chat-notifications-card">
        <div className="chat-notifications-text">
          <strong>{translate("Notificacions del xat")}</strong>
          <span>{describeState(state)}</span>
        </div>
        {button}
      </div>
    );
  }
  // The settings section comes with the row, so a browser without web push shows no empty caption.
  return (
    <section className="settings-section">
      <h2 className="settings-caption">{translate("Notificacions")}</h2>
      <div className="settings-card">
        <div className="settings-row">
          <div className="settings-row-text">
            <span className="settings-row-title">{translate("Notificacions del xat")}</span>
            <span className="settings-row-note">{describeState(state)}</span>
          </div>
          {button}
        </div>
      </div>
    </section>
  );
}
