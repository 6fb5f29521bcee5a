/*
 * Runs the friends screen inside a memory router with its stores mocked, and checks what a user
 * would read or press. The mocked hooks read from one shared object that each test fills before
 * rendering, and the store's write functions are bare mocks whose results a test sets when it
 * needs them. The pure rules for sorting, chat lines and kudos are not mocked, so the expected
 * texts cover those too.
 */
import { render, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { MemoryRouter, Route, Routes, useParams } from "react-router";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import type { UserProfile } from "../core/userProfile";
import { findUidByFriendId, sendKudos } from "../social/friendsStore";
import { FriendsScreen } from "./FriendsScreen";

const DAY = "2026-11-11";
/**
 * Vitest lifts vi.mock calls above the imports, so the data their factories use has to be hoisted
 * with them. Tests replace the fields and never the object itself, because the mocks hold on to
 * it.
 */
const live = vi.hoisted(() => ({
  friends: [] as string[],
  senders: [] as string[],
  profiles: new Map<string, unknown>(),
  chats: [] as unknown[],
}));

vi.mock("../core/auth", () => ({ useAuth: () => ({ user: { uid: "me" }, loading: false }) }));
// DAY is only read when a hook is called, by which time the constant has been set.
vi.mock("../core/appDay", () => ({ useAppDay: () => DAY, getAppDay: () => DAY }));
vi.mock("../core/profileStore", () => ({ useUserProfile: () => person("me", "Jo", { friendId: "K7Q2ZP" }) }));
vi.mock("../social/chatStore", () => ({ useMyChats: () => live.chats }));
vi.mock("../social/friendsStore", () => ({
  // Each hook looks up its field at call time, so whatever a test assigns before rendering is what
  // the screen gets.
  useFriendIds: () => live.friends,
  useIncomingRequests: () => live.senders,
  useUserProfiles: () => live.profiles,
  useKudosSent: () => [],
  findUidByFriendId: vi.fn(),
  acceptFriendRequest: vi.fn(),
  declineFriendRequest: vi.fn(),
  sendKudos: vi.fn(),
}));

/**
 * Builds a full profile from neutral defaults. The given fields are spread last, so they win over
 * the defaults. There is no today score unless a test passes one.
 */
function person(uid: string, username: string, fields: Partial<UserProfile> = {}): UserProfile {
  return {
    uid,
    username,
    friendId: "AAAAAA",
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

/**
 * Prints the uid from the route, which lets a test see both that navigation happened and where it
 * led.
 */
function ProfileStandIn() {
  return <p>{`perfil ${useParams().uid}`}</p>;
}

function renderFriends() {
  render(
    <MemoryRouter initialEntries={["/amics"]}>
      <Routes>
        <Route path="/amics" element={<FriendsScreen />} />
        <Route path="/perfil/:uid" element={<ProfileStandIn />} />
      </Routes>
    </MemoryRouter>,
  );
}

// Fresh values before every test, so no list or map leaks from one case into the next.
beforeEach(() => {
  live.friends = [];
  live.senders = [];
  live.profiles = new Map();
  live.chats = [];
});
afterEach(() => vi.restoreAllMocks());

describe("the friends screen", () => {
  it("lists only friends whose profile exists, by name, with their points and today's kudos control", () => {
    // Three ids but two profiles: ghost has none, so the heading must count 2. The ids are also
    // out of name order, and the lower-case anna must still come before Zoe.
    live.friends = ["zoe", "ghost", "anna"];
    live.profiles = new Map([
      ["zoe", person("zoe", "Zoe", { streakPoints: 12.5 })],
      ["anna", person("anna", "anna", { today: { date: "2026-11-10", points: 1, xp: 5 } })],
    ]);
    renderFriends();
    expect(screen.getByRole("heading", { name: /Els teus amics/ })).toHaveTextContent("2");
    expect(screen.getAllByRole("link", { name: /pts/ }).map((l) => l.textContent)).toEqual([
      // A score of yesterday still counts while that day is not closed.
      "AannaToca per xatejar1 pts",
      "ZZoeToca per xatejar12,5 pts",
    ]);
    // Neither friend has a score dated DAY: Zoe has none and anna's is from the day before, so no
    // kudos button is offered.
    expect(screen.queryByRole("button", { name: /^Felicitar/ })).not.toBeInTheDocument();
    expect(screen.queryByRole("heading", { name: "Sol·licituds" })).not.toBeInTheDocument();
  });

  it("shows each friend's last message, mine after «Tu:», and a dot on the unread ones", () => {
    live.friends = ["anna", "bru", "cesc"];
    live.profiles = new Map([
      ["anna", person("anna", "Anna")],
      ["bru", person("bru", "Bru")],
      ["cesc", person("cesc", "Cesc")],
    ]);
    // A thread id joins both uids in alphabetical order. Anna's message at 20 is later than my
    // last read at 10, so it is unread. Bru's last message is mine, so it gets no dot even with no
    // read time stored. Cesc has no thread and shows the prompt.
    live.chats = [
      {
        id: "anna_me",
        members: ["anna", "me"],
        lastText: "Entrenem?",
        lastFrom: "anna",
        lastAt: 20,
        readAt: { me: 10 },
      },
      { id: "bru_me", members: ["bru", "me"], lastText: "Sticker «PR!»", lastFrom: "me", lastAt: 20, readAt: {} },
    ];
    renderFriends();
    const rows = screen.getAllByRole("link", { name: /pts/ });
    expect(rows.map((row) => row.textContent)).toEqual([
      "AAnnaEntrenem?0 pts",
      "BBruTu: Sticker «PR!»0 pts",
      "CCescToca per xatejar0 pts",
    ]);
    expect(screen.getAllByRole("img", { name: "Missatges nous" })).toHaveLength(1);
    expect(rows[0]).toContainElement(screen.getByRole("img", { name: "Missatges nous" }));
  });

  it("shows the ID by hand when the clipboard fails", async () => {
    // Replaces the clipboard with one whose write is refused, which sends the screen down its
    // fallback path.
    Object.defineProperty(navigator, "clipboard", {
      configurable: true,
      value: { writeText: () => Promise.reject(new Error("refused")) },
    });
    renderFriends();
    await userEvent.click(screen.getByRole("button", { name: "Copiar" }));
    expect(await screen.findByRole("status")).toHaveTextContent("El teu ID és K7Q2ZP");
  });

  it("tells when nobody has the typed ID, and opens the profile of who has it", async () => {
    // The two answers are used up in order: the first search finds nobody, the second finds bru.
    // The typed ID stays in the field, so the second click needs no new typing.
    vi.mocked(findUidByFriendId).mockResolvedValueOnce(null).mockResolvedValueOnce("bru");
    renderFriends();
    await userEvent.type(screen.getByLabelText("ID de l'amic"), "zzzzzz");
    await userEvent.click(screen.getByRole("button", { name: "Buscar" }));
    expect(await screen.findByRole("status")).toHaveTextContent("No hem trobat ningú amb aquest ID.");
    await userEvent.click(screen.getByRole("button", { name: "Buscar" }));
    expect(await screen.findByText("perfil bru")).toBeInTheDocument();
  });

  it("reports a kudos that could not be sent", async () => {
    live.friends = ["bru"];
    // A score dated DAY is what makes the kudos button appear.
    live.profiles = new Map([["bru", person("bru", "Bru", { today: { date: DAY, points: 1, xp: 5 } })]]);
    vi.mocked(sendKudos).mockRejectedValue(new Error("offline"));
    // The screen logs the failure it is about to meet, so the spy keeps that expected error out of
    // the test output.
    vi.spyOn(console, "error").mockImplementation(() => {});
    renderFriends();
    await userEvent.click(screen.getByRole("button", { name: "Felicitar Bru per l'entreno d'avui" }));
    expect(await screen.findByRole("status")).toHaveTextContent("No s'ha pogut enviar la felicitació.");
    expect(sendKudos).toHaveBeenCalledWith("me", "bru", DAY);
    // The button is disabled during the write, so this checks that a failed attempt can be tried
    // again.
    expect(screen.getByRole("button", { name: "Felicitar Bru per l'entreno d'avui" })).toBeEnabled();
  });
});
