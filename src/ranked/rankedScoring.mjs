// @ts-check
// How the worker turns a session's signature sets into league points, and a muscle's games into its
// standing. Pure: the worker (server/rankedSubmit.mjs) reads the documents and passes them in. Plain
// JavaScript without imports, so node runs it as it is; server/README.md explains the numbers with a
// worked example.

/**
 * Per signature lift: the muscles it scores, whether only the added load is logged, and the strength
 * (best estimated single over body weight, for a man) that is worth 1,000 points. The standards put a
 * strong, long-trained lifter near 2,100 ("tita").
 * @type {Readonly<Record<string, { muscles: readonly string[], bodyweight?: true, standard: number }>>}
 */
export const SIGNATURE_STANDARDS = {
  bench: { muscles: ["pit"], standard: 0.95 },
  "incline-bench": { muscles: ["pit"], standard: 0.85 },
  "db-bench": { muscles: ["pit"], standard: 0.38 },
  dips: { muscles: ["pit", "triceps"], bodyweight: true, standard: 1.05 },
  pullup: { muscles: ["esquena"], bodyweight: true, standard: 0.95 },
  "barbell-row": { muscles: ["esquena"], standard: 0.8 },
  "pendlay-row": { muscles: ["esquena"], standard: 0.75 },
  ohp: { muscles: ["espatlles"], standard: 0.6 },
  "db-shoulder": { muscles: ["espatlles"], standard: 0.25 },
  "push-press": { muscles: ["espatlles"], standard: 0.75 },
  "barbell-curl": { muscles: ["biceps"], standard: 0.45 },
  "db-curl": { muscles: ["biceps"], standard: 0.2 },
  "preacher-curl": { muscles: ["biceps"], standard: 0.38 },
  chinup: { muscles: ["biceps"], bodyweight: true, standard: 1 },
  "close-bench": { muscles: ["triceps"], standard: 0.8 },
  skullcrusher: { muscles: ["triceps"], standard: 0.4 },
  squat: { muscles: ["quadriceps"], standard: 1.3 },
  "front-squat": { muscles: ["quadriceps"], standard: 1.05 },
  bulgarian: { muscles: ["quadriceps"], standard: 0.35 },
  deadlift: { muscles: ["isquios"], standard: 1.55 },
  rdl: { muscles: ["isquios"], standard: 1.2 },
  "hip-thrust": { muscles: ["isquios"], standard: 1.6 },
};

export const RANKED_MUSCLES = ["pit", "esquena", "espatlles", "biceps", "triceps", "quadriceps", "isquios"];

/** The standards scale with these, so a woman's and an untold lifter's points compare with a man's. */
export const SEX_FACTORS = { m: 1, f: 0.65, x: 0.82 };

export const SCORING = {
  /** Points of a set that reaches its lift's standard. */
  POINTS_AT_STANDARD: 1_000,
  MIN_REPS: 1,
  MAX_REPS: 12,
  /** A load above this is a typing slip, not a lift. */
  MAX_KG: 600,
  PLACEMENT_GAMES: 3,
  /** Points every standing loses when a new season starts (never below 0). */
  SEASON_DROP: 300,
  /** A game this close below the standing, or above it, is played at level: a win. */
  WIN_BAND: 25,
  /** Further below than this is a loss; in between a draw. */
  LOSS_BAND: 100,
  WIN_RR: 20,
  /** On top of a win when the game beats every earlier game of the muscle. */
  PR_BONUS: 10,
  /** A game far above the standing closes the gap faster: one RR per this many points above, up to the cap. */
  CATCH_UP_STEP: 5,
  CATCH_UP_MAX: 60,
  LOSS_RR: 15,
  /** Body-weight changes count at most this share per week. */
  WEEKLY_BODYWEIGHT_SHARE: 0.05,
  MIN_BODYWEIGHT: 30,
  MAX_BODYWEIGHT: 250,
};

const WEEK_MS = 7 * 24 * 60 * 60 * 1000;

/** @typedef {"m" | "f" | "x"} Sex */
/** @typedef {{ sig: string, kg: number, reps: number }} RankedSet */
/** @typedef {{ set: RankedSet, points: number }} ScoredEntry */

/**
 * The body the worker accepts, checked as the access rules check it; anything else is not joined.
 * @param {unknown} data
 * @returns {{ sex: Sex, bodyweight: number } | undefined}
 */
export function readRankedBody(data) {
  if (typeof data !== "object" || data === null) return undefined;
  const { sex, bodyweight } = /** @type {Record<string, unknown>} */ (data);
  if (sex !== "m" && sex !== "f" && sex !== "x") return undefined;
  if (typeof bodyweight !== "number" || !Number.isFinite(bodyweight)) return undefined;
  if (bodyweight < SCORING.MIN_BODYWEIGHT || bodyweight > SCORING.MAX_BODYWEIGHT) return undefined;
  return { sex, bodyweight };
}

