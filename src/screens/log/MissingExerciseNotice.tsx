/*
 * Stands in for the log screen when there is no exercise to show. While `loading` is true it shows
 * only a loading line, so the message that the exercise has left the routine does not appear
 * before the data is in.
 */
import { Link } from "react-router";
import { translate } from "../../core/translate";
import { ScreenFrame } from "../frame/ScreenFrame";
import "./missingExerciseNotice.css";

export function MissingExerciseNotice({ loading }: { loading: boolean }) {
  return (
    <ScreenFrame title={translate("Exercici")} back={{ to: "/", label: translate("Avui") }}>
      {loading ? (
        <p className="log-muted">{translate("Carregant…")}</p>
      ) : (
        <section className="log-card log-missing">
          <p>{translate("Aquest exercici ja no és a la rutina d'avui. Les sèries que ja havies fet es conserven.")}</p>
          <Link className="main-button" to="/">
            {translate("Tornar a Avui")}
          </Link>
        </section>
      )}
    </ScreenFrame>
  );
}
