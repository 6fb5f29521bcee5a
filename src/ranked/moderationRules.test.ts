/*
 * Checks the order and the thresholds of the moderation rules, which are pure functions and need
 * no database. The refusal tests start from one set of facts that passes and override a few of
 * them, so the returned code shows which check came first. The other tables walk the report and
 * strike counts across the steps where the answer changes.
 */
import { describe, expect, it } from "vitest";
import { caseStatusFor, findReportRefusal, type ReportFacts, sanctionFor } from "./moderationRules.mjs";

/**
 * Has to pass every check by itself; otherwise the rows that override it would be refused for a
 * fact they don't name.
 */
const FINE: ReportFacts = {
  ownMark: false,
  ranked: true,
  accountAgeDays: 30,
  validThisSeason: 0,
  reportsToday: 0,
  alreadyReported: false,
  caseClosed: false,
  text: "Cent quilos a 40 de pes",
  markExists: true,
};

describe("findReportRefusal", () => {
  it("files a sound report", () => {
    expect(findReportRefusal(FINE)).toBeUndefined();
  });

  // Each row breaks its own fact and every one after it: the first broken fact decides.
  it.each<[Partial<ReportFacts>, string]>([
    [{ ownMark: true, ranked: false }, "own_mark"],
    [{ ranked: false, accountAgeDays: 0 }, "not_ranked"],
    [{ accountAgeDays: 6.9, validThisSeason: 3 }, "account_new"],
    [{ validThisSeason: 3, reportsToday: 5 }, "blocked"],
    [{ reportsToday: 5, alreadyReported: true }, "daily_limit"],
    [{ alreadyReported: true, caseClosed: true }, "already"],
    [{ caseClosed: true, text: "curt" }, "closed"],
    [{ text: "  123456789  ", markExists: false }, "text_short"],
    [{ markExists: false }, "no_mark"],
  ])("%o is refused with %s", (broken, code) => {
    expect(findReportRefusal({ ...FINE, ...broken })?.code).toBe(code);
  });

  // These values sit exactly on the allowed side of each limit: 7 days is old enough, and 10
  // characters count after trimming.
  it.each([[{ accountAgeDays: 7 }], [{ validThisSeason: 2 }], [{ reportsToday: 4 }], [{ text: "  1234567890  " }]])(
    "lets the edge %o through",
    (edge) => {
      expect(findReportRefusal({ ...FINE, ...edge })).toBeUndefined();
    },
  );
});

describe("case status and sanctions", () => {
  it.each([
    [1, "open"],
    [2, "pending"],
    [5, "pending"],
  ])("%i reports make the case %s", (reports, status) => {
    expect(caseStatusFor(reports)).toBe(status);
  });

  // Strike 4 costs the same as strike 3: the scale ends there.
  it.each([
    [1, "warning"],
    [2, "muscle"],
    [3, "league"],
    [4, "league"],
  ])("strike %i costs %s", (strike, sanction) => {
    expect(sanctionFor(strike)).toBe(sanction);
  });
});
