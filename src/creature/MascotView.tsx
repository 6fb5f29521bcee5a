import { type CSSProperties, useId, useMemo } from "react";
import { translate } from "../core/translate";
import type { CreatureDrawOptions } from "./drawOptions";
import { drawBareCreature, drawPoseScene } from "./entryPoints";
import { CREATURE_VIEWBOX, type Expression, isSpecies, type Species } from "./frame";
import { makePictureIdPrefix } from "./idPrefix";
import { drawMascotScene } from "./mascotScene";
import { resolvePlateStyle } from "./resolvePlateStyle";
import "./mascotView.css";

/** The drawing parameters of one mascot picture, as a screen passes them. */
export interface MascotAppearance {
  /** The species drawn; the caller resolves a catalogue id to it. Boira without one (or with an unknown one). */
  species?: Species;
  /** Pose id; without one the entry point's default applies. */
  pose?: string;
  /** Weight on the barbell; 0 (the default) shows a bare bar. */
  kg?: number;
  expr?: Expression | string;
  /** Mask opening; 0 is closed. */
  open?: number;
  /** Glowing crack on the closed mask. */
  crack?: boolean;
  /** The creature alone, without floor or props. */
  bare?: boolean;
  /** Drawn as a flat silhouette. */
  silhouette?: boolean;
  /** The svg element's width: pixels, or a length text; "100%" by default. */
  size?: number | string;
  /** Accessible name of the picture; without one the picture is hidden from assistive technology. */
  label?: string;
  background?: string;
  accessory?: string;
  /** Plates cosmetic id. */
  plates?: string;
}

const SVG_STYLE: CSSProperties = { maxWidth: "100%", display: "block" };

/** The markup of one picture, picking the entry point the appearance needs. */
export function buildMascotMarkup(appearance: MascotAppearance, prefix: string): string {
  const species = isSpecies(appearance.species) ? appearance.species : "boira";
  const options: CreatureDrawOptions = {
    pose: appearance.pose,
    kg: appearance.kg ?? 0,
    expr: appearance.expr,
    open: appearance.open,
    crack: appearance.crack,
    p: prefix,
    plates: resolvePlateStyle(appearance.plates),
  };
  if (appearance.bare) return drawBareCreature(species, options);
  if (appearance.background || appearance.accessory) {
    return drawMascotScene(species, {
      ...options,
      background: appearance.background || "none",
      accessory: appearance.accessory || "none",
    });
  }
  return drawPoseScene(species, options);
}

/** The animation classes: none for a silhouette's look or a small thumbnail, else breathing, shaking or glowing. */
export function mascotClassName(appearance: MascotAppearance): string | undefined {
  if (appearance.silhouette) return "silhouette";
  if (typeof appearance.size === "number" && appearance.size < 100) return undefined;
  let name = "mascot-svg";
  if (appearance.bare) name += " bare";
  if ((appearance.open ?? 0) > 0) name += " beast";
  if (appearance.crack) name += " crack";
  return name;
}

/** The one piece that puts a mascot picture on screen. */
export function MascotView(appearance: MascotAppearance) {
  const prefix = makePictureIdPrefix("m", useId());
  const { species, pose, kg, expr, open, crack, bare, background, accessory, plates } = appearance;
  const markup = useMemo(
    () => buildMascotMarkup({ species, pose, kg, expr, open, crack, bare, background, accessory, plates }, prefix),
    [species, pose, kg, expr, open, crack, bare, background, accessory, plates, prefix],
  );
  const label = appearance.label ? translate(appearance.label) : undefined;
  return (
    <svg
      xmlns="http://www.w3.org/2000/svg"
      viewBox={CREATURE_VIEWBOX}
      width={appearance.size ?? "100%"}
      style={SVG_STYLE}
      className={mascotClassName(appearance)}
      role={label ? "img" : undefined}
      aria-label={label}
      aria-hidden={label ? undefined : true}
      dangerouslySetInnerHTML={{ __html: markup }}
    />
  );
}
