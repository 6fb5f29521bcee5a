/*
 * Offers the move to a new pass season as a modal and writes it once the user confirms. The outer
 * component turns the live profile and the app day into a from/to pair and draws nothing while
 * there is none; the inner card holds the button state and runs the write. There is no close
 * handler: the card leaves the screen when the updated profile no longer yields a pair.
 */
import { useEffect, useRef, useState } from "react";
import { createPortal } from "react-dom";
import { useAppDay } from "../../core/appDay";
import { formatDayMonth } from "../../core/dates";
import { playFeedback } from "../../core/feedback";
import { useUserProfile } from "../../core/profileStore";
import { listSeasonsUntil } from "../../core/seasons";
import { showErrorToast } from "../../core/toasts";
import { translate } from "../../core/translate";
import { CREATURE_CATALOGUE, resolveSpecies } from "../../cosmetics/catalogue";
import { MascotView } from "../../creature/MascotView";
import { getPassSeasonNumber } from "../../progress/passCalendar";
import { detectPassSeasonSwitch } from "../../progress/passRules";
import { switchPassSeason } from "../../progress/passWrites";
import "./takeovers.css";

/** Announces a new pass season and moves the pass to it once the user confirms; gone once the profile moved. */
export function NewPassTakeover({ uid }: { uid: string }) {
  const profile = useUserProfile(uid);
  const appDay = useAppDay();
  // Worked out again on each render, so it follows both the profile and the day. A profile on S1
  // on 2027-01-04 gives S1 to S2; once its pass is on S2 there is no pair.
  const change = detectPassSeasonSwitch(profile, appDay);
  if (!change) return null;
  // The card is a component of its own so that its state and its focus effect begin when a switch
  // appears, not when this wrapper mounts.
  return <NewPassCard uid={uid} from={change.from} to={change.to} appDay={appDay} />;
}

function NewPassCard({ uid, from, to, appDay }: { uid: string; from: string; to: string; appDay: string }) {
  const [running, setRunning] = useState(false);
  const button = useRef<HTMLButtonElement>(null);
  // Runs once after mount, when the ref already points at the button, so keyboard focus lands
  // inside the dialog.
  useEffect(() => button.current?.focus(), []);
  // Undefined when the list up to today holds no season with this id; the date line is then left
  // out.
  const start = listSeasonsUntil(appDay).find((s) => s.id === to)?.start;
  const toNumber = getPassSeasonNumber(to);
  const fromNumber = getPassSeasonNumber(from);
  // A season without creatures gives an empty list, which drops the whole creature block below.
  const creatures = CREATURE_CATALOGUE.filter((c) => c.season === to);

  const confirm = async () => {
    // Disables the button while the write is in flight, so a second click cannot start another
    // switch.
    setRunning(true);
    try {
      // The sound has to wait for this promise: a rejected write jumps to the catch and plays
      // nothing.
      await switchPassSeason(uid, from, to);
      playFeedback("level");
    } catch (error) {
      console.error("Error començant el passi nou", error);
      showErrorToast(translate("No s'ha pogut començar el passi nou. Comprova la connexió i torna-ho a provar."));
    } finally {
      // Runs after a failure too, so the user can press the button again; the card is still there
      // because the profile has not moved.
      setRunning(false);
    }
  };

  return createPortal(
    <div className="takeover new-pass" role="dialog" aria-modal="true" aria-labelledby="new-pass-title" data-back-block>
      <div className="takeover-body">
        {start ? <span className="takeover-kicker">{formatDayMonth(start)}</span> : null}
        <h2 id="new-pass-title" className="takeover-title">
          {translate("Passi de la Temporada {n}", { n: toNumber })}
        </h2>
        <p className="new-pass-text">
          {translate("Tornes al")} <b>{translate("nivell 1")}</b>{" "}
          {translate("amb 30 recompenses noves. Tot el que vas guanyar a la Temporada {n} és teu per sempre.", {
            n: fromNumber,
          })}
        </p>
        {creatures.length > 0 ? (
          <div className="new-pass-creatures">
            <span className="new-pass-label">
              {translate("{n} criatures noves per despertar", { n: creatures.length })}
            </span>
            <ul>
              {creatures.map((c) => (
                <li key={c.id}>
                  <span className="new-pass-orb" style={{ background: c.color }}>
                    <MascotView
                      species={resolveSpecies(c.id)}
                      pose="idle"
                      bare
                      silhouette
                      size={80}
                      label={translate("Criatura misteriosa del nivell {level}", { level: c.level })}
                    />
                  </span>
                  <span>{translate("Niv. {level}", { level: c.level })}</span>
                </li>
              ))}
            </ul>
          </div>
        ) : null}
        <p className="new-pass-history">
          <span className="new-pass-badge">T{fromNumber}</span>
          <span>
            {translate(
              "El teu passi de la Temporada {n} es queda a l'historial: l'XP que vas fer i les recompenses que vas reclamar.",
              { n: fromNumber },
            )}
          </span>
        </p>
        <button
          ref={button}
          type="button"
          className="takeover-button"
          disabled={running}
          onClick={() => void confirm()}
        >
          {running ? translate("Un moment…") : translate("Som-hi!")}
        </button>
      </div>
    </div>,
    document.body,
  );
}
