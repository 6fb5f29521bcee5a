/*
 * Puts the user's streak in a hero card above a month calendar, an optional pass teaser and a
 * ranking with friends. `StreakScreen` gathers the profile, friends, routine and sessions through
 * hooks and hands them down, while the hero and the ranking read the app day themselves. The
 * screen doesn't wait for the profile: until it arrives, the hero shows zeros for the best streak
 * and the jokers, the teaser is left out, and the ranking holds friends alone.
 */
import { type ReactNode, useId, useMemo } from "react";
import { Link } from "react-router";
import { useAppDay } from "../core/appDay";
import { useAuth } from "../core/auth";
import { useUserProfile } from "../core/profileStore";
import { getLocale, translate } from "../core/translate";
import type { UserProfile } from "../core/userProfile";
import { drawAvatarFrame } from "../cosmetics/avatarFrame";
import { resolveSpecies } from "../cosmetics/catalogue";
import { TitleBadge } from "../cosmetics/TitleBadge";
import { useMascotMood } from "../cosmetics/useMascotMood";
import { drawGymBackdrop } from "../creature/gymBackdrop";
import { makePictureIdPrefix } from "../creature/idPrefix";
import { MascotView } from "../creature/MascotView";
import { getDisplayedStreak } from "../progress/displayedScore";
import { ALL_PASS_REWARDS } from "../progress/passRewards";
import { toCalendarStartDate } from "../progress/streakCalendar";
import { rankByStreak } from "../progress/streakRanking";
import { formatDecimalComma } from "../progress/streakRules";
import { FramedAvatar } from "../social/Avatar";
import { useFriendProfiles } from "../social/friendsStore";
import { useRoutines } from "../training/routines";
import { useSessions } from "../training/sessions";
import { ScreenFrame } from "./frame/ScreenFrame";
import { StreakCalendar } from "./streak/StreakCalendar";
import type { HeroMood } from "./today/TodayHeroCard";
import "./streakScreen.css";

/** How many of the newest sessions the calendar rates: enough for its months. */
export const STREAK_SESSION_COUNT = 400;
const INK = "#161616";

export interface StreakScreenProps {
  /** The mascot's mood, once its module hands it over. */
  mood?: HeroMood;
  /** The season pass teaser for the user's profile; drawn between the calendar and the ranking. */
  renderPassTeaser?: (profile: UserProfile) => ReactNode;
}

function findTitleName(titleId: string): string | undefined {
  // The type is checked too, so a reward of another kind with the same id isn't taken for a title.
  // An unknown id gives undefined, and the ranking then draws no badge.
  return ALL_PASS_REWARDS.find((r) => r.type === "title" && r.id === titleId)?.name;
}

function textOf(value: unknown): string | undefined {
  // Non-strings and the empty string both become undefined, so callers need just one check for a
  // usable text.
  return typeof value === "string" && value ? value : undefined;
}

function StreakHero({ profile, mood }: { profile: UserProfile | null | undefined; mood?: HeroMood }) {
  const date = useAppDay();
  // The prefix comes from `useId`, so ids inside this drawing differ from those of other pictures
  // on the page. It stays the same between renders, which keeps the memo below valid.
  const prefix = makePictureIdPrefix("sh", useId());
  // This markup is inserted as raw HTML, so its inputs have to stay fixed text and the generated
  // prefix, not profile data.
  const backdrop = useMemo(() => drawGymBackdrop("dumbbells", prefix, INK), [prefix]);
  return (
    <section className="streak-hero" data-help="ratxa-total">
      <svg
        className="streak-hero-backdrop"
        viewBox="0 0 358 200"
        preserveAspectRatio="xMidYMid slice"
        aria-hidden="true"
        dangerouslySetInnerHTML={{ __html: backdrop }}
      />
      <div className="streak-hero-text">
        <p className="streak-hero-kicker">{translate("Ratxa actual")}</p>
        <p className="streak-hero-number">{formatDecimalComma(getDisplayedStreak(profile, date))}</p>
        <p className="streak-hero-line">
          {translate("Millor: {v} · Comodins: {v2}", {
            v: formatDecimalComma(profile?.bestStreak ?? 0),
            v2: profile?.jokers ?? 0,
          })}
        </p>
      </div>
      <div className="streak-hero-mascot">
        <MascotView
          bare
          species={resolveSpecies(profile?.mascot.mascotId)}
          pose="idle"
          expr={mood?.expr}
          open={mood?.open}
          crack={mood?.crack}
        />
      </div>
    </section>
  );
}

