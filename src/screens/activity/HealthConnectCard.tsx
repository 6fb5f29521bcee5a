/*
 * Shows whether Health Connect is linked and offers to link it, refresh its data or open its
 * permissions. The connected state is read from the settings, so the card changes layout when that
 * setting changes; its own state covers just the busy flag, the message and the store offer.
 * Connecting reports through an outcome with a kind, whereas refreshing reports failure by
 * throwing, and both failure paths build their text with failureText.
 */
import { useState } from "react";
import { TarnNative } from "../../core/native/tarnNative";
import { useSettings } from "../../core/settings";
import { translate } from "../../core/translate";
import {
  connectHealthConnect,
  HealthImportError,
  type ImportedKind,
  importHealthData,
  openHealthConnectSettings,
} from "../../health/healthImport";
import { HEALTH_CONNECT_PACKAGE } from "../../health/healthRules";

/**
 * The Record type makes the compiler demand a name here whenever ImportedKind gains a member.
 */
const KIND_NAMES: Record<ImportedKind, string> = { steps: translate("passes"), kcal: "kcal", weight: translate("pes") };

/** The failure line; when part of the run was stored, it says what was kept. */
function failureText(base: string, stored: readonly ImportedKind[]): string {
  if (stored.length === 0) return base;
  // For steps and kcal this gives "passes, kcal", which ends up as "S'han desat: passes, kcal."
  // after the base sentence.
  const kinds = stored.map((kind) => KIND_NAMES[kind]).join(", ");
  return `${base} ${translate("S'han desat: {v}.", { v: kinds })}`;
}

/** Connects Health Connect and refreshes it; only in the Android shell. */
export function HealthConnectCard({ uid }: { uid: string | undefined }) {
  // The setting may also be undefined, which counts as not connected.
  const connected = useSettings().healthConnected === true;
  const [busy, setBusy] = useState(false);
  const [message, setMessage] = useState<string | undefined>(undefined);
  // Holds its value between attempts and is set anew when the next one ends.
  const [offerStore, setOfferStore] = useState(false);

  // Relies on connectHealthConnect reporting failure as an outcome, which the last branch turns
  // into text.
  const connect = async () => {
    // Without a uid the click does nothing: no call and no message.
    if (!uid) return;
    setBusy(true);
    // Removing the old line first keeps the previous result from being read as the result of this
    // run.
    setMessage(undefined);
    const outcome = await connectHealthConnect(uid);
    // Computed for each attempt, so the store button goes away once an attempt ends in something
    // other than "missing".
    setOfferStore(outcome.kind === "missing");
    // With the three named kinds ruled out, the final else is left with the outcome that carries a
    // stored list.
    if (outcome.kind === "missing")
      setMessage(
        translate(
          "Per llegir les passes cal l'app «Health Connect» de Google. Instal·la-la i torna a tocar «Connectar».",
        ),
      );
    else if (outcome.kind === "refused")
      setMessage(translate("No s'ha donat permís. El pots activar a la configuració de Health Connect."));
    else if (outcome.kind === "connected")
      setMessage(translate("Connectat! Les dades es posen al dia en obrir l'app i cada 15 minuts."));
    else setMessage(failureText(translate("No s'ha pogut connectar amb Health Connect."), outcome.stored));
    setBusy(false);
  };

  const refresh = async () => {
    if (!uid) return;
    setBusy(true);
    setMessage(undefined);
    try {
      await importHealthData(uid);
      setMessage(translate("Dades actualitzades."));
    } catch (error) {
      console.error("Error llegint Health Connect", error);
      // Only HealthImportError knows what was saved before the stop. For another error the list is
      // empty, so the message makes no claim about kept data.
      const stored = error instanceof HealthImportError ? error.stored : [];
      setMessage(failureText(translate("No s'han pogut llegir les dades."), stored));
    }
    // Reached after success and failure alike, because the catch block does not rethrow.
    setBusy(false);
  };

  // The store button sits in the unconnected branch, so it disappears on connection whatever
  // offerStore holds. Failures of the settings and store calls are swallowed, so those two buttons
  // produce no message.
  return (
    <section className="activity-card" data-help="health">
      <div className="activity-row">
        <h2>{translate("Health Connect")}</h2>
        <span className={connected ? "activity-accent" : "activity-muted"}>
          {connected ? translate("Connectat ✓") : translate("No connectat")}
        </span>
      </div>
      {connected ? (
        <div className="activity-row">
          <button type="button" className="main-button small" disabled={busy} onClick={() => void refresh()}>
            {translate("Actualitzar ara")}
          </button>
          <button
            type="button"
            className="plain-button"
            onClick={() => void openHealthConnectSettings().catch(() => undefined)}
          >
            {translate("Permisos")}
          </button>
        </div>
      ) : (
        <>
          <p className="activity-muted">
            {translate("Llegeix soles les passes, les kcal actives i el pes del teu mòbil o rellotge.")}
          </p>
          <button type="button" className="main-button" disabled={busy} onClick={() => void connect()}>
            {translate("Connectar Health Connect")}
          </button>
          {offerStore && (
            <button
              type="button"
              className="plain-button"
              onClick={() => void TarnNative.openPlayStore({ package: HEALTH_CONNECT_PACKAGE }).catch(() => undefined)}
            >
              {translate("Descarregar Health Connect a Google Play")}
            </button>
          )}
        </>
      )}
      {message && <p role="status">{message}</p>}
      {connected && (
        <details>
          <summary>{translate("Veus menys passes que al rellotge?")}</summary>
          <p className="activity-muted">
            {translate(
              "Samsung Health passa les dades a Health Connect cada cert temps, no a l'instant. Comprova que a Samsung Health › Configuració › Health Connect la sincronització estigui activada, i a Health Connect › Dades › Passes posa Samsung Health el primer de la llista de prioritat. Després toca «Actualitzar ara».",
            )}
          </p>
        </details>
      )}
    </section>
  );
}
