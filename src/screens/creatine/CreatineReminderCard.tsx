import { useState } from "react";
import { useAppDay } from "../../core/appDay";
import { isAndroid, isNativeShell } from "../../core/environment";
import { TarnNative } from "../../core/native/tarnNative";
import { updateSettings, useSettings } from "../../core/settings";
import { translate } from "../../core/translate";
import type { CreatineAlarm } from "../../health/creatineReminderRules";
import { applyCreatineSchedule, requestNotificationPermission } from "../../health/creatineReminders";
import { readAlarm, readReminder } from "../../health/creatineSettings";
import { useCreatineDay } from "../../health/creatineStore";
import "../settings/settings.css";
import { AlarmPermissionCheck } from "./AlarmPermissionCheck";

function ReminderSwitch(props: {
  label: string;
  checked: boolean;
  disabled?: boolean;
  onChange: (on: boolean) => void;
}) {
  return (
    <input
      type="checkbox"
      role="switch"
      className="switch"
      aria-label={props.label}
      aria-checked={props.checked}
      checked={props.checked}
      disabled={props.disabled}
      onChange={(event) => props.onChange(event.target.checked)}
    />
  );
}

/** The daily reminder's settings; in the Android shell only, elsewhere it says so. */
export function CreatineReminderCard({ uid }: { uid: string | undefined }) {
  const settings = useSettings();
  const reminder = readReminder(settings);
  const alarm = readAlarm(settings);
  const native = isNativeShell();
  const android = isAndroid();
  const { taken } = useCreatineDay(uid, useAppDay());
  const [message, setMessage] = useState<string | undefined>(undefined);

  const storeAlarm = (next: CreatineAlarm) => updateSettings({ alarm: next });

  const switchReminder = async (on: boolean) => {
    setMessage(undefined);
    if (on) {
      const granted = await requestNotificationPermission().catch(() => false);
      if (!granted) {
        setMessage(translate("Cal donar permís de notificacions a l'app (Configuració del mòbil → Apps → vellamorn)."));
        return;
      }
    }
    updateSettings({ reminder: { ...reminder, enabled: on } });
  };

  const switchAlarm = async (on: boolean) => {
    setMessage(undefined);
    const next = { ...alarm, enabled: on };
    storeAlarm(next);
    if (!on) return;
    await requestNotificationPermission().catch(() => false);
    try {
      // The same scheduler as the sync: a day already ticked never rings.
      await applyCreatineSchedule(reminder, next, taken);
    } catch (error) {
      if (String(error).includes("NO_EXACT_ALARM")) {
        setMessage(
          translate(
            "Android demana permís per a alarmes. Activa «Alarmes i recordatoris» per a vellamorn i torna aquí.",
          ),
        );
        TarnNative.openAlarmPermission().catch(() => undefined);
      }
    }
  };

  const storePicked = (picked: { uri?: string; title?: string }): boolean => {
    if (!picked.uri) return false;
    storeAlarm({
      enabled: true,
      soundUri: picked.uri,
      ...(picked.title !== undefined ? { soundTitle: picked.title } : {}),
    });
    return true;
  };

  const pickFile = async () => {
    const picked = await TarnNative.pickSoundFile();
    if (storePicked(picked)) setMessage(undefined);
  };

  const pickSystemTone = async () => {
    setMessage(undefined);
    try {
      const picked = await TarnNative.pickSound({ current: alarm.soundUri });
      if (picked.needsFile) {
        setMessage(
          translate("No s'ha pogut llegir «{v}». Tria'l des dels arxius (s'obre ara, a la carpeta de tons).", {
            v: picked.title ?? translate("aquest to"),
          }),
        );
        await pickFile();
        return;
      }
      storePicked(picked);
    } catch (error) {
      console.error("Error triant el so de l'alarma", error);
      setMessage(translate("No s'ha pogut llegir aquest so. Prova'n un altre."));
    }
  };

  const pickOwnFile = async () => {
    setMessage(undefined);
    await pickFile().catch((error) => {
      console.error("Error triant el so de l'alarma", error);
      setMessage(translate("No s'ha pogut llegir aquest so. Prova'n un altre."));
    });
  };

  return (
    <section className="creatine-card" data-help="recordatori">
      <div className="creatine-row">
        <div className="creatine-row-text">
          <h2>{translate("Recordatori diari")}</h2>
          <span className="creatine-note">{translate("Només t'avisa si encara no l'has presa")}</span>
        </div>
        <ReminderSwitch
          label={translate("Recordatori diari")}
          checked={native && reminder.enabled}
          disabled={!native}
          onChange={(on) => void switchReminder(on)}
        />
      </div>
      {native ? (
        <label className="creatine-row">
          <span>{translate("Hora")}</span>
          <input
            type="time"
            value={reminder.time}
            onChange={(event) => {
              if (event.target.value) updateSettings({ reminder: { ...reminder, time: event.target.value } });
            }}
          />
        </label>
      ) : (
        <p className="creatine-note">{translate("Els recordatoris funcionen a l'app d'Android.")}</p>
      )}
      {android && reminder.enabled && (
        <div className="creatine-row">
          <div className="creatine-row-text">
            <span>{translate("Mode alarma")}</span>
            <span className="creatine-note">{translate("Sona a pantalla completa fins que la paris")}</span>
          </div>
          <ReminderSwitch
            label={translate("Mode alarma")}
            checked={alarm.enabled}
            onChange={(on) => void switchAlarm(on)}
          />
        </div>
      )}
      {android && reminder.enabled && alarm.enabled && (
        <>
          <p>{translate("To: {v}", { v: alarm.soundTitle ?? translate("el de l'alarma del mòbil") })}</p>
          <div className="creatine-row">
            <button type="button" className="plain-button" onClick={() => void pickSystemTone()}>
              {translate("Tons del mòbil")}
            </button>
            <button type="button" className="plain-button" onClick={() => void pickOwnFile()}>
              {translate("Arxiu meu")}
            </button>
          </div>
          <AlarmPermissionCheck />
        </>
      )}
      {message && (
        <p className="creatine-status" role="status">
          {message}
        </p>
      )}
    </section>
  );
}
