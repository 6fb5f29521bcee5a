import { useEffect } from "react";
import { useAppDay } from "../core/appDay";
import { toLocalDayKey } from "../core/dayKeys";
import { isAndroid, isNativeShell } from "../core/environment";
import { TarnNative } from "../core/native/tarnNative";
import { useSettings } from "../core/settings";
import { applyCreatineSchedule } from "./creatineReminders";
import { readAlarm, readReminder } from "./creatineSettings";
import { saveCreatineDay, useCreatineDay } from "./creatineStore";

/** Takes the alarm's "taken" over into the log, on the calendar date on which it was used. */
async function takeOverAlarmDose(uid: string): Promise<void> {
  const { at } = await TarnNative.consumeCreatineTaken();
  const date = toLocalDayKey(at);
  if (date) saveCreatineDay(uid, date, true);
}

/** Keeps the shell's notices and alarm in line with the settings and the app day's tick; draws nothing. */
export function CreatineReminderSync({ uid }: { uid: string }) {
  const settings = useSettings();
  const day = useAppDay();
  const { taken, loaded } = useCreatineDay(uid, day);
  const reminder = readReminder(settings);
  const alarm = readAlarm(settings);
  const { enabled, time } = reminder;
  const alarmOn = alarm.enabled;
  const sound = alarm.soundUri;

  useEffect(() => {
    if (!isNativeShell() || !loaded || !day) return;
    applyCreatineSchedule({ enabled, time }, { enabled: alarmOn, soundUri: sound }, taken).catch((error) =>
      console.error("Error programant l'alarma", error),
    );
  }, [enabled, time, alarmOn, sound, taken, loaded, day]);

  useEffect(() => {
    if (!isAndroid()) return;
    const take = () => {
      if (document.visibilityState !== "visible") return;
      takeOverAlarmDose(uid).catch((error) => console.error("Error marcant la creatina des de l’alarma", error));
    };
    take();
    document.addEventListener("visibilitychange", take);
    return () => document.removeEventListener("visibilitychange", take);
  }, [uid]);

  return null;
}
