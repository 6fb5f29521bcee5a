/** The red, green and blue channels of a "#RRGGBB" colour, 0 to 255; an unreadable channel is 0. */
export function parseChannels(color: string): [number, number, number] {
  const hex = color.replace(/^#/, "");
  return [0, 2, 4].map((i) => Number.parseInt(hex.slice(i, i + 2), 16) || 0) as [number, number, number];
}

/** Darkens a "#RRGGBB" colour: each channel times the factor, fraction dropped, written as upper-case hex. */
export function shadeColor(color: string, factor = 0.62): string {
  const channels = parseChannels(color).map((c) => Math.min(255, Math.max(0, Math.floor(c * factor))));
  return `#${channels.map((c) => c.toString(16).toUpperCase().padStart(2, "0")).join("")}`;
}

/** Scales a "#rrggbb" colour: each channel times the factor, rounded and clamped, so factors above 1 lighten. */
export function scaleColor(color: string, factor: number): string {
  const channels = parseChannels(color).map((c) => Math.min(255, Math.max(0, Math.round(c * factor))));
  return `#${channels.map((c) => c.toString(16).padStart(2, "0")).join("")}`;
}
