/*
 * Shows the active routine's days, a loading line, or an invitation to create a first routine. The
 * chosen day id is held here and passed down with its setter, so the panel reports a picked tab
 * upward; location state only supplies the starting value when the screen mounts.
 */
import { useState } from "react";
import { Link, useLocation } from "react-router";
import { translate } from "../core/translate";
import { useRoutines } from "../training/routines";
import { ScreenFrame } from "./frame/ScreenFrame";
import { ActiveRoutinePanel } from "./routine/ActiveRoutinePanel";
import "./routine/routineScreens.css";
import "./routineScreen.css";

function readSelectState(state: unknown): string | undefined {
  // Router state is null on a plain visit and has no checked shape, so anything but a string
  // `select` counts as no choice.
  const select = (state as { select?: unknown } | null)?.select;
  return typeof select === "string" ? select : undefined;
}

export function RoutineScreen() {
  const location = useLocation();
  // The day editor sends the saved day's id along, so the screen opens on it.
  const [selectedId, setSelectedId] = useState(() => readSelectState(location.state));
  // `loading` is tested first below, so the invitation doesn't appear before the routines are
  // known.
  const { routines, active, loading } = useRoutines();
  return (
    <ScreenFrame
      title={translate("Rutina")}
      actions={
        <Link className="routine-icon-link" to="/rutina/nova" aria-label={translate("Crear rutina nova")}>
          +
        </Link>
      }
    >
      {loading ? (
        <p className="routine-muted">{translate("Carregant…")}</p>
      ) : active ? (
        <ActiveRoutinePanel
          routine={active}
          canSwitch={routines.length > 1}
          selectedId={selectedId}
          onSelect={setSelectedId}
        />
      ) : (
        <div className="routine-card routine-empty">
          <strong>{translate("Encara no tens cap rutina")}</strong>
          <p className="routine-muted">
            {translate("Una rutina té diversos dies (de gimnàs o de natació), i cada dia els seus exercicis.")}
          </p>
          <Link className="routine-primary" to="/rutina/nova">
            {translate("Crear rutina")}
          </Link>
        </div>
      )}
    </ScreenFrame>
  );
}
