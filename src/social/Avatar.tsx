import { type CSSProperties, useId, useMemo } from "react";
import { makePictureIdPrefix } from "../creature/idPrefix";
import { avatarColorOf, computeFramedAvatarBox, FRAME_ART_SIZE, hasAvatarFrame, initialsOf } from "./avatarRules";

const INITIALS_INK = "#161616";

/** Draws a frame's art for its 200-unit box; every id it defines starts with the prefix. */
export type AvatarFrameDrawing = (frameId: string, idPrefix: string) => string;

export interface AvatarProps {
  name: string;
  photoUrl?: string | null;
  size?: number;
}

/** The plain circle: the account photo, else the initials on the name's colour. */
export function Avatar({ name, photoUrl, size = 44 }: AvatarProps) {
  const circle: CSSProperties = {
    width: size,
    height: size,
    borderRadius: size / 2,
    border: "2px solid var(--border)",
    boxSizing: "border-box",
    overflow: "hidden",
    flexShrink: 0,
  };
  if (photoUrl) {
    return (
      <img
        src={photoUrl}
        alt=""
        referrerPolicy="no-referrer"
        width={size}
        height={size}
        style={{ ...circle, objectFit: "cover", display: "block" }}
      />
    );
  }
  return (
    <span
      aria-hidden
      style={{
        ...circle,
        display: "inline-flex",
        alignItems: "center",
        justifyContent: "center",
        background: avatarColorOf(name),
        color: INITIALS_INK,
        fontFamily: "var(--font-display)",
        fontWeight: 800,
        fontSize: size * 0.38,
        lineHeight: 1,
      }}
    >
      {initialsOf(name) || "?"}
    </span>
  );
}

export interface AvatarFrameOverlayProps {
  frameId: string;
  size: number;
  drawFrame: AvatarFrameDrawing;
}

/** Each instance has its own id prefix, so two avatars with the same frame never share gradient or filter ids. */
export function AvatarFrameOverlay({ frameId, size, drawFrame }: AvatarFrameOverlayProps) {
  const prefix = makePictureIdPrefix("fr", useId());
  const markup = useMemo(() => drawFrame(frameId, prefix), [drawFrame, frameId, prefix]);
  return (
    <svg
      xmlns="http://www.w3.org/2000/svg"
      viewBox={`0 0 ${FRAME_ART_SIZE} ${FRAME_ART_SIZE}`}
      width={size}
      height={size}
      aria-hidden
      style={{ position: "absolute", left: 0, top: 0, pointerEvents: "none", overflow: "hidden" }}
      dangerouslySetInnerHTML={{ __html: markup }}
    />
  );
}

export interface FramedAvatarProps extends AvatarProps {
  frameId?: string | null;
  /** Keeps the framed box without a frame, so framed and unframed users line up in a list. */
  slot?: boolean;
  /** The frame art; without it the box is kept and no frame is drawn. */
  drawFrame?: AvatarFrameDrawing;
}

export function FramedAvatar({ name, photoUrl, size = 44, frameId, slot = false, drawFrame }: FramedAvatarProps) {
  const framed = hasAvatarFrame(frameId);
  if (!framed && !slot) return <Avatar name={name} photoUrl={photoUrl} size={size} />;
  const { box, inner, offset } = computeFramedAvatarBox(size);
  return (
    <span
      data-avatar-box
      style={{ position: "relative", display: "inline-block", width: box, height: box, flexShrink: 0 }}
    >
      <span style={{ position: "absolute", left: offset, top: offset, display: "flex" }}>
        <Avatar name={name} photoUrl={photoUrl} size={inner} />
      </span>
      {framed && drawFrame ? <AvatarFrameOverlay frameId={frameId} size={box} drawFrame={drawFrame} /> : null}
    </span>
  );
}
