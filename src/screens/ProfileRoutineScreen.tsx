/*
 * Shows the routine of the user whose uid is in the address: a week strip, the table of one chosen
 * day and a way to copy the routine into the viewer's own list. The uid starts two separate loads,
 * the profile and the routine, and the page waits for the routine alone, with "…" standing in for
 * a name that has not arrived. Copying is a two-step affair kept in local state: the first click
 * stores the id of the new copy, and that id then lets a second click make the copy active.
 */
import { useEffect, useMemo, useState } from "react";
import { Link, useParams } from "react-router";
import { useAuth } from "../core/auth";
import { useUserProfile } from "../core/profileStore";
import { translate } from "../core/translate";
import { drawAvatarFrame } from "../cosmetics/avatarFrame";
import { FramedAvatar } from "../social/Avatar";
import { readUidParam } from "../social/friendRules";
import type { Routine, RoutineDay } from "../training/routine";
import { copyRoutineFrom, fetchRoutineOf, setActiveRoutine, useRoutines } from "../training/routines";
import { SWIM_STROKES } from "../training/swimStrokes";
import { formatExerciseTarget } from "../training/trainingFormat";
import { sortDaysByWeekday } from "../training/weekdays";
import { ScreenFrame } from "./frame/ScreenFrame";
import { frameOf } from "./friends/frameOf";
import { describeDayHead } from "./profile/profileRules";
import { RoutineWeekStrip } from "./routine/RoutineWeekStrip";
import "./friends/socialCard.css";
import "./profile/profile.css";

/** Loaded once per uid; `null` is no routine (none, refused or unreadable). */
function useRoutineOf(uid: string | undefined): Routine | null | undefined {
  // The answer is stored together with the uid it belongs to, so that rendering can tell a fresh
  // answer from one left over from the previous address.
  const [answer, setAnswer] = useState<{ uid: string; routine: Routine | null } | undefined>(undefined);
  useEffect(() => {
    if (!uid) return;
    // Each run of the effect has its own flag. The cleanup lowers it when the uid changes or the
    // screen unmounts, so a slow reply for the old uid is dropped instead of overwriting the newer
    // one.
    let current = true;
    fetchRoutineOf(uid).then((routine) => {
      if (current) setAnswer({ uid, routine });
    });
    return () => {
      current = false;
    };
  }, [uid]);
  // Without a uid the effect fetches nothing, so `undefined` would leave the screen loading for
  // good; `null` ends it with a message.
  if (!uid) return null;
  // Right after a move from user a to user b the state still holds a's answer. The uids differ, so
  // the result is `undefined` (loading) and a's routine is not drawn under b's name.
  return answer?.uid === uid ? answer.routine : undefined;
}

/**
 * 3 becomes "03", while 12 stays "12".
 */
const twoDigits = (n: number) => String(n).padStart(2, "0");

export function ProfileRoutineScreen() {
  const uid = readUidParam(useParams().uid);
  const profile = useUserProfile(uid);
  const routine = useRoutineOf(uid);
  const name = profile?.username ?? "…";
  const back = { to: `/perfil/${uid ?? ""}`, label: name };

  // `undefined` means still loading and `null` means there is nothing to show; both leave here, so
  // the code below can read `routine` freely. A `null` carries no reason, which is why the wording
  // is picked from the profile's `routineVisibility`.
  if (routine === undefined || !routine) {
    return (
      <ScreenFrame title={translate("Rutina")} back={back}>
        <p className="profile-muted">
          {routine === undefined
            ? translate("Carregant…")
            : profile?.routineVisibility === "friends"
              ? translate("{name} només mostra la rutina als seus amics.", { name })
              : translate("{name} encara no té cap rutina.", { name })}
        </p>
      </ScreenFrame>
    );
  }
  return (
    <ScreenFrame title={name} back={back}>
      <div className="profile-screen">
        <div className="profile-routine-owner">
          <FramedAvatar
            name={name}
            photoUrl={profile?.avatarUrl}
            size={40}
            frameId={frameOf(profile)}
            slot
            drawFrame={drawAvatarFrame}
          />
          <span className="profile-label">{translate("La rutina de {name}", { name })}</span>
        </div>
        <section className="social-card profile-routine-card">
          <span className="profile-label">{translate("Rutina activa")}</span>
          <div className="profile-routine-title">
            <strong>{routine.name}</strong>
            <span className="profile-chip">{`${routine.days.length} ${routine.days.length === 1 ? "dia" : "dies"}`}</span>
          </div>
          <RoutineWeekStrip days={routine.days} />
        </section>
        <RoutineDays days={routine.days} />
        <CopyRoutine routine={routine} ownerName={name} />
      </div>
    </ScreenFrame>
  );
}

