// @ts-check
// "/rank/submit": scores one of the caller's sessions and rewrites the ranked documents it touches. All of
// it happens in one transaction that first reads everything it decides on (the joining form, the session,
// its routine, the user's games and profile, the body weight last used), so any number of server
// instances may get the same session at once: Firestore lets one commit and reruns the others on what it
// wrote. The game's id is the session's, so a repeat rescores it and never adds one.
import { findSeasonNumberOn } from "../src/core/seasonCalendar.mjs";
import {
  limitBodyweight,
  pickSessionEntries,
  RANKED_MUSCLES,
  readRankedBody,
  replayGames,
} from "../src/ranked/rankedScoring.mjs";
import { HttpError } from "./http.mjs";
import { utcDay } from "./serverDay.mjs";

/** Server-only: the body weight the last scoring used and when, which limits how fast it may change. */
export const SCORING_BODY_COLLECTION = "rankedScoringBody";

/**
 * @param {{ now?: () => number }} [options]
 * @returns {import("./workerRoutes.mjs").WorkerHandler}
 */
export function createSubmitHandler({ now = () => Date.now() } = {}) {
  return async ({ uid, body, db, today = utcDay(now()) }) => {
    const sessionId = body.sessionId;
    const seasons = seasonClockOn(today);
    return db.runTransaction(async (tx) => {
      const userRef = db.doc(`users/${uid}`);
      const rankedRef = db.doc(`ranked/${uid}`);
      const gamesRef = db.collection(`ranked/${uid}/games`);
      const gameRef = gamesRef.doc(sessionId);
      const scoringBodyRef = db.doc(`${SCORING_BODY_COLLECTION}/${uid}`);
      const [privateSnap, sessionSnap, userSnap, rankedSnap, scoringBodySnap, gamesSnap] = await Promise.all([
        tx.get(db.doc(`users/${uid}/private/ranked`)),
        tx.get(db.doc(`users/${uid}/sessions/${sessionId}`)),
        tx.get(userRef),
        tx.get(rankedRef),
        tx.get(scoringBodyRef),
        tx.get(gamesRef),
      ]);
      const stated = readRankedBody(privateSnap.data());
      if (!stated) throw new HttpError(403, "not_ranked");
      if (!sessionSnap.exists) throw new HttpError(404, "no_session");
      const session = sessionSnap.data() ?? {};
      // The id comes from stored user data: only a plain single segment may name a document.
      const routineId = isPlainDocId(session.routineId) ? session.routineId : "";
      const routineSnap = routineId ? await tx.get(db.doc(`users/${uid}/routines/${routineId}`)) : undefined;

      const nowMs = now();
      const previousBody = readScoringBody(scoringBodySnap.data());
      const bodyweight = limitBodyweight(previousBody, stated.bodyweight, nowMs);
      const entries = pickSessionEntries(session, routineSnap?.data(), { sex: stated.sex, bodyweight });
      // A muscle banned this season scores nothing new; what it scored before the ban stays history.
      const banned = bannedMuscles(rankedSnap.data());
      for (const muscle of banned) delete entries[muscle];
      const scored = Object.keys(entries).length > 0;
      const existing = gamesSnap.docs.find((doc) => doc.id === sessionId);
      const muscles = mergeEntries(existing?.data(), entries, banned);
      const kept = Object.keys(muscles).length > 0;
      // Nothing to score and nothing scored before: the documents stay as they are.
      if (!kept && !existing) return { scored: false };

      const date = typeof session.date === "string" ? session.date : sessionId.slice(0, 10);
      /** @type {Map<string, Record<string, any>>} */
      const stored = new Map(gamesSnap.docs.map((doc) => [doc.id, doc.data()]));
      if (kept) stored.set(sessionId, { date, sessionId, muscles });
      else stored.delete(sessionId);

      if (!kept) tx.delete(gameRef);
      rewriteRanked(tx, { uid, gamesRef, gamesSnap, stored, user: userSnap.data(), ranked: rankedSnap, seasons });
      if (!previousBody || previousBody.bodyweight !== bodyweight || scored) {
        tx.set(scoringBodyRef, { bodyweight, atMs: nowMs });
      }
      return { scored };
    });
  };
}

/**
 * Replays the user's games as `stored` now holds them and writes every game whose outcome changed and the
 * public profile. Shared by the scoring, the review's annulment and the season roll-over, inside their
 * transactions. The replay counts every season start up to the one in play (`seasons`).
 * @param {import("firebase-admin/firestore").Transaction} tx
 * @param {{ uid: string, gamesRef: import("firebase-admin/firestore").CollectionReference,
 *   gamesSnap: import("firebase-admin/firestore").QuerySnapshot, stored: Map<string, Record<string, any>>,
 *   user: Record<string, any> | undefined, ranked: import("firebase-admin/firestore").DocumentSnapshot,
 *   seasons: import("../src/ranked/rankedScoring.mjs").SeasonClock,
 *   change?: (profile: Record<string, any>) => Record<string, any> }} state
 */
