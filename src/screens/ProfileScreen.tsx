/*
 * Shows one user's profile and what the signed-in viewer can do with it. `ProfileScreen` settles
 * the address, the sign-in and the loading state, and hands over to `ProfileBody` once a viewer
 * and a profile are there. The body derives its figures on each render from the profile and the
 * app day, so scores, week and season refer to the same day. That day also goes down to
 * `ProfileActions`, which chooses its controls by friendship status and sends the friendship
 * changes and kudos through one shared `run` function that handles waiting and errors.
 */
import { useState } from "react";
import { Link, useParams } from "react-router";
import { useAppDay } from "../core/appDay";
import { useAuth } from "../core/auth";
import { useUserProfile } from "../core/profileStore";
import { findCurrentSeason, getSeasonNumber } from "../core/seasons";
import { translate } from "../core/translate";
import type { UserProfile } from "../core/userProfile";
import { drawAvatarFrame } from "../cosmetics/avatarFrame";
import { toMascotLoadout } from "../cosmetics/loadoutDecoder";
import { buildLoadoutAppearance } from "../cosmetics/mascotLoadout";
import { findRewardName } from "../cosmetics/ownership";
import { TitleBadge } from "../cosmetics/TitleBadge";
import { MascotView } from "../creature/MascotView";
import { getDisplayedStreak, getDisplayedXp } from "../progress/displayedScore";
import { computePassLevel, formatDecimalComma } from "../progress/streakRules";
import { RankedSeasonHistory } from "../ranked/RankedSeasonHistory";
import { readSeasonBadges } from "../ranked/rankedRecords";
import { SeasonBadgeChip, SeasonShowcase } from "../ranked/SeasonInsignia";
import { FramedAvatar } from "../social/Avatar";
import { type FriendshipStatus, hasScoredOn, listThankedOn, readUidParam } from "../social/friendRules";
import {
  acceptFriendRequest,
  cancelFriendRequest,
  declineFriendRequest,
  removeFriend,
  sendFriendRequest,
  sendKudos,
  useFriendship,
  useKudosSent,
} from "../social/friendsStore";
import { ScreenFrame } from "./frame/ScreenFrame";
import { frameOf } from "./friends/frameOf";
import { describeProfileMascot, pickCurrentWeekMarks } from "./profile/profileRules";
import { ConfirmDeleteButton } from "./routine/ConfirmDeleteButton";
import "./friends/socialCard.css";
import "./profile/profile.css";

export function ProfileScreen() {
  // The parameter is checked before use: an address that holds no valid account id gives no uid
  // and ends in the "does not exist" message.
  const uid = readUidParam(useParams().uid);
  const me = useAuth().user?.uid;
  const profile = useUserProfile(uid);
  // The loading text needs a uid and a viewer as well as an `undefined` profile. Without that
  // condition a bad address or a missing sign-in could stay on "loading"; as it is, both fall
  // through to the second message, together with a `null` profile.
  return (
    <ScreenFrame title={translate("Perfil")} back={{ to: "/amics", label: translate("Amics") }}>
      {profile === undefined && uid && me ? (
        <p className="profile-muted">{translate("Carregant…")}</p>
      ) : !profile || !uid || !me ? (
        <p className="profile-muted">{translate("Aquest usuari no existeix.")}</p>
      ) : (
        <ProfileBody me={me} profile={profile} />
      )}
    </ScreenFrame>
  );
}

