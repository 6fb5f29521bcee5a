import { afterEach, describe, expect, it, vi } from "vitest";
import { shareInviteLink } from "./inviteWrites";

const LINK = "https://app.example/i/K7Q2ZP?t=0123456789abcdef01234567";

function givePlatform(share: (() => Promise<void>) | undefined) {
  const writeText = vi.fn(() => Promise.resolve());
  Object.defineProperty(navigator, "share", { configurable: true, value: share });
  Object.defineProperty(navigator, "clipboard", { configurable: true, value: { writeText } });
  return writeText;
}

afterEach(() => {
  Object.defineProperty(navigator, "share", { configurable: true, value: undefined });
});

describe("shareInviteLink", () => {
  it.each([
    ["a completed share sheet", () => Promise.resolve(), "shared", false],
    ["a cancelled share sheet", () => Promise.reject(new DOMException("cancelled", "AbortError")), "copied", true],
    ["no share sheet", undefined, "copied", true],
  ])("with %s: %s", async (_name, share, outcome, copied) => {
    const writeText = givePlatform(share);
    expect(await shareInviteLink(LINK)).toBe(outcome);
    expect(writeText).toHaveBeenCalledTimes(copied ? 1 : 0);
    if (copied) expect(writeText).toHaveBeenCalledWith(LINK);
  });
});
