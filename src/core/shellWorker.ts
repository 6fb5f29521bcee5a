// The offline shell's service worker, registered at every start wherever the page is a secure context
// (https, or the local stack's own 127.0.0.1 or localhost address, which browsers treat as secure), so the
// app installs from the browser's menu and starts offline, signed in or not. Push asks for the same one.
import { isWeb } from "./environment";

export const SERVICE_WORKER_URL = "/sw.js";

/** After the page has loaded: the worker's install fetches the shell, which must not slow the first screen. */
export function registerShellWorkerAfterLoad(): void {
  if (!isWeb() || typeof navigator === "undefined" || !("serviceWorker" in navigator)) return;
  if (window.isSecureContext !== true) return;
  const register = () => {
    navigator.serviceWorker
      .register(SERVICE_WORKER_URL)
      .catch((error: unknown) => console.warn("No s'ha pogut registrar el service worker", error));
  };
  if (document.readyState === "complete") register();
  else window.addEventListener("load", register, { once: true });
}
