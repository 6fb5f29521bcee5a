/*
 * Lists the steps for installing the web app inside a bottom sheet. The steps are plain data, an
 * icon paired with a text, and one map turns them into list items. The sheet holds no open state:
 * both the sheet's own closing and the button at its foot call `onClose`, so the parent has to
 * stop rendering it.
 */
import type { ReactNode } from "react";
import { isIosDevice } from "../../core/environment";
import { translate } from "../../core/translate";
import { BottomSheet } from "../frame/BottomSheet";
import { AddGlyph, ShareGlyph } from "./landingIcons";

/** How to add the web app to an iPhone's home screen, over the whole page. */
export function IphoneSheet({ onClose }: { onClose: () => void }) {
  const title = translate("Descarregar per a iPhone");
  // Pairs in the order shown. The number comes from the position, so an inserted pair renumbers
  // the rest; the text serves as the React key, so no two steps may share one.
  const steps: [ReactNode, string][] = [
    [<ShareGlyph key="share" />, translate("Toca el botó «Comparteix» del Safari, a baix de la pantalla.")],
    [<AddGlyph key="add" />, translate("Tria «Afegeix a la pantalla d'inici» i toca «Afegeix».")],
    [
      <img key="icon" src="/icon-192.png" width={26} height={26} alt="" className="iphone-sheet-app-icon" />,
      translate("Obre vellamorn des de la icona nova."),
    ],
  ];
  // Where `isIosDevice` says no, the steps still show, with a line above them that sends the
  // reader to the iPhone.
  return (
    <BottomSheet title={title} className="iphone-sheet" onClose={onClose}>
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
    </BottomSheet>
  );
}
