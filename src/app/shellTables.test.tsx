import { describe, expect, it, vi } from "vitest";
import { preloadScreensAt } from "./shellTables";

/**
 * Hoisted because Vitest lifts the mocks above the imports, and their factories use this set.
 */
const loaded = vi.hoisted(() => new Set<string>());

vi.mock("../screens/TodayScreen", () => {
  loaded.add("TodayScreen");
  return { TodayScreen: () => null };
});
vi.mock("../screens/RoutineScreen", () => {
  loaded.add("RoutineScreen");
  return { RoutineScreen: () => null };
});
vi.mock("../screens/RoutineListScreen", () => {
  loaded.add("RoutineListScreen");
  return { RoutineListScreen: () => null };
});

describe("preloadScreensAt", () => {
  it("fetches the screens of exactly the given paths, and passes over paths with no lazy screen", async () => {
    preloadScreensAt(["/rutina", "/progres", "/no-such-screen"]);
    // The import settles later, so the test polls. "/rutina" matches its own route but neither "/"
    // nor "/rutina/totes", since matching covers the whole path.
    await vi.waitFor(() => expect(loaded).toContain("RoutineScreen"));
    expect(loaded).not.toContain("TodayScreen");
    expect(loaded).not.toContain("RoutineListScreen");
  });
});

describe("listPendingShellParts", () => {
  it("names no stand-in: every piece, takeover and screen is built", async () => {
    const { listPendingShellParts } = await import("./shellTables");
    expect(listPendingShellParts()).toEqual([]);
  });
});
