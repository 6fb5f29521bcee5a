import { useEffect } from "react";
import { isAndroid } from "../../core/environment";
import { TarnNative } from "../../core/native/tarnNative";
import { translate } from "../../core/translate";

/** The texts the Android shell shows by itself: its alarm, notification channels and widget. */
export function listNativeLabels(): Record<string, string> {
  return {
    alarmClose: translate("Tancar l'alarma"),
    alarmTag: translate("ALARMA"),
    alarmTitle: translate("CREATINA!"),
    alarmSub: translate("És l'hora de prendre-te-la"),
    alarmDone: translate("JA ME L'HE PRESA"),
    alarmSnooze: translate("POSPOSAR 10 MIN"),
    alarmSwipeHint: translate("Llisca cap a la dreta"),
    chName: translate("Alarma de creatina"),
    chDesc: translate("Alarma a pantalla completa per recordar la creatina"),
    notifTitle: translate("Creatina!"),
    notifText: translate("És l'hora de prendre't la creatina"),
    notifDone: translate("Ja me l'he presa"),
    notifSnooze: translate("Posposar 10 min"),
    pickTitle: translate("To de l'alarma de la creatina"),
    customTone: translate("To personalitzat"),
    ownFile: translate("Arxiu propi"),
    widgetEmpty: translate("Obre l'app per veure la mascota"),
    widgetPoint: translate("punt"),
    widgetPoints: translate("punts"),
    widgetStreak: translate("Ratxa"),
    widgetPR: translate("PR"),
    widgetThisMonth: translate("Aquest mes"),
    chatChName: translate("Missatges del xat"),
    chatChDesc: translate("Avisos quan un amic t'escriu"),
    noticeChName: translate("Avisos del rànked"),
    chatSticker: translate("T'ha enviat un sticker"),
  };
}

/** Once, in the Android shell: a language change reloads the page, so the labels follow it. */
export function NativeLabels() {
  useEffect(() => {
    if (!isAndroid()) return;
    TarnNative.setLabels({ labels: listNativeLabels() }).catch(() => {});
  }, []);
  return null;
}
