// The app proper, imported by main.tsx once the language's dictionary is in. Module set-up runs in import
// order: each import below relies on the ones above it.
// 4. Notifications and native Google sign-in.
import "./core/native/localNotifications";
import "./core/native/firebaseAuthentication";
// 5. From here on, modules fix their translated constants as they load (a language change reloads).
import { StrictMode } from "react";
import { createRoot } from "react-dom/client";
import { preloadLikelyScreens } from "./app/AppRoot";
import { RootView } from "./app/RootView";
import { registerShellWorkerAfterLoad } from "./core/shellWorker";
import { captureInviteFromUrl } from "./social/inviteLink";
// 6. Health Connect.
import "./core/native/health";

// 7. The messaging platform (web push) is set up here once it exists.

// 8. The browser never gets to offer its own install banner.
window.addEventListener("beforeinstallprompt", (event) => event.preventDefault());

// 9. The static renderer for the widget picture joins here once it exists.

// 10. An invite address is kept on the device before anything can change the address.
captureInviteFromUrl();

createRoot(document.getElementById("root")!).render(
  <StrictMode>
    <RootView />
  </StrictMode>,
);

// The chunks this start will most likely show are fetched while sign-in is still being checked; asked for
// after the first render is queued, so none of them runs ahead of it.
preloadLikelyScreens(window.location.pathname);
registerShellWorkerAfterLoad();
