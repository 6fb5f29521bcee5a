/*
 * Shows the missions of the current week and lets the user collect their XP. The weekly store
 * supplies the missions, the claimed ids and the context that progress is measured against; the
 * panel derives a state for each row from them. Claiming goes from a row's button through the
 * panel to the write, while a local set of ids marks the claims in flight. The paid look of a row
 * comes from the store's claimed list, not from the outcome of the click.
 */
import { useState } from "react";
import { useAppDay } from "../../core/appDay";
import { useAuth } from "../../core/auth";
import { formatShortDate, parseDayKey } from "../../core/dates";
import { playFeedback } from "../../core/feedback";
import { showErrorToast } from "../../core/toasts";
import { translate } from "../../core/translate";
import { resolveSpecies } from "../../cosmetics/catalogue";
import { MascotView } from "../../creature/MascotView";
import { countDaysToReset } from "../../progress/passCalendar";
import { claimMission } from "../../progress/passWrites";
import { formatDecimalComma, XP_RULES } from "../../progress/streakRules";
import { MISSION_XP, MISSIONS_PER_WEEK, type WeeklyMission } from "../../progress/weeklyMissions";
import { useWeeklyMissions } from "../../progress/weeklyMissionsStore";
import { MissionSymbol } from "./MissionSymbol";
import "./weeklyMissions.css";

/**
 * Running covers a mission still in progress and also a finished one that can no longer be paid
 * this week.
 */
type RowState = "claimed" | "ready" | "running";

interface MissionRowProps {
  mission: WeeklyMission;
  state: RowState;
  /**
   * May exceed the target, or be a fraction such as 1.9; the row caps it for display.
   */
  done: number;
  of: number;
  /**
   * True while this row's own claim is being written; other rows keep their buttons enabled.
   */
  claiming: boolean;
  onClaim: () => void;
}

function MissionRow({ mission, state, done, of, claiming, onClaim }: MissionRowProps) {
  // 7 done of 5 shows as 5/5, which also keeps aria-valuenow within aria-valuemax.
  const shown = Math.min(done, of);
  // 1.9 of 2 fills 95%. A target of zero gives an empty track instead of dividing by zero, and the
  // cap stops the fill from outgrowing its track.
  const fill = of > 0 ? Math.min(100, (done / of) * 100) : 0;
  return (
    <li className={`mission-row ${state}`} data-mission={mission.id}>
      <span className="mission-symbol">
        <MissionSymbol id={mission.id} />
      </span>
      <div className="mission-main">
        <span className="mission-text">{mission.text}</span>
        <div className="mission-progress">
          <div
            className="mission-track"
            role="progressbar"
            aria-label={mission.text}
            aria-valuemin={0}
            aria-valuemax={of}
            aria-valuenow={shown}
          >
            <span className="mission-fill" style={{ width: `${fill}%` }} />
          </div>
          <span className="mission-count">
            {formatDecimalComma(shown)}/{of}
          </span>
        </div>
      </div>
      <div className="mission-end">
        {state === "claimed" ? (
          <span className="mission-paid">
            <b>{translate("+{MISSION_XP} XP", { MISSION_XP })}</b>
            <small>{translate("cobrat")}</small>
          </span>
        ) : state === "ready" ? (
          <button type="button" className="mission-claim" data-sfx disabled={claiming} onClick={onClaim}>
            {translate("Reclama")} <b>{translate("+{MISSION_XP} XP", { MISSION_XP })}</b>
          </button>
        ) : (
          <span className="mission-reward">
            <b>+{MISSION_XP}</b>
            <small>XP</small>
          </span>
        )}
      </div>
    </li>
  );
}

export interface WeeklyMissionsPanelProps {
  mascotId: string | undefined;
}

