import { act, render, screen, waitFor } from "@testing-library/react";
import { MemoryRouter } from "react-router";
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import type { AuthState } from "../core/auth";
import { reloadSettingsForTest, updateSettings } from "../core/settings";
import { AppRoot, SIGNED_IN_HINT_KEY } from "./AppRoot";

const gate = vi.hoisted(() => ({
  configured: true,
  web: true,
  installed: true,
  auth: { user: null, loading: false } as { user: unknown; loading: boolean },
}));

vi.mock("../core/buildSettings", async (importOriginal) => ({
  ...(await importOriginal<typeof import("../core/buildSettings")>()),
  get BACKEND_CONFIGURED() {
    return gate.configured;
  },
}));
vi.mock("../core/environment", async (importOriginal) => ({
  ...(await importOriginal<typeof import("../core/environment")>()),
  isWeb: () => gate.web,
  isInstalledWebApp: () => gate.installed,
}));
vi.mock("../core/auth", () => ({
  useAuth: () => gate.auth as AuthState,
  needsEmailVerification: (user: { emailVerified: boolean }) => !user.emailVerified,
}));
// The shell's data pieces have their own data tests; here only what the gate shows counts.
vi.mock("./missingProfile", () => ({ useMissingProfileMended: () => {} }));
vi.mock("../screens/LoginScreen", () => ({ LoginScreen: () => <p>login screen</p> }));
vi.mock("../screens/VerifyEmailScreen", () => ({ VerifyEmailScreen: () => <p>verify screen</p> }));
vi.mock("../screens/LandingScreen", () => ({ LandingScreen: () => <p>landing page</p> }));
vi.mock("./shellTables", async (importOriginal) => {
  const tables = await importOriginal<typeof import("./shellTables")>();
  const marker = (name: string) => (props: { uid?: string }) => <i data-testid={name} data-uid={props.uid ?? ""} />;
  return {
    ...tables,
    BACKGROUND_PIECES: [
      { name: "WithUid", takesUid: true, Piece: marker("WithUid") },
      { name: "NoUid", takesUid: false, Piece: marker("NoUid") },
    ],
    CreatureIntroTakeover: marker("CreatureIntroTakeover"),
    LATER_TAKEOVERS: [
      { name: "LaunchBonusGate", takesUid: true, Piece: marker("LaunchBonusGate") },
      { name: "UpdatePrompt", takesUid: false, Piece: marker("UpdatePrompt") },
    ],
    MainNav: marker("MainNav"),
    // Screens stand in by name, so the table's paths are checked without mounting screens that read data.
    ROUTES: tables.ROUTES.map((route) => ({ ...route, element: tables.PendingScreen({ name: route.screen }) })),
  };
});

const VERIFIED = { uid: "u1", emailVerified: true };

/** Renders the gate and waits until the chunk it asked for is in (the loading state is gone). */
async function renderAt(path: string) {
  render(
    <MemoryRouter initialEntries={[path]}>
      <AppRoot />
    </MemoryRouter>,
  );
  await waitFor(() => expect(screen.queryByText("Carregant…")).not.toBeInTheDocument());
}

const pendingScreen = () => document.querySelector("main[data-pending]")?.getAttribute("data-pending") ?? null;

// The gate's chunks are modules here; loaded once up front, no test waits on their first transform.
beforeAll(async () => {
  await import("./AppShell");
});

beforeEach(() => {
  Object.assign(gate, { configured: true, web: true, installed: true, auth: { user: VERIFIED, loading: false } });
  localStorage.clear();
  reloadSettingsForTest();
  document.title = "";
});

afterEach(() => {
  vi.restoreAllMocks();
});

describe("AppRoot gate", () => {
  it("shows the configuration notice before anything else", async () => {
    Object.assign(gate, { configured: false, installed: false, auth: { user: null, loading: true } });
    await renderAt("/");
    expect(screen.getByRole("heading", { name: "Falta configurar Firebase" })).toBeInTheDocument();
  });

  it.each([
    ["a visitor at /", "/", true, false, "landing page"],
    ["a visitor at /descarrega", "/descarrega", true, false, "landing page"],
    ["a visitor at /descarrega/ (not an exact landing path)", "/descarrega/", true, false, "login screen"],
    ["a visitor at another path", "/ratxa", true, false, "login screen"],
    ["the installed web app at /", "/", true, true, "login screen"],
    ["the native shell at /", "/", false, false, "login screen"],
  ])("for %s", async (_name, path, web, installed, expected) => {
    Object.assign(gate, { web, installed, auth: { user: null, loading: false } });
    await renderAt(path);
    expect(screen.getByText(expected)).toBeInTheDocument();
  });

  it("shows the landing page to visitors without waiting for sign-in", async () => {
    Object.assign(gate, { installed: false, auth: { user: null, loading: true } });
    await renderAt("/");
    expect(screen.getByText("landing page")).toBeInTheDocument();
  });

  it("says it is loading while authentication loads, with the product name as title", () => {
    gate.auth = { user: null, loading: true };
    render(
      <MemoryRouter initialEntries={["/"]}>
        <AppRoot />
      </MemoryRouter>,
    );
    expect(screen.getByText("Carregant…")).toBeInTheDocument();
    expect(document.title).toBe("vellamorn");
  });

  it("sends an unverified password account to the verification screen", async () => {
    gate.auth = { user: { uid: "u2", emailVerified: false }, loading: false };
    await renderAt("/");
    expect(screen.getByText("verify screen")).toBeInTheDocument();
  });
});

