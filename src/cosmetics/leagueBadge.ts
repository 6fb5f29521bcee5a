import { INK_COLOR as INK, MONO_FONT_ATTRS } from "../creature/frame";
import { isLeagueId, type LeagueId } from "../ranked/leagueRules";
import { drawStar } from "./frameGeometry";
import { LEAGUE_PALETTES } from "./leagueFrame";

/** Written the same in every language. */
export const LEAGUE_BADGE_ABBREVIATIONS: Record<Exclude<LeagueId, "colos">, string> = {
  ferro: "Fe",
  bronze: "Br",
  plata: "Pl",
  or: "Or",
  plati: "Pt",
  diamant: "Di",
  maragda: "Ma",
  tita: "Ti",
};

const DARK_LETTER_LEAGUES: ReadonlySet<string> = new Set(["or", "plata", "plati", "tita"]);

const HEXAGON = "60,8 104,32 104,80 60,104 16,80 16,32";
const INNER_HEXAGON = "60,20 93,38 93,74 60,92 27,74 27,38";
const LEFT_TAIL = "8,92 20,86 20,112 8,118 14,104";
const RIGHT_TAIL = "112,92 100,86 100,112 112,118 106,104";

/** A season number as the ribbon writes it: a whole number from 1, whatever was stored. */
function seasonLabel(season: number): string {
  return `T${Number.isFinite(season) && season >= 1 ? Math.floor(season) : 1}`;
}

/**
 * The hexagonal insignia of a finished ranked season, for a 120 × 128 box. The league comes from stored data, so it
 * only picks colours and letters from the tables; anything else draws the ferro badge.
 */
export function drawLeagueBadge(league: string, seasonNumber = 1): string {
  const id: LeagueId = isLeagueId(league) ? league : "ferro";
  const main = LEAGUE_PALETTES[id].main;
  const outline = id === "colos" ? "#FFE24A" : INK;
  const emblem =
    id === "colos"
      ? drawStar(60, 56, 18, "#FFE24A", "#FFE24A", 1)
      : `<text x="60" y="68" text-anchor="middle" font-family="'Bricolage Grotesque', 'Arial Black', sans-serif" ` +
        `font-weight="800" font-size="30" fill="${DARK_LETTER_LEAGUES.has(id) ? "#161616" : "#FFFFFF"}">` +
        `${LEAGUE_BADGE_ABBREVIATIONS[id]}</text>`;
  return (
    `<polygon points="${HEXAGON}" transform="translate(6 6)" fill="#161616"/>` +
    `<polygon points="${HEXAGON}" fill="${main}" stroke="${outline}" stroke-width="5" stroke-linejoin="round"/>` +
    `<polygon points="${INNER_HEXAGON}" fill="none" stroke="${outline}" stroke-width="2" opacity="0.5"/>` +
    `<polyline points="30,40 60,24 90,40" fill="none" stroke="#FFFFFF" stroke-width="3" opacity="0.45" ` +
    `stroke-linecap="round" stroke-linejoin="round"/>` +
    emblem +
    `<polygon points="${LEFT_TAIL}" fill="#B81F78" stroke="${INK}" stroke-width="2.5" stroke-linejoin="round"/>` +
    `<polygon points="${RIGHT_TAIL}" fill="#B81F78" stroke="${INK}" stroke-width="2.5" stroke-linejoin="round"/>` +
    `<rect x="18" y="84" width="84" height="26" rx="4" fill="#FF48B0" stroke="${INK}" stroke-width="3"/>` +
    `<text x="60" y="103" text-anchor="middle" ${MONO_FONT_ATTRS} font-size="16" fill="#161616" letter-spacing="1">` +
    `${seasonLabel(seasonNumber)}</text>`
  );
}
