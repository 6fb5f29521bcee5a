import { act, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { CreatureAwakeningQueue } from "./CreatureAwakeningQueue";

const played = vi.hoisted(() => ({ log: [] as string[] }));
const saved = vi.hoisted(() => ({ log: [] as unknown[] }));
const held = vi.hoisted(() => ({ profile: undefined as unknown }));

vi.mock("../../core/feedback", () => ({
  playFeedback: (name: string, options?: { step?: number }) =>
    void played.log.push(options?.step ? `${name} ${options.step}` : name),
}));
vi.mock("../../core/auth", () => ({ useAuth: () => ({ user: { uid: "u1" }, loading: false }) }));
vi.mock("../../core/profileStore", () => ({ useUserProfile: () => held.profile }));
vi.mock("../../cosmetics/loadoutWrites", () => ({
  saveMascotLoadout: (...args: unknown[]) => void saved.log.push(args),
}));

const BEFORE_S2 = new Date("2026-12-28T10:00:00Z");
const AFTER_S2 = new Date("2027-01-05T10:00:00Z");
const LOADOUT = { mascotId: "base", pose: "militar", weightSource: "last", background: "bg-gym" };

beforeEach(() => {
  vi.useFakeTimers({ now: BEFORE_S2 });
  played.log = [];
  saved.log = [];
  held.profile = { uid: "u1", mascot: LOADOUT, passClaimed: [8, 12] };
});

afterEach(() => {
  vi.useRealTimers();
});

const tap = (name: string) => fireEvent.click(screen.getByRole("button", { name }));
const dialogName = () => screen.getByRole("dialog").getAttribute("aria-labelledby") ?? "";
const title = () => document.getElementById(dialogName())?.textContent;

function renderQueue(ids: string[]) {
  const onClose = vi.fn();
  render(<CreatureAwakeningQueue uid="u1" ids={ids} onClose={onClose} />);
  return onClose;
}

function crackOpen() {
  for (const n of [1, 2, 3]) tap(`Toca per despertar-la (${n} de 3)`);
}

describe("CreatureAwakening", () => {
  it("cracks at each tap, roars at the third, and shows the card 1.8 s into the beast by itself", () => {
    renderQueue(["m4"]);
    expect(title()).toBe("Alguna cosa es desperta…");
    tap("Toca per despertar-la (1 de 3)");
    expect(title()).toBe("S'està esquerdant…");
    tap("Toca per despertar-la (2 de 3)");
    expect(title()).toBe("Una mica més…");
    tap("Toca per despertar-la (3 de 3)");
    expect(played.log).toEqual(["crack 1", "crack 2", "crack 3", "roar"]);
    expect(title()).toBe("Caliu!");
    act(() => vi.advanceTimersByTime(1799));
    expect(title()).toBe("Caliu!");
    act(() => vi.advanceTimersByTime(1));
    expect(title()).toBe("Caliu");
  });

  it.each([
    ["'Saltar' goes straight to the card without a crack or a roar", () => tap("Saltar"), []],
    [
      "a tap on the beast shows the card at once",
      () => {
        crackOpen();
        tap("Continuar");
      },
      ["crack 1", "crack 2", "crack 3", "roar"],
    ],
  ])("%s", (_name, run, sounds) => {
    renderQueue(["m4"]);
    run();
    expect(title()).toBe("Caliu");
    expect(played.log).toEqual(sounds);
  });

  it("makes the creature the mascot over the held loadout and moves on to the next one, sealed again", () => {
    const onClose = renderQueue(["m4", "m2"]);
    tap("Saltar");
    tap("Fer-la la meva mascota");
    expect(played.log).toEqual(["reward"]);
    expect(saved.log).toEqual([["u1", LOADOUT, { mascotId: "m4" }]]);
    expect(title()).toBe("Alguna cosa es desperta…");
    expect(screen.getByRole("button", { name: "Toca per despertar-la (1 de 3)" })).toBeInTheDocument();
    tap("Saltar");
    expect(screen.queryByRole("button", { name: "Següent criatura" })).not.toBeInTheDocument();
    tap("Ara no");
    expect(onClose).toHaveBeenCalledOnce();
  });

  it.each<[string, string[], string, string]>([
    ["a replay of the mascot tells it already is one", ["base"], "Tancar", "Criatura 1 de 5"],
    [
      "with another creature behind it, the second button leads on",
      ["base", "m4"],
      "Següent criatura",
      "Criatura 1 de 5",
    ],
    [
      "the last creature of the first season counts out of five before the second starts",
      ["m3"],
      "Ara no",
      "Criatura 5 de 5",
    ],
  ])("%s", (_name, ids, second, count) => {
    renderQueue(ids);
    tap("Saltar");
    expect(screen.getByRole("button", { name: second })).toBeInTheDocument();
    expect(screen.getByText(count)).toBeInTheDocument();
    expect(screen.queryByText("✓ Ja és la teva mascota") !== null).toBe(ids[0] === "base");
  });

  it("counts the second season's creatures once it has started in Madrid", () => {
    vi.setSystemTime(AFTER_S2);
    renderQueue(["m6"]);
    tap("Saltar");
    expect(screen.getByText("Criatura 6 de 8")).toBeInTheDocument();
    expect(screen.getByRole("listitem", { name: "Molsa" })).toBeInTheDocument();
    expect(screen.getByRole("listitem", { name: "Arna" })).toBeInTheDocument();
    // Toll and Rovell, both of level 20 in their seasons, not claimed.
    expect(screen.getAllByRole("listitem", { name: "Criatura del nivell 20" })).toHaveLength(2);
  });

  it("shows nothing for an id the catalogue does not hold", () => {
    renderQueue(["drac"]);
    expect(screen.queryByRole("dialog")).not.toBeInTheDocument();
  });
});
