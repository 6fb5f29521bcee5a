/*
 * Assembles the view of the day: training cards for the current weekday, the hero, the streak and
 * smaller notices. The planned days and a day picked by hand merge into `shown`, which feeds both
 * the hero and the cards at the bottom. When nothing is planned, the rest-day picker takes the
 * cards' place; picking there sets `pickedId`, `shown` gains that day, and its card replaces the
 * picker. The pick is local state and is lost when the screen unmounts.
 */
import { useMemo, useState } from "react";
import { Link } from "react-router";
import { useAppDay } from "../core/appDay";
import { useAuth } from "../core/auth";
import { formatLongDate } from "../core/dates";
import { useUserProfile } from "../core/profileStore";
import { translate } from "../core/translate";
import { useMascotMood } from "../cosmetics/useMascotMood";
import { getDisplayedStreak } from "../progress/displayedScore";
import { shouldShowJokerNotice } from "../progress/jokerEvent";
import { markJokerEventSeen, readSeenJokerEvent } from "../progress/jokerEventSeen";
import { listPlannedDays } from "../training/routine";
import { useRoutines } from "../training/routines";
import { useSessions } from "../training/sessions";
import { getWeekdayIndex } from "../training/weekdays";
import { CreatinePill } from "./creatine/CreatinePill";
import { ScreenFrame } from "./frame/ScreenFrame";
import { JokerNoticeCard } from "./streak/JokerNoticeCard";
import { StreakCard } from "./streak/StreakCard";
import { WeekStrip } from "./streak/WeekStrip";
import { DaySessionCard } from "./today/DaySessionCard";
import { KudosCard } from "./today/KudosCard";
import { RestDayPicker } from "./today/RestDayPicker";
import { TodayHeroCard } from "./today/TodayHeroCard";
import "./today/today.css";
import "./todayScreen.css";

/** How many of the newest sessions the screen follows; today's are among them. */
export const TODAY_SESSION_COUNT = 21;
/** What the hero lifts before the mascot's shown value has been worked out once. */
const DEFAULT_HERO_WEIGHT = 60;

function SettingsIcon() {
  return (
    <svg viewBox="0 0 24 24" width="22" height="22" aria-hidden="true">
      <path
        fill="none"
        stroke="currentColor"
        strokeWidth="2"
        strokeLinejoin="round"
        d="M12 2.8l1.6 2.5 2.9-.8.6 2.9 2.8 1-.9 2.9 1.9 2.3-2.3 1.9.2 3-3 .3-1.3 2.7-2.5-1.6-2.5 1.6-1.3-2.7-3-.3.2-3-2.3-1.9 1.9-2.3-.9-2.9 2.8-1 .6-2.9 2.9.8z"
      />
      <circle cx="12" cy="12" r="3.2" fill="none" stroke="currentColor" strokeWidth="2" />
    </svg>
  );
}

export function TodayScreen() {
  const uid = useAuth().user?.uid;
  const mood = useMascotMood(uid);
  const date = useAppDay();
  const { loading, active } = useRoutines();
  const profile = useUserProfile(uid);
  const { sessions } = useSessions(uid, TODAY_SESSION_COUNT);
  const [pickedId, setPickedId] = useState<string | undefined>(undefined);
  // Passed as a function, not called here, so React reads the seen event when the screen mounts
  // and not on later renders.
  const [seenJokerEvent, setSeenJokerEvent] = useState(readSeenJokerEvent);
  const jokerEvent = profile?.lastJokerEvent;

  const planned = useMemo(() => listPlannedDays(active, getWeekdayIndex(date)), [active, date]);
  const shown = useMemo(() => {
    // An id that no longer exists in the active routine gives undefined, and then just the planned
    // days are shown.
    const picked = active?.days.find((d) => d.id === pickedId);
    // A picked day already in the plan isn't added twice. `includes` compares object identity, so
    // `planned` has to hold the same day objects as `active.days`. With day A planned and day B
    // picked, the result is A, then B.
    return picked && !planned.includes(picked) ? [...planned, picked] : planned;
  }, [active, planned, pickedId]);
  const todaySessions = useMemo(() => sessions.filter((s) => s.date === date), [sessions, date]);
  const mascot = profile?.mascot;
  // A missing, zero or negative value falls back to 60, while 82.5 is used as it is.
  const shownWeight = mascot?.displayValue && mascot.displayValue > 0 ? mascot.displayValue : DEFAULT_HERO_WEIGHT;

  // The order of the cases matters: while loading, `active` can still be missing and would bring
  // up the invitation too early, and the last two cases need `active` to be set.
  let content: React.ReactNode;
  if (loading) content = <p className="today-muted">{translate("Carregant…")}</p>;
  else if (!active)
    content = (
      <section className="today-card today-empty">
        <h2>{translate("Encara no tens cap rutina")}</h2>
        <Link className="main-button" to="/rutina/nova">
          {translate("Crear rutina")}
        </Link>
      </section>
    );
  else if (shown.length === 0) content = <RestDayPicker routine={active} onPick={setPickedId} />;
  else content = shown.map((day) => <DaySessionCard key={day.id} day={day} routineId={active.id} date={date} />);

  return (
    <ScreenFrame
      title={translate("Avui")}
      actions={
        <Link className="today-settings" to="/ajustos" aria-label={translate("Ajustos")}>
          <SettingsIcon />
        </Link>
      }
    >
      <div className="today-screen">
        <p className="today-date">{formatLongDate(date)}</p>
        {!loading && active && (
          <TodayHeroCard
            days={shown}
            todaySessions={todaySessions}
            creature={mascot?.mascotId}
            weight={shownWeight}
            plates={mascot?.plates}
            mood={mood}
          />
        )}
        {jokerEvent && shouldShowJokerNotice(jokerEvent, seenJokerEvent) && (
          <JokerNoticeCard
            event={jokerEvent}
            onClose={() => {
              // Both steps are needed: the first records the id outside this component for later
              // visits, the second re-renders the screen so the notice is judged again with the
              // new id at once.
              markJokerEventSeen(jokerEvent.id);
              setSeenJokerEvent(jokerEvent.id);
            }}
          />
        )}
        {uid && <KudosCard uid={uid} date={date} />}
        <StreakCard
          streak={getDisplayedStreak(profile, date)}
          best={profile?.bestStreak ?? 0}
          jokers={profile?.jokers ?? 0}
          today={date}
          routine={active}
          sessions={sessions}
        />
        <CreatinePill uid={uid} date={date} />
        {!loading && active && <WeekStrip today={date} routine={active} sessions={sessions} />}
        {content}
      </div>
    </ScreenFrame>
  );
}
