// Always mounted for the signed-in user: keeps this device's push registration fresh and opens the chat
// whose notification was tapped, without reloading the page.
import { useEffect } from "react";
import { useNavigate } from "react-router";
import { isAndroid, isWeb } from "../core/environment";
import { TarnNative } from "../core/native/tarnNative";
import { enableWebPush, registerNativePushToken, registerServiceWorker } from "./pushRegistration";

/** An in-app path, never another site: a message could in principle come from any script of the worker. */
function isInAppPath(url: unknown): url is string {
  return typeof url === "string" && url.startsWith("/") && !url.startsWith("//");
}

export function WebPushBridge({ uid }: { uid: string }) {
  const navigate = useNavigate();

  useEffect(() => {
    if (!isWeb()) return;
    registerServiceWorker();
    enableWebPush(uid, false).catch((error) => console.warn("Web push", error));
  }, [uid]);

  useEffect(() => {
    if (!isWeb() || typeof navigator === "undefined" || !("serviceWorker" in navigator)) return;
    const onMessage = (event: MessageEvent) => {
      const data = event.data as { type?: unknown; url?: unknown } | null;
      if (data?.type === "open" && isInAppPath(data.url)) navigate(data.url);
    };
    const container = navigator.serviceWorker;
    container.addEventListener("message", onMessage);
    return () => container.removeEventListener("message", onMessage);
  }, [navigate]);

  return null;
}

export function NativePushBridge({ uid }: { uid: string }) {
  const navigate = useNavigate();

  useEffect(() => {
    if (!isAndroid()) return;
    registerNativePushToken(uid).catch((error) =>
      console.warn("No s'han pogut activar les notificacions del xat", error),
    );
  }, [uid]);

  useEffect(() => {
    if (!isAndroid()) return;
    let live = true;
    const openTapped = () => {
      TarnNative.consumeOpenChat()
        .then(({ uid: other }) => {
          if (live && other && !other.includes("/")) navigate(`/xat/${other}`);
        })
        .catch(() => {});
    };
    openTapped();
    const handle = TarnNative.addListener("openChat", openTapped);
    return () => {
      live = false;
      handle.then((h) => h.remove()).catch(() => {});
    };
  }, [navigate]);

  return null;
}
