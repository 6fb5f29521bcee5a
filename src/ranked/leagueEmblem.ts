// The hexagon that stands for a league, as svg markup from tables only.
import { LEAGUE_COLORS, LEAGUE_NAMES, type LeagueId } from "./leagueRules";

const OUTER = "50,6 90,28 90,72 50,94 10,72 10,28";
const INNER = "50,20 78,36 78,64 50,80 22,64 22,36";
const FONT = "'Bricolage Grotesque', 'Arial Black', sans-serif";
const STAR = "52,30 57.5,46 74,46 60.5,56 65.5,72 52,62 38.5,72 43.5,56 30,46 46.5,46";
const CROWN = "M36 48 L38 30 L45 39 L52 26 L59 39 L66 30 L68 48 Z";

/** The hatched, dashed hexagon shown where there is no league yet (100 × 100). */
export function drawEmptyEmblem(prefix: string): string {
  const hatch = `${prefix}-hatch`;
  return (
    `<defs><pattern id="${hatch}" width="8" height="8" patternUnits="userSpaceOnUse" patternTransform="rotate(45)">` +
    `<rect width="8" height="8" fill="#f3eee4"/><line x1="0" y1="0" x2="0" y2="8" stroke="#161616" stroke-width="2" opacity=".35"/>` +
    `</pattern></defs>` +
    `<polygon points="${OUTER}" fill="url(#${hatch})" stroke="#161616" stroke-width="6" stroke-dasharray="10 8"/>`
  );
}

/** A league's hexagon (110 × 110): hard shadow, the league's colour, an inner ring and its mark. */
export function drawLeagueEmblem(league: LeagueId): string {
  const { color, ink } = LEAGUE_COLORS[league];
  const line = league === "colos" ? "#FFE24A" : "#161616";
  let mark: string;
  if (league === "colos") mark = `<polygon points="${STAR}" fill="#FFE24A"/>`;
  else {
    const letters = LEAGUE_NAMES[league].slice(0, 2);
    const tita = league === "tita";
    mark =
      (tita ? `<path d="${CROWN}" fill="#161616"/>` : "") +
      `<text x="52" y="${tita ? 72 : 64}" text-anchor="middle" font-family="${FONT}" font-weight="800" font-size="${tita ? 22 : 30}" fill="${ink}">${escapeText(letters)}</text>`;
  }
  return (
    `<polygon points="${OUTER}" transform="translate(8 8)" fill="#161616"/>` +
    `<polygon points="${OUTER}" transform="translate(2 2)" fill="${color}" stroke="${line}" stroke-width="6" stroke-linejoin="round"/>` +
    `<polygon points="${INNER}" transform="translate(2 2)" fill="none" stroke="${line}" stroke-width="2.5" opacity=".55"/>` +
    mark
  );
}

/** League names come from translations; written into markup only with the text escapes. */
function escapeText(text: string): string {
  return text.replace(/&/g, "&amp;").replace(/</g, "&lt;").replace(/>/g, "&gt;");
}
