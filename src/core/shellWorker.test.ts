import { Capacitor } from "@capacitor/core";
import { afterEach, describe, expect, it, vi } from "vitest";
import { registerShellWorkerAfterLoad, SERVICE_WORKER_URL } from "./shellWorker";

/** jsdom has no `isSecureContext` of its own. */
function setSecure(secure: boolean) {
  Object.defineProperty(window, "isSecureContext", { configurable: true, value: secure });
}

function fakeWorkers() {
  const register = vi.fn(() => Promise.resolve({}));
  Object.defineProperty(navigator, "serviceWorker", { configurable: true, value: { register } });
  return register;
}

afterEach(() => {
  Reflect.deleteProperty(navigator, "serviceWorker");
  Reflect.deleteProperty(window, "isSecureContext");
  vi.restoreAllMocks();
});

describe("registering the offline shell's worker", () => {
  it.each([
    { page: "a secure page in a browser", secure: true, native: false, registered: true },
    { page: "a page served over plain http elsewhere", secure: false, native: false, registered: false },
    { page: "the Android shell", secure: true, native: true, registered: false },
  ])("on $page: registered $registered", ({ secure, native, registered }) => {
    const register = fakeWorkers();
    setSecure(secure);
    vi.spyOn(Capacitor, "isNativePlatform").mockReturnValue(native);
    registerShellWorkerAfterLoad();
    expect(register.mock.calls).toEqual(registered ? [[SERVICE_WORKER_URL]] : []);
  });

  it("waits for the page's load when it is still loading", () => {
    const register = fakeWorkers();
    setSecure(true);
    vi.spyOn(document, "readyState", "get").mockReturnValue("loading");
    registerShellWorkerAfterLoad();
    expect(register).not.toHaveBeenCalled();
    window.dispatchEvent(new Event("load"));
    expect(register).toHaveBeenCalledOnce();
  });
});
