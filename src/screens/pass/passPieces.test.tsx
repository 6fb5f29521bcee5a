/*
 * Renders the pass pieces with their stores replaced and checks the text, classes and button
 * states a user would meet. One shared object feeds the mocked hooks; a test changes it before
 * rendering, and it is reset before each test. The level, reward and date rules are not mocked, so
 * the expected numbers pass through the real calculations. The takeover tests also stub matchMedia
 * and, for the count, the animation clock.
 */
import { act, render, screen } from "@testing-library/react";
import type { ReactNode } from "react";
import { MemoryRouter } from "react-router";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import type { UserProfile } from "../../core/userProfile";
import type { MissionContext } from "../../progress/missionProgress";
import { PASS_REWARDS_S1 } from "../../progress/passRewards";
import type { WeeklyMission } from "../../progress/weeklyMissions";
import { LaunchBonusTakeover } from "./LaunchBonusTakeover";
import { PassRoad, type RoadNode } from "./PassRoad";
import { PassXpBar } from "./PassXpBar";
import { SeasonPassTeaser } from "./SeasonPassTeaser";
import { WeeklyMissionsPanel } from "./WeeklyMissionsPanel";

/**
 * Vitest lifts vi.mock above the imports, so the object its factories read has to be created by
 * vi.hoisted to exist in time.
 */
const live = vi.hoisted(() => ({
  missions: [] as WeeklyMission[],
  claimed: [] as string[],
  total: 0,
  appDay: "2026-11-12",
  weekStart: "2026-11-09",
}));

vi.mock("../../core/feedback", () => ({ playFeedback: vi.fn() }));
// A fixed user gives the missions panel a uid without any sign-in.
vi.mock("../../core/auth", () => ({ useAuth: () => ({ user: { uid: "u1" }, loading: false }) }));
// Keeps the module's other exports real and replaces only the two that read the current day.
vi.mock("../../core/appDay", async (importOriginal) => ({
  ...(await importOriginal<object>()),
  // Reads live when called, not when the factory runs, so a test can change the day after the mock
  // is set up.
  useAppDay: () => live.appDay,
  getAppDay: () => live.appDay,
}));
// With active undefined the panel shows its prompt to create a routine, and the empty context is
// enough because the fake missions ignore it.
vi.mock("../../progress/weeklyMissionsStore", () => ({
  useClaimCounts: () => ({ rewards: live.total, missions: 0, total: live.total }),
  useWeeklyMissions: () => ({
    missions: live.missions,
    claimed: live.claimed,
    ready: [],
    ctx: {} as MissionContext,
    active: undefined,
    weekStart: live.weekStart,
    weekEnd: "2026-11-15",
    profile: undefined,
  }),
}));

/**
 * Imported after the mocks are registered, so this is the same vi.fn the components call and its
 * calls can be inspected.
 */
const { playFeedback } = await import("../../core/feedback");

/**
 * Progress is fixed by the arguments, which lets a test set any ratio without building training
 * data.
 */
function mission(id: string, done: number, of: number): WeeklyMission {
  return { id, text: `Missió ${id}`, applies: () => true, progress: () => ({ done, of }) };
}

function profile(fields: Partial<UserProfile> = {}): UserProfile {
  return {
    uid: "u1",
    username: "Atleta",
    friendId: "ABC234",
    avatarUrl: null,
    streakPoints: 0,
    bestStreak: 0,
    jokers: 2,
    xp: 0,
    seasonId: "S1",
    mascot: { mascotId: "base", pose: "esquat", weightSource: "pr" },
    ...fields,
  };
}

const inRouter = (ui: ReactNode) => render(<MemoryRouter>{ui}</MemoryRouter>);

// Assigns into the same object instead of replacing it, because the mock factories hold a
// reference to it.
beforeEach(() => {
  Object.assign(live, { missions: [], claimed: [], total: 0, appDay: "2026-11-12", weekStart: "2026-11-09" });
});

