/*
 * Pins the ranked scoring with worked numbers, following the data from one logged set to a
 * muscle's standing over several seasons. A set becomes points, a session keeps its best set per
 * muscle, and replayed games turn such points into standings, peaks and totals. The expected
 * values are literals worked out from the lift standards and SCORING, so tuning those tables means
 * working out the affected numbers again.
 */
import { describe, expect, it } from "vitest";
import { SIGNATURE_EXERCISES } from "../training/signatureExercises";
import {
  type GameInput,
  limitBodyweight,
  pickSessionEntries,
  replayGames,
  SIGNATURE_STANDARDS,
  scoreSet,
} from "./rankedScoring.mjs";

const MAN_80 = { sex: "m", bodyweight: 80 } as const;
const DAY = 24 * 60 * 60 * 1000;

describe("the lift table", () => {
  it("scores exactly the catalogue's signature lifts, their muscles and their body-weight mark", () => {
    // `toEqual` compares lists by position, so a new lift has to stand at the same index in both
    // tables. The `!!` makes a missing body-weight mark false on either side.
    const table = Object.entries(SIGNATURE_STANDARDS).map(([id, lift]) => [id, lift.muscles, !!lift.bodyweight]);
    expect(table).toEqual(SIGNATURE_EXERCISES.map((e) => [e.id, e.muscles, !!e.bodyweight]));
  });
});

describe("scoreSet", () => {
  // By hand, the first case is 80 × (1 + 5/30) = 93.33, over 80 kg 1.167, against 0.95 gives 1228.
  // An empty bar scores 0, a real result, while a set out of range gives undefined. "toString" is
  // inherited by plain objects, so a bare lookup would find it; the `Object.hasOwn` check turns it
  // away.
  it.each([
    ["bench 80 × 5 for a man of 80 kg", { sig: "bench", kg: 80, reps: 5 }, MAN_80, 1228],
    ["bench 40 × 8 for a woman of 60 kg", { sig: "bench", kg: 40, reps: 8 }, { sex: "f", bodyweight: 60 }, 1368],
    ["pull-ups with 10 kg added × 6", { sig: "pullup", kg: 10, reps: 6 }, MAN_80, 1421],
    ["a bar left empty", { sig: "bench", kg: 0, reps: 5 }, MAN_80, 0],
    ["12 reps, the most that count", { sig: "squat", kg: 60, reps: 12 }, MAN_80, 808],
    ["13 reps", { sig: "squat", kg: 60, reps: 13 }, MAN_80, undefined],
    ["0 reps", { sig: "bench", kg: 80, reps: 0 }, MAN_80, undefined],
    ["a broken rep count", { sig: "bench", kg: 80, reps: 2.5 }, MAN_80, undefined],
    ["a negative load", { sig: "bench", kg: -5, reps: 5 }, MAN_80, undefined],
    ["a lift the table lacks", { sig: "toString", kg: 80, reps: 5 }, MAN_80, undefined],
  ] as const)("%s", (_name, set, body, points) => {
    expect(scoreSet(set, body)).toBe(points);
  });
});

describe("pickSessionEntries", () => {
  const routine = {
    days: [
      {
        id: "d1",
        exercises: [{ id: "e1", signature: "bench" }, { id: "e2" }, { id: "e3", signature: "dips" }],
      },
    ],
  };
  const set = (kg: number, reps: number, done = true) => ({ kg, reps, done });

  it("keeps the best done signature set of each muscle; a two-muscle lift scores both", () => {
    // 100 × 5 is not done and 120 × 15 exceeds MAX_REPS, so 85 × 3 (1230) narrowly beats 80 × 5
    // (1228). e2 names no signature lift, so its 200 kg count for nothing. The dips score 1111 for
    // both their muscles, but pit keeps the better bench.
    const session = {
      type: "gym",
      dayId: "d1",
      exercises: [
        { exerciseId: "e1", sets: [set(80, 5), set(100, 5, false), set(85, 3), set(120, 15)] },
        { exerciseId: "e2", sets: [set(200, 5)] },
        { exerciseId: "e3", sets: [set(0, 5)] },
      ],
    };
    expect(pickSessionEntries(session, routine, MAN_80)).toEqual({
      pit: { set: { sig: "bench", kg: 85, reps: 3 }, points: 1230 },
      triceps: { set: { sig: "dips", kg: 0, reps: 5 }, points: 1111 },
    });
  });

  // Each case breaks one condition around a bench set that would otherwise score 1228; the answer
  // is then an empty object, not undefined.
  it.each([
    ["a swim session", { type: "swim", dayId: "d1", exercises: [{ exerciseId: "e1", sets: [set(80, 5)] }] }, routine],
    [
      "a session whose routine is gone",
      { type: "gym", dayId: "d1", exercises: [{ exerciseId: "e1", sets: [set(80, 5)] }] },
      undefined,
    ],
    [
      "a session of another day",
      { type: "gym", dayId: "d2", exercises: [{ exerciseId: "e1", sets: [set(80, 5)] }] },
      routine,
    ],
    [
      "a session without done sets",
      { type: "gym", dayId: "d1", exercises: [{ exerciseId: "e1", sets: [set(80, 5, false)] }] },
      routine,
    ],
  ])("scores nothing for %s", (_name, session, routineData) => {
    expect(pickSessionEntries(session, routineData, MAN_80)).toEqual({});
  });
});

