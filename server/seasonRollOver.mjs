// @ts-check
// The ranked season roll-over. The first signed request on a day after a season's end runs it before its
// own work: every joined user (a ranked/{uid} document) gets the season's record, an insignia and a frame
// when they reached a league unbanned, and then starts the new season with every standing 300 points
// lower, fresh peaks, no bans and no strikes.
//
// Nothing lives in the process but a shortcut for seasons already finished. The marker
// rankedSeasons/{seasonId} ({state: "running" | "done", owner, leaseUntilMs}) is claimed in a transaction,
// so one instance does the work while the others' requests wait for "done"; a claim whose lease ran out
// (its instance died) is taken over. Each user is rolled in a transaction of their own that first checks
// whether the record exists, so a run that stopped half way, or two runs at once, still give one record
// and one award per user.
import { randomUUID } from "node:crypto";
import { FieldPath } from "firebase-admin/firestore";
import { findSeasonNumberOn } from "../src/core/seasonCalendar.mjs";
import { computeLeagueRank } from "../src/ranked/leagueRank.mjs";
import { RANKED_MUSCLES } from "../src/ranked/rankedScoring.mjs";
import {
  addSeasonAward,
  computeRecordLeague,
  placeAmongFriends,
  placeInWorld,
} from "../src/ranked/seasonRecordRules.mjs";
import { STRIKE_COLLECTION } from "./rankedModeration.mjs";
import { replayStored, rewriteRanked, seasonClockOn } from "./rankedSubmit.mjs";

/** Server-only: one marker per finished season. */
export const SEASON_MARKER_COLLECTION = "rankedSeasons";

export const ROLL_OVER = {
  /** Users read per page, and rolled per page before the claim is renewed. */
  PAGE: 100,
  /**
   * Users read at once while their results are gathered. The rolls themselves run one transaction at a
   * time: side by side they only slow each other down (the emulator retries them on contention).
   */
  READ_PARALLEL: 8,
  /** A claim not renewed for this long belongs to an instance that died. */
  LEASE_MS: 60_000,
  /** How often a waiting request looks at the marker again. */
  POLL_MS: 250,
};

/** @typedef {import("firebase-admin/firestore").Firestore} Firestore */
/** @typedef {import("../src/ranked/seasonRecordRules.mjs").SeasonResult} SeasonResult */

/** @param {number} n */
const seasonIdOf = (n) => `S${n}`;

/** @param {number} ms */
const sleep = (ms) => new Promise((resolve) => setTimeout(resolve, ms));

/**
 * @param {{ serverDay: import("./serverDay.mjs").ServerDay, log?: (line: string) => void, now?: () => number,
 *   leaseMs?: number, pollMs?: number, pageSize?: number, rememberFinished?: boolean }} options
 *   rememberFinished: false asks the marker on every request (emulator mode, where a test may delete it)
 */
export function createSeasonKeeper({
  serverDay,
  log = () => {},
  now = () => Date.now(),
  rememberFinished = true,
  leaseMs = ROLL_OVER.LEASE_MS,
  pollMs = ROLL_OVER.POLL_MS,
  pageSize = ROLL_OVER.PAGE,
}) {
  const owner = randomUUID();
  /** Season numbers whose marker said "done": a marker never goes back, so asking again is waste. */
  const finished = new Set();
  /**
   * This instance's run, which its other requests meanwhile join rather than start a second one.
   * @type {{ last: number, done: Promise<void> } | undefined}
   */
  let running;

  /** @param {Firestore} db @param {number} n */
  async function isFinished(db, n) {
    if (finished.has(n)) return true;
    const done = (await db.doc(`${SEASON_MARKER_COLLECTION}/${seasonIdOf(n)}`).get()).data()?.state === "done";
    if (done && rememberFinished) finished.add(n);
    return done;
  }

  /**
   * Rolls over every season that ended before `today` and is not finished yet, oldest first, and
   * resolves once they all are (another instance's run included).
   * @param {Firestore} db
   * @param {string} today the server's day
   */
  async function ensureRolledOver(db, today) {
    const last = findSeasonNumberOn(today) - 1;
    if (last < 1 || finished.has(last)) return;
    // A run for an earlier day does not cover this one's seasons: let it end first.
    while (running && running.last < last) await running.done.catch(() => {});
    if (!running) {
      const done = rollOverUntil(db, last, today).finally(() => {
        if (running?.done === done) running = undefined;
      });
      running = { last, done };
    }
    await running.done;
  }

  /**
   * @param {Firestore} db
   * @param {number} last the last season that has ended
   * @param {string} today
   */
  async function rollOverUntil(db, last, today) {
    if (await isFinished(db, last)) return;
    let first = last;
    while (first > 1 && !(await isFinished(db, first - 1))) first -= 1;
    for (let n = first; n <= last; n += 1) {
      await rollOverSeason(db, n, today);
      if (rememberFinished) finished.add(n);
    }
  }

  /**
   * @param {Firestore} db
   * @param {number} n
   * @param {string} today
   */
  async function rollOverSeason(db, n, today) {
    const marker = db.doc(`${SEASON_MARKER_COLLECTION}/${seasonIdOf(n)}`);
    for (;;) {
      const claim = await db.runTransaction(async (tx) => {
        const data = (await tx.get(marker)).data();
        if (data?.state === "done") return "done";
        if (data?.state === "running" && data.owner !== owner && Number(data.leaseUntilMs) > now()) return "busy";
        tx.set(marker, { state: "running", owner, leaseUntilMs: now() + leaseMs });
        return "claimed";
      });
      if (claim === "done") return;
      if (claim === "busy") {
        await sleep(pollMs);
        continue;
      }
      const renew = () =>
        db.runTransaction(async (tx) => {
          const data = (await tx.get(marker)).data();
          if (data?.state !== "running" || data.owner !== owner) return false;
          tx.update(marker, { leaseUntilMs: now() + leaseMs });
          return true;
        });
      const users = await rollOverUsers(db, n, today, { pageSize, renew });
      // Lost the claim half way (too slow): whoever took it over finishes; wait for them.
      if (users === undefined) continue;
      const closed = await db.runTransaction(async (tx) => {
        const data = (await tx.get(marker)).data();
        if (data?.state !== "running" || data.owner !== owner) return false;
        tx.set(marker, { state: "done", users, finishedAtMs: now() });
        return true;
      });
      if (!closed) continue;
      log(`season ${seasonIdOf(n)} rolled over: ${users} users`);
      return;
    }
  }

  /**
   * The handler run after the season roll-over, with the server's day in the request.
   * @param {import("./workerRoutes.mjs").WorkerHandler} handler
   * @returns {import("./workerRoutes.mjs").WorkerHandler}
   */
  function wrap(handler) {
    return async (request) => {
      const today = await serverDay(request.db);
      await ensureRolledOver(request.db, today);
      return handler({ ...request, today });
    };
  }

  return { ensureRolledOver, wrap };
}

