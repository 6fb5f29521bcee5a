import { parseChannels } from "../creature/colorShade";

const LIGHT_INK = "#FFFFFF";
const DARK_INK = "#161616";
/** Below this share of full brightness a colour takes white text. */
const DARK_COLOR_LUMINANCE = 0.45;

/** The text colour that reads on a "#RRGGBB" card colour, by its perceived brightness. */
export function chooseInkForColor(color: string): string {
  const [r, g, b] = parseChannels(color);
  const luminance = (0.299 * r + 0.587 * g + 0.114 * b) / 255;
  return luminance < DARK_COLOR_LUMINANCE ? LIGHT_INK : DARK_INK;
}