function ProfileBody({ me, profile }: { me: string; profile: UserProfile }) {
  const appDay = useAppDay();
  const loadout = toMascotLoadout(profile.mascot);
  const mascot = describeProfileMascot(loadout);
  // Marks from another week are not returned, and the whole week section is then left out. A week
  // starting 2026-11-02 shows nothing on 2026-11-11, for example.
  const marks = pickCurrentWeekMarks(profile.week, appDay);
  // A title needs both an id and a name found for it; with either one missing the badge is not
  // drawn.
  const titleName = loadout.title ? findRewardName(loadout.title) : undefined;
  // The level is computed from the XP as displayed on the app day, not from the stored `xp` field
  // directly.
  const level = computePassLevel(getDisplayedXp(profile, appDay)).level;
  // Counts the complete days for the strip's text label, because the strip is one image to a
  // screen reader and its cells are not read out. Two "full" marks among the seven give 2.
  const fullDays = marks?.filter((mark) => mark === "full").length ?? 0;
  const badges = readSeasonBadges(profile.seasonAwards);
  // The list has already lost badges with an unknown league, so this is the last one that can be
  // drawn. With S1, S2 and an unknown S3 it is S2; for an empty list it is `undefined` and the
  // header has no chip.
  const lastBadge = badges.at(-1);
  return (
    <div className="profile-screen">
      <header className="profile-header">
        <FramedAvatar
          name={profile.username}
          photoUrl={profile.avatarUrl}
          size={66}
          frameId={frameOf(profile)}
          slot
          drawFrame={drawAvatarFrame}
        />
        <div className="profile-header-text">
          <h2 className="profile-name">{profile.username}</h2>
          <div className="profile-chips">
            {loadout.title && titleName && <TitleBadge titleId={loadout.title} name={titleName} />}
            {lastBadge && <SeasonBadgeChip season={lastBadge.season} league={lastBadge.league} />}
            <span className="profile-chip">{translate("ID {friendId}", { friendId: profile.friendId })}</span>
          </div>
        </div>
      </header>

      <SeasonShowcase badges={badges} current={getSeasonNumber(findCurrentSeason(appDay))} />

      <div className="profile-tiles">
        <Tile label={translate("Ratxa")} value={formatDecimalComma(getDisplayedStreak(profile, appDay))} />
        <Tile label={translate("Millor")} value={formatDecimalComma(profile.bestStreak)} />
        <Tile label={translate("Nivell")} value={String(level)} />
      </div>

      {marks && (
        <section className="profile-week">
          <span className="profile-label">{translate("Aquesta setmana")}</span>
          <div
            className="profile-week-cells"
            role="img"
            aria-label={translate("Aquesta setmana: {length} dies complets", { length: fullDays })}
          >
            {marks.map((mark, index) => (
              // biome-ignore lint/suspicious/noArrayIndexKey: the seven cells are the week's days in order
              <span key={index} className={`profile-week-cell is-${mark}`} />
            ))}
          </div>
        </section>
      )}

      <section className="social-card profile-mascot" data-help="mascota">
        <span className="profile-chip">
          {`${mascot.creatureName} · ${mascot.poseName} · ${mascot.value} ${mascot.unit}`}
        </span>
        <MascotView
          {...buildLoadoutAppearance(loadout)}
          pose={mascot.poseId}
          kg={loadout.displayValue ?? 0}
          size={240}
          label={translate("{name}, {v}", { name: mascot.creatureName, v: mascot.poseName.toLowerCase() })}
        />
      </section>

      <RankedSeasonHistory uid={profile.uid} />

      <ProfileActions me={me} profile={profile} appDay={appDay} />
    </div>
  );
}

/**
 * Takes finished text: the caller does the number formatting, such as 12.5 to "12,5".
 */
function Tile({ label, value }: { label: string; value: string }) {
  return (
    <div className="social-card profile-tile">
      <span className="profile-label">{label}</span>
      <strong className="profile-tile-value">{value}</strong>
    </div>
  );
}

/**
 * The status is read from the friendship store and not changed here. After a request is sent or
 * accepted, other buttons appear when `useFriendship` delivers the new status, not when the
 * operation returns.
 */
