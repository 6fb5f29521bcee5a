/*
 * Shows the conversation between the signed-in user and the user whose id is in the route.
 * Friendship is the gate: only once it is confirmed are messages asked for, the chat marked as
 * read and the composer drawn. Both senders write through the chat store and do not touch the list
 * here, which is whatever useChatMessages returns. A change in the number of messages scrolls to
 * the end and marks the chat read again. The header, message and kudos parts are plain renderers
 * fed by props.
 */
import { type FormEvent, useEffect, useMemo, useRef, useState } from "react";
import { Link, useParams } from "react-router";
import { useAppDay } from "../core/appDay";
import { useAuth } from "../core/auth";
import { formatTime } from "../core/dates";
import { playFeedback } from "../core/feedback";
import { useUserProfile } from "../core/profileStore";
import { translate } from "../core/translate";
import type { UserProfile } from "../core/userProfile";
import { drawAvatarFrame } from "../cosmetics/avatarFrame";
import { toMascotLoadout } from "../cosmetics/loadoutDecoder";
import { findRewardName } from "../cosmetics/ownership";
import { getDisplayedStreak, getDisplayedXp } from "../progress/displayedScore";
import { collectOwnedRewardIds } from "../progress/passRules";
import { computePassLevel, formatDecimalComma } from "../progress/streakRules";
import { readSeasonBadges } from "../ranked/rankedRecords";
import { SeasonInsignia } from "../ranked/SeasonInsignia";
import { FramedAvatar } from "../social/Avatar";
import { CHAT_TEXT_MAX, type ChatMessage, chatIdOf, stickerIdOf } from "../social/chatRules";
import {
  markChatRead,
  markChatReadQuietly,
  sendChatMessage,
  sendStickerMessage,
  useChatMessages,
} from "../social/chatStore";
import { useFriendship, useKudosReceived, useKudosSent } from "../social/friendsStore";
import { reportActiveChat } from "../social/pushRegistration";
import { chatTitleText } from "./chat/chatTitle";
import { StickerImage } from "./chat/StickerImage";
import { StickerTray } from "./chat/StickerTray";
import { frameOf } from "./friends/frameOf";
import "./chat/chat.css";

