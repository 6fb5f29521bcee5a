/*
 * Draws a modal dialog in which the first started creature greets the user while squatting 40 kg,
 * with the remaining creatures below as silhouettes labelled by level. Both parts come from one
 * list, split into its head and the rest. Its button only writes introSeen to the settings; the
 * component does not hide itself, so whoever renders it must react to that flag.
 */
import { useId, useMemo } from "react";
import { updateSettings } from "../../core/settings";
import { translate } from "../../core/translate";
import { listStartedCreatures } from "../../cosmetics/seasonRelease";
import { drawGymBackdrop } from "../../creature/gymBackdrop";
import { makePictureIdPrefix } from "../../creature/idPrefix";
import { MascotView } from "../../creature/MascotView";
import "./creatureIntro.css";

/**
 * A module constant, so the memo below need not list it as a dependency.
 */
const INK = "#161616";

/**
 * The first takeover of a new device: the first creature, and the others as hidden silhouettes. The flag it sets
 * belongs to the device, so it reads no user data; once it is set, the route's help tour may open by itself.
 */
export function CreatureIntroTakeover() {
  // Stable across renders and different for each mounted instance, which the ids built from it
  // rely on.
  const uniqueId = useId();
  // Ids inside inline SVG share one namespace with the whole page, so the backdrop's ids carry a
  // prefix of their own.
  const prefix = makePictureIdPrefix("in", uniqueId);
  // Ties the dialog's aria-labelledby to its heading, which gives the dialog its accessible name.
  const titleId = `${uniqueId}-title`;
  // The order matters, since the head is the one that speaks. The list must not be empty, because
  // first is read without a check; with a single creature the hidden grid is simply empty.
  const [first, ...hidden] = listStartedCreatures();
  // The result is a markup string inserted as raw HTML, so its arguments should stay fixed values
  // and the generated prefix, never text from a user. The prefix is stable, so later renders can
  // reuse the drawing.
  const backdrop = useMemo(() => drawGymBackdrop("gym", prefix, INK), [prefix]);

  return (
    <div className="intro-takeover" role="dialog" aria-modal="true" aria-labelledby={titleId} data-back-block="">
      <div className="intro-content">
        <p className="intro-label">{translate("La teva criatura")}</p>
        <h1 id={titleId} className="intro-title">
          {translate("Hola, sóc la {name}!", { name: first.name })}
        </h1>
        <div className="intro-hero">
          <svg
            className="intro-backdrop"
            viewBox="0 0 358 240"
            preserveAspectRatio="xMidYMid slice"
            aria-hidden="true"
            dangerouslySetInnerHTML={{ __html: backdrop }}
          />
          <div className="intro-creature">
            <MascotView
              species={first.creature}
              pose="esquat"
              kg={40}
              size={230}
              label={translate("{name}, la criatura de l'{v}, fent esquat", {
                name: first.name,
                v: first.element.toLowerCase(),
              })}
            />
          </div>
        </div>
        <p className="intro-text">
          {first.bio} <strong>{translate("Entrenarem junts:")}</strong>{" "}
          {translate(
            "aixecaré el mateix pes que tu, posaré cara de concentrada a mig entreno i, quan facis un rècord… la màscara s'obrirà.",
          )}
        </p>
        <section className="intro-hidden">
          <p className="intro-hidden-label">{translate("Hi ha més criatures amagades")}</p>
          <ul className="intro-hidden-grid">
            {hidden.map((creature) => (
              <li key={creature.id} className="intro-hidden-cell">
                <MascotView
                  bare
                  silhouette
                  species={creature.creature}
                  pose="idle"
                  size={64}
                  label={translate("Criatura misteriosa del nivell {level}", { level: creature.level })}
                />
                <span>{translate("Niv. {level}", { level: creature.level })}</span>
              </li>
            ))}
          </ul>
        </section>
        <button
          type="button"
          className="main-button intro-go"
          // biome-ignore lint/a11y/noAutofocus: the dialog's only action takes the focus when it opens
          autoFocus
          onClick={() => updateSettings({ introSeen: true })}
        >
          {translate("Som-hi!")}
        </button>
      </div>
    </div>
  );
}