/** The week's missions with their progress and claims, the reset countdown and the daily XP box. */
export function WeeklyMissionsPanel({ mascotId }: WeeklyMissionsPanelProps) {
  // Null without a signed-in user; the hook accepts that, and claim below returns early on it.
  const uid = useAuth().user?.uid ?? null;
  const { missions, claimed, ctx, active, weekStart, weekEnd } = useWeeklyMissions(uid);
  const appDay = useAppDay();
  // A set and not a single id, because claims on several rows can run at once.
  const [claiming, setClaiming] = useState<ReadonlySet<string>>(new Set());
  // The length check matters: every() is true for an empty list, and the mascot would look smug
  // with no missions at all.
  const allDone = missions.length > 0 && missions.every((m) => claimed.includes(m.id));
  const daysToReset = countDaysToReset(weekStart, appDay);
  // Counts claims, where allDone compares ids: with two missions, both claimed, allDone is true
  // while the weekly maximum of three has not been reached.
  const paidOut = claimed.length >= MISSIONS_PER_WEEK;

  // Writes one claim. The id goes into the set before the await and comes out in the finally, so
  // the button is disabled for just that time and works again after a failure.
  const claim = async (id: string) => {
    if (!uid) return;
    // Copies the set, since React skips an update that returns the same object, and starts from
    // the latest value so that overlapping claims do not erase each other's ids.
    setClaiming((now) => new Set(now).add(id));
    try {
      // Uses the week this render shows, so the claim is booked to the week in which the user saw
      // the mission.
      await claimMission(uid, weekStart, id);
      playFeedback("reward");
    } catch (error) {
      console.error("Error reclamant la missió", error);
      showErrorToast(translate("No s'ha pogut reclamar. Comprova la connexió i torna-ho a provar."));
    } finally {
      setClaiming((now) => {
        const next = new Set(now);
        // Removes this id alone; another claim may still be running.
        next.delete(id);
        return next;
      });
    }
  };

  return (
    <section className="missions-panel" aria-label={translate("Missions")}>
      <header className="missions-head">
        <div>
          <span className="missions-kicker">
            {translate("Setmana del {v} al {v2}", {
              v: parseDayKey(weekStart).getDate(),
              v2: formatShortDate(weekEnd),
            })}
          </span>
          <h2>{translate("Missions")}</h2>
        </div>
        <div className="missions-reset">
          <small>{translate("Noves")}</small>
          <b>{daysToReset <= 1 ? translate("demà") : translate("en {daysToReset} dies", { daysToReset })}</b>
        </div>
      </header>
      <div className="missions-summary">
        <div className="missions-pips" aria-hidden="true">
          {Array.from({ length: MISSIONS_PER_WEEK }, (_, i) => (
            // biome-ignore lint/suspicious/noArrayIndexKey: three fixed pips
            <span key={i} className={i < claimed.length ? "mission-pip lit" : "mission-pip"}>
              {i < claimed.length ? "✓" : ""}
            </span>
          ))}
        </div>
        <MascotView
          species={resolveSpecies(mascotId ?? "base")}
          pose="idle"
          bare
          size={40}
          expr={allDone ? "smug" : "focus"}
        />
        <p>
          {allDone
            ? translate("Totes fetes! Massa fàcil, aquesta setmana.")
            : translate("Fes-les totes: la teva criatura posarà cara de «massa fàcil».")}
        </p>
      </div>
      {active ? null : <p className="missions-no-routine">{translate("Crea una rutina per tenir més missions.")}</p>}
      <ol className="missions-list">
        {missions.map((mission) => {
          // Measured again on each render from the store's context, so a row becomes ready without
          // any local state changing.
          const { done, of } = mission.progress(ctx);
          // The order matters: a claimed mission is usually also done and must not offer its
          // button again. With three claims already made, a fourth finished mission stays running
          // and shows just its reward.
          const state: RowState = claimed.includes(mission.id)
            ? "claimed"
            : done >= of && !paidOut
              ? "ready"
              : "running";
          return (
            <MissionRow
              key={mission.id}
              mission={mission}
              state={state}
              done={done}
              of={of}
              claiming={claiming.has(mission.id)}
              onClaim={() => void claim(mission.id)}
            />
          );
        })}
      </ol>
      <div className="missions-daily">
        <b>{translate("Cada dia · màxim {dailyCap} XP", { dailyCap: XP_RULES.dailyCap })}</b>
        <ul>
          <li>
            <span>{translate("Entreno complet")}</span> <b>+{XP_RULES.full}</b>
          </li>
          <li>
            <span>{translate("Entreno a mitges")}</span> <b>+{XP_RULES.half}</b>
          </li>
          <li>
            <span>{translate("Creatina presa")}</span> <b>+{XP_RULES.creatine}</b>
          </li>
        </ul>
      </div>
    </section>
  );
}
