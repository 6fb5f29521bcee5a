/*
 * Renders the chat screen at the route of a friend, "bru", with its stores replaced by mocks, and
 * checks what the user sees and what is handed to the send functions. The mocks read one shared
 * object, `live`, at the moment they are called, so a test sets its situation there first and
 * renders afterwards. Changing `live` does not make a mounted screen render again. `beforeEach`
 * puts it back to a friend with no messages, no kudos and no awards.
 */
import { render, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { MemoryRouter, Route, Routes } from "react-router";
import { beforeEach, describe, expect, it, vi } from "vitest";
import type { UserProfile } from "../core/userProfile";
import { sendChatMessage, sendStickerMessage } from "../social/chatStore";
import { ChatScreen } from "./ChatScreen";

/**
 * Both the mocked app day and the date on the kudos sent, so those kudos count as given today.
 */
const DAY = "2026-12-28";
/**
 * Hoisted so that it exists when the mock factories, which vitest moves above the imports, come to
 * use it.
 */
const live = vi.hoisted(() => ({
  relation: "friend" as string | undefined,
  messages: [] as unknown[],
  sent: [] as { to: string; date: string }[],
  received: [] as string[],
  awards: undefined as UserProfile["seasonAwards"],
}));

vi.mock("../core/auth", () => ({ useAuth: () => ({ user: { uid: "me" }, loading: false }) }));
vi.mock("../core/appDay", () => ({ useAppDay: () => DAY, getAppDay: () => DAY }));
vi.mock("../core/feedback", () => ({ playFeedback: vi.fn() }));
vi.mock("../core/profileStore", () => ({
  // "me" gets the signed-in user's profile and any other uid gets Bru's, the only one that carries
  // the awards under test. `person` is a function declaration, so it can be called here although
  // it stands further down.
  useUserProfile: (uid: string) =>
    uid === "me" ? person("me", "Jo", { passClaimed: [1] }) : person("bru", "Bru", { seasonAwards: live.awards }),
}));
vi.mock("../social/friendsStore", () => ({
  useFriendship: () => live.relation,
  useKudosSent: () => live.sent,
  useKudosReceived: () => live.received,
}));
// Both sends resolve to a message id by default; a test that needs a failure overrides a single
// call.
vi.mock("../social/chatStore", () => ({
  useChatMessages: () => live.messages,
  markChatRead: vi.fn(async () => {}),
  markChatReadQuietly: vi.fn(),
  sendChatMessage: vi.fn(async () => "m9"),
  sendStickerMessage: vi.fn(async () => "m9"),
}));
vi.mock("../social/pushRegistration", () => ({ reportActiveChat: vi.fn() }));

/**
 * A complete profile with plain defaults. The given fields are spread last and so win over them.
 */
function person(uid: string, username: string, fields: Partial<UserProfile> = {}): UserProfile {
  return {
    uid,
    username,
    friendId: "AAAAAA",
    avatarUrl: null,
    streakPoints: 3.5,
    bestStreak: 0,
    jokers: 2,
    xp: 0,
    seasonId: "S1",
    mascot: { mascotId: "base", pose: "esquat", weightSource: "pr" },
    ...fields,
  };
}

/**
 * The route pattern is needed as well as the address: the screen gets the other user's uid, "bru",
 * from the `:uid` parameter.
 */
function renderChat() {
  render(
    <MemoryRouter initialEntries={["/xat/bru"]}>
      <Routes>
        <Route path="/xat/:uid" element={<ChatScreen />} />
      </Routes>
    </MemoryRouter>,
  );
}

beforeEach(() => {
  // `live` is shared by all the tests, so whatever one of them sets would carry over into the next
  // without this reset.
  live.relation = "friend";
  live.messages = [];
  live.sent = [];
  live.received = [];
  live.awards = undefined;
  // Clears the recorded calls but keeps the resolving implementation, so "not called" refers to
  // the current test alone.
  vi.mocked(sendChatMessage).mockClear();
  vi.spyOn(console, "error").mockImplementation(() => {});
});

describe("ChatScreen", () => {
  it("puts the typed text back and tells why when a send fails", async () => {
    // Rejects one call only; later sends resolve again.
    vi.mocked(sendChatMessage).mockRejectedValueOnce(new Error("offline"));
    renderChat();
    await userEvent.type(screen.getByLabelText("Missatge"), "Hola Bru{Enter}");
    // The alert appears after the rejected send has been handled, so waiting for it also makes
    // sure the text below is already back.
    expect(await screen.findByRole("alert")).toHaveTextContent("No s'ha pogut enviar. Comprova la connexió.");
    expect(screen.getByLabelText("Missatge")).toHaveValue("Hola Bru");
    expect(sendChatMessage).toHaveBeenCalledWith("me", "bru", "Hola Bru");
  });

  it("sends nothing for blanks", async () => {
    renderChat();
    await userEvent.type(screen.getByLabelText("Missatge"), "   {Enter}");
    // Enter is tried as well as the button, because a disabled button alone would not prove that
    // the key sends nothing.
    expect(sendChatMessage).not.toHaveBeenCalled();
    expect(screen.getByRole("button", { name: "Enviar" })).toBeDisabled();
  });

  it("sends a sticker from the tray and closes it; the back control closes it too", async () => {
    renderChat();
    await userEvent.click(screen.getByRole("button", { name: "Obrir els stickers" }));
    await userEvent.click(screen.getByRole("button", { name: "Enviar el sticker PR!" }));
    // The sticker goes out with both its id, "pr", and its label, "PR!".
    expect(sendStickerMessage).toHaveBeenCalledWith("me", "bru", "pr", "PR!");
    // The tab list belongs to the tray, so its absence stands for a closed tray.
    expect(screen.queryByRole("tablist")).not.toBeInTheDocument();
    await userEvent.click(screen.getByRole("button", { name: "Obrir els stickers" }));
    const back = document.querySelector<HTMLButtonElement>("[data-back]");
    // A direct DOM click on the element marked as the back control, made outside the user-event
    // helper, so the next line waits for the screen to update.
    back?.click();
    expect(await screen.findByRole("button", { name: "Obrir els stickers" })).toBeInTheDocument();
    expect(screen.queryByRole("tablist")).not.toBeInTheDocument();
  });

  it.each([
    [true, true, "Avui us heu felicitat tots dos per l'entreno"],
    [false, true, "Bru t'ha felicitat per l'entreno d'avui"],
    [true, false, "Has felicitat Bru per l'entreno d'avui"],
  ])("with my kudos %s and theirs %s notes %s", (mine, theirs, note) => {
    // The two directions have different shapes: kudos sent carry a uid and a day, while those
    // received are a list of uids without a day.
    live.sent = mine ? [{ to: "bru", date: DAY }] : [];
    live.received = theirs ? ["bru"] : [];
    renderChat();
    expect(screen.getByRole("status")).toHaveTextContent(note);
  });

  it("shows a non-friend the notice and no composer", () => {
    live.relation = "none";
    renderChat();
    expect(screen.getByText("Només pots xatejar amb els teus amics.")).toBeInTheDocument();
    expect(screen.queryByLabelText("Missatge")).not.toBeInTheDocument();
  });

  it("puts the insignia of their last season beside their name, and none without one", () => {
    live.awards = {
      badges: [
        { season: "S1", league: "bronze" },
        { season: "S2", league: "maragda" },
      ],
      frames: [],
    };
    // Rendered directly because `renderChat` returns nothing and this test needs the handle to
    // unmount the screen.
    const first = render(
      <MemoryRouter initialEntries={["/xat/bru"]}>
        <Routes>
          <Route path="/xat/:uid" element={<ChatScreen />} />
        </Routes>
      </MemoryRouter>,
    );
    // Of the two badges only the later one counts: season S2 with league "maragda" reads as "T2 ·
    // Maragda", and the next query makes sure S1 has no insignia beside it.
    const insignia = screen.getByRole("img", { name: "Insígnia «T2 · Maragda»" });
    expect(insignia).toHaveAttribute("width", "18");
    expect(screen.queryByRole("img", { name: /T1/ })).not.toBeInTheDocument();
    // Taken down before the second render; otherwise the first screen's insignia would still be in
    // the document and the last check would find it.
    first.unmount();
    live.awards = undefined;
    renderChat();
    expect(screen.queryByRole("img", { name: /^Insígnia/ })).not.toBeInTheDocument();
  });
});
