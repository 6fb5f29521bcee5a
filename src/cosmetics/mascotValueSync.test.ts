/*
 * Checks when a newly computed mascot value is worth storing and what is then written. The first
 * group tests the comparison of stored and new value; the second runs the whole plan, from loading
 * flags through the computed weight to the loadout returned. Getting `undefined` back means that
 * nothing is to be written.
 */
import { describe, expect, it } from "vitest";
import type { ProfileMascot } from "../core/userProfile";
import { EMPTY_EXERCISE_LINKS } from "../training/exerciseLinksRules";
import type { WorkoutSession } from "../training/session";
import { type MascotValueSyncState, planMascotValueWrite, shouldWriteDisplayValue } from "./mascotValueSync";

describe("shouldWriteDisplayValue", () => {
  // Columns are stored value, new value, whether it came from the cache, and the expected
  // decision. A cached 0 is held back over 90 but written when nothing is stored. Over a stored 0
  // it is the tolerance that stops it. The limit is 0.001: a change of 0.0004 is ignored and one
  // of 0.002 is written.
  it.each<[string, number | undefined, number, boolean, boolean]>([
    ["a cached 0 over a stored value", 90, 0, true, false],
    ["a server 0 over a stored value", 90, 0, false, true],
    ["a cached 0 with nothing stored", undefined, 0, true, true],
    ["a cached 0 over a stored 0", 0, 0, true, false],
    ["a cached new value", 90, 92.5, true, true],
    ["a change below 0.001", 85, 85.0004, false, false],
    ["a change of 0.002", 85, 85.002, false, true],
    ["a first value", undefined, 85, false, true],
  ])("%s", (_name, stored, value, fromCache, expected) => {
    expect(shouldWriteDisplayValue(stored, value, fromCache)).toBe(expected);
  });
});

describe("planMascotValueWrite", () => {
  // One done set of 90 kg, so the computed value is 90 throughout this group unless the sessions
  // are overridden.
  const session: WorkoutSession = {
    type: "gym",
    date: "2026-11-02",
    dayId: "d",
    routineId: "r-1",
    dayName: "Cames",
    exercises: [{ exerciseId: "e", name: "Esquat", sets: [{ kg: 90, reps: 5, done: true }] }],
  };
  // `frame` plays no part in the value. It is there to show that unrelated fields survive the
  // write.
  const loadout: ProfileMascot = { mascotId: "m2", pose: "esquat", weightSource: "pr", frame: "frame-fire" };
  // Left as it is, this state would lead to a write of 90, because nothing is stored yet. The
  // overrides below are therefore what holds the write back.
  const state = (overrides: Partial<MascotValueSyncState<ProfileMascot>>): MascotValueSyncState<ProfileMascot> => ({
    loadout,
    sessions: [session],
    sessionsLoading: false,
    sessionsFromCache: false,
    routine: null,
    routinesLoading: false,
    links: EMPTY_EXERCISE_LINKS,
    day: "2026-11-09",
    ...overrides,
  });

  it.each<[string, Partial<MascotValueSyncState<ProfileMascot>>]>([
    ["the profile is loading or missing", { loadout: undefined }],
    ["the sessions are loading", { sessionsLoading: true }],
    ["the routines are loading", { routinesLoading: true }],
    ["the stored value is the same", { loadout: { ...loadout, displayValue: 90 } }],
    [
      "cached sessions give 0 over a stored value",
      { sessions: [], sessionsFromCache: true, loadout: { ...loadout, displayValue: 90 } },
    ],
  ])("writes nothing while %s", (_name, overrides) => {
    expect(planMascotValueWrite(state(overrides))).toBeUndefined();
  });

  it("writes the whole loadout with the new value", () => {
    // The stored 60 differs from 90, so a write is due. `toEqual` on the full object would catch a
    // dropped field.
    expect(planMascotValueWrite(state({ loadout: { ...loadout, displayValue: 60 } }))).toEqual({
      ...loadout,
      displayValue: 90,
    });
  });

  it("replaces a stored value that is not a number", () => {
    // A stored string counts as no stored value, so the number 90 replaces it even though the text
    // looks the same. The double cast is needed to get a string past the type.
    expect(
      planMascotValueWrite(state({ loadout: { ...loadout, displayValue: "90" as unknown as number } }))?.displayValue,
    ).toBe(90);
  });
});
