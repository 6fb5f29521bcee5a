/*
 * Lets the user fill or empty one equipment slot at a time and reports each tap through
 * `onChange`. The only state is the open tab; what is equipped is read from `loadout`, so a choice
 * shows as checked only after the parent passes the new loadout. The open slot decides which
 * rewards are listed, which field a tap changes, whether a note follows, and whether the league
 * frames are added below.
 */
import { useState } from "react";
import { translate } from "../../core/translate";
import { EQUIP_SLOTS, type EquipSlotField, type MascotLoadout } from "../../cosmetics/mascotLoadout";
import { RewardThumbnail } from "../../cosmetics/RewardThumbnail";
import { listStartedRewards } from "../../cosmetics/seasonRelease";
import type { PassReward } from "../../progress/passRewards";
import { LeagueFramePicker } from "./LeagueFramePicker";

export interface MascotStylePickerProps {
  owned: ReadonlySet<string>;
  loadout: Readonly<MascotLoadout>;
  creatureId: string;
  /** The league frames earned (`frames` of the season awards). */
  leagueFrames: readonly string[];
  /**
   * Receives just the one field that changed, such as `{ background: "bg-gym" }`; merging it into
   * the rest is up to the parent.
   */
  onChange: (change: Partial<MascotLoadout>) => void;
}

/**
 * Slots without an entry here show no note under their grid.
 */
const SLOT_NOTES: Partial<Record<EquipSlotField, string>> = {
  face: translate(
    "La cara equipada surt quan la criatura està tranquil·la o contenta. Si fas un rècord o es fa tard, mana el seu estat.",
  ),
  frame: translate("El marc surt al voltant del teu avatar al perfil, a la classificació i als amics."),
  title: translate("El títol surt al costat del teu nom."),
};

/** The reward's name without its type: "Marc «Foc»" reads "Foc". */
export function shortRewardName(name: string): string {
  // For "Marc «Foc»" the mark is at index 5, the rest is "Foc»", and the final mark is cut to
  // leave "Foc". A name without marks, such as "Auriculars gamer", comes back whole.
  const open = name.indexOf("«");
  const rest = open >= 0 ? name.slice(open + 1) : name;
  return rest.endsWith("»") ? rest.slice(0, -1) : rest;
}

/**
 * "S2" gives 2; a reward with no season counts as the first one.
 */
function seasonNumber(reward: PassReward): number {
  return Number((reward.season ?? "S1").slice(1));
}

/** Six tabs, one per slot; in each, nothing or one of the rewards released so far, the unowned ones locked. */
export function MascotStylePicker({ owned, loadout, creatureId, leagueFrames, onChange }: MascotStylePickerProps) {
  const [slotField, setSlotField] = useState<EquipSlotField>(EQUIP_SLOTS[0].slot);
  const slot = EQUIP_SLOTS.find((s) => s.slot === slotField) ?? EQUIP_SLOTS[0];
  // A missing field and an empty string both mean an empty slot, and both check the first radio.
  const equipped = loadout[slot.slot] ?? "";
  // Only rewards of started seasons reach the grid. When the equipped id is not among them, as
  // with a league frame, no radio in this grid is checked, because the empty choice needs an empty
  // string.
  const rewards = listStartedRewards().filter((r) => r.type === slot.type);
  const note = SLOT_NOTES[slot.slot];

  // Every change uses `slot.slot` as a computed key, so one grid serves all the slots. Emptying a
  // slot writes "" into its field instead of dropping the field, so the change still names what to
  // replace.
  return (
    <section className="mascot-card" data-help="estil">
      <h2>{translate("El teu estil")}</h2>
      <div className="style-tabs" role="tablist" aria-label={translate("Què vols equipar")}>
        {EQUIP_SLOTS.map((s) => (
          <button
            key={s.slot}
            type="button"
            role="tab"
            aria-selected={s.slot === slot.slot}
            className="chip"
            onClick={() => setSlotField(s.slot)}
          >
            {s.label}
            {loadout[s.slot] ? " •" : ""}
          </button>
        ))}
      </div>
      <div className="style-grid" role="radiogroup" aria-label={slot.label}>
        <button
          type="button"
          role="radio"
          aria-checked={equipped === ""}
          className="style-item"
          onClick={() => onChange({ [slot.slot]: "" })}
        >
          <span className="style-thumb style-none" aria-hidden="true">
            —
          </span>
          <span className="style-name">{slot.slot === "face" ? translate("Segons el dia") : translate("Cap")}</span>
        </button>
        {rewards.map((reward) => {
          // An unowned reward stays visible but disabled, so it cannot report a change, and its
          // label tells where it is earned: season 1 at level 15 reads "T1 · niv. 15".
          const mine = owned.has(reward.id);
          return (
            <button
              key={reward.id}
              type="button"
              role="radio"
              aria-checked={equipped === reward.id}
              className={mine ? "style-item" : "style-item locked"}
              disabled={!mine}
              onClick={() => onChange({ [slot.slot]: reward.id })}
            >
              <span className="style-thumb">
                <RewardThumbnail reward={reward} creatureId={creatureId} size={52} />
              </span>
              <span className="style-name">{shortRewardName(reward.name)}</span>
              {mine ? null : (
                <span className="style-lock">
                  {translate("T{n} · niv. {level}", { n: seasonNumber(reward), level: reward.level })}
                </span>
              )}
            </button>
          );
        })}
      </div>
      {slot.slot === "frame" ? (
        <LeagueFramePicker
          owned={leagueFrames}
          currentFrame={loadout.frame}
          creatureId={creatureId}
          onPick={(frame) => onChange({ frame })}
        />
      ) : null}
      {note ? <p className="mascot-note">{note}</p> : null}
    </section>
  );
}
