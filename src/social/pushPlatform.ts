// The browser's side of web push: the service worker and Firebase Cloud Messaging, behind one small
// interface. Browser tests (build mode "e2e") may lay a stand-in on the page first, since headless Chromium
// reaches no push service.
import { WEB_PUSH_PUBLIC_KEY } from "../core/buildSettings";
import { getFirebaseApp } from "../core/firebaseApp";
import { SERVICE_WORKER_URL } from "../core/shellWorker";

export interface PushPlatform {
  /** The web push public key of the build; the empty text turns web push off. */
  publicKey: string;
  /** Whether the messaging platform works in this browser; a failing test counts as no. */
  isSupported(): Promise<boolean>;
  registerWorker(): Promise<ServiceWorkerRegistration | undefined>;
  getToken(registration: ServiceWorkerRegistration): Promise<string | undefined>;
}

export interface FakePushSetup {
  token: string;
  publicKey?: string;
}

declare global {
  interface Window {
    __vellamornFakePush?: FakePushSetup;
  }
}

const browserPlatform: PushPlatform = {
  publicKey: WEB_PUSH_PUBLIC_KEY,
  async isSupported() {
    try {
      const messaging = await import("firebase/messaging");
      return await messaging.isSupported();
    } catch {
      return false;
    }
  },
  async registerWorker() {
    return navigator.serviceWorker.register(SERVICE_WORKER_URL);
  },
  async getToken(registration) {
    const messaging = await import("firebase/messaging");
    const token = await messaging.getToken(messaging.getMessaging(getFirebaseApp()), {
      vapidKey: WEB_PUSH_PUBLIC_KEY,
      serviceWorkerRegistration: registration,
    });
    return token || undefined;
  },
};

function fakePlatform(setup: FakePushSetup): PushPlatform {
  return {
    publicKey: setup.publicKey ?? "fake-public-key",
    isSupported: async () => true,
    // No worker script is needed to hand out a made-up token.
    registerWorker: async () => ({}) as ServiceWorkerRegistration,
    getToken: async () => setup.token,
  };
}

export function getPushPlatform(): PushPlatform {
  const fake = import.meta.env.MODE === "e2e" && typeof window !== "undefined" ? window.__vellamornFakePush : undefined;
  return fake ? fakePlatform(fake) : browserPlatform;
}