/**
 * Both passes over the joined users: first every user's result (to place them), then each user's roll
 * in a transaction. Undefined when the claim was lost on the way.
 * @param {Firestore} db
 * @param {number} n
 * @param {string} today
 * @param {{ pageSize: number, renew: () => Promise<boolean> }} options
 * @returns {Promise<number | undefined>}
 */
async function rollOverUsers(db, n, today, { pageSize, renew }) {
  /** @type {SeasonResult[]} */
  const results = [];
  for await (const page of pagesOfRanked(db, pageSize)) {
    const found = await mapLimited(page, ROLL_OVER.READ_PARALLEL, (snap) => readSeasonResult(snap, n));
    for (const result of found) if (result) results.push(result);
    if (!(await renew())) return undefined;
  }
  const world = placeInWorld(results);
  const byUid = new Map(results.map((result) => [result.uid, result]));
  for (let i = 0; i < results.length; i += pageSize) {
    for (const { uid } of results.slice(i, i + pageSize)) {
      await rollOverUser(db, uid, n, today, { world: world.get(uid), results: byUid });
    }
    if (!(await renew())) return undefined;
  }
  return results.length;
}

/**
 * @param {Firestore} db
 * @param {number} pageSize
 */
async function* pagesOfRanked(db, pageSize) {
  /** @type {string | undefined} */
  let after;
  for (;;) {
    let query = db.collection("ranked").orderBy(FieldPath.documentId()).limit(pageSize);
    if (after !== undefined) query = query.startAfter(after);
    const snap = await query.get();
    if (snap.empty) return;
    yield snap.docs;
    after = snap.docs[snap.docs.length - 1].id;
    if (snap.size < pageSize) return;
  }
}

/**
 * A user's result for the season: from the record when it is already written (the user was rolled, and
 * their bans reset), else from the games. None for a user who joined after the season.
 * @param {import("firebase-admin/firestore").QueryDocumentSnapshot} ranked
 * @param {number} n
 * @returns {Promise<SeasonResult | undefined>}
 */
async function readSeasonResult(ranked, n) {
  const uid = ranked.id;
  const record = (await ranked.ref.collection("seasons").doc(seasonIdOf(n)).get()).data();
  if (record) {
    const peakTotal = typeof record.peakTotal === "number" ? record.peakTotal : undefined;
    return { uid, peakTotal, banned: record.banned === true };
  }
  const games = await ranked.ref.collection("games").get();
  const season = readSeasonState(ranked.data(), new Map(games.docs.map((doc) => [doc.id, doc.data()])), n);
  return season && { uid, peakTotal: season.replay.peakTotal, banned: season.banned };
}

/**
 * The season as the user's games and profile give it: the replay of the games dated in it or before, and
 * whether the profile was banned in it. None when every game of the user is from a later season.
 * @param {Record<string, any> | undefined} ranked
 * @param {Map<string, Record<string, any>>} games
 * @param {number} n
 */