// Without this, the stubbed matchMedia, the fake clock and the recorded sounds would leak into the
// next test, and the sound counts below would be wrong.
afterEach(() => {
  vi.unstubAllGlobals();
  vi.useRealTimers();
  vi.mocked(playFeedback).mockClear();
});

describe("PassXpBar", () => {
  // With ten segments over 250 XP, one stands for 25: 24 gives 0.96 and lights none, 25 lights
  // one, 130 gives 5.2 and lights five.
  it.each([
    [0, 0],
    [24, 0],
    [25, 1],
    [130, 5],
    [250, 10],
  ])("lights %i XP of 250 as %i segments", (into, lit) => {
    const { container } = render(<PassXpBar into={into} needed={250} />);
    expect(container.querySelectorAll(".pass-xp-segment.lit")).toHaveLength(lit);
    expect(screen.getByRole("progressbar", { name: "XP del nivell" })).toHaveAttribute("aria-valuenow", String(into));
  });
});

describe("SeasonPassTeaser", () => {
  // The last case has a mission open as well as 3 claims waiting, which proves that the claims
  // take precedence in the chip.
  it.each([
    ["two picked, none claimed", [mission("creatine-5", 0, 5), mission("creatine-7", 0, 7)], [], 0, "2 missions"],
    [
      "two picked, one claimed",
      [mission("creatine-5", 5, 5), mission("creatine-7", 0, 7)],
      ["creatine-5"],
      0,
      "1 missió",
    ],
    ["all claimed", [mission("creatine-5", 5, 5)], ["creatine-5"], 0, "Missions fetes"],
    ["something to claim", [mission("creatine-5", 0, 5)], [], 3, "★ 3 per reclamar"],
  ])("with %s shows %j", (_name, missions, claimed, total, chip) => {
    Object.assign(live, { missions, claimed, total });
    // Level 2 starts at 250 XP, so 380 leaves 130 in it and the next reward is that of level 3.
    inRouter(<SeasonPassTeaser profile={profile({ xp: 380 })} />);
    expect(document.querySelector(".pass-chip")?.textContent).toBe(chip);
    expect(screen.getByRole("link")).toHaveAccessibleName("Passi de temporada: nivell 2, 130 de 250 XP. Obrir");
    expect(screen.getByText("Niv. 3")).toBeInTheDocument();
  });

  // The profile is on S2 while the mocked day is in November 2026, so "Temporada 2" shows that the
  // season comes from the profile.
  it("shows the top level without a next reward", () => {
    inRouter(<SeasonPassTeaser profile={profile({ xp: 9000, passSeason: { id: "S2" } })} />);
    expect(screen.getByText("Nivell màxim!")).toBeInTheDocument();
    expect(screen.getByText("Temporada 2")).toBeInTheDocument();
    // Matches the reward's label, such as "Niv. 3"; the badge's "NIV." differs in case and "Nivell
    // màxim!" has no dot, so neither can match.
    expect(screen.queryByText(/^Niv\. /)).toBeNull();
  });
});

describe("WeeklyMissionsPanel", () => {
  // Covers one row in each state. A single claim is below the weekly maximum, so the finished
  // creatine mission still offers its button.
  it("caps the shown progress at the target, with a decimal comma", () => {
    live.missions = [mission("swim-2km", 1.9, 2), mission("creatine-5", 7, 5), mission("sets-30", 30, 30)];
    live.claimed = ["sets-30"];
    render(<WeeklyMissionsPanel mascotId="base" />);
    const rows = [...document.querySelectorAll(".mission-row")];
    expect(rows.map((r) => [r.className, r.querySelector(".mission-count")?.textContent])).toEqual([
      ["mission-row running", "1,9/2"],
      ["mission-row ready", "5/5"],
      ["mission-row claimed", "30/30"],
    ]);
    expect(screen.getByRole("button", { name: "Reclama +50 XP" })).toBeEnabled();
    expect(screen.getByText("Crea una rutina per tenir més missions.")).toBeInTheDocument();
  });

  // The week starts on the 9th: five days later two are left, and on the 15th one is left, which
  // reads as "demà" instead of a number.
  it.each([
    ["2026-11-09", "en 7 dies"],
    ["2026-11-14", "en 2 dies"],
    ["2026-11-15", "demà"],
  ])("on %s the missions renew %s", (appDay, text) => {
    live.appDay = appDay;
    render(<WeeklyMissionsPanel mascotId="base" />);
    expect(screen.getByText(text)).toBeInTheDocument();
  });
});

