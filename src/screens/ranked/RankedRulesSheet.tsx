/*
 * Lists the scoring rules in a modal sheet, as plain translated sentences in a fixed order.
 */
import { translate } from "../../core/translate";
import { RankedSheet } from "./RankedSheet";

/**
 * The figures (1 to 12 repetitions, 3 placement games, 100 RR, 7 muscles) are written into the
 * sentences and not read from the scoring code, so a change to the scoring has to be repeated
 * here. Each sentence also serves as its list key, so no two may be equal.
 */
export function RankedRulesSheet({ onClose }: { onClose: () => void }) {
  const rules = [
    translate(
      "Només compten els exercicis insígnia (★): pes lliure o pes del cos, que es poden comparar entre gimnasos.",
    ),
    translate("La teva millor sèrie d'entre 1 i 12 repeticions es converteix en punts segons el teu pes corporal."),
    translate("Cada entreno és una partida: si rendeixes al teu nivell guanyes RR; si fas un rècord, més."),
    translate("Les 3 primeres partides de cada múscul et posicionen."),
    translate(
      "Amb 100 RR puges de divisió. De Ferro a Maragda hi ha 3 divisions; a Tità es mostren els punts i els 50 millors són Colós.",
    ),
    translate("El rang total és la mitjana dels 7 músculs: entrenar-los tots compensa."),
  ];
  return (
    <RankedSheet label={translate("Com puntua")} onClose={onClose}>
      <h2 className="ranked-sheet-title">{translate("Com puntua")}</h2>
      <ol className="ranked-rules">
        {rules.map((rule) => (
          <li key={rule}>{rule}</li>
        ))}
      </ol>
    </RankedSheet>
  );
}
