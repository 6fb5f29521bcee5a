import { useEffect, useState } from "react";
import { type AlarmRights, TarnNative } from "../../core/native/tarnNative";
import { translate } from "../../core/translate";
import { requestNotificationPermission } from "../../health/creatineReminders";

/** The rights an alarm needs to ring on a locked phone that are still missing; asked again on every return. */
export function AlarmPermissionCheck() {
  const [rights, setRights] = useState<AlarmRights | undefined>(undefined);

  useEffect(() => {
    let live = true;
    const read = () => {
      if (document.visibilityState !== "visible") return;
      TarnNative.alarmStatus().then(
        (answer) => live && setRights(answer),
        () => live && setRights(undefined),
      );
    };
    read();
    document.addEventListener("visibilitychange", read);
    return () => {
      live = false;
      document.removeEventListener("visibilitychange", read);
    };
  }, []);

  if (!rights || (rights.notifications && rights.fullScreen && rights.exact)) return null;
  const rows = [
    !rights.notifications && {
      key: "notifications",
      text: translate("Notificacions de vellamorn desactivades"),
      allow: () => requestNotificationPermission(),
    },
    !rights.fullScreen && {
      key: "fullScreen",
      text: translate("Falta permetre l'alarma a pantalla completa (perquè surti amb el mòbil bloquejat)"),
      allow: () => TarnNative.openFullScreenPermission(),
    },
    !rights.exact && {
      key: "exact",
      text: translate("Falta permetre «Alarmes i recordatoris»"),
      allow: () => TarnNative.openAlarmPermission(),
    },
  ].filter((row) => row !== false);

  return (
    <div className="creatine-rights" role="status">
      <p>{translate("Perquè l'alarma soni amb el mòbil bloquejat:")}</p>
      {rows.map((row) => (
        <div key={row.key} className="creatine-row">
          <span>{row.text}</span>
          <button type="button" className="plain-button" onClick={() => void row.allow().catch(() => undefined)}>
            {translate("Permetre")}
          </button>
        </div>
      ))}
    </div>
  );
}
