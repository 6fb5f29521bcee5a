/*
 * Checks when the component starts a closing run and which routine it hands over. The hooks and
 * the run are mocked, so the tests steer everything through `live`: they set its fields, render or
 * rerender, then look at the calls of `close`.
 */
import { render } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { routine } from "../training/fixtures";
import type { Routine } from "../training/routine";
import { PastDaysCloser } from "./PastDaysCloser";

/**
 * Hoisted together with the `vi.mock` calls, which Vitest moves above the imports; a plain
 * constant would not exist yet when a factory reads it.
 */
const live = vi.hoisted(() => ({
  day: "2026-11-12",
  routines: { loading: false, fromCache: false, active: undefined as Routine | undefined },
}));
/**
 * Returns a promise because the component chains `.catch` on the result.
 */
const close = vi.hoisted(() => vi.fn(() => Promise.resolve(true)));

vi.mock("../core/appDay", () => ({ useAppDay: () => live.day }));
vi.mock("../training/routines", () => ({ useRoutines: () => live.routines }));
vi.mock("./pastDaysClosing", () => ({ closePastDaysOnce: close }));

afterEach(() => {
  vi.clearAllMocks();
  live.day = "2026-11-12";
});

const plan = routine();

describe("PastDaysCloser", () => {
  it.each([
    ["while the routines load", { loading: true, fromCache: true, active: undefined }, 0],
    ["on routines known only from the cache", { loading: false, fromCache: true, active: plan }, 0],
    ["once the server answered", { loading: false, fromCache: false, active: plan }, 1],
    ["without any routine, from the server", { loading: false, fromCache: false, active: undefined }, 1],
  ])("%s", (_name, routines, runs) => {
    live.routines = routines;
    render(<PastDaysCloser uid="u" />);
    expect(close).toHaveBeenCalledTimes(runs);
  });

  // The new routine leaves the effect's dependencies unchanged, so no run starts; the next day's
  // run then reads r-2 from the ref, not the routine of the first render.
  it("starts a run for each new app day, not for a new routine", () => {
    live.routines = { loading: false, fromCache: false, active: plan };
    const view = render(<PastDaysCloser uid="u" />);
    live.routines = { ...live.routines, active: routine({ id: "r-2" }) };
    view.rerender(<PastDaysCloser uid="u" />);
    expect(close).toHaveBeenCalledTimes(1);
    live.day = "2026-11-13";
    view.rerender(<PastDaysCloser uid="u" />);
    expect(close.mock.calls).toEqual([
      ["u", plan],
      ["u", expect.objectContaining({ id: "r-2" })],
    ]);
  });
});
