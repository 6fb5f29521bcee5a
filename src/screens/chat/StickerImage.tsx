import { useId } from "react";
import { translate } from "../../core/translate";
import { drawSticker, findSticker } from "../../cosmetics/stickers";

const VIEW_BOX = "0 0 120 120";

/** A sticker by id; a message may name one this build does not know, which shows as a muted "[sticker]". */
export function StickerImage({ stickerId, size = 110 }: { stickerId: string; size?: number }) {
  const prefix = `sk${useId().replace(/[^A-Za-z0-9]/g, "")}`;
  const sticker = findSticker(stickerId);
  if (!sticker) return <span className="sticker-unknown">[sticker]</span>;
  return (
    <svg
      xmlns="http://www.w3.org/2000/svg"
      viewBox={VIEW_BOX}
      width={size}
      height={size}
      className="sticker-image"
      role="img"
      aria-label={translate("Sticker: {name}", { name: sticker.name })}
      // The border and shadow reach a little past the 120 by 120 space.
      overflow="visible"
      dangerouslySetInnerHTML={{ __html: drawSticker(sticker.id, prefix) }}
    />
  );
}
