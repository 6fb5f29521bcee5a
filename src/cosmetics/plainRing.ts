import { INK_COLOR } from "../creature/frame";
import { AVATAR_RADIUS, drawRing } from "./frameGeometry";

/** What an avatar shows round it when its frame id names no frame. */
export function drawPlainRing(): string {
  return drawRing(AVATAR_RADIUS, INK_COLOR, 4);
}
