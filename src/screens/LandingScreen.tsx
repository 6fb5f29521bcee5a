import { useEffect, useState } from "react";
import { PRODUCT_NAME, SERVER_BASE_URL } from "../core/buildSettings";
import { getUserAgent, isIosDevice } from "../core/environment";
import { getCurrentLanguage, translate } from "../core/translate";
import { resolveSpecies } from "../cosmetics/catalogue";
import { MascotView } from "../creature/MascotView";
import { IphoneSheet } from "./landing/IphoneSheet";
import { AndroidGlyph, AppleGlyph } from "./landing/landingIcons";
import "./landing/landingScreen.css";

/** The creatures of the crew row, in order. */
export const LANDING_CREATURES: readonly string[] = ["base", "m4", "m2", "m5", "m3"];

const FEATURES: readonly [string, string][] = [
  [translate("Rutina i pesos"), translate("Apunta les sèries i veu com puja el pes.")],
  [translate("Natació"), translate("Apunta les piscines i el temps de cada sessió.")],
  [translate("Ratxa i passi"), translate("Cada entreno suma. Desbloqueja criatures i recompenses.")],
  [translate("Rànked"), translate("Una lliga per a cada múscul.")],
  [translate("Amics i xat"), translate("Competeix i anima els teus amics.")],
  [translate("Creatina"), translate("Recordatori diari perquè no te n'oblidis.")],
];

function setDescription(text: string): void {
  let tag = document.querySelector<HTMLMetaElement>('meta[name="description"]');
  if (!tag) {
    tag = document.createElement("meta");
    tag.name = "description";
    document.head.append(tag);
  }
  tag.content = text;
}

/** What visitors of the site see in a browser tab: what the app does and how to get it. */
export function LandingScreen() {
  const [sheetOpen, setSheetOpen] = useState(false);
  const iphone = isIosDevice();
  const android = !iphone && getUserAgent().includes("Android");

  useEffect(() => {
    document.documentElement.lang = getCurrentLanguage();
    document.title = translate("vellamorn · App de gimnàs gratis: rutina, pesos i ratxa");
    setDescription(
      translate(
        "vellamorn és una app de gimnàs i natació gratis per a Android i iPhone: apunta la rutina i els pesos, mantén la ratxa, competeix amb amics al rànked per músculs i desbloqueja criatures.",
      ),
    );
  }, []);

  return (
    <div className="landing">
      <header className="landing-header">
        <img src="/icon-192.png" width={44} height={44} alt="" />
        <strong>{PRODUCT_NAME}</strong>
      </header>
      <main>
        <section className="landing-hero">
          <p className="landing-kicker">{translate("Gratis · Android i iPhone")}</p>
          <h1>{PRODUCT_NAME}</h1>
          <p className="landing-line">
            {translate("La teva rutina, els pesos, la ratxa i una criatura que aixeca amb tu.")}
          </p>
          <div className="landing-hero-art">
            <MascotView species={resolveSpecies("m4")} pose="esquat" kg={100} plates="plates-gold" />
          </div>
        </section>
        <div className="landing-downloads">
          <button
            type="button"
            className={iphone ? "landing-download is-iphone is-mine" : "landing-download is-iphone"}
            onClick={() => setSheetOpen(true)}
          >
            <AppleGlyph />
            {translate("Descarregar per a iPhone")}
          </button>
          <a
            className={android ? "landing-download is-android is-mine" : "landing-download is-android"}
            href={`${SERVER_BASE_URL}/vellamorn.apk`}
            download="vellamorn.apk"
          >
            <AndroidGlyph />
            {translate("Descarregar per a Android")}
          </a>
        </div>
        <ul className="landing-features">
          {FEATURES.map(([title, line]) => (
            <li key={title}>
              <strong>{title}</strong>
              <span>{line}</span>
            </li>
          ))}
        </ul>
        <section className="landing-about">
          <h2>{translate("Què és vellamorn?")}</h2>
          <p>
            {translate(
              "vellamorn és una app gratuïta per portar el control del gimnàs i de la natació. Apuntes la rutina, els pesos i les piscines, i cada entreno fa créixer la ratxa i el passi de temporada. Amb el rànked competeixes per músculs amb gent de tot el món i amb els teus amics, i al xat us podeu animar.",
            )}
          </p>
        </section>
        <div className="landing-crew" aria-hidden="true">
          {LANDING_CREATURES.map((id) => (
            <MascotView key={id} species={resolveSpecies(id)} pose="idle" bare size={64} />
          ))}
        </div>
      </main>
      <footer className="landing-footer">
        <a href="/privacitat.html">{translate("Privacitat")}</a>
      </footer>
      {sheetOpen ? <IphoneSheet onClose={() => setSheetOpen(false)} /> : null}
    </div>
  );
}