describe("replayGames", () => {
  const game = (id: string, date: string, points: number, annulled?: boolean): GameInput => ({
    id,
    date,
    muscles: { pit: annulled ? { points, annulled } : { points } },
  });

  it("places on three days, then wins, records, draws and losses move the points", () => {
    const games = [
      game("g1", "2026-12-01", 1000),
      game("g2", "2026-12-01", 1100),
      game("g3", "2026-12-02", 1100),
      game("g4", "2026-12-03", 900),
      game("g5", "2026-12-04", 990),
      game("g6", "2026-12-05", 1200),
      game("g7", "2026-12-06", 1000),
      game("g8", "2026-12-07", 900),
    ];
    // Fed backwards to prove the replay sorts by itself. Placement averages 1000, 1100 and 900 to
    // 1000, without the pending g2. g5 lies 10 below and wins 20, to 1020; g6 lies 180 above, a
    // record, and wins 20 + 10 + 36, to 1086. g7 is 86 below, a draw; g8 is 186 below and loses
    // 15.
    const replay = replayGames([...games].reverse());
    expect(Object.entries(replay.outcomes).map(([id, o]) => [id, o.pit])).toEqual([
      ["g1", { result: "placement", delta: 0, pr: false, games: 1 }],
      ["g2", { result: "pending", delta: 0, pr: false, games: 1 }],
      ["g3", { result: "placement", delta: 0, pr: false, games: 2 }],
      ["g4", { result: "placement", delta: 0, pr: false, games: 3 }],
      ["g5", { result: "win", delta: 20, pr: false, games: 4 }],
      ["g6", { result: "win", delta: 66, pr: true, games: 5 }],
      ["g7", { result: "draw", delta: 0, pr: false, games: 6 }],
      ["g8", { result: "loss", delta: -15, pr: false, games: 7 }],
    ]);
    expect(replay.muscles).toEqual({ pit: { v: 1071, games: 7 } });
    expect(replay.peak).toEqual({ pit: 1086 });
    // The six muscles without points count as 0: 1071 / 7 rounds down to 153, and the peak's 1086
    // / 7 to 155.
    expect(replay.total).toBe(153);
    expect(replay.peakTotal).toBe(155);
  });

  it.each([
    ["two placement games", [game("a", "2026-12-01", 500), game("b", "2026-12-02", 700)], { games: 2 }],
    [
      "an annulled placement game",
      [game("a", "2026-12-01", 500), game("b", "2026-12-02", 700, true), game("c", "2026-12-03", 900)],
      { games: 2 },
    ],
  ] as const)("%s leave the muscle placing and the total unset", (_name, games, standing) => {
    const replay = replayGames(games);
    expect(replay.muscles.pit).toEqual(standing);
    expect(replay.total).toBeUndefined();
  });

  it("a record always wins more than a game at level, even below points pushed up by wins", () => {
    // After placing at 1000, the standing goes to 1020 and 1040; the sixth game, now 40 below, is
    // outside WIN_BAND and draws. A record of 1001 is 39 below and still wins 20 + 10.
    const level = [1, 2, 3, 4, 5, 6].map((d) => game(`g${d}`, `2026-12-0${d}`, 1000));
    const atLevel = replayGames(level);
    const v = atLevel.muscles.pit.v ?? 0;
    expect(v).toBeGreaterThan(1030);
    const record = replayGames([...level, game("g7", "2026-12-07", 1001)]);
    expect(record.outcomes.g7.pit).toMatchObject({ result: "win", pr: true });
    expect(record.outcomes.g7.pit.delta).toBeGreaterThan(atLevel.outcomes.g6.pit.delta);
  });
});