export function ChatScreen() {
  const me = useAuth().user?.uid;
  const other = useParams().uid ?? "";
  const appDay = useAppDay();
  const theirs = useUserProfile(other || undefined);
  const mine = useUserProfile(me);
  const relation = useFriendship(me, other);
  // An undefined relation also counts as not being friends, so nothing is asked for or sent yet.
  // The friends-only notice tests for undefined separately, so it does not flash up before the
  // relation is known.
  const friend = relation === "friend";
  const sentKudos = useKudosSent(me, appDay);
  const receivedKudos = useKudosReceived(me, appDay);
  // The chat id is built only when the friendship is confirmed and both ids exist. In the other
  // cases the hook gets undefined instead of an id made from a missing part.
  const messages = useChatMessages(friend && me && other ? chatIdOf(me, other) : undefined);
  const [typed, setTyped] = useState("");
  const [error, setError] = useState("");
  const [trayOpen, setTrayOpen] = useState(false);
  // Points at the empty element after the last message and the kudos note, which serves as the
  // scroll target.
  const end = useRef<HTMLDivElement>(null);
  // Keyed by the profile, so typing in the composer, which renders again on each keystroke, does
  // not collect the rewards anew.
  const owned = useMemo(() => collectOwnedRewardIds(mine), [mine]);
  // The ellipsis covers a profile that is undefined or null, so the header, the placeholder and
  // the kudos note can use the name without checks.
  const name = theirs?.username ?? "…";

  // Runs again when the friendship is confirmed or the partner changes. A failure is only logged,
  // because the conversation can still be read and answered without the mark.
  useEffect(() => {
    if (!friend || !me || !other) return;
    markChatRead(me, other).catch((failure) => console.error("Error marcant el xat com a llegit", failure));
  }, [friend, me, other]);

  // The cleanup runs before the next partner is reported and when the screen closes, so an earlier
  // partner does not stay reported as the open chat.
  useEffect(() => {
    reportActiveChat(other);
    return () => reportActiveChat("");
  }, [other]);

  // The effect depends on the number and not on the array, so a new array of the same length
  // neither scrolls the view nor marks the chat again.
  const count = messages.length;
  useEffect(() => {
    // The second optional call covers DOM implementations without scrollIntoView, such as jsdom,
    // where a plain call would throw.
    end.current?.scrollIntoView?.({ block: "end" });
    // Messages that arrive while the chat is open are marked here, since the earlier effect does
    // not depend on the count. An empty chat has nothing to mark.
    if (friend && me && other && count > 0) markChatReadQuietly(me, other);
  }, [count, friend, me, other]);

  // Empties the input before the write settles, then puts the text back if the write rejects.
  const send = async (event: FormEvent) => {
    event.preventDefault();
    // Trimming serves only this test. Text made of spaces is dropped, while " hola " passes and is
    // handed on with its spaces.
    if (!me || !other || typed.trim() === "") return;
    const kept = typed;
    setTyped("");
    setError("");
    // Plays before the result is known, so a send that later fails has already given its feedback.
    playFeedback("send");
    try {
      await sendChatMessage(me, other, kept);
    } catch (failure) {
      console.error("Error enviant el missatge", failure);
      setTyped(kept);
      setError(translate("No s'ha pogut enviar. Comprova la connexió."));
    }
  };

  // Closes the tray before sending and leaves it closed on failure, with the error shown in the
  // composer. Text already typed stays in the input, as nothing here changes it.
  const sendSticker = async (stickerId: string, stickerName: string) => {
    if (!me || !other) return;
    setTrayOpen(false);
    setError("");
    playFeedback("sticker");
    try {
      await sendStickerMessage(me, other, stickerId, stickerName);
    } catch (failure) {
      console.error("Error enviant el sticker", failure);
      setError(translate("No s'ha pogut enviar el sticker. Comprova la connexió."));
    }
  };

  // Sent kudos are records, so recipient and day must both match. The received list holds bare
  // sender ids, and there only the hook's appDay argument sets the day.
  const iSent = sentKudos.some((kudos) => kudos.to === other && kudos.date === appDay);
  const theySent = receivedKudos.includes(other);

  return (
    <main className="chat-screen">
      <ChatHeader other={other} profile={theirs} name={name} appDay={appDay} />
      <div className="chat-body">
        {relation !== undefined && !friend && (
          <p className="chat-notice">{translate("Només pots xatejar amb els teus amics.")}</p>
        )}
        {friend && count === 0 && <p className="chat-notice">{translate("Encara no us heu escrit. Digues hola!")}</p>}
        {messages.map((message) => (
          <MessageItem key={message.id} message={message} mine={message.from === me} />
        ))}
        {friend && <KudosNote iSent={iSent} theySent={theySent} name={name} />}
        <div ref={end} />
      </div>
      {friend && (
        <div className="chat-composer">
          {error !== "" && (
            <p className="chat-error" role="alert">
              {error}
            </p>
          )}
          {trayOpen && (
            <>
              <StickerTray ownedRewardIds={owned} onPick={sendSticker} />
              <button
                type="button"
                data-back
                hidden
                tabIndex={-1}
                aria-hidden="true"
                onClick={() => setTrayOpen(false)}
              />
            </>
          )}
          <form className="chat-form" onSubmit={send}>
            <button
              type="button"
              className="chat-tray-button"
              aria-label={trayOpen ? translate("Tancar els stickers") : translate("Obrir els stickers")}
              aria-expanded={trayOpen}
              onClick={() => setTrayOpen((open) => !open)}
            >
              <SmileIcon />
            </button>
            <input
              className="chat-input"
              value={typed}
              onChange={(event) => setTyped(event.target.value)}
              aria-label={translate("Missatge")}
              placeholder={translate("Escriu a {name}…", { name })}
              maxLength={CHAT_TEXT_MAX}
              autoComplete="off"
            />
            <button type="submit" className="chat-send" aria-label={translate("Enviar")} disabled={typed.trim() === ""}>
              <SendIcon />
            </button>
          </form>
        </div>
      )}
    </main>
  );
}

/**
 * A null profile and an undefined one look the same here: no standing line, and "?" as the
 * avatar's name.
 */