function StreakRanking({ uid, profiles }: { uid: string | undefined; profiles: readonly UserProfile[] }) {
  const date = useAppDay();
  // The day is a dependency because a displayed streak depends on it, even when no profile has
  // changed. The profiles are compared by array identity, so the caller has to pass a memoized
  // array.
  const rows = useMemo(() => rankByStreak(profiles, date, getLocale()), [profiles, date]);
  return (
    <ol className="streak-ranking" data-help="ratxa-llista">
      {rows.map(({ profile, streak, position }) => {
        // The user's own row leads to the settings, a friend's to their profile. Without a user id
        // no row counts as own.
        const own = profile.uid === uid;
        const title = textOf(profile.mascot.title);
        const titleName = title ? findTitleName(title) : undefined;
        return (
          <li key={profile.uid}>
            <Link
              className={own ? "streak-ranking-row is-own" : "streak-ranking-row"}
              to={own ? "/ajustos" : `/perfil/${profile.uid}`}
            >
              <span className="streak-ranking-position">{position}</span>
              <FramedAvatar
                name={profile.username}
                photoUrl={profile.avatarUrl}
                size={36}
                frameId={textOf(profile.mascot.frame)}
                slot
                drawFrame={drawAvatarFrame}
              />
              <span className="streak-ranking-name">
                <span>{own ? translate("{username} (tu)", { username: profile.username }) : profile.username}</span>
                {title && titleName && <TitleBadge titleId={title} name={titleName} />}
              </span>
              <span className="streak-ranking-points">{translate("{v} pts", { v: formatDecimalComma(streak) })}</span>
            </Link>
          </li>
        );
      })}
    </ol>
  );
}

/** The current and best streak, the month calendar, the pass teaser and the ranking among friends. */
export function StreakScreen({ mood, renderPassTeaser }: StreakScreenProps = {}) {
  const user = useAuth().user;
  const uid = user?.uid;
  const moodNow = useMascotMood(uid);
  // A mood passed as a prop wins; the hook above still runs each time, since hooks can't be called
  // conditionally.
  const shownMood = mood ?? moodNow;
  const date = useAppDay();
  const profile = useUserProfile(uid);
  const friends = useFriendProfiles(uid);
  const { active } = useRoutines();
  const { sessions } = useSessions(uid, STREAK_SESSION_COUNT);
  // Without a signed-in user this passes undefined, so the function has to accept a missing
  // creation time.
  const startDate = toCalendarStartDate(user?.metadata.creationTime);
  // The user's own profile joins once it is loaded; until then the friends are ranked among
  // themselves. The memo keeps the same array between renders, which spares `StreakRanking` a new
  // sort.
  const ranked = useMemo(() => (profile ? [profile, ...friends] : [...friends]), [profile, friends]);

  return (
    <ScreenFrame title={translate("Ratxa")} back={{ to: "/", label: translate("Avui") }}>
      <div className="streak-screen">
        <StreakHero profile={profile} mood={shownMood} />
        <StreakCalendar today={date} routine={active} sessions={sessions} startDate={startDate} />
        {profile && renderPassTeaser?.(profile)}
        <div className="streak-ranking-head" data-help="ratxa-ranking">
          <h2>{translate("Classificació")}</h2>
          <Link to="/amics">{translate("Amics →")}</Link>
        </div>
        <StreakRanking uid={uid} profiles={ranked} />
        {friends.length === 0 && <p className="streak-muted">{translate("Afegeix amics per competir amb ells.")}</p>}
      </div>
    </ScreenFrame>
  );
}
