/*
 * Exercises the e-mail verification screen with its account calls and signed-in user replaced by
 * mocks. Buttons and messages are found by their Catalan text, so the language setting is put in
 * place before each test. setUp renders the screen and hands back a simulated user; the countdown
 * test also asks it for fake timers and then moves time with passSeconds. Outcomes that differ
 * from the mock defaults are queued for one call, before the click that consumes them.
 */
import { act, cleanup, fireEvent, render, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { checkEmailVerified, resendVerificationEmail, signOutUser } from "../core/accounts";
import { updateSettings } from "../core/settings";
import { VerifyEmailScreen } from "./VerifyEmailScreen";

// describeAuthError is the real function, so the failure tests check the actual step from error
// code to sentence. The calls that would act on an account are mocks: a check answers false by
// default, and resending and signing out succeed.
vi.mock("../core/accounts", async () => {
  const { describeAuthError } = await import("../core/authErrors");
  return {
    describeAuthError,
    checkEmailVerified: vi.fn(async () => false),
    resendVerificationEmail: vi.fn(async () => {}),
    signOutUser: vi.fn(async () => {}),
  };
});

// The screen takes only user.email from this hook, so a user with that one field is enough.
vi.mock("../core/auth", () => ({
  useAuth: () => ({ user: { email: "anna@exemple.cat" }, loading: false }),
}));

/**
 * Stands in for location.reload in the tests; clearAllMocks resets its call count after each one.
 */
const reload = vi.fn();

/** One second at a time: each tick is armed only after the render the previous one caused. */
async function passSeconds(seconds: number) {
  // A single jump of 52 seconds inside one act could fire just the timeout armed at that moment,
  // leaving the countdown at 59.
  for (let i = 0; i < seconds; i++) await act(() => vi.advanceTimersByTimeAsync(1000));
}

function setUp({ fakeClock = false } = {}) {
  // This must come before the countdown starts, or its first timeout would be scheduled on the
  // real clock, out of reach of the advancing calls.
  if (fakeClock) vi.useFakeTimers();
  const user = userEvent.setup();
  render(<VerifyEmailScreen />);
  return user;
}

describe("VerifyEmailScreen", () => {
  beforeEach(() => {
    updateSettings({ lang: "ca" });
    // Replacing reload lets a test see that the screen asked for a reload without running one.
    vi.stubGlobal("location", { ...window.location, reload });
  });
  // Unmounting goes first, so the countdown's effect clears its timeout while the clock that
  // issued it is still installed.
  afterEach(() => {
    cleanup();
    vi.useRealTimers();
    vi.unstubAllGlobals();
    // This drops recorded calls but keeps the implementations from the mock factories, so the
    // defaults still hold in the next test.
    vi.clearAllMocks();
  });

  it("shows the account's address between the two pieces of the sentence, and the first step as current", () => {
    setUp();
    const address = screen.getByText("anna@exemple.cat");
    // The address has its own element, so the whole sentence has to be read from the parent.
    expect(address.parentElement).toHaveTextContent(
      "T'hem enviat un enllaç a anna@exemple.cat. Obre'l per activar el compte i torna aquí.",
    );
    const steps = screen.getAllByRole("listitem");
    expect(steps.map((step) => step.getAttribute("aria-current"))).toEqual(["step", null, null]);
  });

  describe("checking", () => {
    it("reloads the page once verified", async () => {
      vi.mocked(checkEmailVerified).mockResolvedValueOnce(true);
      const user = setUp();
      await user.click(screen.getByRole("button", { name: "Ja l'he verificat" }));
      expect(reload).toHaveBeenCalledOnce();
    });

    it.each([
      ["not verified yet", async () => false, "Encara no està verificat. Revisa el correu (també el correu brossa)."],
      [
        "a failure",
        async () => Promise.reject(Object.assign(new Error("x"), { code: "auth/network-request-failed" })),
        "No hi ha connexió a internet.",
      ],
    ])("tells %s and stays", async (_name, outcome, text) => {
      // The table's outcome serves one call only; a later check would fall back to the default
      // false.
      vi.mocked(checkEmailVerified).mockImplementationOnce(outcome);
      const user = setUp();
      await user.click(screen.getByRole("button", { name: "Ja l'he verificat" }));
      expect(await screen.findByRole("status")).toHaveTextContent(text);
      expect(reload).not.toHaveBeenCalled();
      // An enabled button shows that busy was cleared after a false answer and after a rejection
      // alike.
      expect(screen.getByRole("button", { name: "Ja l'he verificat" })).toBeEnabled();
    });
  });

  describe("resending", () => {
    it("counts down from 60 with two digits and cannot be pressed meanwhile", async () => {
      setUp({ fakeClock: true });
      // A plain event: the user-event library's own waits do not run on a frozen clock.
      fireEvent.click(screen.getByRole("button", { name: "Tornar a enviar el correu" }));
      // Advancing by zero lets the resolved send settle and its state updates render without using
      // up any of the 60 seconds.
      await act(() => vi.advanceTimersByTimeAsync(0));
      expect(screen.getByRole("status")).toHaveTextContent("Correu reenviat.");
      const waiting = screen.getByRole("button", { name: "Tornar a enviar · 0:60" });
      expect(waiting).toBeDisabled();

      // 60 - 52 leaves 8, the first value here that needs the leading zero.
      await passSeconds(52);
      expect(screen.getByRole("button", { name: "Tornar a enviar · 0:08" })).toBeDisabled();
      // Clicking the disabled button must not send again, so the call count stays at the one from
      // the first click.
      fireEvent.click(screen.getByRole("button", { name: "Tornar a enviar · 0:08" }));
      expect(resendVerificationEmail).toHaveBeenCalledOnce();

      await passSeconds(8);
      expect(screen.getByRole("button", { name: "Tornar a enviar el correu" })).toBeEnabled();
    });

    it("starts no pause when the send fails, so it can be tried again", async () => {
      vi.mocked(resendVerificationEmail).mockRejectedValueOnce(
        Object.assign(new Error("x"), { code: "auth/too-many-requests" }),
      );
      const user = setUp();
      await user.click(screen.getByRole("button", { name: "Tornar a enviar el correu" }));
      expect(await screen.findByRole("status")).toHaveTextContent(
        "Massa intents. Espera una mica i torna-ho a provar.",
      );
      expect(screen.getByRole("button", { name: "Tornar a enviar el correu" })).toBeEnabled();
    });
  });

  it("signs out, even while a check is still waiting", async () => {
    // A promise that never settles keeps the screen busy for the rest of the test.
    vi.mocked(checkEmailVerified).mockImplementationOnce(() => new Promise(() => {}));
    const user = setUp();
    await user.click(screen.getByRole("button", { name: "Ja l'he verificat" }));
    expect(screen.getByRole("button", { name: "Ja l'he verificat" })).toBeDisabled();
    await user.click(screen.getByRole("button", { name: "Tancar sessió" }));
    expect(signOutUser).toHaveBeenCalledOnce();
  });
});
