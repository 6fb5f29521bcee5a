/*
 * Draws the pass as an ordered list of levels, choosing for each node a creature card or a plain
 * reward card. The state, side and warnings come ready-made in the nodes, and this code holds no
 * state of its own. Clicks go up through the claim and replay callbacks, and their effect comes
 * back down as new props. The node state drives both the CSS classes and what stands at the end of
 * the card: an owned mark, a claim button, the XP count or a lock.
 */
import type { CSSProperties } from "react";
import { translate } from "../../core/translate";
import type { CreatureEntry } from "../../cosmetics/catalogue";
import { resolveSpecies } from "../../cosmetics/catalogue";
import { RewardThumbnail } from "../../cosmetics/RewardThumbnail";
import { shadeColor } from "../../creature/colorShade";
import { MascotView } from "../../creature/MascotView";
import { chooseInkForColor } from "../../progress/inkForColor";
import { type PassReward, REWARD_TYPE_NAMES } from "../../progress/passRewards";
import { LockIcon } from "./LockIcon";
import type { NodeSide, NodeState } from "./passRoadRules";

/**
 * One level of the road, fully decided by the caller; drawing it needs no further look at the
 * profile.
 */
export interface RoadNode {
  reward: PassReward;
  state: NodeState;
  side: NodeSide;
  /**
   * Its presence alone picks the creature card; the reward's type is not consulted for that.
   */
  creature: CreatureEntry | undefined;
  /** The joker would be lost: three are held already. */
  jokerWarning: boolean;
}

export interface PassRoadProps {
  nodes: readonly RoadNode[];
  mascotId: string | undefined;
  /**
   * XP gained inside the current level, shown with needed as for example 40/250 on a reward card
   * in the next state.
   */
  intoLevel: number;
  needed: number;
  /** The levels whose claim is running; the whole road waits while a batch runs. */
  claiming: ReadonlySet<number>;
  /**
   * Disables the claim buttons on the whole road, whatever the claiming set holds.
   */
  batchBusy: boolean;
  /**
   * The road does not remember a click: a button stays enabled until the caller puts its level
   * into claiming or sets batchBusy.
   */
  onClaim: (reward: PassReward) => void;
  /**
   * Reachable only from a creature card in the got state, whose picture is then a button.
   */
  onReplay: (creatureId: string) => void;
}

function ClaimButton({ disabled, onClick }: { disabled: boolean; onClick: () => void }) {
  return (
    <button type="button" className="pass-claim" data-sfx disabled={disabled} onClick={onClick}>
      {translate("Reclama")}
    </button>
  );
}

/**
 * Until the creature is got, its picture is a silhouette and its name reads "???", though the real
 * element and colour already show. A creature in the next state gets the lock, like a locked one,
 * and no XP count.
 */
function CreatureNode({
  node,
  busy,
  onClaim,
  onReplay,
}: { node: RoadNode; busy: boolean } & Pick<PassRoadProps, "onClaim" | "onReplay">) {
  // The cast relies on PassRoad rendering this component only when node.creature is set; another
  // caller has to keep that condition.
  const creature = node.creature as CreatureEntry;
  // The ink is chosen against the plain creature colour, and the stripe below is then fitted to
  // the ink, so the two lines depend on this order.
  const ink = chooseInkForColor(creature.color);
  // White text over a light stripe would vanish, so a dark creature's stripes take a darker shade.
  const stripe = ink === "#FFFFFF" ? shadeColor(creature.color, 0.7) : creature.color;
  // The cast is needed because CSSProperties does not know custom properties; the stylesheet can
  // read these three from the card down.
  const style = { "--creature": creature.color, "--creature-stripe": stripe, "--creature-ink": ink } as CSSProperties;
  const species = resolveSpecies(creature.id);
  const got = node.state === "got";
  return (
    <div className={`pass-creature-card ${node.state}`} style={style}>
      {got ? (
        <button
          type="button"
          className="pass-creature-art"
          aria-label={translate("Tornar a veure despertar {name}", { name: creature.name })}
          onClick={() => onReplay(creature.id)}
        >
          <MascotView species={species} pose="idle" bare size={120} />
        </button>
      ) : (
        <span className="pass-creature-art">
          <MascotView
            species={species}
            pose="idle"
            bare
            silhouette
            size={120}
            label={node.state === "claim" ? translate("Criatura misteriosa") : undefined}
          />
        </span>
      )}
      <div className="pass-creature-texts">
        <small>{translate("Criatura · {element}", { element: creature.element })}</small>
        <b>{got ? creature.name : "???"}</b>
        <span>
          {got
            ? translate("Ja és teva · toca-la per tornar-la a despertar")
            : node.state === "claim"
              ? translate("Ja la pots reclamar!")
              : translate("Es desbloqueja al nivell {level}", { level: node.reward.level })}
        </span>
      </div>
      <div className="pass-node-end">
        {got ? (
          <span className="pass-owned">{translate("✓ Teva")}</span>
        ) : node.state === "claim" ? (
          <ClaimButton disabled={busy} onClick={() => onClaim(node.reward)} />
        ) : (
          <LockIcon />
        )}
      </div>
    </div>
  );
}

