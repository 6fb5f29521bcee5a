import { act, fireEvent, render, screen, within } from "@testing-library/react";
import { createMemoryRouter, RouterProvider } from "react-router";
import { beforeEach, describe, expect, it, vi } from "vitest";
import { MainNav } from "./MainNav";
import { NavIcon } from "./navIcons";

const live = vi.hoisted(() => ({
  claims: 0,
  rank: undefined as string | undefined,
  routine: undefined as string | undefined,
  requests: 0,
  unread: 0,
}));

vi.mock("./navSources", () => ({
  useActiveRoutineName: () => live.routine,
  useClaimTotal: () => live.claims,
  useRankedHint: () => live.rank,
  useIncomingRequestCount: () => live.requests,
  useUnreadChatCount: () => live.unread,
}));

const shell = vi.hoisted(() => ({ preloadScreensAt: vi.fn() }));
vi.mock("./AppShell", () => shell);

function renderNav(path = "/") {
  const router = createMemoryRouter([{ path: "*", element: <MainNav uid="u1" /> }], { initialEntries: [path] });
  render(<RouterProvider router={router} />);
  return router;
}

const pill = () => screen.getByRole("button", { name: /^Menú/ });
const sheet = () => screen.queryByRole("navigation", { name: "Navegació principal" });
const tile = (label: RegExp) => within(sheet()!).getByRole("link", { name: label });

function openSheet() {
  fireEvent.click(pill());
  return sheet()!;
}

beforeEach(() => {
  shell.preloadScreensAt.mockClear();
  Object.assign(live, { claims: 0, rank: undefined, routine: undefined, requests: 0, unread: 0 });
});

describe("the pill", () => {
  it("starts fetching the screens the sheet offers when it opens, not before", async () => {
    renderNav("/ajustos");
    expect(shell.preloadScreensAt).not.toHaveBeenCalled();
    openSheet();
    await vi.waitFor(() => expect(shell.preloadScreensAt).toHaveBeenCalledTimes(1));
    expect(shell.preloadScreensAt.mock.calls[0][0]).toEqual(
      expect.arrayContaining(["/", "/rutina", "/progres", "/mascota", "/activitat", "/ranked", "/amics"]),
    );
  });

  it.each([
    ["/i/ABC123", "Menú: ets a Avui", "Avui"],
    ["/passi", "Menú: ets a Mascota", "Mascota"],
    ["/perfil/u2", "Menú: ets a Amics", "Amics"],
    ["/ajustos", "Menú", "Menú"],
  ])("at %s is labelled %s", (path, name, shown) => {
    renderNav(path);
    expect(pill()).toHaveAccessibleName(name);
    expect(pill()).toHaveTextContent(shown);
  });

  it("shows the Today icon where no section is current", () => {
    renderNav("/creatina");
    const { container } = render(<NavIcon name="today" />);
    expect(pill().querySelector("svg")?.innerHTML).toBe(container.querySelector("svg")?.innerHTML);
  });

  it("says it opens a dialog, and whether it is open", () => {
    renderNav();
    expect(pill()).toHaveAttribute("aria-haspopup", "dialog");
    expect(pill()).toHaveAttribute("aria-expanded", "false");
    openSheet();
    expect(pill()).toHaveAttribute("aria-expanded", "true");
  });
});

describe("the badges", () => {
  it("show no star anywhere with nothing to claim", () => {
    renderNav();
    openSheet();
    expect(screen.queryByText(/★/)).toBeNull();
  });

  it("show the claim count on the pill and on the Mascota tile", () => {
    live.claims = 2;
    renderNav();
    expect(within(pill()).getByRole("img", { name: "2 per reclamar al passi" })).toHaveTextContent("★ 2");
    openSheet();
    expect(within(tile(/^Mascota/)).getByRole("img", { name: "2 per reclamar al passi" })).toBeInTheDocument();
  });

  it.each([
    [1, 2, "3", "3 pendents"],
    [1, 0, "1", "1 pendent"],
    [0, 0, null, "Xat i perfils"],
  ])("sum %i requests and %i unread chats", (requests, unread, badge, hint) => {
    Object.assign(live, { requests, unread });
    renderNav();
    const pillBadge = within(pill()).queryByRole("img", { name: /pendents$/ });
    expect(pillBadge?.textContent ?? null).toBe(badge);
    openSheet();
    expect(tile(/^Amics/)).toHaveTextContent(hint);
    expect(within(tile(/^Amics/)).queryByRole("img")?.textContent ?? null).toBe(badge);
  });
});

describe("the sheet", () => {
  it("lists the seven destinations in order, with the current one marked", () => {
    live.routine = "Rutina hivern";
    renderNav("/progres");
    const links = within(openSheet()).getAllByRole("link");
    expect(links.map((link) => link.getAttribute("href"))).toEqual([
      "/",
      "/rutina",
      "/progres",
      "/mascota",
      "/activitat",
      "/ranked",
      "/amics",
    ]);
    expect(links.filter((link) => link.getAttribute("aria-current") === "page")).toEqual([links[2]]);
    expect(links[1]).toHaveTextContent("Rutina hivern");
    expect(links[5]).toHaveTextContent("Una lliga per múscul");
  });

  it("starts with the grab handle, the back button's target", () => {
    renderNav();
    openSheet();
    const dialog = screen.getByRole("dialog");
    const first = within(dialog).getAllByRole("button")[0];
    expect(first).toHaveAccessibleName("Tancar");
    expect(first).toHaveAttribute("data-back");
    expect(first).toHaveFocus();
  });

  it.each<[string, () => void]>([
    ["a tap on the backdrop", () => fireEvent.click(document.querySelector(".nav-backdrop")!)],
    ["the grab handle", () => fireEvent.click(screen.getByRole("button", { name: "Tancar" }))],
    ["Escape", () => fireEvent.keyDown(document, { key: "Escape" })],
  ])("closes on %s, staying on the screen", (_name, close) => {
    const router = renderNav("/progres");
    openSheet();
    act(close);
    expect(sheet()).toBeNull();
    expect(router.state.location.pathname).toBe("/progres");
  });

  it("stays open on a tap inside it", () => {
    renderNav();
    fireEvent.click(openSheet());
    expect(sheet()).not.toBeNull();
  });

  it("goes to a tile's route and closes", () => {
    const router = renderNav("/");
    openSheet();
    fireEvent.click(tile(/^Activitat/));
    expect(router.state.location.pathname).toBe("/activitat");
    expect(sheet()).toBeNull();
    expect(pill()).toHaveAccessibleName("Menú: ets a Activitat");
  });

  it("closes when the path changes by other means", async () => {
    const router = renderNav("/");
    openSheet();
    await act(() => router.navigate("/amics"));
    expect(sheet()).toBeNull();
  });
});
