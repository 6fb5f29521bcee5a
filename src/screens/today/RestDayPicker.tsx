/*
 * Shows the rest-day message with a button for each day of the routine and passes the tapped day's
 * id to onPick. It keeps no state, so showing the picked workout is up to the caller.
 */
import { translate } from "../../core/translate";
import type { Routine } from "../../training/routine";
import "./today.css";

export function RestDayPicker({ routine, onPick }: { routine: Routine; onPick: (dayId: string) => void }) {
  return (
    <section className="today-card rest-picker">
      <h2>{translate("Avui és dia de descans")}</h2>
      <p>{translate("Els dies de descans no trenquen la ratxa. Si vols entrenar igualment, tria quin entreno:")}</p>
      <div className="chip-row">
        {routine.days.map((day) => (
          <button
            key={day.id}
            type="button"
            className="chip"
            data-swim={day.type === "swim" || undefined}
            onClick={() => onPick(day.id)}
          >
            {day.name}
          </button>
        ))}
      </div>
    </section>
  );
}
