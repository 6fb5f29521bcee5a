/*
 * Shows the user's own friend ID, a search by ID, the waiting requests and the list of friends
 * with their last message, points and kudos. Store hooks feed it ids, profiles, chats and sent
 * kudos, and memoized steps join these into the rows. Actions write through the store and do not
 * edit the lists here; new data arrives through the same hooks. One status line is shared by
 * copying, inviting, searching and congratulating, so a later message replaces an earlier one.
 */
import { type FormEvent, useMemo, useState } from "react";
import { Link, useNavigate } from "react-router";
import { useAppDay } from "../core/appDay";
import { useAuth } from "../core/auth";
import { useUserProfile } from "../core/profileStore";
import { translate } from "../core/translate";
import type { UserProfile } from "../core/userProfile";
import { drawAvatarFrame } from "../cosmetics/avatarFrame";
import { getDisplayedStreak } from "../progress/displayedScore";
import { formatDecimalComma } from "../progress/streakRules";
import { FramedAvatar } from "../social/Avatar";
import { ChatNotificationsCard } from "../social/ChatNotificationsCard";
import { type ChatThread, chatIdOf, isChatUnread } from "../social/chatRules";
import { useMyChats } from "../social/chatStore";
import { getKudosState, listFriendsByName, listThankedOn } from "../social/friendRules";
import {
  acceptFriendRequest,
  declineFriendRequest,
  findUidByFriendId,
  sendKudos,
  useFriendIds,
  useIncomingRequests,
  useKudosSent,
  useUserProfiles,
} from "../social/friendsStore";
import { getInviteLink, shareInviteLink } from "../social/inviteWrites";
import { ScreenFrame } from "./frame/ScreenFrame";
import { frameOf } from "./friends/frameOf";
import "./friends/friends.css";
import "./friends/socialCard.css";

const FRIEND_ID_MAX = 10;

