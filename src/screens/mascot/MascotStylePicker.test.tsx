/*
 * Exercises the style picker through its roles, as tabs, radio groups and radios, and checks the
 * change each tap reports. `renderPicker` returns the `onChange` mock; nothing feeds a change back
 * into the props, so the loadout stays as first rendered throughout a test. The season cases fix
 * the clock, because which rewards are listed depends on the current date.
 */
import { fireEvent, render, screen, within } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import type { MascotLoadout } from "../../cosmetics/mascotLoadout";
import { MascotStylePicker, shortRewardName } from "./MascotStylePicker";

/**
 * None of the slot fields is set, so every tab starts without its dot.
 */
const BASE: MascotLoadout = { mascotId: "base", pose: "esquat", weightSource: "pr" };

// Restored here rather than inside the test, so a failed assertion cannot leave the fixed date to
// the tests after it.
afterEach(() => {
  vi.useRealTimers();
});

function renderPicker(loadout: MascotLoadout, owned: string[] = [], leagueFrames: string[] = []) {
  const onChange = vi.fn();
  render(
    <MascotStylePicker
      owned={new Set(owned)}
      loadout={loadout}
      creatureId={loadout.mascotId}
      leagueFrames={leagueFrames}
      onChange={onChange}
    />,
  );
  return onChange;
}

/**
 * Tabs are matched by the start of their name because a filled slot adds " •" to it: /^Cara/ finds
 * both "Cara" and "Cara •".
 */
const openTab = (name: RegExp) => fireEvent.click(screen.getByRole("tab", { name }));
const grid = (name: string) => screen.getByRole("radiogroup", { name });

describe("shortRewardName", () => {
  // Only the first « and a closing » at the very end are cut, which is why the last row keeps the
  // inner pair around "de".
  it.each([
    ["Marc «Foc»", "Foc"],
    ["Títol «Màquina»", "Màquina"],
    ["Auriculars gamer", "Auriculars gamer"],
    ["Fons «Gimnàs «de» barri»", "Gimnàs «de» barri"],
  ])("%s reads %s", (name, short) => {
    expect(shortRewardName(name)).toBe(short);
  });
});

describe("MascotStylePicker", () => {
  it("marks the slots that hold an id, starts on the backgrounds and stores a choice or an empty slot", () => {
    // `face` holds an id and `title` an empty string, so only "Cara" gets a dot: an empty string
    // counts as an empty slot, like a missing field.
    const onChange = renderPicker({ ...BASE, face: "face-focus", title: "" }, ["bg-gym"]);
    expect(screen.getAllByRole("tab").map((t) => t.textContent)).toEqual([
      "Fons",
      "Cara •",
      "Discos",
      "Accessori",
      "Marc",
      "Títol",
    ]);
    expect(within(grid("Fons")).getByRole("radio", { name: "Cap" })).toHaveAttribute("aria-checked", "true");
    fireEvent.click(within(grid("Fons")).getByRole("radio", { name: "Gimnàs de barri" }));
    expect(onChange).toHaveBeenLastCalledWith({ background: "bg-gym" });

    openTab(/^Cara/);
    const none = within(grid("Cara")).getByRole("radio", { name: "Segons el dia" });
    // The loadout has a face, so the empty choice is unchecked; tapping it must report an empty
    // string and not leave the field out.
    expect(none).toHaveAttribute("aria-checked", "false");
    fireEvent.click(none);
    expect(onChange).toHaveBeenLastCalledWith({ face: "" });
  });

  // Madrid is one hour ahead of UTC in January, so 12:00Z is still 3 January there, while 23:30Z
  // is already 00:30 on 4 January. A start reckoned in UTC would fail the second row.
  it.each<[string, Date, string[]]>([
    ["before the second season only the first season's backgrounds", new Date("2027-01-03T12:00:00Z"), []],
    [
      "from its start in Madrid the second season's follow, locked with their season",
      new Date("2027-01-03T23:30:00Z"),
      ["T2 · niv. 3", "T2 · niv. 11", "T2 · niv. 19", "T2 · niv. 26"],
    ],
  ])("%s", (_name, now, secondSeason) => {
    // Only `Date` is faked; the real timers go on working for React and the testing library.
    vi.useFakeTimers({ now, toFake: ["Date"] });
    renderPicker(BASE, ["bg-gym"]);
    // The owned "bg-gym" carries no lock text, so the list holds the locked backgrounds alone, in
    // the order they are drawn.
    const locks = within(grid("Fons"))
      .queryAllByText(/^T\d · niv\. \d+$/)
      .map((n) => n.textContent);
    expect(locks.filter((t) => t?.startsWith("T1"))).toEqual(["T1 · niv. 15", "T1 · niv. 24"]);
    expect(locks.filter((t) => t?.startsWith("T2"))).toEqual(secondSeason);
  });

  // With only "frame-l-or" earned, the silver frame is still drawn, but disabled and with its
  // league named, and the gold one can be picked.
  it("offers only the league frames earned, by name, and stores the one picked as the frame", () => {
    const onChange = renderPicker(BASE, [], ["frame-l-or"]);
    openTab(/^Marc/);
    const leagues = grid("Marcs de temporada");
    expect(within(leagues).getByRole("radio", { name: "Plata" })).toBeDisabled();
    expect(within(leagues).getByText("Lliga Plata")).toBeInTheDocument();
    fireEvent.click(within(leagues).getByRole("radio", { name: "Or" }));
    expect(onChange).toHaveBeenLastCalledWith({ frame: "frame-l-or" });
    expect(screen.getByText(/^El marc surt al voltant del teu avatar/)).toBeInTheDocument();
  });

  it("draws a loadout whose fields hold markup without any of it entering the page", () => {
    const hostile = '"><img src=x onerror="alert(1)"><script>alert(1)</script>';
    const loadout = { ...BASE, mascotId: hostile, background: hostile, face: hostile, plates: hostile, frame: hostile };
    renderPicker(loadout, ["bg-gym", "frame-thorns"], ["frame-l-or"]);
    // One slot's grid is mounted at a time, so each tab has to be opened for its thumbnails to be
    // drawn and checked.
    for (const tab of [/^Fons/, /^Cara/, /^Discos/, /^Marc/]) {
      openTab(tab);
      expect(document.querySelectorAll("img, script, foreignObject")).toHaveLength(0);
      expect(document.body.innerHTML).not.toContain("onerror");
    }
    // An id that matches no reward still counts as a filled slot, so the dot stays.
    expect(screen.getByRole("tab", { name: "Fons •" })).toBeInTheDocument();
  });
});
