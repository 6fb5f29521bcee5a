export const AVATAR_COLORS: readonly string[] = ["#FF48B0", "#FFE24A", "#7FD3F5", "#B79AE6", "#FF9A4A"];

/** The side of a framed avatar's box relative to the avatar size asked for. */
export const FRAME_BOX_SCALE = 1.3;
/** The frame art's opening: the avatar fills this central disc of its 200-unit box. */
export const FRAME_OPENING = 124;
export const FRAME_ART_SIZE = 200;

/** The same name gets the same colour on every device: each character counts once, by its first 16-bit unit. */
export function avatarColorOf(name: string): string {
  let sum = 0;
  for (const character of name) sum += character.charCodeAt(0);
  return AVATAR_COLORS[sum % AVATAR_COLORS.length];
}

/** The first character of each of the first two words, whole (never half an emoji), upper-cased. */
export function initialsOf(name: string): string {
  return name
    .split(/\s+/)
    .filter((word) => word !== "")
    .slice(0, 2)
    .map((word) => (Array.from(word)[0] ?? "").toUpperCase())
    .join("");
}

/** An empty slot and "none" both mean no frame is equipped. */
export function hasAvatarFrame(frameId: string | null | undefined): frameId is string {
  return !!frameId && frameId !== "none";
}

export interface FramedAvatarBox {
  box: number;
  /** The avatar's size inside the box. */
  inner: number;
  /** The avatar's distance from the box's left and top edges. */
  offset: number;
}

export function computeFramedAvatarBox(size: number): FramedAvatarBox {
  const box = Math.round(size * FRAME_BOX_SCALE);
  const inner = Math.round((box * FRAME_OPENING) / FRAME_ART_SIZE);
  return { box, inner, offset: (box - inner) / 2 };
}
