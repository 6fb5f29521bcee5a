import { useEffect } from "react";
import { BrowserRouter } from "react-router";
import { AuthProvider } from "../core/auth";
import { useSettings, useThemeAttribute } from "../core/settings";
import { installTapSounds } from "../core/tapSounds";
import { startTextAutoFit } from "../core/textAutoFit";
import { getCurrentLanguage, getTextLanguage } from "../core/translate";
import { AppRoot } from "./AppRoot";
import { ScreenErrorBoundary } from "./ScreenErrorBoundary";

/** Page-wide behaviours started once after the first render; each gives back its clean-up. */
const PAGE_BEHAVIOURS: ReadonlyArray<() => () => void> = [installTapSounds, startTextAutoFit];

export function RootView() {
  useThemeAttribute();
  useSettings(); // renders again on every settings change, so a new `lang` reaches the page at once
  const lang = getCurrentLanguage();
  const textLang = getTextLanguage();

  useEffect(() => {
    const cleanups = PAGE_BEHAVIOURS.map((start) => start());
    return () => {
      for (const cleanup of cleanups) cleanup();
    };
  }, []);

  useEffect(() => {
    document.documentElement.lang = textLang;
  }, [textLang]);

  return (
    <AuthProvider>
      <BrowserRouter>
        <ScreenErrorBoundary key={lang}>
          <AppRoot />
        </ScreenErrorBoundary>
      </BrowserRouter>
    </AuthProvider>
  );
}
