import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { addDays, formatDayKey, formatLongDate, parseDayKey } from "./dates";
import { reloadSettingsForTest, updateSettings } from "./settings";

// A zone with both daylight-saving changes (last Sundays of March and October).
const ORIGINAL_TZ = process.env.TZ;
beforeAll(() => {
  process.env.TZ = "Europe/Madrid";
});
afterAll(() => {
  process.env.TZ = ORIGINAL_TZ;
});

describe("addDays", () => {
  it.each([
    ["into the next year", "2026-12-31", 1, "2027-01-01"],
    ["back over a month end", "2027-03-01", -1, "2027-02-28"],
    ["back over a leap-year month end", "2028-03-01", -1, "2028-02-29"],
    ["over the spring change", "2027-03-27", 1, "2027-03-28"],
    ["onto the day after the spring change", "2027-03-28", 1, "2027-03-29"],
    ["back over the spring change", "2027-03-29", -1, "2027-03-28"],
    ["over the autumn change", "2026-10-24", 1, "2026-10-25"],
    ["onto the day after the autumn change", "2026-10-25", 1, "2026-10-26"],
    ["a whole week across the autumn change", "2026-10-21", 7, "2026-10-28"],
    ["by nothing", "2026-11-09", 0, "2026-11-09"],
    ["back by a year of days", "2027-11-09", -365, "2026-11-09"],
  ])("%s", (_name, key, n, expected) => {
    expect(addDays(key, n)).toBe(expected);
  });
});

describe("formatDayKey and parseDayKey", () => {
  it("gives the new local day shortly after local midnight, whatever the UTC date", () => {
    // 00:10 in Madrid on 1 January is still 31 December in UTC.
    expect(formatDayKey(new Date("2026-12-31T23:10:00Z"))).toBe("2027-01-01");
  });

  it("pads the month and day to two digits", () => {
    expect(formatDayKey(new Date(2026, 0, 5, 12))).toBe("2026-01-05");
  });

  it("parses a key to local midnight of its day", () => {
    const date = parseDayKey("2027-03-28");
    expect([date.getFullYear(), date.getMonth(), date.getDate(), date.getHours()]).toEqual([2027, 2, 28, 0]);
    expect(formatDayKey(date)).toBe("2027-03-28");
  });
});

describe("localised dates", () => {
  beforeEach(() => {
    vi.spyOn(navigator, "languages", "get").mockReturnValue(["ca-ES"]);
    window.dispatchEvent(new Event("languagechange"));
    localStorage.clear();
    reloadSettingsForTest();
  });

  it("upper-cases the first character of the long date and follows the language", () => {
    expect(formatLongDate("2026-11-09")).toMatch(/^Dilluns/);
    updateSettings({ lang: "en" });
    expect(formatLongDate("2026-11-09")).toMatch(/^Monday/);
  });
});
