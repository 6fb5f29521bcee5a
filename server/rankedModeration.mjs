// @ts-check
// "/rank/report", "/rank/defend" and "/rank/decide": reports on a ranked mark, the owner's one defence
// and the administrator's verdict. Each runs in one transaction that reads what it decides on, so
// reports arriving at several instances at once land on one case. A case's id comes from the mark
// (owner, session, muscle), so every report of one mark meets the same document.
//
// Who reported is kept apart from the case, in server-only documents (REPORTER_COLLECTION): the access
// rules let no app user read them, so the owner of a mark never learns who reported it.
import { findSeasonIdOn } from "../src/core/seasonCalendar.mjs";
import { CLOSED_STATUSES, caseStatusFor, findReportRefusal, sanctionFor } from "../src/ranked/moderationRules.mjs";
import { RANKED_MUSCLES, readRankedBody } from "../src/ranked/rankedScoring.mjs";
import { HttpError } from "./http.mjs";
import { rewriteRanked, seasonClockOn } from "./rankedSubmit.mjs";
import { utcDay } from "./serverDay.mjs";

/** Server-only: per reporter, the reports of the current day and the reports judged valid this season. */
export const REPORTER_COLLECTION = "rankedReporters";
/** Server-only: reportFilings/{caseId}/by/{reporterUid}, one per report. */
export const FILING_COLLECTION = "reportFilings";
/** Server-only: per owner, the annulled marks of the current season. */
export const STRIKE_COLLECTION = "rankedStrikes";

const DAY_MS = 24 * 60 * 60 * 1000;

/** @param {string} target @param {string} sessionId @param {string} muscle */
export function caseIdFor(target, sessionId, muscle) {
  return `${target}_${sessionId}_${muscle}`;
}

/**
 * A counter that belongs to one season (or day): a stored count of another one reads as 0.
 * @param {unknown} data @param {string} key @param {string} field @param {string} value
 */
function countIn(data, key, field, value) {
  const record = /** @type {Record<string, unknown>} */ (data ?? {});
  return record[key] === value && typeof record[field] === "number" ? /** @type {number} */ (record[field]) : 0;
}

/**
 * @param {{ now?: () => number }} [options]
 * @returns {import("./workerRoutes.mjs").WorkerHandler}
 */
export function createReportHandler({ now = () => Date.now() } = {}) {
  return async ({ uid, body, db, auth, today: serverDay }) => {
    const { target, sessionId, muscle, reason } = body;
    const text = body.text.trim();
    // The account's age comes from the auth record, which the user cannot set.
    const account = await auth.getUser(uid);
    const nowMs = now();
    const accountAgeDays = (nowMs - Date.parse(account.metadata.creationTime)) / DAY_MS;
    const today = serverDay ?? utcDay(nowMs);
    const season = findSeasonIdOn(today);
    const known = RANKED_MUSCLES.includes(muscle);
    const caseId = caseIdFor(target, sessionId, muscle);
    return db.runTransaction(async (tx) => {
      const caseRef = db.doc(`reportCases/${caseId}`);
      const filingRef = db.doc(`${FILING_COLLECTION}/${caseId}/by/${uid}`);
      const reporterRef = db.doc(`${REPORTER_COLLECTION}/${uid}`);
      const [privateSnap, reporterSnap, filingSnap, caseSnap, gameSnap, ownerSnap, strikeSnap, bodySnap] =
        await Promise.all([
          tx.get(db.doc(`users/${uid}/private/ranked`)),
          tx.get(reporterRef),
          tx.get(filingRef),
          tx.get(caseRef),
          tx.get(db.doc(`ranked/${target}/games/${sessionId}`)),
          tx.get(db.doc(`ranked/${target}`)),
          tx.get(db.doc(`${STRIKE_COLLECTION}/${target}`)),
          tx.get(db.doc(`users/${target}/private/ranked`)),
        ]);
      const entry = known ? gameSnap.data()?.muscles?.[muscle] : undefined;
      const stored = caseSnap.data();
      const refusal = findReportRefusal({
        ownMark: target === uid,
        ranked: readRankedBody(privateSnap.data()) !== undefined,
        accountAgeDays,
        validThisSeason: countIn(reporterSnap.data(), "season", "valid", season),
        reportsToday: countIn(reporterSnap.data(), "day", "today", today),
        alreadyReported: filingSnap.exists,
        caseClosed: CLOSED_STATUSES.includes(stored?.status),
        text,
        markExists: !!entry && entry.annulled !== true,
      });
      if (refusal) throw new HttpError(refusal.status, refusal.code);

      const reports = [...(Array.isArray(stored?.reports) ? stored.reports : []), { reason, text }];
      if (stored) {
        tx.update(caseRef, { reports, status: caseStatusFor(reports.length) });
      } else {
        const owner = ownerSnap.data() ?? {};
        const date = String(gameSnap.data()?.date ?? "");
        tx.set(caseRef, {
          status: caseStatusFor(reports.length),
          target,
          targetName: typeof owner.username === "string" ? owner.username : "",
          muscle,
          date,
          sessionId,
          set: entry.set ?? null,
          reports,
          priorStrikes: countIn(strikeSnap.data(), "season", "count", findSeasonIdOn(date)),
          bw: readRankedBody(bodySnap.data())?.bodyweight ?? null,
          createdAtMs: nowMs,
        });
        // One per case: the id is the case's, so a second first report cannot add another.
        tx.set(db.doc(`notices/${target}/items/defend_${caseId}`), {
          type: "defend",
          at: new Date(nowMs),
          muscle,
          set: entry.set ?? null,
          caseId,
        });
      }
      tx.set(filingRef, { atMs: nowMs });
      const reporter = reporterSnap.data() ?? {};
      tx.set(
        reporterRef,
        {
          day: today,
          today: countIn(reporter, "day", "today", today) + 1,
          season,
          valid: countIn(reporter, "season", "valid", season),
        },
        { merge: true },
      );
      return {};
    });
  };
}