export function rewriteRanked(tx, { uid, gamesRef, gamesSnap, stored, user, ranked, seasons, change = (p) => p }) {
  const replay = replayStored(stored, seasons);
  for (const [id, game] of stored) {
    const muscles = withOutcomes(game.muscles ?? {}, replay.outcomes[id] ?? {});
    const next = { date: game.date, sessionId: game.sessionId ?? id, muscles };
    const before = gamesSnap.docs.find((doc) => doc.id === id)?.data();
    if (!before || stableText(before) !== stableText(next)) tx.set(gamesRef.doc(id), next);
  }
  const profile = buildRankedProfile(uid, user, change(ranked.data() ?? {}), replay);
  profile.season = `S${seasons.current}`;
  tx.set(ranked.ref, profile);
  return { replay, profile };
}

/**
 * @param {Map<string, Record<string, any>>} stored games by id
 * @param {import("../src/ranked/rankedScoring.mjs").SeasonClock} seasons
 */
export function replayStored(stored, seasons) {
  return replayGames(
    [...stored].map(([id, game]) => ({ id, date: String(game.date ?? ""), muscles: game.muscles ?? {} })),
    seasons,
  );
}

/**
 * The season clock of a day: games by the season of their date, the day's season in play.
 * @param {string} today
 * @returns {import("../src/ranked/rankedScoring.mjs").SeasonClock}
 */
export function seasonClockOn(today) {
  return { of: findSeasonNumberOn, current: findSeasonNumberOn(today) };
}

/**
 * The muscles sanctioned this season on the public profile. The season roll-over clears them.
 * @param {Record<string, any> | undefined} ranked
 */
function bannedMuscles(ranked) {
  return RANKED_MUSCLES.filter((muscle) => ranked?.muscles?.[muscle]?.banned === true);
}
/**
 * @param {unknown} value
 * @returns {value is string}
 */
function isPlainDocId(value) {
  return (
    typeof value === "string" &&
    /^[^/]{1,200}$/.test(value) &&
    value !== "." &&
    value !== ".." &&
    !/^__.*__$/.test(value)
  );
}

/**
 * @param {unknown} data
 * @returns {{ bodyweight: number, atMs: number } | undefined}
 */
function readScoringBody(data) {
  const { bodyweight, atMs } = /** @type {Record<string, unknown>} */ (data ?? {});
  return typeof bodyweight === "number" && typeof atMs === "number" ? { bodyweight, atMs } : undefined;
}

/**
 * The session's entries after a rescore. A review's verdict outlives it: an annulled entry stays annulled
 * with its old set. A banned muscle keeps the entry it had before the ban, and gets none.
 * @param {Record<string, any> | undefined} previous
 * @param {Record<string, { set: unknown, points: number }>} entries
 * @param {readonly string[]} banned
 */
function mergeEntries(previous, entries, banned) {
  /** @type {Record<string, any>} */
  const muscles = {};
  for (const [muscle, entry] of Object.entries(entries)) muscles[muscle] = { set: entry.set, points: entry.points };
  for (const [muscle, entry] of Object.entries(previous?.muscles ?? {})) {
    if (entry && (entry.annulled === true || banned.includes(muscle))) muscles[muscle] = entry;
  }
  return muscles;
}

/**
 * @param {Record<string, any>} muscles
 * @param {Record<string, import("../src/ranked/rankedScoring.mjs").GameOutcome>} outcomes
 */
function withOutcomes(muscles, outcomes) {
  /** @type {Record<string, any>} */
  const next = {};
  for (const muscle of RANKED_MUSCLES) {
    const entry = muscles[muscle];
    if (!entry) continue;
    const outcome = outcomes[muscle];
    next[muscle] = outcome
      ? { set: entry.set, points: entry.points, ...outcome, annulled: entry.annulled === true }
      : { ...entry, annulled: entry.annulled === true };
  }
  return next;
}

/**
 * The public profile: identity from the user's profile, standings from the replay, and whatever else a
 * review or a season end put there kept. A banned profile (or one still placing) has no total.
 * @param {string} uid
 * @param {Record<string, any> | undefined} user
 * @param {Record<string, any> | undefined} previous
 * @param {ReturnType<typeof replayGames>} replay
 */
function buildRankedProfile(uid, user, previous, replay) {
  const username = typeof user?.username === "string" ? user.username : "";
  /** @type {Record<string, any>} */
  const muscles = {};
  for (const [muscle, standing] of Object.entries(replay.muscles)) {
    const banned = previous?.muscles?.[muscle]?.banned === true;
    muscles[muscle] = { v: standing.v ?? null, games: standing.games, banned };
  }
  const { total: _total, ...kept } = previous ?? {};
  /** @type {Record<string, any>} */
  const profile = {
    ...kept,
    uid,
    username,
    usernameLower: username.toLowerCase(),
    avatarUrl: typeof user?.avatarUrl === "string" ? user.avatarUrl : "",
    muscles,
    peak: replay.peak,
    peakTotal: replay.peakTotal ?? 0,
  };
  if (replay.total !== undefined && previous?.banned !== true) profile.total = replay.total;
  return profile;
}

/**
 * JSON with every map's keys sorted, so a stored game read back compares equal to the same game built here.
 * @param {unknown} value
 * @returns {string}
 */
function stableText(value) {
  if (Array.isArray(value)) return `[${value.map(stableText).join(",")}]`;
  if (value && typeof value === "object") {
    const entries = Object.entries(value).sort(([a], [b]) => (a < b ? -1 : a > b ? 1 : 0));
    return `{${entries.map(([key, item]) => `${JSON.stringify(key)}:${stableText(item)}`).join(",")}}`;
  }
  return JSON.stringify(value) ?? "null";
}
