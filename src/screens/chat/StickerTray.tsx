import { useMemo, useState } from "react";
import { translate } from "../../core/translate";
import {
  availableStickerPacks,
  isStickerPackOwned,
  listPackStickers,
  stickerPackName,
  stickerPackUnlockLabel,
} from "../../cosmetics/stickerPacks";
import type { StickerPack } from "../../cosmetics/stickers";
import { StickerImage } from "./StickerImage";

export interface StickerTrayProps {
  ownedRewardIds: ReadonlySet<string>;
  onPick: (stickerId: string, name: string) => void;
}

/** The packs of the seasons begun so far; a pack not won in the pass yet is shown faint and cannot be sent. */
export function StickerTray({ ownedRewardIds, onPick }: StickerTrayProps) {
  const [selected, setSelected] = useState<StickerPack>(1);
  const packs = useMemo(() => availableStickerPacks(), []);
  const owned = isStickerPackOwned(selected, ownedRewardIds);
  return (
    <div className="sticker-tray">
      <div className="sticker-tabs" role="tablist" aria-label={translate("Paquets de stickers")}>
        {packs.map((pack) => (
          <button
            key={pack}
            type="button"
            role="tab"
            aria-selected={pack === selected}
            className="sticker-tab"
            onClick={() => setSelected(pack)}
          >
            {isStickerPackOwned(pack, ownedRewardIds)
              ? stickerPackName(pack)
              : `${stickerPackName(pack)} · ${stickerPackUnlockLabel(pack)}`}
          </button>
        ))}
      </div>
      <div className={owned ? "sticker-grid" : "sticker-grid sticker-grid-locked"}>
        {listPackStickers(selected).map((sticker) => (
          <button
            key={sticker.id}
            type="button"
            className="sticker-pick"
            aria-label={translate("Enviar el sticker {name}", { name: sticker.name })}
            disabled={!owned}
            onClick={() => onPick(sticker.id, sticker.name)}
          >
            <StickerImage stickerId={sticker.id} size={64} />
          </button>
        ))}
      </div>
      {!owned && (
        <p className="sticker-locked-note">
          {translate("Aquest paquet es desbloqueja al passi: {where}.", { where: stickerPackUnlockLabel(selected) })}
        </p>
      )}
    </div>
  );
}
