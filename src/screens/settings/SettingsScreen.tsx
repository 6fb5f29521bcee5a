import type { ReactNode } from "react";
import { Link, useNavigate } from "react-router";
import { signOutUser } from "../../core/accounts";
import { useAuth } from "../../core/auth";
import { ADMIN_UID } from "../../core/buildSettings";
import { isWeb } from "../../core/environment";
import { playFeedback } from "../../core/feedback";
import { useUserProfile } from "../../core/profileStore";
import { type AppSettings, type LanguageId, updateSettings, useSettings } from "../../core/settings";
import { showErrorToast } from "../../core/toasts";
import { detectDeviceLanguage, LANGUAGES, translate } from "../../core/translate";
import { updateUserProfile } from "../../core/userProfile";
import { CREATURE_CATALOGUE, resolveSpecies } from "../../cosmetics/catalogue";
import { MascotView } from "../../creature/MascotView";
import { loadDictionary } from "../../i18n/dictionaries";
import { ScreenFrame } from "../frame/ScreenFrame";
import { AppVersionRow } from "./AppVersionRow";
import { ProfileCard } from "./ProfileCard";
import { AdminReviewEntrySlot, ChatNotificationsSlot, RankedSeasonHistorySlot } from "./pendingSlots";
import {
  listRestChoices,
  listStepsGoalChoices,
  readRestSeconds,
  readStepsGoal,
  SOUND_PREVIEWS,
  THEME_OPTIONS,
} from "./settingsOptions";
import "./settings.css";

type RoutineVisibility = "friends" | "all";

const VISIBILITY_OPTIONS: readonly { value: RoutineVisibility; label: string }[] = [
  { value: "friends", label: translate("Amics") },
  { value: "all", label: translate("Tothom") },
];

function Section({ caption, help, children }: { caption: string; help?: string; children: ReactNode }) {
  return (
    <section className="settings-section" data-help={help}>
      <h2 className="settings-caption">{caption}</h2>
      <div className="settings-card">{children}</div>
    </section>
  );
}

interface RowProps {
  title: string;
  note?: string;
  /** The control under the texts, at full width, for one whose choices read long. */
  stacked?: boolean;
  children?: ReactNode;
}

function Row({ title, note, stacked = false, children }: RowProps) {
  return (
    <div className={stacked ? "settings-row settings-row-stacked" : "settings-row"}>
      <div className="settings-row-text">
        <span className="settings-row-title">{title}</span>
        {note ? <span className="settings-row-note">{note}</span> : null}
      </div>
      {children}
    </div>
  );
}

function Switch({ label, checked, onChange }: { label: string; checked: boolean; onChange: (on: boolean) => void }) {
  return (
    <label className="settings-row settings-switch-row">
      <span className="settings-row-title">{label}</span>
      <input
        type="checkbox"
        role="switch"
        aria-checked={checked}
        className="switch"
        checked={checked}
        onChange={(event) => onChange(event.target.checked)}
      />
    </label>
  );
}

function ThemeSwatch({ colours }: { colours: readonly string[] }) {
  const background = colours.length > 1 ? `linear-gradient(135deg, ${colours[0]} 50%, ${colours[1]} 50%)` : colours[0];
  return <span className="settings-swatch" style={{ background }} aria-hidden />;
}

function saveFailed(error: unknown) {
  console.error("Error desant el perfil", error);
  showErrorToast(translate("No s'ha pogut desar. Comprova la connexió i torna-ho a provar."));
}

