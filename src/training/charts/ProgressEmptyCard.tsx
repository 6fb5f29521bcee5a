import { Link } from "react-router";
import { translate } from "../../core/translate";
import "./charts.css";

/** What a progress view shows with nothing to chart: the reason and the way to the day's log. */
export function ProgressEmptyCard({ text }: { text: string }) {
  return (
    <section className="progress-empty-card">
      <p>{text}</p>
      <Link className="button" to="/">
        {translate("Anar a Avui")}
      </Link>
    </section>
  );
}
