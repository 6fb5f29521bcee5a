/*
 * Runs the card against fake import and native modules whose answers come from one shared mutable
 * object. Each test sets the outcome or error it needs, renders the card, clicks, and reads the
 * resulting text or recorded call. The object and the connected setting are put back before each
 * test, so no outcome carries over.
 */
import { cleanup, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";

/**
 * vi.mock calls are moved above ordinary constants, so the state their factories use has to be
 * hoisted with them.
 */
const fake = vi.hoisted(() => ({
  outcome: { kind: "connected" } as { kind: string; stored?: string[] },
  importError: undefined as Error | undefined,
  store: [] as string[],
}));

// The class lives inside the factory because the card's instanceof check must see the same class
// that the tests build their errors from.
vi.mock("../../health/healthImport", () => {
  class HealthImportError extends Error {
    constructor(readonly stored: string[]) {
      super("stopped");
    }
  }
  return {
    HealthImportError,
    async connectHealthConnect() {
      return fake.outcome;
    },
    async importHealthData() {
      if (fake.importError) throw fake.importError;
      return true;
    },
    async openHealthConnectSettings() {},
    // Gives the tests a way to build that error without reaching for the class itself.
    makeImportError: (stored: string[]) => new HealthImportError(stored),
  };
});
vi.mock("../../core/native/tarnNative", () => ({
  TarnNative: {
    async openPlayStore({ package: name }: { package: string }) {
      fake.store.push(name);
    },
  },
}));

const { HealthConnectCard } = await import("./HealthConnectCard");
const imports = (await import("../../health/healthImport")) as unknown as {
  makeImportError: (stored: string[]) => Error;
};
const { updateSettings } = await import("../../core/settings");

beforeEach(() => {
  // The object is changed in place because the mocks hold a reference to it; a fresh store array
  // drops names pushed by an earlier test.
  Object.assign(fake, { outcome: { kind: "connected" }, importError: undefined, store: [] });
  updateSettings({ healthConnected: undefined });
});
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

describe("the Health Connect card", () => {
  // The two failed rows differ in stored alone: an empty list gives the bare sentence, while
  // "steps" adds what was kept.
  it.each([
    {
      outcome: { kind: "refused" },
      text: "No s'ha donat permís. El pots activar a la configuració de Health Connect.",
    },
    { outcome: { kind: "failed", stored: [] }, text: "No s'ha pogut connectar amb Health Connect." },
    {
      outcome: { kind: "failed", stored: ["steps"] },
      text: "No s'ha pogut connectar amb Health Connect. S'han desat: passes.",
    },
  ])("after $outcome.kind says so and stays unconnected", async ({ outcome, text }) => {
    fake.outcome = outcome;
    render(<HealthConnectCard uid="u1" />);
    fireEvent.click(screen.getByRole("button", { name: "Connectar Health Connect" }));
    // The message appears only after the awaited outcome, so the query has to wait for it.
    expect(await screen.findByRole("status")).toHaveTextContent(text);
    expect(screen.getByText("No connectat")).toBeInTheDocument();
    // The store button belongs to the "missing" outcome and must not show up for a refusal or a
    // failure.
    expect(screen.queryByRole("button", { name: "Descarregar Health Connect a Google Play" })).toBeNull();
  });

  it("offers the store when Health Connect is missing", async () => {
    fake.outcome = { kind: "missing" };
    render(<HealthConnectCard uid="u1" />);
    fireEvent.click(screen.getByRole("button", { name: "Connectar Health Connect" }));
    fireEvent.click(await screen.findByRole("button", { name: "Descarregar Health Connect a Google Play" }));
    expect(fake.store).toEqual(["com.google.android.apps.healthdata"]);
  });

  it("tells what a refresh kept when it stopped half way", async () => {
    // The card logs the caught error, so the spy keeps an expected failure out of the test output;
    // restoreAllMocks undoes it.
    vi.spyOn(console, "error").mockImplementation(() => undefined);
    updateSettings({ healthConnected: true });
    fake.importError = imports.makeImportError(["steps", "kcal"]);
    render(<HealthConnectCard uid="u1" />);
    expect(screen.getByText("Connectat ✓")).toBeInTheDocument();
    fireEvent.click(screen.getByRole("button", { name: "Actualitzar ara" }));
    expect(await screen.findByRole("status")).toHaveTextContent(
      "No s'han pogut llegir les dades. S'han desat: passes, kcal.",
    );
  });
});
