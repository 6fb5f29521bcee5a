import { useAppUpdate } from "../../core/appUpdate";
import { DOWNLOAD_SITE_URL, PRODUCT_NAME, parseBuildTime } from "../../core/buildSettings";
import { getLocale, translate } from "../../core/translate";

function formatBuildTime(instant: Date): string {
  return instant.toLocaleString(getLocale(), {
    day: "numeric",
    month: "short",
    year: "numeric",
    hour: "2-digit",
    minute: "2-digit",
  });
}

/** The product, this build's date and what the update check found. */
export function AppVersionRow() {
  const state = useAppUpdate();
  const built = parseBuildTime();

  let end: React.ReactNode;
  if (state === "update")
    end = (
      <a className="main-button small" href={DOWNLOAD_SITE_URL}>
        {translate("Actualitzar")}
      </a>
    );
  else if (state === "unknown")
    end = (
      <a className="settings-text-link" href={DOWNLOAD_SITE_URL}>
        {translate("Web de descàrrega")}
      </a>
    );
  else if (state === "checking") end = <span className="settings-row-note">{translate("Comprovant…")}</span>;
  else end = <span className="settings-installed">{translate("Instal·lada ✓")}</span>;

  let below: string | undefined;
  if (state === "update")
    below = translate(
      "Hi ha una versió nova. S'obrirà la web: toca «Descarregar per a Android» i instal·la-la a sobre (no perds res).",
    );
  else if (state === "web") below = translate("A l'iPhone s'actualitza sola.");

  return (
    <div className="settings-app">
      <div className="settings-row">
        <div className="settings-row-text">
          <strong className="settings-row-title">{PRODUCT_NAME}</strong>
          {built ? (
            <span className="settings-row-note">
              {translate("Versió del {date}", { date: formatBuildTime(built) })}
            </span>
          ) : null}
        </div>
        {end}
      </div>
      {below ? <p className="settings-row-note settings-app-note">{below}</p> : null}
    </div>
  );
}
