import { describe, expect, it, vi } from "vitest";
import { preloadScreensAt } from "./shellTables";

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
    await vi.waitFor(() => expect(loaded).toContain("RoutineScreen"));
    expect(loaded).not.toContain("TodayScreen");
    expect(loaded).not.toContain("RoutineListScreen");
  });
});

describe("listPendingShellParts", () => {
  // The ranked league's season end is all that may still stand in; anything else standing in is a piece
  // that was forgotten.
  const LEFT_FOR_THE_LEAGUE = ["SeasonEndGate"];

  it("names no stand-in but the ranked league's season end", async () => {
    const { listPendingShellParts } = await import("./shellTables");
    expect(listPendingShellParts().filter((part) => !LEFT_FOR_THE_LEAGUE.includes(part))).toEqual([]);
  });
});
