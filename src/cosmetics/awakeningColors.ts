import { parseChannels } from "../creature/colorShade";

/** Above this relative brightness a creature's colour takes dark text. */
const LIGHT_COLOR_LUMINANCE = 0.45;

const hex2 = (channel: number) => channel.toString(16).padStart(2, "0");

/** Each channel moved the share `t` of the way to white: the lighter band of the awakening's rays. */
export function mixTowardWhite(color: string, t: number): string {
  const [r, g, b] = parseChannels(color);
  const mix = (c: number) => Math.round(c * (1 - t) + 255 * t);
  return `#${hex2(mix(r))}${hex2(mix(g))}${hex2(mix(b))}`;
}

/** The text colour on a creature's colour, from its brightness without gamma correction. */
export function pickInkForColor(color: string): string {
  const [r, g, b] = parseChannels(color);
  const luminance = 0.2126 * (r / 255) + 0.7152 * (g / 255) + 0.0722 * (b / 255);
  return luminance > LIGHT_COLOR_LUMINANCE ? "#161616" : "#FFFFFF";
}
