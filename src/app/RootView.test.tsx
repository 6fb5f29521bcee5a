import { act, render, screen } from "@testing-library/react";
import { useLocation } from "react-router";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { reloadSettingsForTest, updateSettings } from "../core/settings";
import { RootView } from "./RootView";

const page = vi.hoisted(() => ({
  stopTaps: vi.fn(),
  stopFit: vi.fn(),
  mounts: 0,
}));

vi.mock("../i18n/dictionaries", () => ({
  DICTIONARIES: { es: { "Tornar a Avui": "Volver a Hoy" }, en: {}, fr: {} },
}));
vi.mock("../core/tapSounds", () => ({ installTapSounds: vi.fn(() => page.stopTaps) }));
vi.mock("../core/textAutoFit", () => ({ startTextAutoFit: vi.fn(() => page.stopFit) }));
vi.mock("../core/auth", () => ({ AuthProvider: ({ children }: { children: unknown }) => children }));
vi.mock("./AppRoot", async () => {
  const { useEffect } = await import("react");
  return {
    AppRoot: () => {
      useEffect(() => {
        page.mounts += 1;
      }, []);
      return <p>app root at {useLocation().pathname}</p>;
    },
  };
});

import { installTapSounds } from "../core/tapSounds";
import { startTextAutoFit } from "../core/textAutoFit";

beforeEach(() => {
  localStorage.clear();
  reloadSettingsForTest();
  vi.spyOn(navigator, "languages", "get").mockReturnValue(["ca-ES"]);
  window.dispatchEvent(new Event("languagechange"));
  page.mounts = 0;
  vi.clearAllMocks();
});

afterEach(() => {
  vi.restoreAllMocks();
});

describe("RootView", () => {
  it("renders the app root inside the router", () => {
    render(<RootView />);
    expect(screen.getByText("app root at /")).toBeInTheDocument();
  });

  it("starts the tap sounds and the heading fit once, and stops them on unmount", () => {
    const { rerender, unmount } = render(<RootView />);
    rerender(<RootView />);
    expect(installTapSounds).toHaveBeenCalledTimes(1);
    expect(startTextAutoFit).toHaveBeenCalledTimes(1);
    unmount();
    expect(page.stopTaps).toHaveBeenCalledTimes(1);
    expect(page.stopFit).toHaveBeenCalledTimes(1);
  });

  it("gives the page the language its texts show in, and remounts the app on a change", () => {
    render(<RootView />);
    expect(document.documentElement.lang).toBe("ca");
    expect(page.mounts).toBe(1);
    act(() => updateSettings({ lang: "es" }));
    expect(document.documentElement.lang).toBe("es");
    expect(page.mounts).toBe(2);
    // No French texts yet: the screens stay in Catalan, but dates switch to the French locale.
    act(() => updateSettings({ lang: "fr" }));
    expect(document.documentElement.lang).toBe("ca");
    expect(page.mounts).toBe(3);
  });

  it("sets the theme attribute from the settings", () => {
    render(<RootView />);
    act(() => updateSettings({ theme: "dark" }));
    expect(document.documentElement.dataset.theme).toBe("dark");
  });
});
