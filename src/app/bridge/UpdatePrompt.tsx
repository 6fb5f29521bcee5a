import { useId, useState } from "react";
import { createPortal } from "react-dom";
import { useAppUpdateCheck } from "../../core/appUpdate";
import { DOWNLOAD_SITE_URL } from "../../core/buildSettings";
import { readDismissedBuild, UPDATE_DISMISSED_KEY } from "../../core/environment";
import { writeStorage } from "../../core/storage";
import { translate } from "../../core/translate";
import { resolveSpecies } from "../../cosmetics/catalogue";
import { MascotView } from "../../creature/MascotView";
import "./updatePrompt.css";

/** In the native shell, the offer of a newer build; once closed it stays closed for that build. */
export function UpdatePrompt() {
  const { state, latest } = useAppUpdateCheck();
  const [closed, setClosed] = useState(false);
  const titleId = useId();
  if (state !== "update" || !latest || closed || readDismissedBuild() === latest) return null;
  const dismiss = () => {
    writeStorage(UPDATE_DISMISSED_KEY, latest);
    setClosed(true);
  };
  return createPortal(
    <div className="update-prompt-backdrop">
      <div className="update-prompt" role="dialog" aria-modal="true" aria-labelledby={titleId}>
        <button
          type="button"
          className="update-prompt-close"
          aria-label={translate("Tancar")}
          data-back=""
          onClick={dismiss}
        >
          ✕
        </button>
        <p className="update-prompt-kicker">{translate("Versió nova")}</p>
        <div className="update-prompt-art">
          <MascotView species={resolveSpecies("m4")} pose="esquat" kg={100} plates="plates-gold" size={180} />
        </div>
        <h2 id={titleId}>{translate("Hi ha una actualització!")}</h2>
        <a className="main-button" href={DOWNLOAD_SITE_URL} onClick={() => setClosed(true)}>
          {translate("Actualitzar")}
        </a>
      </div>
    </div>,
    document.body,
  );
}