export function FriendsScreen() {
  const uid = useAuth().user?.uid;
  const navigate = useNavigate();
  const appDay = useAppDay();
  const profile = useUserProfile(uid);
  const friendIds = useFriendIds(uid);
  const senders = useIncomingRequests(uid);
  // Friends and requesters are looked up together, so one profile map serves both sections. The
  // memo keeps the array's identity until one of the two lists changes; without it the profile
  // hook would get a new array on every render, including each key typed in the search field.
  const everyone = useMemo(() => [...friendIds, ...senders], [friendIds, senders]);
  const profiles = useUserProfiles(everyone);
  const sent = useKudosSent(uid, appDay);
  const thanked = useMemo(() => listThankedOn(sent, appDay), [sent, appDay]);
  // Friends with no profile in the map drop out here, so the count in the heading can be lower
  // than the number of friend ids.
  const friends = useMemo(() => listFriendsByName(friendIds, profiles), [friendIds, profiles]);
  const chats = useMyChats(uid);
  // Indexed by thread id, so each row finds its chat with one lookup instead of a search through
  // the whole list.
  const chatsById = useMemo(() => new Map(chats.map((thread) => [thread.id, thread])), [chats]);
  const [status, setStatus] = useState("");
  const [typed, setTyped] = useState("");
  // The uid of the friend whose kudos is being written, or undefined when none is. A uid rather
  // than a flag, so that only that friend's button is disabled.
  const [sending, setSending] = useState<string | undefined>(undefined);
  const friendId = profile?.friendId;

  // Does nothing until the profile has brought an ID. Browsers may refuse the write, or have no
  // clipboard at all outside a secure context. Both end in the catch, which shows the ID so it can
  // be copied by hand.
  const copyId = async () => {
    if (!friendId) return;
    try {
      await navigator.clipboard.writeText(friendId);
      setStatus(translate("ID copiat!"));
    } catch {
      setStatus(translate("El teu ID és {friendId}", { friendId }));
    }
  };

  // Needs both the uid and the friend ID, so it does nothing until the profile is there. Making
  // the link and sharing it stand in the same try, so a failure of either shows the same message.
  const invite = async () => {
    if (!uid || !friendId) return;
    try {
      const outcome = await shareInviteLink(await getInviteLink(uid, friendId));
      // Only a copied link needs an instruction to paste it. Any other outcome clears the line,
      // which also removes an older message.
      setStatus(outcome === "copied" ? translate("Enllaç copiat! Enganxa'l a WhatsApp, Discord...") : "");
    } catch (error) {
      console.error("Error creant l'enllaç d'invitació", error);
      setStatus(translate("No s'ha pogut crear l'enllaç."));
    }
  };

  const search = async (event: FormEvent) => {
    // Without this the browser would submit the form itself and reload the page.
    event.preventDefault();
    // Cleared before the lookup, so a "not found" from the previous search does not stand beside
    // the new one while it runs.
    setStatus("");
    try {
      const found = await findUidByFriendId(typed);
      // The lookup turns the typed ID into a uid, because profile routes are keyed by uid. A null
      // result means nobody has that ID.
      if (found) navigate(`/perfil/${found}`);
      else setStatus(translate("No hem trobat ningú amb aquest ID."));
    } catch (error) {
      console.error("Error buscant l'ID d'amic", error);
    }
  };

  // Shared by accepting and declining, which differ only in the write passed in. The argument
  // order matters: my uid first, then the sender's. The promise is not awaited, so its rejection
  // is caught here and not left unhandled.
  const answer = (write: (me: string, other: string) => Promise<void>, other: string) => {
    if (!uid) return;
    write(uid, other).catch((error) => console.error("Error responent la sol·licitud", error));
  };

  // Sends kudos for the current app day. The friend is marked before the await, so the button is
  // already disabled while the write runs.
  const congratulate = async (friend: string) => {
    if (!uid) return;
    setSending(friend);
    try {
      await sendKudos(uid, friend, appDay);
    } catch (error) {
      console.error("Error enviant la felicitació", error);
      setStatus(translate("No s'ha pogut enviar la felicitació."));
    }
    // Reached after success and failure alike, because the catch does not throw again. Inside the
    // try it would be skipped on an error, and the button would stay disabled.
    setSending(undefined);
  };

  return (
    <ScreenFrame
      title={translate("Amics")}
      actions={
        <Link className="pill-button friends-action" to="/ratxa" data-help="classificacio">
          {translate("Classificació")}
        </Link>
      }
    >
      <div className="friends-screen">
        {uid && <ChatNotificationsCard uid={uid} compact />}
        <section className="social-card friends-id" data-help="id">
          <span className="friends-label">{translate("El teu ID")}</span>
          <div className="friends-id-row">
            <strong className="friends-id-code">{friendId ?? "…"}</strong>
            <button type="button" className="pill-button" onClick={copyId}>
              {translate("Copiar")}
            </button>
          </div>
          <button type="button" className="main-button" onClick={invite} data-help="convidar">
            {translate("Convidar amb un enllaç")}
          </button>
        </section>

        <form className="friends-search" onSubmit={search} data-help="buscar">
          <input
            className="friends-search-input"
            value={typed}
            onChange={(event) => setTyped(event.target.value)}
            placeholder={translate("Buscar per ID")}
            aria-label={translate("ID de l'amic")}
            maxLength={FRIEND_ID_MAX}
            autoCapitalize="characters"
            autoComplete="off"
            spellCheck={false}
          />
          <button type="submit" className="main-button small">
            {translate("Buscar")}
          </button>
        </form>

        {status !== "" && (
          <p className="friends-status" role="status">
            {status}
          </p>
        )}

        {senders.length > 0 && (
          <section className="friends-requests">
            <h2 className="friends-heading">{translate("Sol·licituds")}</h2>
            {senders.map((sender) => (
              <RequestCard
                key={sender}
                sender={sender}
                profile={profiles.get(sender)}
                onDecline={() => answer(declineFriendRequest, sender)}
                onAccept={() => answer(acceptFriendRequest, sender)}
              />
            ))}
          </section>
        )}

        <section className="friends-list" data-help="llista">
          <h2 className="friends-heading">
            {translate("Els teus amics")} <span className="friends-count">{friends.length}</span>
          </h2>
          {friends.length === 0 ? (
            <p className="friends-muted">
              {translate("Encara no tens amics. Comparteix el teu ID o busca'ls pel seu.")}
            </p>
          ) : (
            friends.map((friend) => (
              <FriendRow
                key={friend.uid}
                friend={friend}
                me={uid ?? ""}
                thread={uid ? chatsById.get(chatIdOf(uid, friend.uid)) : undefined}
                appDay={appDay}
                kudos={getKudosState(friend.uid, friend.today, appDay, thanked)}
                sending={sending === friend.uid}
                onCongratulate={() => congratulate(friend.uid)}
              />
            ))
          )}
        </section>
      </div>
    </ScreenFrame>
  );
}

