import { drawBareCreature } from "../creature/entryPoints";
import { CREATURE_VIEWBOX, isSpecies, type Species } from "../creature/frame";
import { svgId, svgUrl } from "../creature/idPrefix";
import { isLeagueId, type LeagueId } from "../ranked/leagueRules";
import { drawGearsFrame, drawGoldFrame, drawIvyFrame } from "./craftFrames";
import { drawCloudFrame, drawFireFrame, drawStormFrame, drawThornsFrame } from "./elementFrames";
import { scaleAboutCenter } from "./frameGeometry";
import { drawLeagueFrame } from "./leagueFrame";
import { drawPlainRing } from "./plainRing";

const LEAGUE_FRAME_PREFIX = "frame-l-";

/** The pass frames, each with the scale it is drawn at about the centre of the box. */
export const PASS_FRAMES: Record<string, { draw: (prefix: string) => string; scale: number }> = {
  "frame-fire": { draw: drawFireFrame, scale: 1 },
  "frame-storm": { draw: drawStormFrame, scale: 0.95 },
  "frame-ivy": { draw: drawIvyFrame, scale: 0.95 },
  "frame-gears": { draw: drawGearsFrame, scale: 0.98 },
  "frame-gold": { draw: drawGoldFrame, scale: 1 },
  "frame-thorns": { draw: drawThornsFrame, scale: 0.93 },
  "frame-cloud": { draw: drawCloudFrame, scale: 0.95 },
};

export function buildLeagueFrameId(league: LeagueId): string {
  return `${LEAGUE_FRAME_PREFIX}${league}`;
}

/**
 * The ornament round an avatar, for a 200 × 200 box. The id usually comes from someone's stored loadout, so it only
 * ever picks a drawing: anything that names no frame draws the plain ring.
 */
export function drawAvatarFrame(frameId: string, prefix: string): string {
  if (typeof frameId !== "string") return drawPlainRing();
  if (frameId.startsWith(LEAGUE_FRAME_PREFIX)) {
    const league = frameId.slice(LEAGUE_FRAME_PREFIX.length);
    return isLeagueId(league) ? drawLeagueFrame(league, prefix) : drawPlainRing();
  }
  if (!Object.hasOwn(PASS_FRAMES, frameId)) return drawPlainRing();
  const frame = PASS_FRAMES[frameId];
  return scaleAboutCenter(frame.draw(prefix), frame.scale);
}

/** A frame round a yellow disc holding the user's creature, for pickers and reward thumbnails. */
export function drawFramePreview(frameId: string, prefix: string, species: Species = "boira", expression = "happy") {
  const creature = drawBareCreature(isSpecies(species) ? species : "boira", { expr: expression, p: `${prefix}c` });
  return (
    `<defs><clipPath id="${svgId(prefix, "av")}"><circle cx="100" cy="100" r="62"/></clipPath></defs>` +
    `<circle cx="100" cy="100" r="62" fill="#FFE24A"/>` +
    `<g clip-path="${svgUrl(prefix, "av")}"><svg x="30" y="40" width="140" height="146" viewBox="${CREATURE_VIEWBOX}">` +
    `${creature}</svg></g>` +
    drawAvatarFrame(frameId, prefix)
  );
}
