import { Link } from "react-router";
import type { DayKey } from "../../core/dates";
import { translate } from "../../core/translate";
import { useCreatineDay } from "../../health/creatineStore";
import { CreatineIcon } from "./CreatineIcon";
import "./creatine.css";

/** Today's creatine tick, with the way to its calendar. */
export function CreatinePill({ uid, date }: { uid: string | undefined; date: DayKey }) {
  const { taken, toggle } = useCreatineDay(uid, date);
  return (
    <section className="creatine-pill" data-help="creatina">
      <CreatineIcon size={34} />
      <p className="creatine-pill-text">
        <strong>{translate("Creatina")}</strong>
        <span>
          {taken ? translate("Presa ✓") : translate("+10 XP")}
          {" · "}
          <Link to="/creatina">{translate("calendari")}</Link>
        </span>
      </p>
      <button
        type="button"
        className="creatine-toggle"
        aria-pressed={taken}
        aria-label={taken ? translate("Desmarcar la creatina") : translate("Marcar la creatina")}
        onClick={() => toggle()}
      >
        {taken ? "✓" : "+"}
      </button>
    </section>
  );
}