/**
 * The body weight scoring uses: the stated one, moved from the last one used by at most 5 % per week
 * since then, so a sudden drop cannot inflate points. Rounded to one decimal.
 * @param {{ bodyweight: number, atMs: number } | undefined} previous
 * @param {number} stated
 * @param {number} nowMs
 */
export function limitBodyweight(previous, stated, nowMs) {
  if (!previous) return Math.round(stated * 10) / 10;
  const weeks = Math.max(0, nowMs - previous.atMs) / WEEK_MS;
  const share = SCORING.WEEKLY_BODYWEIGHT_SHARE * weeks;
  const low = previous.bodyweight * (1 - share);
  const high = previous.bodyweight * (1 + share);
  return Math.round(Math.min(high, Math.max(low, stated)) * 10) / 10;
}

/**
 * Whole points ≥ 0 of one set: its estimated single (the body plus the added load for a body-weight
 * lift) over the body weight, against the lift's standard. Undefined when the set cannot score.
 * @param {RankedSet} set
 * @param {{ sex: Sex, bodyweight: number }} body
 */
export function scoreSet(set, body) {
  const lift = SIGNATURE_STANDARDS[set.sig];
  if (!Object.hasOwn(SIGNATURE_STANDARDS, set.sig) || !lift) return undefined;
  if (!Number.isInteger(set.reps) || set.reps < SCORING.MIN_REPS || set.reps > SCORING.MAX_REPS) return undefined;
  if (!Number.isFinite(set.kg) || set.kg < 0 || set.kg > SCORING.MAX_KG) return undefined;
  const load = lift.bodyweight ? body.bodyweight + set.kg : set.kg;
  const single = load * (1 + set.reps / 30);
  const standard = lift.standard * SEX_FACTORS[body.sex];
  return Math.max(0, Math.round((SCORING.POINTS_AT_STANDARD * single) / body.bodyweight / standard));
}

/**
 * The best scoring set per muscle of a stored session: done sets of a "gym" session whose routine
 * exercise names a signature lift. Equal points keep the earlier set.
 * @param {unknown} session the session document's data
 * @param {unknown} routine the routine document's data (the session's routineId), or undefined
 * @param {{ sex: Sex, bodyweight: number }} body
 * @returns {Record<string, ScoredEntry>}
 */
export function pickSessionEntries(session, routine, body) {
  /** @type {Record<string, ScoredEntry>} */
  const best = {};
  const s = /** @type {any} */ (session);
  if (s?.type !== "gym" || !Array.isArray(s.exercises)) return best;
  const days = Array.isArray(/** @type {any} */ (routine)?.days) ? /** @type {any} */ (routine).days : [];
  const day = days.find((/** @type {any} */ d) => d && d.id === s.dayId);
  const planned = Array.isArray(day?.exercises) ? day.exercises : [];
  for (const exercise of s.exercises) {
    const sig = planned.find((/** @type {any} */ e) => e && e.id === exercise?.exerciseId)?.signature;
    if (typeof sig !== "string" || !Object.hasOwn(SIGNATURE_STANDARDS, sig)) continue;
    for (const logged of Array.isArray(exercise.sets) ? exercise.sets : []) {
      if (logged?.done !== true) continue;
      const set = { sig, kg: Number(logged.kg), reps: Number(logged.reps) };
      if (typeof logged.kg !== "number" || typeof logged.reps !== "number") continue;
      const points = scoreSet(set, body);
      if (points === undefined) continue;
      for (const muscle of SIGNATURE_STANDARDS[sig].muscles) {
        if (!best[muscle] || points > best[muscle].points) best[muscle] = { set, points };
      }
    }
  }
  return best;
}

/**
 * @typedef {{ id: string, date: string, muscles: Record<string, { points?: number, annulled?: boolean }> }} GameInput
 * @typedef {{ result: "win" | "draw" | "loss" | "placement" | "pending", delta: number, pr: boolean, games: number }} GameOutcome
 * @typedef {{ v?: number, games: number }} Standing
 */

/**
 * Which season each game belongs to, and the season in play. Seasons are counted by number.
 * @typedef {{ of: (date: string) => number, current: number }} SeasonClock
 */

/**
 * Plays a user's games in order (date, then id) and gives every entry's outcome and every muscle's
 * standing. Replaying the whole history keeps a rescored or annulled game, and a repeat, consistent.
 *
 * Placement: the first 3 games of a muscle on 3 different days; a second one on a day that already
 * placed is "pending" (counts for nothing until another day). Then the muscle starts at the average of
 * its 3 placement games, rounded down. After that a game at level (not more than WIN_BAND below the
 * points, or a personal record) wins WIN_RR, a record PR_BONUS more, and a game far above the points
 * one RR per CATCH_UP_STEP above, up to CATCH_UP_MAX; down to LOSS_BAND below is a draw; lower, a loss
 * of LOSS_RR. Points never go below 0.
 *
 * With `seasons`, every season start between two games, and between the last game and the season in
 * play, drops each standing by SEASON_DROP and starts the new season's peaks from the dropped standings,
 * so the season end is part of the history and every later replay gives the same standings. A muscle
 * still placing keeps its placement games across a season end; records stay records.
 * @param {readonly GameInput[]} games
 * @param {SeasonClock} [seasons]
 */
