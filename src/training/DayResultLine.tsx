import { translate } from "../core/translate";
import type { DayResult } from "./session";

const LINES: Record<DayResult, { text: string; color: string }> = {
  full: { text: translate("Entreno complet → +1 punt de ratxa"), color: "var(--accent)" },
  half: { text: translate("Entreno a mitges → +0,5 punts de ratxa"), color: "var(--gold, #b8860b)" },
  none: { text: translate("Encara no has començat"), color: "var(--text-muted)" },
};

export function DayResultLine({ result }: { result: DayResult }) {
  const line = LINES[result];
  return (
    <p className="day-result-line" data-result={result} style={{ fontWeight: 700, color: line.color, margin: 0 }}>
      {line.text}
    </p>
  );
}
