/*
 * Lists the pose catalogue as a column of buttons and reports the id of the one tapped. It keeps
 * no selection itself: `currentId` comes from the parent, which passes the id of the pose it
 * really draws, fallback included.
 */
import { translate } from "../../core/translate";
import { POSE_CATALOGUE } from "../../cosmetics/catalogue";
import { isUnlocked } from "../../cosmetics/ownership";

export interface PoseListProps {
  owned: ReadonlySet<string>;
  currentId: string;
  /**
   * Also called when the current pose is tapped again, as that button is not disabled for being
   * current.
   */
  onPick: (poseId: string) => void;
}

/** All five poses, whatever the season: they belong to the first pass. */
export function PoseList({ owned, currentId, onPick }: PoseListProps) {
  return (
    <section className="mascot-card" data-help="postures">
      <p className="mascot-label">{translate("Postures")}</p>
      <div className="pose-list">
        {POSE_CATALOGUE.map((pose) => {
          const unlocked = isUnlocked(owned, pose);
          const current = pose.id === currentId;
          let status: string;
          // Being current is tested before being unlocked, so the selected pose reads
          // "Seleccionada" even when it is not unlocked. The button's `disabled` looks at the
          // unlock alone.
          if (current) status = translate("Seleccionada");
          else if (unlocked) status = translate("Disponible");
          else status = translate("Passi niv. {level}", { level: pose.level });
          return (
            <button
              key={pose.id}
              type="button"
              className={current ? "pose-row current" : "pose-row"}
              disabled={!unlocked}
              aria-pressed={current}
              onClick={() => onPick(pose.id)}
            >
              <span className="pose-name">{pose.name}</span>
              <span className="pose-status">{status}</span>
            </button>
          );
        })}
      </div>
    </section>
  );
}