function RoutineDays({ days }: { days: readonly RoutineDay[] }) {
  const sorted = useMemo(() => sortDaysByWeekday(days), [days]);
  const [selectedId, setSelectedId] = useState<string | undefined>(undefined);
  // The choice is held as an id and looked up on each render. With nothing chosen, or with an id
  // that is no longer among the days, the first day in weekday order is shown.
  const selected = sorted.find((d) => d.id === selectedId) ?? sorted[0];
  // A routine without days has no first day either, so neither chips nor table are drawn.
  if (!selected) return null;
  // This one flag picks both the column heads and the row source, which have to agree. In a swim
  // row the last cell is a distance: 4 pools of 25 m show 100.
  const swim = selected.type === "swim";
  return (
    <>
      <div className="profile-day-chips" data-help="dies">
        {sorted.map((day) => (
          <button
            key={day.id}
            type="button"
            className={`profile-day-chip${day.type === "swim" ? " is-swim" : ""}${day === selected ? " is-selected" : ""}`}
            aria-pressed={day === selected}
            onClick={() => setSelectedId(day.id)}
          >
            {day.name}
          </button>
        ))}
      </div>
      <table className="social-card profile-day-table" aria-label={selected.name}>
        <thead>
          <tr>
            <th>
              <span className="visually-hidden">{translate("Número")}</span>
            </th>
            <th>{describeDayHead(selected)}</th>
            <th>{swim ? translate("Pisc.") : translate("Sèr")}</th>
            <th>{swim ? "m" : translate("Obj.")}</th>
          </tr>
        </thead>
        <tbody>
          {swim
            ? (selected.series ?? []).map((series, index) => (
                <tr key={series.id}>
                  <td>{twoDigits(index + 1)}</td>
                  <td>{SWIM_STROKES.find((s) => s.id === series.stroke)?.name ?? series.stroke}</td>
                  <td>{series.pools}</td>
                  <td>{series.pools * (selected.poolLengthM ?? 0)}</td>
                </tr>
              ))
            : (selected.exercises ?? []).map((exercise, index) => (
                <tr key={exercise.id}>
                  <td>{twoDigits(index + 1)}</td>
                  <td>{exercise.name}</td>
                  <td>{exercise.targetSets}</td>
                  <td>{formatExerciseTarget(exercise)}</td>
                </tr>
              ))}
        </tbody>
      </table>
    </>
  );
}

/**
 * Offers the copy button until a copy exists, then a confirmation in its place. As the id lives in
 * this component's state, the button comes back when the screen is mounted anew.
 */
function CopyRoutine({ routine, ownerName }: { routine: Routine; ownerName: string }) {
  const me = useAuth().user?.uid;
  const { routines } = useRoutines();
  const [copyId, setCopyId] = useState<string | undefined>(undefined);
  // Both writes below go to the viewer's own uid, so nothing is offered without one. The check has
  // to stay after the hooks, which must run in the same order on each render.
  if (!me) return null;
  if (!copyId) {
    return (
      <div className="profile-copy">
        <button
          type="button"
          className="main-button"
          data-help="copiar"
          onClick={() => setCopyId(copyRoutineFrom(me, routine, ownerName))}
        >
          {translate("Copiar a les meves rutines")}
        </button>
        <p className="profile-muted">{translate("No canvia la teva rutina activa.")}</p>
      </div>
    );
  }
  // Runs on the click of the link that also leads to the routine page, so activation is started
  // before this screen goes away.
  const makeActive = () => {
    // The list may not hold the copy yet; it is switched on all the same.
    const listed = routines.some((r) => r.id === copyId);
    // The copy is appended only when its id is missing, so the id does not appear twice. With a
    // and b listed and a copy c, the list handed on is a, b, c.
    const all = listed ? routines : [...routines, { ...routine, id: copyId }];
    setActiveRoutine(me, copyId, all);
  };
  return (
    <section className="social-card profile-copied">
      <strong>{translate("Rutina copiada")}</strong>
      <p>
        {translate("La trobaràs a les teves rutines com a «{name} ({name2})». La pots editar com qualsevol altra.", {
          name: routine.name,
          name2: ownerName,
        })}
      </p>
      <Link className="pill-button" to="/rutina" onClick={makeActive}>
        {translate("Fer-la la meva rutina activa")}
      </Link>
    </section>
  );
}
