/*
 * Tests the profile screen as a user sees it, with sign-in, the app day and the stores replaced by
 * fakes. The fakes read one shared `live` object, so a test sets its fields first and calls
 * `renderProfile` afterwards; changing a field later would not trigger a new render by itself.
 * Before each test the object returns to a plain profile with no friendship status, kudos, ranked
 * data or records. The cases cover the actions per friendship status, the loading and missing
 * states, and the season badges.
 */
import { render, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { MemoryRouter, Route, Routes } from "react-router";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import type { UserProfile } from "../core/userProfile";
import type { RankedProfile, RankedSeasonRecord } from "../ranked/rankedRecords";
import type { FriendshipStatus } from "../social/friendRules";
import { sendFriendRequest, sendKudos } from "../social/friendsStore";
import { ProfileScreen } from "./ProfileScreen";

/**
 * A Wednesday, so the current week starts on Monday 2026-11-09. The dates in the tests below are
 * chosen relative to it.
 */
const DAY = "2026-11-11";
/**
 * `vi.mock` factories are moved above the imports; `vi.hoisted` creates this object early enough
 * for them to refer to it.
 */
const live = vi.hoisted(() => ({
  status: undefined as FriendshipStatus | undefined,
  profile: undefined as UserProfile | null | undefined,
  sent: [] as { to: string; date: string }[],
  ranked: null as RankedProfile | null | undefined,
  records: {} as Record<string, RankedSeasonRecord> | undefined,
}));

vi.mock("../core/auth", () => ({ useAuth: () => ({ user: { uid: "me" }, loading: false }) }));
// The constant is read when a hook is called, not when the factory runs, so it is already set by
// then.
vi.mock("../core/appDay", () => ({ useAppDay: () => DAY, getAppDay: () => DAY }));
vi.mock("../core/profileStore", () => ({ useUserProfile: () => live.profile }));
vi.mock("../ranked/rankedStore", () => ({ useRankedProfile: () => live.ranked }));
vi.mock("../ranked/seasonRecordsStore", () => ({ useSeasonRecords: () => live.records }));
// The hooks answer from `live`, while the actions are bare spies: they record their arguments and
// change no status.
vi.mock("../social/friendsStore", () => ({
  useFriendship: () => live.status,
  useKudosSent: () => live.sent,
  sendFriendRequest: vi.fn(),
  cancelFriendRequest: vi.fn(),
  acceptFriendRequest: vi.fn(),
  declineFriendRequest: vi.fn(),
  removeFriend: vi.fn(),
  sendKudos: vi.fn(),
}));

/**
 * A complete profile without `today`, `week` or `seasonAwards`; a test adds the part it is about
 * through `fields`.
 */
function profile(fields: Partial<UserProfile> = {}): UserProfile {
  return {
    uid: "bru",
    username: "Bru",
    friendId: "K7Q2ZP",
    avatarUrl: null,
    streakPoints: 12.5,
    bestStreak: 20,
    jokers: 2,
    xp: 0,
    seasonId: "S1",
    mascot: { mascotId: "base", pose: "esquat", weightSource: "pr" },
    ...fields,
  };
}

/**
 * The route pattern is needed because the screen takes the uid from the `:uid` parameter, not from
 * a prop.
 */
function renderProfile(path = "/perfil/bru") {
  render(
    <MemoryRouter initialEntries={[path]}>
      <Routes>
        <Route path="/perfil/:uid" element={<ProfileScreen />} />
      </Routes>
    </MemoryRouter>,
  );
}

/**
 * Gathers the texts of the buttons and links, leaving out the back link "Amics" and the "?"
 * control, which are not profile actions. `getAllByRole` throws when nothing matches, so the page
 * needs at least one button and one link even for "self", where the resulting list is empty.
 */
const controlNames = () =>
  screen
    .getAllByRole("button")
    .concat(screen.getAllByRole("link"))
    .map((c) => c.textContent)
    .filter((t) => t !== "Amics" && t !== "?");

beforeEach(() => {
  live.status = undefined;
  live.profile = profile();
  live.sent = [];
  live.ranked = null;
  live.records = {};
});
// Forgets recorded calls, so that an assertion about a call cannot be met by an earlier test.
// Return values given to a mock are not undone by this.
afterEach(() => vi.clearAllMocks());

describe("the profile's actions", () => {
  // `undefined` is a status that has not loaded: the routine link is already there, but no action
  // is offered. The friend row has no kudos button because the default profile has no `today`.
  it.each<[FriendshipStatus | undefined, string[]]>([
    [undefined, ["Veure la seva rutina"]],
    ["self", []],
    ["none", ["Enviar sol·licitud d'amistat", "Veure la seva rutina"]],
    ["outgoing", ["Sol·licitud enviada", "Cancel·lar la sol·licitud", "Veure la seva rutina"]],
    ["incoming", ["Acceptar sol·licitud", "Rebutjar", "Veure la seva rutina"]],
    ["friend", ["Eliminar amic", "Rutina", "Missatge"]],
  ])("for %s: %j", (status, names) => {
    live.status = status;
    renderProfile();
    // Both lists are sorted, so the order on the page is not checked, but a missing, extra or
    // repeated control still fails.
    expect(controlNames().sort()).toEqual(names.sort());
  });

  // Both rows have a score for the app day; what differs is whether `sent` holds an entry for
  // "bru" on that day.
  it.each([
    ["trained today, not yet congratulated", { date: DAY, points: 1, xp: 5 }, [], "Felicitar per avui"],
    [
      "trained today, congratulated",
      { date: DAY, points: 1, xp: 5 },
      [{ to: "bru", date: DAY }],
      "L'has felicitat per avui ✓",
    ],
  ])("a friend who %s", (_name, today, sent, text) => {
    live.status = "friend";
    live.profile = profile({ today });
    live.sent = sent;
    renderProfile();
    expect(screen.getByText(text)).toBeInTheDocument();
  });

  it("offers no kudos for a score dated yesterday", () => {
    live.status = "friend";
    // One day before `DAY`. The user is a friend and has a score, so the date alone keeps the
    // button away.
    live.profile = profile({ today: { date: "2026-11-10", points: 1, xp: 5 } });
    renderProfile();
    expect(screen.queryByText("Felicitar per avui")).not.toBeInTheDocument();
  });

  it("disables the actions while one runs and shows the error when it fails", async () => {
    live.status = "none";
    let fail: (error: Error) => void = () => {};
    // The promise stays pending until the test calls `fail`, which leaves time to look at the
    // disabled state. Its executor runs at once, so `fail` is the real `reject` from here on.
    vi.mocked(sendFriendRequest).mockReturnValue(new Promise((_, reject) => (fail = reject)));
    // The screen logs the failure as well as showing it; this keeps the expected error out of the
    // test output.
    vi.spyOn(console, "error").mockImplementation(() => {});
    renderProfile();
    const send = screen.getByRole("button", { name: "Enviar sol·licitud d'amistat" });
    await userEvent.click(send);
    expect(send).toBeDisabled();
    expect(screen.getByRole("link", { name: "Veure la seva rutina" })).toBeInTheDocument();
    fail(new Error("offline"));
    // `findByRole` waits, since the rejection reaches the screen asynchronously. The error is set
    // and the busy flag lowered with no wait between them, so the button is enabled again once the
    // alert can be found.
    expect(await screen.findByRole("alert")).toHaveTextContent(
      "No s'ha pogut fer. Comprova la connexió i torna-ho a provar.",
    );
    expect(send).toBeEnabled();
    expect(sendFriendRequest).toHaveBeenCalledWith("me", "bru");
  });

  it("sends the kudos for the app day", async () => {
    live.status = "friend";
    // Half a point is enough for the kudos button to appear.
    live.profile = profile({ today: { date: DAY, points: 0.5, xp: 5 } });
    vi.mocked(sendKudos).mockResolvedValue();
    renderProfile();
    await userEvent.click(screen.getByRole("button", { name: "Felicitar per avui" }));
    expect(sendKudos).toHaveBeenCalledWith("me", "bru", DAY);
  });
});

describe("the profile's states", () => {
  // The store's two empty answers mean different things: `undefined` is not loaded yet, `null` is
  // no such user.
  it.each([
    ["loading", undefined, "Carregant…"],
    ["missing", null, "Aquest usuari no existeix."],
  ])("while %s", (_name, value, text) => {
    live.profile = value;
    renderProfile();
    expect(screen.getByText(text)).toBeInTheDocument();
  });

  it("names nobody for an address whose id is no account id", () => {
    // "%2F" decodes to a slash, so the parameter becomes "a/b". The fake store still returns Bru
    // here, so the message can only come from the rejected uid.
    renderProfile("/perfil/a%2Fb");
    expect(screen.getByText("Aquest usuari no existeix.")).toBeInTheDocument();
  });

  it("shows the streak with a decimal comma and no week strip from an earlier week", () => {
    // This week starts on Monday 2 November, one week before the current one, so its marks must
    // not be shown as this week's.
    live.profile = profile({ week: { start: "2026-11-02", marks: ["full"] } });
    renderProfile();
    expect(screen.getByText("12,5")).toBeInTheDocument();
    expect(screen.queryByText("Aquesta setmana")).not.toBeInTheDocument();
  });
});

describe("the profile's seasons", () => {
  it("shows the last insignia in the header, the showcase after it and the history before the actions", () => {
    live.status = "none";
    // "S3" has a league the app does not know and is dropped, so the last badge left is "S2". That
    // is why the header is expected to show T2 and not T3.
    live.profile = profile({
      seasonAwards: {
        badges: [
          { season: "S1", league: "or" },
          { season: "S2", league: "diamant" },
          { season: "S3", league: "unknown" },
        ],
        frames: [],
      },
    });
    live.records = { S1: { season: "S1", peak: {}, final: {}, league: "or", peakTotal: 950, banned: false } };
    renderProfile();
    const header = document.querySelector(".profile-header") as HTMLElement;
    expect(header).toHaveTextContent("T2 · Diamant");
    const showcase = screen.getByRole("region", { name: "Vitrina de temporades" });
    // A league this app does not know is left out; the season in play (S1 on this app day) closes the row.
    expect(showcase).toHaveTextContent(/T1 · Or.*T2 · Diamant.*T1En joc/);
    const history = screen.getByText("Rànked per temporada");
    const actions = screen.getByRole("button", { name: "Enviar sol·licitud d'amistat" });
    // `compareDocumentPosition` returns a bit mask; the FOLLOWING bit is set when the argument
    // comes later in the document than the node it is called on.
    expect(header.compareDocumentPosition(showcase) & Node.DOCUMENT_POSITION_FOLLOWING).toBeTruthy();
    expect(history.compareDocumentPosition(actions) & Node.DOCUMENT_POSITION_FOLLOWING).toBeTruthy();
  });

  it("shows no showcase and no chip without badges", () => {
    renderProfile();
    expect(screen.queryByText("Vitrina de temporades")).not.toBeInTheDocument();
    // Matches a text that begins like a season chip, such as "T2 · Diamant", whatever the season
    // or league.
    expect(screen.queryByText(/^T\d+ · /)).not.toBeInTheDocument();
  });
});