function ChatHeader({
  other,
  profile,
  name,
  appDay,
}: {
  other: string;
  profile: UserProfile | null | undefined;
  name: string;
  appDay: string;
}) {
  // The title takes two lookups, from the mascot to a title id and from the id to a name. If
  // either gives nothing, the standing line simply ends after the level.
  const titleId = profile ? toMascotLoadout(profile.mascot).title : undefined;
  const titleName = titleId ? findRewardName(titleId) : undefined;
  // Shows whichever badge readSeasonBadges puts last, so its order matters. With an empty list,
  // at(-1) gives undefined and no insignia is drawn.
  const lastBadge = readSeasonBadges(profile?.seasonAwards).at(-1);
  // Streak and XP are both worked out for appDay, so the line can change with the day although the
  // profile did not.
  const standing = profile
    ? translate("{v} · niv. {level}", {
        v: formatDecimalComma(getDisplayedStreak(profile, appDay)),
        level: computePassLevel(getDisplayedXp(profile, appDay)).level,
      })
    : "";
  return (
    <header className="chat-header">
      <Link className="chat-back" to="/amics" aria-label={translate("Tornar a amics")}>
        ←
      </Link>
      <Link className="chat-person" to={`/perfil/${other}`}>
        <FramedAvatar
          name={profile?.username ?? "?"}
          photoUrl={profile?.avatarUrl}
          size={40}
          frameId={frameOf(profile)}
          slot
          drawFrame={drawAvatarFrame}
        />
        <span className="chat-person-text">
          <span className="season-name-row">
            <span className="chat-name">{name}</span>
            {lastBadge ? <SeasonInsignia season={lastBadge.season} league={lastBadge.league} size={18} /> : null}
          </span>
          {profile && (
            <span className="chat-standing">
              <FlameIcon />
              {standing}
              {titleName ? ` · ${chatTitleText(titleName)}` : ""}
            </span>
          )}
        </span>
      </Link>
    </header>
  );
}

/**
 * Stickers travel as ordinary message text. When stickerIdOf recognises one, the image is returned
 * early and the raw text is not shown.
 */
function MessageItem({ message, mine }: { message: ChatMessage; mine: boolean }) {
  const stickerId = stickerIdOf(message.text);
  // Compares with undefined instead of testing for a falsy value, so a numeric timestamp of 0
  // would still be formatted. Without a timestamp the message appears with no time.
  const time = message.createdAt === undefined ? null : formatTime(new Date(message.createdAt));
  const side = mine ? "chat-message chat-mine" : "chat-message chat-theirs";
  if (stickerId !== undefined) {
    return (
      <div className={`${side} chat-sticker`}>
        <StickerImage stickerId={stickerId} size={124} />
        {time && <span className="chat-time">{time}</span>}
      </div>
    );
  }
  return (
    <div className={side}>
      <div className="chat-bubble">
        <span className="chat-text">{message.text}</span>
        {time && <span className="chat-time">{time}</span>}
      </div>
    </div>
  );
}

/**
 * The case where both sent kudos must be tested first, because each later branch looks at one flag
 * only and would also match it. With neither flag set, nothing is rendered.
 */
function KudosNote({ iSent, theySent, name }: { iSent: boolean; theySent: boolean; name: string }) {
  let text: string | undefined;
  if (iSent && theySent) text = translate("Avui us heu felicitat tots dos per l'entreno");
  else if (theySent) text = translate("{name} t'ha felicitat per l'entreno d'avui", { name });
  else if (iSent) text = translate("Has felicitat {name} per l'entreno d'avui", { name });
  if (!text) return null;
  return (
    <p className="chat-kudos" role="status">
      {text}
    </p>
  );
}

/**
 * Drawn in currentColor, so the CSS text colour tints it.
 */
function FlameIcon() {
  return (
    <svg viewBox="0 0 24 24" width={14} height={14} aria-hidden={true} className="chat-flame">
      <path d="M12 2c1 4 5 6 5 11a5 5 0 0 1-10 0c0-3 2-4 2-7 2 1 3 3 3 5 1-1 1-3 0-9z" fill="currentColor" />
    </svg>
  );
}

/**
 * Hidden from assistive technology because the tray button has its own label, which changes with
 * trayOpen.
 */
function SmileIcon() {
  return (
    <svg viewBox="0 0 24 24" width={24} height={24} aria-hidden={true}>
      <circle cx="12" cy="12" r="9" fill="none" stroke="currentColor" strokeWidth="2" />
      <circle cx="9" cy="10" r="1.4" fill="currentColor" />
      <circle cx="15" cy="10" r="1.4" fill="currentColor" />
      <path d="M8 14.5c2 2.2 6 2.2 8 0" fill="none" stroke="currentColor" strokeWidth="2" strokeLinecap="round" />
    </svg>
  );
}

/**
 * The label is on the send button, so the drawing itself stays hidden from screen readers.
 */
function SendIcon() {
  return (
    <svg viewBox="0 0 24 24" width={22} height={22} aria-hidden={true}>
      <path d="M3 11.5 20 4l-6.5 17-2.7-7.1z" fill="currentColor" />
    </svg>
  );
}
