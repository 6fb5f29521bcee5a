import { useState } from "react";
import { createPortal } from "react-dom";
import { clearAwakeningQueue, useAwakeningQueue } from "../../cosmetics/awakeningQueue";
import { CREATURE_CATALOGUE } from "../../cosmetics/catalogue";
import { CreatureAwakening } from "./CreatureAwakening";

export interface CreatureAwakeningQueueProps {
  uid: string;
  ids: readonly string[];
  onClose: () => void;
}

/** Plays the awakenings one after another, each from the start; after the last one it closes. */
export function CreatureAwakeningQueue({ uid, ids, onClose }: CreatureAwakeningQueueProps) {
  const [position, setPosition] = useState(0);
  const id = ids[position];
  const creature = CREATURE_CATALOGUE.find((c) => c.id === id);
  if (!creature) return null;
  const hasNext = position + 1 < ids.length;
  const next = () => (hasNext ? setPosition(position + 1) : onClose());
  return createPortal(
    <CreatureAwakening
      key={`${position}-${creature.id}`}
      uid={uid}
      creature={creature}
      hasNext={hasNext}
      onNext={next}
    />,
    document.body,
  );
}

/** The queue fed by `queueCreatureAwakening`, shown over every screen and emptied when its last creature is done. */
export function CreatureAwakeningHost({ uid }: { uid: string }) {
  const ids = useAwakeningQueue();
  if (ids.length === 0) return null;
  return <CreatureAwakeningQueue uid={uid} ids={ids} onClose={clearAwakeningQueue} />;
}
