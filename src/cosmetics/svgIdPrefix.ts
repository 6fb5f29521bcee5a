import { useId } from "react";
import { makePictureIdPrefix } from "../creature/idPrefix";

/** A picture's id prefix from a short tag and this piece's unique id. */
export function useSvgIdPrefix(tag: string): string {
  return makePictureIdPrefix(tag, useId());
}
