/*
 * Draws a muscle's name beside the ranked star, on the muscle's own background and ink colours;
 * the star takes the ink through currentColor.
 */
import { findMuscle, type MuscleId } from "../../training/signatureExercises";
import { RankedStarIcon } from "./RankedStarIcon";
import "./muscleChip.css";

export function MuscleChip({ muscle }: { muscle: MuscleId }) {
  const { name, color, ink } = findMuscle(muscle);
  return (
    <span className="muscle-chip" style={{ background: color, color: ink }}>
      <RankedStarIcon size={11} />
      {name}
    </span>
  );
}
