import { describe, expect, it } from "vitest";
import { shouldShowJokerNotice, toJokerEvent } from "./jokerEvent";

const EVENT = { id: "2026-11-12", jokersUsed: 1, reset: true, remaining: 0 };

describe("the stored joker event", () => {
  it.each([
    ["a whole event", EVENT, EVENT],
    ["an event without its remaining jokers", { ...EVENT, remaining: undefined }, undefined],
    ["an id that is no day key", { ...EVENT, id: "ahir" }, undefined],
    ["a fractional count", { ...EVENT, jokersUsed: 1.5 }, undefined],
    ["no event", null, undefined],
  ])("reads %s", (_name, data, expected) => {
    expect(toJokerEvent(data)).toEqual(expected);
  });

  it.each([
    ["an event never closed here", EVENT, null, true],
    ["the event closed here", EVENT, "2026-11-12", false],
    ["a newer event than the one closed", EVENT, "2026-11-01", true],
    ["no event", undefined, null, false],
  ])("shows the notice for %s: %s", (_name, event, seen, expected) => {
    expect(shouldShowJokerNotice(event, seen)).toBe(expected);
  });
});
