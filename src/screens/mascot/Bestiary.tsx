import type { CSSProperties } from "react";
import { translate } from "../../core/translate";
import type { CreatureEntry } from "../../cosmetics/catalogue";
import { isUnlocked } from "../../cosmetics/ownership";
import { listStartedCreatures } from "../../cosmetics/seasonRelease";
import { MascotView } from "../../creature/MascotView";

export interface BestiaryProps {
  owned: ReadonlySet<string>;
  currentId: string;
  onPick: (creatureId: string) => void;
}

function BestiaryCard({
  creature,
  unlocked,
  current,
  onPick,
}: {
  creature: CreatureEntry;
  unlocked: boolean;
  current: boolean;
  onPick: () => void;
}) {
  const style = { "--cc": creature.color } as CSSProperties;
  if (!unlocked) {
    return (
      <button
        type="button"
        className="bestiary-card locked"
        style={style}
        disabled
        aria-label={translate("Criatura bloquejada fins al nivell {level} del passi", { level: creature.level })}
      >
        <span className="bestiary-tag">{translate("Niv. {level}", { level: creature.level })}</span>
        <MascotView bare silhouette species={creature.creature} pose="idle" size={96} />
        <span className="bestiary-name">???</span>
        <span className="bestiary-bio">{translate("Reclama-la al passi per descobrir-la.")}</span>
      </button>
    );
  }
  const label = `${creature.name}, ${creature.element}${current ? translate(", seleccionada") : ""}`;
  return (
    <button
      type="button"
      className={current ? "bestiary-card selected" : "bestiary-card"}
      style={style}
      aria-pressed={current}
      aria-label={label}
      onClick={onPick}
    >
      <span className="bestiary-tag">{creature.element}</span>
      {current ? <span className="bestiary-stamp">{translate("Teva")}</span> : null}
      <MascotView bare species={creature.creature} pose="idle" size={96} />
      <span className="bestiary-name">{creature.name}</span>
      <span className="bestiary-bio">{creature.bio}</span>
    </button>
  );
}

/** Every creature released so far: the unlocked ones to choose, the others as shadows with their pass level. */
export function Bestiary({ owned, currentId, onPick }: BestiaryProps) {
  const creatures = listStartedCreatures();
  const found = creatures.filter((c) => isUnlocked(owned, c)).length;
  return (
    <section className="mascot-card" data-help="mascotes">
      <div className="mascot-section-head">
        <h2>{translate("Bestiari")}</h2>
        <span className="mascot-count">
          {translate("{length}/{length2} trobades", { length: found, length2: creatures.length })}
        </span>
      </div>
      <div className="bestiary-grid">
        {creatures.map((creature) => (
          <BestiaryCard
            key={creature.id}
            creature={creature}
            unlocked={isUnlocked(owned, creature)}
            current={creature.id === currentId}
            onPick={() => onPick(creature.id)}
          />
        ))}
      </div>
    </section>
  );
}