function readSeasonState(ranked, games, n) {
  const played = new Map([...games].filter(([, game]) => findSeasonNumberOn(String(game.date ?? "")) <= n));
  if (games.size > 0 && played.size === 0) return undefined;
  const replay = replayStored(played, { of: findSeasonNumberOn, current: n });
  // A profile without a season was last written before any roll-over, so its ban is this season's.
  const profileSeason = typeof ranked?.season === "string" ? findSeasonNumberOfId(ranked.season) : n;
  return { replay, banned: ranked?.banned === true && profileSeason <= n };
}

/** @param {string} id */
function findSeasonNumberOfId(id) {
  const number = Number(id.replace(/\D/g, ""));
  return number > 0 ? number : 1;
}

/**
 * One user's roll-over, all in one transaction: the season record, the award, the profile replayed into
 * the new season with bans cleared, and the strikes cleared. A record already there means it was done.
 * @param {Firestore} db
 * @param {string} uid
 * @param {number} n
 * @param {string} today
 * @param {{ world: { position: number, of: number } | undefined, results: ReadonlyMap<string, SeasonResult> }} places
 */
export function rollOverUser(db, uid, n, today, { world, results }) {
  const seasonId = seasonIdOf(n);
  return db.runTransaction(async (tx) => {
    const recordRef = db.doc(`ranked/${uid}/seasons/${seasonId}`);
    const userRef = db.doc(`users/${uid}`);
    const strikeRef = db.doc(`${STRIKE_COLLECTION}/${uid}`);
    const gamesRef = db.collection(`ranked/${uid}/games`);
    const [recordSnap, rankedSnap, userSnap, gamesSnap, strikeSnap, friendsSnap] = await Promise.all([
      tx.get(recordRef),
      tx.get(db.doc(`ranked/${uid}`)),
      tx.get(userRef),
      tx.get(gamesRef),
      tx.get(strikeRef),
      tx.get(db.collection(`users/${uid}/friends`)),
    ]);
    if (recordSnap.exists || !rankedSnap.exists) return false;
    /** @type {Map<string, Record<string, any>>} */
    const stored = new Map(gamesSnap.docs.map((doc) => [doc.id, doc.data()]));
    const season = readSeasonState(rankedSnap.data(), stored, n);
    if (!season) return false;

    const { replay, banned } = season;
    const league = computeRecordLeague(replay.peakTotal, world?.position);
    const friends = placeAmongFriends(
      uid,
      friendsSnap.docs.map((doc) => doc.id),
      results,
    );
    /** @type {Record<string, number>} */
    const final = {};
    for (const muscle of RANKED_MUSCLES) {
      const v = replay.muscles[muscle]?.v;
      if (v !== undefined) final[muscle] = v;
    }
    /** @type {Record<string, unknown>} */
    const record = { season: seasonId, peak: replay.peak, final, banned };
    if (replay.peakTotal !== undefined) record.peakTotal = replay.peakTotal;
    if (replay.total !== undefined) {
      record.finalTotal = replay.total;
      record.finalLeague = computeLeagueRank(replay.total).league;
    }
    if (league) record.league = league;
    if (world) Object.assign(record, world);
    if (friends) Object.assign(record, friends);
    tx.set(recordRef, record);

    const badge = league && !banned && userSnap.exists ? { season: seasonId, league } : undefined;
    if (badge)
      tx.update(userRef, { seasonAwards: addSeasonAward(userSnap.data()?.seasonAwards, seasonId, badge.league) });
    rewriteRanked(tx, {
      uid,
      gamesRef,
      gamesSnap,
      stored,
      user: userSnap.data(),
      ranked: rankedSnap,
      seasons: seasonClockOn(today),
      change: (previous) => {
        /** @type {Record<string, any>} */
        const muscles = {};
        for (const [muscle, standing] of Object.entries(previous.muscles ?? {})) {
          muscles[muscle] = { ...standing, banned: false };
        }
        return { ...previous, muscles, banned: false, ...(badge ? { lastBadge: badge } : {}) };
      },
    });
    const strikeSeason = strikeSnap.data()?.season;
    if (strikeSnap.exists && (typeof strikeSeason !== "string" || findSeasonNumberOfId(strikeSeason) <= n)) {
      tx.delete(strikeRef);
    }
    return true;
  });
}

/**
 * @template T, R
 * @param {readonly T[]} items
 * @param {number} limit
 * @param {(item: T) => Promise<R>} work
 * @returns {Promise<R[]>}
 */
async function mapLimited(items, limit, work) {
  /** @type {R[]} */
  const out = new Array(items.length);
  let next = 0;
  const runner = async () => {
    while (next < items.length) {
      const i = next;
      next += 1;
      out[i] = await work(items[i]);
    }
  };
  await Promise.all(Array.from({ length: Math.min(limit, items.length) }, runner));
  return out;
}