function ProfileActions({ me, profile, appDay }: { me: string; profile: UserProfile; appDay: string }) {
  const other = profile.uid;
  // `undefined` while the status is unknown. No status branch below matches it, so just the
  // routine link is shown until the answer comes.
  const status: FriendshipStatus | undefined = useFriendship(me, other);
  const sent = useKudosSent(me, appDay);
  // One flag for the whole section: while an operation runs, each button made by `button` is
  // disabled, not just the one that was clicked.
  const [busy, setBusy] = useState(false);
  const [error, setError] = useState("");

  // Wraps an operation with the busy flag and the error text. A failure is caught here and not
  // passed on, so callers can ignore the returned promise.
  const run = async (operation: () => Promise<void>) => {
    setBusy(true);
    // Removes the message of an earlier failure, so that it does not stand beside a new attempt.
    setError("");
    try {
      await operation();
    } catch (failure) {
      // The cause goes to the console for diagnosis; the user gets one general message whatever
      // went wrong.
      console.error("Error en l'acció del perfil", failure);
      setError(translate("No s'ha pogut fer. Comprova la connexió i torna-ho a provar."));
    }
    // Reached after success and failure alike, since the `catch` does not rethrow. Without it a
    // failed request could not be tried again.
    setBusy(false);
  };

  // Nobody befriends or congratulates themselves, so the section is absent on the viewer's own
  // profile. The return comes after the hooks, which have to run on each render.
  if (status === "self") return null;
  // The uids the viewer has congratulated on this day. The check, the score test and `sendKudos`
  // use the same `appDay`, so the button gives way to the "done" text for that very day and is
  // offered again on a later day with a score.
  const thanked = listThankedOn(sent, appDay).has(other);
  // A plain function that returns an element, not a component. A component defined at this point
  // would be a new type on each render, and React would remount the buttons, losing focus.
  const button = (label: string, operation: () => Promise<void>, className = "main-button") => (
    <button type="button" className={className} disabled={busy} onClick={() => run(operation)}>
      {label}
    </button>
  );

  // The routine link is present for each status that gets this far, under a shorter label beside
  // the chat link for friends. Kudos need three things at once: friendship, a score on the app day
  // and no kudos sent yet.
  return (
    <section className="profile-actions">
      {status === "friend" ? (
        <div className="profile-links">
          <Link className="pill-button" to={`/perfil/${other}/rutina`} data-help="rutina">
            {translate("Rutina")}
          </Link>
          <Link className="pill-button" to={`/xat/${other}`} data-help="xat">
            {translate("Missatge")}
          </Link>
        </div>
      ) : (
        <Link className="pill-button" to={`/perfil/${other}/rutina`} data-help="rutina">
          {translate("Veure la seva rutina")}
        </Link>
      )}
      {status === "friend" &&
        hasScoredOn(profile.today, appDay) &&
        (thanked ? (
          <p className="profile-done">{translate("L'has felicitat per avui ✓")}</p>
        ) : (
          button(translate("Felicitar per avui"), () => sendKudos(me, other, appDay))
        ))}
      {status === "none" && button(translate("Enviar sol·licitud d'amistat"), () => sendFriendRequest(me, other))}
      {status === "outgoing" && (
        <>
          <button type="button" className="main-button" disabled>
            {translate("Sol·licitud enviada")}
          </button>
          {button(translate("Cancel·lar la sol·licitud"), () => cancelFriendRequest(me, other), "plain-button")}
        </>
      )}
      {status === "incoming" && (
        <>
          {button(translate("Acceptar sol·licitud"), () => acceptFriendRequest(me, other))}
          {button(translate("Rebutjar"), () => declineFriendRequest(me, other), "pill-button")}
        </>
      )}
      {status === "friend" && (
        <>
          <p className="profile-done">{translate("Sou amics ✓")}</p>
          <ConfirmDeleteButton
            label={translate("Eliminar amic")}
            question={translate("Segur que vols eliminar {username} dels teus amics?", {
              username: profile.username,
            })}
            onConfirm={() => run(() => removeFriend(me, other))}
          />
        </>
      )}
      {error !== "" && (
        <p className="profile-error" role="alert">
          {error}
        </p>
      )}
    </section>
  );
}
