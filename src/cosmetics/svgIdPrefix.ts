import { useId } from "react";
import { makePictureIdPrefix } from "../creature/idPrefix";

/** A picture's id prefix from a short tag and this piece's unique id; call it while rendering, like a hook. */
export function makeSvgIdPrefix(tag: string): string {
  return makePictureIdPrefix(tag, useId());
}