/**
 * One waiting request, with the sender's face and name linking to their profile and buttons to
 * decline or accept. It holds no state, and the parent has already bound both callbacks to this
 * sender.
 */
function RequestCard({
  sender,
  profile,
  onDecline,
  onAccept,
}: {
  /**
   * The sender's uid. The link uses it and not the profile, so it works before the profile has
   * loaded.
   */
  sender: string;
  /**
   * Undefined while the profile has not arrived or does not exist. The card then shows "?" for the
   * avatar and "…" for the name, and both buttons still work.
   */
  profile: UserProfile | undefined;
  onDecline: () => void;
  onAccept: () => void;
}) {
  return (
    <div className="social-card friends-request">
      <Link className="friends-person" to={`/perfil/${sender}`}>
        <FramedAvatar
          name={profile?.username ?? "?"}
          photoUrl={profile?.avatarUrl}
          size={36}
          frameId={frameOf(profile)}
          drawFrame={drawAvatarFrame}
        />
        <span className="friends-name">{profile?.username ?? "…"}</span>
      </Link>
      <button type="button" className="round-button" aria-label={translate("Rebutjar")} onClick={onDecline}>
        ✕
      </button>
      <button
        type="button"
        className="round-button friends-accept"
        aria-label={translate("Acceptar")}
        onClick={onAccept}
      >
        ✓
      </button>
    </div>
  );
}

/**
 * Picks the line under a friend's name. No thread, or one without any text yet, gives the prompt
 * to start chatting. Otherwise the sender decides: "Entrenem?" from anna is shown as it is, while
 * my own "Sticker «PR!»" becomes "Tu: Sticker «PR!»".
 */
function chatLineOf(thread: ChatThread | undefined, me: string): string {
  if (!thread?.lastText) return translate("Toca per xatejar");
  return thread.lastFrom === me ? translate("Tu: {text}", { text: thread.lastText }) : thread.lastText;
}

/**
 * One friend's card. The whole person area links to the chat, not to the profile. The kudos button
 * sits outside that link, so pressing it does not open the chat as well.
 */
function FriendRow({
  friend,
  me,
  thread,
  appDay,
  kudos,
  sending,
  onCongratulate,
}: {
  friend: UserProfile;
  me: string;
  /**
   * Undefined when the two have no chat yet, or when no user is signed in.
   */
  thread: ChatThread | undefined;
  /**
   * The points depend on the day as well as on the friend. They are written with a decimal comma,
   * so 12.5 reads "12,5 pts".
   */
  appDay: string;
  /**
   * With "hidden" neither the button nor the thanked mark is drawn. A friend with a score for
   * today is "offered" until kudos has been sent, then "sent".
   */
  kudos: "hidden" | "sent" | "offered";
  /**
   * True only for the friend whose kudos is being written, which blocks a second press until the
   * write has ended.
   */
  sending: boolean;
  onCongratulate: () => void;
}) {
  return (
    <div className="social-card friends-row">
      <Link className="friends-person" to={`/xat/${friend.uid}`}>
        <FramedAvatar
          name={friend.username}
          photoUrl={friend.avatarUrl}
          size={44}
          frameId={frameOf(friend)}
          slot
          drawFrame={drawAvatarFrame}
        />
        <span className="friends-person-text">
          <span className="friends-name">{friend.username}</span>
          <span className="friends-chat-line">{chatLineOf(thread, me)}</span>
        </span>
        <span className="friends-points">
          {translate("{v} pts", { v: formatDecimalComma(getDisplayedStreak(friend, appDay)) })}
        </span>
        {isChatUnread(thread, me) && (
          <span className="friends-unread" role="img" aria-label={translate("Missatges nous")} />
        )}
      </Link>
      {kudos === "sent" && <span className="friends-thanked">{translate("Felicitat ✓")}</span>}
      {kudos === "offered" && (
        <button
          type="button"
          className="main-button small friends-kudos"
          aria-label={translate("Felicitar {username} per l'entreno d'avui", { username: friend.username })}
          disabled={sending}
          onClick={onCongratulate}
        >
          {translate("Felicitar")}
        </button>
      )}
    </div>
  );
}