describe("PassRoad", () => {
  it("warns before a joker that would be lost, and shows the states' ends", () => {
    // Track entries are in level order, hence level - 1. With creature undefined, the four nodes
    // are drawn as plain reward cards.
    const node = (level: number, state: RoadNode["state"], jokerWarning = false): RoadNode => ({
      reward: PASS_REWARDS_S1[level - 1],
      state,
      side: "l",
      creature: undefined,
      jokerWarning,
    });
    render(
      <PassRoad
        nodes={[node(27, "got"), node(28, "claim"), node(29, "claim", true), node(30, "next")]}
        mascotId="base"
        intoLevel={40}
        needed={250}
        claiming={new Set([28])}
        batchBusy={false}
        onClaim={() => {}}
        onReplay={() => {}}
      />,
    );
    expect(screen.getByText("Ja tens 3 comodins (el màxim): si el reclames ara, es perdrà.")).toBeInTheDocument();
    const buttons = screen.getAllByRole("button", { name: "Reclama" });
    // Level 28 is in the claiming set and level 29 is not, so just the first of the two buttons is
    // disabled.
    expect(buttons.map((b) => (b as HTMLButtonElement).disabled)).toEqual([true, false]);
    expect(screen.getByText("✓ Teu")).toBeInTheDocument();
    expect(screen.getByText("Ets aquí")).toBeInTheDocument();
  });
});

describe("LaunchBonusTakeover", () => {
  it("shows the whole count at once with reduced motion, with one coin and nothing else", () => {
    // Answers true only to a query about reduced motion, so the takeover skips its count.
    vi.stubGlobal("matchMedia", (query: string) => ({ matches: query.includes("reduced-motion") }));
    render(<LaunchBonusTakeover from={100} mascotId="base" onClose={() => {}} />);
    expect(document.querySelector(".xp-boom-count")?.textContent).toBe("+880XP");
    expect(screen.getByRole("button", { name: "Som-hi! · Nivell 4" })).toBeEnabled();
    // Comparing the full list of sounds also proves that no boom, level or reward sound was
    // played.
    expect(vi.mocked(playFeedback).mock.calls.map(([name]) => name)).toEqual(["coin"]);
  });

  it("counts up from the XP before the bonus, sounding each new level once", () => {
    // Fakes just the frame callbacks and the performance clock; other timers stay real.
    vi.useFakeTimers({ toFake: ["requestAnimationFrame", "cancelAnimationFrame", "performance"] });
    vi.stubGlobal("matchMedia", () => ({ matches: false }));
    const onClose = vi.fn();
    render(<LaunchBonusTakeover from={100} mascotId="base" onClose={onClose} />);
    expect(screen.getByRole("button", { name: "Comptant…" })).toBeDisabled();
    // Advancing inside act lets React apply the state updates of the frames before anything is
    // checked; 2200 ms is enough to finish the count.
    act(() => {
      vi.advanceTimersByTime(2200);
    });
    const sounds = vi.mocked(playFeedback).mock.calls.map(([name]) => name);
    // The count goes from 100 XP, in level 1, to 980 XP, in level 4, so three new levels are
    // entered.
    expect(sounds.filter((s) => s === "level")).toHaveLength(3);
    expect([sounds[0], sounds.at(-1), sounds.filter((s) => s === "coin").length]).toEqual(["boom", "reward", 8]);
    expect(document.querySelector(".xp-boom-count")?.textContent).toBe("+880XP");
    act(() => screen.getByRole("button", { name: "Som-hi! · Nivell 4" }).click());
    expect(onClose).toHaveBeenCalledOnce();
  });
});
