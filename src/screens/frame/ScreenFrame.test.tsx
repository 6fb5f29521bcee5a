import { act, fireEvent, render, screen } from "@testing-library/react";
import { MemoryRouter, Route, Routes } from "react-router";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { type AppSettings, getSettings, reloadSettingsForTest, updateSettings } from "../../core/settings";
import { ScreenFrame, type ScreenFrameProps } from "./ScreenFrame";

const ROUTINE_KEY = "^\\/rutina$";

function renderFrame(path: string, props: Partial<ScreenFrameProps> = {}) {
  return render(
    <MemoryRouter initialEntries={[path]}>
      <Routes>
        <Route
          path="*"
          element={
            <ScreenFrame title="Rutina" {...props}>
              <section data-help="dies">days</section>
            </ScreenFrame>
          }
        />
        <Route path="/elsewhere" element={<p>elsewhere</p>} />
      </Routes>
    </MemoryRouter>,
  );
}

const tour = () => screen.queryByRole("dialog", { name: "Ajuda" });
const counter = () => tour()?.querySelector(".tour-counter")?.textContent;
const wait = (ms: number) => act(() => vi.advanceTimersByTime(ms));

function given(settings: Partial<AppSettings>) {
  localStorage.clear();
  reloadSettingsForTest();
  updateSettings({ introSeen: true, ...settings });
}

beforeEach(() => {
  vi.useFakeTimers();
  given({});
});

afterEach(() => {
  vi.useRealTimers();
});

describe("ScreenFrame's tour opening by itself", () => {
  it("opens 700 ms after the first draw of an unseen route, on its first step", () => {
    renderFrame("/rutina");
    wait(699);
    expect(tour()).toBeNull();
    wait(1);
    // The routine tour's two optional marks this screen lacks drop out; the missing "+" button's step stays.
    expect(counter()).toBe("1 / 3");
  });

  it("opens nothing when the screen goes away within the wait", () => {
    const { unmount } = renderFrame("/rutina");
    wait(500);
    unmount();
    wait(1000);
    expect(tour()).toBeNull();
    expect(getSettings().helpSeen).toBeUndefined();
  });

  it.each<[string, Partial<AppSettings>, string]>([
    ["help buttons are off", { showHelpButtons: false }, "/rutina"],
    ["the intro is not done", { introSeen: false }, "/rutina"],
    ["the route was seen", { helpSeen: [ROUTINE_KEY] }, "/rutina"],
    ["Today and the tutorial is done", { tutorialDone: true }, "/"],
    ["the route has no tour", {}, "/ranked"],
  ])("stays closed when %s", (_name, settings, path) => {
    given(settings);
    renderFrame(path);
    wait(2000);
    expect(tour()).toBeNull();
  });

  it("starts the wait when the intro finishes while the screen is open", () => {
    given({ introSeen: false });
    renderFrame("/rutina");
    wait(2000);
    act(() => updateSettings({ introSeen: true }));
    wait(699);
    expect(tour()).toBeNull();
    wait(1);
    expect(tour()).not.toBeNull();
  });

  it("does not reopen a tour opened with '?' and closed before the wait ended", () => {
    renderFrame("/rutina");
    fireEvent.click(screen.getByRole("button", { name: "Ajuda d'aquesta pantalla" }));
    fireEvent.keyDown(document, { key: "Escape" });
    wait(1000);
    expect(tour()).toBeNull();
  });
});

describe("closing a tour", () => {
  it.each<[string, () => void]>([
    ["Saltar", () => fireEvent.click(screen.getByRole("button", { name: "Saltar" }))],
    ["Escape", () => fireEvent.keyDown(document, { key: "Escape" })],
    ["the back button's hidden control", () => fireEvent.click(document.querySelector("[data-back]")!)],
  ])("with %s records the route as seen and the tutorial as done", (_name, close) => {
    given({ helpSeen: ["^\\/progres"] });
    renderFrame("/rutina");
    wait(700);
    act(close);
    expect(tour()).toBeNull();
    expect(getSettings()).toMatchObject({ helpSeen: ["^\\/progres", ROUTINE_KEY], tutorialDone: true });
  });

  it("leaves the settings alone when the tour was already seen", () => {
    given({ helpSeen: [ROUTINE_KEY], tutorialDone: true });
    renderFrame("/rutina");
    fireEvent.click(screen.getByRole("button", { name: "Ajuda d'aquesta pantalla" }));
    const before = getSettings();
    fireEvent.click(screen.getByRole("button", { name: "Saltar" }));
    expect(getSettings()).toBe(before);
  });
});

describe("ScreenFrame's drawing", () => {
  it("shows the title as the page heading, the screen's actions before '?', and the content", () => {
    renderFrame("/rutina", { actions: <button type="button">Crear rutina nova</button> });
    expect(screen.getByRole("heading", { level: 1, name: "Rutina" })).toBeInTheDocument();
    const buttons = screen.getAllByRole("button").map((b) => b.getAttribute("aria-label") ?? b.textContent);
    expect(buttons).toEqual(["Crear rutina nova", "Ajuda d'aquesta pantalla"]);
    expect(screen.getByText("days")).toBeInTheDocument();
  });

  it.each<[string, Partial<AppSettings>, string]>([
    ["help buttons are off", { showHelpButtons: false }, "/rutina"],
    ["the route has no tour", {}, "/admin"],
  ])("has no '?' when %s", (_name, settings, path) => {
    given(settings);
    renderFrame(path);
    expect(screen.queryByRole("button", { name: "Ajuda d'aquesta pantalla" })).toBeNull();
  });

  it("hides an open tour when help buttons are switched off", () => {
    renderFrame("/rutina");
    fireEvent.click(screen.getByRole("button", { name: "Ajuda d'aquesta pantalla" }));
    act(() => updateSettings({ showHelpButtons: false }));
    expect(tour()).toBeNull();
  });

  it("leads back through its back link", () => {
    renderFrame("/rutina", { back: { to: "/elsewhere", label: "Tornar" } });
    fireEvent.click(screen.getByRole("link", { name: "Tornar" }));
    expect(screen.getByText("elsewhere")).toBeInTheDocument();
  });
});
