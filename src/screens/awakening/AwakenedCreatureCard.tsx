/*
 * Presents one creature in a modal dialog, shows the started creatures as a row of tiles and
 * offers to make the new one the mascot. The profile held for the uid supplies the current loadout
 * and the owned rewards, which decide the buttons and which tiles are revealed. Both buttons end
 * in onNext, so what follows is up to the parent; accepting the creature saves the loadout first.
 * The card keeps no state of its own and follows the profile as it changes.
 */
import type { CSSProperties } from "react";
import { useAuth } from "../../core/auth";
import { playFeedback } from "../../core/feedback";
import { useUserProfile } from "../../core/profileStore";
import { translate } from "../../core/translate";
import type { CreatureEntry } from "../../cosmetics/catalogue";
import { toMascotLoadout } from "../../cosmetics/loadoutDecoder";
import { saveMascotLoadout } from "../../cosmetics/loadoutWrites";
import { isUnlocked } from "../../cosmetics/ownership";
import { listStartedCreatures } from "../../cosmetics/seasonRelease";
import { MascotView } from "../../creature/MascotView";
import { collectOwnedRewardIds } from "../../progress/passRules";

export interface AwakenedCreatureCardProps {
  uid: string;
  creature: CreatureEntry;
  /** The creature's place in the catalogue, from 1. */
  n: number;
  /**
   * Set as inline style on the dialog's root, so custom properties given here are inherited by
   * everything inside it.
   */
  colors: CSSProperties;
  /**
   * Serves as the heading's id and as the dialog's aria-labelledby, so it has to be unique on the
   * page.
   */
  titleId: string;
  /**
   * Affects only the wording of the second button, which calls onNext either way.
   */
  hasNext: boolean;
  onNext: () => void;
}

/** The new creature presented: its bio, its place in the collection, and the offer to make it the mascot. */
export function AwakenedCreatureCard({
  uid,
  creature,
  n,
  colors,
  titleId,
  hasNext,
  onNext,
}: AwakenedCreatureCardProps) {
  // False while there is no user or another account is signed in; makeMascot then saves nothing.
  const signedIn = useAuth().user?.uid === uid;
  const profile = useUserProfile(uid);
  // Until the profile arrives this decodes undefined, so the result must not be taken for the
  // user's own loadout before profile is set.
  const loadout = toMascotLoadout(profile?.mascot);
  const owned = collectOwnedRewardIds(profile);
  // The same list gives the total in the count chip and the tiles below, so with five started
  // creatures the chip reads "de 5" above five tiles.
  const started = listStartedCreatures();
  const alreadyMascot = loadout.mascotId === creature.id;

  // The order of the cases matters: a waiting creature wins, so the button announces the next one
  // even when this one is already the mascot.
  let secondLabel: string;
  if (hasNext) secondLabel = translate("Següent criatura");
  else if (alreadyMascot) secondLabel = translate("Tancar");
  else secondLabel = translate("Ara no");

  // The save is not awaited, and onNext runs even when the condition skips it, so the button moves
  // on at once in both cases.
  const makeMascot = () => {
    playFeedback("reward");
    // The whole map is written from the held copy, so nothing is sent before the profile has arrived.
    if (signedIn && profile) saveMascotLoadout(uid, loadout, { mascotId: creature.id });
    onNext();
  };

  return (
    <div
      className="awakening awakening-card-phase"
      style={colors}
      role="dialog"
      aria-modal="true"
      aria-labelledby={titleId}
      data-back-block=""
      data-phase="card"
    >
      <div className="awakening-card-body">
        <p className="awakening-card-kicker">{translate("Passi · nivell {level}", { level: creature.level })}</p>
        <article className="awakening-card">
          <div className="awakening-card-art">
            <MascotView
              species={creature.creature}
              pose="militar"
              kg={60}
              expr="happy"
              size={230}
              label={translate("{name} aixecant la barra", { name: creature.name })}
            />
          </div>
          <h2 id={titleId} className="awakening-card-name">
            {creature.name}
          </h2>
          <div className="awakening-card-chips">
            <span className="awakening-chip element">{creature.element}</span>
            <span className="awakening-chip count">
              {translate("Criatura {n} de {total}", { n, total: started.length })}
            </span>
          </div>
          <p className="awakening-card-bio">{creature.bio}</p>
        </article>
        <section className="awakening-collection">
          <p className="awakening-collection-label">{translate("La teva col·lecció")}</p>
          <ul className="awakening-tiles">
            {started.map((c) => {
              const mine = c.id === creature.id;
              // The presented creature counts as owned even if the held profile does not list its
              // reward yet; otherwise it could appear as a silhouette on its own card.
              const got = mine || isUnlocked(owned, c);
              // A creature not yet owned keeps its name hidden: both the spoken label and the
              // visible text give its level instead, beside a silhouette.
              const label = got ? c.name : translate("Criatura del nivell {level}", { level: c.level });
              return (
                <li
                  key={c.id}
                  className={`awakening-tile${got ? " got" : ""}${mine ? " new" : ""}`}
                  style={{ "--tile": c.color } as CSSProperties}
                  aria-label={label}
                >
                  <MascotView bare silhouette={!got} species={c.creature} pose="idle" size={40} />
                  <span>{got ? c.name : translate("Niv. {level}", { level: c.level })}</span>
                </li>
              );
            })}
          </ul>
        </section>
        <div className="awakening-actions">
          {alreadyMascot ? (
            <p className="awakening-done">{translate("✓ Ja és la teva mascota")}</p>
          ) : (
            <div data-sfx="">
              <button type="button" className="main-button awakening-main" onClick={makeMascot}>
                {translate("Fer-la la meva mascota")}
              </button>
            </div>
          )}
          <button
            type="button"
            className="plain-button awakening-second"
            // biome-ignore lint/a11y/noAutofocus: with nothing to choose, moving on is the one thing left
            autoFocus={alreadyMascot}
            onClick={onNext}
          >
            {secondLabel}
          </button>
        </div>
      </div>
    </div>
  );
}
