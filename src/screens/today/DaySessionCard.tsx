import { useEffect } from "react";
import { useAuth } from "../../core/auth";
import type { DayKey } from "../../core/dates";
import { translate } from "../../core/translate";
import type { RoutineDay } from "../../training/routine";
import { reconcileSwimSession } from "../../training/sessionBuilder";
import { useSessionEditor } from "../../training/sessionEditor";
import { SwimSessionCard } from "./SwimSessionCard";
import { TodayExerciseList } from "./TodayExerciseList";
import "./today.css";
import "./daySessionCard.css";

export function DaySessionCard({ day, routineId, date }: { day: RoutineDay; routineId: string; date: DayKey }) {
  const uid = useAuth().user?.uid;
  const { session, loading, update } = useSessionEditor(uid, date, day, routineId);

  // A swim day edited since the session was logged: keep every pool already swum in the new plan.
  useEffect(() => {
    if (loading || session?.type !== "swim") return;
    const rebuilt = reconcileSwimSession(session, day, routineId);
    if (rebuilt) update(() => rebuilt);
  }, [session, day, routineId, loading, update]);

  // Until the stored document answers, a tap would edit a session that is about to be replaced.
  if (!session || loading) return null;
  return (
    <section className="today-card day-card" data-type={day.type}>
      <p className="today-card-kicker">{day.type === "swim" ? translate("NATACIÓ") : translate("GIMNÀS")}</p>
      <h2 className="today-card-title">{day.name}</h2>
      {session.type === "swim" ? (
        <SwimSessionCard session={session} update={update} />
      ) : (
        <TodayExerciseList day={day} session={session} />
      )}
    </section>
  );
}