/** @returns {import("./workerRoutes.mjs").WorkerHandler} */
export function createDefendHandler() {
  return async ({ uid, body, db }) =>
    db.runTransaction(async (tx) => {
      const caseRef = db.doc(`reportCases/${body.caseId}`);
      const snap = await tx.get(caseRef);
      const stored = snap.data();
      // Another user's case answers as a missing one would not: the caller learns nothing but "no".
      if (!stored || stored.target !== uid) throw new HttpError(403, "forbidden");
      if (CLOSED_STATUSES.includes(stored.status)) throw new HttpError(409, "closed");
      if (stored.defense) throw new HttpError(409, "already");
      tx.update(caseRef, { defense: { text: body.text.trim(), video: body.video.trim() } });
      return {};
    });
}

/**
 * @param {{ now?: () => number }} [options]
 * @returns {import("./workerRoutes.mjs").WorkerHandler}
 */
export function createDecideHandler({ now = () => Date.now() } = {}) {
  return async ({ body, db, today }) => {
    const nowMs = now();
    const day = today ?? utcDay(nowMs);
    const season = findSeasonIdOn(day);
    return db.runTransaction(async (tx) => {
      const caseRef = db.doc(`reportCases/${body.caseId}`);
      const caseSnap = await tx.get(caseRef);
      const stored = caseSnap.data();
      if (!stored) throw new HttpError(404, "no_case");
      if (CLOSED_STATUSES.includes(stored.status)) throw new HttpError(409, "closed");
      const { target, muscle, sessionId } = stored;
      const filings = await tx.get(db.collection(`${FILING_COLLECTION}/${body.caseId}/by`));
      const reporterUids = filings.docs.map((doc) => doc.id);
      const reporterSnaps = await Promise.all(
        reporterUids.map((reporter) => tx.get(db.doc(`${REPORTER_COLLECTION}/${reporter}`))),
      );
      const at = new Date(nowMs);
      const mark = { muscle, set: stored.set ?? null };
      const verdict = body.verdict;

      if (verdict === "invalid") {
        const gamesRef = db.collection(`ranked/${target}/games`);
        const [gamesSnap, rankedSnap, userSnap, strikeSnap] = await Promise.all([
          tx.get(gamesRef),
          tx.get(db.doc(`ranked/${target}`)),
          tx.get(db.doc(`users/${target}`)),
          tx.get(db.doc(`${STRIKE_COLLECTION}/${target}`)),
        ]);
        // A mark of a season that has ended is judged but changes nothing: its standings are history.
        const current = findSeasonIdOn(String(stored.date ?? "")) === season;
        let strike = 0;
        /** @type {number | null | undefined} */
        let newV;
        if (current) {
          strike = countIn(strikeSnap.data(), "season", "count", season) + 1;
          tx.set(db.doc(`${STRIKE_COLLECTION}/${target}`), { season, count: strike });
          /** @type {Map<string, Record<string, any>>} */
          const games = new Map(gamesSnap.docs.map((doc) => [doc.id, doc.data()]));
          const game = games.get(sessionId);
          if (game?.muscles?.[muscle]) {
            games.set(sessionId, {
              ...game,
              muscles: { ...game.muscles, [muscle]: { ...game.muscles[muscle], annulled: true } },
            });
          }
          const sanction = sanctionFor(strike);
          const { profile } = rewriteRanked(tx, {
            uid: target,
            gamesRef,
            gamesSnap,
            stored: games,
            user: userSnap.data(),
            ranked: rankedSnap,
            seasons: seasonClockOn(day),
            change: (previous) => {
              if (sanction === "league") return { ...previous, banned: true };
              if (sanction !== "muscle") return previous;
              const muscles = { ...(previous.muscles ?? {}) };
              muscles[muscle] = { ...(muscles[muscle] ?? {}), banned: true };
              return { ...previous, muscles };
            },
          });
          newV = profile.muscles?.[muscle]?.v;
        }
        /** @type {Record<string, unknown>} */
        const notice = { type: "owner-invalid", at, ...mark, strike };
        if (typeof newV === "number") notice.newV = newV;
        tx.set(db.doc(`notices/${target}/items/verdict_${body.caseId}`), notice);
      } else {
        tx.set(db.doc(`notices/${target}/items/verdict_${body.caseId}`), { type: "owner-valid", at, ...mark });
        // A report judged valid counts against its reporter this season.
        reporterUids.forEach((reporter, i) => {
          const data = reporterSnaps[i].data();
          const valid = countIn(data, "season", "valid", season) + 1;
          tx.set(db.doc(`${REPORTER_COLLECTION}/${reporter}`), { season, valid }, { merge: true });
        });
      }
      for (const reporter of reporterUids) {
        tx.set(db.doc(`notices/${reporter}/items/outcome_${body.caseId}`), {
          type: "report-outcome",
          at,
          ...mark,
          verdict,
        });
      }
      tx.update(caseRef, { status: verdict, decidedAtMs: nowMs });
      return {};
    });
  };
}
