import type { RankedSeasonRecord } from "./rankedRecords";

/** The season end the administrator can preview: a league with prizes and both positions. */
export const SAMPLE_SEASON_RECORD: RankedSeasonRecord = {
  season: "S1",
  peak: { pit: 1240, quadriceps: 1210, esquena: 1010, espatlles: 980, biceps: 760, triceps: 700, isquios: 420 },
  peakTotal: 1240,
  final: {},
  finalTotal: 1180,
  league: "plati",
  finalLeague: "plati",
  position: 18,
  of: 140,
  friendPosition: 2,
  friendsOf: 4,
  banned: false,
};
