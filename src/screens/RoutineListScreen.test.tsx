/*
 * Checks that the sentence about the active routine, which the screen joins from three translated
 * pieces, reads with the right spacing in Catalan, French and English.
 */
import { screen } from "@testing-library/react";
import { afterEach, beforeAll, describe, expect, it, vi } from "vitest";
import { updateSettings } from "../core/settings";
import { loadDictionary } from "../i18n/dictionaries";
import { routine } from "../training/fixtures";
import { setLiveRoutines } from "./routine/fakeRoutines";
import { renderRoutineScreens } from "./routine/routineScreensTestKit";

vi.mock("../core/auth", () => ({ useAuth: () => ({ user: { uid: "u1" }, loading: false }) }));
vi.mock("../training/routines", async () => {
  const fake = await import("./routine/fakeRoutines");
  return { useRoutines: fake.useFakeRoutines, setActiveRoutine: vi.fn(), duplicateRoutine: vi.fn() };
});

// Both dictionaries are loaded up front, so a test can switch language and render without waiting
// for them.
beforeAll(() => Promise.all([loadDictionary("fr"), loadDictionary("en")]));
afterEach(() => updateSettings({ lang: undefined }));

describe("the routine list's note on the active routine", () => {
  it.each([
    ["ca", "L'activa surt a Avui i compta per a la ratxa."],
    ["fr", "Le programme actif s'affiche dans Aujourd'hui et compte pour la série."],
    ["en", "The active routine shows in Today and counts for the streak."],
  ] as const)("reads as one sentence in %s", (lang, sentence) => {
    updateSettings({ lang });
    setLiveRoutines([routine({ id: "r1", name: "Hivern", active: true, order: 1, days: [] })]);
    renderRoutineScreens("/rutina/totes");
    // The sentence is split between the paragraph and its `strong` child, so a plain text query
    // wouldn't find it; the matcher compares the paragraph's whole `textContent`.
    expect(
      screen.getByText((_, element) => element?.tagName === "P" && element.textContent === sentence),
    ).toBeVisible();
  });
});
