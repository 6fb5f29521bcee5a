import { getLocale, translate } from "../core/translate";
import { drawBelt, drawExtraAccessory, drawGoggles } from "../creature/accessories";
import { runWithPreFaceMarkup } from "../creature/drawState";
import { drawBareCreature, drawPoseScene } from "../creature/entryPoints";
import { CREATURE_VIEWBOX, POSE_IDS, type Species } from "../creature/frame";
import { drawHeadphones } from "../creature/headphones";
import { drawMascotScene } from "../creature/mascotScene";
import { resolvePlateStyle } from "../creature/resolvePlateStyle";
import { drawFramePreview } from "./avatarFrame";
import { resolveSpecies } from "./catalogue";
import { findFaceExpression } from "./cosmeticIds";
import { drawJokerCard } from "./jokerCard";
import { SvgBox } from "./SvgBox";
import { drawSticker, STICKER_PACK_ART } from "./stickers";
import { useSvgIdPrefix } from "./svgIdPrefix";
import { findTitleIcon } from "./titleIcons";
import "./avatarFrame.css";

/** What a thumbnail needs of a pass reward. */
export interface ThumbnailReward {
  type: string;
  id: string;
}

interface Thumbnail {
  viewBox: string;
  markup: string;
}

function drawAccessoryThumbnail(species: Species, accessory: string, p: string): string {
  if (accessory === "acc-headphones") {
    return runWithPreFaceMarkup(drawHeadphones(species, `${p}hp`), () =>
      drawBareCreature(species, { p, expr: "focus" }),
    );
  }
  const creature = drawBareCreature(species, { p, expr: "focus" });
  if (accessory === "acc-belt") return creature + drawBelt();
  if (accessory === "acc-goggles") return creature + drawGoggles();
  return creature + drawExtraAccessory(accessory, "idle");
}

/** The picture of one reward with the user's own species; nothing for a type that has no picture. */
export function buildRewardThumbnail(reward: ThumbnailReward, species: Species, p: string): Thumbnail | undefined {
  switch (reward.type) {
    case "mascot":
      return { viewBox: CREATURE_VIEWBOX, markup: drawBareCreature(resolveSpecies(reward.id), { p }) };
    case "pose": {
      const pose = (POSE_IDS as readonly string[]).includes(reward.id) ? reward.id : "idle";
      return { viewBox: CREATURE_VIEWBOX, markup: drawPoseScene(species, { p, pose, kg: 60 }) };
    }
    case "face":
      return {
        viewBox: "50 60 140 140",
        markup: drawBareCreature(species, { p, expr: findFaceExpression(reward.id) ?? "happy" }),
      };
    case "background": {
      const pose = reward.id === "bg-pool" ? "natacio" : "idle";
      return { viewBox: CREATURE_VIEWBOX, markup: drawMascotScene(species, { p, pose, background: reward.id }) };
    }
    case "plates": {
      const plates = resolvePlateStyle(reward.id);
      return { viewBox: "-10 140 260 100", markup: drawPoseScene(species, { p, pose: "pesmort", kg: 100, plates }) };
    }
    case "accessory":
      return { viewBox: CREATURE_VIEWBOX, markup: drawAccessoryThumbnail(species, reward.id, p) };
    case "frame":
      return { viewBox: "0 0 200 200", markup: drawFramePreview(reward.id, p, species) };
    case "stickers": {
      const sticker = Object.hasOwn(STICKER_PACK_ART, reward.id) ? STICKER_PACK_ART[reward.id] : undefined;
      return sticker ? { viewBox: "-6 -6 132 132", markup: drawSticker(sticker, `${p}st`) } : undefined;
    }
    default:
      return undefined;
  }
}

export interface RewardThumbnailProps {
  reward: ThumbnailReward;
  /** The creature id of the user's mascot. */
  creatureId: string | undefined;
  size?: number;
}

/** A pass reward drawn small with the user's own creature. */
export function RewardThumbnail({ reward, creatureId, size = 48 }: RewardThumbnailProps) {
  const p = useSvgIdPrefix("rw");
  if (reward.type === "joker") {
    return (
      <svg
        xmlns="http://www.w3.org/2000/svg"
        viewBox="0 0 120 160"
        width={0.75 * size}
        height={size}
        style={{ display: "block" }}
        aria-hidden={true}
        dangerouslySetInnerHTML={{ __html: drawJokerCard(p, translate("Comodí").toLocaleUpperCase(getLocale())) }}
      />
    );
  }
  if (reward.type === "title")
    return <SvgBox viewBox="0 0 24 24" markup={findTitleIcon(reward.id)} size={0.6 * size} />;
  const thumbnail = buildRewardThumbnail(reward, resolveSpecies(creatureId), p);
  return thumbnail ? <SvgBox viewBox={thumbnail.viewBox} markup={thumbnail.markup} size={size} /> : null;
}
