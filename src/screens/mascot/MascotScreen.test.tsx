/*
 * Checks what the mascot screen hands to the loadout writer when a choice is tapped. The stores,
 * the mood and the writer are replaced by module mocks, so a test puts a profile in
 * `held.profile`, renders, clicks, and reads the calls collected in `saved.log`. The log is
 * emptied before each test, while `held.profile` keeps its last value, so a test has to set it
 * before rendering.
 */
import { fireEvent, render, screen } from "@testing-library/react";
import { MemoryRouter } from "react-router";
import { beforeEach, describe, expect, it, vi } from "vitest";
import { updateSettings } from "../../core/settings";
import { MASCOT_MOODS } from "../../cosmetics/mascotMood";
import { MascotScreen } from "./MascotScreen";

/**
 * `vi.mock` calls are lifted above the imports, so the state their factories refer to is created
 * with `vi.hoisted` to exist by then.
 */
const saved = vi.hoisted(() => ({ log: [] as unknown[] }));
const held = vi.hoisted(() => ({ profile: undefined as unknown }));

vi.mock("../../core/auth", () => ({ useAuth: () => ({ user: { uid: "u1" }, loading: false }) }));
vi.mock("../../core/profileStore", () => ({ useUserProfile: () => held.profile }));
vi.mock("../../training/sessions", () => ({ useSessions: () => ({ sessions: [], loading: false, fromCache: false }) }));
vi.mock("../../training/routines", () => ({
  useRoutines: () => ({
    routines: [],
    loading: false,
    fromCache: false,
    active: { id: "r", name: "R", active: true, days: [{ id: "d", name: "D", exercises: [{ name: "Esquat" }] }] },
  }),
}));
vi.mock("../../training/exerciseLinksStore", () => ({
  useExerciseLinks: () => ({ links: {}, names: {}, dismissed: [], renamed: {} }),
}));
vi.mock("../../cosmetics/useMascotMood", () => ({ useMascotMood: () => MASCOT_MOODS.waiting }));
vi.mock("../../cosmetics/loadoutWrites", () => ({
  saveMascotLoadout: (...args: unknown[]) => void saved.log.push(args),
}));

/**
 * No `exerciseName` is stored, so the "Esquat" expected in the first row below has to come from
 * the mocked active routine.
 */
const STORED = { mascotId: "m4", pose: "esquat", weightSource: "pr", background: "bg-gym", title: "title-machine" };

beforeEach(() => {
  saved.log = [];
  updateSettings({ showHelpButtons: false });
});

function renderScreen() {
  return render(
    <MemoryRouter initialEntries={["/mascota"]}>
      <MascotScreen />
    </MemoryRouter>,
  );
}

describe("MascotScreen", () => {
  // The weight buttons are drawn from the default loadout even without a profile, so the click
  // does land and the empty log comes from the guard in `save`.
  it("changes nothing while the profile loads, since the whole map would be written from the defaults", () => {
    held.profile = undefined;
    renderScreen();
    fireEvent.click(screen.getByRole("button", { name: "Últim entreno" }));
    expect(saved.log).toEqual([]);
  });

  // `toEqual` treats an undefined property like an absent one, so the second row rests on "Esquat"
  // not being sent along with the pose.
  it.each<[string, () => void, Record<string, unknown>]>([
    [
      "a weight source goes with the picked exercise, over the stored map",
      () => fireEvent.click(screen.getByRole("button", { name: "Últim entreno" })),
      { exerciseName: "Esquat", weightSource: "last" },
    ],
    [
      "a pose change leaves the exercise to the new pose",
      () => fireEvent.click(screen.getByRole("button", { name: /^Esquat/ })),
      { exerciseName: undefined, pose: "esquat" },
    ],
  ])("%s", (_name, choose, change) => {
    held.profile = { uid: "u1", mascot: STORED, passClaimed: [8] };
    renderScreen();
    choose();
    expect(saved.log).toEqual([["u1", STORED, change]]);
  });
});
