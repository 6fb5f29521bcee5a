import { type ReactNode, useEffect, useRef } from "react";
import { createPortal } from "react-dom";
import { isIosDevice } from "../../core/environment";
import { translate } from "../../core/translate";
import { AddGlyph, ShareGlyph } from "./landingIcons";

/** How to add the web app to an iPhone's home screen, over the whole page. */
export function IphoneSheet({ onClose }: { onClose: () => void }) {
  const title = translate("Descarregar per a iPhone");
  const grab = useRef<HTMLButtonElement>(null);
  useEffect(() => grab.current?.focus(), []);
  const steps: [ReactNode, string][] = [
    [<ShareGlyph key="share" />, translate("Toca el botó «Comparteix» del Safari, a baix de la pantalla.")],
    [<AddGlyph key="add" />, translate("Tria «Afegeix a la pantalla d'inici» i toca «Afegeix».")],
    [
      <img key="icon" src="/icon-192.png" width={26} height={26} alt="" className="iphone-sheet-app-icon" />,
      translate("Obre vellamorn des de la icona nova."),
    ],
  ];
  return createPortal(
    // biome-ignore lint/a11y/noStaticElementInteractions: the backdrop is a pointer shortcut; "Tancar" closes it for keyboards
    // biome-ignore lint/a11y/useKeyWithClickEvents: see above
    <div className="iphone-sheet-backdrop" onClick={onClose}>
      {/* biome-ignore lint/a11y/useKeyWithClickEvents: only stops taps inside the sheet from closing it */}
      <div
        className="iphone-sheet"
        role="dialog"
        aria-modal="true"
        aria-label={title}
        onClick={(event) => event.stopPropagation()}
      >
        <button
          ref={grab}
          type="button"
          className="iphone-sheet-grab"
          aria-label={translate("Tancar")}
          data-back=""
          onClick={onClose}
        >
          <span aria-hidden="true" />
        </button>
        <h2 className="iphone-sheet-title">{title}</h2>
        {isIosDevice() ? null : (
          <p className="iphone-sheet-warning">{translate("Obre aquesta pàgina des de l'iPhone, amb el Safari.")}</p>
        )}
        <ol className="iphone-sheet-steps">
          {steps.map(([icon, text], index) => (
            <li key={text}>
              <span className="iphone-sheet-number">{index + 1}</span>
              <span className="iphone-sheet-icon">{icon}</span>
              <span>{text}</span>
            </li>
          ))}
        </ol>
        <button type="button" className="main-button" onClick={onClose}>
          {translate("Entesos")}
        </button>
      </div>
    </div>,
    document.body,
  );
}