export function replayGames(games, seasons) {
  const ordered = [...games].sort((a, b) =>
    a.date === b.date ? (a.id < b.id ? -1 : a.id > b.id ? 1 : 0) : a.date < b.date ? -1 : 1,
  );
  /** @type {Record<string, { v?: number, games: number, best: number, placed: { date: string, points: number }[], peak?: number }>} */
  const state = {};
  /** @type {Record<string, Record<string, GameOutcome>>} */
  const outcomes = {};
  /** @type {number | undefined} */
  let peakTotal;
  /** @type {number | undefined} */
  let season;
  /** @param {number} next */
  const startSeason = (next) => {
    if (season !== undefined && next > season) {
      const drop = (next - season) * SCORING.SEASON_DROP;
      for (const m of Object.values(state)) {
        if (m.v !== undefined) m.v = Math.max(0, m.v - drop);
        m.peak = m.v;
      }
      peakTotal = computeTotal(state);
    }
    if (season === undefined || next > season) season = next;
  };
  for (const game of ordered) {
    if (seasons) startSeason(seasons.of(game.date));
    outcomes[game.id] = {};
    for (const muscle of RANKED_MUSCLES) {
      const entry = game.muscles[muscle];
      if (!entry || entry.annulled || typeof entry.points !== "number") continue;
      if (!state[muscle]) state[muscle] = { games: 0, best: -1, placed: [] };
      const m = state[muscle];
      outcomes[game.id][muscle] = playEntry(m, game.date, entry.points);
      m.best = Math.max(m.best, entry.points);
      if (m.v !== undefined) m.peak = Math.max(m.peak ?? 0, m.v);
    }
    const total = computeTotal(state);
    if (total !== undefined) peakTotal = Math.max(peakTotal ?? 0, total);
  }
  if (seasons) startSeason(seasons.current);
  /** @type {Record<string, Standing>} */
  const muscles = {};
  /** @type {Record<string, number>} */
  const peak = {};
  for (const [muscle, m] of Object.entries(state)) {
    muscles[muscle] = m.v === undefined ? { games: m.games } : { v: m.v, games: m.games };
    if (m.peak !== undefined) peak[muscle] = m.peak;
  }
  return { outcomes, muscles, peak, total: computeTotal(state), peakTotal };
}

/**
 * @param {{ v?: number, games: number, best: number, placed: { date: string, points: number }[] }} m
 * @param {string} date
 * @param {number} points
 * @returns {GameOutcome}
 */
function playEntry(m, date, points) {
  if (m.v === undefined) {
    if (m.placed.some((p) => p.date === date)) return { result: "pending", delta: 0, pr: false, games: m.games };
    m.placed.push({ date, points });
    m.games += 1;
    if (m.placed.length === SCORING.PLACEMENT_GAMES) {
      m.v = Math.floor(m.placed.reduce((sum, p) => sum + p.points, 0) / m.placed.length);
    }
    return { result: "placement", delta: 0, pr: false, games: m.games };
  }
  m.games += 1;
  const pr = points > m.best;
  const gap = points - m.v;
  /** @type {GameOutcome["result"]} */
  let result = "loss";
  let change = -SCORING.LOSS_RR;
  if (pr || gap >= -SCORING.WIN_BAND) {
    result = "win";
    const catchUp = Math.min(SCORING.CATCH_UP_MAX, Math.floor(Math.max(0, gap) / SCORING.CATCH_UP_STEP));
    change = SCORING.WIN_RR + (pr ? SCORING.PR_BONUS : 0) + catchUp;
  } else if (gap >= -SCORING.LOSS_BAND) {
    result = "draw";
    change = 0;
  }
  const next = Math.max(0, m.v + change);
  const delta = next - m.v;
  m.v = next;
  return { result, delta, pr, games: m.games };
}

/**
 * The average of the seven muscles (one still placing counts 0), rounded down; undefined until some
 * muscle has points.
 * @param {Record<string, { v?: number }>} muscles
 */
export function computeTotal(muscles) {
  const values = RANKED_MUSCLES.map((muscle) => muscles[muscle]?.v);
  if (!values.some((v) => typeof v === "number")) return undefined;
  let sum = 0;
  for (const v of values) sum += v ?? 0;
  return Math.floor(sum / RANKED_MUSCLES.length);
}