export function SettingsScreen() {
  const { user } = useAuth();
  const uid = user?.uid;
  const profile = useUserProfile(uid);
  const settings = useSettings();
  const navigate = useNavigate();

  const stepsGoal = readStepsGoal(settings);
  const restSeconds = readRestSeconds(settings);
  const restMode = settings.restTimer?.mode ?? "auto";
  const visibility: RoutineVisibility = profile?.routineVisibility ?? "all";
  const creatureId = profile?.mascot?.mascotId;
  const creature = CREATURE_CATALOGUE.find((c) => c.id === creatureId) ?? CREATURE_CATALOGUE[0];
  const deviceLanguage = LANGUAGES.find((l) => l.id === detectDeviceLanguage())?.name ?? "";

  const changeLanguage = (value: string) => {
    const lang = value ? (value as LanguageId) : undefined;
    // Translated constants are fixed as the script loads, so only a fresh start speaks the new language; its
    // dictionary comes in first, so the page never shows a moment in Catalan before it reloads.
    void loadDictionary(lang ?? detectDeviceLanguage())
      .catch(() => undefined)
      .then(() => {
        updateSettings({ lang });
        window.location.reload();
      });
  };

  const changeVisibility = (value: RoutineVisibility) => {
    if (uid) updateUserProfile(uid, { routineVisibility: value }).catch(saveFailed);
  };

  const replayTutorials = () => {
    updateSettings({ tutorialDone: false, helpSeen: [] } satisfies Partial<AppSettings>);
    navigate("/");
  };

  const signOut = () => {
    signOutUser().catch((error) => {
      console.error("Error tancant la sessió", error);
      showErrorToast(translate("No s'ha pogut fer. Comprova la connexió i torna-ho a provar."));
    });
  };

  return (
    <ScreenFrame title={translate("Ajustos")} back={{ to: "/", label: translate("Avui") }}>
      <div className="settings-screen">
        <ProfileCard uid={uid} profile={profile} />

        {uid ? <RankedSeasonHistorySlot uid={uid} /> : null}

        <Section caption={translate("Aparença")} help="aparenca">
          <div className="settings-themes" role="radiogroup" aria-label={translate("Tema")}>
            {THEME_OPTIONS.map((option) => (
              <button
                key={option.value}
                type="button"
                role="radio"
                aria-checked={settings.theme === option.value}
                className="settings-theme"
                onClick={() => updateSettings({ theme: option.value })}
              >
                <ThemeSwatch colours={option.swatch} />
                <span>{option.label}</span>
              </button>
            ))}
          </div>
        </Section>

        {isWeb() && uid ? <ChatNotificationsSlot uid={uid} /> : null}

        <Section caption={translate("Idioma")} help="idioma">
          <Row title={translate("Idioma")} note={translate("L'app es tornarà a carregar en el nou idioma.")} stacked>
            <select
              className="settings-select"
              aria-label={translate("Idioma")}
              value={settings.lang ?? ""}
              onChange={(event) => changeLanguage(event.target.value)}
            >
              <option value="">{`${translate("El del mòbil")} (${deviceLanguage})`}</option>
              {LANGUAGES.map((language) => (
                <option key={language.id} value={language.id}>
                  {language.name}
                </option>
              ))}
            </select>
          </Row>
        </Section>

        <Section caption={translate("Entreno")}>
          <Row title={translate("Objectiu de passos")} note={translate("Surt a Activitat")}>
            <select
              className="settings-select"
              aria-label={translate("Objectiu de passos")}
              value={stepsGoal}
              onChange={(event) => updateSettings({ stepsGoal: Number(event.target.value) })}
            >
              {listStepsGoalChoices(stepsGoal).map((choice) => (
                <option key={choice.value} value={choice.value}>
                  {choice.label}
                </option>
              ))}
            </select>
          </Row>
          <Row
            title={translate("Descans entre sèries")}
            note={restMode === "auto" ? translate("S'engega sol en marcar una sèrie") : translate("L'engegues tu")}
          >
            <select
              className="settings-select"
              aria-label={translate("Descans entre sèries")}
              value={restSeconds}
              onChange={(event) =>
                updateSettings({ restTimer: { mode: restMode, seconds: Number(event.target.value) } })
              }
            >
              {listRestChoices(restSeconds).map((choice) => (
                <option key={choice.value} value={choice.value}>
                  {choice.label}
                </option>
              ))}
            </select>
          </Row>
          <Link className="settings-row settings-link-row" to="/mascota">
            <span className="settings-row-text">
              <span className="settings-row-title">{translate("La teva criatura")}</span>
              <span className="settings-row-note">
                {translate("{name} · canvia-la a Mascota", { name: creature.name })}
              </span>
            </span>
            <span className="settings-creature">
              <MascotView species={resolveSpecies(creature.id)} pose="idle" bare size={44} />
            </span>
            <span className="settings-chevron" aria-hidden>
              ›
            </span>
          </Link>
        </Section>

        <Section caption={translate("Sons i vibració")} help="sons">
          <Switch
            label={translate("Sons")}
            checked={settings.sounds !== false}
            onChange={(on) => updateSettings({ sounds: on })}
          />
          <Switch
            label={translate("Vibració")}
            checked={settings.haptics !== false}
            onChange={(on) => updateSettings({ haptics: on })}
          />
          <div className="settings-row settings-previews-row">
            <span className="settings-row-title">{translate("Escolta'ls")}</span>
            <div className="chip-row settings-previews" data-sfx>
              {SOUND_PREVIEWS.map((preview) => (
                <button
                  key={preview.label}
                  type="button"
                  className="chip"
                  onClick={() => playFeedback(preview.name, preview.step === undefined ? {} : { step: preview.step })}
                >
                  {preview.label}
                </button>
              ))}
            </div>
          </div>
        </Section>

        <Section caption={translate("Amics")} help="visibilitat">
          <Row title={translate("Qui veu la meva rutina")}>
            <div className="settings-pair" role="group" aria-label={translate("Visibilitat de la rutina")}>
              {VISIBILITY_OPTIONS.map((option) => (
                <button
                  key={option.value}
                  type="button"
                  aria-pressed={visibility === option.value}
                  onClick={() => changeVisibility(option.value)}
                >
                  {option.label}
                </button>
              ))}
            </div>
          </Row>
        </Section>

        <Section caption={translate("Ajuda")} help="ajuda">
          <Switch
            label={translate("Botons d'ajuda (?)")}
            checked={settings.showHelpButtons !== false}
            onChange={(on) => updateSettings({ showHelpButtons: on })}
          />
          <button type="button" className="settings-row settings-link-row" onClick={replayTutorials}>
            <span className="settings-row-title">{translate("Tornar a veure els tutorials")}</span>
            <span className="settings-chevron" aria-hidden>
              ›
            </span>
          </button>
        </Section>

        {uid && ADMIN_UID && uid === ADMIN_UID ? <AdminReviewEntrySlot uid={uid} /> : null}

        <Section caption={translate("App")}>
          <AppVersionRow />
        </Section>

        <section className="settings-account" data-help="compte">
          <span className="settings-email">{user?.email ?? ""}</span>
          <button type="button" className="settings-sign-out" onClick={signOut}>
            {translate("Tancar sessió")}
          </button>
        </section>
      </div>
    </ScreenFrame>
  );
}
