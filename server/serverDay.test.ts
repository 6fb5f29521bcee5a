import type { Firestore } from "firebase-admin/firestore";
import { describe, expect, it } from "vitest";
import { createServerDay, EMULATOR_CLOCK_DOC } from "./serverDay.mjs";

const NOW = Date.parse("2026-12-28T23:30:00Z");

/** A database holding only the clock document, which counts its reads. */
function clockDb(date: unknown) {
  const reads: string[] = [];
  const db = {
    doc: (path: string) => ({
      get: async () => {
        reads.push(path);
        return { data: () => (path === EMULATOR_CLOCK_DOC && date !== undefined ? { date } : undefined) };
      },
    }),
  } as unknown as Firestore;
  return { db, reads };
}

describe("the server's day", () => {
  it("outside emulator mode is the UTC day of the clock, and the clock document is never read", async () => {
    const { db, reads } = clockDb("2027-03-01");
    expect(await createServerDay({ emulated: false, now: () => NOW })(db)).toBe("2026-12-28");
    expect(reads).toEqual([]);
  });

  it.each<[string, unknown, string]>([
    ["a set day", "2027-03-01", "2027-03-01"],
    ["no setting", undefined, "2026-12-28"],
    ["a day that does not exist", "2027-02-30", "2026-12-28"],
    ["a text that is no day", "2027-3-1", "2026-12-28"],
    ["a number", 20270301, "2026-12-28"],
  ])("in emulator mode, %s gives %s", async (_name, date, day) => {
    const { db } = clockDb(date);
    expect(await createServerDay({ emulated: true, now: () => NOW })(db)).toBe(day);
  });
});
