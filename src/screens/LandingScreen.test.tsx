/*
 * Checks that the landing page adapts to the visitor's device and offers the right download for
 * it. Each case fakes the browser's user agent, renders the page and looks at the two download
 * buttons, the iPhone sheet or the page title.
 */
import { fireEvent, render, screen } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { LandingScreen } from "./LandingScreen";

const AGENTS = {
  iPhone: "Mozilla/5.0 (iPhone; CPU iPhone OS 18_0 like Mac OS X) AppleWebKit/605.1.15 Mobile/15E148 Safari/604.1",
  Android: "Mozilla/5.0 (Linux; Android 14; Pixel 8) AppleWebKit/537.36 Chrome/131.0 Mobile Safari/537.36",
  desktop: "Mozilla/5.0 (X11; Linux x86_64) AppleWebKit/537.36 Chrome/131.0 Safari/537.36",
};

// Gives navigator its real user agent back, so one device does not carry over into the next case.
afterEach(() => vi.restoreAllMocks());

/**
 * The user agent must be faked before rendering, so that the page sees the chosen device from its
 * first render.
 */
function renderOn(device: keyof typeof AGENTS) {
  vi.spyOn(navigator, "userAgent", "get").mockReturnValue(AGENTS[device]);
  render(<LandingScreen />);
  const iphone = screen.getByRole("button", { name: "Descarregar per a iPhone" });
  const android = screen.getByRole("link", { name: "Descarregar per a Android" });
  return { iphone, android };
}

describe("the landing page", () => {
  // On a desktop neither button is marked. The const assertion keeps the device names as literal
  // types, which renderOn needs for its parameter.
  it.each([
    ["iPhone", true, false],
    ["Android", false, true],
    ["desktop", false, false],
  ] as const)("on %s marks the iPhone button %s and the Android one %s", (device, iphoneMarked, androidMarked) => {
    const { iphone, android } = renderOn(device);
    expect(iphone.classList.contains("is-mine")).toBe(iphoneMarked);
    expect(android.classList.contains("is-mine")).toBe(androidMarked);
  });

  // The sheet opens on both devices, but the advice to open the page in Safari on the iPhone is
  // only for visitors who are not on one.
  it.each([
    ["iPhone", false],
    ["desktop", true],
  ] as const)("on %s shows the sheet's warning: %s", (device, warned) => {
    const { iphone } = renderOn(device);
    fireEvent.click(iphone);
    const sheet = screen.getByRole("dialog", { name: "Descarregar per a iPhone" });
    expect(sheet.textContent?.includes("Obre aquesta pàgina des de l'iPhone, amb el Safari.")).toBe(warned);
    fireEvent.click(screen.getByRole("button", { name: "Tancar" }));
    expect(screen.queryByRole("dialog")).toBeNull();
  });

  it("downloads the Android package under its own name and sets the page's title", () => {
    const { android } = renderOn("desktop");
    // Only the end of the address is matched, so the base path in front of the file name may vary.
    expect(android.getAttribute("href")).toMatch(/\/vellamorn\.apk$/);
    expect(android.getAttribute("download")).toBe("vellamorn.apk");
    expect(document.title).toBe("vellamorn · App de gimnàs gratis: rutina, pesos i ratxa");
  });
});
