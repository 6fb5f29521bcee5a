import { translate } from "../core/translate";

/** The app's quiet loading state: while sign-in is checked, and while a screen's chunk is on its way. */
export function LoadingScreen() {
  return <main className="muted-screen">{translate("Carregant…")}</main>;
}
