/*
 * Turns a game entry into the texts of its row: a result line and a signed change with its trend.
 * Labels come from one table keyed by result; placement games get a counted line instead.
 */
import { translate } from "../core/translate";
import { type GameResult, RANKED_RULES, type RankedGameEntry } from "./rankedRecords";

/**
 * The Record type makes the compiler demand an entry for each result. The labels are translated
 * once, when the module loads.
 */
export const GAME_RESULTS: Record<
  GameResult,
  { style: "win" | "draw" | "loss" | "neutral"; letter: string; label: string }
> = {
  win: { style: "win", letter: translate("V"), label: translate("Victòria") },
  draw: { style: "draw", letter: translate("E"), label: translate("Empat") },
  loss: { style: "loss", letter: translate("D"), label: translate("Derrota") },
  placement: { style: "neutral", letter: translate("P"), label: translate("Posicionament") },
  pending: { style: "neutral", letter: "?", label: translate("Pendent de confirmar: repeteix-ho un altre dia") },
};

/** The line under a game: "Posicionament {n}/{total}" while placing, else the result's label. */
export function formatGameResultLine(entry: RankedGameEntry): string {
  if (entry.result === "placement") {
    return translate("Posicionament {n}/{total}", {
      n: Math.min(entry.games, RANKED_RULES.PLACEMENT_GAMES),
      total: RANKED_RULES.PLACEMENT_GAMES,
    });
  }
  return GAME_RESULTS[entry.result].label;
}

/** "—" while placing or pending; else the change with "+" or the minus sign U+2212, none for 0. */
export function formatGameDelta(entry: RankedGameEntry): { text: string; trend: "up" | "down" | "plain" } {
  // Checked first, so the stored delta is ignored for these two results.
  if (entry.result === "placement" || entry.result === "pending") return { text: "—", trend: "plain" };
  if (entry.delta > 0) return { text: `+${entry.delta}`, trend: "up" };
  // Math.abs drops the number's own hyphen: -12 becomes "−12" with a single sign.
  if (entry.delta < 0) return { text: `\u2212${Math.abs(entry.delta)}`, trend: "down" };
  return { text: "0", trend: "plain" };
}
