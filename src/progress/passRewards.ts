/*
 * Holds the pass's reward tables: one track of 30 levels for S1 and one for S2, plus the label of
 * each reward type. The tracks are built and frozen once, when the module loads, and readers share
 * the same objects. A season id is turned into a track through the lookup at the end, which falls
 * back to S2 for ids it doesn't know. Names and labels go through translate during that same load,
 * so they are plain strings by the time anything reads them.
 */
import { SEASONS } from "../core/seasons";
import { translate } from "../core/translate";

/**
 * REWARD_TYPE_NAMES is a full record over this union, so a type added here doesn't compile until
 * it has a label there.
 */
export type RewardType =
  "joker" | "mascot" | "pose" | "background" | "face" | "plates" | "accessory" | "stickers" | "title" | "frame";

/** The pass seasons that have a reward track. */
export type TrackSeasonId = "S1" | "S2";

/**
 * A level identifies a reward only together with its season, since both tracks run from 1 to 30:
 * level 10 is "natacio" in S1 and "m6" in S2.
 */
export interface PassReward {
  level: number;
  type: RewardType;
  /** A creature, pose, cosmetic or sticker pack id, or "joker" (shared by both joker rewards). */
  id: string;
  /**
   * Display text, already translated; code that has to recognise a reward should compare the id or
   * type instead.
   */
  name: string;
  /** Added when the tracks are built; an entry without one belongs to S1. */
  season?: TrackSeasonId;
}

export interface PassSeason {
  id: string;
  name: string;
  start: string;
  weeks: number;
}

/** The label shown above a reward's name. */
export const REWARD_TYPE_NAMES: Readonly<Record<RewardType, string>> = {
  joker: translate("Salvador de ratxa"),
  mascot: translate("Mascota nova"),
  pose: translate("Postura de mascota"),
  background: translate("Fons de mascota"),
  face: translate("Cara de mascota"),
  plates: translate("Estil de discos"),
  accessory: translate("Accessori de mascota"),
  stickers: translate("Stickers del xat"),
  title: translate("Títol de perfil"),
  frame: translate("Marc d'avatar"),
};

// The first pass season is the first calendar season: its dates come from the calendar, so the two never drift.
const FIRST_SEASON = SEASONS[0];

/**
 * The id is written out while start and weeks are read from the calendar's first entry, so that
 * entry has to remain S1. The id's digits also serve as the season number for pass season ids that
 * have none.
 */
export const PASS_SEASON_1: Readonly<PassSeason> = Object.freeze({
  id: "S1",
  name: translate("Temporada 1"),
  start: FIRST_SEASON.start,
  weeks: FIRST_SEASON.weeks,
});

/**
 * Fields are matched by position, and id and name are both strings, so swapping those two would
 * still compile.
 */
type RewardRow = readonly [level: number, type: RewardType, id: string, name: string];

/**
 * Stamps the season on each row and freezes both the entries and the list, because they are shared
 * by all readers. The rows keep their given order and are not checked for gaps or duplicates, so
 * each table must be written from level 1 upwards.
 */
function buildTrack(season: TrackSeasonId, rows: readonly RewardRow[]): readonly PassReward[] {
  return Object.freeze(rows.map(([level, type, id, name]) => Object.freeze({ level, type, id, name, season })));
}

/**
 * Profiles record claims as level numbers, not reward ids: claimed levels 1 and 8 mean "stk-1" and
 * "m4". Moving a reward to another level or replacing its id therefore changes what users who
 * already claimed that level own.
 */
export const PASS_REWARDS_S1: readonly PassReward[] = buildTrack("S1", [
  [1, "stickers", "stk-1", translate("Paquet d'stickers 1")],
  [2, "frame", "frame-thorns", translate("Marc «Espines»")],
  [3, "face", "face-focus", translate("Cara «Concentrada»")],
  [4, "background", "bg-gym", translate("Fons «Gimnàs de barri»")],
  [5, "pose", "pesmort", translate("Postura Pes mort")],
  [6, "plates", "plates-neon", translate("Discos «Neó»")],
  [7, "accessory", "acc-headphones", translate("Auriculars gamer")],
  [8, "mascot", "m4", translate("Caliu (foc)")],
  [9, "title", "title-machine", translate("Títol «Màquina»")],
  [10, "pose", "natacio", translate("Postura Natació")],
  [11, "face", "face-angry", translate("Cara «Emprenyada»")],
  [12, "mascot", "m2", translate("Arna (llum)")],
  [13, "stickers", "stk-2", translate("Paquet d'stickers 2")],
  [14, "plates", "plates-gold", translate("Discos «Or»")],
  [15, "background", "bg-pool", translate("Fons «Piscina»")],
  [16, "accessory", "acc-belt", translate("Cinturó de força")],
  [17, "frame", "frame-fire", translate("Marc «Foc»")],
  [18, "pose", "militar", translate("Postura Press militar")],
  [19, "title", "title-shark", translate("Títol «Tauró»")],
  [20, "mascot", "m5", translate("Toll (aigua)")],
  [21, "frame", "frame-cloud", translate("Marc «Núvol»")],
  [22, "face", "face-easy", translate("Cara «Massa fàcil»")],
  [23, "accessory", "acc-goggles", translate("Ulleres de natació")],
  [24, "background", "bg-night", translate("Fons «Nit»")],
  [25, "stickers", "stk-3", translate("Paquet d'stickers 3")],
  [26, "pose", "banca", translate("Postura Press de banca")],
  [27, "title", "title-legend", translate("Títol «Llegenda»")],
  [28, "frame", "frame-gold", translate("Marc «Or»")],
  [29, "joker", "joker", translate("Comodí")],
  [30, "mascot", "m3", translate("Sutge (foscor)")],
]);

