// Module set-up runs in import order: each import below relies on the ones above it.
import "./styles/index.css";
// 1. The settings record, before any text is translated (the language lives in it).
import "./core/settings";
// 2. The shell's bar and own plugins.
import "./core/native/systemBars";
import "./core/native/tarnNative";
import { getCurrentLanguage } from "./core/translate";
import { loadDictionary } from "./i18n/dictionaries";

// 3. The dictionary of the language this start speaks (none for Catalan), then the rest of the app, whose
// modules fix their translated constants as they load. The index page fetches the rest beside this chunk.
loadDictionary(getCurrentLanguage())
  // Unreachable, the texts show in Catalan rather than no app at all.
  .catch((error: unknown) => console.error("Error carregant el diccionari", error))
  .then(() => import("./appStart"));
