import { act, render, screen } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import {
  DEFAULT_SETTINGS,
  getSettings,
  reloadSettingsForTest,
  SETTINGS_KEY,
  subscribeSettings,
  updateSettings,
  useSettings,
  useThemeAttribute,
} from "./settings";

function storeText(text: string | undefined) {
  if (text === undefined) localStorage.removeItem(SETTINGS_KEY);
  else localStorage.setItem(SETTINGS_KEY, text);
  reloadSettingsForTest();
}

const stored = () => JSON.parse(localStorage.getItem(SETTINGS_KEY) ?? "null");

beforeEach(() => {
  localStorage.clear();
  reloadSettingsForTest();
});

afterEach(() => {
  vi.restoreAllMocks();
});

describe("loadSettings", () => {
  it.each([
    ["no stored text", undefined, DEFAULT_SETTINGS],
    ["text that is not JSON", "{theme:", DEFAULT_SETTINGS],
    ["JSON that is not a record", "[1,2]", DEFAULT_SETTINGS],
    ["a partial record", '{"theme":"dark","sounds":false}', { ...DEFAULT_SETTINGS, theme: "dark", sounds: false }],
    [
      "a nested record without all its fields (taken whole)",
      '{"restTimer":{"mode":"manual"}}',
      { ...DEFAULT_SETTINGS, restTimer: { mode: "manual" } },
    ],
    ["a field no build knows any more", '{"oldFlag":7}', { ...DEFAULT_SETTINGS, oldFlag: 7 }],
    [
      "known fields of the wrong shape, dropped for their defaults",
      '{"theme":"neon","restTimer":{"seconds":60},"stepsGoal":"lots","sounds":false}',
      { ...DEFAULT_SETTINGS, sounds: false },
    ],
  ])("%s", (_name, text, expected) => {
    storeText(text);
    expect(getSettings()).toEqual(expected);
  });

  it("leaves sounds, haptics and the language absent by default", () => {
    storeText(undefined);
    expect(getSettings()).not.toHaveProperty("sounds");
    expect(getSettings()).not.toHaveProperty("haptics");
    expect(getSettings()).not.toHaveProperty("lang");
  });

  it("falls back to the defaults when storage cannot be read", () => {
    vi.spyOn(Storage.prototype, "getItem").mockImplementation(() => {
      throw new Error("denied");
    });
    reloadSettingsForTest();
    expect(getSettings()).toEqual(DEFAULT_SETTINGS);
  });
});

describe("updateSettings", () => {
  it("lays the patch over the record and stores the whole record", () => {
    storeText('{"theme":"dark","oldFlag":true}');
    updateSettings({ sounds: false });
    expect(getSettings()).toEqual({ ...DEFAULT_SETTINGS, theme: "dark", oldFlag: true, sounds: false });
    expect(stored()).toEqual(getSettings());
  });

  it("replaces a nested record whole", () => {
    updateSettings({ reminder: { enabled: true, time: "07:30" } });
    updateSettings({ reminder: { enabled: false, time: "07:30" } });
    updateSettings({ restTimer: { mode: "manual", seconds: 60 } });
    expect(getSettings().reminder).toEqual({ enabled: false, time: "07:30" });
    expect(getSettings().restTimer).toEqual({ mode: "manual", seconds: 60 });
  });

  it("removes a field set to no value, from the record and after a reload", () => {
    updateSettings({ lang: "es" });
    updateSettings({ lang: undefined });
    expect(getSettings()).not.toHaveProperty("lang");
    expect(stored()).not.toHaveProperty("lang");
    reloadSettingsForTest();
    expect(getSettings()).not.toHaveProperty("lang");
  });

  it("overwrites a stored text that was not JSON", () => {
    storeText("not json");
    updateSettings({ introSeen: true });
    expect(stored()).toEqual({ ...DEFAULT_SETTINGS, introSeen: true });
  });

  it("makes a new record instead of changing the old one", () => {
    const before = getSettings();
    updateSettings({ tutorialDone: true });
    expect(before.tutorialDone).toBe(false);
    expect(getSettings()).not.toBe(before);
  });

  it("tells every subscriber synchronously, in subscription order, until it unsubscribes", () => {
    const calls: string[] = [];
    const stopA = subscribeSettings((s) => calls.push(`a:${s.theme}`));
    const stopB = subscribeSettings((s) => calls.push(`b:${s.theme}`));
    updateSettings({ theme: "light" });
    expect(calls).toEqual(["a:light", "b:light"]);
    stopA();
    updateSettings({ theme: "dark" });
    expect(calls).toEqual(["a:light", "b:light", "b:dark"]);
    stopB();
  });

  it("keeps the new record and notifies even when storage cannot be written", () => {
    vi.spyOn(Storage.prototype, "setItem").mockImplementation(() => {
      throw new Error("quota");
    });
    const seen = vi.fn();
    const stop = subscribeSettings(seen);
    expect(() => updateSettings({ haptics: false })).not.toThrow();
    expect(getSettings().haptics).toBe(false);
    expect(seen).toHaveBeenCalledWith(expect.objectContaining({ haptics: false }));
    stop();
  });
});

function ThemeLabel() {
  return <span>{useSettings().theme}</span>;
}

function Themed() {
  useThemeAttribute();
  return null;
}

describe("useSettings", () => {
  it("renders again with each new record", () => {
    render(<ThemeLabel />);
    expect(screen.getByText("system")).toBeInTheDocument();
    act(() => updateSettings({ theme: "dark" }));
    expect(screen.getByText("dark")).toBeInTheDocument();
  });
});

describe("useThemeAttribute", () => {
  type Listener = () => void;
  let prefersDark = false;
  const listeners = new Set<Listener>();

  beforeEach(() => {
    prefersDark = false;
    listeners.clear();
    vi.stubGlobal(
      "matchMedia",
      vi.fn(() => ({
        get matches() {
          return prefersDark;
        },
        addEventListener: (_: string, fn: Listener) => listeners.add(fn),
        removeEventListener: (_: string, fn: Listener) => listeners.delete(fn),
      })),
    );
  });

  afterEach(() => {
    vi.unstubAllGlobals();
  });

  const attribute = () => document.documentElement.dataset.theme;

  it("follows the device's colour scheme live for the system theme", () => {
    render(<Themed />);
    expect(attribute()).toBe("light");
    prefersDark = true;
    act(() => {
      for (const fn of listeners) fn();
    });
    expect(attribute()).toBe("dark");
  });

  it("uses a chosen theme as it is and stops following the device", () => {
    prefersDark = true;
    render(<Themed />);
    expect(attribute()).toBe("dark");
    act(() => updateSettings({ theme: "light" }));
    expect(attribute()).toBe("light");
    expect(listeners.size).toBe(0);
  });

  it("stops listening to the device when unmounted", () => {
    const { unmount } = render(<Themed />);
    expect(listeners.size).toBe(1);
    unmount();
    expect(listeners.size).toBe(0);
  });
});
