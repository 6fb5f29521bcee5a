/** The pill colours of each title. */
export const TITLE_COLORS: Record<string, { background: string; text: string }> = {
  "title-machine": { background: "#FFE24A", text: "#161616" },
  "title-shark": { background: "#7FD3F5", text: "#161616" },
  "title-legend": { background: "#161616", text: "#FFE24A" },
  "title-unstoppable": { background: "#FF7A1F", text: "#161616" },
  "title-beast": { background: "#FF48B0", text: "#161616" },
  "title-irontitan": { background: "#5E656E", text: "#FFE24A" },
};

const STROKE = `fill="none" stroke="currentColor" stroke-linecap="round" stroke-linejoin="round"`;

function machineSpokes(): string {
  let d = "";
  for (let k = 0; k < 8; k++) {
    const a = (k * Math.PI) / 4;
    const [c, s] = [Math.cos(a), Math.sin(a)];
    d += `M${(12 + 6.5 * c).toFixed(1)} ${(12 + 6.5 * s).toFixed(1)}L${(12 + 9.5 * c).toFixed(1)} ${(12 + 9.5 * s).toFixed(1)}`;
  }
  return d;
}

/** A 24 × 24 icon per title, drawn in the current text colour. */
export const TITLE_ICONS: Record<string, string> = {
  "title-machine": `<circle cx="12" cy="12" r="4" ${STROKE} stroke-width="2.4"/><path d="${machineSpokes()}" ${STROKE} stroke-width="2.4"/>`,
  "title-shark":
    `<path d="M5 15C9 12 11 7 16 3C15 8 15.5 12 18 15Z" fill="currentColor" stroke="currentColor" stroke-width="2" ` +
    `stroke-linejoin="round"/><path d="M2 19Q5 16.5 8 19T14 19T20 19L22 18" ${STROKE} stroke-width="2.2"/>`,
  "title-legend":
    `<path d="M4 16L3 6L8.5 10.5L12 4L15.5 10.5L21 6L20 16Z" fill="currentColor" stroke="currentColor" ` +
    `stroke-width="2" stroke-linejoin="round"/><path d="M4 20L20 20" ${STROKE} stroke-width="2.6"/>`,
  "title-unstoppable": `<path d="M3 12L15 12M10 6.5L15.5 12L10 17.5M20 5L20 19" ${STROKE} stroke-width="2.6"/>`,
  "title-beast": `<path d="M6 4Q9 11 5 20M12 3Q15 11 11 21M18 4Q21 11 17 20" ${STROKE} stroke-width="2.4"/>`,
  "title-irontitan":
    `<path d="M9 8L8 3.5L10.5 5.5L12 3L13.5 5.5L16 3.5L15 8Z" fill="currentColor" stroke="currentColor" ` +
    `stroke-width="1.4" stroke-linejoin="round"/>` +
    `<path d="M4 15L20 15M6 11.5L6 18.5M18 11.5L18 18.5M2.5 13L2.5 17M21.5 13L21.5 17" ${STROKE} stroke-width="2.2"/>`,
};

/** The icon of a title id, or nothing when the id names no title. */
export function findTitleIcon(titleId: string): string {
  return Object.hasOwn(TITLE_ICONS, titleId) ? TITLE_ICONS[titleId] : "";
}

/** The colours of a title id; an id that names no title wears the machine's. */
export function findTitleColors(titleId: string): { background: string; text: string } {
  return Object.hasOwn(TITLE_COLORS, titleId) ? TITLE_COLORS[titleId] : TITLE_COLORS["title-machine"];
}