describe("the signed-in hint for the next start", () => {
  it.each([
    ["a verified account", "1", VERIFIED],
    ["an unverified account", null, { uid: "u2", emailVerified: false }],
    ["nobody", null, null],
  ])("after %s it reads %s", async (_name, expected, user) => {
    localStorage.setItem(SIGNED_IN_HINT_KEY, "1");
    gate.auth = { user, loading: false };
    await renderAt("/rutina");
    expect(localStorage.getItem(SIGNED_IN_HINT_KEY)).toBe(expected);
  });

  it("is left alone while sign-in is still being checked", () => {
    localStorage.setItem(SIGNED_IN_HINT_KEY, "1");
    gate.auth = { user: null, loading: true };
    render(
      <MemoryRouter initialEntries={["/"]}>
        <AppRoot />
      </MemoryRouter>,
    );
    expect(localStorage.getItem(SIGNED_IN_HINT_KEY)).toBe("1");
  });
});

describe("AppRoot shell", () => {
  it("gives the uid to the pieces that take one", async () => {
    await renderAt("/");
    expect(screen.getByTestId("WithUid")).toHaveAttribute("data-uid", "u1");
    expect(screen.getByTestId("NoUid")).toHaveAttribute("data-uid", "");
  });

  it.each([
    ["/", "TodayScreen"],
    ["/i/K7P2QX", "TodayScreen"],
    ["/avui/d1/e1", "ExerciseLogScreen"],
    ["/rutina/totes", "RoutineListScreen"],
    ["/rutina/nova", "RoutineEditorScreen"],
    ["/rutina/r1/editar", "RoutineEditorScreen"],
    ["/rutina/r1/dia/nou", "DayEditorScreen"],
    ["/rutina/r1/dia/d1", "DayEditorScreen"],
    ["/ranked/classificacio", "LeaderboardScreen"],
    ["/ranked/m/pit", "MuscleGamesScreen"],
    ["/ranked/jugador/u9/denunciar", "ReportMarkScreen"],
    ["/perfil/u9/rutina", "ProfileRoutineScreen"],
    ["/descarrega", null],
    ["/no-such-screen", null],
  ])("routes %s to %s", async (path, expected) => {
    await renderAt(path);
    expect(pendingScreen()).toBe(expected);
  });

  it("keeps the pieces and the navigation on a path with no screen", async () => {
    await renderAt("/no-such-screen");
    expect(screen.getByTestId("WithUid")).toBeInTheDocument();
    expect(screen.getByTestId("MainNav")).toBeInTheDocument();
  });

  it.each([
    ["/xat/u9", false],
    ["/xat/", false],
    ["/xats", true],
    ["/amics", true],
  ])("at %s the navigation pill shows: %s", async (path, shown) => {
    await renderAt(path);
    expect(screen.queryByTestId("MainNav") !== null).toBe(shown);
  });

  it("shows only the intro until it has been seen, then the later takeovers in order", async () => {
    await renderAt("/");
    expect(screen.getByTestId("CreatureIntroTakeover")).toBeInTheDocument();
    expect(screen.queryByTestId("LaunchBonusGate")).not.toBeInTheDocument();
    expect(screen.queryByTestId("UpdatePrompt")).not.toBeInTheDocument();
    expect(screen.getByTestId("WithUid")).toBeInTheDocument();

    act(() => updateSettings({ introSeen: true }));
    expect(screen.queryByTestId("CreatureIntroTakeover")).not.toBeInTheDocument();
    const later = [screen.getByTestId("LaunchBonusGate"), screen.getByTestId("UpdatePrompt")];
    expect(later[0].compareDocumentPosition(later[1]) & Node.DOCUMENT_POSITION_FOLLOWING).toBeTruthy();
    expect(later[0]).toHaveAttribute("data-uid", "u1");
  });

  it("keeps the rotate notice in the page", async () => {
    await renderAt("/");
    expect(screen.getByRole("alert", { hidden: true })).toHaveTextContent("Gira el mòbil");
  });
});
