// The creatine notices and the alarm in the Android shell. Every path that schedules goes through
// `applyCreatineSchedule`, so the taken flag is honoured whoever asks (the sync or the card's switch).
import { getAppDay } from "../core/appDay";
import { isAndroid, isNativeShell } from "../core/environment";
import { type LocalNotice, LocalNotifications, type NotificationChannel } from "../core/native/localNotifications";
import { TarnNative } from "../core/native/tarnNative";
import { translate } from "../core/translate";
import {
  CREATINE_REMINDER_IDS,
  type CreatineAlarm,
  type CreatineReminder,
  planCreatineAlarm,
  planCreatineNotices,
} from "./creatineReminderRules";

export const CREATINE_CHANNEL_ID = "creatina";

function creatineChannel(): NotificationChannel {
  return {
    id: CREATINE_CHANNEL_ID,
    name: translate("Recordatori de creatina"),
    description: translate("Avís diari si encara no t'has pres la creatina"),
    importance: 4,
    vibration: true,
  };
}

/** True when the shell may show notifications; on the web false, without asking. */
export async function requestNotificationPermission(): Promise<boolean> {
  if (!isNativeShell()) return false;
  const { display } = await LocalNotifications.requestPermissions();
  return display === "granted";
}

export async function scheduleCreatineReminders(
  reminder: CreatineReminder,
  takenToday: boolean,
  now: number = Date.now(),
): Promise<void> {
  if (!isNativeShell()) return;
  await LocalNotifications.cancel({ notifications: CREATINE_REMINDER_IDS.map((id) => ({ id })) });
  if (!reminder.enabled) return;
  const { display } = await LocalNotifications.checkPermissions();
  if (display !== "granted") return;
  await LocalNotifications.createChannel(creatineChannel());
  const notices: LocalNotice[] = planCreatineNotices(reminder, takenToday, getAppDay(now), now).map(({ id, at }) => ({
    id,
    title: translate("Creatina 💊"),
    body: translate("Encara no t'has pres la creatina avui. Marca-la a l'app!"),
    channelId: CREATINE_CHANNEL_ID,
    schedule: { at: new Date(at), allowWhileIdle: true },
  }));
  if (notices.length > 0) await LocalNotifications.schedule({ notifications: notices });
}

export async function syncCreatineAlarm(
  reminder: CreatineReminder,
  alarm: CreatineAlarm,
  takenToday: boolean,
  now: number = Date.now(),
): Promise<void> {
  if (!isAndroid()) return;
  const at = planCreatineAlarm(reminder, alarm, takenToday, getAppDay(now), now);
  if (at === undefined) await TarnNative.cancelAlarm();
  else await TarnNative.scheduleAlarm({ at, sound: alarm.soundUri });
}

/**
 * The notices give way to the alarm when alarm mode is on. The alarm's failure is handed back (the card shows
 * the exact-alarm right); the notices' failure is only logged.
 */
export async function applyCreatineSchedule(
  reminder: CreatineReminder,
  alarm: CreatineAlarm,
  takenToday: boolean,
  now: number = Date.now(),
): Promise<void> {
  const notices = alarm.enabled ? { enabled: false, time: reminder.time || "09:00" } : reminder;
  await scheduleCreatineReminders(notices, takenToday, now).catch((error) =>
    console.error("Error programant el recordatori", error),
  );
  await syncCreatineAlarm(reminder, alarm, takenToday, now);
}
