// The chat's sticker packs: each is a pass reward, and a pack appears once its season has begun in Madrid.
import { translate } from "../core/translate";
import { ALL_PASS_REWARDS, type PassReward } from "../progress/passRewards";
import { getMadridDate, listStartedSeasonIds } from "./seasonRelease";
import { listStickers, type StickerEntry, type StickerPack } from "./stickers";

export const STICKER_PACKS: readonly StickerPack[] = [1, 2, 3, 4, 5, 6];

const PACK_NAMES: Record<StickerPack, string> = {
  1: translate("Gimnàs"),
  2: translate("Criatures"),
  3: translate("Natació"),
  4: translate("Descans"),
  5: translate("Al gym"),
  6: translate("Energia"),
};

export function stickerPackName(pack: StickerPack): string {
  return PACK_NAMES[pack];
}

export const stickerPackRewardId = (pack: StickerPack) => `stk-${pack}`;

export function stickerPackReward(pack: StickerPack): PassReward | undefined {
  const id = stickerPackRewardId(pack);
  return ALL_PASS_REWARDS.find((reward) => reward.id === id);
}

/** The packs whose season has begun by the date in Madrid (today's there by default), in pack order. */
export function availableStickerPacks(now: Date = new Date()): StickerPack[] {
  const started = listStartedSeasonIds(getMadridDate(now));
  return STICKER_PACKS.filter((pack) => {
    const reward = stickerPackReward(pack);
    return reward !== undefined && started.has(reward.season ?? "S1");
  });
}

/** Where in the pass a pack is unlocked, "T2 · niv. 12"; the empty text for a pack that is no reward. */
export function stickerPackUnlockLabel(pack: StickerPack): string {
  const reward = stickerPackReward(pack);
  if (!reward) return "";
  const season = (reward.season ?? "S1").replace(/\D/g, "");
  return translate("T{n} · niv. {level}", { n: season, level: reward.level });
}

export function isStickerPackOwned(pack: StickerPack, ownedRewardIds: ReadonlySet<string>): boolean {
  return ownedRewardIds.has(stickerPackRewardId(pack));
}

export function listPackStickers(pack: StickerPack): StickerEntry[] {
  return listStickers().filter((sticker) => sticker.pack === pack);
}
