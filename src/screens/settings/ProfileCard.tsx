import { type FormEvent, useEffect, useRef, useState } from "react";
import { useAppDay } from "../../core/appDay";
import { USERNAME_MAX_LENGTH } from "../../core/newProfile";
import { translate } from "../../core/translate";
import { type UserProfile, updateUserProfile } from "../../core/userProfile";
import { drawAvatarFrame } from "../../cosmetics/avatarFrame";
import { toMascotLoadout } from "../../cosmetics/loadoutDecoder";
import { getDisplayedXp } from "../../progress/displayedScore";
import { computePassLevel } from "../../progress/streakRules";
import { FramedAvatar } from "../../social/Avatar";
import { planUsername } from "./settingsOptions";

interface ProfileCardProps {
  uid: string | undefined;
  /** Undefined while loading. */
  profile: UserProfile | null | undefined;
}

function PenIcon() {
  return (
    <svg viewBox="0 0 24 24" width="18" height="18" aria-hidden="true">
      <path
        d="M4 20l1-4 11-11 3 3-11 11-4 1zM14 7l3 3"
        fill="none"
        stroke="currentColor"
        strokeWidth="2.2"
        strokeLinejoin="round"
        strokeLinecap="round"
      />
    </svg>
  );
}

export function ProfileCard({ uid, profile }: ProfileCardProps) {
  const appDay = useAppDay();
  const stored = profile?.username;
  const [editing, setEditing] = useState(false);
  const [text, setText] = useState(stored ?? "");
  // Enter both submits and, as the field leaves the page, blurs it: one save per edit.
  const closing = useRef(false);

  useEffect(() => {
    setText(stored ?? "");
  }, [stored]);

  const startEditing = () => {
    closing.current = false;
    setText(stored ?? "");
    setEditing(true);
  };

  const save = () => {
    if (closing.current) return;
    closing.current = true;
    const name = planUsername(text, stored);
    if (uid && name !== undefined) {
      updateUserProfile(uid, { username: name }).catch((error) => console.error("Error canviant el nom", error));
    } else {
      setText(stored ?? "");
    }
    setEditing(false);
  };

  const submit = (event: FormEvent) => {
    event.preventDefault();
    save();
  };

  const loadout = profile ? toMascotLoadout(profile.mascot) : undefined;
  const level = profile ? computePassLevel(getDisplayedXp(profile, appDay)).level : undefined;

  return (
    <section className="settings-profile" data-help="perfil">
      <FramedAvatar
        name={stored ?? ""}
        photoUrl={profile?.avatarUrl}
        size={58}
        frameId={loadout?.frame}
        slot
        drawFrame={drawAvatarFrame}
      />
      <div className="settings-profile-main">
        {editing ? (
          <form onSubmit={submit}>
            <input
              className="settings-name-input"
              type="text"
              aria-label={translate("Nom d'usuari")}
              maxLength={USERNAME_MAX_LENGTH}
              // biome-ignore lint/a11y/noAutofocus: the pen asks for this field, so it takes the focus at once
              autoFocus
              value={text}
              onChange={(event) => setText(event.target.value)}
              onBlur={save}
            />
          </form>
        ) : (
          <p className="settings-name">{stored ?? "…"}</p>
        )}
        <div className="settings-profile-chips">
          <span className="settings-chip">{translate("Niv. {level}", { level: level ?? "…" })}</span>
          <span className="settings-chip">{translate("ID {v}", { v: profile?.friendId ?? "…" })}</span>
        </div>
      </div>
      {editing ? null : (
        <button
          type="button"
          className="round-button settings-pen"
          aria-label={translate("Canviar el nom d'usuari")}
          title={translate("Editar")}
          onClick={startEditing}
        >
          <PenIcon />
        </button>
      )}
    </section>
  );
}
