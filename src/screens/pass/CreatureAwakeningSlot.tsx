export interface CreatureAwakeningSlotProps {
  /** Creature ids waiting to awaken, in claim order. */
  ids: readonly string[];
  /** Clears the list once the awakening closes. */
  onClose: () => void;
}

/** Where the pass screen shows the creature awakening of what it just claimed. */
export function CreatureAwakeningSlot(_props: CreatureAwakeningSlotProps) {
  return null;
}
