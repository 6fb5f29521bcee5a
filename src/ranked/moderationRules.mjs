// @ts-check
// The worker's moderation rules: which refusal a report gets, a case's status from its reports, and what
// a strike costs. Pure: server/rankedModeration.mjs reads the documents and passes the facts in. Plain
// JavaScript without imports, so node runs it as it is.

export const MODERATION = {
  /** A reporter's account must be this old. */
  ACCOUNT_MIN_DAYS: 7,
  /** Reports per reporter per UTC day. */
  DAILY_REPORTS: 5,
  /** Reports of this reporter judged valid this season after which they may not report again. */
  BLOCK_AFTER_VALID: 3,
  /** The shortest explanation, once trimmed. */
  TEXT_MIN: 10,
};

/** The statuses of a decided case; "open" and "pending" are the undecided ones. */
export const CLOSED_STATUSES = ["valid", "invalid"];

/**
 * @typedef {object} ReportFacts
 * @property {boolean} ownMark the reporter owns the mark
 * @property {boolean} ranked the reporter has joined the league
 * @property {number} accountAgeDays
 * @property {number} validThisSeason the reporter's earlier reports judged valid this season
 * @property {number} reportsToday
 * @property {boolean} alreadyReported
 * @property {boolean} caseClosed
 * @property {string} text
 * @property {boolean} markExists the game entry exists and is not annulled
 */

/**
 * The first refusal a report meets, or undefined when it may be filed, with its HTTP status.
 * @param {ReportFacts} facts
 * @returns {{ status: number, code: string } | undefined}
 */
export function findReportRefusal(facts) {
  if (facts.ownMark) return { status: 403, code: "own_mark" };
  if (!facts.ranked) return { status: 403, code: "not_ranked" };
  if (facts.accountAgeDays < MODERATION.ACCOUNT_MIN_DAYS) return { status: 403, code: "account_new" };
  if (facts.validThisSeason >= MODERATION.BLOCK_AFTER_VALID) return { status: 403, code: "blocked" };
  if (facts.reportsToday >= MODERATION.DAILY_REPORTS) return { status: 429, code: "daily_limit" };
  if (facts.alreadyReported) return { status: 409, code: "already" };
  if (facts.caseClosed) return { status: 409, code: "closed" };
  if (facts.text.trim().length < MODERATION.TEXT_MIN) return { status: 400, code: "text_short" };
  if (!facts.markExists) return { status: 404, code: "no_mark" };
  return undefined;
}

/** @param {number} reports */
export function caseStatusFor(reports) {
  return reports >= 2 ? "pending" : "open";
}

/**
 * What the owner's strikes this season (this one counted) cost until the season ends.
 * @param {number} strike
 * @returns {"warning" | "muscle" | "league"}
 */
export function sanctionFor(strike) {
  if (strike >= 3) return "league";
  if (strike === 2) return "muscle";
  return "warning";
}
