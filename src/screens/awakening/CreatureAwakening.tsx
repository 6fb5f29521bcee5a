import { type CSSProperties, useEffect, useId, useState } from "react";
import { playFeedback } from "../../core/feedback";
import { translate } from "../../core/translate";
import { mixTowardWhite, pickInkForColor } from "../../cosmetics/awakeningColors";
import { CREATURE_CATALOGUE, type CreatureEntry } from "../../cosmetics/catalogue";
import { listStartedCreatures } from "../../cosmetics/seasonRelease";
import { MascotView } from "../../creature/MascotView";
import { Confetti } from "../streak/Confetti";
import { AwakenedCreatureCard } from "./AwakenedCreatureCard";
import "./awakening.css";

export const AWAKEN_TAPS = 3;
export const BEAST_REVEAL_MS = 1800;

export type AwakeningPhase = "sealed" | "beast" | "card";

export interface CreatureAwakeningProps {
  uid: string;
  creature: CreatureEntry;
  hasNext: boolean;
  onNext: () => void;
}

/** The creature's colour and the two derived from it, set on each phase's container. */
export function buildCreatureColors(creature: CreatureEntry): CSSProperties {
  return {
    "--cc": creature.color,
    "--cc2": mixTowardWhite(creature.color, 0.35),
    "--ink": pickInkForColor(creature.color),
  } as CSSProperties;
}

const SEALED_TITLES = [
  translate("Alguna cosa es desperta…"),
  translate("S'està esquerdant…"),
  translate("Una mica més…"),
] as const;

/** How the sealed creature looks after each tap: black, then less and less dark. */
const SEALED_FILTERS = [undefined, "brightness(0.35) saturate(0.6)", "brightness(0.7) saturate(0.85)"] as const;

/** Sealed, then beast, then the card: phases only move forward, and "Saltar" jumps from sealed to the card. */
export function CreatureAwakening({ uid, creature, hasNext, onNext }: CreatureAwakeningProps) {
  const [phase, setPhase] = useState<AwakeningPhase>("sealed");
  const [taps, setTaps] = useState(0);
  const titleId = `${useId()}-title`;
  const colors = buildCreatureColors(creature);
  const n = CREATURE_CATALOGUE.indexOf(creature) + 1;
  const total = listStartedCreatures().length;

  useEffect(() => {
    if (phase !== "beast") return;
    const timer = setTimeout(() => setPhase("card"), BEAST_REVEAL_MS);
    return () => clearTimeout(timer);
  }, [phase]);

  const tap = () => {
    const next = taps + 1;
    setTaps(next);
    playFeedback("crack", { step: next });
    if (next < AWAKEN_TAPS) return;
    playFeedback("roar");
    setPhase("beast");
  };

  if (phase === "card") {
    return (
      <AwakenedCreatureCard
        uid={uid}
        creature={creature}
        n={n}
        colors={colors}
        titleId={titleId}
        hasNext={hasNext}
        onNext={onNext}
      />
    );
  }

  if (phase === "beast") {
    return (
      <div
        className="awakening awakening-beast"
        style={colors}
        role="dialog"
        aria-modal="true"
        aria-labelledby={titleId}
        data-back-block=""
        data-phase="beast"
      >
        <div className="awakening-rays" aria-hidden="true" />
        <div className="awakening-flash" aria-hidden="true" />
        <Confetti />
        <div className="awakening-beast-body">
          <span className="awakening-chip">{translate("Criatura {n} de {total}", { n, total })}</span>
          <div className="awakening-burst">
            <MascotView
              bare
              species={creature.creature}
              pose="idle"
              open={28}
              size={330}
              label={translate("{name} en mode bèstia", { name: creature.name })}
            />
          </div>
          <h2 id={titleId} className="awakening-beast-name">
            {creature.name}!
          </h2>
          <span className="awakening-chip">{translate("{element} · despertada", { element: creature.element })}</span>
        </div>
        <div data-sfx="">
          <button
            type="button"
            className="awakening-continue"
            aria-label={translate("Continuar")}
            onClick={() => setPhase("card")}
          />
        </div>
      </div>
    );
  }

  return (
    <div
      className="awakening awakening-sealed"
      style={colors}
      role="dialog"
      aria-modal="true"
      aria-labelledby={titleId}
      data-back-block=""
      data-phase="sealed"
    >
      <button type="button" className="awakening-skip" onClick={() => setPhase("card")}>
        {translate("Saltar")}
      </button>
      <p className="awakening-kicker">
        {translate("Passi · nivell {level} · criatura nova", { level: creature.level })}
      </p>
      <div className="awakening-orb-wrap" data-sfx="">
        <button
          // Rebuilt at each tap, so its hit animation plays every time.
          key={taps}
          type="button"
          className={taps > 0 ? "awakening-orb hit" : "awakening-orb"}
          aria-label={translate("Toca per despertar-la ({n} de {total})", { n: taps + 1, total: AWAKEN_TAPS })}
          // biome-ignore lint/a11y/noAutofocus: the orb is what the user taps, again and again
          autoFocus
          onClick={tap}
        >
          <span className="awakening-sealed-creature" style={{ filter: SEALED_FILTERS[taps] }}>
            <MascotView
              bare
              silhouette={taps === 0}
              species={creature.creature}
              pose="idle"
              expr="neutral"
              crack={taps > 0}
              size={240}
            />
          </span>
        </button>
      </div>
      <h2 id={titleId} className="awakening-title">
        {SEALED_TITLES[Math.min(taps, SEALED_TITLES.length - 1)]}
      </h2>
      <p className="awakening-hint">
        {taps === 0
          ? translate("Toca-la per despertar-la")
          : translate("Toca-la · {n} de {total}", { n: taps, total: AWAKEN_TAPS })}
      </p>
      <div className="awakening-pips" aria-hidden="true">
        {Array.from({ length: AWAKEN_TAPS }, (_, i) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: a fixed row of three
          <span key={i} className={i < taps ? "awakening-pip lit" : "awakening-pip"} />
        ))}
      </div>
    </div>
  );
}
