/*
 * Shows a user's training progress as either lifted weights or swum distance, over a period chosen
 * at the top. The screen loads the sessions once and owns the choices; the view for the chosen
 * kind receives them as props and reports changes back through callbacks. Only one view is mounted
 * at a time, so state kept inside a view is lost when the kind changes.
 */
import { useMemo, useState } from "react";
import { useAuth } from "../../core/auth";
import { translate } from "../../core/translate";
import {
  DEFAULT_PROGRESS_PERIOD,
  getPeriodStart,
  PROGRESS_PERIODS,
  type ProgressPeriod,
} from "../../training/charts/progressPeriods";
import { useSessions } from "../../training/sessions";
import { SegmentedChoice } from "../fields/SegmentedChoice";
import { ScreenFrame } from "../frame/ScreenFrame";
import { SwimProgressView } from "./SwimProgressView";
import { WeightProgressView } from "./WeightProgressView";
import "./progress.css";

type ProgressKind = "gym" | "swim";

export function ProgressScreen() {
  const uid = useAuth().user?.uid;
  const { sessions, loading } = useSessions(uid);
  const [kind, setKind] = useState<ProgressKind>("gym");
  const [period, setPeriod] = useState<ProgressPeriod>(DEFAULT_PROGRESS_PERIOD);
  // Held here, not in the views, so a look at the other kind keeps the exercise and the unit chosen.
  const [pickedGroup, setPickedGroup] = useState<string | undefined>(undefined);
  const [inMeters, setInMeters] = useState(false);
  // Keeps the same start until another period is picked, so the views' memos that depend on it are
  // not recomputed on every render.
  const periodStart = useMemo(() => getPeriodStart(period), [period]);

  const kinds = [
    { value: "gym" as const, label: translate("Gimnàs") },
    { value: "swim" as const, label: translate("Natació") },
  ];
  // Only "Tot" is a word that needs translating; the other periods are shown as their own key.
  const periods = PROGRESS_PERIODS.map((p) => ({ value: p, label: p === "Tot" ? translate("Tot") : p }));

  // Loading is tested first: with sessions still on their way, a view could take an empty list for
  // a user without training and show its empty card.
  let content: React.ReactNode;
  if (loading) content = <p className="progress-muted">{translate("Carregant…")}</p>;
  else if (kind === "gym")
    content = (
      <WeightProgressView
        sessions={sessions}
        periodStart={periodStart}
        periodKey={period}
        pickedGroup={pickedGroup}
        onPickGroup={setPickedGroup}
      />
    );
  else
    content = (
      <SwimProgressView sessions={sessions} periodStart={periodStart} inMeters={inMeters} onToggleUnit={setInMeters} />
    );

  return (
    <ScreenFrame title={translate("Progrés")}>
      <div className="progress-screen">
        <p className="progress-lead">
          {kind === "gym" ? translate("Pes màxim per sessió") : translate("Km per entreno")}
        </p>
        <SegmentedChoice label={translate("Tipus")} help="tipus" options={kinds} value={kind} onChange={setKind} />
        <SegmentedChoice
          label={translate("Període")}
          help="periode"
          options={periods}
          value={period}
          onChange={setPeriod}
        />
        {content}
      </div>
    </ScreenFrame>
  );
}