/**
 * The card for rewards that are not creatures. A locked one has an empty end, with no icon, and
 * the joker warning shows only while the reward can be claimed, since it advises against pressing
 * the button now.
 */
function RewardNode({
  node,
  busy,
  mascotId,
  intoLevel,
  needed,
  onClaim,
}: { node: RoadNode; busy: boolean } & Pick<PassRoadProps, "mascotId" | "intoLevel" | "needed" | "onClaim">) {
  return (
    <div className={`pass-reward-card ${node.state}`}>
      <span className="pass-reward-thumb">
        <RewardThumbnail reward={node.reward} creatureId={mascotId} size={64} />
      </span>
      <span className="pass-reward-texts">
        <small>{REWARD_TYPE_NAMES[node.reward.type]}</small>
        <b>{node.reward.name}</b>
        {node.jokerWarning && node.state === "claim" ? (
          <span className="pass-joker-warning">
            {translate("Ja tens 3 comodins (el màxim): si el reclames ara, es perdrà.")}
          </span>
        ) : null}
      </span>
      <span className="pass-node-end">
        {node.state === "got" ? (
          <span className="pass-owned">{translate("✓ Teu")}</span>
        ) : node.state === "claim" ? (
          <ClaimButton disabled={busy} onClick={() => onClaim(node.reward)} />
        ) : node.state === "next" ? (
          <span className="pass-next-xp">
            {intoLevel}/{needed}
          </span>
        ) : null}
      </span>
    </div>
  );
}

/** One node per level, in order, each with its level dot. */
export function PassRoad({
  nodes,
  mascotId,
  intoLevel,
  needed,
  claiming,
  batchBusy,
  onClaim,
  onReplay,
}: PassRoadProps) {
  return (
    <ol className="pass-road" data-help="llista">
      {nodes.map((node) => {
        // With claiming holding 28, the button of level 28 is disabled and that of level 29 still
        // works; batchBusy disables both.
        const busy = batchBusy || claiming.has(node.reward.level);
        // The level is the React key, so nodes must not hold the same level twice.
        return (
          <li
            key={node.reward.level}
            className={`pass-node ${node.state} side-${node.side}`}
            data-level={node.reward.level}
            data-state={node.state}
          >
            <span className="pass-dot">{node.reward.level}</span>
            {node.state === "next" ? <span className="pass-here">{translate("Ets aquí")}</span> : null}
            {node.creature ? (
              <CreatureNode node={node} busy={busy} onClaim={onClaim} onReplay={onReplay} />
            ) : (
              <RewardNode
                node={node}
                busy={busy}
                mascotId={mascotId}
                intoLevel={intoLevel}
                needed={needed}
                onClaim={onClaim}
              />
            )}
          </li>
        );
      })}
    </ol>
  );
}