describe("replayGames across season ends", () => {
  // Seasons by month here, so the dates read plainly: December is season 1, January 2, February 3.
  const SEASON_OF_MONTH: Record<string, number> = { "12": 1, "01": 2, "02": 3 };
  const seasonOf = (date: string) => SEASON_OF_MONTH[date.slice(5, 7)];
  const game = (id: string, date: string, points: number): GameInput => ({ id, date, muscles: { pit: { points } } });
  const placed = [game("a", "2026-12-01", 1000), game("b", "2026-12-02", 1000), game("c", "2026-12-03", 1000)];

  // One season end takes 300 from 1000, two take 600 at once, and the peak restarts from what is
  // left. In the last case January starts at 700: a game 300 above wins 20 plus the capped 60,
  // giving 780, and 780 / 7 rounds down to 111.
  it.each<[string, GameInput[], number, { v: number; peak: number; peakTotal: number }]>([
    ["no season end", placed, 1, { v: 1000, peak: 1000, peakTotal: 142 }],
    ["a season end after the last game", placed, 2, { v: 700, peak: 700, peakTotal: 100 }],
    ["two season ends", placed, 3, { v: 400, peak: 400, peakTotal: 57 }],
    // The win of January is played from the dropped standing; December's peak is not January's.
    ["a game after the end", [...placed, game("d", "2027-01-05", 1000)], 2, { v: 780, peak: 780, peakTotal: 111 }],
  ])("%s", (_name, games, current, expected) => {
    const replay = replayGames(games, { of: seasonOf, current });
    expect({ v: replay.muscles.pit.v, peak: replay.peak.pit, peakTotal: replay.peakTotal }).toEqual(expected);
  });

  it("never drops below 0, and a muscle still placing keeps its placement games", () => {
    const low = [game("a", "2026-12-01", 100), game("b", "2026-12-02", 100), game("c", "2026-12-03", 100)];
    expect(replayGames(low, { of: seasonOf, current: 2 }).muscles.pit).toEqual({ v: 0, games: 3 });
    // The season turns before the third placement game, but a muscle without points has nothing to
    // drop: 900, 900 and 1200 still average 1000.
    const split = [game("a", "2026-12-01", 900), game("b", "2026-12-02", 900), game("c", "2027-01-05", 1200)];
    const replay = replayGames(split, { of: seasonOf, current: 2 });
    expect(replay.outcomes.c.pit.result).toBe("placement");
    expect(replay.muscles.pit).toEqual({ v: 1000, games: 3 });
  });

  it("gives the same standings whether the season end is counted at the end or before a later game", () => {
    const rolled = replayGames(placed, { of: seasonOf, current: 2 });
    // A game without muscles still moves the season on by its date. The closing step then finds
    // season 2 already begun, so the drop of 300 is taken once, not twice.
    const later = replayGames([...placed, { id: "z", date: "2027-01-09", muscles: {} }], { of: seasonOf, current: 2 });
    expect(later.muscles).toEqual(rolled.muscles);
    expect(later.peakTotal).toBe(rolled.peakTotal);
  });
});

describe("limitBodyweight", () => {
  // The allowed change grows with the time passed: from 80 kg, one week lets 70 count as 76, two
  // weeks as 72. With no time passed the range closes to the previous weight, so 90 stays 80.
  it.each([
    ["a first weight, rounded", undefined, 72.46, 72.5, 7],
    ["a drop of 12.5 % after one week", { bodyweight: 80, atMs: 0 }, 70, 76, 7],
    ["the same drop after two weeks", { bodyweight: 80, atMs: 0 }, 70, 72, 14],
    ["a gain within 5 %", { bodyweight: 80, atMs: 0 }, 81, 81, 7],
    ["a change the same moment", { bodyweight: 80, atMs: 0 }, 90, 80, 0],
  ] as const)("%s", (_name, previous, stated, used, days) => {
    expect(limitBodyweight(previous, stated, days * DAY)).toBe(used);
  });
});
