import { beforeEach, describe, expect, it, vi } from "vitest";
import type { WorkoutSession } from "./session";
import { resendUnsavedSessions, writeSession } from "./sessionWrites";
import { forgetUnsavedSessions, readUnsavedSession } from "./unsavedSessions";

// Each write waits for the test to settle it, as the server's acknowledgement would.
const sent: { path: string; body: Record<string, unknown>; settle: (error?: Error) => void }[] = [];
vi.mock("firebase/firestore", () => ({
  serverTimestamp: () => "server-time",
  doc: (parent: { path: string }, id: string) => ({ path: `${parent.path}/${id}` }),
  collection: (_db: unknown, ...path: string[]) => ({ path: path.join("/") }),
  setDoc: (ref: { path: string }, body: Record<string, unknown>) =>
    new Promise<void>((resolve, reject) => {
      sent.push({ path: ref.path, body, settle: (error) => (error ? reject(error) : resolve()) });
    }),
}));
vi.mock("../core/firebase", () => ({ getDb: () => ({}) }));
const copies = vi.hoisted(() => new Map<string, string>());
vi.mock("./sessionStore", () => ({
  getSessionStore: () => ({
    noteCopy: (id: string, entry: { stamp: string }) => copies.set(id, entry.stamp),
    dropCopy: (id: string, stamp: string) => copies.get(id) === stamp && copies.delete(id),
  }),
}));

const session = (dayName: string): WorkoutSession => ({
  type: "gym",
  date: "2026-12-28",
  dayId: "push",
  routineId: "r-1",
  dayName,
  updatedAt: { seconds: 1 },
});
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

beforeEach(() => {
  sent.length = 0;
  copies.clear();
  localStorage.clear();
});

describe("unsaved session writes", () => {
  it("keeps the newest write of a document until its own acknowledgement, not an older one's", async () => {
    void writeSession("u1", "2026-12-28_push", session("first"));
    void writeSession("u1", "2026-12-28_push", session("second"));
    expect(sent.map((s) => s.body)).toEqual([
      { type: "gym", date: "2026-12-28", dayId: "push", routineId: "r-1", dayName: "first", updatedAt: "server-time" },
      expect.objectContaining({ dayName: "second" }),
    ]);
    sent[0].settle();
    await flush();
    expect(readUnsavedSession("u1/2026-12-28_push")).toMatchObject({ dayName: "second" });
    expect(readUnsavedSession("u1/2026-12-28_push")).not.toHaveProperty("updatedAt");
    expect(copies.has("2026-12-28_push")).toBe(true);
    sent[1].settle();
    await flush();
    expect(readUnsavedSession("u1/2026-12-28_push")).toBeUndefined();
    expect(copies.has("2026-12-28_push")).toBe(false);
  });

  it("lets go of a rejected write after logging it", async () => {
    const logged = vi.spyOn(console, "error").mockImplementation(() => {});
    const done = writeSession("u1", "2026-12-28_push", session("x"));
    sent[0].settle(new Error("permission-denied"));
    await done;
    expect(logged).toHaveBeenCalledWith("Error guardant la sessió", expect.any(Error));
    expect(readUnsavedSession("u1/2026-12-28_push")).toBeUndefined();
    logged.mockRestore();
  });

  it("sends again only the signed-in user's kept sessions, to their own documents, and drops unreadable ones", () => {
    void writeSession("u1", "2026-12-28_push", session("mine"));
    void writeSession("u2", "2026-12-28_push", session("theirs"));
    localStorage.setItem("vellamorn.unsavedSession.u1/2026-12-27_legs", "not json");
    sent.length = 0;
    resendUnsavedSessions("u1");
    expect(sent.map((s) => [s.path, s.body.dayName])).toEqual([["users/u1/sessions/2026-12-28_push", "mine"]]);
    expect(localStorage.getItem("vellamorn.unsavedSession.u1/2026-12-27_legs")).toBeNull();
  });

  it("keeps its copies under the app's own prefix, still sends what an older version kept, and clears at sign-out", () => {
    void writeSession("u1", "2026-12-28_push", session("mine"));
    expect(Object.keys(localStorage)).toEqual(["vellamorn.unsavedSession.u1/2026-12-28_push"]);
    localStorage.setItem(
      "vellamorn:unsavedSession:u1/2026-12-27_legs",
      JSON.stringify({ stamp: "old", session: session("older version") }),
    );
    sent.length = 0;
    resendUnsavedSessions("u1");
    expect(sent.map((s) => s.body.dayName).sort()).toEqual(["mine", "older version"]);
    void writeSession("u2", "2026-12-28_push", session("theirs"));
    forgetUnsavedSessions("u1");
    expect(Object.keys(localStorage)).toEqual(["vellamorn.unsavedSession.u2/2026-12-28_push"]);
  });
});
