import { useAuth } from "../../core/auth";
import { CreatureAwakeningQueue } from "../awakening/CreatureAwakeningQueue";

export interface CreatureAwakeningSlotProps {
  /** Creature ids waiting to awaken, in claim order. */
  ids: readonly string[];
  /** Clears the list once the awakening closes. */
  onClose: () => void;
}

/** Where the pass screen shows the creature awakening of what it just claimed. */
export function CreatureAwakeningSlot({ ids, onClose }: CreatureAwakeningSlotProps) {
  const uid = useAuth().user?.uid;
  if (!uid || ids.length === 0) return null;
  return <CreatureAwakeningQueue uid={uid} ids={ids} onClose={onClose} />;
}
