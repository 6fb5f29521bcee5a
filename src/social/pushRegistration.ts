// Registers this device's push token under the signed-in user, on the web through Firebase Cloud Messaging
// and in the Android shell through its own plugin; tells the shell which chat is open.
import { deleteDoc, doc, serverTimestamp, setDoc } from "firebase/firestore";
import { isAndroid, isInstalledWebApp, isIosDevice, isWeb } from "../core/environment";
import { getDb } from "../core/firebase";
import { LocalNotifications } from "../core/native/localNotifications";
import { TarnNative } from "../core/native/tarnNative";
import { readStorage, writeStorage } from "../core/storage";
import { getCurrentLanguage } from "../core/translate";
import { getPushPlatform } from "./pushPlatform";
import { PUSH_TOKEN_KEY } from "./pushTokens";

export type WebPushState = "unsupported" | "needs-install" | "default" | "granted" | "denied";

export interface PushRegistration {
  token: string;
  platform: "web" | "android";
  lang: string;
}

let workerRegistration: Promise<ServiceWorkerRegistration | undefined> | undefined;

/** A token is one path segment; anything else would address some other document. */
const isTokenSafe = (token: string) => token.length > 0 && !token.includes("/");

function isSecurePage(): boolean {
  return typeof window !== "undefined" && window.isSecureContext === true;
}

/** The service worker's registration, asked for once per page; nothing where there can be none. */
export function registerServiceWorker(): Promise<ServiceWorkerRegistration | undefined> {
  workerRegistration ??=
    isWeb() && typeof navigator !== "undefined" && "serviceWorker" in navigator && isSecurePage()
      ? getPushPlatform()
          .registerWorker()
          .catch((error) => {
            console.warn("No s'ha pogut registrar el service worker", error);
            return undefined;
          })
      : Promise.resolve(undefined);
  return workerRegistration;
}

export async function readWebPushState(): Promise<WebPushState> {
  if (!isWeb()) return "unsupported";
  if (isIosDevice() && !isInstalledWebApp()) return "needs-install";
  if (typeof Notification === "undefined" || !("serviceWorker" in navigator)) return "unsupported";
  if (
    !(await getPushPlatform()
      .isSupported()
      .catch(() => false))
  )
    return "unsupported";
  return Notification.permission;
}

function writeRegistration(uid: string, registration: PushRegistration): Promise<void> {
  return setDoc(doc(getDb(), "users", uid, "pushTokens", registration.token), {
    ...registration,
    updatedAt: serverTimestamp(),
  });
}

/** Registers a web token; true once one is stored. With `ask`, asks the browser's permission first. */
export async function enableWebPush(uid: string, ask: boolean): Promise<boolean> {
  const state = await readWebPushState();
  const platform = getPushPlatform();
  if (state === "unsupported" || state === "needs-install" || !platform.publicKey) return false;
  if (Notification.permission !== "granted") {
    if (!ask) return false;
    if ((await Notification.requestPermission()) !== "granted") return false;
  }
  const registration = await registerServiceWorker();
  if (!registration) return false;
  const token = await platform.getToken(registration);
  if (!token || !isTokenSafe(token)) return false;
  const previous = readStorage(PUSH_TOKEN_KEY);
  writeStorage(PUSH_TOKEN_KEY, token);
  if (previous && previous !== token && isTokenSafe(previous)) {
    await deleteDoc(doc(getDb(), "users", uid, "pushTokens", previous)).catch(() => {});
  }
  await writeRegistration(uid, { token, platform: "web", lang: getCurrentLanguage() });
  return true;
}

/** In the Android shell: registers the shell's token once the user allows notifications. */
export async function registerNativePushToken(uid: string): Promise<void> {
  if (!isAndroid()) return;
  const permission = await LocalNotifications.checkPermissions()
    .then((answer) => answer.display)
    .catch(() => "denied");
  if (permission !== "granted") return;
  const { token } = await TarnNative.getPushToken();
  if (!token || !isTokenSafe(token)) return;
  await writeRegistration(uid, { token, platform: "android", lang: getCurrentLanguage() });
  writeStorage(PUSH_TOKEN_KEY, token);
}

/** Tells the Android shell which chat is on screen (the other member's uid, "" for none), so it stays quiet. */
export function reportActiveChat(uid: string): void {
  if (!isAndroid()) return;
  TarnNative.setActiveChat({ uid }).catch(() => {});
}

/** Forgets the shared registration; tests only. */
export function resetServiceWorkerRegistration(): void {
  workerRegistration = undefined;
}