/** It holds no pose: the five poses are all given out in S1. */
export const PASS_REWARDS_S2: readonly PassReward[] = buildTrack("S2", [
  [1, "stickers", "stk-4", translate("Paquet d'stickers 4")],
  [2, "face", "face-sleepy", translate("Cara «Adormida»")],
  [3, "background", "bg-forest", translate("Fons «Bosc»")],
  [4, "plates", "plates-stone", translate("Discos «Pedra»")],
  [5, "accessory", "acc-sweatband", translate("Cinta del cap")],
  [6, "title", "title-unstoppable", translate("Títol «Imparable»")],
  [7, "frame", "frame-storm", translate("Marc «Tempesta»")],
  [8, "face", "face-cocky", translate("Cara «Xuleta»")],
  [9, "accessory", "acc-sunglasses", translate("Ulleres de sol")],
  [10, "mascot", "m6", translate("Molsa (bosc)")],
  [11, "background", "bg-workshop", translate("Fons «Taller»")],
  [12, "stickers", "stk-5", translate("Paquet d'stickers 5")],
  [13, "plates", "plates-rust", translate("Discos «Rovell»")],
  [14, "accessory", "acc-cap", translate("Gorra girada")],
  [15, "title", "title-beast", translate("Títol «Bèstia»")],
  [16, "frame", "frame-ivy", translate("Marc «Heura»")],
  [17, "face", "face-crazy", translate("Cara «Boja»")],
  [18, "face", "face-surprised", translate("Cara «Sorpresa»")],
  [19, "background", "bg-storm", translate("Fons «Tempesta»")],
  [20, "mascot", "m7", translate("Rovell (ferro vell)")],
  [21, "accessory", "acc-scarf", translate("Bufanda")],
  [22, "stickers", "stk-6", translate("Paquet d'stickers 6")],
  [23, "plates", "plates-bolt", translate("Discos «Llamp»")],
  [24, "title", "title-irontitan", translate("Títol «Tità del ferro»")],
  [25, "frame", "frame-gears", translate("Marc «Engranatges»")],
  [26, "background", "bg-rooftop", translate("Fons «Terrat»")],
  [27, "face", "face-tiger", translate("Cara «Ull de tigre»")],
  [28, "accessory", "acc-chain", translate("Cadena d'or")],
  [29, "joker", "joker", translate("Comodí")],
  [30, "mascot", "m8", translate("Llamp (tempesta)")],
]);

/**
 * The record type demands a track for each TrackSeasonId. A new season also has to be added to
 * ALL_PASS_REWARDS, which lists the tracks by hand.
 */
export const PASS_REWARD_TRACKS: Readonly<Record<TrackSeasonId, readonly PassReward[]>> = Object.freeze({
  S1: PASS_REWARDS_S1,
  S2: PASS_REWARDS_S2,
});

/** Every track's entries, S1 first. */
export const ALL_PASS_REWARDS: readonly PassReward[] = Object.freeze([...PASS_REWARDS_S1, ...PASS_REWARDS_S2]);

/**
 * Looks at own keys only, so an inherited name such as "toString" is no season. A true result
 * narrows the id, which lets the caller index the record without a cast.
 */
export function hasRewardTrack(seasonId: string): seasonId is TrackSeasonId {
  return Object.hasOwn(PASS_REWARD_TRACKS, seasonId);
}

/** A season without a track of its own (later calendar seasons) keeps showing the last track. */
export function getRewardTrack(seasonId: string): readonly PassReward[] {
  // The fallback is any unknown id, not just a later one: "S3" and an empty id both get the S2
  // track. S2 is named outright here, so a newer track doesn't become the fallback by itself.
  return hasRewardTrack(seasonId) ? PASS_REWARD_TRACKS[seasonId] : PASS_REWARDS_S2;
}
